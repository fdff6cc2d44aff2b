/*
 * Exercises useVentanaFilas in a rendered component whose box has a fake height and offset, since
 * the test page has no layout of its own. `montar` gives the handle: `desplazar` scrolls, `largo`
 * changes the number of rows, and `vista` returns the window of the latest render.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useVentanaFilas, type Ventana } from './ventana_filas';

const ALTO_FILA = 124;
const ALTO_CAJA = 614;

// A box whose offset the test sets as the browser would: clamped to what its content allows.
function Caja({ cuantas, ver }: { cuantas: number; ver: (v: Ventana) => void }) {
  const caja = useRef<HTMLDivElement>(null);
  ver(useVentanaFilas(caja, cuantas, ALTO_FILA, 0));
  return <div ref={caja} data-testid="caja" />;
}

function montar(cuantas: number) {
  // No real window starts at -1, so these values could not pass for a result; the first render
  // replaces them.
  let vista: Ventana = { desde: -1, hasta: -1 };
  const ver = (v: Ventana) => {
    vista = v;
  };
  const r = render(<Caja cuantas={cuantas} ver={ver} />);
  const caja = r.getByTestId('caja');
  let arriba = 0;
  let lecturas = 0;
  Object.defineProperty(caja, 'clientHeight', { configurable: true, get: () => ALTO_CAJA });
  Object.defineProperty(caja, 'scrollTop', {
    configurable: true,
    // Counting the reads lets a test tell whether the hook asked the box for its offset.
    get: () => {
      lecturas++;
      return arriba;
    },
  });
  // Held in an object so that `desplazar` clamps against the length last set by `largo`.
  const n = { cuantas };
  return {
    vista: () => vista,
    arriba: () => arriba,
    lecturas: () => lecturas,
    desplazar(y: number) {
      arriba = Math.min(y, Math.max(0, n.cuantas * ALTO_FILA - ALTO_CAJA));
      act(() => {
        caja.dispatchEvent(new Event('scroll'));
      });
    },
    largo(cuantas: number) {
      n.cuantas = cuantas;
      // The browser clamps the offset when the content gets shorter, and reports it with a scroll.
      const antes = arriba;
      // Clamped before the rerender, so that an offset read in the commit is already the new one.
      arriba = Math.min(arriba, Math.max(0, cuantas * ALTO_FILA - ALTO_CAJA));
      r.rerender(<Caja cuantas={cuantas} ver={ver} />);
      // A longer list moves no offset and so sends no scroll; the hook must find the right rows by
      // itself then.
      if (arriba !== antes)
        act(() => {
          caja.dispatchEvent(new Event('scroll'));
        });
    },
  };
}

afterEach(cleanup);

describe('the rows of a box whose list changes length', () => {
  it.each([
    ['a filter, then clearing it', [13, 45]],
    ['a filter, a narrower one, then clearing it', [13, 2, 45]],
    ['a search with no result, then a longer list', [0, 45]],
  ])('%s keeps the rows at the box offset in the window', (_, largos) => {
    const l = montar(45);
    // Far past the end, so it lands on the maximum: 45 × 124 - 614 = 4966, in row 40. With 13 rows
    // the maximum falls to 998, in row 8.
    l.desplazar(1_000_000);
    for (const n of largos) {
      l.largo(n);
      const fila = Math.floor(l.arriba() / ALTO_FILA);
      const { desde, hasta } = l.vista();
      if (n > 0) expect(fila >= desde && fila < hasta, `row ${fila} in ${desde}..${hasta} at ${n} rows`).toBe(true);
      else expect(hasta).toBe(0);
    }
  });

  it('does not read the offset of a box at the top when the length changes, which would lay the page out in the commit', () => {
    const l = montar(45);
    // This scroll makes the hook read the fake height, defined only after mounting, before the
    // reads are counted.
    l.desplazar(0);
    const antes = l.lecturas();
    for (const n of [13, 2, 45, 7]) {
      l.largo(n);
      // From the top, ceil(614 / 124) + 2 = 7 rows, or the whole list when it is shorter.
      expect(l.vista()).toEqual({ desde: 0, hasta: Math.min(n, Math.ceil(ALTO_CAJA / ALTO_FILA) + 2) });
    }
    expect(l.lecturas()).toBe(antes);
    // Scrolled down, a new length still reads where the box really is.
    l.desplazar(300);
    const abajo = l.lecturas();
    l.largo(3);
    expect(l.lecturas()).toBeGreaterThan(abajo);
    expect(l.vista()).toEqual({ desde: 0, hasta: 3 });
  });
});
