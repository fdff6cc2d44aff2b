// The receiver's signature arrives as Base64 text. Only a PNG or JPEG picture of a sane size is
// shown, always through an image element: nothing the server sends becomes markup.

const LIMITE_BYTES = 512 * 1024;

export function firmaComoImagen(firma: unknown): string | null {
  if (typeof firma !== 'string') return null;
  const b64 = firma.replace(/^data:image\/(png|jpeg);base64,/, '').replace(/\s+/g, '');
  if (b64 === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(b64) || (b64.length * 3) / 4 > LIMITE_BYTES) return null;
  let cabeza: string;
  try {
    cabeza = atob(b64.slice(0, 12));
  } catch {
    return null;
  }
  const bytes = [...cabeza].map((c) => c.charCodeAt(0));
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((b, i) => bytes[i] === b);
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  if (!png && !jpeg) return null;
  return `data:image/${png ? 'png' : 'jpeg'};base64,${b64}`;
}

/** (0, 0) is what the server sends when it has no delivery position. */
export function posicionEntrega(lat: number | undefined, lon: number | undefined): [number, number] | null {
  if (lat === undefined || lon === undefined || (lat === 0 && lon === 0)) return null;
  const la = Math.max(-90, Math.min(90, lat));
  const lo = lon >= -180 && lon <= 180 ? lon : ((((lon + 180) % 360) + 360) % 360) - 180;
  return [la, lo];
}
