// The catalogue search without the app, for P4's baseline: a page of its own that scans the
// catalogue reply's lower-case descriptions at each input event and writes the first rows with
// plain DOM calls. It paints either the app's own tiles (its stylesheets and one tile's markup,
// taken from the app's page once, each row cloned from that tile) or, as the older baseline,
// plain text rows.
import { createServer, request } from 'node:http';
import type { Browser, Page } from '@playwright/test';
import { STAND_IN_API_KEY } from '../src/settings';

/** What the bare page needs to paint the app's rows: taken from the app's page once. */
export interface PlantillaTiles {
  /** Every rule of the app's stylesheets: the built CSS and emotion's inserted rules. */
  css: string;
  /** One row of the list: its markup, and the article it shows. */
  fila: string;
  codigo: string;
  /** The list's scrolling box: its place, size and classes, and the background behind it. */
  caja: { top: number; left: number; width: number; height: number; clase: string; fondo: string };
  /** The classes of `html` and `body`, which the app's global rules may select on. */
  clases: { html: string; body: string };
}

const PAGINA = `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>búsqueda</title></head>
<body style="margin:0"><input id="campo" aria-label="buscar" style="width:360px;height:40px">
<div id="caja" style="height:760px;overflow:hidden"><div id="lista" role="list"></div></div></body></html>`;

/**
 * Serves the bare page on loopback (a page the browser made up itself could not call the stand-in
 * there); every other path is the app's, so the app's fonts and pictures named in its stylesheets
 * load from the bare page's own origin as they do in the app.
 */
export function servirPaginaDesnuda(
  puerto: number,
  appUrl: string,
): Promise<{ url: string; cerrar: () => Promise<void> }> {
  const servidor = createServer((req, res) => {
    if (req.url === '/' || !req.url) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(PAGINA);
      return;
    }
    const a = request(`${appUrl}${req.url}`, { method: 'GET' }, (r) => {
      res.writeHead(r.statusCode ?? 502, r.headers);
      r.pipe(res);
    });
    a.on('error', () => res.writeHead(502).end());
    a.end();
  });
  return new Promise((ok) => {
    servidor.listen(puerto, '127.0.0.1', () => {
      const a = servidor.address();
      ok({
        url: `http://127.0.0.1:${typeof a === 'object' && a ? a.port : puerto}/`,
        cerrar: () => new Promise<void>((r) => servidor.close(() => r())),
      });
    });
  });
}

/** The app's stylesheets and one row on screen, from the page showing the catalogue's narrow list. */
export async function tomarPlantilla(page: Page, selectorCaja: string): Promise<PlantillaTiles> {
  return page.evaluate((sel) => {
    const caja = document.querySelector(sel) as HTMLElement;
    // Most tiles show no cart line: the first such row, if any.
    const filas = [...caja.querySelectorAll<HTMLElement>('[role="listitem"]')];
    const fila = filas.find((f) => !f.querySelector('[aria-label^="En el carrito"]')) ?? filas[0];
    const r = caja.getBoundingClientRect();
    // The background the list is seen on: that of the nearest box behind it that has one.
    let fondo = caja.parentElement;
    while (
      fondo?.parentElement &&
      getComputedStyle(fondo).backgroundColor === 'rgba(0, 0, 0, 0)' &&
      getComputedStyle(fondo).backgroundImage === 'none'
    )
      fondo = fondo.parentElement;
    const css: string[] = [];
    for (const hoja of document.styleSheets) {
      try {
        for (const regla of hoja.cssRules) css.push(regla.cssText);
      } catch {
        // A sheet of another origin cannot be read; the app has none.
      }
    }
    return {
      css: css.join('\n'),
      fila: fila.outerHTML,
      codigo: fila.querySelector('b')?.textContent ?? '',
      caja: {
        top: r.top,
        left: r.left,
        width: r.width,
        height: r.height,
        clase: caja.className,
        fondo: getComputedStyle(fondo ?? caja).background,
      },
      clases: { html: document.documentElement.className, body: document.body.className },
    };
  }, selectorCaja);
}

/**
 * Opens the bare page and loads the catalogue reply into it. For each input event it scans every
 * description for the field's text and, when the first `filas` results changed, writes them, as
 * the app's list keys its rows by article: a row still showing its article is moved to its place,
 * an article new to the screen gets a fresh row cloned from the template with its texts, picture
 * and names, and the rows of articles no longer shown are removed. Without a template every row is
 * written again, a div of the id and description.
 */
