import type { Articulo } from '../../../model/articulo';

/** What the scanner returns when the user cancels. */
export const CANCELADO = '-1';

export type DecisionEscaneo =
  { tipo: 'nada' } | { tipo: 'aviso'; texto: string } | { tipo: 'abrir'; articulo: Articulo };

/** What a scanned code leads to: its article, a notice, or nothing for an empty code. */
export function decidirEscaneo(codigo: string, buscar: (codigo: string) => Articulo | null): DecisionEscaneo {
  if (codigo === '') return { tipo: 'nada' };
  const a = codigo === CANCELADO ? null : buscar(codigo);
  if (a) return { tipo: 'abrir', articulo: a };
  return {
    tipo: 'aviso',
    texto: codigo === CANCELADO ? 'OPERACIÓN CANCELADA POR USUARIO' : `CÓDIGO '${codigo}' NO LOCALIZADO`,
  };
}
