/*
 * Runs the cart line writer against a scripted controller and checks that the session ends up
 * holding what the server's reads return. Each case builds a fresh session, overrides the requests
 * its path needs, performs one write or group deletion, then inspects the result, the requests
 * sent and the session. The replies stand for lost answers, requests sent twice, refusals and late
 * arrivals. Because the writer reads the order back after writing, the scripted reads decide the
 * final cart as much as the write's own answer does.
 */
import { describe, expect, it, vi } from 'vitest';
import { controladorFalso } from '../../testing/escritura';
import { ConjuntoOrdenado } from '../../model/conjunto';
import { DetallePedido } from '../../model/detalle_pedido';
import { FechaHora } from '../../model/fecha_hora';
import { Lote } from '../../model/lote';
import { Pedido } from '../../model/pedido';
import { Cliente } from '../../model/cliente';
import { EscrituraLinea } from './escritura_linea';
import { lineaLote } from '../../view/comun/linea_pedido';

/**
 * Shared default moment: orders built without a date compare equal in `FechaHora.equals`, one of
 * the conditions for treating an order as a re-sent copy. Passing another date makes an order that
 * must survive.
 */
const MOMENTO = FechaHora.local(2026, 12, 26, 10, 0, 0, 123);
const pedido = (id: number, fecha = MOMENTO) => new Pedido(id, fecha, 1002);
const lote = Object.assign(new Lote(), { id: 8, descripcion: 'LOTE APERITIVO', totalBases: 10 });

/**
 * Ids below 90 make article lines, each with its own id as the article; ids from 90 up make lines
 * of lot 8, the same lot as `lote`. So `linea(91, 0, 2)` and `linea(92, 0, 2)` are the same
 * purchase under two ids.
 */
const linea = (id: number, op: number, und = 1) =>
  new DetallePedido({
    idPedido_Det: id,
    Pedido_Cab_idPedidos: 81,
    Articulos_idArticulos: id < 90 ? id : 0,
    Lote_idLote: id < 90 ? undefined : 8,
    Descripcion: '',
    Und: und,
    Cajas: 0,
    Incidencias_idIncidencia: 0,
    Precio_Ud: id < 90 ? 1 : 10,
    TipoImpuesto: 1,
    Precio_Total: und,
    idOperacionMultiple: op,
    EsPrecioEspecial: false,
  });

/** A promise the test settles by hand. */
function aplazada<T>() {
  let resolver!: (v: T) => void;
  // The promise executor runs synchronously, so `resolver` is already assigned when the function
  // returns.
  const promesa = new Promise<T>((r) => (resolver = r));
  return { promesa, resolver };
}

/**
 * `generacionSync` and `cliente` are the two values a turn compares to know whether it still
 * holds, the client by identity. With `pedidosRefreshKey` null, a notification reaches
 * `addItemCallBack` alone.
 */
function sesion() {
  return {
    carrito: null as Pedido | null,
    pedidos: new ConjuntoOrdenado<Pedido>(),
    cliente: Object.assign(Object.create(Cliente.prototype), { idClientes: 1002, CodComercial: '07' }),
    addItemCallBack: vi.fn(),
    pedidosRefreshKey: null,
    generacionSync: 0,
  };
}

