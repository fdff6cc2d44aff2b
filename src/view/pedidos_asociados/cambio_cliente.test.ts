/*
 * Exercises the switch of the active client with a real SesionBloc and recording ports, then the
 * grouping of orders by status. The first block replaces the synchronisation with small stubs, to
 * look at the session during the switch and after it succeeds or fails. The second runs the real
 * SessionSync over a fake set of sources, to see which data a switch loads or empties. The shared
 * session, chain head and call log are rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Cliente } from '../../model/cliente';
import { FechaHora } from '../../model/fecha_hora';
import { Pedido } from '../../model/pedido';
import { SesionBloc } from '../../controller/sesion_bloc';
import { clienteInvitado } from '../comun/cliente_invitado';
import { Articulo } from '../../model/articulo';
import { ConjuntoOrdenado } from '../../model/conjunto';
import { SessionSync } from '../../controller/sync/session_sync';
import type { FuentesSync } from '../../controller/sync/fuentes';
import { CambioClienteFlujo, type Sincronizar } from './cambio_cliente';
import { agrupar } from './grupos';

const cli = (idClientes: number, Nombre: string): Cliente =>
  Object.assign(clienteInvitado(), { idClientes, Nombre, CodTrabajo: String(idClientes) });

let s: SesionBloc;
let cabeza: Cliente;
let registro: string[];
/**
 * Each port writes its name to the shared log, so the tests can compare the order of the calls as
 * well as their presence.
 */
const puertos = () => ({
  // The comma expression logs the opening first and then returns the dialog object, whose cerrar
  // logs 'cerrado'.
  dialogo: () => (registro.push('dialogo'), { cerrar: () => void registro.push('cerrado') }),
  navegarHome: () => void registro.push('home'),
  fallo: () => void registro.push('fallo'),
  leerSoloCajas: async () => null,
});

// Every test starts as client 1100 with a cart, a selected order and loaded data, so that a value
// cleared or restored by a switch can be told from one that was never set.
beforeEach(() => {
  s = new SesionBloc();
  cabeza = cli(1100, 'GRUPO');
  cabeza.Nivel = 3;
  s.cliente = cabeza;
  s.carrito = new Pedido(1, FechaHora.ahora(), 1100);
  s.pedidoSeleccionado = new Pedido(2, FechaHora.ahora(), 1101);
  s.dataLoaded = true;
  registro = [];
});

describe('acting for an associated client', () => {
  it('holds the chain head, makes the client active, loads it and goes home', async () => {
    const pepe = cli(1101, 'BAR PEPE');
    const vistos: unknown[] = [];
    // Records the session as the synchronisation receives it: chain head and new client already
    // set, cart and promotions cleared, dataLoaded false.
    const sync: Sincronizar = async (ses, p, c) => {
      vistos.push([
        ses.clienteCadena?.idClientes,
        ses.cliente?.idClientes,
        ses.carrito,
        ses.dataLoaded,
        ses.promociones,
        c.idClientes,
      ]);
      ses.dataLoaded = true;
      // Navigation goes through the port handed to the synchronisation, which is how the flow can
      // turn it into a call to navegarHome or into nothing.
      p.navegar('home');
    };
    expect(await new CambioClienteFlujo(s, puertos(), sync).cambiar(pepe, { desdeFila: true })).toBe(true);
    expect(vistos).toEqual([[1100, 1101, null, false, null, 1101]]);
    expect([s.cliente?.idClientes, s.clienteCadena?.idClientes, s.pedidoSeleccionado]).toEqual([1101, 1100, null]);
    // The dialog closes last because that happens in the flow's finally block, after the
    // synchronisation has navigated.
    expect(registro).toEqual(['dialogo', 'home', 'cerrado']);
  });

  it('from the selector keeps the selected order', async () => {
    const antes = s.pedidoSeleccionado;
    await new CambioClienteFlujo(s, puertos(), async () => {}).cambiar(cli(1102, 'LUNA'), { desdeFila: false });
    expect(s.pedidoSeleccionado).toBe(antes);
  });

  it('a failed switch closes its dialog, tells the user and puts the chain head back', async () => {
    const carrito = s.carrito;
    const sync: Sincronizar = async () => {
      throw new Error('sin tipos de IVA');
    };
    expect(await new CambioClienteFlujo(s, puertos(), sync).cambiar(cli(1101, 'BAR PEPE'), { desdeFila: true })).toBe(
      false,
    );
    // The cart compared here is the one taken before the switch: the flow saved these fields
    // before clearing them and assigns them back on failure.
    expect([s.cliente, s.clienteCadena, s.carrito, s.dataLoaded]).toEqual([cabeza, null, carrito, true]);
    // The user is told in the catch block, so 'fallo' comes before the 'cerrado' of finally.
    expect(registro).toEqual(['dialogo', 'fallo', 'cerrado']);
  });

  it('the way back reloads the chain head without leaving the screen', async () => {
    // Starts in the middle of a visit: 1100 is held as chain head while 1101 is active.
    s.clienteCadena = cabeza;
    s.cliente = cli(1101, 'BAR PEPE');
    let para = 0;
    await new CambioClienteFlujo(s, puertos(), async (_s, p, c) => {
      para = c.idClientes;
      p.navegar('home');
    }).cambiar(cabeza, { desdeFila: false, irAHome: false });
    expect([para, s.cliente]).toEqual([1100, cabeza]);
    // The stub does ask to navigate, but irAHome false makes that port do nothing.
    expect(registro).not.toContain('home');
  });
});

