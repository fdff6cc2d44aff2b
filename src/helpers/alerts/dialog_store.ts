import { useSyncExternalStore, type ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material';
import { alNavegar } from '../../platform/navegacion';
import { ponerCapa } from './atras_capas';

/** What a dialog gives when it closes: true, false or none. */
export type ResultadoDialogo = boolean | null;

/**
 * How a dialog can be dismissed without a button: "libre" by a tap outside or Escape (the back
 * key); "soloEscape" ignores taps outside; "ninguno" only closes through its buttons.
 */
export type Cierre = 'libre' | 'soloEscape' | 'ninguno';

/** The dialog's frame: the usual narrow box, as wide as the screen allows, or the whole screen. */
export type Marco = 'normal' | 'amplio' | 'completo';

export interface EntradaDialogo {
  id: number;
  etiqueta: string;
  cierre: Cierre;
  /** A named frame, or style that replaces parts of the normal one (a wide or full-page dialog). */
  marco: Marco | SxProps<Theme>;
  /** Called on every render of the host, so the content shows the session as it is then. */
  construir: (cerrar: (valor: ResultadoDialogo) => void) => ReactNode;
  cerrar: (valor: ResultadoDialogo) => void;
}

/** Closes one dialog only; does nothing once it has closed, whoever closed it. */
export interface ManejadorDialogo<T extends ResultadoDialogo = ResultadoDialogo> {
  cerrar(): void;
  readonly abierto: boolean;
  readonly resultado: Promise<T | null>;
}

let entradas: readonly EntradaDialogo[] = [];
let siguienteId = 1;
const oyentes = new Set<() => void>();

function publicar(nuevas: readonly EntradaDialogo[]): void {
  entradas = nuevas;
  for (const fn of [...oyentes]) fn();
}

export function abrirDialogo<T extends ResultadoDialogo>(
  etiqueta: string,
  construir: (cerrar: (valor: T | null) => void) => ReactNode,
  cierre: Cierre = 'libre',
  marco: Marco | SxProps<Theme> = 'normal',
): ManejadorDialogo<T> {
  const id = siguienteId++;
  let abierto = true;
  let resolver!: (valor: T | null) => void;
  const resultado = new Promise<T | null>((r) => {
    resolver = r;
  });
  let quitarCapa = (): void => undefined;
  const cerrar = (valor: T | null): void => {
    if (!abierto) return;
    abierto = false;
    quitarCapa();
    publicar(entradas.filter((e) => e.id !== id));
    resolver(valor);
  };
  const entrada: EntradaDialogo = {
    id,
    etiqueta,
    cierre,
    marco,
    construir: construir as EntradaDialogo['construir'],
    cerrar: cerrar as EntradaDialogo['cerrar'],
  };
  publicar([...entradas, entrada]);
  quitarCapa = ponerCapa(
    () => {
      if (cierre === 'ninguno') return false;
      cerrar(null);
      return true;
    },
    () => cerrar(null),
  );
  return {
    cerrar: () => cerrar(null),
    get abierto() {
      return abierto;
    },
    resultado,
  };
}

/** The back key: closes the topmost dialog with no value, whatever its barrier does. */
export function cerrarDialogoSuperior(): boolean {
  const superior = entradas[entradas.length - 1];
  if (!superior || superior.cierre === 'ninguno') return false;
  superior.cerrar(null);
  return true;
}

/** Closes every open dialog with no value, topmost first. */
export function cerrarTodosLosDialogos(): void {
  for (const e of [...entradas].reverse()) e.cerrar(null);
}

// A dialog goes away with the page it was shown over: its buttons must not act on a page no
// longer shown. The browser's Back closes the topmost dialog only (see atras_capas).
alNavegar(() => cerrarTodosLosDialogos());

function suscribir(fn: () => void): () => void {
  oyentes.add(fn);
  return () => {
    oyentes.delete(fn);
  };
}

export function useDialogos(): readonly EntradaDialogo[] {
  return useSyncExternalStore(
    suscribir,
    () => entradas,
    () => entradas,
  );
}

export function dialogosAbiertos(): readonly EntradaDialogo[] {
  return entradas;
}
