/*
 * Runs CambioCliente with the real SessionSync against an in-memory server, so the switch and the
 * load behind it are checked together. A prepared session already holds one client's data; the
 * switch then either replaces it with the server's answers or, when one chosen read comes back
 * empty, has to undo everything or end the session. The tests look at the state left in the
 * session and count how often the progress dialog was closed.
 */
import { describe, expect, it } from 'vitest';
import { Articulo } from '../../model/articulo';
import type { Cliente } from '../../model/cliente';
import { ConjuntoOrdenado } from '../../model/conjunto';
import { Empresa } from '../../model/empresa';
import { FechaHora } from '../../model/fecha_hora';
import { Pedido } from '../../model/pedido';
import { SesionBloc } from '../../controller/sesion_bloc';
import { SessionSync, type PuertosSync } from '../../controller/sync/session_sync';
import type { FuentesSync } from '../../controller/sync/fuentes';
import { clienteInvitado } from '../comun/cliente_invitado';
import { cargarControladores } from '../../controller/sesion/controladores';
import { CambioCliente } from './cambio_cliente';

const art = (id: number) => Object.assign(new Articulo(id, `A${id}`, FechaHora.ahora(), ''), { Stock: 5 });
/**
 * Built on the guest client so that the fields not named here still hold values. Each client gets
 * a price code of its own: 7 for the one before the switch, 3 for the new one, 0 for the chain
 * head.
 */
const cliente = (id: number, precios: number): Cliente =>
  Object.assign(clienteInvitado(), {
    idClientes: id,
    Nombre: `C${id}`,
    CodTrabajo: String(id),
    CodPrecios: precios,
    CodigoPostal: '30201',
    Valorar: 1,
  });

/**
 * Ports that do nothing, leaving the session itself as the place where a run shows its effect.
 */
const puertos: PuertosSync = {
  estado: async () => {},
  pararPulso: () => {},
  credenciales: () => {},
  navegar: () => {},
  leerSoloCajas: async () => null,
};

/**
 * Kept in a constant so that a test can check by identity that the session holds this very list,
 * read during the switch.
 */
const CODIGOS = [{ idArticulo: 3, Codigo: '8410001000037' }];

/** A server for the new client; `fallo` names the read that brings nothing. */
function fuentes(llamadas: string[], fallo?: keyof FuentesSync): FuentesSync {
  // Typed over every key of FuentesSync, so a read added there doesn't compile until it has an
  // answer here.
  const r: Record<keyof FuentesSync, () => Promise<unknown>> = {
    getEmpresaWS: async () => new Empresa(),
    getArticulosWS: async () => new ConjuntoOrdenado([art(1), art(2), art(3)]),
    // The server sends three articles but puts only number 3 in the tariff, while the earlier
    // client's tariff holds 1 and 2. Anything left over from before would therefore show.
    getArticulosTarifa: async () => new Set([3]),
    getArtiCodigos: async () => CODIGOS,
    getFavoritos: async () => ({ favoritos: new ConjuntoOrdenado(), propuesta: new ConjuntoOrdenado() }),
    getFamiliasWS: async () => new ConjuntoOrdenado(),
    getSubfamiliasWS: async () => new ConjuntoOrdenado(),
    getTipoImpuestosWS: async () => new Map([[1, 21]]),
    getPedidosWS: async () => {
      // The open order, in Estado 0, which the load is expected to make the session's cart; the
      // tests recognise it by its id, 80.
      const abierto = new Pedido(80, FechaHora.ahora(), 2);
      abierto.Estado = 0;
      return new ConjuntoOrdenado([abierto]);
    },
    getOfertas: async () => ({ descuentos: new ConjuntoOrdenado(), promociones: new ConjuntoOrdenado() }),
    getClasificacionesWS: async () => new ConjuntoOrdenado(),
    getExclusivosTotales: async () => new Map(),
    getExclusivos: async () => new Map(),
    getIncidencias: async () => new ConjuntoOrdenado(),
    getMarcasWS: async () => [],
    getModelosWS: async () => [],
  };
  // One trap stands for all the reads: it notes the name when the read is called and decides there
  // whether to fail it. A failed read resolves to null instead of rejecting, so the load has to
  // notice the missing data itself.
  return new Proxy({} as FuentesSync, {
    get: (_t, n: keyof FuentesSync) => () => {
      llamadas.push(n);
      return n === fallo ? Promise.resolve(null) : r[n]();
    },
  });
}

