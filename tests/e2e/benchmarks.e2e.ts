import { existsSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { appPort, appUrl, serverUrl } from './support/puertos';
import { medirCatalogo } from '../../bench/catalogo.bench';
import { medirLogin } from '../../bench/login.bench';
import { medirCambio } from '../../bench/cambio_cliente.bench';
import { medirConBuildPropio } from '../../bench/login_primera_pintura.bench';
import { run as medirLectura } from '../../bench/lectura_articulos.bench';
import { run as medirCascada } from '../../bench/cascada.bench';
import { medirListas } from '../../bench/listas.bench';
import { abrirPaginaDesnuda, servirPaginaDesnuda, type PlantillaTiles } from '../../bench/busqueda_desnuda';
import { StandInControl } from '../../dev-server/control_client';
import { abrirNavegadorDesnudo, tareaMayorDurante } from '../../bench/cdp_desnudo';
import { STAND_IN_API_KEY } from '../../src/settings';

// Each benchmark at its smallest size against this worker's stand-in and app, so that a screen
// change that breaks a benchmark fails here. Times are not judged: only that every figure came out.

/** What `medir` prints, instead of printing it. */
async function impreso(medir: () => Promise<void>): Promise<string> {
  const lineas: string[] = [];
  const log = console.log;
  console.log = (...a: unknown[]) => lineas.push(a.map(String).join(' '));
  try {
    await medir();
  } finally {
    console.log = log;
  }
  return lineas.join('\n');
}

// A bare tile: the parts the bare search page writes, the picture named by the article's code.
const PLANTILLA: PlantillaTiles = {
  css: '',
  fila: '<div role="listitem" style="position:absolute;height:100px"><div role="button" aria-label="X"><img src="/foto/COD-1.jpg" alt=""><h3>X</h3><b>COD-1</b></div></div>',
  codigo: 'COD-1',
  caja: { top: 50, left: 0, width: 390, height: 760, clase: '', fondo: 'white' },
  clases: { html: '', body: '' },
};

/**
 * The bare search page over worker `i`'s catalogue of 1,000 articles, with those articles'
 * descriptions in the catalogue's order; the page and its server are closed afterwards.
 */
async function conPaginaDesnuda(
  browser: Browser,
  i: number,
  o: { filas: number; vistas?: number; alcance?: number },
  usar: (page: Page, descripciones: string[]) => Promise<void>,
): Promise<void> {
  await new StandInControl(serverUrl(i)).reset('demo', 1_000);
  const servidor = await servirPaginaDesnuda(appPort(i) + 1, appUrl(i));
  try {
    const catalogo = `${serverUrl(i)}/apiv2/articulos?user=1001&id_tarifa=1&restrictiva=false`;
    const respuesta = (await (await fetch(catalogo, { headers: { Authorization: STAND_IN_API_KEY } })).json()) as {
      message: { Descripcion: string }[];
    };
    const { page } = await abrirPaginaDesnuda(browser, servidor.url, catalogo, {
      ...o,
      altoFila: 100,
      plantilla: PLANTILLA,
      sonda: '',
    });
    await usar(
      page,
      respuesta.message.map((a) => a.Descripcion),
    );
    await page.context().close();
  } finally {
    await servidor.cerrar();
  }
}

test.describe('benchmarks at their smallest size', () => {
  test.describe.configure({ timeout: 120_000 });

  test('the catalogue: keystrokes on both sides, scrolling, heap rounds with logouts through the menu', async ({
    browser,
  }, info) => {
    const e = { appUrl: appUrl(info.parallelIndex), apiUrl: serverUrl(info.parallelIndex), navegador: browser };
    const salida = await impreso(() =>
      medirCatalogo(e, {
        tamanos: [1_000],
        repeticiones: 1,
        fichas: 1,
        sesiones: 1,
        puertoDesnudo: appPort(info.parallelIndex) + 1,
      }),
    );
    expect(salida).not.toMatch(/error en la página|NaN/);
    for (const figura of ['P4 tecla → lista pintada', 'P5 elementos DOM', 'P6 pestaña', 'P8 heap', 'P9 heap'])
      expect(salida).toContain(figura);
  });

  test('the bare search page keys its rows by article: a kept article keeps its row, a new one gets a fresh row with its own picture', async ({
    browser,
  }, info) => {
    await conPaginaDesnuda(browser, info.parallelIndex, { filas: 8 }, async (page, descripciones) => {
      // Each row element is marked with the article it showed; after every key, each row must
      // still show that article, with its own code's picture, and the rows must be the first
      // matches in order.
      const filas = () =>
        page.evaluate(() =>
          [...document.querySelectorAll<HTMLElement & { __visto?: string }>('#lista > [role="listitem"]')].map((el) => {
            const nombre = el.querySelector('[role="button"]')?.getAttribute('aria-label') ?? '';
            const antes = el.__visto;
            el.__visto = nombre;
            return {
              nombre,
              antes,
              foto: el.querySelector('img')?.getAttribute('src') ?? '',
              codigo: el.querySelector('b')?.textContent ?? '',
              y: el.style.transform,
            };
          }),
        );
      await filas();
      let guardadas = 0;
      let nuevas = 0;
      for (const tecla of ['t', 'i', 'n', 't', 'o']) {
        await page.getByLabel('buscar').press(tecla);
        const texto = await page.getByLabel('buscar').inputValue();
        const vistas = await filas();
        expect(vistas.map((f) => f.nombre)).toEqual(
          descripciones.filter((d) => d.toLowerCase().includes(texto)).slice(0, 8),
        );
        vistas.forEach((f, k) => {
          if (f.antes !== undefined) expect(f.nombre, `la fila que mostraba ${f.antes}`).toBe(f.antes);
          expect(f.foto).toBe(`/foto/${encodeURIComponent(f.codigo)}.jpg`);
          expect(f.y).toBe(`translateY(${k * 100}px)`);
        });
        guardadas += vistas.filter((f) => f.antes !== undefined).length;
        nuevas += vistas.filter((f) => f.antes === undefined).length;
      }
      // Both kinds of row were seen.
      expect(guardadas).toBeGreaterThan(0);
      expect(nuevas).toBeGreaterThan(0);
    });
  });

  test("the bare search page does the app's work in the key's frame: the box's rows from a search read only as far as asked, the rest after the paint", async ({
    browser,
  }, info) => {
    await conPaginaDesnuda(
      browser,
      info.parallelIndex,
      { filas: 8, vistas: 3, alcance: 12 },
      async (page, descripciones) => {
        const con = (t: string) => descripciones.filter((d) => d.toLowerCase().includes(t));
        expect(con('t').length).toBeGreaterThan(12);
        type ConEstado = Window & { __estado: () => { nombres: (string | null)[]; alto: string } };
        await page.evaluate(() => {
          (window as unknown as ConEstado).__estado = () => ({
            nombres: [...document.querySelectorAll('#lista > [role="listitem"] [role="button"]')].map((b) =>
              b.getAttribute('aria-label'),
            ),
            alto: (document.getElementById('lista') as HTMLElement).style.height,
          });
        });
        // What the key's own task leaves, read in that task, then what follows the paint.
        const enLaTecla = await page.evaluate(() => {
          const campo = document.getElementById('campo') as HTMLInputElement;
          campo.value = 't';
          campo.dispatchEvent(new Event('input'));
          return (window as unknown as ConEstado).__estado();
        });
        expect(enLaTecla).toEqual({ nombres: con('t').slice(0, 3), alto: '1200px' });
        await expect
          .poll(() => page.evaluate(() => (window as unknown as ConEstado).__estado()))
          .toEqual({ nombres: con('t').slice(0, 8), alto: `${con('t').length * 100}px` });
      },
    );
  });

  test('the longest task is read once the browser has reported it: one that ends just before the last frame, or under 50 ms, is counted, one before the span is not', async () => {
    const navegador = await abrirNavegadorDesnudo();
    try {
      for (const dentro of [80, 30]) {
        const p = await navegador.nuevaPagina([]);
        await p.enviar('Page.navigate', { url: 'data:text/html,<p>tareas</p>' });
        await p.esperar('document.readyState === "complete"');
        // A 120 ms task shortly before the span, then one of `dentro` ms right before the frame
        // whose message ends it.
        const { tarea } = await tareaMayorDurante(navegador, p, () =>
          p.evaluar<{ desde: number; hasta: number }>(`new Promise((ok) => {
            const ocupar = (ms) => { const t = performance.now(); while (performance.now() - t < ms) {} };
            ocupar(120);
            setTimeout(() => {
              const desde = performance.now();
              setTimeout(() => {
                ocupar(${dentro});
                requestAnimationFrame(() => {
                  const c = new MessageChannel();
                  c.port1.onmessage = () => ok({ desde, hasta: performance.now() });
                  c.port2.postMessage(null);
                });
              }, 0);
            }, 20);
          })`),
        );
        expect(tarea, `una tarea de ${dentro} ms`).toBeGreaterThanOrEqual(dentro);
        expect(tarea, `una tarea de ${dentro} ms`).toBeLessThan(120);
        await p.cerrar();
      }
    } finally {
      await navegador.cerrar();
    }
  });

  test('the login and the chain head switch', async ({ browser }, info) => {
    const e = { appUrl: appUrl(info.parallelIndex), apiUrl: serverUrl(info.parallelIndex), navegador: browser };
    const login = await impreso(() => medirLogin(e, { tamanos: [1_000], vueltas: 1 }));
    expect(login).not.toMatch(/error en la página|NaN/);
    expect(login).toMatch(/textos de estado pintados en 1 de 1/);
    expect(login).toMatch(/sin el inspector de red: tarea más larga .*razón/);
    const cambio = await impreso(() => medirCambio(e, { articulos: 1_000, vueltas: 1 }));
    expect(cambio).toMatch(/tarea más larga .*razón/);
    expect(cambio).not.toContain('NaN');
  });

  test("the login page first paint: its own build on this run's ports, JavaScript fetched, axe and one Lighthouse round", async () => {
    test.setTimeout(300_000);
    // Ports of their own beside the worker's app and its bare page: the stand-in, the app, Lighthouse.
    const base = appPort(test.info().parallelIndex) + 3;
    const salida = await impreso(() => medirConBuildPropio({ puerto: base, vueltasLighthouse: 1 }));
    const [, carpeta, app, api] = /build en (\S+), servido en (\S+) contra (\S+)/.exec(salida) ?? [];
    expect([app, api]).toEqual([`http://127.0.0.1:${base + 1}`, `http://127.0.0.1:${base}`]);
    // Built for this run alone, outside the work tree and its end-to-end builds, and removed after it.
    expect(carpeta).toContain(String(process.pid));
    expect(carpeta.startsWith(process.cwd())).toBe(false);
    expect(existsSync(carpeta)).toBe(false);
    expect(salida).toMatch(/JS para pintar el login \(teléfono 390×844\): \d+\.\d KB gzip/);
    expect(salida).toMatch(/traído antes de verse el formulario/);
    expect(salida).toMatch(/Lighthouse 12 móvil, 1 vueltas .*accesibilidad \d+/);
    expect(salida).not.toContain('NaN');
  });

  test('the long lists: orders and both notification lists', async ({ browser }, info) => {
    const e = { appUrl: appUrl(info.parallelIndex), apiUrl: serverUrl(info.parallelIndex), navegador: browser };
    let medidas: Awaited<ReturnType<typeof medirListas>> = [];
    const salida = await impreso(async () => {
      medidas = await medirListas(e, { pedidos: 200, avisos: 200, pasos: 30 });
    });
    expect(salida).not.toContain('NaN');
    // The heap figure is what each open list adds over the same page before it was opened: the
    // page's own heap, the same with either list, would pull any ratio towards 1.
    const razones = [...salida.matchAll(/razón (\d+\.\d+) \(objetivo ≤ 1\.2\)/g)].map((m) => Number(m[1]));
    expect(razones).toEqual(
      medidas.map(({ base, grande }) => Number(((grande.heap - grande.antes) / (base.heap - base.antes)).toFixed(3))),
    );
    for (const que of ['P12 pedidos', 'P12 comunicaciones', 'P12 notificaciones']) expect(salida).toContain(que);
    // Each list is scrolled in the box that scrolls it: 200 rows take more than one step to their end.
    const pasos = [...salida.matchAll(/hasta el final: (\d+) y (\d+)/g)].map((m) => Number(m[1]));
    expect(pasos).toHaveLength(3);
    for (const p of pasos) expect(p).toBeGreaterThan(1);
  });

  test('the reading and the cascade in Node', async () => {
    const lectura = await impreso(() => medirLectura({ tamanos: [1_000], calentamiento: 0, vueltas: 1 }));
    expect(lectura).toMatch(/1000 artículos .*proporción \d/);
    const cascada = await impreso(() => medirCascada({ articulos: 1_000, ofertas: 50, filtros: [200] }));
    expect(cascada).toMatch(/respuestas distintas del recorrido literal: 0 de 1000/);
  });
});
