/*
 * Checks the pure helpers that turn an order into display text and colour: list and card statuses,
 * reference, dates, price cell, listing order and readable text tones. Each helper is called
 * directly with literal values, so nothing is rendered and no state passes from one case to the
 * next. Expected colours are written as hex literals instead of imported palette names, so a
 * changed palette entry fails here. The last group uses the contrast function, itself checked
 * first, to judge the darkened tones.
 */
import { describe, expect, it } from 'vitest';
import { FechaHora } from '../../model/fecha_hora';
import {
  contraste,
  estadoFicha,
  fechaEntrega,
  fechaLista,
  orderStatus,
  ordenarPedidos,
  precioFila,
  referenciaPedido,
  tonoLegible,
} from './estado_pedido';

describe('order status display', () => {
  it.each([
    [0, false, 'SIN REGISTRAR', '#9E9E9E', 'assignment_late'],
    [1, false, 'REGISTRADO', '#039BE5', 'access_alarm'],
    [2, false, 'RECEPCIONADO', '#FF9100', 'move_to_inbox'],
    [3, false, 'ENVIADO', '#D4E157', 'local_shipping'],
    [4, false, 'COMPLETADO', '#66BB6A', 'check_circle_outline'],
    [5, false, 'ANULADO', '#78909C', 'cancel'],
    [6, false, 'SIN ESTADO', '#B0BEC5', 'cancel'],
    [-1, false, 'SIN ESTADO', '#B0BEC5', 'cancel'],
    [4, true, 'EN REPARTO', '#66BB6A', 'local_shipping'],
  ])('list: status %i, in delivery %s → %s', (estado, reparto, etiqueta, color, icono) => {
    expect(orderStatus(estado, reparto)).toEqual({ etiqueta, color, icono });
  });

  // The delivery flag is looked at before the status, so status 2 in delivery reads EN REPARTO.
  // The page flag matters just for a status without an entry: 7 gives "SIN ESTADO!?" on the page
  // and "SIN ESTADO" off it.
  it.each([
    [0, false, true, 'PEDIDO SIN REGISTRAR', '#E0E0E0'],
    [7, false, true, 'SIN ESTADO!?', '#CFD8DC'],
    [7, false, false, 'SIN ESTADO', '#CFD8DC'],
    [2, true, true, 'EN REPARTO', '#172B6B'],
    [3, false, false, 'ENVIADO', '#E6EE9C'],
  ])('card: status %i, delivery %s, page %s → %s', (estado, reparto, pagina, etiqueta, color) => {
    expect(estadoFicha(estado, reparto, pagina)).toEqual({ etiqueta, color });
  });
});

describe('row texts', () => {
  // 2748 is ABC in hexadecimal and is padded to four digits; 70000 is 11170, already five, and
  // padding never cuts. The hexadecimal form needs both the wide list and a company with that
  // feature, so the last two rows drop one condition each.
  it.each([
    [2748, 'B00000055', true, 'Pedido Ref.: 0ABC'],
    [70000, 'B00000055', true, 'Pedido Ref.: 11170'],
    [2748, 'B00000055', false, 'Pedido Nº 2748'],
    [2748, 'B11111111', true, 'Pedido Nº 2748'],
  ])('order %i of company %s, wide %s → %s', (id, cif, ancho, texto) => {
    expect(referenciaPedido(id, cif, ancho)).toBe(texto);
  });

  it('writes dates and times as the lists and the card do', () => {
    const f = FechaHora.local(2024, 3, 5, 9, 5);
    expect(fechaLista(f)).toBe(' 5-3-2024 ');
    // The clock has twelve hours and no morning or afternoon mark: 14:05 reads 2:05, and half past
    // midnight reads 12:30, not 0:30.
    expect(fechaEntrega(FechaHora.local(2024, 3, 5, 14, 5))).toBe('05-03-2024 a las 2:05');
    expect(fechaEntrega(FechaHora.local(2024, 3, 5, 0, 30))).toBe('05-03-2024 a las 12:30');
  });

  it('shows the stored total, or the lines sum with the warning for an order without one', () => {
    // The stored total wins, so the callback's 1 must not show up. 124.945 has to come out as
    // 124.94: the half cent is not simply rounded up.
    expect(precioFila(124.945, () => 1)).toEqual({ texto: '€ 124.94', sinIva: false });
    expect(precioFila(undefined, () => 12.5)).toEqual({ texto: '€ 12.50', sinIva: true });
  });

  it('lists every order but the open cart, largest id first', () => {
    const p = (idPedidos: number, Estado: number) => ({ idPedidos, Estado });
    // With no second argument every order in state 0 is dropped, here 15. Passing null instead
    // means there is no cart, so no open order matches it and 15 stays in the list.
    expect(ordenarPedidos([p(7, 1), p(12, 4), p(9, 2), p(15, 0)]).map((x) => x.idPedidos)).toEqual([12, 9, 7]);
    expect(ordenarPedidos(null)).toEqual([]);
    // Given the cart, an open order that is not the cart (a registration not known yet) is listed.
    expect(ordenarPedidos([p(7, 1), p(15, 0), p(16, 0)], { idPedidos: 16 }).map((x) => x.idPedidos)).toEqual([15, 7]);
    expect(ordenarPedidos([p(7, 1), p(15, 0)], null).map((x) => x.idPedidos)).toEqual([15, 7]);
  });
});

describe('status colours as text', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21. For #050505 each channel is 5/255 = 0.0196,
  // below the curve's 0.03928 limit, so it is divided by 12.92 to 0.00152, and 0.05152 / 0.05
  // gives 1.0304.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    // a very dark channel is on the straight part of the sRGB curve
    ['#050505', '#000000', 1.0304],
  ])('contrast of %s on %s is %s:1, whichever is lighter', (a, b, c) => {
    expect(contraste(a, b)).toBeCloseTo(c, 3);
  });

  it('a colour already readable on its background is kept', () => {
    expect(tonoLegible('#172b6b', '#FFFFFF')).toBe('#172B6B');
  });

  it.each(['#D4E157', '#FF9100', '#66BB6A', '#9E9E9E'])(
    '%s is darkened just enough to read on white, keeping its hue',
    (color) => {
      const t = tonoLegible(color, '#FFFFFF');
      expect(contraste(t, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
      const canal = (h: string, i: number) => parseInt(h.slice(i, i + 2), 16);
      // The darkening factor is not returned, so it is recovered from the red channel and then
      // used to predict green and blue. The lower bound of 0.2 rules out passing the contrast
      // check by falling to near black.
      const f = canal(t, 1) / canal(color, 1);
      expect(f).toBeGreaterThan(0.2);
      // every channel darkened by the same factor (to the rounding of one)
      for (const i of [3, 5]) expect(Math.abs(canal(t, i) - canal(color, i) * f)).toBeLessThan(1.5);
      // a whole step lighter would not read
      const masClaro =
        '#' +
        [1, 3, 5]
          .map((i) =>
            Math.min(255, Math.round(canal(color, i) * (f + 0.05)))
              .toString(16)
              .padStart(2, '0'),
          )
          .join('');
      expect(contraste(masClaro, '#FFFFFF')).toBeLessThan(4.5);
    },
  );
});
