/*
 * Draws a string as a QR image in the browser, loading qrcode on demand and showing a spinner
 * until the first image is ready.
 */
import { useEffect, useState } from 'react';
import { CircularProgress } from '@mui/material';
import { BLANCO } from '../../custom/paleta';

/** A pass's QR code: high correction, byte mode, no text under it. */
export function QrPase({ valor, color, tamano = 180 }: { valor: string; color: string; tamano?: number }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let vivo = true;
    void import('qrcode')
      .then((q) =>
        q.toDataURL([{ data: new TextEncoder().encode(valor), mode: 'byte' }], {
          errorCorrectionLevel: 'H',
          width: tamano,
          margin: 1,
          color: { dark: color, light: BLANCO },
        }),
      )
      .then((d) => {
        if (vivo) setSrc(d);
      });
    // Runs before the next effect and on unmount, so a slow result for old props can't replace a
    // newer image.
    return () => {
      vivo = false;
    };
  }, [valor, color, tamano]);
  return src ? (
    <img src={src} alt="Código QR del pase" width={tamano} height={tamano} />
  ) : (
    <CircularProgress aria-label="Cargando" />
  );
}
