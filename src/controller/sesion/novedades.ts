import type { FechaHora } from '../../model/fecha_hora';

const US_DIA = 86_400_000_000;

function microsegundos(f: FechaHora): number {
  return f.getTime() * 1000 + f.microsegundo;
}

export interface ConFechaAlta {
  FechaAlta: FechaHora;
}

/**
 * The articles registered less than `dias` whole days (of 24 hours) before now,
 * newest first; one dated in the future stays. Equal dates keep catalogue order.
 * The clock is read anew for each article, as the window moves while the list is made.
 */
export function calcularNovedades<A extends ConFechaAlta>(
  articulos: Iterable<A>,
  dias: number,
  ahora: () => FechaHora,
): A[] {
  const limite = dias * US_DIA;
  const dentro: A[] = [];
  for (const a of articulos) {
    if (microsegundos(ahora()) - microsegundos(a.FechaAlta) < limite) dentro.push(a);
  }
  return dentro.sort((x, y) => microsegundos(y.FechaAlta) - microsegundos(x.FechaAlta));
}
