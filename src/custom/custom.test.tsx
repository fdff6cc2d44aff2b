/*
 * Checks the colour swatch built by `Custom` and the placing of the company logo. The logo is
 * tested twice: first the numbers `posicionLogo` computes for several screens, then the picture
 * rendered from the same kind of input.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Custom } from './custom';
import { posicionLogo } from './logo_posicionado';

describe('Custom', () => {
  it('shades the primary swatch by opacity, alpha being the whole part of 255 × opacity', () => {
    // Half opacity gives 127.5, cut to 127 and written 7F; rounding would give 80.
    const c = new Custom().customColor;
    expect(c.primary).toBe('#162B6A');
    expect([c[50], c[100], c[400], c[500], c[900]]).toEqual([
      '#172B6B19',
      '#172B6B33',
      '#172B6B7F',
      '#172B6B99',
      '#172B6BFF',
    ]);
  });
});

describe('company logo on the login page', () => {
  // In both large-screen rows `left` is half the width less 150: 300 − 150 = 150 and 160 − 150 =
  // 10.
  it.each([
    ['320 wide (narrow)', false, true, 320, { top: 70, left: 140, escala: 1.75 }],
    ['400 wide, 800 high', false, false, 400, { top: 60, left: 160, escala: 1.25 }],
    ['600 × 1000 large screen', true, false, 600, { top: 80, left: 150, escala: 1.25 }],
    ['large and narrow: the scale follows the narrow flag', true, true, 320, { top: 80, left: 10, escala: 1.75 }],
  ])('%s', (_n, largeScreen, estrecha, ancho, esperada) => {
    expect(posicionLogo(largeScreen, estrecha, ancho)).toEqual(esperada);
  });

  it('is an absolutely positioned picture drawn at its natural size divided by the scale', () => {
    const { container } = render(Custom.getPositionedLogo(false, { pantallaEstrecha: true }, { width: 320 }));
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/img/logo_empresa.svg');
    expect(img.style).toMatchObject({ position: 'absolute', top: '70px', left: '140px' });
    // The scale divides the size, here to about 114 × 69. The transform must stay empty, or the
    // logo would be scaled twice.
    expect([Number(img.getAttribute('width')), Number(img.getAttribute('height'))]).toEqual([200 / 1.75, 120 / 1.75]);
    expect(img.style.transform).toBe('');
  });
});
