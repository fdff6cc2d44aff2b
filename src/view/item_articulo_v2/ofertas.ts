/*
 * Finds which discount and promotion apply to an article on the card, and turns them into the
 * texts and amounts shown. The search goes from the most specific class to the broadest and stops
 * at the first class with a match. Discounts come first, because a found discount can rule out the
 * promotion search altogether. The exclusion rules and the price arithmetic are imported, so the
 * card applies them without a copy of its own. The text functions work on one chosen offer and a
 * given price, and the gift list they may need is built separately from the promotion's two
 * parallel lists.
 */
import type { Articulo } from '../../model/articulo';
import type { Clasificacion } from '../../model/clasificacion';
import type { Cliente } from '../../model/cliente';
import type { Descuento } from '../../model/descuento';
import type { Promocion } from '../../model/promocion';
import { importeConDescuento, importeConPromocion } from '../../controller/precios/importes';
import {
  descuentoExcluido,
  promoExcluidaPorDto,
  promoSinDescuentoEnPE,
  promoSinRegaloEnPE,
} from '../../controller/precios/decision_precio';
import { fechaDeTexto, fijoMitad } from '../../helpers/formato';

/** What the card's offer search reads of the session. */
export interface FuenteOfertas {
  descuentos: Iterable<Descuento>;
  promociones: Iterable<Promocion>;
  /** "clasificaciones" searches class-Z discounts too. */
  tipoMenu: string;
  /**
   * Numeric code for one six-character code of the path, or null when it is unknown.
   */
  codigoDeArbol(codigo: string): number | null;
  clasificacion(codigo: number): Clasificacion | null;
  /**
   * Sort order for class-Z promotions. The first one after sorting becomes the promotion of the
   * card.
   */
  comparadorNivel(a: Promocion, b: Promocion): number;
  articulo(id: number): Articulo | null;
}

/**
 * Only the exclusion flags of the client, so a plain object with these four fields is enough to
 * run a search.
 */
export type ClienteOfertas = Pick<
  Cliente,
  'ExcluirDtoSiPE' | 'ExcluirPromoSiDto' | 'ExcluirPromosEnDtoSiPE' | 'ExcluirPromosEnRegaloSiPE'
>;

/**
 * `descuentos` and `promociones` hold all matches of the winning class, and the single fields hold
 * the first of each, or null.
 */
export interface Ofertas {
  descuentos: Descuento[];
  promociones: Promocion[];
  descuento: Descuento | null;
  promocion: Promocion | null;
  /**
   * True in two cases: a discount blocked the search, leaving `promocion` null, or the promotion
   * was found but is barred by the special price, leaving it filled with `txtExclusion` set.
   */
  promoExcluida: boolean;
  txtExclusion: string | null;
}

/**
 * The order of `clases` is the priority. Classes are never mixed: one match for the article hides
 * any number for its family. Matches keep the order of the source, which decides the first one.
 */
function primeraClase<T>(todos: T[], clases: [string, (x: T) => boolean][], clase: (x: T) => string): T[] {
  for (const [letra, casa] of clases) {
    const hallados = todos.filter((x) => clase(x) === letra && casa(x));
    if (hallados.length > 0) return hallados;
  }
  return [];
}

/**
 * The card's discount and promotion search for one article. `especial`: the queried special-price
 * flag. An article without a supplier (0) never takes a supplier's offers, as in the session's search.
 */
