import { ConjuntoOrdenado, type ConIgualdad } from './conjunto';
import { textoDepuracion } from './depuracion';
import {
  fechaDe,
  type FilaArticulo,
  filaVacia,
  normalizarFilaArticulo,
  stockComun,
  valorPropio,
} from './fila_articulo';
import { FechaHora } from './fecha_hora';
import { comoFila, flag1, flagS } from './lectura';
import { Partida } from './partida';

/**
 * A catalogue article, with the client's price fields that the price query adds.
 * Two articles (a `Favorito` included) are equal when work code and id are.
 *
 * Its fields are kept in the row it was read from (`fila`), which the article's getters read:
 * reading a catalogue then builds one small object per row. A field written afterwards becomes
 * the article's own value, so a copy of an article (`Object.assign` over its prototype) shares
 * the row but never sees the other's writes. The fields the price query and the catalogue add
 * start from the defaults on the prototype.
 */
export class Articulo implements ConIgualdad {
  private fila: FilaArticulo;
  /** Read-only: articles of one classification may share this list. */
  _clasificaciones: readonly string[];
  declare pvpCliente: number;
  // Until the price query sets them, the net price and the price with VAT are "PVP" itself:
  // no copies of it are kept.
  declare private netoConsultado: number | undefined;
  declare _importeIva: number;
  declare private totalIvaConsultado: number | undefined;
  declare private partidasLeidas: ConjuntoOrdenado<Partida> | undefined;
  declare esPrecioEspec: boolean | undefined;
  declare esPrecioValido: boolean | undefined;
  declare tieneDtoPEsp: number | undefined;
  declare idPromo: number | undefined;

  static {
    const p = Articulo.prototype;
    p.pvpCliente = 0;
    p.netoConsultado = undefined;
    p._importeIva = 0;
    p.totalIvaConsultado = undefined;
    p.partidasLeidas = undefined;
    p.esPrecioEspec = undefined;
    p.esPrecioValido = undefined;
    p.tieneDtoPEsp = undefined;
    p.idPromo = undefined;
  }

  /** An article the server did not send (an order line, lot line or gift missing from the catalogue). */
  constructor(idArticulos: number, Descripcion: string, FechaAlta: FechaHora, Clasificacion: string | undefined) {
    this.fila = filaVacia(idArticulos, Descripcion, FechaAlta, Clasificacion);
    this._clasificaciones = [];
    this.esPrecioEspec = false;
  }

  /** A placeholder for an article that an order, lot or promotion names and the catalogue lacks. */
  static notInWeb(Descripcion: string): Articulo {
    const a = new Articulo(0, Descripcion, FechaHora.ahora(), '');
    a.Marca = undefined;
    a.Modelo = undefined;
    a.esPrecioEspec = undefined;
    return a;
  }

  /** The row, checked and normalised in place, as the storage of a new article. */
  static fromJSON(row: unknown): Articulo {
    return leerArticuloComun(row, stockComun);
  }

  get idArticulos(): number {
    return this.fila.idArticulos;
  }

  set idArticulos(v: number) {
    valorPropio(this, 'idArticulos', v);
  }

  get ean(): string {
    return this.fila.ean;
  }

  set ean(v: string) {
    valorPropio(this, 'ean', v);
  }

  get Descripcion(): string {
    return this.fila.Descripcion;
  }

  set Descripcion(v: string) {
    valorPropio(this, 'Descripcion', v);
  }

  get UndCaj(): number {
    return this.fila.UndCaj;
  }

  set UndCaj(v: number) {
    valorPropio(this, 'UndCaj', v);
  }

  get Foto(): string {
    return this.fila.Foto;
  }

  set Foto(v: string) {
    valorPropio(this, 'Foto', v);
  }

  get FichaTecnica(): string {
    return this.fila.FichaTecnica;
  }

  set FichaTecnica(v: string) {
    valorPropio(this, 'FichaTecnica', v);
  }

  get FichaSeguridad(): string {
    return this.fila.FichaSeguridad;
  }

  set FichaSeguridad(v: string) {
    valorPropio(this, 'FichaSeguridad', v);
  }

  get Familias_idFamilias(): number {
    return this.fila.Familias_idFamilias;
  }

  set Familias_idFamilias(v: number) {
    valorPropio(this, 'Familias_idFamilias', v);
  }

  get Caracteristicas(): string {
    return this.fila.Caracteristicas;
  }

  set Caracteristicas(v: string) {
    valorPropio(this, 'Caracteristicas', v);
  }

  get CodTrabajo(): string {
    return this.fila.CodTrabajo;
  }

  set CodTrabajo(v: string) {
    valorPropio(this, 'CodTrabajo', v);
  }

  get pvp(): number {
    return this.fila.PVP;
  }

  set pvp(v: number) {
    valorPropio(this, 'pvp', v);
  }

  get Subfamilias_idSubfamilias(): number {
    return this.fila.Subfamilias_idSubfamilias;
  }

  set Subfamilias_idSubfamilias(v: number) {
    valorPropio(this, 'Subfamilias_idSubfamilias', v);
  }

