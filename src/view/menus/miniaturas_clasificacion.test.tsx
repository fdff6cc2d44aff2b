/*
 * Renders the thumbnails panel on a real stream and drives it by adding panels and resetting.
 * Panels come from the same builders the controller exports, so the titles and counts checked are
 * the ones they produce. Stream changes go through `act`, so that React has rendered them before
 * the assertions run.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  construirArbol,
  construirMiniaturas,
  PANEL_VACIO,
  type PanelMiniaturas,
} from '../../controller/menu_clasificaciones';
import { Flujo } from '../../controller/stream';
import { MiniaturasClasificacion } from './miniaturas_clasificacion';

/**
 * The second row names the first one's code as its parent, so `arbol[0]` has one child and its
 * panel one thumbnail.
 */
const arbol = construirArbol(
  [
    { nivel: 0, descripcion: 'Bebidas', clasificacion: 'BBBBBB', catPadre: '000000' },
    { nivel: 1, descripcion: 'Vinos', clasificacion: 'V00001', catPadre: 'BBBBBB' },
  ],
  () => {},
);

// Unmounts after each test; a panel left in the document would be found by the next test's
// `screen` queries.
afterEach(cleanup);

describe('thumbnails panel view', () => {
  it('follows the stream: the last panel at once, a tap runs its action, an empty panel has no divider', async () => {
    const flujo = new Flujo<PanelMiniaturas>();
    const pulsado = vi.fn();
    // Added and delivered before the render, so the component has to pick up the stream's last
    // value when it mounts.
    flujo.add(construirMiniaturas(arbol[0], () => 5, pulsado));
    await act(async () => {});

    render(<MiniaturasClasificacion stream={flujo} />);
    const tarjeta = screen.getByRole('button', { name: '» VINOS [5]' });
    expect(tarjeta).toHaveTextContent('» VINOS [5]');
    expect(screen.getByRole('separator')).toBeInTheDocument();
    await userEvent.click(tarjeta);
    // The action receives the child the card stands for, not the node whose panel is shown.
    expect(pulsado).toHaveBeenCalledWith(arbol[0].children[0]);

    await act(async () => flujo.add(PANEL_VACIO));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('separator')).toBeNull();
  });

  it('shows nothing before the first panel and after a reset', async () => {
    const flujo = new Flujo<PanelMiniaturas>();
    const { container } = render(<MiniaturasClasificacion stream={flujo} />);
    expect(container).toBeEmptyDOMElement();
    await act(async () =>
      flujo.add(
        construirMiniaturas(
          arbol[0],
          () => 1,
          () => {},
        ),
      ),
    );
    expect(screen.getByTestId('miniaturas-clasificacion')).toBeInTheDocument();
    // The reset is checked without waiting for a delivery, unlike an added panel.
    act(() => flujo.reset());
    expect(container).toBeEmptyDOMElement();
  });
});
