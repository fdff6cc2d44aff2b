/*
 * Checks that the palette's custom properties reach the page's root and that repeated calls leave
 * one style element.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ponerVariablesCss, VARIABLES_CSS } from './paleta_css';

describe('ponerVariablesCss', () => {
  // The function does nothing while its element exists, so it is removed to let another test start
  // afresh.
  afterEach(() => document.getElementById('variables-paleta')?.remove());

  it('sets every property on the page’s root once, however often it is called', () => {
    ponerVariablesCss();
    ponerVariablesCss();
    expect(document.querySelectorAll('style#variables-paleta')).toHaveLength(1);
    const raiz = getComputedStyle(document.documentElement);
    for (const [nombre, valor] of Object.entries(VARIABLES_CSS))
      expect(raiz.getPropertyValue(`--${nombre}`).trim()).toBe(valor);
  });
});