  get TipoImpuesto(): number {
    return this.fila.TipoImpuesto;
  }

  set TipoImpuesto(v: number) {
    valorPropio(this, 'TipoImpuesto', v);
  }

  get peso(): number {
    return this.fila.Peso;
  }

  set peso(v: number) {
    valorPropio(this, 'peso', v);
  }

  get FechaAlta(): FechaHora {
    return fechaDe(this.fila.FechaAlta);
  }

  set FechaAlta(v: FechaHora) {
    valorPropio(this, 'FechaAlta', v);
  }

  get LstExcluidosProv(): string {
    return this.fila.LstExcluidosProv;
  }

  set LstExcluidosProv(v: string) {
    valorPropio(this, 'LstExcluidosProv', v);
  }

  get BajoPedido(): boolean {
    return flag1(this.fila.BajoPedido);
  }

  set BajoPedido(v: boolean) {
    valorPropio(this, 'BajoPedido', v);
  }

  get TipoPeso(): string {
    return this.fila.TipoPeso;
  }

  set TipoPeso(v: string) {
    valorPropio(this, 'TipoPeso', v);
  }

  get CodProveedor(): number {
    return this.fila.CodProveedor;
  }

  set CodProveedor(v: number) {
    valorPropio(this, 'CodProveedor', v);
  }

  get Clasificacion(): string | undefined {
    return this.fila.Clasificacion;
  }

  set Clasificacion(v: string | undefined) {
    valorPropio(this, 'Clasificacion', v);
  }

  get undMinVenta(): number {
    return this.fila.UndMinVenta;
  }

  set undMinVenta(v: number) {
    valorPropio(this, 'undMinVenta', v);
  }

  get Stock(): number {
    return this.fila.Stock;
  }

  set Stock(v: number) {
    valorPropio(this, 'Stock', v);
  }

  get Marca(): number | undefined {
    return this.fila.Marca;
  }

  set Marca(v: number | undefined) {
    valorPropio(this, 'Marca', v);
  }

  get Modelo(): number | undefined {
    return this.fila.Modelo;
  }

  set Modelo(v: number | undefined) {
    valorPropio(this, 'Modelo', v);
  }

  get DTO(): number | undefined {
    return this.fila.DTO;
  }

  set DTO(v: number | undefined) {
    valorPropio(this, 'DTO', v);
  }

  get ExcluirDtoCom(): boolean {
    return flagS(this.fila.ExcluirDtoCom);
  }

  set ExcluirDtoCom(v: boolean) {
    valorPropio(this, 'ExcluirDtoCom', v);
  }

  /** The size/colour rows; made on first use, as most articles never have any. */
  get _partidas(): ConjuntoOrdenado<Partida> {
    return (this.partidasLeidas ??= new ConjuntoOrdenado<Partida>());
  }

  set _partidas(p: ConjuntoOrdenado<Partida>) {
    this.partidasLeidas = p;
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

/** A classification text shared by the articles of one catalogue, and its levels. */
export interface ClasificacionLeida {
  texto: string;
  niveles: readonly string[];
}

/** Builds the articles of one prototype over read rows. */
export type ConstructorLeido<T extends Articulo> = new (fila: FilaArticulo, niveles: readonly string[]) => T;

/**
 * The constructor of articles of `prototipo` (Articulo's or a subclass's) over read rows: an
 * object of two fields, the row and the levels, where `Object.create` would reserve room for four.
 */
export function constructorLeido<T extends Articulo>(prototipo: T): ConstructorLeido<T> {
  function Leido(
    this: { fila: FilaArticulo; _clasificaciones: readonly string[] },
    fila: FilaArticulo,
    niveles: readonly string[],
  ) {
    this.fila = fila;
    this._clasificaciones = niveles;
  }
  Leido.prototype = prototipo;
  return Leido as unknown as ConstructorLeido<T>;
}

const ArticuloLeido = constructorLeido(Articulo.prototype);

/**
 * The row, checked and normalised in place, as the storage of a new article built by `Leido`;
 * `stock` reads "Stock", and `clasificacion`, when given, shares the classification's text and
 * levels among the articles of one reply.
 */
export function leerArticulo<T extends Articulo>(
  Leido: ConstructorLeido<T>,
  row: unknown,
  stock: (v: unknown) => number,
  clasificacion: ((c: string) => ClasificacionLeida) | undefined,
): T {
  const f = normalizarFilaArticulo(comoFila(row), stock);
  if (clasificacion === undefined || f.Clasificacion === undefined) return new Leido(f, SIN_NIVELES);
  const c = clasificacion(f.Clasificacion);
  f.Clasificacion = c.texto;
  return new Leido(f, c.niveles);
}

/** The reader of plain articles over read rows. */
export const leerArticuloComun = (
  row: unknown,
  stock: (v: unknown) => number,
  clasificacion?: (c: string) => ClasificacionLeida,
): Articulo => leerArticulo(ArticuloLeido, row, stock, clasificacion);

const SIN_NIVELES: readonly string[] = Object.freeze([]);
