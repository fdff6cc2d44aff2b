// Static files: pictures, data sheets and the map tile, made here on request.
import { placeholderPng, tilePng } from '../files/png';
import { simplePdf } from '../files/pdf';
import type { Store } from '../store';

export interface StaticFile {
  status: number;
  contentType: string;
  body: Buffer | string;
}

/**
 * The slashes at both ends matter: the prefix is cut off by its length, leaving just the file
 * name.
 */
const PICTURE_FOLDERS = ['/img_productos/', '/img_nots/', '/img_local/'];
const cache = new Map<string, Buffer>();
let tile: Buffer | undefined;

/**
 * Returns the stored buffer for a key, or makes and keeps it. `make` runs only on a miss.
 */
function cached(key: string, make: () => Buffer): Buffer {
  let b = cache.get(key);
  if (!b) {
    b = make();
    // Bounds memory by emptying the whole cache. The test runs before the insert, so it holds at
    // most 2001 buffers; dropped pictures are simply made again.
    if (cache.size > 2000) cache.clear();
    cache.set(key, b);
  }
  return b;
}

/** File names starting with "falta_" are missing on purpose, for the app's fallback pictures. */
function nameOf(pathname: string, folder: string): string | undefined {
  let name: string;
  try {
    // Throws on malformed escapes such as a lone '%', which then ends as a 404.
    name = decodeURIComponent(pathname.slice(folder.length));
  } catch {
    return undefined;
  }
  // Checked after decoding, so a slash written as '%2F' is caught as well.
  if (name === '' || name.includes('/') || name.includes('..') || name.startsWith('falta_')) return undefined;
  return name;
}

const NOT_FOUND: StaticFile = { status: 404, contentType: 'text/plain; charset=utf-8', body: 'No encontrado' };

/**
 * Undefined means the path is not a static one, while NOT_FOUND means it is but the name was
 * refused. Callers must keep the two apart.
 */
export function serveStatic(url: URL, store: Store): StaticFile | undefined {
  const p = url.pathname;
  if (/^\/tiles\/\d+\/\d+\/\d+\.png$/.test(p)) {
    // One tile, made on first use, serves all coordinates.
    tile ??= tilePng();
    return { status: 200, contentType: 'image/png', body: tile };
  }
  for (const folder of PICTURE_FOLDERS) {
    if (!p.startsWith(folder)) continue;
    const name = nameOf(p, folder);
    if (!name) return NOT_FOUND;
    // Served as PNG whatever the extension: browsers go by the content, and ".jpg" names stay valid.
    return { status: 200, contentType: 'image/png', body: cached(folder + name, () => placeholderPng(folder + name)) };
  }
  if (p.startsWith('/fichas_tecnicas/')) {
    const name = nameOf(p, '/fichas_tecnicas/');
    if (!name) return NOT_FOUND;
    // The name may match either sheet of an article. Without a match a PDF is still produced,
    // titled with the file name.
    const articulo = store.articulos.find((a) => a.FichaTecnica === name || a.FichaSeguridad === name);
    const titulo = articulo ? String(articulo.Descripcion) : name;
    const body = simplePdf(`Ficha tecnica: ${titulo}`, [
      `Documento: ${name}`,
      `Empresa: ${String(store.empresa.Nombre ?? '')}`,
      'Conservar en lugar fresco y seco.',
    ]);
    return { status: 200, contentType: 'application/pdf', body };
  }
  return undefined;
}
