// The texts, gifts, picture and tap target of a promotion or discount card.
import { Articulo } from '../../model/articulo';
import type { Clasificacion } from '../../model/clasificacion';
import type { Descuento } from '../../model/descuento';
import { FechaHora } from '../../model/fecha_hora';
import type { Promocion } from '../../model/promocion';
import { fijoMitad, periodo } from '../../helpers/formato';
import type { Agrupaciones } from './reglas_ofertas';
import { TEXTOS } from './textos';

/**
 * The lookups answer null for an unknown id, and the card builders turn that into a text or a
 * missing target. The articles are walked again for every listing, so articulos must be iterable
 * more than once; a spent generator would leave later listings empty.
 */
export interface Catalogo extends Agrupaciones {
  getClasificacion(codigo: number): Clasificacion | null;
  articulos: Iterable<Articulo>;
}

/**
 * The units grow while regalosDePromocion merges repeated articles.
 */
export interface Regalo {
  articulo: Articulo;
  unidades: number;
}

/** What the card's picture shows: a server file, or the card's own fallback. */
export type Imagen = { tipo: 'producto'; nombre: string } | { tipo: 'fondoDescuento' } | { tipo: 'error' };

/**
 * Null means the card leads nowhere. A listing's articles are gathered when the card is built, not
 * when it is tapped.
 */
export type Destino =
  { tipo: 'articulo'; articulo: Articulo } | { tipo: 'listado'; titulo: string; articulos: Articulo[] } | null;

/**
 * Both builders return this same shape, so one component can draw either kind. An empty importe
 * stands for a Tipo without a text, and a null minimo for a card without that line.
 */
export interface Tarjeta {
  etiqueta: string;
  nombre: string;
  periodo: string;
  importe: string;
  minimo: string | null;
  regalos: Regalo[];
  imagen: Imagen;
  destino: Destino;
}

/**
 * Accepts an optional sign and digits only, so Number gives no NaN for a text that passes. The
 * empty string and '1.5' fail.
 */
const ENTERO = /^[+-]?\d+$/;

/**
 * The gifts of a gift promotion, paired by position; an article listed twice is one gift with
 * the units summed. A gift missing from the catalogue is a placeholder numbered by its position.
 * Lists that do not pair (different lengths, an entry that is no whole number) give no gifts.
 */
export function regalosDePromocion(p: Promocion, getArticulo: (id: number) => Articulo | null): Regalo[] {
  // Splitting an empty string gives one empty entry, not zero entries, so empty lists are answered
  // first.
  if (p.LstArtReg === '' || p.LstUndReg === '') return [];
  const ids = p.LstArtReg.split(',');
  const unds = p.LstUndReg.split(',');
  if (ids.length !== unds.length) return [];
  const r: Regalo[] = [];
  for (let i = 0; i < ids.length; i++) {
    // Units are cut at the point, not rounded: '1.900' counts as 1. An entry such as '.5' leaves
    // an empty text and fails the check below.
    const punto = unds[i].indexOf('.');
    const und = (punto < 0 ? unds[i] : unds[i].substring(0, punto)).trim();
    const id = ids[i].trim();
    // One bad entry discards the whole result, including the gifts already gathered.
    if (!ENTERO.test(und) || !ENTERO.test(id)) return [];
    // The zero-based index serves as the placeholder's id as well as the number in its text.
    const articulo = getArticulo(Number(id)) ?? new Articulo(i, `!! Art. Nº ${i} Descatalogado`, FechaHora.ahora(), '');
    // Units 1 and 2 for the same article end as one gift of 3. Only objects made in this call are
    // changed, so working the card out again does not add to an earlier sum.
    const ya = r.find((g) => g.articulo.equals(articulo));
    if (ya) ya.unidades += Number(und);
    else r.push({ articulo, unidades: Number(und) });
  }
  return r;
}

/** The classification's own code at its level, first found at that level of the article's codes. */
export function coincideClasificacion(codigos: readonly string[], c: Clasificacion): boolean {
  // Without a code of its own, the classification takes six characters of the tree: level 2 reads
  // positions 12 to 17. Level 0 takes the whole tree text, so no cut is made there.
  const propio = c.clasificacion ?? (c.nivel === 0 ? c.arbol : c.arbol.substring(6 * c.nivel, 6 * c.nivel + 6));
  // An absent code gives -1, which equals no level from 0 up.
  return codigos.indexOf(propio) === c.nivel;
}

