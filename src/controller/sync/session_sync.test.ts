/*
 * Runs whole logins against scripted reads and ports that only take notes, then compares the order
 * of the reads, the texts shown, the closing steps and the state left in the session. The session
 * is a shared variable made anew before each test, so a test changes it first and starts the run
 * afterwards. The later groups cover logins that stop half way, the route after a card payment,
 * and a failed login over a session that was already loaded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Articulo } from '../../model/articulo';
import type { Cliente } from '../../model/cliente';
import { clienteInvitado } from '../../view/comun/cliente_invitado';
import { ConjuntoOrdenado } from '../../model/conjunto';
import { Empresa } from '../../model/empresa';
import { FechaHora } from '../../model/fecha_hora';
import { Pedido } from '../../model/pedido';
import { SesionBloc } from '../sesion_bloc';
import { SessionSync, SincronizacionAbortada, type PuertosSync, type VarianteSync } from './session_sync';
import type { FuentesSync } from './fuentes';
import { TurnoSync } from './turno';
import { llenarSesion, vistaSesion } from '../../testing/sesion';
import { cargarControladores } from '../sesion/controladores';
import { guardarPagoPendiente, leerPagoPendiente, type PagoPendiente } from './pago_pendiente';
import { usarAlmacenParaPruebas } from '../../platform/preferencias';

type Nombre = keyof FuentesSync;

/**
 * A stock of 5 keeps the article clear of the filter that hides a stock below 1.
 */
function articulo(id: number): Articulo {
  const a = new Articulo(id, `ART ${id}`, FechaHora.ahora(), '');
  a.CodTrabajo = `C${id}`;
  a.Stock = 5;
  return a;
}

/**
 * Later sources win: the guest's fields, then this base, then what the caller gives.
 */
function cliente(campos: Partial<Cliente> = {}): Cliente {
  const base = {
    idClientes: 1001,
    Nombre: 'BAR PEPE',
    CodTrabajo: '1001',
    CodTarifa: 1,
    CodPrecios: 7,
    CodigoPostal: '29010',
    Valorar: 1,
  };
  return Object.assign(clienteInvitado(), base, campos);
}

/**
 * These defaults decide which optional reads run: with a menu by families no classifications are
 * asked for, and incidents are.
 */
function empresa(campos: Partial<Empresa> = {}): Empresa {
  return Object.assign(new Empresa(), { TipoMenu: 'familias', MostrarIncidencias: true, Cif: 'B11111111' }, campos);
}

/** Answers every read as a healthy server would; `sin` names the reads that bring nothing. */
function fuentes(_s: SesionBloc, llamadas: Nombre[], sin: Nombre[] = []): FuentesSync {
  // The mapped type demands an answer of the right type for every read, so a read added to
  // FuentesSync does not compile until it is answered here.
  const resp: { [K in Nombre]: () => ReturnType<FuentesSync[K]> } = {
    getEmpresaWS: async () => empresa(),
    getArticulosWS: async () => new ConjuntoOrdenado([articulo(1), articulo(2), articulo(3)]),
    // 99 is an id the catalogue lacks, so the tariff built from this answer holds article 2 alone.
    getArticulosTarifa: async () => new Set([2, 99]),
    getArtiCodigos: async () => [],
    getFavoritos: async () => ({ favoritos: new ConjuntoOrdenado(), propuesta: new ConjuntoOrdenado() }),
    getFamiliasWS: async () => new ConjuntoOrdenado(),
    getSubfamiliasWS: async () => new ConjuntoOrdenado(),
    getTipoImpuestosWS: async () => new Map([[1, 21]]),
    getPedidosWS: async () => {
      // The order's status is left as the constructor sets it; the cart test below needs it to
      // count as open.
      const p = new Pedido(50, FechaHora.ahora(), 1001);
      return new ConjuntoOrdenado([p]);
    },
    getOfertas: async () => ({ descuentos: new ConjuntoOrdenado(), promociones: new ConjuntoOrdenado() }),
    getClasificacionesWS: async () => new ConjuntoOrdenado(),
    // Article 3 is reserved for client 2002, so client 1001 must not see it.
    getExclusivosTotales: async () => new Map([[2002, new Set<unknown>([3])]]),
    getExclusivos: async () => new Map(),
    getIncidencias: async () => new ConjuntoOrdenado(),
    getMarcasWS: async () => [],
    getModelosWS: async () => [],
  };
  // The reads whose missing answer is something other than null; a name absent from here answers
  // null.
  const vacio: Partial<Record<Nombre, unknown>> = {
    getArtiCodigos: [],
    getOfertas: false,
    getFavoritos: { favoritos: null, propuesta: null },
  };
  // One trap serves all the reads, so they are noted in a single list. Nothing is noted when a
  // read is merely looked up, only when it is called.
  return new Proxy({} as FuentesSync, {
    get(_t, nombre: Nombre) {
      return (...args: unknown[]) => {
        // Noted before answering, so a read that fails or brings nothing appears too, and the list
        // shows the order of the calls, not of the replies.
        llamadas.push(nombre);
        // This read has no null in its type: a missing company is a rejection.
        if (nombre === 'getEmpresaWS' && sin.includes(nombre)) return Promise.reject(new Error('sin empresa'));
        // The test is "in", not the value, so an entry that holds false is answered as false and
        // not turned into null.
        if (sin.includes(nombre)) return Promise.resolve(nombre in vacio ? vacio[nombre] : null);
        const f = resp[nombre] as (...a: unknown[]) => unknown;
        if (!f) throw new Error(`not implemented: ${nombre}`);
        return f(...args);
      };
    },
  });
}

