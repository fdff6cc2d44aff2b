/*
 * Checks that the SELVANO entry needs both the host flag and a company that has the feature; the
 * null client shows it does not depend on one.
 */
import { describe, expect, it } from 'vitest';
import { entradasMenu } from './menu_principal';
const CIF_PROPUESTA = 'B00000066';

describe('main menu entries', () => {
  it.each([
    ['the proposal company with the host set', CIF_PROPUESTA, true, true],
    ['the proposal company with no host: nothing to open, so not offered', CIF_PROPUESTA, false, false],
    ['another company, host set', 'B00000044', true, false],
  ])('SELVANO for %s', (_c, cif, conHost, ofrecido) => {
    expect(entradasMenu(null, cif, conHost).some((e) => e.texto === 'SELVANO')).toBe(ofrecido);
  });
});
