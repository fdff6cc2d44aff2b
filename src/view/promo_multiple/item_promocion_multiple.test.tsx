/*
 * Drives the promotion dialog as a user would and reads the result from its counters, buttons and
 * messages. Each case mounts it over a session held in memory, with the promotion's fields,
 * details and client prices set for that case. The rows appear after an asynchronous load, so a
 * case waits for them before it presses anything. The cases about confirming and cancelling also
 * watch fetch and the session's cart, to show that nothing was written.
 */
import { beforeAll, afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SesionBloc } from '../../controller/sesion_bloc';
import { articulo, cliente, conjunto, empresa, promocion } from '../../testing/sesion';
import { PromocionDetalle } from '../../model/promocion_detalle';
import { ItemPromocionMultiple } from './item_promocion_multiple';
import { cargarControladores } from '../../controller/sesion/controladores';

beforeAll(() => cargarControladores());

const detalle = (Tipo: string, CodArti: number, Cantidad: number) =>
  PromocionDetalle.fromJSON({ idPromocion: 9, Tipo, CodArti, Descripcion: 'x', Cantidad });

/**
 * Returns the session so that a case can look at its cart afterwards. The three articles come 12
 * to a box, and `sinStock` takes the stock from article 2 alone.
 */
function montar(
  fila: Record<string, unknown>,
  detalles: PromocionDetalle[],
  precios: Record<number, number | null> = {},
  sinStock = false,
  cerrar: (v: boolean) => void = () => {},
) {
  const s = new SesionBloc();
  // Makes the lack of stock count: with this setting an article at 0 takes no units.
  s.empresa = empresa({ RestringirVentasSinStock: 1 });
  s.cliente = cliente();
  s.articulos = conjunto(
    ...[1, 2, 3].map((id) =>
      articulo({
        idArticulos: id,
        CodTrabajo: `C${id}`,
        Descripcion: `ART ${id}`,
        UndCaj: 12,
        Stock: sinStock && id === 2 ? 0 : 5,
      }),
    ),
  );
  // Replaces the session's own price lookup. An article not named in `precios` gets null, which
  // the dialog shows as a price incident.
  s.getProductPrice = async (a) => precios[a.idArticulos] ?? null;
  // `fila` is spread last so that a case can override any default. PvpFijo 0 makes each purchase
  // article ask for its client price.
  const p = promocion({ id: 9, clase: 'X', UnidMin: 3, UnidReg: 1, PvpFijo: 0, ...fila });
  p.promocionDetalles = detalles;
  render(<ItemPromocionMultiple sesionBloc={s} promocion={p} cerrar={cerrar} />);
  return s;
}

afterEach(cleanup);