/**
 * The texts shown go to one list and the closing calls to the other, both in call order.
 */
interface Registro {
  estados: string[];
  fin: string[];
}

function puertos(r: Registro): PuertosSync {
  return {
    estado: async (t) => void r.estados.push(t),
    pararPulso: () => void r.fin.push('pulso'),
    credenciales: () => void r.fin.push('credenciales'),
    navegar: (ruta) => void r.fin.push(`ruta:${ruta}`),
    // Answers null, meaning no stored choice; the company cases further down then expect the value
    // to follow from the Cif.
    leerSoloCajas: async () => {
      r.fin.push('soloCajas');
      return null;
    },
  };
}

let s: SesionBloc;
beforeEach(() => {
  s = new SesionBloc();
  // Only the automatic login is expected to read the company; the customer and guest logins need
  // it in the session beforehand.
  s.empresa = empresa();
});

/**
 * Client id 0 with no tariff or price list; its expected reads below leave out the tariff, the
 * article codes and the orders.
 */
function invitado(): Cliente {
  return cliente({
    idClientes: 0,
    Nombre: 'CLIENTE ANÓNIMO',
    CodTrabajo: '00000',
    CodTarifa: 0,
    CodPrecios: 0,
    CodigoPostal: '00',
  });
}

/**
 * The run's promise is returned inside an object on purpose of timing: returned bare from an async
 * function it would be awaited along with it, and a test could not look at the rejection
 * separately. The lists are still filling until the caller awaits p.
 */
async function correr(variante: VarianteSync, c: Cliente, sin: Nombre[] = []) {
  const llamadas: Nombre[] = [];
  const r: Registro = { estados: [], fin: [] };
  s.cliente = c;
  const p = new SessionSync(s, variante, puertos(r), fuentes(s, llamadas, sin)).run(c);
  return { p, llamadas, r };
}

