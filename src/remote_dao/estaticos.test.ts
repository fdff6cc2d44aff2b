/*
 * Checks that a file name, whatever characters it holds, yields an address directly under its own
 * folder on the configured server. Each case sets the base address first, since the builders read
 * it when called, and the settings are reset afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetSettingsForTests, setSettingsForTests } from '../settings';
import { urlFichaTecnica, urlImagenProducto } from './estaticos';

describe('static file addresses', () => {
  afterEach(() => resetSettingsForTests());

  it.each([
    ['1001.jpg', 'https://srv.example/img_productos/1001.jpg'],
    ['a b/../c?x=1#y', 'https://srv.example/img_productos/a%20b%2F..%2Fc%3Fx%3D1%23y'],
    ['..', 'https://srv.example/img_productos/_'], // would resolve to the site root
    ['.', 'https://srv.example/img_productos/_'],
  ])('keeps the name %j inside its folder', (nombre, esperado) => {
    setSettingsForTests({ apiBase: 'https://srv.example' });
    expect(urlImagenProducto(nombre)).toBe(esperado);
    // Parsing resolves dot segments as a browser would, which the text comparison cannot show.
    expect(new URL(urlImagenProducto(nombre)).pathname.startsWith('/img_productos/')).toBe(true);
  });

  it('builds data-sheet addresses under their own folder', () => {
    setSettingsForTests({ apiBase: 'https://srv.example' });
    expect(urlFichaTecnica('ficha 1.pdf')).toBe('https://srv.example/fichas_tecnicas/ficha%201.pdf');
  });
});
