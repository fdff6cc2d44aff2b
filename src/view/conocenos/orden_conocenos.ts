/** The three characters that stand before a name's last four: with ".jpg", those before the extension. */
export function claveImagen(nombre: string): string | null {
  const l = nombre.length;
  return l < 7 ? null : nombre.substring(l - 7, l - 4);
}

/**
 * The pictures in the order of their keys, compared as text; names too short to have a key go
 * last, in the order received.
 */
export function ordenarImagenes(nombres: readonly string[]): string[] {
  return [...nombres].sort((a, b) => {
    const ka = claveImagen(a);
    const kb = claveImagen(b);
    if (ka === null || kb === null) return ka === null ? (kb === null ? 0 : 1) : -1;
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
}
