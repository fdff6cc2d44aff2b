// The Content-Security-Policy the app runs under, for `vite preview`, the end-to-end servers and
// the benchmark; the production server sends the same header (see the README).
import { HOSTS_IFRAME } from '../src/view/comun/safe_html/hosts_iframe.ts';

function origen(url: string): string | null {
  try {
    const u = new URL(url.replace(/\{[a-z]\}/g, '0'));
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

export interface OrigenesCsp {
  /** The distributor's server (API and its pictures). */
  apiBase: string;
  /** Map tiles, when they come from another host. */
  mapTileUrl?: string;
  /** The card-payment gateway's token endpoint, when card payment is on. */
  pasarelaTokenUrl?: string;
}

/**
 * The policy for the given servers. Pictures may come from any https host (catalogue pictures and
 * map tiles are not all on one); an http server (the stand-in on loopback) is named as well.
 * The scanner's fallback reader compiles WebAssembly ('wasm-unsafe-eval', which allows no eval of
 * script text), and descriptions may embed the allow-listed players over https.
 */
export function politicaCsp({ apiBase, mapTileUrl = '', pasarelaTokenUrl = '' }: OrigenesCsp): string {
  const api = origen(apiBase);
  const conectar = [...new Set([api, origen(pasarelaTokenUrl)].filter((o): o is string => o !== null))];
  const imagenesHttp = [
    ...new Set([api, origen(mapTileUrl)].filter((o): o is string => o !== null && o.startsWith('http:'))),
  ];
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    ['connect-src', "'self'", ...conectar].join(' '),
    ['img-src', "'self'", 'https:', 'data:', ...imagenesHttp].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    ['frame-src', ...HOSTS_IFRAME.map((h) => `https://${h}`)].join(' '),
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}
