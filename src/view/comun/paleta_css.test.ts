import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ponerVariablesCss, VARIABLES_CSS } from './paleta_css';

const VISTA = resolve(process.cwd(), 'src/view');
const hojas = readdirSync(VISTA, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.css'));

describe('the CSS files under src/view', () => {
  it('are found', () => {
    expect(hojas).toContain('articulos_v2/tiles.module.css');
  });

  it.each(hojas)('%s paints only with the palette’s custom properties', (hoja) => {
    const css = readFileSync(join(VISTA, hoja), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
    expect(css.match(/#[0-9a-f]{3,8}\b|\b(rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/gi) ?? []).toEqual([]);
    const usadas = [...css.matchAll(/var\(--([A-Za-z0-9_]+)/g)].map((m) => m[1]);
    expect(usadas.filter((v) => !(v in VARIABLES_CSS))).toEqual([]);
  });
});

describe('ponerVariablesCss', () => {
  afterEach(() => document.getElementById('variables-paleta')?.remove());

  it('sets every property on the page’s root once, however often it is called', () => {
    ponerVariablesCss();
    ponerVariablesCss();
    expect(document.querySelectorAll('style#variables-paleta')).toHaveLength(1);
    const raiz = getComputedStyle(document.documentElement);
    for (const [nombre, valor] of Object.entries(VARIABLES_CSS)) expect(raiz.getPropertyValue(`--${nombre}`).trim()).toBe(valor);
  });
});
