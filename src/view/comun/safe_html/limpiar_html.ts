import DOMPurify from 'dompurify';

import { HOSTS_IFRAME } from './hosts_iframe';

const PERMITIDOS = new Set(HOSTS_IFRAME);

function iframePermitido(src: string | null): boolean {
  if (!src) return false;
  try {
    const u = new URL(src);
    return u.protocol === 'https:' && PERMITIDOS.has(u.hostname);
  } catch {
    return false;
  }
}

let purificador: ReturnType<typeof DOMPurify> | null = null;

function crear(): ReturnType<typeof DOMPurify> {
  const p = DOMPurify(window);
  p.addHook('uponSanitizeElement', (nodo, datos) => {
    if (datos.tagName === 'iframe' && !iframePermitido((nodo as Element).getAttribute('src')))
      nodo.parentNode?.removeChild(nodo);
  });
  p.addHook('afterSanitizeAttributes', (nodo) => {
    if (nodo.tagName === 'IFRAME') {
      // A player needs its scripts, but never the app's origin, forms, pop-ups or navigation of the page.
      nodo.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
      nodo.setAttribute('referrerpolicy', 'no-referrer');
      nodo.setAttribute('loading', 'lazy');
      nodo.setAttribute('title', nodo.getAttribute('title') || 'Vídeo del artículo');
    }
    if (nodo.tagName === 'A') {
      const href = nodo.getAttribute('href') ?? '';
      if (!/^https?:\/\//i.test(href)) nodo.removeAttribute('href');
      nodo.setAttribute('target', '_blank');
      nodo.setAttribute('rel', 'noopener noreferrer');
    }
    if (nodo.tagName === 'IMG' && !/^https?:\/\//i.test(nodo.getAttribute('src') ?? '')) nodo.removeAttribute('src');
  });
  return p;
}

/**
 * Server text made safe to render as HTML: no scripts, handlers, forms or styles, links and
 * pictures over http(s) only, iframes only from the players above, over https and sandboxed.
 */
export function limpiarHtml(html: string): string {
  purificador ??= crear();
  return purificador.sanitize(html, {
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['allowfullscreen', 'frameborder', 'sandbox', 'referrerpolicy', 'loading', 'target'],
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'object', 'embed', 'svg', 'math'],
    FORBID_ATTR: ['style'],
  }) as string;
}