describe('multi-article promotion dialog', () => {
  it('a preselection the promotion cannot take shows the units it took, not the ones the detail asked for', async () => {
    montar({ Permite_repetidos: 'N' }, [detalle('V', 1, 2)], { 1: 1.5 });
    // The detail asks for 2 units, but without repetition the article takes 1, hence [1/3] and not
    // [2/3].
    await waitFor(() =>
      expect(screen.getByTestId('cabecera-venta')).toHaveTextContent('POR LA COMPRA DE [1/3] UNIDADES'),
    );
    expect(screen.getByTestId('tira-detalle')).toHaveTextContent('CAJAS: 0 | UNID.: 1');
    // The one unit taken is also the minimum for this article, so it cannot be removed.
    expect(screen.getByRole('button', { name: 'Quitar una unidad: ART 1' })).toBeDisabled();
  });

  it('with repetition, the preselected units stay until a + raises them', async () => {
    montar({ Permite_repetidos: 'S' }, [detalle('V', 1, 2)], { 1: 1.5 });
    await waitFor(() => expect(screen.getByTestId('cabecera-venta')).toHaveTextContent('[2/3]'));
    const menos = screen.getByRole('button', { name: 'Quitar una unidad: ART 1' });
    // The 2 preselected units are the floor: - is disabled at 2, enabled at 3, and one press goes
    // back to 2.
    expect(menos).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Añadir una unidad: ART 1' }));
    expect(screen.getByTestId('cabecera-venta')).toHaveTextContent('[3/3]');
    expect(menos).toBeEnabled();
    await userEvent.click(menos);
    expect(screen.getByTestId('cabecera-venta')).toHaveTextContent('[2/3]');
  });

  it('an article whose price could not be obtained cannot be chosen', async () => {
    montar({}, [detalle('V', 1, 0), detalle('V', 2, 1), detalle('R', 3, 0)], { 1: 1.2 });
    await waitFor(() => expect(screen.getByText('¡INCIDENCIA OBTENIENDO PRECIO!')).toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Añadir una unidad: ART 2' })).toBeDisabled();
    // Article 2 had a unit preselected, but with no price it is not taken either, so the count
    // stays at 0.
    expect(screen.getByTestId('cabecera-venta')).toHaveTextContent('[0/3]');
  });

  it('a box promotion counts boxes; an article without stock takes no unit where sales need stock; the quantity stays at least 1', async () => {
    montar(
      { FmtCaja: 'S', UnidMin: 2, PvpFijo: 2 },
      [detalle('V', 1, 0), detalle('V', 2, 0), detalle('R', 3, 0)],
      {},
      true,
    );
    // The header depends on the promotion alone, so it can show before the rows are loaded. That
    // is why the first button below is awaited with findByRole.
    await waitFor(() => expect(screen.getByTestId('cabecera-venta')).toHaveTextContent('POR LA COMPRA DE [0/2] CAJAS'));
    expect(screen.getByText('A 2.0 € x UD.')).toBeInTheDocument();
    // the rows come in once each article's price is known
    await userEvent.click(await screen.findByRole('button', { name: 'Añadir una unidad: ART 1' }));
    // One press takes one box, which is 1 x 12 units.
    expect(screen.getByTestId('tira-detalle')).toHaveTextContent('CAJAS: 1 | UNID.: 12');
    await userEvent.click(screen.getByRole('button', { name: 'Añadir una unidad: ART 2' }));
    // The press on article 2 changes nothing because it has no stock; the button itself is not
    // disabled.
    expect(screen.getByTestId('cabecera-venta')).toHaveTextContent('[1/2]');
    // Pressed at 1, this must leave 1. The + that follows then gives 2; a hidden count of 0 would
    // have given 1.
    await userEvent.click(screen.getByRole('button', { name: 'Aplicar la promoción una vez menos' }));
    expect(screen.getByTestId('cantidad-promocion')).toHaveTextContent('CANTIDAD PROMOCIÓN: 1');
    await userEvent.click(screen.getByRole('button', { name: 'Aplicar la promoción una vez más' }));
    expect(screen.getByTestId('cantidad-promocion')).toHaveTextContent('CANTIDAD PROMOCIÓN: 2');
  });

  it('CONFIRMAR with units missing says which and sends nothing', async () => {
    const s = montar({}, [detalle('V', 1, 0), detalle('R', 3, 0)], { 1: 1.2 });
    // The spy just counts the calls, without replacing fetch. It is set after mounting and removed
    // at the end of the case.
    const envios = vi.spyOn(globalThis, 'fetch');
    // CONFIRMAR is disabled while the articles load, so a press before this would do nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'CONFIRMAR' })).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: 'CONFIRMAR' }));
    // Compares textContent directly because toHaveTextContent collapses white space and would hide
    // the line break between the two messages.
    expect(screen.getByRole('alert').textContent).toBe(
      'Faltan unidades de Venta que seleccionar\nFaltan unidades de Regalo que seleccionar',
    );
    expect([s.carrito, envios.mock.calls.length]).toEqual([null, 0]);
    envios.mockRestore();
  });

  it('CANCELAR with units chosen closes without an answer of yes and sends nothing', async () => {
    const cerrar = vi.fn();
    const envios = vi.spyOn(globalThis, 'fetch');
    // Two units are preselected and UnidReg is 0, so the + below completes the purchase. The
    // cancel is thus tested on a filled selection, not on an empty one.
    const s = montar({ Permite_repetidos: 'S', UnidReg: 0 }, [detalle('V', 1, 2)], { 1: 1.5 }, false, cerrar);
    await userEvent.click(await screen.findByRole('button', { name: 'Añadir una unidad: ART 1' }));
    expect(screen.getByTestId('cabecera-venta')).toHaveTextContent('[3/3]');
    await userEvent.click(screen.getByRole('button', { name: 'CANCELAR' }));
    // Exactly one call, with false: the dialog neither closes twice nor reports a written
    // promotion.
    expect(cerrar.mock.calls).toEqual([[false]]);
    expect([s.carrito, envios.mock.calls.length]).toEqual([null, 0]);
    envios.mockRestore();
  });
});
