/*
 * Opens the article card on a list of three articles and drives it as a user would, through its
 * buttons and headings. The cases cover paging with wrap-around, when the arrows are shown, and
 * the editable mode. The promise from abrirItemArticulo settles only when the card closes, so each
 * case keeps it aside, works on the open card, and awaits it after pressing the close button.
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
conStandIn('demo');

hostsConAncho(1280);

describe('card carousel', () => {
  // Opening on the last article makes the very first step forward cross the end of the list.
  it('pages through the list with each page its own flags, loops, and empties the session article on close', async () => {
    const s = await sesionDe('1001', 'puerto1');
    const lista = [1001, 1007, 1016].map((id) => s.getArticulo(id)!);
    let r!: Promise<boolean>;
    // The promise is stored and not returned: awaiting it here would wait for a close that has not
    // happened yet.
    await act(async () => {
      r = abrirItemArticulo(s, lista[2], { lista });
    });
    await screen.findByTestId('ficha-articulo');
    // Searched again on each call, because paging replaces the card and an element kept from
    // before would be stale.
    const titulo = () => within(screen.getByTestId('ficha-articulo')).getAllByRole('heading')[0];
    expect(titulo()).toHaveTextContent('TOMATE TRITURADO 400G');
    // The session must point at the same object as the list, not at an equal copy.
    expect(s.articulo).toBe(lista[2]);
    fireEvent.click(screen.getByRole('button', { name: 'ARTÍCULO SIGUIENTE' }));
    expect(titulo()).toHaveTextContent('AGUA MINERAL NATURAL 1,5L');
    expect(screen.queryByText('VENTAS BLOQUEADAS POR PROMO MÚLTIPLE')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'ARTÍCULO SIGUIENTE' }));
    // The wine's line in the cart belongs to a multi-article promotion: its page alone is read-only.
    expect(titulo()).toHaveTextContent('VINO TINTO CRIANZA');
    expect(screen.getByText('VENTAS BLOQUEADAS POR PROMO MÚLTIPLE')).toBeInTheDocument();
    // ...and says how many units that promotion holds: the cart's 3, not the card's own count.
    expect(await screen.findByText('TIENES 3.0 UD. EN PROMOCIÓN MÚLTIPLE')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'ARTÍCULO ANTERIOR' }));
    expect(titulo()).toHaveTextContent('AGUA MINERAL NATURAL 1,5L');
    fireEvent.click(within(screen.getByTestId('ficha-articulo')).getByRole('button', { name: 'CERRAR VENTANA' }));
    expect(await r).toBe(false);
    expect(s.articulo).toBeNull();
  });

  // The pair 1200 and 1201 pins the limit of "ancho": the width must be above 1200, not equal to
  // it.
  it.each([
    ['siempre', 800, true],
    ['ancho', 1200, false],
    ['ancho', 1201, true],
    ['nunca', 1400, false],
  ] as const)('arrows "%s" at %i wide: shown %s', async (flechas, ancho, con) => {
    // Set before opening, so the first draw already has this width.
    Object.defineProperty(window, 'innerWidth', { value: ancho, configurable: true });
    const s = await sesionDe('1001', 'puerto1');
    const lista = [1001, 1007, 1016].map((id) => s.getArticulo(id)!);
    let r!: Promise<boolean>;
    await act(async () => {
      r = abrirItemArticulo(s, lista[0], { lista, flechas });
    });
    await screen.findByTestId('ficha-articulo');
    // Both arrows or neither.
    expect(screen.queryAllByRole('button', { name: /^ARTÍCULO (ANTERIOR|SIGUIENTE)$/ })).toHaveLength(con ? 2 : 0);
    fireEvent.click(within(screen.getByTestId('ficha-articulo')).getByRole('button', { name: 'CERRAR VENTANA' }));
    await r;
  });

  it('an editable carousel under its own key never makes a page read-only', async () => {
    const s = await sesionDe('1001', 'puerto1');
    const lista = [1001, 1007, 1016].map((id) => s.getArticulo(id)!);
    let r!: Promise<boolean>;
    await act(async () => {
      // Starts on the wine, whose cart line blocks its page in the first case, so the missing
      // banner here is due to editable alone.
      r = abrirItemArticulo(s, lista[1], { lista, editable: true, clave: 'ITEM ARTICULO' });
    });
    await screen.findByTestId('ficha-articulo');
    // The key passed in becomes the dialog's accessible name.
    expect(screen.getByRole('dialog', { name: 'ITEM ARTICULO' })).toBeInTheDocument();
    expect(within(screen.getByTestId('ficha-articulo')).getAllByRole('heading')[0]).toHaveTextContent(
      'VINO TINTO CRIANZA',
    );
    expect(screen.queryByText('VENTAS BLOQUEADAS POR PROMO MÚLTIPLE')).toBeNull();
    fireEvent.click(within(screen.getByTestId('ficha-articulo')).getByRole('button', { name: 'CERRAR VENTANA' }));
    await r;
  });
});
