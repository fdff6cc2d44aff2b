// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ResolvedConfig } from 'vite';
import { avisoSinServidor } from '../../vite.config';
import { politicaCsp } from '../../scripts/csp';

describe('a production build', () => {
  it.each([
    ['no server address', '', 1],
    ['blanks only', '   ', 1],
    ['a server address', 'https://api.example.es', 0],
  ])('with %s warns %i time(s) that it talks to the stand-in', (_caso, apiBase, avisos) => {
    const warn = vi.fn();
    const plugin = avisoSinServidor(apiBase);
    (plugin.configResolved as (c: ResolvedConfig) => void)({ logger: { warn } } as unknown as ResolvedConfig);
    expect(warn).toHaveBeenCalledTimes(avisos);
    if (avisos) expect(warn.mock.calls[0][0]).toContain('VITE_API_BASE');
  });
});

describe('the Content-Security-Policy', () => {
  it('lets the app reach only its server and the gateway, and names an http picture host', () => {
    const csp = politicaCsp({ apiBase: 'http://127.0.0.1:8787/', pasarelaTokenUrl: 'https://pagos.example/client2/token-pro', mapTileUrl: 'http://127.0.0.1:8787/tiles/{z}/{x}/{y}.png' });
    expect(csp.split('; ')).toEqual([
      "default-src 'self'",
      "script-src 'self' 'wasm-unsafe-eval'",
      "connect-src 'self' http://127.0.0.1:8787 https://pagos.example",
      "img-src 'self' https: data: http://127.0.0.1:8787",
      "style-src 'self' 'unsafe-inline'",
      "font-src 'self'",
      'frame-src https://www.youtube.com https://youtube.com https://www.youtube-nocookie.com https://player.vimeo.com',
      "object-src 'none'",
      "base-uri 'none'",
      "frame-ancestors 'none'",
    ]);
  });

  it('is the documented policy for an https server', () => {
    expect(politicaCsp({ apiBase: 'https://api.example.es' })).toBe(
      "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; connect-src 'self' https://api.example.es; img-src 'self' https: data:; style-src 'self' 'unsafe-inline'; font-src 'self'; frame-src https://www.youtube.com https://youtube.com https://www.youtube-nocookie.com https://player.vimeo.com; object-src 'none'; base-uri 'none'; frame-ancestors 'none'",
    );
  });
});
