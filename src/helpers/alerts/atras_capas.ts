// The browser's (and the phone's) Back closes what lies on top of a page — a dialog, a page laid
// over another — and only the topmost of them; the page beneath stays where it was. While anything
// lies on top, one history entry of the same address sits above the page's own: Back takes that
// entry away instead of leaving the page, and the entry is put back while more remains on top.
import { useEffect, useRef } from 'react';
import { alCambiarRuta } from '../../platform/navegacion';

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
/** Whether the entry on top is ours; it stays, unused, once what lay on top closed by a button. */
let sobreMarca = false;
const consumidos = new WeakSet<Event>();

function conMarca(): boolean {
  const estado: unknown = window.history.state;
  return typeof estado === 'object' && estado !== null && MARCA in estado;
}

function ponerMarca(): void {
  const estado: unknown = window.history.state;
  // The router's own fields are kept, so it reads this entry as the page it already shows.
  window.history.pushState(
    { ...(typeof estado === 'object' && estado !== null ? estado : {}), [MARCA]: true },
    '',
    window.location.href,
  );
  direccion = window.location.href;
  sobreMarca = true;
}

/**
 * Registers something laid over the page, topmost from now on. Returns the call to make once it
 * has closed in any other way (a button, a tap outside). The entry is not taken away then: a
 * `history.back()` of ours could land after a navigation the closing starts, and undo it.
 */
export function ponerCapa(atras: () => boolean, irse: () => void = () => void atras()): () => void {
  const capa: Capa = { atras, irse };
  capas = [...capas, capa];
  if (!conMarca()) ponerMarca();
  return () => {
    capas = capas.filter((c) => c !== capa);
  };
}

/** Whether this popstate was Back closing something on top, or passing over our unused entry. */
export function atrasCerroCapa(e: Event): boolean {
  return consumidos.has(e);
}

function alVolver(e: PopStateEvent): void {
  const venia = sobreMarca;
  sobreMarca = conMarca();
  // Landed on our entry (Back from a page opened meanwhile, or Forward): what lay on top is gone.
  if (sobreMarca) return;
  const mismaPagina = window.location.href === direccion;
  if (capas.length === 0) {
    // Back from our unused entry is the page's own Back, one step further.
    if (venia && mismaPagina) {
      consumidos.add(e);
      window.history.back();
    }
    return;
  }
  consumidos.add(e);
  if (!mismaPagina) {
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

if (typeof window !== 'undefined') {
  window.addEventListener('popstate', alVolver);
  // A page pushed by the router is on top now, not our entry.
  alCambiarRuta(() => {
    sobreMarca = conMarca();
  });
}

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
