// How an order's status reads in the lists and on the card: label, colour and icon name.
import type { FechaHora } from '../../model/fecha_hora';
import { empresaTiene } from '../../custom/empresas';
import { fechaCorta, fechaSinCeros, fijoExacto, horaDoce } from '../../helpers/formato';
import {
  AZUL_CLARO_200,
  AZUL_CLARO_600,
  AZUL_GRIS_100,
  AZUL_GRIS_200,
  AZUL_GRIS_400,
  AZUL_PRINCIPAL,
  GRIS_300,
  GRIS_500,
  LIMA_200,
  LIMA_400,
  NARANJA_A200,
  NARANJA_A400,
  VERDE_200,
  VERDE_400,
} from '../../custom/paleta';

export type IconoEstado =
  'assignment_late' | 'access_alarm' | 'move_to_inbox' | 'local_shipping' | 'check_circle_outline' | 'cancel';

export interface EstadoVisible {
  etiqueta: string;
  color: string;
  icono: IconoEstado;
}

const ESTADOS: Record<number, EstadoVisible> = {
  0: { etiqueta: 'SIN REGISTRAR', color: GRIS_500, icono: 'assignment_late' },
  1: { etiqueta: 'REGISTRADO', color: AZUL_CLARO_600, icono: 'access_alarm' },
  2: { etiqueta: 'RECEPCIONADO', color: NARANJA_A400, icono: 'move_to_inbox' },
  3: { etiqueta: 'ENVIADO', color: LIMA_400, icono: 'local_shipping' },
  4: { etiqueta: 'COMPLETADO', color: VERDE_400, icono: 'check_circle_outline' },
  5: { etiqueta: 'ANULADO', color: AZUL_GRIS_400, icono: 'cancel' },
};
const SIN_ESTADO: EstadoVisible = { etiqueta: 'SIN ESTADO', color: AZUL_GRIS_200, icono: 'cancel' };
const EN_REPARTO: EstadoVisible = { etiqueta: 'EN REPARTO', color: VERDE_400, icono: 'local_shipping' };

/** The list's status display; the delivery flag wins over the status. */
export function orderStatus(estado: number, enReparto: boolean): EstadoVisible {
  if (enReparto) return EN_REPARTO;
  return ESTADOS[estado] ?? SIN_ESTADO;
}

const CARD: Record<number, { etiqueta: string; color: string }> = {
  0: { etiqueta: 'PEDIDO SIN REGISTRAR', color: GRIS_300 },
  1: { etiqueta: 'REGISTRADO', color: AZUL_CLARO_200 },
  2: { etiqueta: 'RECEPCIONADO', color: NARANJA_A200 },
  3: { etiqueta: 'ENVIADO', color: LIMA_200 },
  4: { etiqueta: 'COMPLETADO', color: VERDE_200 },
  5: { etiqueta: 'ANULADO', color: AZUL_GRIS_400 },
};

/** The card's own, lighter status display; the page and the pane name unknown statuses differently. */
export function estadoFicha(estado: number, enReparto: boolean, pagina: boolean): { etiqueta: string; color: string } {
  if (enReparto) return { etiqueta: 'EN REPARTO', color: AZUL_PRINCIPAL };
  return CARD[estado] ?? { etiqueta: pagina ? 'SIN ESTADO!?' : 'SIN ESTADO', color: AZUL_GRIS_100 };
}

/** "Pedido Nº 2748", or in the wide list of one company "Pedido Ref.: 0ABC". */
export function referenciaPedido(id: number, cif: string, ancho: boolean): string {
  if (ancho && empresaTiene(cif, 'referenciaHexadecimal'))
    return `Pedido Ref.: ${id.toString(16).toUpperCase().padStart(4, '0')}`;
  return `Pedido Nº ${id}`;
}

/** " 5-3-2024 ": no leading zeros, a blank on each side. */
export function fechaLista(f: FechaHora): string {
  return ` ${fechaSinCeros(f.toDate())} `;
}

/** "05-03-2024 a las 2:05": 12-hour clock without a mark. */
export function fechaEntrega(f: FechaHora): string {
  const d = f.toDate();
  return `${fechaCorta(d)} a las ${horaDoce(d)}`;
}

/** The list's price cell: the stored total, or the lines' sum with a warning for an order built here. */
export function precioFila(total: number | undefined, sumaLineas: () => number): { texto: string; sinIva: boolean } {
  if (total === undefined) return { texto: `€ ${fijoExacto(sumaLineas(), 2)}`, sinIva: true };
  return { texto: `€ ${fijoExacto(total, 2)}`, sinIva: false };
}

/** The listed orders: every one but the open cart, largest id first. */
/**
 * The orders to list, newest first, without the open ones. Given the session's cart (`carrito`,
 * null for none), only the cart is left out: an open order that is not the cart (a registration
 * whose outcome is not known yet) is listed, so it can be consulted.
 */
export function ordenarPedidos<T extends { idPedidos: number; Estado: number }>(
  pedidos: Iterable<T> | null | undefined,
  carrito?: { idPedidos: number } | null,
): T[] {
  if (!pedidos) return [];
  const fuera = (p: T) => p.Estado === 0 && (carrito === undefined || carrito?.idPedidos === p.idPedidos);
  return [...pedidos].filter((p) => !fuera(p)).sort((a, b) => b.idPedidos - a.idPedidos);
}

function luminancia(hex: string): number {
  const c = [1, 3, 5]
    .map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
    .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
  return 0.2126 * (c[0] ?? 0) + 0.7152 * (c[1] ?? 0) + 0.0722 * (c[2] ?? 0);
}

export function contraste(a: string, b: string): number {
  const [x, y] = [luminancia(a), luminancia(b)].sort((m, n) => n - m);
  return ((x ?? 0) + 0.05) / ((y ?? 0) + 0.05);
}

/** The status colour darkened just enough to be read as text on `fondo` (4.5:1). */
export function tonoLegible(color: string, fondo: string): string {
  let actual = color;
  for (let f = 1; contraste(actual, fondo) < 4.5 && f > 0; f -= 0.05) {
    actual =
      '#' +
      [1, 3, 5]
        .map((i) =>
          Math.round(parseInt(color.slice(i, i + 2), 16) * f)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('');
  }
  return actual.toUpperCase();
}
