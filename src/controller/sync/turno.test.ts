// Two logins into one session against the stand-in: whatever the first one still has in flight
// must never reach the second client's session, and a failed login never mixes two clients.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Cliente } from '../../model/cliente';
import { ClientesWS } from '../../remote_dao/clientes_ws';
import { conStandIn } from '../../testing/entorno';
import { conLimite } from '../../view/login/pagina_login';
import { cargarControladores } from '../sesion/controladores';
import { SesionBloc } from '../sesion_bloc';
import { SessionSync, type PuertosSync } from './session_sync';
import { SincronizacionSuperada, TurnoSync } from './turno';
import { PedidoAbiertoIlegible } from './carga_pedidos';

const ctx = conStandIn();

/**
 * A page that does nothing, so only the session shows the outcome. Without `limiteMs` the port
 * `limitar` is undefined and `SessionSync` awaits its reads with no limit; with it each read gets
 * that many milliseconds of its own.
 */
function puertos(limiteMs?: number): PuertosSync {
  return {
    estado: async () => undefined,
    pararPulso: () => undefined,
    credenciales: () => undefined,
    navegar: () => undefined,
    leerSoloCajas: async () => null,
    limitar: limiteMs === undefined ? undefined : (p) => conLimite(p, limiteMs),
  };
}

/** What the home screen shows of a client: the name, the orders, the cart, the offers. */
function resumen(s: SesionBloc) {
  // An absent set gives null and an empty one gives [], so the tests can tell a session never
  // loaded from a client with no orders. Orders carry their owner, as in `5007/1001`, which
  // exposes a row of the other client.
  return {
    cliente: s.cliente?.Nombre ?? null,
    cargada: s.dataLoaded,
    pedidos: s.pedidos?.toArray().map((p) => `${p.idPedidos}/${p.Clientes_idClientes}`) ?? null,
    carrito: s.carrito?.idPedidos ?? null,
    descuentos: s.descuentos?.toArray().map((d) => d.id) ?? null,
    promociones: s.promociones?.toArray().map((p) => p.id) ?? null,
    favoritos: s.favoritos?.toArray().map((f) => f.idArticulos) ?? null,
  };
}

/** The session's own start of a login: the number first, then the client. */
function sincronizar(s: SesionBloc, c: Cliente, limiteMs?: number): Promise<void> {
  // The turn must be taken before the client is set, because its constructor captures the session
  // that a failed login goes back to. Left to `run`, the turn would be made after the assignment
  // and the snapshot would already hold the new client.
  const turno = new TurnoSync(s);
  s.cliente = c;
  return new SessionSync(s, 'cliente', puertos(limiteMs), undefined, turno).run(c);
}

let bar: Cliente;
let restaurante: Cliente;
const solo: Record<string, ReturnType<typeof resumen>> = {};

beforeAll(async () => {
  await cargarControladores();
  await ctx.control.reset('demo');
  bar = (await ClientesWS.login('1001', 'puerto1'))!;
  restaurante = (await ClientesWS.login('1002', 'albufera2'))!;
  // Each client is loaded alone into a fresh session, and that summary is the reference the
  // shared-session tests compare with.
  for (const c of [bar, restaurante]) {
    const s = new SesionBloc();
    await sincronizar(s, c);
    solo[c.Nombre] = resumen(s);
  }
  // The fixture must tell the two clients apart by what home shows.
  expect(solo[bar.Nombre].pedidos).not.toEqual(solo[restaurante.Nombre].pedidos);
});

/** Every offers read of the session, so a test can wait for the late ones. */
function vigilarOfertas(s: SesionBloc): Promise<unknown>[] {
  const lecturas: Promise<unknown>[] = [];
  // Bound before the spy replaces the method; the mock would otherwise call itself.
  const original = s.leerOfertas.bind(s);
  vi.spyOn(s, 'leerOfertas').mockImplementation((...a) => {
    const p = original(...a);
    // The kept promise swallows a failure so that `Promise.all` waits for every read to settle,
    // while the session still receives `p` with its rejection.
    lecturas.push(p.catch(() => undefined));
    return p;
  });
  return lecturas;
}

async function llegada(ruta: string, n = 1): Promise<void> {
  await vi.waitFor(
    async () =>
      expect((await ctx.control.log()).filter((e) => e.path === `/apiv2/${ruta}`).length).toBeGreaterThanOrEqual(n),
    { timeout: 5000 },
  );
}

