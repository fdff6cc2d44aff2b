/*
 * Tests repeating a past order and deleting one from its card, without a network. Small builders
 * make lines, orders and sessions whose defaults pass the checks, and each test changes the one
 * thing it is about. The servers are plain objects: an empty one where no call may happen, one
 * that counts calls, and one whose answer to a deletion is chosen by the test.
 */
import { describe, expect, it } from 'vitest';
import { ConjuntoOrdenado } from '../../../model/conjunto';
import { DetallePedido } from '../../../model/detalle_pedido';
import { FechaHora } from '../../../model/fecha_hora';
import { Pedido } from '../../../model/pedido';
import { borrarPedido } from './borrar';
import { copiarLinea, RepetirPedidoFlujo, type ServidorRepeticion, type SesionRepeticion } from './repetir';
import { cliente } from '../../../testing/sesion';

/**
 * The extra fields are assigned after construction, so they override the defaults. Most fields
 * hold a value, which lets the copy test notice one that gets lost.
 */
function linea(id: number, art: number, extra: Partial<DetallePedido> = {}): DetallePedido {
  return Object.assign(
    new DetallePedido({
      idPedido_Det: id,
      Pedido_Cab_idPedidos: 5012,
      Articulos_idArticulos: art,
      Descripcion: `L${id}`,
      Und: 2,
      Cajas: 1,
      Incidencias_idIncidencia: 1,
      Precio_Ud: 3,
      TipoImpuesto: 1,
      Precio_Total: 6,
      EsPrecioEspecial: true,
      idPromo: 31,
      idOperacionMultiple: 1,
      tipoOperacionMultiple: 'V',
      Talla: 'M',
    }),
    extra,
  );
}
/**
 * Status 3 passes a minimum of 2 or 3 when repeating, yet is too high for a deletion, so the
 * deletion tests lower it to 1.
 */
function pasado(...lineas: DetallePedido[]): Pedido {
  const p = new Pedido(5012, FechaHora.local(2024, 11, 2), 1001);
  p.Estado = 3;
  p.detalles = lineas;
  return p;
}
function sesion(c: Partial<SesionRepeticion> = {}): SesionRepeticion {
  return {
    carrito: null,
    cliente: cliente({ idClientes: 1001, CodComercial: '07' }), // a lot line carries article 0, which is no catalogue article
    // Articles 1999 and 0 are unknown; any other id gives an object, and a truthy value is what
    // the catalogue check needs.
    getArticulo: (id: number) => (id === 1999 || id === 0 ? null : { id }),
    pedidos: new ConjuntoOrdenado<Pedido>(),
    addItemCallBack: () => {},
    pedidosRefreshKey: null,
    generacionSync: 0,
    ...c,
  } as SesionRepeticion;
}
/**
 * Has no methods, so a call to the server from comprobar would throw and fail the test.
 */
const soloComprobar = {} as ServidorRepeticion;