describe('SessionSync: the reads in order, with the texts shown', () => {
  const comunes = ['getFamiliasWS', 'getSubfamiliasWS'];
  // Columns: variant, client, reads, texts, closing steps. The automatic login differs from the
  // customer's in reading the company twice, the article codes before the tariff, and the client's
  // own exclusives. It also asks for soloCajas after the credentials instead of first. The client
  // comes as a function, so it is built when the test runs and not when the table is.
  it.each<[VarianteSync, () => Cliente, string[], string[], string[]]>([
    [
      'cliente',
      () => cliente(),
      [
        'getArticulosWS',
        'getArticulosTarifa',
        'getArtiCodigos',
        'getFavoritos',
        ...comunes,
        'getTipoImpuestosWS',
        'getPedidosWS',
        'getOfertas',
        'getExclusivosTotales',
        'getIncidencias',
        'getMarcasWS',
        'getModelosWS',
      ],
      [
        'Sincronizando consumos...',
        'Sincronizando familias...',
        'Sincronizando subfamilias...',
        'Sincronizando pedidos...',
        'Sincronizando ofertas...',
        'Sincronizando información...',
      ],
      ['soloCajas', 'pulso', 'credenciales', 'ruta:home'],
    ],
    [
      'automatico',
      () => cliente(),
      [
        'getEmpresaWS',
        'getArticulosWS',
        'getArtiCodigos',
        'getArticulosTarifa',
        'getFavoritos',
        ...comunes,
        'getEmpresaWS',
        'getTipoImpuestosWS',
        'getPedidosWS',
        'getOfertas',
        'getExclusivosTotales',
        'getExclusivos',
        'getIncidencias',
        'getMarcasWS',
        'getModelosWS',
      ],
      [
        'Sincronizando artículos...',
        'Sincronizando consumos...',
        'Sincronizando familias...',
        'Sincronizando subfamilias...',
        'Sincronizando pedidos...',
        'Sincronizando ofertas...',
        'Sincronizando información...',
      ],
      ['pulso', 'credenciales', 'soloCajas', 'ruta:home'],
    ],
    [
      'invitado',
      invitado,
      [
        'getArticulosWS',
        'getFavoritos',
        ...comunes,
        'getTipoImpuestosWS',
        'getOfertas',
        'getExclusivosTotales',
        'getIncidencias',
        'getMarcasWS',
        'getModelosWS',
      ],
      [
        'Sincronizando consumos...',
        'Sincronizando familias...',
        'Sincronizando subfamilias...',
        'Sincronizando ofertas...',
        'Sincronizando información...',
      ],
      ['pulso', 'credenciales', 'ruta:home'],
    ],
  ])('%s', async (variante, c, lecturas, estados, fin) => {
    const { p, llamadas, r } = await correr(variante, c());
    await p;
    // Comparing whole arrays fails on an extra, a missing or a displaced read.
    expect(llamadas).toEqual(lecturas);
    expect(r.estados).toEqual(estados);
    expect(r.fin).toEqual(fin);
    expect(s.dataLoaded).toBe(true);
  });

  it('reads classifications only for a company whose menu is not by families', async () => {
    s.empresa = empresa({ TipoMenu: 'clasificaciones', MostrarIncidencias: false });
    const { p, llamadas } = await correr('cliente', cliente());
    await p;
    // Nine reads come first, from getArticulosWS at 0 to getOfertas at 8, so the classifications
    // stand at 9 and push the exclusives to 10.
    expect(llamadas.slice(9, 11)).toEqual(['getClasificacionesWS', 'getExclusivosTotales']);
    expect(llamadas).not.toContain('getIncidencias');
  });
});

describe('SessionSync: what it leaves in the session', () => {
  it('filters, hides the other clients’ exclusives, builds the tariff and picks the cart', async () => {
    s.articulosTarifa = new ConjuntoOrdenado([articulo(77)]); // a previous client's tariff
    const { p } = await correr('cliente', cliente());
    await p;
    // Article 3 goes because it is reserved for client 2002.
    expect(s.articulos.toArray().map((a) => a.idArticulos)).toEqual([1, 2]);
    // 77 was left from before and must be gone; 99 has no article, which leaves 2.
    expect(s.articulosTarifa.toArray().map((a) => a.idArticulos)).toEqual([2]);
    expect(s.carrito?.idPedidos).toBe(50);
  });

  it('gives the guest an empty order set and no cart, and leaves "soloCajas" alone', async () => {
    // Set to true first, so that a login that reset it would be noticed.
    s.soloCajas = true;
    const { p } = await correr('invitado', invitado());
    await p;
    // An empty set and not null, which would mean the orders were never loaded.
    expect(s.pedidos?.size).toBe(0);
    expect(s.carrito).toBeNull();
    expect(s.soloCajas).toBe(true);
  });

  it.each([
    ['B00000099', true],
    ['B11111111', false],
  ])('company %s gets soloCajas %s', async (cif, esperado) => {
    s.empresa = empresa({ Cif: cif });
    const { p } = await correr('cliente', cliente());
    await p;
    expect(s.soloCajas).toBe(esperado);
  });

  it('stores missing families as empty sets after a customer login', async () => {
    // The same two missing reads stop an automatic login, as the table of aborted runs shows.
    const { p } = await correr('cliente', cliente(), ['getFamiliasWS', 'getSubfamiliasWS']);
    await p;
    expect([s.familias?.size, s.subfamilias?.size]).toEqual([0, 0]);
  });

  it('asks for no models when the brands did not arrive', async () => {
    // Missing brands are null here; the usual empty list still leads to the models read.
    const { p, llamadas } = await correr('cliente', cliente(), ['getMarcasWS']);
    await p;
    expect(llamadas).not.toContain('getModelosWS');
  });
});

