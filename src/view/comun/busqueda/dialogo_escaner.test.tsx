/*
 * Runs the scan dialog against a fake camera and a fake reader, failing one at a time. No dialog
 * host is mounted, so the test takes the open dialog from the store and renders its content
 * itself. It then expects the matching notice, an opened camera stopped, and '-1' on cancelling.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { cerrarTodosLosDialogos, dialogosAbiertos } from '../../../helpers/alerts/dialog_store';
import { usarDetector } from '../../../platform/escaner';
import { escanearCodigo } from './dialogo_escaner';

const detenida = vi.fn();

/**
 * The property must be configurable, or it could be neither deleted after a case nor defined again
 * for the next.
 */
function camara(abre: boolean) {
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: abre
        ? async () => ({ getTracks: () => [{ stop: detenida }] })
        : async () => {
            throw new DOMException('Permission denied', 'NotAllowedError');
          },
    },
  });
}

// A dialog left open would be the first one the next case picks up.
afterEach(() => {
  cleanup();
  cerrarTodosLosDialogos();
  usarDetector(null);
  detenida.mockClear();
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('the scan dialog says what failed', () => {
  it.each([
    ['the camera cannot open', false, () => ({ detect: async () => [] }), 'NO SE HA PODIDO ABRIR LA CÁMARA'],
    [
      'the reader cannot load',
      true,
      () => {
        throw new Error('WebAssembly bloqueado');
      },
      'NO SE HA PODIDO CARGAR EL LECTOR DE CÓDIGOS DE BARRAS',
    ],
  ])('%s', async (_c, abre, fabrica, texto) => {
    camara(abre);
    usarDetector(fabrica);
    // Not awaited yet: it settles only when the dialog closes, which the click below brings about.
    const leido = escanearCodigo();
    const d = dialogosAbiertos()[0];
    render(<>{d.construir(d.cerrar)}</>);
    expect(await screen.findByText(texto)).toBeInTheDocument();
    expect(screen.queryByText('Enfoque el código de barras')).toBeNull();
    // A camera that opened is not left on when the reader failed.
    await vi.waitFor(() => expect(detenida).toHaveBeenCalledTimes(abre ? 1 : 0));
    screen.getByRole('button', { name: 'Cancelar' }).click();
    expect(await leido).toBe('-1');
  });
});
