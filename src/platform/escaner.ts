// The camera barcode scanner: the browser's own BarcodeDetector where it exists, otherwise the
// WebAssembly reader of the "barcode-detector" package, whose .wasm file this app serves itself.
// Both are loaded only when a scan starts.

export interface CodigoDetectado {
  rawValue: string;
}

export interface Detector {
  detect(fuente: HTMLVideoElement | ImageBitmapSource): Promise<CodigoDetectado[]>;
}

type ConstructorDetector = new (opciones?: { formats?: string[] }) => Detector;

const FORMATOS = ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'code_39', 'itf', 'qr_code'];

let fabricaPrueba: (() => Detector) | null = null;

/** Tests hand in a stub detector; null goes back to the real ones. */
export function usarDetector(fabrica: (() => Detector) | null): void {
  fabricaPrueba = fabrica;
}

/** The detector; rejects when neither the browser's nor the fallback reader can be had. */
export async function crearDetector(): Promise<Detector> {
  if (fabricaPrueba) return fabricaPrueba();
  const nativo = (globalThis as { BarcodeDetector?: ConstructorDetector }).BarcodeDetector;
  if (nativo) return new nativo({ formats: FORMATOS });
  const [{ BarcodeDetector, prepareZXingModule }, { default: wasm }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  // The reader is compiled here, not at the first frame: a reader that cannot load (a blocked or
  // missing .wasm) fails the scan at once instead of failing every frame unseen.
  await prepareZXingModule({
    overrides: { locateFile: (ruta: string, prefijo: string) => (ruta.endsWith('.wasm') ? wasm : prefijo + ruta) },
    fireImmediately: true,
  });
  return new BarcodeDetector({ formats: FORMATOS as never[] }) as unknown as Detector;
}

/** The rear camera, for the scan's preview. */
export function abrirCamara(): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) return Promise.reject(new Error('sin cámara'));
  return navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
}

export function cerrarCamara(flujo: MediaStream | null): void {
  for (const p of flujo?.getTracks() ?? []) p.stop();
}

/**
 * Looks at the video a few times a second until a code shows or `senal` aborts.
 * Resolves with the code, or null when aborted.
 */
export async function esperarCodigo(
  video: HTMLVideoElement,
  detector: Detector,
  senal: AbortSignal,
): Promise<string | null> {
  while (!senal.aborted) {
    if (video.readyState >= 2) {
      try {
        const r = await detector.detect(video);
        const c = r.find((x) => x.rawValue !== '');
        if (c && !senal.aborted) return c.rawValue;
      } catch {
        // A frame the detector cannot read: try the next one.
      }
    }
    await new Promise((ok) => setTimeout(ok, 150));
  }
  return null;
}
