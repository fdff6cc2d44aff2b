import { useEffect, useRef, useState } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { abrirDialogo } from '../../../helpers/alerts/dialog_store';
import { abrirCamara, cerrarCamara, crearDetector, esperarCodigo } from '../../../platform/escaner';
import { CANCELADO } from './escaneo';
import { TEXTOS_ESCANER } from './textos_escaner';
import { BLANCO, CASI_NEGRO, NEGRO, ROJO_MIRA } from '../../../custom/paleta';

function VistaEscaner({ alLeer }: { alLeer: (codigo: string) => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const [fallo, setFallo] = useState<string | null>(null);
  // The host builds the content again on each of its renders: the scan must not restart then.
  const leer = useRef(alLeer);
  leer.current = alLeer;
  useEffect(() => {
    const control = new AbortController();
    let flujo: MediaStream | null = null;
    // The camera and the reader fail for different reasons; the user is told which.
    const conAviso = <T,>(p: Promise<T>, texto: string) =>
      p.catch((e: unknown) => {
        if (!control.signal.aborted) setFallo((f) => f ?? texto);
        throw e;
      });
    void (async () => {
      try {
        const [f, detector] = await Promise.all([
          conAviso(
            abrirCamara().then((c) => (flujo = c)),
            TEXTOS_ESCANER.sinCamara,
          ),
          conAviso(crearDetector(), TEXTOS_ESCANER.sinLector),
        ]);
        if (control.signal.aborted) return cerrarCamara(f);
        const v = video.current;
        if (!v) return;
        v.srcObject = f;
        await v.play().catch(() => {});
        const codigo = await esperarCodigo(v, detector, control.signal);
        if (codigo !== null) leer.current(codigo);
      } catch {
        // Already told; a camera that opened while the reader failed is not left on.
        cerrarCamara(flujo);
      }
    })();
    return () => {
      control.abort();
      cerrarCamara(flujo);
    };
  }, []);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 2, background: NEGRO }}>
      <Box sx={{ position: 'relative', width: 'min(80vw, 480px)', aspectRatio: '4 / 3', background: CASI_NEGRO }}>
        <video ref={video} muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        <Box sx={{ position: 'absolute', left: '8%', right: '8%', top: '50%', height: '2px', background: ROJO_MIRA }} />
      </Box>
      <Typography sx={{ color: BLANCO }}>{fallo ?? TEXTOS_ESCANER.escaneando}</Typography>
      <Button variant="contained" color="error" onClick={() => alLeer(CANCELADO)} sx={{ textTransform: 'none' }}>
        {TEXTOS_ESCANER.cancelar}
      </Button>
    </Box>
  );
}

/** The camera scan: resolves with the code read, or "-1" when the user cancels or closes it. */
export async function escanearCodigo(): Promise<string> {
  let leido: string = CANCELADO;
  const h = abrirDialogo<boolean>('Escaner', (cerrar) => (
    <VistaEscaner
      alLeer={(c) => {
        leido = c;
        cerrar(true);
      }}
    />
  ));
  await h.resultado;
  return leido;
}
