import { textoDepuracion } from './depuracion';
import { FechaHora } from './fecha_hora';
import {
  comoFila,
  leerEntero,
  leerFecha,
  leerFlagS,
  leerNumero,
  leerNumeroO,
  leerNumeroOAusente,
  leerTexto,
  leerTextoOAusente,
} from './lectura';
import type { PromocionDetalle } from './promocion_detalle';

/** One gift of a gift promotion: an article id and its units. */
export interface RegaloPromocion {
  idArticulo: number;
  unidades: number;
}

const SEGUNDOS_DIA = 86_400;

/** An integer written in decimal, or undefined. */
function enteroDeTexto(t: string): number | undefined {
  const s = t.trim();
  return /^[+-]?\d+$/.test(s) ? Number(s) : undefined;
}

/**
 * A promotion of the client. `clase` says which articles it is for (A, P, F, L, Z, or
 * X/Y for a multi-article promotion) and `Tipo` what it gives (0 to 4).
 */
export class Promocion {
  id = 0;
  idCliente = 0;
  idPromocion = 0;
  desde: FechaHora = FechaHora.desdeMs(0);
  hasta: FechaHora = FechaHora.desdeMs(0);
  clase = '';
  CodArti = 0;
  CodFam = 0;
  CodSubfam = 0;
  CodProv = 0;
  CodClasi = 0;
  UnidMin = 0;
  Tipo = 0;
  PvpFijo = 0;
  DtoPorc = 0;
  DtoImp = 0;
  UnidReg = 0;
  LstArtReg = '';
  LstUndReg = '';
  Descripcion: string | undefined = undefined;
  Permite_repetidos = 'N';
  FmtCaja = false;
  PvpFijo2: number | undefined = undefined;
  /** The details of a multi-article promotion, appended by the promotions call. */
  promocionDetalles: PromocionDetalle[] = [];

  static fromJSON(row: unknown): Promocion {
    const f = comoFila(row);
    const p = new Promocion();
    p.id = leerEntero(f, 'id');
    p.idCliente = leerEntero(f, 'idCliente', 0);
    p.idPromocion = leerEntero(f, 'idPromocion');
    p.desde = leerFecha(f, 'desde');
    p.hasta = leerFecha(f, 'hasta');
    p.clase = leerTexto(f, 'clase');
    p.CodArti = leerEntero(f, 'CodArti');
    p.CodFam = leerEntero(f, 'CodFam');
    p.CodSubfam = leerEntero(f, 'CodSubfam');
    p.CodProv = leerEntero(f, 'CodProv');
    p.CodClasi = leerEntero(f, 'CodClasi', 0);
    p.UnidMin = leerNumero(f, 'UnidMin');
    p.Tipo = leerEntero(f, 'Tipo');
    p.PvpFijo = leerNumeroO(f, 'PvpFijo', 0);
    p.DtoPorc = leerNumero(f, 'DtoPorc');
    p.DtoImp = leerNumero(f, 'DtoImp');
    p.UnidReg = leerEntero(f, 'UnidReg');
    p.LstArtReg = leerTexto(f, 'LstArtReg', '');
    p.LstUndReg = leerTexto(f, 'LstUndReg', '');
    p.Descripcion = leerTextoOAusente(f, 'Descripcion');
    p.Permite_repetidos = leerTextoOAusente(f, 'Permite_repetidos', 'N') ?? 'N';
    p.FmtCaja = leerFlagS(f, 'FmtCaja');
    p.PvpFijo2 = leerNumeroOAusente(f, 'PvpFijo2');
    return p;
  }

  /**
   * Valid from `desde` through a full day of elapsed time after `hasta`, both ends
   * included, so a `hasta` at midnight covers that whole day.
   */
  enPlazo(ahora: FechaHora = FechaHora.ahora()): boolean {
    const fin = this.hasta.sumarSegundos(SEGUNDOS_DIA);
    return ahora.isAfterOrEqualTo(this.desde) && ahora.isBeforeOrEqualTo(fin);
  }

  /**
   * The gifts of a gift promotion: the i-th article id of `LstArtReg` with the i-th
   * units entry of `LstUndReg`, each entry cut at its first "." ("2.00" gives 2).
   * Entries that hold no integer are skipped rather than failing the whole list.
   */
  regalos(): RegaloPromocion[] {
    if (this.LstArtReg === '') return [];
    const ids = this.LstArtReg.split(',');
    const unidades = this.LstUndReg.split(',');
    const r: RegaloPromocion[] = [];
    for (let i = 0; i < ids.length && i < unidades.length; i++) {
      const idArticulo = enteroDeTexto(ids[i]);
      const punto = unidades[i].indexOf('.');
      const und = enteroDeTexto(punto < 0 ? unidades[i] : unidades[i].substring(0, punto));
      if (idArticulo !== undefined && und !== undefined) r.push({ idArticulo, unidades: und });
    }
    return r;
  }

  textoDepuracion(): string {
    return textoDepuracion('SOY UNA PROMOCION', {
      id: this.id,
      idCliente: this.idCliente,
      idPromocion: this.idPromocion,
      desde: this.desde,
      hasta: this.hasta,
      clase: this.clase,
      CodArti: this.CodArti,
      CodFam: this.CodFam,
      CodSubfam: this.CodSubfam,
      CodProv: this.CodProv,
      CodClasi: this.CodClasi,
      UnidMin: this.UnidMin,
      Tipo: this.Tipo,
      PvpFijo: this.PvpFijo,
      DtoPorc: this.DtoPorc,
      DtoImp: this.DtoImp,
      UnidReg: this.UnidReg,
      LstArtReg: this.LstArtReg,
      LstUndReg: this.LstUndReg,
      Descripcion: this.Descripcion,
      Permite_repetidos: this.Permite_repetidos,
      FmtCaja: this.FmtCaja,
      PvpFijo2: this.PvpFijo2,
      promocionDetalles: this.promocionDetalles.length,
    });
  }
}
