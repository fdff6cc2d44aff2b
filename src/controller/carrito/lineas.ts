import type { DetallePedido } from '../../model/detalle_pedido';
import type { Pedido } from '../../model/pedido';

/** A line outside any multi-article operation: its number absent or below 1 (prefill and match alike). */
export function esLineaPlana(l: Pick<DetallePedido, 'idOperacionMultiple'>): boolean {
  return l.idOperacionMultiple === undefined || l.idOperacionMultiple < 1;
}

/** The line a write updates: the first plain line of the article; none means a new line. */
export function lineaAActualizar(carrito: Pedido | null, nueva: DetallePedido): DetallePedido | null {
  if (nueva.Lote_idLote !== undefined && nueva.Articulos_idArticulos === 0) {
    let ultima: DetallePedido | null = null;
    for (const l of carrito?.detalles ?? [])
      if (l.Articulos_idArticulos === 0 && l.Lote_idLote === nueva.Lote_idLote) ultima = l;
    return ultima;
  }
  return (
    carrito?.detalles.find((l) => l.Articulos_idArticulos === nueva.Articulos_idArticulos && esLineaPlana(l)) ?? null
  );
}

const opDe = (l: DetallePedido) => (esLineaPlana(l) ? 0 : l.idOperacionMultiple);
// The server answers "0" for a line written without a size.
const tallaDe = (l: DetallePedido) => (l.Talla === undefined || l.Talla === '' ? '0' : l.Talla);

/** The same line written again: article or lot, operation, kind, quantities, price and size. */
export function mismaLinea(a: DetallePedido, b: DetallePedido): boolean {
  return (
    a.Articulos_idArticulos === b.Articulos_idArticulos &&
    (a.Lote_idLote ?? 0) === (b.Lote_idLote ?? 0) &&
    opDe(a) === opDe(b) &&
    (a.tipoOperacionMultiple ?? '') === (b.tipoOperacionMultiple ?? '') &&
    a.Und === b.Und &&
    a.Cajas === b.Cajas &&
    a.Precio_Ud === b.Precio_Ud &&
    tallaDe(a) === tallaDe(b)
  );
}

/**
 * Lines the browser wrote twice: among the lines that were not in the order before the operation,
 * every copy of a written line beyond one. The one kept is the id the server answered, when it did.
 */
export function copiasDe(
  leidas: DetallePedido[],
  antes: ReadonlySet<number>,
  escritas: { linea: DetallePedido; id: number }[],
): DetallePedido[] {
  const nuevas = leidas.filter((l) => !antes.has(l.idPedido_Det));
  const sobran: DetallePedido[] = [];
  const usadas = new Set<number>();
  for (const { linea, id } of escritas) {
    const iguales = nuevas.filter((l) => !usadas.has(l.idPedido_Det) && mismaLinea(l, linea));
    if (iguales.length === 0) continue;
    const guardada = iguales.find((l) => l.idPedido_Det === id) ?? iguales[0];
    usadas.add(guardada.idPedido_Det);
    for (const l of iguales) if (l !== guardada && !escritas.some((e) => e.id === l.idPedido_Det)) sobran.push(l);
    for (const l of sobran) usadas.add(l.idPedido_Det);
  }
  return sobran;
}