describe('order creation', () => {
  it('removes the empty copy a browser resend made of the same request, and keeps ours as the cart', async () => {
    const s = sesion();
    const borraPedido = vi.fn(async () => true);
    const pc = controladorFalso({
      creaPedido: async () => 81,
      getPedidosCarga: async () =>
        new ConjuntoOrdenado([pedido(80), pedido(81), pedido(79, FechaHora.local(2026, 12, 20))]),
      borraPedido,
      insertaDetallePedido: async () => 90,
      getPedido: async () => Object.assign(pedido(81), { detalles: [linea(90, 0)] }),
    });
    const r = await new EscrituraLinea(s, pc).escribir(lineaLote(lote, 2));
    expect(r.ok).toBe(true);
    // Order 80 is open, has no lines and carries the same moment as 81, so it goes. Order 79 is
    // empty too, but its date differs, so the single expected call also proves it was spared.
    expect(borraPedido.mock.calls).toEqual([[80]]);
    expect(s.carrito?.idPedidos).toBe(81);
    expect(s.carrito?.detalles.map((l) => l.idPedido_Det)).toEqual([90]);
  });

  it('a creation without an answer adopts the open order the server made, and deletes nothing else', async () => {
    const s = sesion();
    const borraPedido = vi.fn(async () => true);
    // Read before the creation (no open order yet), and after it (the one the lost reply made).
    const lecturas = [
      new ConjuntoOrdenado<Pedido>(),
      new ConjuntoOrdenado([pedido(79, FechaHora.local(2026, 1, 2)), pedido(80)]),
    ];
    const pc = controladorFalso({
      creaPedido: async () => 0,
      // Replies are consumed in order: the first serves the check before creating, the second the
      // read-back. Any further read would get null, which the writer treats as unreadable.
      getPedidosCarga: async () => lecturas.shift() ?? null,
      borraPedido,
    });
    const r = await new EscrituraLinea(s, pc).escribir(lineaLote(lote, 2));
    // An id of 0 counts as a failed creation, so no line is attempted. The result stays an error
    // even though order 80 is adopted, leaving the next write a cart to fill.
    expect(r).toMatchObject({ ok: false, error: 'crear' });
    expect(s.carrito?.idPedidos).toBe(80);
    expect(borraPedido).not.toHaveBeenCalled();
    expect(s.addItemCallBack).toHaveBeenCalledOnce();
  });
});

describe('group deletion', () => {
  it('tries every line of the operation after a failure and shows what the server holds', async () => {
    const s = sesion();
    const l = linea;
    s.carrito = Object.assign(pedido(81), { detalles: [l(1, 2), l(2, 2), l(3, 0), l(4, 2)] });
    const borrados: number[] = [];
    const pc = controladorFalso({
      borraDetallePedido: async (id) => (borrados.push(id), id !== 2),
      getPedido: async () => Object.assign(pedido(81), { detalles: [l(2, 2), l(3, 0)] }),
    });
    expect(await new EscrituraLinea(s, pc).borrarGrupo(l(1, 2))).toBe(false);
    expect(borrados).toEqual([1, 2, 4]);
    expect(s.carrito.detalles.map((x) => x.idPedido_Det)).toEqual([2, 3]);
  });
});

describe('the login turn a write started in', () => {
  // A switch or a logout moves the session's turn on while the order creation is still out.
  it.each([
    ['a client switch', (s: ReturnType<typeof sesion>) => ((s.generacionSync += 1), (s.carrito = pedido(60)))],
    [
      'a logout and another login',
      (s: ReturnType<typeof sesion>) => (
        (s.generacionSync += 2),
        (s.cliente = Object.assign(Object.create(Cliente.prototype), { idClientes: 1005 }))
      ),
    ],
  ])('a late creation reply after %s takes nothing into the session and writes no line', async (_, cambiar) => {
    const s = sesion();
    const creacion = aplazada<number>();
    const insertaDetallePedido = vi.fn(async () => 90);
    const pc = controladorFalso({
      creaPedido: () => creacion.promesa,
      insertaDetallePedido,
      getPedidosCarga: async () => new ConjuntoOrdenado([pedido(81)]),
      getPedido: async () => pedido(81),
    });
    // The turn is captured synchronously, before the first await inside `escribir`, so it belongs
    // to generation 0 and the original client even though `cambiar` runs on the next line.
    const escritura = new EscrituraLinea(s, pc).escribir(lineaLote(lote, 2));
    cambiar(s);
    // Taken after the change: order 60 for the client switch, null for the logout. The identity
    // check below then shows that the late operation replaced neither.
    const antes = s.carrito;
    creacion.resolver(81);
    expect(await escritura).toMatchObject({ ok: false, superada: true });
    expect(insertaDetallePedido).not.toHaveBeenCalled();
    expect(s.carrito).toBe(antes);
    // Adopting an order also adds it to `pedidos`, so the empty list rules out an adoption that
    // the cart check could miss.
    expect([...s.pedidos].map((p) => p.idPedidos)).toEqual([]);
  });
});