describe('SessionSync: a step without its answer stops the chain and puts the session back', () => {
  // Pairs of variant and the read that brings nothing. Families and subfamilies appear for the
  // automatic login only, since the customer login goes on without them.
  const abortan: [VarianteSync, Nombre][] = [
    ['cliente', 'getArticulosWS'],
    ['cliente', 'getFavoritos'],
    ['cliente', 'getTipoImpuestosWS'],
    ['cliente', 'getPedidosWS'],
    ['cliente', 'getOfertas'],
    ['automatico', 'getEmpresaWS'],
    ['automatico', 'getFamiliasWS'],
    ['automatico', 'getSubfamiliasWS'],
    ['automatico', 'getPedidosWS'],
    ['invitado', 'getArticulosWS'],
    ['invitado', 'getTipoImpuestosWS'],
  ];
  it.each(abortan)('%s without %s', async (variante, paso) => {
    const c = variante === 'invitado' ? invitado() : cliente();
    const { p, r } = await correr(variante, c, [paso]);
    // The company read rejects with its own error, so any Error will do; the other reads merely
    // answer empty, and the run has to raise SincronizacionAbortada itself.
    await expect(p).rejects.toBeInstanceOf(paso === 'getEmpresaWS' ? Error : SincronizacionAbortada);
    // No closing port was called: the pulse was not stopped, no credentials were handled and no
    // route was opened.
    expect(r.fin).toEqual([]);
    expect(s.dataLoaded).toBe(false);
    // Nothing was loaded before this login, so there is no client to go back to, and the one set
    // at the start must be removed too.
    expect(s.cliente).toBeNull();
    expect(s.articulos.size).toBe(0);
    expect(s.pedidos).toBeNull();
    expect(s.favoritosStream.tieneValor).toBe(false);
  });
});

describe('SessionSync: where the automatic login ends', () => {
  // An accepted payment ends at the cart when it names an order and at the account when it names
  // none; a refused or absent outcome ends at home.
  it.each<[boolean | null, number | null, string]>([
    [null, null, 'ruta:home'],
    [false, null, 'ruta:home'],
    [true, null, 'ruta:micuenta'],
    [true, 1234, 'ruta:carrito'],
  ])('payment outcome %s with order %s', async (resultado, pedido, ruta) => {
    s.resultadoPago = resultado;
    s.idPedidoPagado = pedido;
    const { p, r } = await correr('automatico', cliente());
    await p;
    expect(r.fin.at(-1)).toBe(ruta);
  });
});