describe('repeat copies', () => {
  it('keeps every field but the order id, and goes out without the past line id', () => {
    const l = linea(9101, 1001);
    const c = copiarLinea(l, 80001);
    // The two ids that must differ are put back before comparing, so a difference in another field
    // shows up here. The next line checks those two.
    expect({ ...c, idPedido_Det: l.idPedido_Det, Pedido_Cab_idPedidos: l.Pedido_Cab_idPedidos }).toEqual({ ...l });
    expect([c.idPedido_Det, c.Pedido_Cab_idPedidos]).toEqual([0, 80001]);
  });

  it.each<[string, Partial<SesionRepeticion>, DetallePedido[], string]>([
    ['a discontinued article', {}, [linea(1, 1999)], 'descatalogados'],
    ['an open cart', { carrito: new Pedido(5001, FechaHora.ahora(), 1001) }, [linea(1, 1001)], 'carrito'],
  ])('refuses %s before asking', (_n, c, lineas, motivo) => {
    expect(new RepetirPedidoFlujo(sesion(c), soloComprobar).comprobar(pasado(...lineas), 2)).toBe(motivo);
  });

  // comprobar is not called here: repetir has to refuse by itself, since a cart may be opened
  // between the check and the copy.
  it('repeating itself refuses while a cart is open: nothing is created, the cart stays', async () => {
    const abierto = new Pedido(5001, FechaHora.ahora(), 1001);
    const s = sesion({ carrito: abierto });
    let llamadas = 0;
    const cuenta = async () => {
      llamadas++;
      return null as never;
    };
    // Each call goes through the same counter, so the final 0 covers reads as well as writes.
    const servidor = {
      creaPedido: cuenta,
      insertaDetallePedido: cuenta,
      getPedido: cuenta,
      actualizaDetallePedido: cuenta,
      getPedidosCarga: cuenta,
      borraDetallePedido: cuenta,
      borraPedido: cuenta,
    } as ServidorRepeticion;
    expect(await new RepetirPedidoFlujo(s, servidor).repetir(pasado(linea(1, 1001)))).toEqual({
      ok: false,
      motivo: 'carrito',
    });
    expect([s.carrito, llamadas]).toEqual([abierto, 0]);
  });

  it('lot lines do not count as discontinued', () => {
    const lote = linea(1, 0, { Lote_idLote: 7 });
    // Article 0 with a lot of 7 is accepted, while the same article without a lot counts as
    // discontinued.
    expect(new RepetirPedidoFlujo(sesion(), soloComprobar).comprobar(pasado(lote), 2)).toBeNull();
    expect(new RepetirPedidoFlujo(sesion(), soloComprobar).comprobar(pasado(linea(1, 0)), 2)).toBe('descatalogados');
  });

  it.each([
    [2, null],
    [3, null], // exactly the minimum
    [4, 'pendiente'],
  ])('an order of status 3 against a minimum of %i: %s', (minimo, motivo) => {
    // The comparison is strict: 3 < 3 is false and passes, 3 < 4 gives 'pendiente'.
    expect(new RepetirPedidoFlujo(sesion(), soloComprobar).comprobar(pasado(linea(1, 1001)), minimo)).toBe(motivo);
  });
});

describe('deleting from the card', () => {
  function conPedidos(...ps: Pedido[]) {
    return { pedidos: new ConjuntoOrdenado(ps), carrito: null as Pedido | null };
  }
  /** A server whose orders, read after a refusal, still hold the order. */
  const servidor = (borraPedido: (id: number) => Promise<boolean>, p: Pedido) => ({
    borraPedido,
    getPedidosCarga: async () => [p],
  });
  // The order is also the session's cart, to show that a deletion clears both places.
  it('asks the server only for status 0 or 1, and forgets the order once deleted', async () => {
    const p = pasado();
    p.Estado = 1;
    const s = conPedidos(p);
    s.carrito = p;
    const pedidos: number[] = [];
    expect(
      await borrarPedido(
        s,
        p,
        servidor(async (id) => (pedidos.push(id), true), p),
      ),
    ).toBe('ok');
    expect([s.pedidos.size, s.carrito, pedidos]).toEqual([0, null, [5012]]);
    // This order keeps status 3 and its server would agree to delete it, so the refusal must come
    // from borrarPedido itself.
    const enviado = pasado();
    expect(
      await borrarPedido(
        conPedidos(enviado),
        enviado,
        servidor(async () => true, enviado),
      ),
    ).toBe('rechazo');
  });

  it('keeps the order when the server refuses or fails', async () => {
    const p = pasado();
    p.Estado = 1;
    const s = conPedidos(p);
    expect(
      await borrarPedido(
        s,
        p,
        servidor(async () => false, p),
      ),
    ).toBe('rechazo');
    // A rejected promise has to end as the same result as a false answer, not as an exception for
    // the caller.
    expect(
      await borrarPedido(
        s,
        p,
        servidor(() => Promise.reject(new Error('red')), p),
      ),
    ).toBe('rechazo');
    // Both attempts used the same session, so this one check covers the refusal and the failure.
    expect(s.pedidos.size).toBe(1);
  });
});
