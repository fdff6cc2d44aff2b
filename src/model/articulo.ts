import { ConjuntoOrdenado, type ConIgualdad } from './conjunto';
import { textoDepuracion } from './depuracion';
import { FechaHora } from './fecha_hora';
import {
  comoFila,
  entero,
  enteroTextoOAusente,
  fecha,
  type Fila,
  flag1,
  flagS,
  numero,
  numeroO,
  numeroOAusente,
  texto,
  textoOAusente,
} from './lectura';
import { Partida } from './partida';

/**
 * A catalogue article, with the client's price fields that the price query adds.
 * Two articles (a `Favorito` included) are equal when work code and id are.
 */
export class Articulo implements ConIgualdad {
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
  pvp: number;
  Subfamilias_idSubfamilias: number;
  TipoImpuesto: number;
  peso: number;
  pvpCliente: number;
  // "FechaAlta" as numbers: a date object per article would cost more than the rest of its fields.
  private altaMs: number;
  private altaUs: number;
  private altaUtc: boolean;
  LstExcluidosProv: string;
  BajoPedido: boolean;
  TipoPeso: string;
  CodProveedor: number;
  Clasificacion: string | undefined;
  undMinVenta: number;
  Stock: number;
  // Until the price query sets them, the net price and the price with VAT are "PVP" itself:
  // no copies of it are kept.
  private netoConsultado: number | undefined;
  _importeIva: number;
  private totalIvaConsultado: number | undefined;
  Marca: number | undefined;
  Modelo: number | undefined;
  /** Read-only: articles of one classification may share this list. */
  _clasificaciones: readonly string[];
  DTO: number | undefined;
  ExcluirDtoCom: boolean;
  private partidasLeidas: ConjuntoOrdenado<Partida> | undefined;
  esPrecioEspec: boolean | undefined;
  esPrecioValido: boolean | undefined;
  tieneDtoPEsp: number | undefined;
  idPromo: number | undefined;

  /** An article the server did not send (an order line, lot line or gift missing from the catalogue). */
  constructor(idArticulos: number, Descripcion: string, FechaAlta: FechaHora, Clasificacion: string | undefined) {
    // Every field is set here, in one order, so that all articles share one object shape.
    this.idArticulos = idArticulos;
    this.ean = '';
    this.Descripcion = Descripcion;
    this.UndCaj = 0;
    this.Foto = '';
    this.FichaTecnica = '';
    this.FichaSeguridad = '';
    this.Familias_idFamilias = 0;
    this.Caracteristicas = '';
    this.CodTrabajo = '';
    this.pvp = 0;
    this.Subfamilias_idSubfamilias = 0;
    this.TipoImpuesto = 0;
    this.peso = 0;
    this.pvpCliente = 0;
    this.altaMs = FechaAlta.getTime();
    this.altaUs = FechaAlta.microsegundo;
    this.altaUtc = FechaAlta.esUtc;
    this.LstExcluidosProv = '';
    this.BajoPedido = false;
    this.TipoPeso = '';
    this.CodProveedor = 0;
    this.Clasificacion = Clasificacion;
    this.undMinVenta = 0;
    this.Stock = 0;
    this.netoConsultado = undefined;
    this._importeIva = 0;
    this.totalIvaConsultado = undefined;
    this.Marca = 0;
    this.Modelo = 0;
    this._clasificaciones = [];
    this.DTO = 0;
    this.ExcluirDtoCom = false;
    this.partidasLeidas = undefined;
    this.esPrecioEspec = false;
    this.esPrecioValido = undefined;
    this.tieneDtoPEsp = undefined;
    this.idPromo = undefined;
  }

  /** A placeholder for an article that an order, lot or promotion names and the catalogue lacks. */
  static notInWeb(Descripcion: string): Articulo {
    const a = new Articulo(0, Descripcion, FechaHora.ahora(), '');
    a.Marca = undefined;
    a.Modelo = undefined;
    a.esPrecioEspec = undefined;
    return a;
  }

  static fromJSON(row: unknown): Articulo {
    const a = new Articulo(0, '', FECHA_SIN_LEER, undefined);
    leerCamposArticulo(comoFila(row), a);
    return a;
  }

  /** The size/colour rows; made on first use, as most articles never have any. */
  get _partidas(): ConjuntoOrdenado<Partida> {
    return (this.partidasLeidas ??= new ConjuntoOrdenado<Partida>());
  }

  set _partidas(p: ConjuntoOrdenado<Partida>) {
    this.partidasLeidas = p;
  }

  get FechaAlta(): FechaHora {
    return FechaHora.desdeMs(this.altaMs, this.altaUtc, this.altaUs);
  }

  set FechaAlta(f: FechaHora) {
    this.altaMs = f.getTime();
    this.altaUs = f.microsegundo;
    this.altaUtc = f.esUtc;
  }

  /** The net price: the client's once the price query has set it, "PVP" until then. */
  get precioTotal(): number {
    return this.netoConsultado ?? this.pvp;
  }

  set precioTotal(v: number) {
    this.netoConsultado = v;
  }

  /** The price with VAT: set with the price query, "PVP" until then. */
  get _totalIva(): number {
    return this.totalIvaConsultado ?? this.pvp;
  }

  set _totalIva(v: number) {
    this.totalIvaConsultado = v;
  }

