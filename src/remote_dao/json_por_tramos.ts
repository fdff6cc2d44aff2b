// A catalogue reply is tens of megabytes of JSON: parsed in one go it is the longest task of a
// login, with a major collection inside it. Its envelope is read here a slice of rows at a time,
// with a turn for the event loop between slices.
import { cederTurno } from './tramos';

/** About this many characters of rows per parse. */
export const TEXTO_TRAMO = 1_000_000;

// The envelope's head, up to the opening of the list of rows, is short.
const CABEZA = /^\s*\{[^[]{0,200}?"message"\s*:\s*\[/;

/**
 * `JSON.parse(texto)` for an envelope `{…, "message": [rows]}`, the rows parsed a slice at a
 * time. Slices end where a row's `}` meets the next row's `{`; a cut inside a string or inside a
 * nested value leaves its slice unbalanced, so its parse fails. Any surprise, a failed slice
 * included, gives the result (or the error) of one parse of the whole text.
 */
export async function parsearPorTramos(texto: string, tramo = TEXTO_TRAMO): Promise<unknown> {
  const cabeza = CABEZA.exec(texto);
  const fin = texto.lastIndexOf(']');
  if (cabeza === null || fin < cabeza[0].length) return JSON.parse(texto);
  const sobre = leer(`${texto.slice(0, cabeza[0].length - 1)}null${texto.slice(fin + 1)}`);
  if (
    sobre === FALLO ||
    typeof sobre !== 'object' ||
    sobre === null ||
    Array.isArray(sobre) ||
    (sobre as Record<string, unknown>).message !== null
  ) {
    return JSON.parse(texto);
  }
  const cuerpo = texto.slice(cabeza[0].length, fin);
  const filas: unknown[] = [];
  let desde = 0;
  while (desde < cuerpo.length) {
    const corte = cuerpo.indexOf('},{', desde + tramo);
    const hasta = corte === -1 ? cuerpo.length : corte + 1;
    const parte = leer(`[${cuerpo.slice(desde, hasta)}]`);
    if (!Array.isArray(parte)) return JSON.parse(texto);
    for (const f of parte) filas.push(f);
    desde = hasta + 1;
    if (desde < cuerpo.length) await cederTurno();
  }
  (sobre as Record<string, unknown>).message = filas;
  return sobre;
}

const FALLO = Symbol('fallo');

function leer(t: string): unknown {
  try {
    return JSON.parse(t);
  } catch {
    return FALLO;
  }
}
