/*
 * Tests pasarPropuesta with the real EscrituraLinea over a fake order controller. Each fake call
 * adds a word to one shared list, so a case can compare the exact order of prices, order creation,
 * line writes and resets. The cases cover a new order, an existing cart, refusals by the server,
 * an entry of 0 units and a client switch halfway. Besides the steps they check the proposal and
 * the session's cart, which must change only after a successful write.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cliente } from '../../model/cliente';
import { ConjuntoOrdenado } from '../../model/conjunto';
import { DetallePedido } from '../../model/detalle_pedido';
import { Favorito } from '../../model/favorito';
import { filaFavorito } from '../../testing/filas';
import { FechaHora } from '../../model/fecha_hora';
import { Pedido } from '../../model/pedido';
import { EscrituraLinea, type ControladorPedidos } from '../../controller/carrito/escritura_linea';
import { pasarPropuesta } from './pase_propuesta';

/**
 * The defaults give an article sold by the unit with no minimum quantity, so neither weight nor
 * multiples matter unless a case sets them through extra.
 */
const fav = (id: number, cantidad: number, extra: Record<string, unknown> = {}) =>
  Favorito.fromJSON({
    ...filaFavorito(),
    idArticulos: id,
    CodTrabajo: `C${id}`,
    Descripcion: `art ${id}`,
    UndMinVenta: 0,
    TipoPeso: 'F',
    Cantidad_propuesta: cantidad,
    ...extra,
  });

/**
 * A nonzero multiple makes it a line of a multi-article operation, which the pass must leave
 * alone.
 */
const linea = (id: number, art: number, und: number, cajas: number, multiple = 0) =>
  new DetallePedido({
    idPedido_Det: id,
    Pedido_Cab_idPedidos: 70,
    Articulos_idArticulos: art,
    Descripcion: '',
    Und: und,
    Cajas: cajas,
    Incidencias_idIncidencia: 0,
    Precio_Ud: 1,
    TipoImpuesto: 1,
    Precio_Total: und,
    EsPrecioEspecial: false,
    idOperacionMultiple: multiple,
  });

interface Montaje {
  carrito?: Pedido | null;
  precios?: Record<number, number | null>;
  insertar?: (d: DetallePedido) => number;
  actualizar?: (d: DetallePedido) => boolean;
}

/** The real line writer over a fake server that records, in order, what the pass asked. */
function montar(m: Montaje = {}) {
  const pasos: string[] = [];
  const escritas: DetallePedido[] = [];
  // A plain object stands in for the session. The client is built on Cliente's prototype, which
  // gives it the class's methods without running the constructor.
  const s = {
    carrito: m.carrito ?? null,
    pedidos: new ConjuntoOrdenado<Pedido>(),
    pedidosRefreshKey: null,
    addItemCallBack: vi.fn(),
    generacionSync: 0,
    cliente: Object.assign(Object.create(Cliente.prototype) as Cliente, { idClientes: 1002, CodComercial: '07' }),
  };
  // Starts far above the ids the cases put in the cart, so a new line is easy to tell from an
  // existing one.
  let siguiente = 900;
  const pc = {
    creaPedido: async () => (pasos.push('pedido'), 70),
    insertaDetallePedido: async (d: DetallePedido) => {
      pasos.push(`linea ${d.Articulos_idArticulos}`);
      escritas.push(d);
      return m.insertar ? m.insertar(d) : siguiente++;
    },
    actualizaDetallePedido: async (d: DetallePedido) => {
      pasos.push(`actualiza ${d.Articulos_idArticulos}`);
      escritas.push(d);
      return m.actualizar ? m.actualizar(d) : true;
    },
    getPedidosCarga: async () => null,
    getPedido: async () => null,
  } as unknown as ControladorPedidos;
  const escritor = new EscrituraLinea(s, pc);
  const turno = escritor.turno();
  const rehusadas: string[] = [];
  // The port handed to pasarPropuesta. It shares one turn across all writes, as the real flow
  // does, and reads the cart anew at each call because the writer may have created it in between.
  const puerto = {
    // Articles not named in precios cost 10. The "in" test lets a case state null explicitly,
    // which a ?? fallback would turn back into 10.
    precio: async (f: Favorito) => (
      pasos.push(`precio ${f.idArticulos}`),
      m.precios && f.idArticulos in m.precios ? m.precios[f.idArticulos] : 10
    ),
    escribir: (d: DetallePedido) => escritor.escribir(d, turno),
    vigente: () => turno.vigente(),
    reset: (id: number) => void pasos.push(`reset ${id}`),
    rehusar: (f: Favorito, mult: number) => void rehusadas.push(`${f.Descripcion} de ${mult} en ${mult}`),
    carrito: () => s.carrito,
  };
  return { s, pasos, escritas, rehusadas, puerto };
}

const ids = (p: ConjuntoOrdenado<Favorito>) => p.map((f) => f.idArticulos);

