// Screenshots and an accessibility check of the article card, through the development page.
// Usage: stand-in on 8904 and `VITE_API_BASE=http://127.0.0.1:8904 npx vite --port 4304` running, then
// `npx tsx tests/tarjeta_visual/capturas.ts`.
import { chromium } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

/**
 * Photographs six cases of the card page at a phone and a desktop width, and prints the serious
 * and critical accessibility violations that axe finds in them. One browser serves the whole run;
 * each viewport has a context and a page of its own, and the cases go through that page one after
 * another, told apart by their query strings. Violations are printed and do not stop the run.
 */
const BASE = 'http://127.0.0.1:4304/tests/tarjeta_visual/index.html';
const CASOS = [
  { nombre: 'agua', q: 'id=1001&ids=1001,1007,1016' },
  { nombre: 'vino_promo', q: 'id=1007&ids=1001,1007,1016' },
  { nombre: 'regalo', q: 'id=1016' },
  { nombre: 'queso_peso', q: 'id=1024&iva=1' },
  { nombre: 'tallas', q: 'id=1028' },
  { nombre: 'sin_stock', q: 'id=1004' },
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
for (const vista of [{ n: 'movil', w: 390, h: 844 }, { n: 'ancho', w: 1280, h: 800 }]) {
  const contexto = await browser.newContext({ viewport: { width: vista.w, height: vista.h } });
  const page = await contexto.newPage();
  for (const c of CASOS) {
    await page.goto(`${BASE}?${c.q}`);
    await page.getByTestId('ficha-articulo').waitFor();
    // `waitFor` ends once the card is visible; without the pause the picture and the axe run could
    // catch a transition or an image halfway.
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `test-results/tarjeta-${c.nombre}-${vista.n}.png` });
    const r = await new AxeBuilder({ page }).analyze();
    const graves = r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    console.log(vista.n, c.nombre, graves.map((v) => `${v.id}: ${v.nodes.map((x) => x.target).join(' ')}`));
  }
  await contexto.close();
}
await browser.close();
