/*
 * Runs ofertasLinea on one cart line and compares the flags and euro amounts it decides. The rows
 * vary the client's terms, the offers and the special-price mark; coste builds the context, calls
 * the rule and reduces its result to the five fields a row states. In those, c is the discount or
 * the promotion that replaced it and d is the line discount, so a row shows which of them
 * survived.
 */
import { describe, expect, it } from 'vitest';
import { articulo, cliente, contexto, descuento, linea, promocion } from '../../testing/ejemplo_carrito';
import type { ClienteCarrito } from './reglas_linea';
import { ofertasLinea } from './reglas_linea';
import type { Descuento } from '../../model/descuento';
import type { Promocion } from '../../model/promocion';

// One line of 10 units at 2 €: a 10 % discount takes 2 €, a 20 % promotion 4 €, a 5 % line discount 1 €.
const art = articulo(1);
const DTO = descuento({ Tipo: 0, Porcentaje_Dto: 10 });
const PROMO = promocion({ Tipo: 0, DtoPorc: 20 });
/**
 * A gift takes no euros off, so its exclusion shows in excluida and not in c.
 */
const REGALO = promocion({ Tipo: 2 });
/**
 * An applying type 4 promotion leaves c as it was and sets precioFijo, which alone brings the line
 * discount to 0.
 */
const FIJO = promocion({ Tipo: 4, PvpFijo: 1.5 });

/**
 * The line discount is 5 % unless a row overrides it, because cli is spread last. Offers are keyed
 * by the article id, 1.
 */
function coste(cli: Partial<ClienteCarrito>, dto: Descuento | null, promo: Promocion | null, especial = false) {
  const ctx = contexto({
    articulos: [art],
    descuentos: dto ? new Map([[1, dto]]) : undefined,
    promociones: promo ? new Map([[1, promo]]) : undefined,
    cliente: cliente({ dtoLinea: 5, ...cli }),
  });
  const o = ofertasLinea(
    linea({ idPedido_Det: 1, Articulos_idArticulos: 1, Und: 10, Precio_Total: 20, EsPrecioEspecial: especial }),
    art,
    ctx,
  );
  // dto says that a discount was found, not that its amount counted: when the 20 % promotion
  // replaces it, dto stays true while c is 4, neither 2 nor the sum 6.
  return { dto: o.dto !== null, excluida: o.excluida, precioFijo: o.precioFijo, c: o.c, d: o.d };
}

describe('what a cart line earns', () => {
  it.each<[string, Partial<ClienteCarrito>, Descuento | null, Promocion | null, boolean, ReturnType<typeof coste>]>([
    ['line discount alone', {}, null, null, false, { dto: false, excluida: false, precioFijo: false, c: 0, d: 1 }],
    [
      "a discount takes the line discount's place",
      {},
      DTO,
      null,
      false,
      { dto: true, excluida: false, precioFijo: false, c: 2, d: 0 },
    ],
    [
      'a promotion replaces the discount',
      {},
      DTO,
      PROMO,
      false,
      { dto: true, excluida: false, precioFijo: false, c: 4, d: 0 },
    ],
    [
      'a fixed price takes no line discount',
      {},
      null,
      FIJO,
      false,
      { dto: false, excluida: false, precioFijo: true, c: 0, d: 0 },
    ],
    [
      'promotion left out for a client who excludes it beside discounts, even with none',
      { ExcluirPromoSiDto: true },
      null,
      PROMO,
      false,
      { dto: false, excluida: false, precioFijo: false, c: 0, d: 1 },
    ],
    [
      'special price: discount and line discount excluded',
      { ExcluirDtoSiPE: true },
      DTO,
      null,
      true,
      { dto: false, excluida: false, precioFijo: false, c: 0, d: 0 },
    ],
    [
      'normal price of such a client: discount and line discount both',
      { ExcluirDtoSiPE: true },
      DTO,
      null,
      false,
      { dto: true, excluida: false, precioFijo: false, c: 2, d: 1 },
    ],
    [
      '… unless the line discount is excluded beside a discount',
      { ExcluirDtoSiPE: true, ExcluirDtoLineaSiDto: true },
      DTO,
      null,
      false,
      { dto: true, excluida: false, precioFijo: false, c: 2, d: 0 },
    ],
    [
      'percentage promotion excluded on a special price: the line discount stands',
      { ExcluirPromosEnDtoSiPE: true },
      null,
      PROMO,
      true,
      { dto: false, excluida: true, precioFijo: false, c: 0, d: 1 },
    ],
    [
      'gift promotion excluded on a special price',
      { ExcluirPromosEnRegaloSiPE: true },
      null,
      REGALO,
      true,
      { dto: false, excluida: true, precioFijo: false, c: 0, d: 1 },
    ],
  ])('%s', (_, cli, dto, promo, especial, esperado) => {
    const r = coste(cli, dto, promo, especial);
    // The amounts come from floating-point percentages, so they are brought to cents before the
    // exact comparison; the flags are compared as they are.
    expect({ ...r, c: Number(r.c.toFixed(2)), d: Number(r.d.toFixed(2)) }).toEqual(esperado);
  });
});
