import { useState, type ImgHTMLAttributes } from 'react';

type AtributosImagen = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'onError'>;

export interface PropsImagenConReserva extends AtributosImagen {
  /** The picture to show; none shows the reserve at once. */
  src: string | null;
  /** The packaged picture shown where `src` cannot be loaded. */
  reserva: string;
  /** What differs while the reserve is shown (its own text, its own size). */
  conReserva?: AtributosImagen;
}

/**
 * A picture that swaps to a packaged one when it cannot be loaded. The failure is remembered for
 * that address only: a failing reserve never loops, and a new address is tried afresh.
 */
export function ImagenConReserva({ src, reserva, conReserva, ...img }: PropsImagenConReserva) {
  const [fallida, setFallida] = useState<string | null>(null);
  if (!src || fallida === src) return <img {...img} {...conReserva} src={reserva} />;
  return <img {...img} src={src} onError={() => setFallida(src)} />;
}
