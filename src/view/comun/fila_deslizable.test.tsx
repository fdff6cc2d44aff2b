/*
 * Drives the sliding row with synthetic pointer events and checks where it rests, which clicks
 * reach its content and when its actions exist. The cases run against two option sets, one that
 * opens past a threshold and one held within a fixed width, because the same gesture must end
 * differently in each. A helper renders the row, another plays press, moves and release, and the
 * result is read from the element's computed transform. Tests that render twice clean up in
 * between, since the lookups expect a single match.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FilaDeslizable, type PropsFilaDeslizable } from './fila_deslizable';

// jsdom has no PointerEvent: a mouse event with a pointer id carries what the row reads.
beforeAll(() => {
  // Defined just where the environment lacks it, so a real implementation is left in place.
  if (typeof window.PointerEvent === 'undefined') {
    class PointerEventJsdom extends MouseEvent {
      readonly pointerId: number;
      constructor(tipo: string, init: PointerEventInit = {}) {
        super(tipo, init);
        // The row hands this id to setPointerCapture, so an event created without one still needs
        // a number.
        this.pointerId = init.pointerId ?? 1;
      }
    }
    window.PointerEvent = PointerEventJsdom as unknown as typeof PointerEvent;
  }
});
afterEach(cleanup);

// As the two screens slide them: an order list's row and a cart line.
const PEDIDOS = {
  recorrido: { tipo: 'umbral', umbral: 40, fraccion: 0.3 },
  tolerancia: 8,
  tocarAbiertaCierra: true,
} as const;
/**
 * Released, this row settles on the nearer end of 0 and 110 pixels, so the turning point is 55.
 * Movements of up to 6 pixels count as a tap and do not shift it.
 */
const CARRITO = {
  recorrido: { tipo: 'acotado', ancho: 110 },
  tolerancia: 6,
  quietaHastaTolerancia: true,
  raton: true,
  accionesOcultas: true,
} as const;

type Opciones = Omit<PropsFilaDeslizable, 'children'>;

function montar(opciones: Opciones) {
  const abrir = vi.fn();
  const accion = vi.fn();
  render(
    <FilaDeslizable izquierda={<button onClick={accion}>ACCIÓN</button>} {...opciones}>
      <button onClick={abrir}>FILA</button>
    </FilaDeslizable>,
  );
  const fila = screen.getByTestId('deslizable');
  // The offset is a function because the transform changes with every event; a value read here
  // would stay at the closed position.
  return { fila, abrir, accion, desplazamiento: () => getComputedStyle(fila).transform };
}

/** Presses on the row at x = 100, moves by each of `pasos` in turn, then lets go unless told not to. */
function deslizar(fila: HTMLElement, pasos: number[], { soltar = true, boton = 0 } = {}) {
  // Every move is given as a distance from the press at 100, not from the previous move: steps 20
  // and 50 end 50 pixels away, not 70. The mask 1 << boton is never zero, which matters because a
  // mouse-enabled row ignores moves with no button held.
  fireEvent.pointerDown(fila, { clientX: 100, button: boton, buttons: 1 << boton });
  for (const dx of pasos) fireEvent.pointerMove(fila, { clientX: 100 + dx, buttons: 1 << boton });
  if (soltar) fireEvent.pointerUp(fila, { clientX: 100 + (pasos.at(-1) ?? 0) });
}

/** A tap on the row's own button: press, let go, click. */
function tocar(texto = 'FILA') {
  // The press is part of the tap: it clears the row's memory of an earlier slide, which would
  // otherwise swallow the click.
  const el = screen.getByText(texto);
  fireEvent.pointerDown(el, { clientX: 100, buttons: 1 });
  fireEvent.pointerUp(el, { clientX: 100 });
  fireEvent.click(el);
}