function sesionCadena(): { s: SesionBloc; antes: Cliente } {
  const s = new SesionBloc();
  s.empresa = Object.assign(new Empresa(), { TipoMenu: 'familias' });
  const antes = cliente(1, 7);
  s.clienteCadena = cliente(100, 0);
  s.cliente = antes;
  s.articulos = new ConjuntoOrdenado([art(1), art(2)]);
  s.articulosTarifa = new ConjuntoOrdenado([art(1), art(2)]);
  s.pedidos = new ConjuntoOrdenado();
  // The switch goes back to the earlier client only if the captured session was loaded, so this
  // flag decides between 'restaurado' and 'login'.
  s.dataLoaded = true;
  return { s, antes };
}

function cambio(s: SesionBloc, llamadas: string[], fallo?: keyof FuentesSync) {
  let cerrados = 0;
  const c = new CambioCliente(s, {
    sincronizar: (ses, cl) => new SessionSync(ses, 'cambio', puertos, fuentes(llamadas, fallo)).run(cl),
    progreso: () => ({ cerrar: () => void cerrados++ }),
  });
  // Handed out as a function because a plain number would be fixed at 0 here, before any dialog
  // closes.
  return { c, cerrados: () => cerrados };
}

describe('a chain head switching client', () => {
  it('loads the new client with the article codes read again, with only its own tariff, and closes the dialog', async () => {
    const { s } = sesionCadena();
    const llamadas: string[] = [];
    const { c, cerrados } = cambio(s, llamadas);
    expect(await c.cambiar(cliente(2, 3))).toBe('hecho');
    // Box codes and scanned EANs look articles up in them.
    expect(s.codigos).toBe(CODIGOS);
    expect([...s.articulosTarifa].map((a) => a.idArticulos)).toEqual([3]);
    expect(s.carrito?.idPedidos).toBe(80);
    expect(s.cliente?.idClientes).toBe(2);
    expect(s.clienteCadena?.idClientes).toBe(100);
    expect(s.dataLoaded).toBe(true);
    expect(cerrados()).toBe(1);
  });

  it.each(['getArticulosWS', 'getFavoritos', 'getTipoImpuestosWS', 'getPedidosWS'] as const)(
    'a missing %s puts the previous client back whole and closes the dialog',
    async (fallo) => {
      const { s, antes } = sesionCadena();
      const articulos = s.articulos;
      const { c, cerrados } = cambio(s, [], fallo);
      expect(await c.cambiar(cliente(2, 3))).toBe('restaurado');
      expect(s.cliente).toBe(antes);
      expect(s.clienteCadena?.idClientes).toBe(100);
      // Identity, not equal content: the earlier collection itself must be back, and the new
      // client's must be gone.
      expect(s.articulos).toBe(articulos);
      expect([...s.articulosTarifa].map((a) => a.idArticulos)).toEqual([1, 2]);
      expect(s.dataLoaded).toBe(true);
      expect(cerrados()).toBe(1);
    },
  );

  it('with nothing loaded to go back to, the session ends', async () => {
    const { s } = sesionCadena();
    // The earlier client is still set, but without loaded data the switch doesn't restore it and
    // closes the session.
    s.dataLoaded = false;
    const { c, cerrados } = cambio(s, [], 'getArticulosWS');
    expect(await c.cambiar(cliente(2, 3))).toBe('login');
    expect(s.cliente).toBeNull();
    expect(s.dataLoaded).toBe(false);
    expect(cerrados()).toBe(1);
  });

  it('a second switch while one runs is ignored', async () => {
    const { s } = sesionCadena();
    const { c } = cambio(s, []);
    // Not awaited on purpose. The switch marks itself as running before its first await, so the
    // second call already finds it busy and gets null.
    const primero = c.cambiar(cliente(2, 3));
    expect(await c.cambiar(cliente(3, 3))).toBeNull();
    expect(await primero).toBe('hecho');
    expect(s.cliente?.idClientes).toBe(2);
  });

  it("leaves the press's own task to the picker: the progress dialog and the new client come after it", async () => {
    // Loaded beforehand so that waiting for the controllers inside the switch can't be what delays
    // it; the delay checked below must come from the turns it yields.
    await cargarControladores();
    const { s, antes } = sesionCadena();
    let dialogos = 0;
    const c = new CambioCliente(s, {
      sincronizar: (ses, cl) => new SessionSync(ses, 'cambio', puertos, fuentes([])).run(cl),
      progreso: () => ({ cerrar: () => void dialogos++ }),
    });
    const fin = c.cambiar(cliente(2, 3));
    // What the press's own task runs after its handler: its microtasks.
    for (let i = 0; i < 50; i++) await Promise.resolve();
    expect(dialogos).toBe(0);
    // Microtasks alone can't carry the switch past its first yielded turn, so the session still
    // has the earlier client here. Awaiting the result below lets the later tasks run.
    expect(s.cliente).toBe(antes);
    expect(await fin).toBe('hecho');
    expect(s.cliente?.idClientes).toBe(2);
  });
});
