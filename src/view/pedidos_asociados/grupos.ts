// The associated orders by status group.
import type { Pedido } from '../../model/pedido';

/**
 * The heading and texts of one status. Without pie the screen shows no footer; with it, estrecho
 * or ancho is chosen by screen width.
 */
export interface Grupo {
  estado: number;
  titulo: string;
  subtitulo: string;
  pie?: { estrecho: string; ancho: string };
}

/**
 * The array order is the display order. The screen also uses estado as an index into its icon
 * list, so a new status needs an icon at that position.
 */
export const GRUPOS: readonly Grupo[] = [
  {
    estado: 0,
    titulo: 'CARRITOS EN PROCESO ',
    subtitulo: 'Carritos abiertos en estos momentos...',
    pie: {
      estrecho: 'Deslice a izquierda pedidos para gestionarlos',
      ancho: 'Deslice a izquierda pedidos para gestionarlos',
    },
  },
  {
    estado: 1,
    titulo: 'PEDIDOS EN ESPERA ',
    subtitulo: 'Carritos registrados en espera de incorporación a Orvex Gestión',
    pie: {
      estrecho: 'Deslice a izquierda pedidos para anularlos',
      ancho: 'Deslice a izquierda pedidos para eliminarlos',
    },
  },
  { estado: 2, titulo: 'PEDIDOS PROCESANDOSE ', subtitulo: 'Pedidos incorporados procesandose en la central' },
  { estado: 3, titulo: 'PEDIDOS ENVIADOS ', subtitulo: 'Pedidos que ya han salido a reparto' },
  { estado: 4, titulo: 'PEDIDOS COMPLETADOS ', subtitulo: 'Pedidos completados con documento generado' },
];

/** The rows of each group, in the reply's order; other statuses belong to none. */
export function agrupar(pedidos: readonly Pedido[]): Map<number, Pedido[]> {
  // Each known status starts with an empty list, so a group without orders still has an entry.
  const m = new Map<number, Pedido[]>(GRUPOS.map((g) => [g.estado, []]));
  // A status with no entry gives undefined and the optional call skips it: an order with Estado 5
  // is dropped.
  for (const p of pedidos) m.get(p.Estado)?.push(p);
  return m;
}