/**
 * Scans the whole catalogue for each call. The Set drops an article object that is listed twice,
 * by identity, and keeps the order of first appearance.
 */
function articulosDonde(cat: Catalogo, pred: (a: Articulo) => boolean): Articulo[] {
  const r = new Set<Articulo>();
  for (const a of cat.articulos) if (pred(a)) r.add(a);
  return [...r];
}

/**
 * The file name is built from CodTrabajo and not from Foto; without a work code there is nothing
 * to name, hence 'error'.
 */
function imagenConArticulo(a: Articulo): Imagen {
  return a.CodTrabajo === '' ? { tipo: 'error' } : { tipo: 'producto', nombre: `${a.CodTrabajo}.jpg` };
}

/**
 * Null covers both no classification and one without a picture, so callers can chain their own
 * choice with ??.
 */
function imagenClasificacion(c: Clasificacion | null): Imagen | null {
  return c?.imagen ? { tipo: 'producto', nombre: c.imagen } : null;
}

function fechas(desde: FechaHora, hasta: FechaHora): string {
  return periodo(desde.toDate(), hasta.toDate());
}

/**
 * The clase decides label, name and target, and the Tipo decides gifts and amount, independently
 * of each other. An unknown clase leaves the texts empty and the target null, but the card still
 * gets a picture named after the promotion's id.
 */
export function tarjetaPromocion(p: Promocion, cat: Catalogo, decimales: number): Tarjeta {
  let etiqueta = '';
  let nombre = '';
  let articulo: Articulo | null = null;
  let clasificacion: Clasificacion | null = null;
  let destino: Destino = null;
  switch (p.clase) {
    case 'A': {
      etiqueta = 'ART. EN PROMOCIÓN';
      const a = cat.getArticulo(p.CodArti);
      // The placeholder supplies name and picture only. The target tests a, the real lookup
      // result, so a missing article cannot be opened.
      articulo = a ?? new Articulo(0, '!! Art. Descatalogado', FechaHora.ahora(), '');
      nombre = articulo.Descripcion;
      if (a) destino = { tipo: 'articulo', articulo: a };
      break;
    }
    case 'F': {
      etiqueta = `SUBFAM. '${p.CodSubfam}' EN PROMOCIÓN`;
      const s = cat.getSubfamilia(p.CodSubfam);
      nombre = s ? s.Descripcion : 'SUBFAMILIA NO LOCALIZADA!!';
      // The listing exists only for a known subfamily; tarjetaDescuento builds one even for an
      // unknown code.
      if (s)
        destino = {
          tipo: 'listado',
          titulo: s.Descripcion + TEXTOS.enPromocion,
          articulos: articulosDonde(cat, (a) => a.Subfamilias_idSubfamilias === p.CodSubfam),
        };
      break;
    }
    case 'L': {
      etiqueta = `FAMILIA '${p.CodFam}' EN PROMOCIÓN`;
      const f = cat.getFamilia(p.CodFam);
      nombre = f ? f.Descripcion : 'FAMILIA NO LOCALIZADA!!';
      if (f)
        destino = {
          tipo: 'listado',
          titulo: f.Descripcion + TEXTOS.enPromocion,
          articulos: articulosDonde(cat, (a) => a.Familias_idFamilias === p.CodFam),
        };
      break;
    }
    case 'P':
      etiqueta = `PROVEEDOR '${p.CodProv}' EN PROMO.`;
      nombre = String(p.CodProv);
      break;
    case 'Z': {
      etiqueta = 'CLASIFICACIÓN EN PROMO.';
      clasificacion = cat.getClasificacion(p.CodClasi);
      nombre = clasificacion?.descripcion ?? '';
      // A const keeps its non-null type inside the callback that matches the articles.
      const c = clasificacion;
      if (c)
        destino = {
          tipo: 'listado',
          titulo: c.descripcion + TEXTOS.enPromocion,
          articulos: articulosDonde(cat, (a) => coincideClasificacion(a._clasificaciones, c)),
        };
      break;
    }
  }
  // Must come before the amount, which for Tipo 2 is made of the gifts' names. The arrow keeps
  // getArticulo bound to its catalogue.
  const regalos = p.Tipo === 2 ? regalosDePromocion(p, (id) => cat.getArticulo(id)) : [];
  const importe = importePromocion(p, regalos, decimales);
  // The classification's picture comes first, then the article's, then the file named after the
  // promotion. An article without a work code gives 'error' and does not fall through to that
  // file.
  const imagen =
    imagenClasificacion(clasificacion) ??
    (articulo ? imagenConArticulo(articulo) : ({ tipo: 'producto', nombre: `pr_${p.id}.jpg` } as Imagen));
  return {
    etiqueta,
    nombre,
    periodo: fechas(p.desde, p.hasta),
    importe,
    minimo: `${fijoMitad(p.UnidMin, 0)} UD. MÍNIMO`,
    regalos,
    imagen,
    destino,
  };
}

