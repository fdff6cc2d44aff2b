/*
 * Renders ItemsPestanas with three tabs and checks it from outside, through roles, ARIA
 * attributes, focus and the onElegir callback. The chosen index is a prop that each test fixes, so
 * a click can only be seen as a call to onElegir, and an arrow key only as a change of the focused
 * element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ItemsPestanas } from './iconos_pestanas';
import type { Pestana } from '../comun/pestanas';

/**
 * The cast goes through unknown because the entries carry just the two fields the component reads.
 * Each clave must be a key of ICONOS for its tab to get an icon.
 */
const PESTANAS = [
  { clave: 'NOVEDADES', titulo: 'NOVEDADES' },
  { clave: 'OFERTAS', titulo: 'OFERTAS' },
  { clave: 'ARTICULOS', titulo: 'ARTÍCULOS' },
] as unknown as readonly Pestana[];

// The spies sit on shared DOM prototypes, so they have to be undone or they would carry over into
// later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the home screen tab bar', () => {
  it('mounts without measuring anything, the chosen tab marked', () => {
    // Both spies must be in place before the render, or a measurement made while mounting would be
    // missed.
    const medir = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const ancho = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    render(<ItemsPestanas pestanas={PESTANAS} indice={1} onElegir={() => {}} estrecha />);
    expect(medir).not.toHaveBeenCalled();
    expect(ancho).not.toHaveBeenCalled();
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(screen.getByRole('tablist', { name: 'Secciones' })).toBeInTheDocument();
  });

  it('picks a tab on a click, and not the one already chosen', () => {
    const elegir = vi.fn();
    render(<ItemsPestanas pestanas={PESTANAS} indice={1} onElegir={elegir} estrecha />);
    fireEvent.click(screen.getByRole('tab', { name: 'ARTÍCULOS' }));
    // OFERTAS is index 1, the chosen one, so this click reports nothing and [2] stays the one
    // call.
    fireEvent.click(screen.getByRole('tab', { name: 'OFERTAS' }));
    expect(elegir.mock.calls).toEqual([[2]]);
  });

  it.each([
    ['ArrowRight', 'ARTÍCULOS'],
    ['ArrowLeft', 'NOVEDADES'],
    ['Home', 'NOVEDADES'],
    ['End', 'ARTÍCULOS'],
  ])('%s moves the focus to %s; the chosen tab alone is in the tab order', (tecla, destino) => {
    render(<ItemsPestanas pestanas={PESTANAS} indice={1} onElegir={() => {}} estrecha={false} enTitulo />);
    const elegida = screen.getByRole('tab', { name: 'OFERTAS' });
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([-1, 0, -1]);
    // The key handler starts from the focused element and does nothing when that is not a tab, so
    // the focus must be set first.
    elegida.focus();
    fireEvent.keyDown(elegida, { key: tecla });
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: destino }));
  });

  it('wraps around at either end', () => {
    render(<ItemsPestanas pestanas={PESTANAS} indice={2} onElegir={() => {}} estrecha />);
    const ultima = screen.getByRole('tab', { name: 'ARTÍCULOS' });
    ultima.focus();
    // From the last of three tabs, (2 + 1) % 3 gives 0, the first.
    fireEvent.keyDown(ultima, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'NOVEDADES' }));
  });
});
