/*
 * Checks that pasoDePuertos keeps the positive whole numbers listed and turns the other inputs
 * into 1000.
 */
import { describe, expect, it } from 'vitest';
import { pasoDePuertos } from '../e2e/support/puertos';

// A fraction is not truncated: '2.5' gives 1000, not 2.
describe("the step between two end-to-end workers' ports", () => {
  it.each([
    [undefined, 1000],
    ['20', 20],
    ['1', 1],
    ['', 1000],
    ['0', 1000], // every worker on the same ports
    ['-20', 1000],
    ['2.5', 1000],
    ['veinte', 1000],
  ])('E2E_PORT_STEP=%j gives %i', (valor, paso) => expect(pasoDePuertos(valor)).toBe(paso));
});
