// Fetching code ahead of its use without running it: a module preload link has the browser fetch
// and compile a module, while its code runs only once something imports it.

const LISTA = 'trozos-diferidos';

// Each link put in the page costs the browser a request set-up on the main thread, about half a
// millisecond apiece on a phone: the hundred-odd files of the list in one go held the thread for a
// long task just as the login form had painted. They are put in over idle periods instead, a few
// milliseconds' worth at a time.
const PORCION_MS = 4;

type Plazo = { timeRemaining(): number };

function enOcioso(hacer: (plazo: Plazo) => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(hacer, { timeout: 200 });
  else window.setTimeout(() => hacer({ timeRemaining: () => PORCION_MS }), 0);
}

let puestos: Promise<void> | null = null;

/**
 * Fetches the files the build listed in the page (a JSON list in `#trozos-diferidos`) as module
 * preloads, once, a few at a time while the browser is idle; resolves once every link is in (at
 * once where there is no list, as on the development server). Code that imports those files
 * waits for it: an import puts in links of its own for what it needs, and for files not yet
 * fetched those cost far more than for files already on their way, in the same long task.
 */
export function precargarSinEjecutar(): Promise<void> {
  puestos ??= new Promise<void>((resuelto) => {
    const pendientes = listados();
    if (pendientes.length === 0) return resuelto();
    const porcion = (plazo: Plazo) => {
      const inicio = performance.now();
      const hasta = Math.min(PORCION_MS, plazo.timeRemaining());
      // At least one a period, so that a busy page still gets through the list.
      do {
        const l = document.createElement('link');
        l.rel = 'modulepreload';
        l.href = pendientes.shift()!;
        // Once fetched the module stays with the page whether or not its link does.
        l.onload = l.onerror = () => l.remove();
        document.head.appendChild(l);
      } while (pendientes.length > 0 && performance.now() - inicio < hasta);
      if (pendientes.length > 0) enOcioso(porcion);
      else resuelto();
    };
    enOcioso(porcion);
  });
  return puestos;
}

/** The listed files not in the page yet; the list leaves the page. */
function listados(): string[] {
  const el = document.getElementById(LISTA);
  if (!el) return [];
  el.remove();
  let lista: unknown;
  try {
    lista = JSON.parse(el.textContent ?? '');
  } catch {
    return [];
  }
  if (!Array.isArray(lista)) return [];
  const ya = new Set(
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.getAttribute('href')),
  );
  // Only the app's own script files.
  return lista.filter(
    (href): href is string =>
      typeof href === 'string' && /^\/[\w\-./]+\.js$/.test(href) && !href.includes('..') && !ya.has(href),
  );
}

/** Calls `hacer` once, at the first touch, click, key or focus on the page. */
export function alPrimerGesto(hacer: () => void): () => void {
  const eventos = ['pointerdown', 'keydown', 'focusin'] as const;
  let hecho = false;
  const una = () => {
    quitar();
    if (hecho) return;
    hecho = true;
    hacer();
  };
  const quitar = () => {
    for (const e of eventos) window.removeEventListener(e, una, true);
  };
  for (const e of eventos) window.addEventListener(e, una, { capture: true, passive: true });
  return quitar;
}
