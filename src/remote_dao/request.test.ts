// The count of requests lost to the network, which the login reads to tell "no network" from "no".
import { describe, expect, it } from 'vitest';
import { setSettingsForTests, settings } from '../settings';
import { conStandIn, puertoCerrado, vigilarConsola } from '../testing/entorno';
import { contarFallosDeRed, pedir } from './request';

vigilarConsola();
conStandIn();

describe('requests lost to the network', () => {
  it('a request the caller gave up on is not counted; one that cannot reach the server is', async () => {
    // The count belongs to the module and only grows, so the test compares it with its own
    // starting value.
    const antes = contarFallosDeRed();
    const abandono = new AbortController();
    const abandonada = pedir({ metodo: 'GET', ruta: 'empresas', senal: abandono.signal });
    // Aborting makes senal.aborted true, so traer rethrows before it counts.
    abandono.abort();
    await expect(abandonada).rejects.toThrow();
    expect(contarFallosDeRed()).toBe(antes);

    const apiBase = settings().apiBase;
    setSettingsForTests({ apiBase: `http://127.0.0.1:${await puertoCerrado()}` });
    try {
      // FalloDeRed extends TypeError, so this matches the wrapped failure.
      await expect(pedir({ metodo: 'GET', ruta: 'empresas' })).rejects.toThrow(TypeError);
    } finally {
      // Restored even when the expectation fails, so that the closed port does not outlive this
      // check.
      setSettingsForTests({ apiBase });
    }
    expect(contarFallosDeRed()).toBe(antes + 1);
  });
});
