/*
 * Covers the unread counts at two levels: idsNoLeidos as a pure filter over ids and a stored text,
 * then NoLeidas with fake sources in place of downloads and storage. The second group checks that
 * the lists are kept between counts while the read lists are asked for again.
 */
import { describe, expect, it } from 'vitest';
import { idsNoLeidos } from './no_leidas';
import { NoLeidas, type FuentesNoLeidas } from './no_leidas_flujo';

describe('unread notifications', () => {
  it.each([
    ['nothing read yet', [1, 2, 3], null, [1, 2, 3]],
    ['a read list with repeats', [3, 5, 8], '3,3,5', [8]],
    ['ids match whole, not in part', [1, 2], '12', [1, 2]],
    ['read ids of no downloaded notification are ignored', [7], '40,7,9', []],
    ['an empty stored list', [4], '', [4]],
  ])('%s', (_caso, ids, leidos, esperados) => {
    expect(idsNoLeidos(ids, leidos)).toEqual(esperados);
  });
});

describe('the home screen counts', () => {
  const lista = (...ids: number[]) => ids.map((id) => ({ id }));

  it('downloads once and counts again from the read lists each time', async () => {
    // Raised by the simple source alone, which is enough to tell whether the download step ran
    // again.
    let descargas = 0;
    const leidos: Record<string, string | null> = { idLeidos: null, idDataLeidos: '3' };
    const f: FuentesNoLeidas = {
      simples: async () => (descargas++, lista(5, 6, 8)),
      datos: async () => lista(3, 7),
      leidos: async (clave) => leidos[clave] ?? null,
    };
    const n = new NoLeidas(f);
    // None of 5, 6, 8 is read yet, so 3; of 3 and 7 the stored '3' removes one, so 1.
    expect(await n.contar()).toEqual({ simples: 3, datos: 1 });
    // Changed between the two counts: only 6 is left unread.
    leidos.idLeidos = '5,8';
    expect(await n.contar()).toEqual({ simples: 1, datos: 1 });
    expect(descargas).toBe(1);
  });

  it.each([
    ['no simple list: both stay 0', async () => null, async () => lista(1), { simples: 0, datos: 0 }],
    ['no data list: the simple count stands', async () => lista(1, 2), async () => null, { simples: 2, datos: 0 }],
    [
      'a download that throws: both stay 0',
      async () => lista(1, 2),
      async () => {
        // The rejected promise is kept too, so the second count fails the same way and gives zeros
        // again.
        throw new Error('caída');
      },
      { simples: 0, datos: 0 },
    ],
  ])('%s', async (_caso, simples, datos, esperado) => {
    const n = new NoLeidas({ leidos: async () => null, simples, datos });
    expect(await n.contar()).toEqual(esperado);
    // not downloaded again: the count stays for the life of the screen
    expect(await n.contar()).toEqual(esperado);
  });
});
