import { test as base, expect, type Page } from '@playwright/test';
import { StandInControl } from '../../../dev-server/control_client';
import { STAND_IN_API_KEY } from '../../../src/settings';
import { comoPeticion } from './lecturas';
import { appUrl, serverUrl } from './puertos';

/** Every password of the stand-in's accounts that a test may type. */
export const PASSWORDS = ['puerto1', 'albufera2', 'grupo100', 'franquicia', 'cadena', 'centro3'];

// Records, at every frame, what the status line shows: the texts a user could actually see.
const OBSERVAR_ESTADO = () => {
  const w = window as unknown as { __estados: string[] };
  w.__estados = [];
  const mirar = () => {
    const t = document.querySelector('[data-testid="texto-estado"]')?.textContent ?? '';
    if (w.__estados[w.__estados.length - 1] !== t) w.__estados.push(t);
    requestAnimationFrame(mirar);
  };
  requestAnimationFrame(mirar);
};

// The app is served under its Content-Security-Policy: anything it blocks fails the test.
const OBSERVAR_CSP = () => {
  document.addEventListener('securitypolicyviolation', (e) => {
    console.error(`CSP violation: ${e.effectiveDirective} ${e.blockedURI}`);
  });
};

export async function estadosPintados(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __estados?: string[] }).__estados ?? []);
}

interface Fixtures {
  /** This worker's stand-in, e.g. for a request made outside the app. */
  servidor: string;
  control: StandInControl;
  consola: string[];
}

/**
 * Each test starts from the "demo" scenario with an empty log. Afterwards its console is checked
 * for secrets, and the browser's storage for the password.
 */
export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
  baseURL: async ({}, usar, info) => usar(appUrl(info.parallelIndex)),
  // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
  servidor: async ({}, usar, info) => usar(serverUrl(info.parallelIndex)),
  // Automatic: a test that never names the stand-in still starts from a fresh "demo".
  control: [
    async ({ servidor }, usar) => {
      const control = new StandInControl(servidor);
      await control.reset('demo');
      await usar(control);
    },
    { auto: true },
  ],
  consola: [
    async ({ page }, usar) => {
      const lineas: string[] = [];
      page.on('console', (m) => lineas.push(m.text()));
      page.on('pageerror', (e) => lineas.push(`pageerror: ${e.message}`));
      await page.addInitScript(OBSERVAR_ESTADO);
      await page.addInitScript(OBSERVAR_CSP);
      // Tests find a request by its resource entry, and the browser keeps only the first 250: the
      // app's own chunks and pictures fill that before a long walk reaches its last reads.
      await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
      await usar(lineas);
      const guardado = page.isClosed()
        ? {}
        : await page
            .evaluate(() => Object.fromEntries(Object.entries(localStorage)))
            .catch(() => ({}) as Record<string, string>);
      const uuid = guardado['uuid'];
      const secretos = [STAND_IN_API_KEY, ...PASSWORDS, ...(uuid ? [uuid] : [])];
      const todo = lineas.join('\n');
      // a password counts as shown when it stands as a word: "cadena" inside "id_cadena" is a field name
      const comoPalabra = (t: string) =>
        new RegExp(`(?<![\\p{L}\\d_])${t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}\\d_])`, 'u');
      for (const s of secretos) expect(todo, `the console shows a secret`).not.toMatch(comoPalabra(s));
      const valores = Object.values(guardado).join('\n');
      for (const p of PASSWORDS) expect(valores, 'localStorage holds a password').not.toContain(p);
      expect(lineas.filter((l) => l.startsWith('pageerror'))).toEqual([]);
      expect(lineas.filter((l) => /^CSP violation|^Refused to /.test(l))).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The requests of the stand-in's log as "METHOD path", in order. */
export async function peticiones(control: StandInControl): Promise<string[]> {
  return (await control.log()).map(comoPeticion);
}
