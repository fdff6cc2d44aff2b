// The card's data: the gifts and fixed weight prices derived from the applied offers stored with
// the order, its stored totals and the VAT-change warning. Everything is computed on values of the
// card's own: the session's catalogue and its copy of old lines are never written.
import type { DetallePedido } from '../../../model/detalle_pedido';
import type { FechaHora } from '../../../model/fecha_hora';
import type { Pedido } from '../../../model/pedido';
import type { PromocionAplicada } from '../../../model/promocion_aplicada';
import { fijoExacto, round2 as r2 } from '../../../helpers/formato';

export interface ArticuloFicha {
  id: number;
  Descripcion: string;
  CodTrabajo: string;
  Foto: string;
  TipoImpuesto: number;
  peso: number;
  esPeso: boolean;
}

export type BuscarArticulo = (id: number) => ArticuloFicha | null;

export interface Regalo {
  articulo: ArticuloFicha;
  unidades: number;
}

export interface DatosAplicados {
  /** Gift units by article key (work code and id, as articles compare). */
  regalos: Map<string, Regalo>;
  /** Line totals the fixed price of a weight article replaces, by line id. */
  totalesLinea: Map<number, number>;
  /** Whether the pass stopped at a record it could not read. */
  incompleto: boolean;
}

function placeholder(id: number, descripcion: string): ArticuloFicha {
  return { id, Descripcion: descripcion, CodTrabajo: '', Foto: '', TipoImpuesto: 0, peso: 0, esPeso: false };
}

const clave = (a: ArticuloFicha) => `${a.CodTrabajo}\u0000${a.id}`;

function acreditar(regalos: Map<string, Regalo>, articulo: ArticuloFicha, unidades: number): void {
  const k = clave(articulo);
  const r = regalos.get(k);
  if (r) r.unidades += unidades;
  else regalos.set(k, { articulo, unidades });
}

/** Gifts and fixed weight prices from the applied promotions, in the records' order. */
export function procesarAplicadas(
  pedido: Pedido,
  promos: readonly PromocionAplicada[],
  buscar: BuscarArticulo,
): DatosAplicados {
  const regalos = new Map<string, Regalo>();
  const totalesLinea = new Map<number, number>();
  for (const pa of promos) {
    const p = pa.promocion;
    const linea = pedido.detalles.find((d) => d.idPedido_Det === pa.idDetallePedido);
    if (!linea) return { regalos, totalesLinea, incompleto: true };
    const art = buscar(linea.Articulos_idArticulos);
    if ((p.Tipo === 2 || p.Tipo === 3) && p.UnidMin <= 0) return { regalos, totalesLinea, incompleto: true };
    if (p.Tipo === 3) {
      const n = Math.floor(linea.Und / p.UnidMin) * p.UnidReg;
      acreditar(regalos, art ?? placeholder(0, `!! Art. Nº ${p.CodArti} Descatalogado`), n);
    } else if (p.Tipo === 2) {
      const ids = p.LstArtReg.split(',');
      const unds = p.LstUndReg.split(',');
      const m = Math.floor(linea.Und / p.UnidMin);
      for (let i = 0; i < ids.length; i++) {
        const id = Number(ids[i]);
        const u = Number(unds[i]);
        if (!Number.isInteger(id) || unds[i] === undefined || !Number.isFinite(u))
          return { regalos, totalesLinea, incompleto: true };
        const regalo = buscar(id) ?? placeholder(i, `!! Art. Nº ${i} Descatalogado`);
        acreditar(regalos, regalo, Math.round(u) * m);
      }
    }
    if (art && art.esPeso && p.PvpFijo > 0) totalesLinea.set(linea.idPedido_Det, p.PvpFijo * art.peso * linea.Und);
  }
  return { regalos, totalesLinea, incompleto: false };
}

/** The line's total as the card shows it. */
export function totalLinea(linea: DetallePedido, datos: DatosAplicados | null): number {
  return datos?.totalesLinea.get(linea.idPedido_Det) ?? linea.Precio_Total;
}

/** TOTAL = r2(r2(neto) + r2(totalTipos)), or "N/D" when a line's article data is missing. */
export function textoTotalFicha(neto: number, totalTipos: number, calculable: boolean): string {
  return calculable ? `${fijoExacto(r2(r2(neto) + r2(totalTipos)), 2)} €` : 'N/D';
}

/** A rate in its shortest form with at least one decimal. */
export function textoTasa(n: number): string {
  const t = String(n);
  return /^-?\d+$/.test(t) ? `${t}.0` : t;
}

export interface FilaBase {
  etiqueta: string;
  base: string;
  iva: string;
  importe: string;
}

type Totales = Pick<
  Pedido,
  | 'base1'
  | 'base2'
  | 'base3'
  | 'base4'
  | 'base5'
  | 'base6'
  | 'base7'
  | 'base8'
  | 'base9'
  | 'base10'
  | 'tipos1'
  | 'tipos2'
  | 'tipos3'
  | 'tipos4'
  | 'tipos5'
  | 'tipos6'
  | 'tipos7'
  | 'tipos8'
  | 'tipos9'
  | 'tipos10'
>;

/** One row per tax type with a positive stored base, in type order. */
export function filasBases(p: Totales, tiposIva: ReadonlyMap<number, number> | null): FilaBase[] {
  const filas: FilaBase[] = [];
  for (let i = 1; i <= 10; i++) {
    const base = p[`base${i}` as keyof Totales] ?? 0;
    if (!(base > 0)) continue;
    const tasa = tiposIva?.get(i);
    filas.push({
      etiqueta: `BASE T. ${i}:`,
      base: `${fijoExacto(base, 2)} €`,
      iva: `${i <= 2 ? 'IVA ' : 'IVA  '}${tasa === undefined ? '?' : textoTasa(tasa)}%:`,
      importe: `${fijoExacto(p[`tipos${i}` as keyof Totales] ?? 0, 2)} €`,
    });
  }
  return filas;
}

const CAMBIO_IVA = new Date(2024, 9, 1, 0, 0, 0, 0).getTime();

/** Orders before 1 October 2024 00:00 local were registered under the old VAT handling. */
export function avisoCambioIva(fecha: FechaHora): boolean {
  return fecha.getTime() < CAMBIO_IVA;
}