describe('a row that slides to uncover its actions', () => {
  // Values sit on both sides of each limit. With a threshold of 40, 50 opens to 30% (fraction 0.3)
  // and 39 does not. With a width of 110, half is 55, so 60 opens and 54 closes. 400 is clamped to
  // 110, and -200 to 0 because there are no actions on the right.
  it.each([
    ['orders: past the threshold it opens that side', PEDIDOS, [20, 50], 'translateX(30%)'],
    ['orders: short of the threshold it stays closed', PEDIDOS, [20, 39], 'translateX(0px)'],
    ['orders: towards a side without actions it stays closed', PEDIDOS, [-60], 'translateX(0px)'],
    ['cart: past half its width it opens all the way', CARRITO, [30, 60], 'translateX(110px)'],
    ['cart: short of half it closes', CARRITO, [30, 54], 'translateX(0px)'],
    ['cart: it is held at its width', CARRITO, [400], 'translateX(110px)'],
    ['cart: it never slides the other way', CARRITO, [-200], 'translateX(0px)'],
  ] as const)('%s', (_, opciones, pasos, fin) => {
    const { fila, desplazamiento } = montar(opciones);
    deslizar(fila, [...pasos]);
    expect(desplazamiento()).toBe(fin);
  });

  it.each([
    ['orders move from the first pixel', PEDIDOS, 'translateX(5px)'],
    ['a cart line stays put within a tap', CARRITO, 'translateX(0px)'],
  ] as const)('while the pointer is down, %s', (_, opciones, tras5) => {
    const { fila, desplazamiento } = montar(opciones);
    deslizar(fila, [5], { soltar: false });
    expect(desplazamiento()).toBe(tras5);
    // 190 is 90 from the press at 100. The cart line also jumps to the full 90, so the tolerance
    // it waited for is not subtracted.
    fireEvent.pointerMove(fila, { clientX: 190, buttons: 1 });
    expect(desplazamiento()).toBe('translateX(90px)');
  });

  it('takes an open cart line up from where it stands, and an open order row from rest', () => {
    const carrito = montar(CARRITO);
    deslizar(carrito.fila, [80]);
    // The cart line starts from its open offset: 110 - 30 = 80, still past 55, so it reopens; then
    // 110 - 70 = 40 closes it. The order row ignores that it was open and follows from 0, so it
    // shows 20, and being short of 40 it keeps its former open state.
    deslizar(carrito.fila, [-30], { soltar: false });
    expect(carrito.desplazamiento()).toBe('translateX(80px)');
    fireEvent.pointerUp(carrito.fila, { clientX: 70 });
    expect(carrito.desplazamiento()).toBe('translateX(110px)');
    deslizar(carrito.fila, [-70]);
    expect(carrito.desplazamiento()).toBe('translateX(0px)');
    cleanup();

    const pedidos = montar(PEDIDOS);
    deslizar(pedidos.fila, [60]);
    deslizar(pedidos.fila, [20], { soltar: false });
    expect(pedidos.desplazamiento()).toBe('translateX(20px)');
    fireEvent.pointerUp(pedidos.fila);
    expect(pedidos.desplazamiento()).toBe('translateX(30%)');
    deslizar(pedidos.fila, [-60]);
    expect(pedidos.desplazamiento()).toBe('translateX(0px)');
  });

  it.each([
    ['orders', PEDIDOS],
    ['cart', CARRITO],
  ] as const)('%s: the click that ends a slide does not reach the row; a tap does', (_, opciones) => {
    const { fila, abrir } = montar(opciones);
    // One pixel beyond the tolerance makes it a slide, whose click is swallowed once; exactly the
    // tolerance is still a tap. Both distances are too short to open either row, so the second
    // click is not caught by the rule that a tap closes an open row.
    deslizar(fila, [opciones.tolerancia + 1]);
    fireEvent.click(screen.getByText('FILA'));
    expect(abrir).not.toHaveBeenCalled();
    deslizar(fila, [opciones.tolerancia]);
    fireEvent.click(screen.getByText('FILA'));
    expect(abrir).toHaveBeenCalledTimes(1);
  });

  it('a tap on an open order row only closes it; on an open cart line it reaches the line, which stays open', () => {
    const pedidos = montar(PEDIDOS);
    deslizar(pedidos.fila, [60]);
    tocar();
    expect(pedidos.abrir).not.toHaveBeenCalled();
    expect(pedidos.desplazamiento()).toBe('translateX(0px)');
    cleanup();

    const carrito = montar(CARRITO);
    deslizar(carrito.fila, [80]);
    tocar();
    expect(carrito.abrir).toHaveBeenCalledTimes(1);
    expect(carrito.desplazamiento()).toBe('translateX(110px)');
  });

  it('an action closes the row as it runs', () => {
    for (const opciones of [PEDIDOS, CARRITO]) {
      const { fila, accion, desplazamiento } = montar(opciones);
      deslizar(fila, [80]);
      // The click runs the button's own handler first, then bubbles to the box around the actions,
      // which closes the row.
      fireEvent.click(screen.getByText('ACCIÓN'));
      expect(accion).toHaveBeenCalledTimes(1);
      expect(desplazamiento()).toBe('translateX(0px)');
      cleanup();
    }
  });

  it('with a mouse: only the main button slides, the row holds the pointer, a picture is not dragged; without, leaving the row ends the slide', () => {
    const carrito = montar(CARRITO);
    const captura = vi.fn();
    // The row calls this method just when the element has it, so a mock is placed on the element
    // to count the calls.
    carrito.fila.setPointerCapture = captura;
    deslizar(carrito.fila, [80], { boton: 2 });
    expect(carrito.desplazamiento()).toBe('translateX(0px)');
    deslizar(carrito.fila, [30], { soltar: false });
    expect(captura).toHaveBeenCalledTimes(1);
    // Leaving the row has no effect here, so the next move still counts: 180 - 100 = 80. In the
    // order row below, leaving ends the slide at 30, short of 40, and the later move finds no
    // press to follow.
    fireEvent.pointerLeave(carrito.fila);
    fireEvent.pointerMove(carrito.fila, { clientX: 180, buttons: 1 });
    expect(carrito.desplazamiento()).toBe('translateX(80px)');
    // fireEvent returns false when a handler prevented the default action, which here is the
    // browser dragging the picture.
    expect(fireEvent.dragStart(carrito.fila)).toBe(false);
    cleanup();

    const pedidos = montar(PEDIDOS);
    const otra = vi.fn();
    pedidos.fila.setPointerCapture = otra;
    deslizar(pedidos.fila, [30], { soltar: false, boton: 2 });
    fireEvent.pointerLeave(pedidos.fila);
    fireEvent.pointerMove(pedidos.fila, { clientX: 180, buttons: 4 });
    expect(pedidos.desplazamiento()).toBe('translateX(0px)');
    expect(otra).not.toHaveBeenCalled();
    expect(fireEvent.dragStart(pedidos.fila)).toBe(true);
  });

  it('a cancelled slide settles the row and lets the next click through', () => {
    const { fila, abrir, desplazamiento } = montar(CARRITO);
    deslizar(fila, [90], { soltar: false });
    // 90 is past half of 110, so cancelling settles the row open just as a release would. It also
    // forgets the slide, so the click that follows is not swallowed.
    fireEvent.pointerCancel(fila);
    expect(desplazamiento()).toBe('translateX(110px)');
    fireEvent.click(screen.getByText('FILA'));
    expect(abrir).toHaveBeenCalledTimes(1);
  });

  it('hidden actions: absent at rest, out of reach while part uncovered, reachable once wholly open', () => {
    // Collects the flag passed to the action function on each render. At 220 the drag of 120 is
    // held at 110, so the side already counts as wholly open before the release.
    const abierta: boolean[] = [];
    render(
      <FilaDeslizable
        {...CARRITO}
        izquierda={(a) => (abierta.push(a), (<button tabIndex={a ? 0 : -1}>ACCIÓN</button>))}
      >
        <span>FILA</span>
      </FilaDeslizable>,
    );
    const fila = screen.getByTestId('deslizable');
    expect(screen.queryByText('ACCIÓN')).toBeNull();
    deslizar(fila, [50], { soltar: false });
    expect(screen.getByText('ACCIÓN')).toHaveAttribute('tabindex', '-1');
    fireEvent.pointerMove(fila, { clientX: 220, buttons: 1 });
    expect(abierta.at(-1)).toBe(true);
    fireEvent.pointerUp(fila);
    expect(screen.getByText('ACCIÓN')).toHaveAttribute('tabindex', '0');
    deslizar(fila, [-110]);
    expect(screen.queryByText('ACCIÓN')).toBeNull();
  });

  it('actions always there: the keyboard reaching one opens its side', () => {
    render(
      <FilaDeslizable {...PEDIDOS} izquierda={<button>IZQ</button>} derecha={<button>DER</button>}>
        <span>FILA</span>
      </FilaDeslizable>,
    );
    const fila = screen.getByTestId('deslizable');
    // Focus bubbles to the outer box, which finds the side holding the focused button. Moving to
    // the other button switches sides directly, without closing in between.
    fireEvent.focus(screen.getByText('DER'));
    expect(getComputedStyle(fila).transform).toBe('translateX(-30%)');
    fireEvent.focus(screen.getByText('IZQ'));
    expect(getComputedStyle(fila).transform).toBe('translateX(30%)');
  });
});
