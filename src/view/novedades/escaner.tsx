/*
 * Obtains a barcode from the camera or from typed text and returns it through a promise.
 * `leerCodigoBarras` opens the dialog; the camera loop, the Enter key and the buttons all finish
 * through the same `terminar` callback, which stores the code and closes. The detector comes from
 * a replaceable factory, and when it or the camera is unavailable the text field still works.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, Button, DialogActions, DialogContent, DialogTitle, TextField, Typography } from '@mui/material';
import { abrirDialogo } from '../../helpers/alerts/dialog_store';
import { TEXTOS } from './textos';

/** What reads codes from a video frame; the browser's own BarcodeDetector when it has one. */
export interface DetectorCodigos {
  detect(fuente: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}

type FabricaDetector = () => DetectorCodigos | null;

const detectorNavegador: FabricaDetector = () => {
  // Looked up at each call because browsers differ in offering it; null tells `Camara` not to ask
  // for the camera at all.
  const C = (globalThis as { BarcodeDetector?: new () => DetectorCodigos }).BarcodeDetector;
  return C ? new C() : null;
};
let fabrica: FabricaDetector = detectorNavegador;

/** Tests put a detector of their own here; null puts the browser's back. */
export function usarDetector(f: FabricaDetector | null): void {
  fabrica = f ?? detectorNavegador;
}

function Camara({ alLeer }: { alLeer: (codigo: string) => void }) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Depends on `alLeer`, so a new callback stops the camera and starts it again. Typing in the
  // dialog does not cause this, because `terminar` arrives as a prop and stays the same across the
  // dialog's own state changes.
  useEffect(() => {
    const detector = fabrica();
    if (!detector || !navigator.mediaDevices?.getUserMedia) return;
    let flujo: MediaStream | null = null;
    let vivo = true;
    void navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } }).then(async (f) => {
      flujo = f;
      // Permission may be granted after the dialog has closed. The cleanup ran then with `flujo`
      // still null, so the tracks must be stopped here or the camera would stay on.
      if (!vivo || !video.current) return f.getTracks().forEach((t) => t.stop());
      video.current.srcObject = f;
      await video.current.play().catch(() => undefined);
      while (vivo) {
        // A failed detection counts as an empty frame, so the loop goes on to the next attempt.
        const hallados = await detector.detect(video.current).catch(() => []);
        // `vivo` is tested again because the dialog may have closed during the detection. Only the
        // first code found is delivered, and returning ends the loop.
        if (hallados[0]?.rawValue && vivo) return alLeer(hallados[0].rawValue);
        // Leaves a quarter of a second between attempts, so at most about four frames per second
        // are analysed.
        await new Promise((r) => setTimeout(r, 250));
      }
    }).catch(() => undefined);
    return () => {
      vivo = false;
      flujo?.getTracks().forEach((t) => t.stop());
    };
  }, [alLeer]);
  return <Box component="video" ref={video} muted playsInline aria-hidden sx={{ width: '100%', maxHeight: 260, background: '#000', borderRadius: 1 }} />;
}

/**
 * Typed text is trimmed before it is returned, so " 841 " gives "841" and accepting an empty field
 * gives "". Cancelling sends "-1", which callers must tell apart from a code.
 */
function DialogoEscaner({ terminar }: { terminar: (codigo: string) => void }) {
  const [texto, setTexto] = useState('');
  return (
    <>
      <DialogTitle>{TEXTOS.escanear}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Camara alLeer={terminar} />
        <Typography sx={{ fontSize: 14 }}>{TEXTOS.escaneando}</Typography>
        <TextField label={TEXTOS.codigoBarras} value={texto} onChange={(e) => setTexto(e.target.value)} autoComplete="off"
          slotProps={{ htmlInput: { inputMode: 'numeric' } }} onKeyDown={(e) => e.key === 'Enter' && terminar(texto.trim())} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => terminar('-1')}>{TEXTOS.cancelar}</Button>
        <Button variant="contained" onClick={() => terminar(texto.trim())}>{TEXTOS.aceptar}</Button>
      </DialogActions>
    </>
  );
}

/** Opens the scanner; resolves with the code read, "-1" when cancelled, "" when nothing was read. */
export async function leerCodigoBarras(): Promise<string> {
  // Starts as the cancelled value, so a dialog that ends without calling `terminar` also reports
  // "-1".
  let codigo = '-1';
  // The code is assigned before `cerrar`, since closing settles the result awaited below and
  // `codigo` is read right after it.
  const h = abrirDialogo<boolean>(TEXTOS.escanear, (cerrar) => <DialogoEscaner terminar={(c) => { codigo = c; cerrar(true); }} />);
  await h.resultado;
  return codigo;
}
