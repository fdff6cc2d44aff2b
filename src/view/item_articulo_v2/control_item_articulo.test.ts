import { beforeAll, describe, expect, it, vi } from 'vitest';
import { cargarControladores } from '../../controller/sesion/controladores';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { conStandIn, vigilarConsola } from '../../testing/entorno';
import { sesionDe } from '../../testing/tarjeta';
import { ControlItemArticulo } from './control_item_articulo';
import { TEXTOS, textoMultiploPeso } from './textos';

beforeAll(() => cargarControladores());
vigilarConsola();
const ctx = conStandIn('demo');

/**
 * Drops the API prefix, so a logged PUT to /apiv2/detalle_pedido reads as "PUT detalle_pedido".
 */
const rutas = async () => (await ctx.control.log()).map((e) => `${e.method} ${e.path.replace(/^\/apiv2\/?/, '')}`);

/**
 * The article must exist in that session's catalogue: the lookup result is asserted to be present,
 * not checked.
 */
async function tarjeta(s: SesionBloc, id: number, alModificar?: () => void) {
  const cambio = vi.fn();
  const t = new ControlItemArticulo(
    {
      sesionBloc: s,
      articulo: s.getArticulo(id)!,
      lineaPromoMultiple: false,
      mostrarUdsPromoMultiple: false,
      alModificar,
    },
    cambio,
  );
  await t.abrir();
  // Opening may query a price and itself calls the change callback, so both records are cleared
  // here; otherwise the "sends nothing" assertions would count the opening's traffic.
  await ctx.control.clearLog();
  cambio.mockClear();
  return { t, cambio };
}

describe('the article card without React', () => {
  it('opens with the queried price and the cart line, writes a step as the same line and marks it saved', async () => {
    const s = await sesionDe('1001', 'puerto1');
    const alModificar = vi.fn();
    const { t, cambio } = await tarjeta(s, 1001, alModificar);
    expect(t.precio.estado).toBe('ok');
    expect([t.enCarrito, t.c.unidades, t.detalle?.idPedido_Det]).toEqual([true, 6, 9001]);
    t.agregarUnidad();
    expect([t.c.unidades, t.grabado]).toEqual([7, false]);
    await t.anadir();
    // Other requests may surround the write, so only PUTs to the line's path are kept.
    const puesto = (await ctx.control.log()).filter((e) => e.method === 'PUT' && e.path.endsWith('detalle_pedido'));
    // the same line, now 7 units at the queried 0.45
    expect(puesto.map((e) => Object.fromEntries(e.form))).toMatchObject([
      {
        id_detalle: '9001',
        id_pedido: '5001',
        cod_art: '1001',
        unidades: '7.0',
        precio_ud: '0.45',
        precio_total: '3.15',
      },
    ]);
    // One entry with the old id shows that the session's line was replaced in place: an appended
    // line would give two rows for article 1001.
    expect(
      s.carrito!.detalles.filter((l) => l.Articulos_idArticulos === 1001).map((l) => [l.idPedido_Det, l.Und]),
    ).toEqual([[9001, 7]]);
    // The size is '0' because anadir resets it after an attempt on a card that is still open.
    expect([t.grabado, t.grabando, t.talla]).toEqual([true, false, '0']);
    expect(alModificar).toHaveBeenCalledTimes(1);
    expect(cambio).toHaveBeenCalled();
    // The next step is a change not yet saved.
    t.restarUnidad();
    // Going back to 6 still counts as unsaved, because any applied step clears the saved mark and
    // the server now holds 7.
    expect([t.c.unidades, t.grabado]).toEqual([6, false]);
  });

  it.each([
    ['no stock with sales restricted', 1005, 'mensaje', TEXTOS.sinStock],
    ['a size to choose', 1028, 'errorTalla', `${TEXTOS.seleccione}Talla`],
    ['weight sold in multiples of its minimum', 1024, 'mensaje', textoMultiploPeso(2.5)],
    ['a failed price query', 1043, 'mensaje', TEXTOS.errorPrecio],
  ] as const)('refuses to write with %s, says why and sends nothing', async (_caso, id, campo, texto) => {
    // Each row stops at a different check of anadir: stock, then size, then weight multiple, then
    // price. The third column names the field that must hold the text.
    const s = await sesionDe('1002', 'albufera2');
    const { t, cambio } = await tarjeta(s, id);
    t.agregarUnidad();
    await t.anadir();
    expect(t[campo]).toBe(texto);
    expect([t.grabado, t.grabando, t.enCarrito]).toEqual([false, false, false]);
    expect(cambio).toHaveBeenCalled();
    expect(await rutas()).toEqual([]);
  });

  it('choosing a size clears its error', async () => {
    const s = await sesionDe('1002', 'albufera2');
    const { t } = await tarjeta(s, 1028);
    t.agregarUnidad();
    await t.anadir();
    expect(t.errorTalla).not.toBeNull();
    t.elegirTalla('M');
    expect([t.talla, t.errorTalla]).toEqual(['M', null]);
  });

  it('a card closed before its price arrives takes nothing from the reply', async () => {
    const s = await sesionDe('1001', 'puerto1');
    const cambio = vi.fn();
    const t = new ControlItemArticulo(
      { sesionBloc: s, articulo: s.getArticulo(1001)!, lineaPromoMultiple: false, mostrarUdsPromoMultiple: false },
      cambio,
    );
    // Not awaited on purpose: abrir runs up to its price request, and cerrar then marks the card
    // closed before the reply can be applied.
    const abierta = t.abrir();
    t.cerrar();
    await abierta;
    expect([t.precio.estado, t.enCarrito, t.c.unidades]).toEqual(['cargando', false, 0]);
    expect(cambio).not.toHaveBeenCalled();
  });

  // The bin deletes a line; AÑADIR never writes a line of no units, nor empties one by PUT.
  it.each([
    ['a card where nothing was chosen', '1002', 'albufera2', (_t: ControlItemArticulo) => {}],
    ['a cart line whose boxes were cleared', '1001', 'puerto1', (t: ControlItemArticulo) => t.teclearCajas('')],
  ] as const)(
    'AÑADIR with no units, %s, writes nothing and leaves the cart as it was',
    async (_caso, usuario, clave, vaciar) => {
      const s = await sesionDe(usuario, clave);
      const { t } = await tarjeta(s, 1001);
      // A session without a cart gives an empty list, so the same comparison works for both users.
      const lineas = () => s.carrito?.detalles.map((l) => [l.idPedido_Det, l.Und]) ?? [];
      const antes = lineas();
      vaciar(t);
      // Confirms the starting point, so that the empty log below is due to the zero quantity.
      expect(t.c.unidades).toBe(0);
      await t.anadir();
      expect(await rutas()).toEqual([]);
      expect([t.grabado, t.grabando]).toEqual([false, false]);
      expect(lineas()).toEqual(antes);
    },
  );

  it('a line of a multi-article promotion is read-only: nothing is written', async () => {
    const s = await sesionDe('1001', 'puerto1');
    const { t } = await tarjeta(s, 1003);
    // The lock is switched on after opening, as a host would do it. The step may still change the
    // local quantity; it is anadir that refuses.
    t.conProps({ lineaPromoMultiple: true, mostrarUdsPromoMultiple: true });
    t.agregarUnidad();
    await t.anadir();
    expect(await rutas()).toEqual([]);
  });
});