export function buscarOfertas(a: Articulo, especial: boolean, cliente: ClienteOfertas, f: FuenteOfertas): Ofertas {
  const r: Ofertas = {
    descuentos: [],
    promociones: [],
    descuento: null,
    promocion: null,
    promoExcluida: false,
    txtExclusion: null,
  };
  // When the rule excludes discounts, the list stays empty, and the promotion step below then sees
  // an article without a discount.
  if (!descuentoExcluido(cliente, especial, 'fichaArticulo')) {
    // Copied to an array because the source is only an iterable and the list is filtered several
    // times.
    const todos = [...f.descuentos];
    r.descuentos = primeraClase(
      todos,
      [
        ['A', (d) => d.Cod_Arti === a.idArticulos],
        ['P', (d) => a.CodProveedor !== 0 && d.Cod_Proveedor === a.CodProveedor],
        ['F', (d) => d.Cod_Subfam === a.Subfamilias_idSubfamilias],
        ['L', (d) => d.Cod_Fam === a.Familias_idFamilias],
      ],
      (d) => d.Clase,
    );
    if (r.descuentos.length === 0 && f.tipoMenu === 'clasificaciones') {
      // Goes through the article's codes in their stored order and stops at the first with a
      // discount, so matches of different classifications are not joined.
      for (const codigo of a._clasificaciones) {
        const n = f.codigoDeArbol(codigo) ?? 0;
        const z = todos.filter((d) => d.Clase === 'Z' && d.Cod_Clasificacion === n);
        if (z.length > 0) {
          r.descuentos = z;
          break;
        }
      }
    }
  }
  // Has to run after the discount search, as it depends on whether that found anything.
  if (promoExcluidaPorDto(cliente, r.descuentos.length > 0, 'fichaArticulo')) {
    r.promoExcluida = true;
  } else {
    const todas = [...f.promociones];
    r.promociones = primeraClase(
      todas,
      [
        ['A', (p) => p.CodArti === a.idArticulos],
        ['P', (p) => a.CodProveedor !== 0 && p.CodProv === a.CodProveedor],
        ['F', (p) => p.CodSubfam === a.Subfamilias_idSubfamilias],
        ['L', (p) => p.CodFam === a.Familias_idFamilias],
      ],
      (p) => p.clase,
    );
    // Unlike class-Z discounts, these promotions do not depend on the menu type; they are tried
    // whenever no other class matched.
    if (r.promociones.length === 0) {
      r.promociones = todas
        .filter((p) => p.clase === 'Z')
        .sort((x, y) => f.comparadorNivel(x, y))
        .filter((p) => {
          // An offer for a classification that cannot be found is left out. The others match on
          // the whole path or on the article's code at the same level, so a promotion on a parent
          // classification also reaches the articles below it.
          const cl = f.clasificacion(p.CodClasi);
          if (!cl) return false;
          return a.Clasificacion === cl.arbol || a._clasificaciones[cl.nivel] === codigoPropio(cl);
        });
    }
  }
  r.descuento = r.descuentos[0] ?? null;
  r.promocion = r.promociones[0] ?? null;
  const p = r.promocion;
  // Runs on the chosen promotion only. It is kept in the result so that the card can explain why
  // it does not apply.
  if (p) {
    if (promoSinDescuentoEnPE(p.Tipo, especial, cliente))
      r.txtExclusion = 'PROMOCIÓN EN PRECIO ESPECIAL SIN DESCUENTOS';
    else if (promoSinRegaloEnPE(p.Tipo, especial, cliente)) r.txtExclusion = 'PROMOCIÓN EN PRECIO ESPECIAL SIN REGALOS';
    if (r.txtExclusion) r.promoExcluida = true;
  }
  return r;
}

// A classification's own code sits at its level in its path.
function codigoPropio(cl: Clasificacion): string {
  // Six characters per level, counted from 0: level 1 of "AAAAAABBBBBB" takes positions 6 to 11,
  // "BBBBBB". The cut is used only when the classification has no code of its own.
  return cl.clasificacion ?? cl.arbol.substring(6 * cl.nivel, 6 * cl.nivel + 6);
}

/**
 * Labels by class letter. A letter not listed here gets a fallback text for discounts, but null
 * for promotions.
 */
const CLASE_DTO: Record<string, string> = {
  A: 'ARTÍCULO CON DESCUENTO',
  F: 'SUBFAMILIA CON DESCUENTO',
  L: 'FAMILIA CON DESCUENTO',
  P: 'PROVEEDOR CON DESCUENTO',
  Z: 'CLASIFICACIÓN CON DESCUENTO',
  X: 'EN PROMOCIÓN MULTIPLE',
};
const CLASE_PROMO: Record<string, string> = {
  A: 'ARTÍCULO EN PROMOCIÓN',
  F: 'SUBFAMILIA EN PROMOCIÓN',
  L: 'FAMILIA EN PROMOCIÓN',
  P: 'PROVEEDOR EN PROMOCIÓN',
  Z: 'CLASIFICACIÓN EN PROMOCIÓN',
  X: 'EN PROMOCIÓN MULTIPLE',
};

export interface TextosDescuento {
  clase: string;
  periodo: string;
  importe: string | null;
  /** Unit price after the discount, from the price given. */
  importeDto: number | null;
}

/**
 * `decimales` shapes the text only; `importeDto` comes from the shared price function. A `Tipo`
 * other than 0 or 1 leaves both `importe` and `importeDto` null.
 */
