/*
 * Shows a client's code, tax id and name as a QR image in a dialog, with the same text in plain
 * letters below. The text is built once, when the dialog is asked for, and the inner component
 * turns it into a data URL in an effect. Until that URL exists, a spinner fills the same 250-pixel
 * box, so the dialog does not change size when the image arrives.
 */
import { useEffect, useState } from 'react';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { abrirDialogo } from '../../helpers/alerts/dialog_store';
import { textoQrTienda } from './reglas_cuenta';
import { TEXTOS_CUENTA as T } from './textos_cuenta';
import { BLANCO, INDIGO } from '../../custom/paleta';

const COLOR_QR = INDIGO;

function Qr({ texto }: { texto: string }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag, so an image that finishes after the dialog closed,
    // or after the text changed, is dropped.
    let vivo = true;
    // The QR library is loaded on first use. The text goes in as UTF-8 bytes, so letters such as
    // "Ñ" are encoded too.
    void import('qrcode')
      .then((q) =>
        q.toDataURL([{ data: new TextEncoder().encode(texto), mode: 'byte' }], {
          errorCorrectionLevel: 'H',
          width: 250,
          margin: 1,
          color: { dark: COLOR_QR, light: BLANCO },
        }),
      )
      .then((d) => {
        if (vivo) setSrc(d);
      });
    return () => {
      vivo = false;
    };
  }, [texto]);
  return src ? (
    <img src={src} alt={`Código QR: ${texto}`} width={250} height={250} />
  ) : (
    <CircularProgress aria-label="Cargando" />
  );
}

/** The store-access card: a QR of the client's code, tax id and name, with the text under it. */
export function launchQR(cliente: { CodTrabajo: string; Nif: string; Nombre: string }): void {
  const texto = textoQrTienda(cliente);
  abrirDialogo<boolean>(T.qr, (cerrar) => (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <Typography component="h2" sx={{ fontWeight: 700 }}>
        {T.qr}
      </Typography>
      <Box sx={{ width: 250, height: 250, display: 'grid', placeItems: 'center' }}>
        <Qr texto={texto} />
      </Box>
      <Typography sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}>{texto}</Typography>
      <Button variant="contained" onClick={() => cerrar(false)}>
        {T.cerrarVentana}
      </Button>
    </Box>
  ));
}
