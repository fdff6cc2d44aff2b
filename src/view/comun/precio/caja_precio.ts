import type { Articulo } from '../../../model/articulo';
import type { Descuento } from '../../../model/descuento';
import type { Promocion } from '../../../model/promocion';
import { menosPorcentaje } from '../../../controller/precios/importes';
import { importesOfertas, marcasCaja } from '../../../controller/precios/decision_precio';
import { fijoMitad, real } from '../../../helpers/formato';

export interface ClientePrecio {
  ExcluirPromoSiDto: boolean;
  ExcluirDtoSiPE: boolean;
  ExcluirPromosEnDtoSiPE: boolean;
  dtoLinea: number;
}

export interface EntradaCaja {
  articulo: Pick<Articulo, 'pvp' | 'peso' | 'TipoImpuesto' | 'ExcluirDtoCom'> & { esTipoPeso(): boolean };
  cliente: ClientePrecio;
  decimales: number;
  sinNotaIva: boolean;
  verIVA: boolean;
  /** VAT percentage of the article's tax type; undefined when the session has no rate for it. */
  iva: number | undefined;
  /** The query's net price and special-price flag. */
  neto: number;
  especial: boolean;
  dto: Descuento | null;
  promo: Promocion | null;
}

/** The texts and styles of a tile's price box, worked out from the query's answer without touching the article. */
export interface LineasCaja {
  precioKilo: string | null;
  pvpTachado: string | null;
  precio: string;
  tachado: boolean;
  grande: boolean;
  especial: boolean;
  peso: string | null;
  importeDto: string | null;
  importePromo: string | null;
  notaIva: string | null;
  conDto: string | null;
}

export function lineasCaja(e: EntradaCaja): LineasCaja {
  const { articulo: a, cliente: c, decimales: dec } = e;
  const D = e.dto !== null;
  const P = e.promo !== null;
  const cliente = P && e.promo!.PvpFijo > 0 ? e.promo!.PvpFijo : e.neto;
  // Without a rate for the article's tax type the VAT figures are the net ones.
  const iva = e.iva ?? 0;
  const conIva = (x: number) => x + (x / 100) * iva;
  const importes = importesOfertas(cliente, e.especial, e.dto, e.promo, c);
  const { importeDto, importePromo } = importes;
  const { lineaDto, tachado, pequeno } = marcasCaja(a, c.dtoLinea, D, P, importes);
  const peso = a.esTipoPeso();
  const v = e.verIVA ? conIva : (x: number) => x;
  const base = v(cliente);
  return {
    precioKilo: peso ? `PRECIO KILO: ${fijoMitad(v(cliente), 2)} €/kg.` : null,
    pvpTachado: P && e.promo!.Tipo === 4 ? `€ ${fijoMitad(v(a.pvp), dec)} | ` : null,
    precio: `€ ${fijoMitad(peso ? base * a.peso : base, dec)}`,
    tachado,
    grande: !pequeno,
    especial: e.especial,
    peso: peso ? ` [${fijoMitad(a.peso, 2)} kg.]` : null,
    importeDto: D && importeDto > 0 ? ` | € ${fijoMitad(v(importeDto), dec)}` : null,
    importePromo: P && importePromo > 0 ? ` | € ${fijoMitad(v(importePromo), dec)}` : null,
    notaIva: e.verIVA || e.sinNotaIva ? null : ` *SIN IVA (${e.iva === undefined ? '?' : real(e.iva)}%)`,
    conDto: lineaDto
      ? `CON DTO. [-${real(c.dtoLinea)}%]: ${fijoMitad(menosPorcentaje(base, c.dtoLinea), dec)} €`
      : null,
  };
}
