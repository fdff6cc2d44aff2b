/*
 * Offers the window's inner size to React as an external store. The shared object is replaced only
 * when the width or height differs, because useSyncExternalStore compares snapshots by identity
 * and a fresh object per read would render endlessly.
 */
import { useSyncExternalStore } from 'react';

export interface Pantalla {
  ancho: number;
  alto: number;
}

let actual: Pantalla = leer();

function leer(): Pantalla {
  if (typeof window === 'undefined') return { ancho: 390, alto: 844 };
  return { ancho: window.innerWidth, alto: window.innerHeight };
}

function suscribir(avisar: () => void): () => void {
  const alCambiar = () => {
    const nueva = leer();
    if (nueva.ancho !== actual.ancho || nueva.alto !== actual.alto) {
      actual = nueva;
      avisar();
    }
  };
  window.addEventListener('resize', alCambiar);
  return () => window.removeEventListener('resize', alCambiar);
}

function instantanea(): Pantalla {
  // Measured again on each read, so a resize before subscribing is noticed.
  const nueva = leer();
  if (nueva.ancho !== actual.ancho || nueva.alto !== actual.alto) actual = nueva;
  return actual;
}

/** The window's size, kept as one object until it changes so renders can compare it cheaply. */
export function usePantalla(): Pantalla {
  return useSyncExternalStore(suscribir, instantanea, instantanea);
}
