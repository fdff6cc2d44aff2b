/*
 * Fixes how picture names are keyed and sorted, including names too short to have a key.
 */
import { describe, expect, it } from 'vitest';
import { claveImagen, ordenarImagenes } from './orden_conocenos';

describe('about pictures order', () => {
  it.each([
    [
      ['local_003.jpg', 'local_001.jpg', 'local_002.jpg'],
      ['local_001.jpg', 'local_002.jpg', 'local_003.jpg'],
    ],
    [
      ['foto9.jpg', 'foto10.jpg'],
      ['foto10.jpg', 'foto9.jpg'],
    ], // keys "to9" and "o10" compare as text
    [
      ['a.jpg', 'local_002.jpg', 'b.png', 'local_001.jpg'],
      ['local_001.jpg', 'local_002.jpg', 'a.jpg', 'b.png'],
    ], // too short for a key: last, as received
  ])('%j', (entrada, salida) => {
    expect(ordenarImagenes(entrada)).toEqual(salida);
  });

  // The key is cut by position, not at the dot: the 14 characters of "local_001.jpeg" give
  // positions 7 to 9, "01.", and the 6 of "ab.jpg" are under the minimum of 7.
  it.each([
    ['local_001.jpg', '001'],
    ['local_001.jpeg', '01.'],
    ['ab.jpg', null],
  ])('key of %s', (nombre, clave) => {
    expect(claveImagen(nombre)).toBe(clave);
  });
});
