// Fetching code ahead of its use without running it: a module preload link has the browser fetch
// and compile a module, while its code runs only once something imports it.

const LISTA = 'trozos-diferidos';

/**
 * Fetches the files the build listed in the page (a JSON list in `#trozos-diferidos`) as module
 * preloads, once. A page without the list (the development server) fetches nothing.
 */
export function precargarSinEjecutar(): void {
  const el = document.getElementById(LISTA);
  if (!el) return;
  el.remove();
  let lista: unknown;
  try {
    lista = JSON.parse(el.textContent ?? '');
  } catch {
    return;
  }
  if (!Array.isArray(lista)) return;
  const ya = new Set([...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.getAttribute('href')));
  const nuevos = document.createDocumentFragment();
  for (const href of lista) {
    // Only the app's own script files.
    if (typeof href !== 'string' || !/^\/[\w\-./]+\.js$/.test(href) || href.includes('..') || ya.has(href)) continue;
    const l = document.createElement('link');
    l.rel = 'modulepreload';
    l.href = href;
    // Once fetched the module stays with the page whether or not its link does.
    l.onload = l.onerror = () => l.remove();
    nuevos.appendChild(l);
  }
  document.head.appendChild(nuevos);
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
