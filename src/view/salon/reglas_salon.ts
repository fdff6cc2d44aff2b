import type { Entrada } from '../../model/entrada';
import { ROJO_100, ROJO_200, VERDE_100, VERDE_200, VERDE_800 } from '../../custom/paleta';

export const POR_DIA = 5000;
export const CODIGO_EXCLUSIVO = '90909';

const ultimo = (tipo: string) => tipo.charAt(tipo.length - 1);

/** Seats left on each fair day: the passes ending in "6" use up the first day, "7" the second. */
export function disponibles(totales: readonly Entrada[] | null): [number, number] {
  if (!totales || totales.length === 0) return [POR_DIA, POR_DIA];
  let d1 = 0;
  let d2 = 0;
  for (const e of totales) {
    const u = ultimo(e.tipoEntrada);
    if (u === '6') d1++;
    else if (u === '7') d2++;
  }
  return [POR_DIA - d1, POR_DIA - d2];
}

/** The included slots: a later pass replaces an earlier one in the same slot. */
export function huecosIncluidos(lista: readonly Entrada[]): [Entrada | null, Entrada | null] {
  let a: Entrada | null = null;
  let b: Entrada | null = null;
  for (const e of lista) {
    const t = e.tipoEntrada;
    if (t.startsWith('EXCLUSIVA')) continue;
    if (t.includes('X1-DIA')) a = e;
    else if (t.includes('X2-DIA')) b = e;
  }
  return [a, b];
}

const TESTS_EXCLUSIVOS = ['EXCLUSIVA-X1-DIA', 'EXCLUSIVA-X2-DIA', 'EXCLUSIVA-X1EXTRA-DIA', 'EXCLUSIVA-X2EXTRA-DIA'];
export const TIPOS_EXCLUSIVOS = ['EXCLUSIVA-X1', 'EXCLUSIVA-X2', 'EXCLUSIVA-X1EXTRA', 'EXCLUSIVA-X2EXTRA'] as const;
export const ETIQUETAS_EXCLUSIVAS = [
  'EXCLUSIVA Nº 1',
  'EXCLUSIVA Nº 2',
  'EXCLUSIVA EXTRA Nº 1',
  'EXCLUSIVA EXTRA Nº 2',
];

/** The four exclusive slots, each pass to the first slot whose test its type meets. */
export function huecosExclusivos(lista: readonly Entrada[]): (Entrada | null)[] {
  const huecos: (Entrada | null)[] = [null, null, null, null];
  for (const e of lista) {
    const i = TESTS_EXCLUSIVOS.findIndex((t) => e.tipoEntrada.includes(t));
    if (i >= 0) huecos[i] = e;
  }
  return huecos;
}

export function parteDia(tipo: string): string {
  return ultimo(tipo) === '4' ? ' - LUNES DÍA 4' : ' - MARTES DÍA 5';
}

export function colorQrPantalla(tipo: string, primario: string): string {
  return ultimo(tipo) === '5' ? VERDE_800 : primario;
}

export function fondoQrDocumento(tipo: string): string {
  return ultimo(tipo) === '4' ? ROJO_100 : VERDE_100;
}

export interface OpcionDia {
  value: string;
  label: string;
  icon: typeof ROJO_200 | typeof VERDE_200;
}

const ETIQUETAS_DIA: Record<string, [string, string]> = {
  DIA4: ['Lunes día 4 de Noviembre', 'Martes día 5 de Noviembre'],
  X1: ['Día 6 de Noviembre', 'Día 7 de Noviembre'],
  X2: ['Día 6 de Noviembre', 'Día 7 de Noviembre'],
  'EXCLUSIVA-X1': ['Exclusiva Día 6 de Noviembre', 'Exclusiva Día 7 de Noviembre'],
  'EXCLUSIVA-X2': ['Exclusiva Día 6 de Noviembre', 'Exclusiva Día 7 de Noviembre'],
  'EXCLUSIVA-X1EXTRA': ['Exclusiva Extra - Día 6 de Noviembre', 'Exclusiva Extra - Día 7 de Noviembre'],
  'EXCLUSIVA-X2EXTRA': ['Exclusiva Extra - Día 6 de Noviembre', 'Exclusiva Extra - Día 7 de Noviembre'],
};

/** The day options of a form, the first only when the first day may be offered, and so on. */
export function opcionesDia(tipo: string, dia1Activo: boolean, dia2Activo: boolean): OpcionDia[] {
  const [l1, l2] = ETIQUETAS_DIA[tipo] ?? ETIQUETAS_DIA['X1']!;
  const [v1, v2] = tipo === 'DIA4' ? ['DIA4', 'DIA5'] : [`${tipo}-DIA6`, `${tipo}-DIA7`];
  const r: OpcionDia[] = [];
  if (dia1Activo) r.push({ value: v1, label: l1, icon: ROJO_200 });
  if (dia2Activo) r.push({ value: v2, label: l2, icon: VERDE_200 });
  return r;
}

export const ENCABEZADOS: Record<string, string> = {
  DIA4: 'REGISTRO DE PASES INCLUIDOS',
  X1: 'ENTRADA N.1 INCLUIDA',
  X2: 'ENTRADA N.2 INCLUIDA',
  'EXCLUSIVA-X1': 'EXCLUSIVA N.1 INCLUIDA',
  'EXCLUSIVA-X2': 'EXCLUSIVA N.2 INCLUIDA',
  'EXCLUSIVA-X1EXTRA': 'EXCLUSIVA EXTRA N.1',
  'EXCLUSIVA-X2EXTRA': 'EXCLUSIVA EXTRA N.2',
};

/** The text a pass is described by: client code, holder and type. The server gets a random value. */
export function textoValor(codTrabajo: string, titular: string, tipo: string): string {
  return `${codTrabajo}-${titular}-${tipo}`;
}

/**
 * The two passes the two-holder form sends: the second only with a holder. A second holder with no
 * day chosen gives none (null): a pass must never be registered for a day the form did not offer.
 */
export function pasesDosTitulares(
  t1: string,
  dia1: string,
  t2: string,
  dia2: string | null,
): { titular: string; tipo: string }[] | null {
  const pases = [{ titular: t1, tipo: `X1-${dia1}` }];
  if (t2 === '') return pases;
  if (dia2 === null) return null;
  pases.push({ titular: t2, tipo: `X2-${dia2}` });
  return pases;
}