describe('SessionSync: a card payment accepted before this login', () => {
  // Written out here, so a change to the text of MARCA_PAGO makes the case of the order registered
  // with its paid mark fail.
  const MARCA = ' - ¡¡PAGO CON TARJETA ACEPTADO!!';
  // A case has to pass an authorisation code for the server to count as holding the payment.
  function pedido(id: number, estado: number, notas?: string, autorizacion = ''): Pedido {
    const p = new Pedido(id, FechaHora.ahora(), 1001);
    p.Estado = estado;
    p.NotasPedido = notas;
    p.authorisation_code = autorizacion;
    return p;
  }
  // With record 77, an outcome of true for 77 and open cart 50, the outcome is cleared because it
  // is not for this cart. The record's client is null, not 1001, and 77 is not in the list, so the
  // record stays and the user is told nothing. With client 1001 in the record, the same absence is
  // told and forgotten.
  it.each<
    [string, VarianteSync, PagoPendiente, Pedido[], [boolean | null, number | null], string, boolean, boolean, boolean]
  >([
    // case, login, record, client's orders, outcome before → route, cart registers it as paid, record kept, user told
    [
      'the paid order is the open cart',
      'cliente',
      { pedido: 50, cliente: null },
      [pedido(50, 0, undefined, 'AUT1')],
      [null, null],
      'ruta:carrito',
      true,
      true,
      false,
    ],
    [
      'the same after a chain switch',
      'cambio',
      { pedido: 50, cliente: 1001 },
      [pedido(50, 0, undefined, 'AUT1')],
      [null, null],
      'ruta:home',
      true,
      true,
      false,
    ],
    [
      'the open cart, with no payment on the server',
      'cliente',
      { pedido: 50, cliente: 1001 },
      [pedido(50, 0)],
      [null, null],
      'ruta:home',
      false,
      false,
      false,
    ],
    [
      "another client's order, client unknown",
      'cliente',
      { pedido: 77, cliente: null },
      [pedido(50, 0)],
      [null, null],
      'ruta:home',
      false,
      true,
      false,
    ],
    [
      "the automatic login opened another client's cart",
      'automatico',
      { pedido: 77, cliente: null },
      [pedido(50, 0)],
      [true, 77],
      'ruta:home',
      false,
      true,
      false,
    ],
    [
      "this client's order gone from its list",
      'cliente',
      { pedido: 77, cliente: 1001 },
      [pedido(50, 0)],
      [null, null],
      'ruta:home',
      false,
      false,
      true,
    ],
    [
      'the order registered without its paid mark',
      'cliente',
      { pedido: 50, cliente: null },
      [pedido(50, 1, 'Sin notas')],
      [null, null],
      'ruta:home',
      false,
      false,
      true,
    ],
    [
      'the order registered with its paid mark',
      'automatico',
      { pedido: 50, cliente: null },
      [pedido(50, 1, `Sin notas${MARCA}`)],
      [true, 50],
      'ruta:home',
      false,
      false,
      false,
    ],
  ])('%s', async (_c, variante, registro, pedidos, [resultado, pagado], ruta, cobro, queda, aviso) => {
    usarAlmacenParaPruebas();
    // The record must be in the store before the run starts, because the run reconciles it with
    // the orders it loads.
    await guardarPagoPendiente(registro);
    s.resultadoPago = resultado;
    s.idPedidoPagado = pagado;
    const r: Registro = { estados: [], fin: [] };
    const base = fuentes(s, []);
    // Replaces the orders alone; any other name goes on to the inner proxy, which gives its usual
    // answer.
    const f = new Proxy(base, {
      get: (t, n: Nombre) => (n === 'getPedidosWS' ? async () => new ConjuntoOrdenado(pedidos) : Reflect.get(t, n)),
    });
    s.cliente = cliente();
    await new SessionSync(s, variante, puertos(r), f).run(s.cliente);
    // conciliarPagoPendiente forgets the record without waiting for it, so the run can end first;
    // this gives the deletion a turn before the store is read.
    await Promise.resolve();
    expect(r.fin.at(-1)).toBe(ruta);
    // The cart counts as paid only when the outcome is true and names that very order; an outcome
    // for another order must not pass.
    expect(s.resultadoPago === true && s.idPedidoPagado === s.carrito?.idPedidos).toBe(cobro);
    expect((await leerPagoPendiente()) !== null).toBe(queda);
    expect(s.avisoPago !== null).toBe(aviso);
  });
});

describe('SessionSync: a login that fails over a loaded session', () => {
  it('puts back every field as it was, after the latest step that can stop it', async () => {
    await cargarControladores();
    await llenarSesion(s);
    // Taken after the session is filled and before the turn and the new client touch it, since it
    // is what the end state is compared with.
    const antes = vistaSesion(s);
    // The login's number is taken before the new client is set, as the login page does.
    const turno = new TurnoSync(s);
    const c = cliente({ idClientes: 2002, Nombre: 'OTRO BAR' });
    s.cliente = c;
    const r: Registro = { estados: [], fin: [] };
    const llamadas: Nombre[] = [];
    // the cart step, the last one: everything else has been written by then
    await expect(
      new SessionSync(s, 'cliente', puertos(r), fuentes(s, llamadas, ['getPedidosWS']), turno).run(c),
    ).rejects.toBeInstanceOf(SincronizacionAbortada);
    // The orders brought nothing, yet the reads went on to the last one: that failure stops the
    // login only at the cart step.
    expect(llamadas.at(-1)).toBe('getModelosWS');
    // generacionSync is the one field not put back: it must end two higher, while the rest, client
    // included, equals the earlier view.
    expect(vistaSesion(s)).toEqual({ ...antes, generacionSync: (antes['generacionSync'] as number) + 2 });
  });
});