export async function abrirPaginaDesnuda(
  navegador: Browser,
  url: string,
  urlCatalogo: string,
  o: {
    filas: number;
    /**
     * The rows the key's own frame writes, when fewer than `filas`; the rest, and the whole
     * search, follow once that frame has been painted.
     */
    vistas?: number;
    /** Where the key's search stops: after this many results (the rest follow the paint). */
    alcance?: number;
    altoFila: number;
    plantilla: PlantillaTiles | null;
    sonda: string;
  },
): Promise<{ page: Page; bytes: number }> {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 } });
  const page = await contexto.newPage();
  await page.goto(url);
  await page.evaluate(o.sonda);
  const bytes = await page.evaluate(
    async ({ url, clave, filas, vistas, alcance, altoFila, plantilla }) => {
      type Fila = { Descripcion: string; idArticulos: number; CodTrabajo: string };
      const texto = await (await fetch(url, { headers: { Authorization: clave } })).text();
      const articulos = (JSON.parse(texto) as { message: Fila[] }).message;
      const minusculas = articulos.map((f) => f.Descripcion.toLowerCase());
      const campo = document.getElementById('campo') as HTMLInputElement;
      const caja = document.getElementById('caja') as HTMLElement;
      const lista = document.getElementById('lista') as HTMLElement;
      let molde: HTMLElement | null = null;
      let urlFoto = (c: string) => c;
      if (plantilla) {
        const estilo = document.createElement('style');
        estilo.textContent = plantilla.css;
        document.head.append(estilo);
        document.documentElement.className = plantilla.clases.html;
        document.body.className = plantilla.clases.body;
        document.body.style.background = plantilla.caja.fondo;
        const { top, left, width, height, clase } = plantilla.caja;
        caja.className = clase;
        caja.removeAttribute('style');
        Object.assign(caja.style, {
          position: 'absolute',
          top: `${top}px`,
          left: `${left}px`,
          width: `${width}px`,
          height: `${height}px`,
        });
        lista.style.position = 'relative';
        const t = document.createElement('template');
        t.innerHTML = plantilla.fila;
        molde = t.content.firstElementChild as HTMLElement;
        const foto = molde.querySelector('img')?.getAttribute('src') ?? '';
        const pieza = encodeURIComponent(plantilla.codigo);
        const corte = foto.lastIndexOf(pieza);
        urlFoto = (c) => `${foto.slice(0, corte)}${encodeURIComponent(c)}${foto.slice(corte + pieza.length)}`;
        // A fresh row starts with no picture, as the app's does, not with the template article's.
        molde.querySelector('img')?.removeAttribute('src');
      }
      // The rows on screen by article. As the app keys its rows: a row whose article a new search
      // keeps is only moved, and an article new to the screen gets a row of its own, built fresh
      // with an empty picture until its own has loaded (a row reused for another article would
      // show the previous article's picture meanwhile, and do less work than the app).
      let porArticulo = new Map<number, HTMLElement>();
      const escribirTile = (el: HTMLElement, a: Fila) => {
        (el.querySelector('[role="button"]') as HTMLElement).setAttribute('aria-label', a.Descripcion);
        (el.querySelector('h3') as HTMLElement).textContent = a.Descripcion;
        (el.querySelector('b') as HTMLElement).textContent = a.CodTrabajo;
        el.querySelector('img')?.setAttribute('src', urlFoto(a.CodTrabajo));
      };
      const escribirTiles = (r: number[], primeras: number[], molde: HTMLElement) => {
        lista.style.height = `${r.length * altoFila}px`;
        const quedan = new Set(primeras);
        for (const [k, el] of porArticulo) if (!quedan.has(k)) el.remove();
        const nuevas = new Map<number, HTMLElement>();
        // The rows kept keep their order (the results are in the catalogue's order), so each is
        // either the next one in the list or a new row that goes before it.
        let sitio = lista.firstElementChild;
        primeras.forEach((k, i) => {
          let el = porArticulo.get(k);
          if (!el) {
            el = molde.cloneNode(true) as HTMLElement;
            escribirTile(el, articulos[k]);
          }
          const y = `translateY(${i * altoFila}px)`;
          if (el.style.transform !== y) el.style.transform = y;
          if (el === sitio) sitio = sitio.nextElementSibling;
          else lista.insertBefore(el, sitio);
          nuevas.set(k, el);
        });
        porArticulo = nuevas;
      };
      const escribirTextos = (primeras: number[]) => {
        lista.textContent = '';
        for (const k of primeras) {
          const d = document.createElement('div');
          d.setAttribute('role', 'listitem');
          d.style.height = `${altoFila}px`;
          d.textContent = `${articulos[k].idArticulos} ${articulos[k].Descripcion}`;
          lista.appendChild(d);
        }
      };
      const hallar = (t: string, tope: number) => {
        const r: number[] = [];
        for (let k = 0; k < minusculas.length && r.length < tope; k++) if (minusculas[k].includes(t)) r.push(k);
        return r;
      };
      const escribir = (r: number[], cuantas: number) => {
        const primeras = r.slice(0, cuantas);
        if (molde) escribirTiles(r, primeras, molde);
        else escribirTextos(primeras);
      };
      let visibles = '';
      let turno = 0;
      const pintar = () => {
        const t = campo.value.toLowerCase();
        const r = hallar(t, alcance ?? Infinity);
        const cuantas = vistas ?? filas;
        const clave = r.slice(0, cuantas).join(',');
        if (clave === visibles) return;
        visibles = clave;
        escribir(r, cuantas);
        if (alcance === undefined && vistas === undefined) return;
        // As the app: the whole search, and the rows beyond the box, once the key's frame is painted.
        const este = ++turno;
        requestAnimationFrame(() => {
          const c = new MessageChannel();
          c.port1.onmessage = () =>
            setTimeout(() => {
              if (este === turno) escribir(hallar(t, Infinity), filas);
            }, 0);
          c.port2.postMessage(null);
        });
      };
      campo.addEventListener('input', pintar);
      pintar();
      await document.fonts.ready;
      return new TextEncoder().encode(texto).length;
    },
    {
      url: urlCatalogo,
      clave: STAND_IN_API_KEY,
      filas: o.filas,
      vistas: o.vistas,
      alcance: o.alcance,
      altoFila: o.altoFila,
      plantilla: o.plantilla,
    },
  );
  return { page, bytes };
}