describe('one session, one client', () => {
  it.each<[string, (s: SesionBloc) => Promise<string>]>([
    [
      'a login started while the first one reads its orders',
      async (s) => {
        await ctx.control.fault({ endpoint: 'GET pedidos', kind: 'slow', ms: 400, times: 1 });
        const primera = sincronizar(s, bar);
        // The delay applies once. Waiting for the first login's request makes sure that login
        // spends it, so the second runs at normal speed and overtakes it.
        await llegada('pedidos');
        await sincronizar(s, restaurante);
        await expect(primera).rejects.toBeInstanceOf(SincronizacionSuperada);
        return restaurante.Nombre;
      },
    ],
    [
      'a first login whose offers read outlived the time limit',
      async (s) => {
        const lecturas = vigilarOfertas(s);
        // The reply takes 600 ms against a limit of 150 ms, so the first login has failed and been
        // undone while its offers read is still in flight.
        await ctx.control.fault({ endpoint: 'GET descuentos', kind: 'slow', ms: 600, times: 1 });
        await expect(sincronizar(s, bar, 150)).rejects.toThrow(/tiempo/);
        await sincronizar(s, restaurante);
        // The comparison has to wait for the late reply, or a write made by it would come after
        // the check and go unnoticed.
        await Promise.all(lecturas);
        return restaurante.Nombre;
      },
    ],
    [
      'a second login that fails over a loaded session',
      async (s) => {
        await sincronizar(s, bar);
        // Tax types are read after the articles, usual purchases and families have been stored, so
        // the session is already partly the second client's when the step fails. The undo has to
        // bring back the first client's whole load.
        await ctx.control.fault({ endpoint: 'GET tipo_impuestos', kind: 'http500', times: 1 });
        await expect(sincronizar(s, restaurante)).rejects.toThrow();
        return bar.Nombre;
      },
    ],
  ])('%s: home shows one client alone', async (_caso, provocar) => {
    const s = new SesionBloc();
    const queda = await provocar(s);
    expect(resumen(s)).toEqual(solo[queda]);
  });

  it('a logout during a login leaves no client behind', async () => {
    const s = new SesionBloc();
    await ctx.control.fault({ endpoint: 'GET pedidos', kind: 'slow', ms: 300, times: 1 });
    const login = sincronizar(s, bar);
    await llegada('pedidos');
    // The logout makes the login's number outdated. The late orders reply then stops at `seguir`,
    // and `deshacer` returns without restoring anything, so the emptied session stays as the
    // logout left it.
    s.cerrarSesion();
    await expect(login).rejects.toBeInstanceOf(SincronizacionSuperada);
    expect(resumen(s)).toEqual({
      cliente: null,
      cargada: false,
      pedidos: null,
      carrito: null,
      descuentos: null,
      promociones: null,
      favoritos: null,
    });
  });
});

/** Makes one order of the stand-in unreadable: a line that is not a record (and its status another form, if given). */
function romperPedido(id: number, estado?: unknown): void {
  const p = ctx.standIn.state.store.pedidos.find((x) => x.idPedidos === id);
  if (!p) throw new Error(`no hay pedido ${id}`);
  p.detalle_pedido = [...(p.detalle_pedido as string[]), 'línea rota'];
  if (estado !== undefined) (p as Record<string, unknown>).Estado = estado;
}

describe('what the replies of the orders and usual purchases say', () => {
  // Only the fields listed in a row are compared. An empty reply must end as [], since a missing
  // set of usual purchases would abort the login.
  it.each<[string, () => Promise<void>, Partial<ReturnType<typeof resumen>>]>([
    [
      'no usual purchases ("message" false)',
      () => ctx.control.fault({ endpoint: 'GET favoritos', kind: 'message_false' }),
      { cargada: true, favoritos: [] },
    ],
    [
      'no orders ("message" false)',
      () => ctx.control.fault({ endpoint: 'GET pedidos', kind: 'message_false' }),
      { cargada: true, pedidos: [], carrito: null },
    ],
    ['a closed order that cannot be read', async () => romperPedido(5007), { cargada: true, carrito: 5001 }],
  ])('%s still logs the client in', async (_caso, provocar, esperado) => {
    const s = new SesionBloc();
    await provocar();
    await sincronizar(s, bar);
    expect(resumen(s)).toMatchObject(esperado);
  });

  it('counts the order rows it had to drop', async () => {
    const lineas = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    romperPedido(5007);
    const s = new SesionBloc();
    await sincronizar(s, bar);
    expect(lineas.mock.calls.map((c) => String(c[0]))).toContain('pedidos: 1 filas descartadas');
    expect(resumen(s).pedidos).not.toContain('5007/1001');
  });

  // `Error` accepts whichever error a failed read gives; the unreadable open order must be told
  // apart by its own class.
  it.each<[string, () => Promise<void>, unknown]>([
    [
      'the usual purchases read failing',
      () => ctx.control.fault({ endpoint: 'GET favoritos', kind: 'http500' }),
      Error,
    ],
    ['the orders read failing', () => ctx.control.fault({ endpoint: 'GET pedidos', kind: 'http500' }), Error],
    // without it the cart looks empty and the next line written would open a second order
    ['the open order unreadable', async () => romperPedido(5001), PedidoAbiertoIlegible],
    ['the open order unreadable, its status sent as text', async () => romperPedido(5001, '0'), PedidoAbiertoIlegible],
  ])('%s stops the login and leaves no client', async (_caso, provocar, error) => {
    const s = new SesionBloc();
    await provocar();
    await expect(sincronizar(s, bar)).rejects.toBeInstanceOf(error);
    // The session was new, so going back to its state before the attempt means no client at all.
    expect(resumen(s)).toMatchObject({ cliente: null, cargada: false, pedidos: null, carrito: null });
  });
});