export function textosDescuento(d: Descuento, precio: number, decimales: number): TextosDescuento {
  let importe: string | null = null;
  // Type 0 is a percentage and type 1 an amount per unit: 5 at 3 decimals reads "-5.000%", and 0.5
  // at 2 decimals "-0.50 €".
  if (d.Tipo === 0) importe = `-${fijoMitad(d.Porcentaje_Dto, decimales)}% DE DTO. X UD.`;
  else if (d.Tipo === 1) importe = `-${fijoMitad(d.Importe_Dto, decimales)} € DE DTO. X UD.`;
  return {
    clase: CLASE_DTO[d.Clase] ?? 'CLASE PROMO SIN DEFINIR!',
    periodo: `DEL ${fechaDeTexto(d.Desde.toString())} AL ${fechaDeTexto(d.Hasta.toString())}`,
    importe,
    importeDto: d.Tipo === 0 || d.Tipo === 1 ? importeConDescuento(precio, d) : null,
  };
}

export interface TextosPromocion {
  clase: string | null;
  periodo: string;
  importe: string | null;
  /**
   * Filled for types 0 and 1, which lower the price given; null for gifts, free units and a fixed
   * price.
   */
  importePromo: number | null;
}

/**
 * `regalos` is read for type 2 only, so an empty list does for the others. Free units are cut to
 * whole numbers: 6 and 1 give "POR CADA 6 UD. RECIBE 1+ DE REGALO."
 */
export function textosPromocion(p: Promocion, precio: number, decimales: number, regalos: Regalo[]): TextosPromocion {
  let importe: string | null = null;
  if (p.Tipo === 0) importe = `-${fijoMitad(p.DtoPorc, decimales)}% DE DTO.`;
  else if (p.Tipo === 1) importe = `-${fijoMitad(p.DtoImp, decimales)} € DE DTO.`;
  else if (p.Tipo === 2) importe = `+(${regalos.map((r) => r.articulo.Descripcion).join(', ')})`;
  else if (p.Tipo === 3) importe = `POR CADA ${Math.trunc(p.UnidMin)} UD. RECIBE ${Math.trunc(p.UnidReg)}+ DE REGALO.`;
  else if (p.Tipo === 4) importe = `PRECIO A ${fijoMitad(p.PvpFijo, decimales)} € (sin iva x ud./kg)`;
  return {
    clase: CLASE_PROMO[p.clase] ?? null,
    periodo: `DEL ${fechaDeTexto(p.desde.toString())} AL ${fechaDeTexto(p.hasta.toString())}`,
    importe,
    importePromo: p.Tipo === 0 || p.Tipo === 1 ? importeConPromocion(precio, p) : null,
  };
}

export interface Regalo {
  articulo: Articulo;
  unidades: number;
}

/**
 * The gifts of a gift promotion, one entry per article. An article the catalogue lacks stands as
 * a placeholder numbered by its position; lists of unequal length stop at the shorter one.
 */
export function listaRegalos(
  p: Pick<Promocion, 'LstArtReg' | 'LstUndReg'>,
  articulo: (id: number) => Articulo | null,
  placeholder: (texto: string, posicion: number) => Articulo,
): Regalo[] {
  const ids = p.LstArtReg.split(',');
  const uds = p.LstUndReg.split(',');
  const r: Regalo[] = [];
  // Article and units belong together by position, so an entry without its partner cannot be used.
  const n = Math.min(ids.length, uds.length);
  for (let i = 0; i < n; i++) {
    const id = Number.parseInt(ids[i].trim(), 10);
    // Takes the part before the point, so "2.00" counts as 2 and a fraction is dropped.
    const und = Number.parseInt(uds[i].split('.')[0].trim(), 10);
    // An entry whose units are not a number is skipped, but the index still advances, so later
    // placeholders keep their own position.
    if (!Number.isFinite(und)) continue;
    // An unreadable id ends in the placeholder just like an unknown one, so the gift stays visible
    // in the list.
    const a = (Number.isFinite(id) ? articulo(id) : null) ?? placeholder(`!! Art. Nº ${i} Descatalogado`, i);
    // Both the work code and the id must agree before units are added, which keeps placeholders
    // with different ids apart.
    const igual = r.find((x) => x.articulo.CodTrabajo === a.CodTrabajo && x.articulo.idArticulos === a.idArticulos);
    if (igual) igual.unidades += und;
    else r.push({ articulo: a, unidades: und });
  }
  return r;
}
