/*
 * Checks the discount and promotion prices that `importesOfertas` derives from one base price,
 * varying the special-price flag, the client's exclusions and the promotion type, including
 * promotions of a fixed amount.
 */
import { describe, expect, it } from 'vitest';
import { descuento, promocion } from '../../testing/ejemplo_carrito';
import { importesOfertas } from './decision_precio';

/**
 * Rows spread this and switch on single flags, so it must keep both exclusions off.
 */
const SIN = { ExcluirDtoSiPE: false, ExcluirPromosEnDtoSiPE: false };

describe('discount and promotion prices under a special price', () => {
  // base 10; discount 10 % → 9; promotion type 0 of 20 % → 8, type 1 of 1.5 € → 8.5
  it.each([
    ['no special price: both shown', false, { ...SIN, ExcluirDtoSiPE: true, ExcluirPromosEnDtoSiPE: true }, 0, 9, 8],
    ['special price, no exclusions: both shown', true, SIN, 0, 9, 8],
    ['special price excludes the discount', true, { ...SIN, ExcluirDtoSiPE: true }, 0, 0, 8],
    ['special price excludes a percentage promotion', true, { ...SIN, ExcluirPromosEnDtoSiPE: true }, 0, 9, 0],
    ['special price excludes an amount promotion', true, { ...SIN, ExcluirPromosEnDtoSiPE: true }, 1, 9, 0],
    ['an amount promotion without a special price', false, { ...SIN, ExcluirPromosEnDtoSiPE: true }, 1, 9, 8.5],
  ])('%s', (_caso, especial, c, tipoPromo, dto, promo) => {
    // Both reductions are filled in, and `Tipo` alone picks one: 10 - 2 = 8 or 10 - 1.5 = 8.5.
    const p = promocion({ Tipo: tipoPromo, DtoPorc: 20, DtoImp: 1.5 });
    const d = descuento({ Tipo: 0, Porcentaje_Dto: 10 });
    expect(importesOfertas(10, especial, d, p, c)).toEqual({ importeDto: dto, importePromo: promo });
  });
});
