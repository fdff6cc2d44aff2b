/**
 * The debug text of records, for log lines only: a heading, then one labelled field
 * per line. Callers never pass passwords, keys or document tokens.
 */
import { FechaHora } from './fecha_hora';

function forma(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (v instanceof FechaHora) return v.toString();
  if (typeof v === 'object') {
    if (Symbol.iterator in v) return `[${Array.from(v as Iterable<unknown>, forma).join(', ')}]`;
    return '{…}';
  }
  return String(v);
}

export function textoDepuracion(cabecera: string, campos: Record<string, unknown>): string {
  let t = cabecera;
  for (const [k, v] of Object.entries(campos)) t += `\n${k}: ${forma(v)}`;
  return t;
}
