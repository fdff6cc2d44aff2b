// The browser's (and the phone's) Back closes what lies on top of a page — a dialog, a page laid
// over another — and only the topmost of them; the page beneath stays where it was. While anything
// lies on top, one history entry of the same address sits above the page's own: Back takes that
// entry away instead of leaving the page, and the entry is put back while more remains on top.
import { useEffect, useRef } from 'react';

const MARCA = 'capaEncima';

interface Capa {
  /** What Back does to it; false: it cannot be dismissed so, and stays open and on top. */
  atras(): boolean;
  /** Closes it for good: the page it lay over is no longer shown. */
  irse(): void;
}

let capas: Capa[] = [];
/** The address the entry was put at: a Back that lands elsewhere has left the page. */
let direccion = '';
/** A `history.back()` of ours is on its way: its popstate is not the user's. */
let retirando = false;
const consumidos = new WeakSet<Event>();

function conMarca(): boolean {
  const estado: unknown = window.history.state;
  return typeof estado === 'object' && estado !== null && MARCA in estado;
}

function ponerMarca(): void {
  const estado: unknown = window.history.state;
  // The router's own fields are kept, so it reads this entry as the page it already shows.
  window.history.pushState({ ...(typeof estado === 'object' && estado !== null ? estado : {}), [MARCA]: true }, '', window.location.href);
  direccion = window.location.href;
}

function retirarMarca(): void {
  if (capas.length > 0 || retirando || !conMarca()) return;
  retirando = true;
  window.history.back();
}

function quitar(capa: Capa): void {
  if (!capas.includes(capa)) return;
  capas = capas.filter((c) => c !== capa);
  // Deferred, so a layer opened right after (a result after its question, React's double
  // effects in development) keeps the entry rather than taking it away and putting it back.
  if (capas.length === 0) setTimeout(retirarMarca, 0);
}

/**
 * Registers something laid over the page, topmost from now on. Returns the call to make once it
 * has closed in any other way (a button, a tap outside).
 */
export function ponerCapa(atras: () => boolean, irse: () => void = () => void atras()): () => void {
  const capa: Capa = { atras, irse };
  capas = [...capas, capa];
  if (!conMarca()) ponerMarca();
  return () => quitar(capa);
}

/** Whether this popstate was Back closing something on top (or our own taking away of the entry). */
export function atrasCerroCapa(e: Event): boolean {
  return consumidos.has(e);
}

function alVolver(e: PopStateEvent): void {
  if (retirando) {
    retirando = false;
    consumidos.add(e);
    if (capas.length > 0 && !conMarca()) ponerMarca();
    return;
  }
  if (conMarca()) {
    // Back from a page opened while something lay on top lands on that entry, now of no use: one
    // more step back reaches the page's own entry.
    if (capas.length === 0) {
      consumidos.add(e);
      retirando = true;
      window.history.back();
    }
    return;
  }
  if (capas.length === 0) return;
  consumidos.add(e);
  if (window.location.href !== direccion) {
    // Another page: whatever lay on top of the one left goes with it.
    const todas = [...capas].reverse();
    capas = [];
    for (const c of todas) c.irse();
    return;
  }
  const superior = capas[capas.length - 1];
  if (superior.atras()) {
    capas = capas.filter((c) => c !== superior);
    if (capas.length > 0) ponerMarca();
    return;
  }
  // What Back cannot dismiss (a wait on the server) does not hold the page either: Back does what
  // it would have done without it, and everything on top goes with the page.
  const todas = [...capas].reverse();
  capas = [];
  for (const c of todas) c.irse();
  window.history.back();
}

if (typeof window !== 'undefined') window.addEventListener('popstate', alVolver);

/** A view laid over the page while `abierta`: Back calls `cerrar`. */
export function useCapaEncima(abierta: boolean, cerrar: () => void): void {
  const ref = useRef(cerrar);
  useEffect(() => {
    ref.current = cerrar;
  });
  useEffect(() => {
    if (!abierta) return;
    return ponerCapa(() => {
      ref.current();
      return true;
    });
  }, [abierta]);
}