/**
 * The decimals apply to percentages and money; the minimum units are written with none, and
 * UnidReg is inserted as it stands. With two decimals, a DtoPorc of 10 reads '-10.00% DE DTO.'.
 */
function importePromocion(p: Promocion, regalos: Regalo[], dec: number): string {
  switch (p.Tipo) {
    case 0:
      return `-${fijoMitad(p.DtoPorc, dec)}% DE DTO.`;
    case 1:
      return `-${fijoMitad(p.DtoImp, dec)} € DE DTO.`;
    case 2:
      return `+(${regalos.map((r) => r.articulo.Descripcion).join(', ')})`;
    case 3:
      return `POR CADA ${fijoMitad(p.UnidMin, 0)} UD. RECIBE ${p.UnidReg}+ DE REGALO`;
    case 4:
      return `PRECIO A ${fijoMitad(p.PvpFijo, dec)} € X UD.`;
    default:
      return '';
  }
}

/**
 * Starts from the discount background, which only a found article or a classification with a
 * picture replaces. Discounts carry no gifts and no minimum.
 */
export function tarjetaDescuento(d: Descuento, cat: Catalogo, decimales: number): Tarjeta {
  let etiqueta = '';
  let nombre = '';
  let imagen: Imagen = { tipo: 'fondoDescuento' };
  let destino: Destino = null;
  switch (d.Clase) {
    case 'A': {
      etiqueta = 'ARTÍCULO CON DESCUENTO';
      const a = cat.getArticulo(d.Cod_Arti);
      nombre = a ? a.Descripcion : 'Artículo no localizado!';
      if (a) {
        imagen = imagenConArticulo(a);
        destino = { tipo: 'articulo', articulo: a };
      }
      break;
    }
    case 'F': {
      etiqueta = 'SUBFAMILIA EN PROMOCIÓN';
      nombre = cat.getSubfamilia(d.Cod_Subfam)?.Descripcion ?? 'SUBFAMILIA DESCATALOGADA';
      // Built from the code alone, so the card keeps a target even when the subfamily is unknown,
      // and its title then uses the fallback name.
      destino = {
        tipo: 'listado',
        titulo: nombre + TEXTOS.enPromocion,
        articulos: articulosDonde(cat, (a) => a.Subfamilias_idSubfamilias === d.Cod_Subfam),
      };
      break;
    }
    case 'L': {
      etiqueta = 'FAMILIA EN PROMOCIÓN';
      nombre = cat.getFamilia(d.Cod_Fam)?.Descripcion ?? 'FAMILIA DESCATALOGADA!!';
      destino = {
        tipo: 'listado',
        titulo: nombre + TEXTOS.enPromocion,
        articulos: articulosDonde(cat, (a) => a.Familias_idFamilias === d.Cod_Fam),
      };
      break;
    }
    case 'P':
      etiqueta = 'PROVEEDOR CON DESCUENTO';
      nombre = String(d.Cod_Proveedor);
      break;
    case 'Z': {
      etiqueta = 'CLASIFICACIÓN CON %DTO.';
      const c = cat.getClasificacion(d.Cod_Clasificacion);
      nombre = c?.descripcion ?? '';
      // A missing classification or picture keeps the discount background.
      imagen = imagenClasificacion(c) ?? imagen;
      if (c)
        destino = {
          tipo: 'listado',
          titulo: c.descripcion + TEXTOS.enPromocion,
          articulos: articulosDonde(cat, (a) => coincideClasificacion(a._clasificaciones, c)),
        };
      break;
    }
  }
  // A Tipo other than 0 or 1 gives an empty amount.
  const importe =
    d.Tipo === 0
      ? `-${fijoMitad(d.Porcentaje_Dto, decimales)}% DE DTO. X UD.`
      : d.Tipo === 1
        ? `-${fijoMitad(d.Importe_Dto, decimales)} € DE DTO. X UD.`
        : '';
  return { etiqueta, nombre, periodo: fechas(d.Desde, d.Hasta), importe, minimo: null, regalos: [], imagen, destino };
}
