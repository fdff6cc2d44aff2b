import { describe, expect, it } from 'vitest';
import { FechaHora } from '../../model/fecha_hora';
import { estadoFicha, fechaEntrega, fechaLista, orderStatus, ordenarPedidos, precioFila, referenciaPedido } from './estado_pedido';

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
    expect(fechaEntrega(FechaHora.local(2024, 3, 5, 14, 5))).toBe('05-03-2024 a las 2:05');
    expect(fechaEntrega(FechaHora.local(2024, 3, 5, 0, 30))).toBe('05-03-2024 a las 12:30');
  });

  it('shows the stored total, or the lines sum with the warning for an order without one', () => {
    expect(precioFila(124.945, () => 1)).toEqual({ texto: '€ 124.94', sinIva: false });
    expect(precioFila(undefined, () => 12.5)).toEqual({ texto: '€ 12.50', sinIva: true });
  });

  it('lists every order but the open cart, largest id first', () => {
    const p = (idPedidos: number, Estado: number) => ({ idPedidos, Estado });
    expect(ordenarPedidos([p(7, 1), p(12, 4), p(9, 2), p(15, 0)]).map((x) => x.idPedidos)).toEqual([12, 9, 7]);
    expect(ordenarPedidos(null)).toEqual([]);
    // Given the cart, an open order that is not the cart (a registration not known yet) is listed.
    expect(ordenarPedidos([p(7, 1), p(15, 0), p(16, 0)], { idPedidos: 16 }).map((x) => x.idPedidos)).toEqual([15, 7]);
    expect(ordenarPedidos([p(7, 1), p(15, 0)], null).map((x) => x.idPedidos)).toEqual([15, 7]);
  });
});
