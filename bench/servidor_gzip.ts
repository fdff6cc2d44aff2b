// A small static server for a built app, as a production server would serve it: gzipped text,
// long-lived hashed assets, every app route answered with index.html, and the app's CSP.
import { createServer, type Server } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * An extension missing from this table is sent as application/octet-stream.
 */
const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wav': 'audio/wav',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json',
};
/**
 * PNG and WOFF2 are compressed formats already, so gzipping them again would cost time for next to
 * no gain.
 */
const COMPRIMIBLE = new Set(['.html', '.js', '.css', '.svg', '.webmanifest', '.json']);

/** On `puerto`, or on a free one when it is 0. */
export function servirGzip(
  carpeta: string,
  csp: string,
  puerto = 0,
): Promise<{ url: string; cerrar(): Promise<void> }> {
  const server: Server = createServer((req, res) => {
    const ruta = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let fichero = normalize(join(carpeta, ruta));
    if (!fichero.startsWith(carpeta) || !existsSync(fichero) || statSync(fichero).isDirectory())
      fichero = join(carpeta, 'index.html');
    // Read after the fallback, so that /login gets the .html type and is gzipped; the requested
    // path has no extension.
    const ext = extname(fichero);
    let cuerpo: Buffer = readFileSync(fichero);
    const cabeceras: Record<string, string> = {
      'Content-Type': TIPOS[ext] ?? 'application/octet-stream',
      'Content-Security-Policy': csp,
      'Cache-Control': ruta.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (COMPRIMIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      cuerpo = gzipSync(cuerpo);
      cabeceras['Content-Encoding'] = 'gzip';
    }
    // The headers go out last because the gzip branch may still add Content-Encoding.
    res.writeHead(200, cabeceras);
    res.end(cuerpo);
  });
  return new Promise((resolve, reject) => {
    // A port already in use rejects the promise instead of surfacing as an uncaught error event.
    server.once('error', reject);
    server.listen(puerto, '127.0.0.1', () => {
      const a = server.address();
      // With puerto 0 the system picks the port, known only once the server is listening.
      const port = typeof a === 'object' && a ? a.port : 0;
      resolve({ url: `http://127.0.0.1:${port}`, cerrar: () => new Promise<void>((r) => server.close(() => r())) });
    });
  });
}
