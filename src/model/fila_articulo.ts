// An article's storage: the catalogue row as the server sent it, checked and normalised in place.
// A catalogue of tens of thousands of rows is then read without a second large object per row,
// and without the collector copying the parsed rows while such objects are built.
import { FechaHora, fechaLeida, leerFechaTexto } from './fecha_hora';
import {
  entero,
  enteroTextoOAusente,
  fecha,
  type Fila,
  numero,
  numeroO,
  numeroOAusente,
  texto,
  textoOAusente,
} from './lectura';

/**
 * The row once read. "BajoPedido" and "ExcluirDtoCom" stay as sent: their flags never fail and
 * are read where asked.
 */
export interface FilaArticulo {
  idArticulos: number;
  ean: string;
  Descripcion: string;
  UndCaj: number;
  Foto: string;
  FichaTecnica: string;
  FichaSeguridad: string;
  Familias_idFamilias: number;
  Caracteristicas: string;
  CodTrabajo: string;
  PVP: number;
  Subfamilias_idSubfamilias: number;
  TipoImpuesto: number;
  Peso: number;
  /** See `fechaCompacta`. */
  FechaAlta: FechaHora | number;
  LstExcluidosProv: string;
  BajoPedido: unknown;
  TipoPeso: string;
  CodProveedor: number;
  Clasificacion: string | undefined;
  UndMinVenta: number;
  Stock: number;
  Marca: number | undefined;
  Modelo: number | undefined;
  DTO: number | undefined;
  ExcluirDtoCom: unknown;
}

const MS_MINUTO = 60_000;
// Below this size an integer is held in the field itself; a larger number gets a box of its own.
const ENTERO_PEQUENO = 2 ** 30;

/**
 * A date as an article keeps it. Most are local time: in whole minutes they are kept as the
 * minutes since the epoch, a small integer that costs nothing beyond its field; otherwise, in
 * whole milliseconds, as the milliseconds (never small, so never taken for minutes). Anything
 * else, UTC or with microseconds, stays the date itself.
 */
export function fechaCompacta(d: FechaHora): FechaHora | number {
  if (d.esUtc || d.microsegundo !== 0) return d;
  const ms = d.getTime();
  if (ms % MS_MINUTO === 0 && Math.abs(ms / MS_MINUTO) < ENTERO_PEQUENO) return ms / MS_MINUTO;
  return Math.abs(ms) >= ENTERO_PEQUENO ? ms : d;
}

/** `fechaCompacta` of the date a text reads as, the date itself made only when it is what is kept. */
function fechaCompactaDeTexto(t: string): FechaHora | number {
  if (!leerFechaTexto(t)) return fecha(t, 'FechaAlta');
  const { ms, us, utc } = fechaLeida;
  if (!utc && us === 0) {
    // The same test as `fechaCompacta`'s without the remainder, a slow operation on numbers of
    // this size: below 2^30 the quotient of a whole number of milliseconds is exact, and whole
    // only for whole minutes.
    const min = ms / MS_MINUTO;
    if (Math.abs(min) < ENTERO_PEQUENO && Number.isInteger(min)) return min;
    if (Math.abs(ms) >= ENTERO_PEQUENO) return ms;
  }
  return FechaHora.desdeMs(ms, utc, us);
}

/** The date that `fechaCompacta` kept. */
export function fechaDe(v: FechaHora | number): FechaHora {
  if (typeof v !== 'number') return v;
  return FechaHora.desdeMs(Math.abs(v) < ENTERO_PEQUENO ? v * MS_MINUTO : v);
}

/** Stock as a plain article reads it: a number, a decimal text, or 0. */
export const stockComun = (v: unknown): number => numeroO(v, 0);

// Most rows hold their values in the read form already: a value is written back only when
// reading changes it, so the row keeps its layout.
const esNumero = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Reads the row's keys in this order, the first failing one ending the read, and leaves each
 * value in its read form. `stock` is the rule for "Stock". A row is read once: its values are
 * no longer the server's afterwards.
 */
