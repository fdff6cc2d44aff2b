/*
 * Checks what the article card withholds or refuses: prices, the buying area, stock arrows and
 * writes that lack a valid choice. A test logs in as a demo client whose settings cause the case,
 * opens the card through the normal entry point and looks at both the screen and the request log.
 * The log is cleared after login, so an empty list means the card itself sent nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { cargarControladores } from '../../controller/sesion/controladores';
import { hostsConAncho } from '../../testing/hosts';
import { conStandIn, vigilarConsola } from '../../testing/entorno';
import { abrirItemArticulo } from '../comun/abrir_fichas';
import { sesionDe } from '../../testing/tarjeta';

beforeAll(() => cargarControladores());
vigilarConsola();
const ctx = conStandIn('demo');

/**
 * Logs in first and clears the log second, so that the session's own requests are not counted as
 * the card's.
 */
async function abrir(user: string, pass: string, id: number, undCaj?: number) {
  const s = await sesionDe(user, pass);
  await ctx.control.clearLog();
  await act(async () => {
    void abrirItemArticulo(s, s.getArticulo(id)!, { undCaj });
  });
  const f = await screen.findByTestId('ficha-articulo');
  // A real pause gives a late request time to reach the log; without it an "asked nothing" check
  // could pass too early.
  await act(() => new Promise((r) => setTimeout(r, 300)));
  return { s, f };
}
/**
 * Drops the API prefix, so an entry reads like "PUT detalle_pedido".
 */
const rutas = async () => (await ctx.control.log()).map((e) => `${e.method} ${e.path.replace(/^\/apiv2\/?/, '')}`);

hostsConAncho(390);

describe('article card guards', () => {
  it('a client who sees no prices: no query, no price block, no prefill', async () => {
    const { f } = await abrir('1005', 'garcia5', 1001);
    expect(await rutas()).toEqual([]);
    expect(within(f).queryByTestId('bloque-precio')).toBeNull();
    expect(within(f).getByRole('status', { name: 'UNIDADES ELEGIDAS' })).toHaveTextContent('0');
  });

  it('a client whose sales are blocked sees the article but no buying area', async () => {
    const { f } = await abrir('1004', 'plaza4', 1001);
    expect(within(f).queryByTestId('area-compra')).toBeNull();
    expect(within(f).getByRole('button', { name: 'CERRAR VENTANA' })).toBeInTheDocument();
  });

  it('without stock, sales restricted: the up arrows do nothing and the code row says so', async () => {
    const { f } = await abrir('1001', 'puerto1', 1005);
    expect(within(f).getByRole('button', { name: 'SUMAR UNIDAD' })).toBeDisabled();
    expect(within(f).getByRole('button', { name: 'SUMAR CAJA' })).toBeDisabled();
    expect(within(f).getByText('SIN STOCK')).toBeInTheDocument();
  });

  it("an article code's units per box serve that card only", async () => {
    const { s, f } = await abrir('1002', 'albufera2', 1001, 24);
    expect(within(f).getByText('[24 ud x caja]')).toBeInTheDocument();
    fireEvent.click(within(f).getByRole('button', { name: 'SUMAR CAJA' }));
    expect(within(f).getByRole('status', { name: 'UNIDADES ELEGIDAS' })).toHaveTextContent('24');
    // The 24 units per box went in as an option of this opening, so one box adds 24 while the
    // session's shared article still says 6.
    expect(s.getArticulo(1001)!.UndCaj).toBe(6);
  });

  it.each([
    ['a size must be chosen', 1028, 'Seleccione Talla'],
    ['a weight article by its minimum sale', 1024, 'Este artículo sólo se puede comprar de 2.50 en 2.50 kg.'],
  ])('%s before anything is written', async (_n, id, texto) => {
    const { f } = await abrir('1002', 'albufera2', id);
    // Clears the reads made while opening; from here the log may hold only what the two taps
    // cause.
    await ctx.control.clearLog();
    fireEvent.click(within(f).getByRole('button', { name: 'SUMAR UNIDAD' }));
    fireEvent.click(within(f).getByRole('button', { name: /AÑADIR/ }));
    expect((await screen.findAllByText(texto)).length).toBeGreaterThan(0);
    expect(await rutas()).toEqual([]);
  });
});