describe('passing the proposal to the cart', () => {
  it('without an open order: one order, price → line → reset per entry, a refused entry kept without reset', async () => {
    const m = montar({ precios: { 1: 10 } });
    const propuesta = new ConjuntoOrdenado([
      fav(1, 3, { TipoPeso: 'K', Peso: 2.5 }),
      fav(2, 5, { UndMinVenta: 6 }),
      fav(3, 12, { UndMinVenta: 6 }),
    ]);
    const r = await pasarPropuesta(propuesta, m.puerto);
    // "pedido" appears once, before the first line: the second write finds the order already open.
    // Entry 2 is asked for its price before its quantity is refused, so "precio 2" stands alone.
    expect(m.pasos).toEqual(['precio 1', 'pedido', 'linea 1', 'reset 1', 'precio 2', 'precio 3', 'linea 3', 'reset 3']);
    // Sold by weight: 10 per kilo × 2.5 gives 25 a unit, and 3 units make 75.
    expect(m.escritas[0]).toMatchObject({
      Und: 3,
      Cajas: 0,
      Precio_Ud: 25,
      Precio_Total: 75,
      Pedido_Cab_idPedidos: 70,
    });
    // 5 is not a multiple of 6, while the 12 units of entry 3 are.
    expect(m.rehusadas).toEqual(['art 2 de 6 en 6']);
    expect([r.escritas, r.pendientes.map((f) => f.idArticulos), ids(propuesta)]).toEqual([2, [2], [2]]);
    expect(m.s.carrito?.detalles.map((l) => l.Articulos_idArticulos)).toEqual([1, 3]);
  });

  it('replaces the units of the plain line, keeping its id and boxes; a multi-article line is never changed', async () => {
    const carrito = new Pedido(70, FechaHora.ahora(), 1002);
    // Article 1 has a plain line of 4 units and 2 boxes; the line of article 2 belongs to
    // operation 3.
    carrito.detalles.push(linea(55, 1, 4, 2), linea(56, 2, 3, 0, 3));
    const m = montar({ carrito });
    await pasarPropuesta(new ConjuntoOrdenado([fav(1, 7), fav(2, 2)]), m.puerto);
    expect(m.pasos).toEqual(['precio 1', 'actualiza 1', 'reset 1', 'precio 2', 'linea 2', 'reset 2']);
    // The proposed 7 replaces the 4 instead of adding up to 11, and 7 × 10 gives the total of 70.
    expect(m.escritas[0]).toMatchObject({ idPedido_Det: 55, Und: 7, Cajas: 2, Precio_Total: 70 });
    // Article 2 ends up with two lines: the promotion's, still at 3 units, and the new one with id
    // 900.
    expect(carrito.detalles.map((l) => [l.idPedido_Det, l.Und])).toEqual([
      [55, 7],
      [56, 3],
      [900, 2],
    ]);
  });

  it.each<[string, Montaje, string[]]>([
    ['no price: nothing written', { precios: { 1: null } }, ['precio 1']],
    ['the line refused', { insertar: () => -1 }, ['precio 1', 'linea 1']],
    ['the update refused', { actualizar: () => false }, ['precio 1', 'actualiza 1']],
  ])('%s: the entry stays proposed, no reset, the session line unchanged', async (_c, montaje, pasos) => {
    const carrito = new Pedido(70, FechaHora.ahora(), 1002);
    // Only the update row needs a line already in the cart; with an empty one the writer inserts
    // instead.
    if (montaje.actualizar) carrito.detalles.push(linea(55, 1, 4, 2));
    const m = montar({ carrito, ...montaje });
    const propuesta = new ConjuntoOrdenado([fav(1, 7)]);
    const r = await pasarPropuesta(propuesta, m.puerto);
    expect(m.pasos).toEqual(pasos);
    // A failed write neither counts in escritas nor removes the entry, so the user can pass it
    // again later.
    expect([r.escritas, ids(propuesta)]).toEqual([0, [1]]);
    expect(carrito.detalles.map((l) => [l.idPedido_Det, l.Und])).toEqual(montaje.actualizar ? [[55, 4]] : []);
  });

  it('an entry brought down to 0 writes nothing and leaves the proposal', async () => {
    const m = montar();
    const propuesta = new ConjuntoOrdenado([fav(1, 0), fav(2, 1)]);
    await pasarPropuesta(propuesta, m.puerto);
    // Entry 1 is dropped before its price is asked, so none of its steps appear, not even a reset.
    expect(m.pasos).toEqual(['precio 2', 'pedido', 'linea 2', 'reset 2']);
    expect(ids(propuesta)).toEqual([]);
  });

  it('a client switch while an entry is out stops the pass: nothing of it reaches the next client, no reset', async () => {
    const m = montar();
    const precio = m.puerto.precio;
    // Wraps the price call so that the switch falls while the loop is waiting, after its first
    // check of the turn and before the second one that precedes the write.
    m.puerto.precio = async (f) => {
      const p = await precio(f);
      if (f.idArticulos === 2) {
        // The strip switch: a new turn, the next client's cart.
        m.s.generacionSync++;
        m.s.carrito = new Pedido(60, FechaHora.ahora(), 1003);
      }
      return p;
    };
    const propuesta = new ConjuntoOrdenado([fav(1, 3), fav(2, 2), fav(3, 4)]);
    await pasarPropuesta(propuesta, m.puerto);
    // Entry 1 was complete before the switch and keeps its reset; entry 2 stops after its price,
    // and entry 3 is never reached.
    expect(m.pasos).toEqual(['precio 1', 'pedido', 'linea 1', 'reset 1', 'precio 2']);
    expect(m.s.carrito?.idPedidos).toBe(60);
    expect(m.s.carrito?.detalles).toEqual([]);
    // The entries cut off stay in the proposal they came from, since only a written line or a
    // quantity of 0 removes one.
    expect(ids(propuesta)).toEqual([2, 3]);
  });
});