describe('the synchronisation of a switch', () => {
  /** A healthy server: one article, no price-list reply needed. */
  function fuentes(leidas: string[]): FuentesSync {
    const resp: Record<string, () => unknown> = {
      getArticulosWS: () =>
        new ConjuntoOrdenado([
          Object.assign(new Articulo(7, 'A', FechaHora.ahora(), ''), { CodTrabajo: 'A7', Stock: 3 }),
        ]),
      getArticulosTarifa: () => new Set([7]),
      getArtiCodigos: () => [],
      getFavoritos: () => ({ favoritos: new ConjuntoOrdenado(), propuesta: new ConjuntoOrdenado() }),
      getTipoImpuestosWS: () => new Map([[1, 21]]),
      getPedidosWS: () => new ConjuntoOrdenado([Object.assign(new Pedido(60, FechaHora.ahora(), 1101), { Estado: 0 })]),
      getOfertas: () => ({ descuentos: new ConjuntoOrdenado(), promociones: new ConjuntoOrdenado() }),
      getExclusivosTotales: () => null,
    };
    // Whatever property is read becomes an async function that logs its own name when called.
    // Names in resp give their prepared reply, four others an empty ordered set, and the rest an
    // empty array.
    return new Proxy({} as FuentesSync, {
      get: (_t, nombre: string) => async () => {
        leidas.push(nombre);
        return nombre in resp
          ? resp[nombre]?.()
          : nombre === 'getFamiliasWS' ||
              nombre === 'getSubfamiliasWS' ||
              nombre === 'getClasificacionesWS' ||
              nombre === 'getIncidencias'
            ? new ConjuntoOrdenado()
            : [];
      },
    });
  }

  it('empties the price list of the client visited before, and picks the new cart', async () => {
    // Article 9 stands for the previous client's price list and must be gone after the switch.
    s.articulosTarifa = new ConjuntoOrdenado([
      Object.assign(new Articulo(9, 'DE OTRO', FechaHora.ahora(), ''), { CodTrabajo: 'B9' }),
    ]);
    const leidas: string[] = [];
    const sync: Sincronizar = (ses, p, c) => new SessionSync(ses, 'cliente', p, fuentes(leidas)).run(c);
    // With CodPrecios 0 the price list is not requested, so the old one has to be emptied without
    // a reply to replace it.
    const sinTarifa = Object.assign(cli(1101, 'BAR PEPE'), { CodPrecios: 0 });
    expect(await new CambioClienteFlujo(s, puertos(), sync).cambiar(sinTarifa, { desdeFila: true })).toBe(true);
    expect(s.articulosTarifa.size).toBe(0);
    expect(leidas).not.toContain('getArticulosTarifa');
    // The cart is order 60, the one with Estado 0 in the getPedidosWS reply.
    expect([s.carrito?.idPedidos, s.dataLoaded, registro]).toEqual([60, true, ['dialogo', 'home', 'cerrado']]);
  });
});

describe('status groups', () => {
  it('counts three carts, one waiting order and leaves the cancelled one out', () => {
    const p = (id: number, Estado: number) => Object.assign(new Pedido(id, FechaHora.ahora(), 1101), { Estado });
    const g = agrupar([p(1, 0), p(2, 0), p(3, 1), p(4, 0), p(5, 5), p(6, 9)]);
    // Orders 1, 2 and 4 have status 0 and order 3 has status 1. Orders 5 and 6 have statuses 5 and
    // 9, which no group covers, so they appear nowhere.
    expect([0, 1, 2, 3, 4].map((e) => g.get(e)?.map((x) => x.idPedidos))).toEqual([[1, 2, 4], [3], [], [], []]);
  });
});
