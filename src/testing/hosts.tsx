// Test support: the two hosts mounted as the app root mounts them, and a small session.
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { AlertsHost } from '../helpers/alerts/alerts_host';
import { cerrarTodosLosDialogos } from '../helpers/alerts/dialog_store';
import type { EmpresaAlertas, SesionAlertas } from '../helpers/alerts/sesion_alertas';
import { SnackHost, vaciarSnacks } from '../helpers/snack_helper';
import { setNavegador } from '../platform/navegacion';
import { resetSettingsForTests } from '../settings';

export function montarHosts() {
  return render(
    <ThemeProvider theme={createTheme()}>
      <AlertsHost />
      <SnackHost />
    </ThemeProvider>,
  );
}

export function desmontarHosts(): void {
  cerrarTodosLosDialogos();
  vaciarSnacks();
  cleanup();
}

/** Every test of the file in a window `ancho` pixels wide with the hosts mounted, taken down after it. */
export function hostsConAncho(ancho: number): void {
  beforeEach(() => {
    Object.defineProperty(window, 'innerWidth', { value: ancho, configurable: true });
    montarHosts();
  });
  afterEach(() => desmontarHosts());
}

/** After a test of the dialogs: the hosts gone, and the navigator, the settings and every spy as they were. */
export function desmontarTodo(): void {
  desmontarHosts();
  setNavegador(null);
  resetSettingsForTests();
  vi.restoreAllMocks();
}

export function empresaPrueba(cambios: Partial<EmpresaAlertas> = {}): EmpresaAlertas {
  return {
    Nombre: 'DISTRIBUCIONES EJEMPLO',
    Telefono: '91 000 00 00',
    AvisoPedidos: 'Cerrado el día 15',
    PedidoMinimo: 60,
    ...cambios,
  };
}

export function sesionPrueba(cambios: Partial<SesionAlertas> = {}): SesionAlertas {
  return {
    empresa: empresaPrueba(),
    cliente: { idClientes: 7 },
    clienteCadena: null,
    carrito: { idPedidos: 1 },
    pedidoSeleccionado: null,
    articulos: new Set([1]),
    articulosTarifa: new Set([2]),
    dataLoaded: true,
    borrarIdDispositivo: () => undefined,
    ...cambios,
  };
}
