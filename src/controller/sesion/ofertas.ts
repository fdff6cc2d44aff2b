// The load-time filters of the client's discounts and promotions. Each removes
// in place, so the remaining records keep their order; each is one pass over
// the sets (the codes to remove are collected first).

export interface DescuentoCarga {
  Clase: string;
  Cod_Arti: number;
}

export interface PromocionCarga {
  clase: string;
  CodArti: number;
  idCliente: number;
  idPromocion: number;
}

/** An insertion-ordered set that can lose elements in place. */
export interface ConjuntoBorrable<T> extends Iterable<T> {
  delete(x: T): boolean;
}

function borrarSi<T>(c: ConjuntoBorrable<T>, pred: (x: T) => boolean): void {
  for (const x of [...c]) if (pred(x)) c.delete(x);
}

/**
 * With the client's "ExcluirPromoSiDto", every discount removes the promotions of its
 * `Cod_Arti`, whatever its class: a family discount (`Cod_Arti` 0) removes every
 * promotion whose `CodArti` is 0.
 */
export function excluirPromosConDto(
  descuentos: Iterable<DescuentoCarga>,
  promociones: ConjuntoBorrable<PromocionCarga>,
): void {
  const codigos = new Set<number>();
  for (const d of descuentos) codigos.add(d.Cod_Arti);
  if (codigos.size > 0) borrarSi(promociones, (p) => codigos.has(p.CodArti));
}

/** Class-"A" records of articles the catalogue does not hold; other classes stay. */
export function eliminarDescatalogados(
  descuentos: ConjuntoBorrable<DescuentoCarga>,
  promociones: ConjuntoBorrable<PromocionCarga>,
  enCatalogo: (idArticulo: number) => boolean,
): void {
  borrarSi(descuentos, (d) => d.Clase === 'A' && !enCatalogo(d.Cod_Arti));
  borrarSi(promociones, (p) => p.clase === 'A' && !enCatalogo(p.CodArti));
}

/**
 * A promotion made for the client (its id, `idPromocion` 0) wins over a general one
 * (`idCliente` 0, `idPromocion` not 0) for the same article. Own promotions stay.
 */
export function eliminarPromosDuplicadas(promociones: ConjuntoBorrable<PromocionCarga>, idCliente: number): void {
  const propias = new Set<number>();
  for (const p of promociones) if (p.idCliente === idCliente && p.idPromocion === 0) propias.add(p.CodArti);
  if (propias.size === 0) return;
  borrarSi(promociones, (p) => p.idCliente === 0 && p.idPromocion !== 0 && propias.has(p.CodArti));
}