  get totalIva(): number {
    return this._totalIva;
  }

  get importeIva(): number {
    return this._importeIva;
  }

  /** Sets the VAT amount and the price with VAT from `precioTotal`; fails, changing nothing, without a rate. */
  calcularIva(tiposIva: Map<number, number>): void {
    if (this.precioTotal === -1) return;
    const tipo = tiposIva.get(this.TipoImpuesto);
    if (tipo === undefined) throw new Error(`sin porcentaje de IVA para el tipo de impuesto ${this.TipoImpuesto}`);
    this._importeIva = (this.precioTotal / 100) * tipo;
    this._totalIva = this.precioTotal + this._importeIva;
  }

  /** Sold by weight or volume. */
  esTipoPeso(): boolean {
    return this.TipoPeso === 'K' || this.TipoPeso === 'V' || this.TipoPeso === 'G';
  }

  equals(o: unknown): boolean {
    return o instanceof Articulo && o.CodTrabajo === this.CodTrabajo && o.idArticulos === this.idArticulos;
  }

  /** Equal articles share their id; two work codes under one id are told apart by `equals`. */
  hashIgualdad(): number {
    return this.idArticulos;
  }

  protected camposDepuracion(): Record<string, unknown> {
    return {
      idArticulos: this.idArticulos,
      ean: this.ean,
      Descripcion: this.Descripcion,
      UndCaj: this.UndCaj,
      Foto: this.Foto,
      Familias_idFamilias: this.Familias_idFamilias,
      Subfamilias_idSubfamilias: this.Subfamilias_idSubfamilias,
      CodTrabajo: this.CodTrabajo,
      PVP: this.pvp,
      pvpCliente: this.pvpCliente,
      precioTotal: this.precioTotal,
      importeIva: this._importeIva,
      totalIva: this._totalIva,
      TipoImpuesto: this.TipoImpuesto,
      TipoPeso: this.TipoPeso,
      Peso: this.peso,
      FechaAlta: this.FechaAlta,
      CodProveedor: this.CodProveedor,
      Clasificacion: this.Clasificacion,
      UndMinVenta: this.undMinVenta,
      Stock: this.Stock,
      Marca: this.Marca,
      Modelo: this.Modelo,
      DTO: this.DTO,
      BajoPedido: this.BajoPedido,
      ExcluirDtoCom: this.ExcluirDtoCom,
      esPrecioEspec: this.esPrecioEspec,
      esPrecioValido: this.esPrecioValido,
    };
  }

  textoDepuracion(): string {
    return textoDepuracion('SOY UN ARTICULO', this.camposDepuracion());
  }
}

/** Stands in for "FechaAlta" until the row's own value is read. */
const FECHA_SIN_LEER = FechaHora.desdeMs(0);

// Keys read in this order: the first failing one ends the read.
export function leerCamposArticulo(f: Fila, a: Articulo): void {
  a.idArticulos = entero(f.idArticulos, 'idArticulos');
  a.ean = texto(f.ean, 'ean', '');
  a.Descripcion = texto(f.Descripcion, 'Descripcion', '');
  // The number 0 means "not set" and gives one unit per box; the text "0" is read as it is.
  a.UndCaj = f.UndCaj === 0 ? 1 : numero(f.UndCaj, 'UndCaj');
  a.Foto = texto(f.Foto, 'Foto');
  a.FichaTecnica = texto(f.FichaTecnica, 'FichaTecnica', '');
  a.FichaSeguridad = texto(f.FichaSeguridad, 'FichaSeguridad', '');
  a.Familias_idFamilias = entero(f.Familias_idFamilias, 'Familias_idFamilias');
  a.Caracteristicas = texto(f.Caracteristicas, 'Caracteristicas', '');
  a.CodTrabajo = texto(f.CodTrabajo, 'CodTrabajo');
  // The net price and the price with VAT read as "PVP" until the price query sets them.
  a.pvp = numero(f.PVP, 'PVP');
  a.Subfamilias_idSubfamilias = entero(f.Subfamilias_idSubfamilias, 'Subfamilias_idSubfamilias');
  a.TipoImpuesto = entero(f.TipoImpuesto, 'TipoImpuesto');
  a.peso = numero(f.Peso, 'Peso');
  const alta = f.FechaAlta;
  a.FechaAlta = alta === undefined || alta === null ? FechaHora.ahora() : fecha(alta, 'FechaAlta');
  a.LstExcluidosProv = texto(f.LstExcluidosProv, 'LstExcluidosProv', '');
  a.BajoPedido = flag1(f.BajoPedido);
  a.TipoPeso = texto(f.TipoPeso, 'TipoPeso', 'F');
  a.CodProveedor = entero(f.CodProveedor, 'CodProveedor', 0);
  a.Clasificacion = textoOAusente(f.Clasificacion, 'Clasificacion');
  a.undMinVenta = numero(f.UndMinVenta, 'UndMinVenta', 0);
  a.Stock = numeroO(f.Stock, 0);
  a.Marca = enteroTextoOAusente(f.Marca);
  a.Modelo = enteroTextoOAusente(f.Modelo);
  a.DTO = numeroOAusente(f.DTO);
  a.ExcluirDtoCom = flagS(f.ExcluirDtoCom);
  a.esPrecioEspec = undefined;
}
