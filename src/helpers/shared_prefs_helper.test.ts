/*
 * Checks the stored read lists, the plain text and flag values, and the news window read from its
 * preference. The helper works against the browser's localStorage, emptied before each test, so a
 * test can compare the raw text under a key with what the helper reads back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { usarAlmacenParaPruebas } from '../platform/preferencias';
import { diasNovedadesDePreferencia, estaLeido, idsLeidos, SharedPrefsHelper } from './shared_prefs_helper';

beforeEach(() => {
  localStorage.clear();
  usarAlmacenParaPruebas(localStorage);
});

describe('read-notification lists', () => {
  it('appends every opening, repeats included, oldest first, under the exact key', async () => {
    const p = new SharedPrefsHelper();
    await p.agregarIdLeido(7);
    expect(localStorage.getItem('idLeidos')).toBe('7');
    await p.agregarIdLeido(9);
    await p.agregarIdLeido(7);
    expect(await p.leerString('idLeidos')).toBe('7,9,7');
    await p.agregarIdDataLeido(3);
    expect(localStorage.getItem('idDataLeidos')).toBe('3');
  });

  it('two appends started one after the other both end up in the list', async () => {
    const p = new SharedPrefsHelper();
    // Both calls wait for the store, but each then reads and writes without a pause between, so
    // the second finds "1" and writes "1,2".
    await Promise.all([p.agregarIdLeido(1), p.agregarIdLeido(2)]);
    expect(await p.leerString('idLeidos')).toBe('1,2');
  });

  it('a stored empty text is not absent: appending 5 gives ",5"', async () => {
    const p = new SharedPrefsHelper();
    await p.grabarString('idLeidos', '');
    await p.agregarIdLeido(5);
    expect(await p.leerString('idLeidos')).toBe(',5');
  });

  // Whole pieces are compared: "12" holds the single piece "12", so 2 is unread. An empty text
  // splits into one empty piece, which is not "0".
  it.each([
    ['12', 2, false],
    ['12', 12, true],
    ['7,9,7', 9, true],
    ['', 0, false],
    [null, 7, false],
  ])('list %j: notification %i read is %s', (texto, id, leido) => {
    expect(estaLeido(idsLeidos(texto), id)).toBe(leido);
  });
});

describe('the store', () => {
  it('reads back texts and flags, and nothing for a removed or never written key', async () => {
    const p = new SharedPrefsHelper();
    await p.grabarString('user', 'C0001');
    await p.grabarBool('soloCajas', true);
    // A flag never written reads as null, which callers can tell from a stored false.
    expect([await p.leerString('user'), await p.leerBool('soloCajas'), await p.leerBool('ocultar_snacks')]).toEqual([
      'C0001',
      true,
      null,
    ]);
    await p.borrarString('user');
    expect(await p.leerString('user')).toBeNull();
  });

  // The text is cut at its first point, so "30.0" gives 30; "abc" is not an integer and falls back
  // to 60.
  it.each([
    ['30.0', 30],
    ['45.0', 45],
    [null, 60],
    ['', 60],
    ['abc', 60],
  ])('"diasNovedades" %j gives a window of %i days', (texto, dias) => {
    expect(diasNovedadesDePreferencia(texto)).toBe(dias);
  });
});
