/*
 * Checks which signatures become a data URL and which coordinates become a map position. Whatever
 * does not qualify must come back as null.
 */
import { describe, expect, it } from 'vitest';
import { firmaComoImagen, posicionEntrega } from './firma';

/**
 * Twelve bytes encode to 16 Base64 characters with no padding, so the oversized case can append
 * more letters and fail on size alone.
 */
const PNG = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13));
const JPEG = btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1));

// The SVG and HTML cases are valid Base64, so they are turned down by their first bytes and not by
// the character check.
describe('delivery signature', () => {
  it.each<[string, unknown, string | null]>([
    ['a PNG', PNG, `data:image/png;base64,${PNG}`],
    ['a JPEG', JPEG, `data:image/jpeg;base64,${JPEG}`],
    ['an SVG', btoa('<svg onload="alert(1)"></svg>'), null],
    ['HTML', btoa('<img src=x onerror=alert(1)>'), null],
    ['not Base64', '"><script>', null],
    ['a huge picture', PNG + 'A'.repeat(800_000), null],
    ['no signature', undefined, null],
  ])('%s', (_n, firma, esperado) => {
    expect(firmaComoImagen(firma)).toBe(esperado);
  });

  it.each<[number | undefined, number | undefined, [number, number] | null]>([
    [39.4699, -0.3763, [39.4699, -0.3763]],
    [0, 0, null],
    [undefined, 2, null],
    [95, 190, [90, -170]],
  ])('delivery position %s, %s', (lat, lon, esperado) => {
    // For 95, 190 the latitude is cut to 90, while the longitude wraps: (190 + 180) % 360 − 180 =
    // −170.
    expect(posicionEntrega(lat, lon)).toEqual(esperado);
  });
});
