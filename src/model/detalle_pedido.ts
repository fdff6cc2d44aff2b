import { camposEnCentimos } from './centimos';
import { textoDepuracion } from './depuracion';
import {
  comoFila,
  ErrorLectura,
  leerEntero,
  leerEnteroOAusente,
  leerEnteroTextoOAusente,
  leerFlag1,
  leerNumero,
  leerTexto,
  leerTextoOAusente,
} from './lectura';
import type { Lote } from './lote';

/**
 * The values a screen gives for a new line. The values every line carries are
 * required; the marks of lots, offers, size and colour may be left out (absent).
 */
export interface CamposDetallePedido {
  idPedido_Det: number;
  Pedido_Cab_idPedidos: number;
  Articulos_idArticulos: number;
  Lote_idLote?: number;
  Descripcion: string;
  Und: number;
  Cajas: number;
  Incidencias_idIncidencia: number;
  Precio_Ud: number;
  TipoImpuesto: number;
  Precio_Total: number;
  Talla?: string;
  Color?: string;
  idPromo?: number;
  idDto?: number;
  idOperacionMultiple?: number;
  /** "V" for a purchase, "R" for a gift of a multi-article operation. */
  tipoOperacionMultiple?: string;
  EsPrecioEspecial: boolean;
  lote?: Lote;
}

/**
 * One order line: an article, or a lot when the article id is 0. The marks most lines leave
 * absent are not stored on the line: their undefined lives once on the prototype. The prices are
 * kept in cents, so a copy is made with `campos()`, never by spreading the line.
 */
export class DetallePedido {
  idPedido_Det: number;
  Pedido_Cab_idPedidos: number;
  Articulos_idArticulos: number;
  declare Lote_idLote: number | undefined;
  Descripcion: string;
  Und: number;
  Cajas: number;
  Incidencias_idIncidencia: number;
  declare Precio_Ud: number;
  TipoImpuesto: number;
  declare Precio_Total: number;
  declare Talla: string | undefined;
  declare Color: string | undefined;
  declare idPromo: number | undefined;
  declare idDto: number | undefined;
  declare idOperacionMultiple: number | undefined;
  declare tipoOperacionMultiple: string | undefined;
  EsPrecioEspecial: boolean;
  /** The order's lot this line stands for; the order calls link it. */
  declare lote: Lote | undefined;

  static {
    const p = DetallePedido.prototype as unknown as Record<string, unknown>;
    camposEnCentimos(DetallePedido, ['Precio_Ud', 'Precio_Total'], undefined);
    for (const k of [
      'Lote_idLote',
      'Talla',
      'Color',
      'idPromo',
      'idDto',
      'idOperacionMultiple',
      'tipoOperacionMultiple',
      'lote',
    ])
      p[k] = undefined;
  }

  constructor(c: CamposDetallePedido) {
    this.idPedido_Det = c.idPedido_Det;
    this.Pedido_Cab_idPedidos = c.Pedido_Cab_idPedidos;
    this.Articulos_idArticulos = c.Articulos_idArticulos;
    if (c.Lote_idLote !== undefined) this.Lote_idLote = c.Lote_idLote;
    this.Descripcion = c.Descripcion;
    this.Und = c.Und;
    this.Cajas = c.Cajas;
    this.Incidencias_idIncidencia = c.Incidencias_idIncidencia;
    this.Precio_Ud = c.Precio_Ud;
    this.TipoImpuesto = c.TipoImpuesto;
    this.Precio_Total = c.Precio_Total;
    if (c.Talla !== undefined) this.Talla = c.Talla;
    if (c.Color !== undefined) this.Color = c.Color;
    if (c.idPromo !== undefined) this.idPromo = c.idPromo;
    if (c.idDto !== undefined) this.idDto = c.idDto;
    if (c.idOperacionMultiple !== undefined) this.idOperacionMultiple = c.idOperacionMultiple;
    if (c.tipoOperacionMultiple !== undefined) this.tipoOperacionMultiple = c.tipoOperacionMultiple;
    this.EsPrecioEspecial = c.EsPrecioEspecial;
    if (c.lote !== undefined) this.lote = c.lote;
  }

  static fromJSON(row: unknown): DetallePedido {
    const f = comoFila(row);
    return new DetallePedido({
      idPedido_Det: leerEntero(f, 'idPedido_Det'),
      Pedido_Cab_idPedidos: leerEntero(f, 'Pedido_Cab_idPedidos'),
      Articulos_idArticulos: leerEntero(f, 'Articulos_idArticulos'),
      Lote_idLote: leerEnteroOAusente(f, 'Lote_idLote'),
      Descripcion: leerTexto(f, 'Descripcion', 'Sin descripcion'),
      Und: leerNumero(f, 'Und'),
      Cajas: leerEntero(f, 'Cajas'),
      Incidencias_idIncidencia: leerEntero(f, 'Incidencias_idIncidencia'),
      Precio_Ud: leerNumero(f, 'Precio_Ud'),
      TipoImpuesto: leerEnteroTextoOAusente(f, 'TipoImpuesto') ?? 0,
      Precio_Total: leerNumero(f, 'Precio_Total'),
      Talla: leerTextoOAusente(f, 'Talla', '0'),
      Color: leerTextoOAusente(f, 'Color', '0'),
      idPromo: leerEnteroOAusente(f, 'idPromo'),
      idDto: leerEnteroOAusente(f, 'idDto'),
      idOperacionMultiple: leerEnteroOAusente(f, 'idOperacionMultiple'),
      tipoOperacionMultiple: leerTextoOAusente(f, 'tipoOperacionMultiple'),
      EsPrecioEspecial: leerFlag1(f, 'EsPrecioEspecial'),
    });
  }

  /** The line's values, for a copy. */
  campos(): CamposDetallePedido {
    return {
      idPedido_Det: this.idPedido_Det,
      Pedido_Cab_idPedidos: this.Pedido_Cab_idPedidos,
      Articulos_idArticulos: this.Articulos_idArticulos,
      Lote_idLote: this.Lote_idLote,
      Descripcion: this.Descripcion,
      Und: this.Und,
      Cajas: this.Cajas,
      Incidencias_idIncidencia: this.Incidencias_idIncidencia,
      Precio_Ud: this.Precio_Ud,
      TipoImpuesto: this.TipoImpuesto,
      Precio_Total: this.Precio_Total,
      Talla: this.Talla,
      Color: this.Color,
      idPromo: this.idPromo,
      idDto: this.idDto,
      idOperacionMultiple: this.idOperacionMultiple,
      tipoOperacionMultiple: this.tipoOperacionMultiple,
      EsPrecioEspecial: this.EsPrecioEspecial,
      lote: this.lote,
    };
  }

  /** Whether the line stands for a lot; a line of article 0 without a lot id is unreadable. */
  get esLote(): boolean {
    if (this.Articulos_idArticulos !== 0) return false;
    if (this.Lote_idLote === undefined) {
      throw new ErrorLectura('Lote_idLote', 'una línea sin artículo necesita un lote');
    }
    return this.Lote_idLote >= 1;
  }

  textoDepuracion(): string {
    const { lote: _lote, ...campos } = this.campos();
    return textoDepuracion('SOY UN DETALLE DE PEDIDO', campos);
  }
}
