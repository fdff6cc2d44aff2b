/*
 * Checks the arithmetic of filasEnVentana alone, with plain numbers and no page.
 */
import { describe, expect, it } from 'vitest';
import { filasEnVentana } from './ventana_filas';

// Rows 100 high in a box 350 high, two more rows on each side.
describe('the rows a scrolled box shows', () => {
  it.each([
    ['at the top', 1000, 0, { desde: 0, hasta: 6 }],
    ['scrolled into row 10', 1000, 1050, { desde: 8, hasta: 16 }],
    ['at the very end', 1000, 99_650, { desde: 994, hasta: 1000 }],
    ['past the end of a list that just got shorter: its last rows', 20, 50_000, { desde: 14, hasta: 20 }],
    ['a list shorter than the box', 3, 0, { desde: 0, hasta: 3 }],
    ['a list shorter than the box, with the old offset', 3, 5_000, { desde: 0, hasta: 3 }],
    ['an empty list', 0, 800, { desde: 0, hasta: 0 }],
    ['a negative offset (overscroll)', 1000, -40, { desde: 0, hasta: 6 }],
  ])('%s', (_, cuantas, desplazado, esperado) => {
    // At offset 1050 the rows seen are 10 to 13, and two more each side give 8 up to 16. With 20
    // rows, 50,000 is first cut to 2000 - 350 = 1650, hence 14 to 20.
    expect(filasEnVentana(cuantas, 100, desplazado, 350, 2)).toEqual(esperado);
  });
});
