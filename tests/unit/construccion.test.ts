// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { build, type ResolvedConfig } from 'vite';
import { avisoSinServidor, sinClaveDePasarela } from '../../vite.config';
import { politicaCsp } from '../../scripts/csp';

// Checks three things about a production build: the warning given when no server address is set,
// the contents of the compiled settings module, and the text of the Content-Security-Policy. The
// first calls a plugin hook directly with a fake logger, the second runs a real Vite build in a
// temporary folder and loads the result, and the third compares strings. They share no state, so
// each group can run alone.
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

describe('the card gateway settings in a build', () => {
  it('leave the signing key out of the bundle and still offer card payment', async () => {
    // One folder holds both the env file and the output, so a single removal at the end takes
    // everything.
    const dir = mkdtempSync(join(tmpdir(), 'clave-pasarela-'));
    try {
      const clave = '5b0c6a2e-3d41-4f7a-9c8e-clave-de-firma';
      // The suffix has to match the `mode` passed to `build`, since Vite reads `.env.[mode]` from
      // `envDir`. The key carries the `VITE_` prefix like the other two, which by default makes a
      // variable available to client code.
      writeFileSync(
        join(dir, '.env.production'),
        [
          'VITE_PASARELA_TOKEN_URL=https://pagos.example/client2/token-pro',
          'VITE_PASARELA_COMERCIO=MERCHANT0000001',
          `VITE_PASARELA_CLAVE=${clave}`,
        ].join('\n'),
      );
      // the settings module as the app's build compiles it, with the app's env handling
      await build({
        configFile: false,
        logLevel: 'silent',
        mode: 'production',
        envDir: dir,
        publicDir: false,
        plugins: [sinClaveDePasarela()],
        build: {
          outDir: join(dir, 'out'),
          minify: false,
          lib: { entry: resolve(process.cwd(), 'src/settings.ts'), formats: ['es'], fileName: 'settings' },
        },
      });
      const salida = readdirSync(join(dir, 'out')).map((f) => join(dir, 'out', f));
      // All output files are searched together, so the key would be found in whichever one it
      // landed.
      const texto = salida.map((f) => readFileSync(f, 'utf8')).join('\n');
      // The merchant code shows that the env file was read; without this check the next one would
      // also pass on a build that never saw the key.
      expect(texto).toContain('MERCHANT0000001');
      expect(texto).not.toContain(clave);
      // Loads the built file and not the source, so the answer below comes from the values
      // compiled into it. `import()` needs a file URL here because an absolute Windows path is not
      // a valid specifier.
      const modulo = (await import(
        pathToFileURL(salida.find((f) => f.endsWith('.js')) as string).href
      )) as typeof import('../../src/settings');
      // The text checked above does not contain the key, so a function that demanded it would
      // answer false here.
      expect(modulo.pagoConTarjetaDisponible()).toBe(true);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the Content-Security-Policy', () => {
  it('lets the app reach only its server and the gateway, and names an http picture host', () => {
    const csp = politicaCsp({
      apiBase: 'http://127.0.0.1:8787/',
      pasarelaTokenUrl: 'https://pagos.example/client2/token-pro',
      mapTileUrl: 'http://127.0.0.1:8787/tiles/{z}/{x}/{y}.png',
    });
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
    // With no gateway and no tile address given, `connect-src` names only the server and `img-src`
    // no host at all.
    expect(politicaCsp({ apiBase: 'https://api.example.es' })).toBe(
      "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; connect-src 'self' https://api.example.es; img-src 'self' https: data:; style-src 'self' 'unsafe-inline'; font-src 'self'; frame-src https://www.youtube.com https://youtube.com https://www.youtube-nocookie.com https://player.vimeo.com; object-src 'none'; base-uri 'none'; frame-ancestors 'none'",
    );
  });
});
