/*
 * Holds the settings of the distributor, read from one row, and prints them for log lines. Filling
 * a record takes two steps: `fromJSON` reads the plain settings, and the shipping methods are
 * added afterwards by the caller, so the list is still empty when `fromJSON` returns. Several
 * settings have a default, written both on the field and as the fallback in `fromJSON`.
 */
import { textoDepuracion } from './depuracion';
import { FechaHora } from './fecha_hora';
import {
  comoFila,
  leerEntero,
  leerFechaOAusente,
  leerFlag1,
  leerNumero,
  leerTexto,
  leerTextoOAusente,
} from './lectura';
import type { MetodoEnvio } from './metodo_envio';

/** The distributor's settings, which drive most of the app's behaviour. */
export class Empresa {
  idEmpresa = 0;
  Nombre = '';
  Direccion = '';
  Telefono = '';
  Email = '';
  MostrarPVP = 0;
  DecimalesPrecio = 0;
  UnidadVenta = '';
  MostrarIncidencias = false;
  MostrarConocenos = false;
  AvisoPedidos = '';
  PedidoMinimo = 0;
  MostrarStock = false;
  OcultarSinStock = false;
  /**
   * This default, like the 90 and the 3 below, is repeated as a reader fallback in `fromJSON`. The
   * field's value serves a record made with `new` alone, so change both places together.
   */
  TipoMenu = 'familias';
  Cif = '';
  DiasNovedades = 90;
  InicioVacio = 3;
  UrlFacturas = '';
  /**
   * Undefined means the row gave no label, which stays distinct from an empty one in the type.
   */
  LblTalla: string | undefined = undefined;
  LblColor: string | undefined = undefined;
  /**
   * Local midnight of 1 January of year 0 stands for no known date. It sorts before any later
   * date, so comparisons work without a test for undefined.
   */
  FechaSincro: FechaHora = FechaHora.local(0, 1, 1);
  ModoInvitado = false;
  RestringirVentasSinStock = false;
  /** Filled by the company call from the reply's "envios", in order. */
  metodosEnvio: MetodoEnvio[] = [];
  idDispositivo: string | undefined = undefined;

  static fromJSON(row: unknown): Empresa {
    const f = comoFila(row);
    const e = new Empresa();
    e.idEmpresa = leerEntero(f, 'idEmpresa');
    e.Nombre = leerTexto(f, 'Nombre');
    e.Direccion = leerTexto(f, 'Direccion');
    e.Telefono = leerTexto(f, 'Telefono');
    e.Email = leerTexto(f, 'Email');
    e.MostrarPVP = leerEntero(f, 'MostrarPVP');
    e.DecimalesPrecio = leerEntero(f, 'DecimalesPrecio');
    e.UnidadVenta = leerTexto(f, 'UnidadVenta');
    e.MostrarIncidencias = leerFlag1(f, 'MostrarIncidencias');
    e.MostrarConocenos = leerFlag1(f, 'MostrarConocenos');
    e.AvisoPedidos = leerTexto(f, 'AvisoPedidos', '');
    e.PedidoMinimo = leerNumero(f, 'PedidoMinimo', 0);
    e.MostrarStock = leerFlag1(f, 'MostrarStock');
    e.OcultarSinStock = leerFlag1(f, 'OcultarSinStock');
    e.TipoMenu = leerTexto(f, 'TipoMenu', 'familias');
    e.Cif = leerTexto(f, 'Cif');
    e.DiasNovedades = leerEntero(f, 'DiasNovedades', 90);
    e.InicioVacio = leerEntero(f, 'InicioVacio', 3);
    e.UrlFacturas = leerTexto(f, 'UrlFacturas', '');
    e.LblTalla = leerTextoOAusente(f, 'LblTalla');
    e.LblColor = leerTextoOAusente(f, 'LblColor');
    // An absent date becomes the same year 0 value as the field's default, so the field is always
    // a `FechaHora`.
    e.FechaSincro = leerFechaOAusente(f, 'FechaSincro') ?? FechaHora.local(0, 1, 1);
    e.ModoInvitado = leerFlag1(f, 'ModoInvitado');
    e.RestringirVentasSinStock = leerFlag1(f, 'RestringirVentasSinStock');
    e.idDispositivo = leerTextoOAusente(f, 'idDispositivo');
    return e;
  }

  textoDepuracion(): string {
    // `idDispositivo` is not among the printed fields. The shipping methods are reduced to their
    // titles, since a plain object would print only as `{…}`; two titles A and B give
    // `metodosEnvio: [A, B]`.
    return textoDepuracion('SOY UNA EMPRESA', {
      idEmpresa: this.idEmpresa,
      Nombre: this.Nombre,
      Direccion: this.Direccion,
      Telefono: this.Telefono,
      Email: this.Email,
      Cif: this.Cif,
      MostrarPVP: this.MostrarPVP,
      DecimalesPrecio: this.DecimalesPrecio,
      UnidadVenta: this.UnidadVenta,
      MostrarIncidencias: this.MostrarIncidencias,
      MostrarConocenos: this.MostrarConocenos,
      AvisoPedidos: this.AvisoPedidos,
      PedidoMinimo: this.PedidoMinimo,
      MostrarStock: this.MostrarStock,
      OcultarSinStock: this.OcultarSinStock,
      TipoMenu: this.TipoMenu,
      DiasNovedades: this.DiasNovedades,
      InicioVacio: this.InicioVacio,
      UrlFacturas: this.UrlFacturas,
      LblTalla: this.LblTalla,
      LblColor: this.LblColor,
      FechaSincro: this.FechaSincro,
      ModoInvitado: this.ModoInvitado,
      RestringirVentasSinStock: this.RestringirVentasSinStock,
      metodosEnvio: this.metodosEnvio.map((m) => m.titulo),
    });
  }
}