describe('what the server holds after a write', () => {
  it('a line the browser sent twice is deleted, the one the server answered is kept, and all is well', async () => {
    const s = sesion();
    s.carrito = Object.assign(pedido(81), { detalles: [linea(3, 0)] });
    const borraDetallePedido = vi.fn(async () => true);
    const pc = controladorFalso({
      insertaDetallePedido: async () => 92,
      getPedido: async () => Object.assign(pedido(81), { detalles: [linea(3, 0), linea(91, 0, 2), linea(92, 0, 2)] }),
      borraDetallePedido,
    });
    const r = await new EscrituraLinea(s, pc).escribir(lineaLote(lote, 2));
    expect(r).toMatchObject({ ok: true, error: null });
    expect(borraDetallePedido.mock.calls).toEqual([[91]]);
    expect(s.carrito.detalles.map((l) => l.idPedido_Det)).toEqual([3, 92]);
  });

  // The server answers a new line's id; 0 and -1 both mean nothing was saved.
  it.each([0, -1])(
    'a line answered %i is not saved: the write fails and the cart is what the server holds',
    async (respuesta) => {
      const s = sesion();
      s.carrito = Object.assign(pedido(81), { detalles: [linea(3, 0)] });
      const pc = controladorFalso({
        insertaDetallePedido: async () => respuesta,
        getPedido: async () => Object.assign(pedido(81), { detalles: [linea(3, 0)] }),
      });
      // The error is `insertar`, not `insertar_nuevo`, because the cart existed beforehand. The
      // read-back has no line for lot 8, so nothing turns the failure into a success.
      expect(await new EscrituraLinea(s, pc).escribir(lineaLote(lote, 2))).toMatchObject({
        ok: false,
        error: 'insertar',
      });
      expect(s.carrito.detalles.map((l) => l.idPedido_Det)).toEqual([3]);
    },
  );

  it('a refused line whose order was registered elsewhere drops that order as the cart', async () => {
    const s = sesion();
    s.carrito = Object.assign(pedido(81), { detalles: [linea(3, 0)] });
    s.pedidos.add(s.carrito);
    const registrado = Object.assign(pedido(81), { Estado: 1, detalles: [linea(3, 0)] });
    const pc = controladorFalso({
      insertaDetallePedido: async () => -1,
      getPedido: async () => registrado,
      // An order whose `Estado` is not 0 sends the read-back on to the client's whole list. That
      // list has no open order, so the cart becomes null.
      getPedidosCarga: async () => new ConjuntoOrdenado([registrado]),
    });
    expect(await new EscrituraLinea(s, pc).escribir(lineaLote(lote, 2))).toMatchObject({
      ok: false,
      error: 'insertar',
    });
    expect(s.carrito).toBeNull();
    // The session's own object for order 81 was swapped for the server's registered one, rather
    // than left beside it or just removed.
    expect([...s.pedidos].map((p) => p.Estado)).toEqual([1]);
  });

  it('a write that never answers ends at the time limit, and its late landing is read back', async () => {
    const s = sesion();
    s.carrito = Object.assign(pedido(81), { detalles: [] as DetallePedido[] });
    const insercion = aplazada<number>();
    let enServidor: DetallePedido[] = [];
    const pc = controladorFalso({
      insertaDetallePedido: () => insercion.promesa,
      getPedido: async () => Object.assign(pedido(81), { detalles: enServidor }),
    });
    const r = await new EscrituraLinea(s, pc, { limiteMs: 30 }).escribir(lineaLote(lote, 2));
    expect(r).toMatchObject({ ok: false, error: 'tiempo', linea: null });
    enServidor = [linea(95, 0, 2)];
    insercion.resolver(95);
    // The second read runs in the background after `escribir` has returned, with no promise to
    // await, so the check polls until the cart changes.
    await vi.waitFor(() => expect(s.carrito?.detalles.map((l) => l.idPedido_Det)).toEqual([95]));
  });
});