export function normalizarFilaArticulo(f: Fila, stock: (v: unknown) => number): FilaArticulo {
  entero(f.idArticulos, 'idArticulos');
  if (typeof f.ean !== 'string') f.ean = texto(f.ean, 'ean', '');
  if (typeof f.Descripcion !== 'string') f.Descripcion = texto(f.Descripcion, 'Descripcion', '');
  // The number 0 means "not set" and gives one unit per box; the text "0" is read as it is.
  if (f.UndCaj === 0) f.UndCaj = 1;
  else if (!esNumero(f.UndCaj)) f.UndCaj = numero(f.UndCaj, 'UndCaj');
  texto(f.Foto, 'Foto');
  if (typeof f.FichaTecnica !== 'string') f.FichaTecnica = texto(f.FichaTecnica, 'FichaTecnica', '');
  if (typeof f.FichaSeguridad !== 'string') f.FichaSeguridad = texto(f.FichaSeguridad, 'FichaSeguridad', '');
  entero(f.Familias_idFamilias, 'Familias_idFamilias');
  if (typeof f.Caracteristicas !== 'string') f.Caracteristicas = texto(f.Caracteristicas, 'Caracteristicas', '');
  texto(f.CodTrabajo, 'CodTrabajo');
  // The net price and the price with VAT read as "PVP" until the price query sets them.
  if (!esNumero(f.PVP)) f.PVP = numero(f.PVP, 'PVP');
  entero(f.Subfamilias_idSubfamilias, 'Subfamilias_idSubfamilias');
  entero(f.TipoImpuesto, 'TipoImpuesto');
  if (!esNumero(f.Peso)) f.Peso = numero(f.Peso, 'Peso');
  const alta = f.FechaAlta;
  if (typeof alta === 'string') f.FechaAlta = fechaCompactaDeTexto(alta);
  else f.FechaAlta = fechaCompacta(alta === undefined || alta === null ? FechaHora.ahora() : fecha(alta, 'FechaAlta'));
  if (typeof f.LstExcluidosProv !== 'string') f.LstExcluidosProv = texto(f.LstExcluidosProv, 'LstExcluidosProv', '');
  if (typeof f.TipoPeso !== 'string') f.TipoPeso = texto(f.TipoPeso, 'TipoPeso', 'F');
  if (typeof f.CodProveedor !== 'number') f.CodProveedor = entero(f.CodProveedor, 'CodProveedor', 0);
  else entero(f.CodProveedor, 'CodProveedor');
  if (typeof f.Clasificacion !== 'string') f.Clasificacion = textoOAusente(f.Clasificacion, 'Clasificacion');
  if (!esNumero(f.UndMinVenta)) f.UndMinVenta = numero(f.UndMinVenta, 'UndMinVenta', 0);
  const s = stock(f.Stock);
  if (s !== f.Stock) f.Stock = s;
  const marca = enteroTextoOAusente(f.Marca);
  if (marca !== f.Marca) f.Marca = marca;
  const modelo = enteroTextoOAusente(f.Modelo);
  if (modelo !== f.Modelo) f.Modelo = modelo;
  const dto = numeroOAusente(f.DTO);
  if (dto !== f.DTO) f.DTO = dto;
  return f as unknown as FilaArticulo;
}

/** The storage of an article the server did not send. */
export function filaVacia(
  idArticulos: number,
  Descripcion: string,
  FechaAlta: FechaHora,
  Clasificacion: string | undefined,
): FilaArticulo {
  return {
    idArticulos,
    ean: '',
    Descripcion,
    UndCaj: 0,
    Foto: '',
    FichaTecnica: '',
    FichaSeguridad: '',
    Familias_idFamilias: 0,
    Caracteristicas: '',
    CodTrabajo: '',
    PVP: 0,
    Subfamilias_idSubfamilias: 0,
    TipoImpuesto: 0,
    Peso: 0,
    FechaAlta,
    LstExcluidosProv: '',
    BajoPedido: 0,
    TipoPeso: '',
    CodProveedor: 0,
    Clasificacion,
    UndMinVenta: 0,
    Stock: 0,
    Marca: 0,
    Modelo: 0,
    DTO: 0,
    ExcluirDtoCom: 'N',
  };
}

/** Writes `v` as the article's own value of `clave`, over what its storage holds. */
export function valorPropio(a: object, clave: string, v: unknown): void {
  Object.defineProperty(a, clave, { value: v, writable: true, enumerable: true, configurable: true });
}
