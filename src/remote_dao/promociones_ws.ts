// | operation                    | method | path                  | fields                            |
// |------------------------------|--------|-----------------------|-----------------------------------|
// | getPromociones               | GET    | promociones           | id_cliente                        |
// | getPromocionesAplicadas      | GET    | promociones_aplicadas | id_pedido                         |
// | insertPromocionesAplicadas   | POST   | promociones_aplicadas | 19 fields per record (below)      |
// | insertCamposPromociones      | POST   | promociones_aplicadas | the same fields, kept as sent     |
import { ConjuntoOrdenado } from '../model/conjunto';
import { comoFila } from '../model/lectura';
import { Promocion } from '../model/promocion';
import { PromocionAplicada } from '../model/promocion_aplicada';
import { PromocionDetalle } from '../model/promocion_detalle';
import type { Campos } from './formulario';
import { log, logDatos } from './log';
import { leerColeccion, leerConjunto } from './llamadas';
import { enviarLote, type ResultadoLote } from './lote_escrituras';
import { filas } from './sobre';
import { textoEntero, textoFechaHora, textoReal } from './valores';

/** One applied promotion; the id sent is the promotion's own "id", not its number. */
export function camposPromocionAplicada(a: PromocionAplicada): Campos {
  const p = a.promocion;
  return [
    ['id_pedido', textoEntero(a.idPedido)],
    ['id_detalle', textoEntero(a.idDetallePedido)],
    ['id_promocion', textoEntero(p.id)],
    ['desde', textoFechaHora(p.desde)],
    ['hasta', textoFechaHora(p.hasta)],
    ['clase', p.clase],
    ['cod_art', textoEntero(p.CodArti)],
    ['cod_fam', textoEntero(p.CodFam)],
    ['cod_sub', textoEntero(p.CodSubfam)],
    ['cod_prov', textoEntero(p.CodProv)],
    ['cod_clas', textoEntero(p.CodClasi)],
    ['unid_min', textoReal(p.UnidMin)],
    ['tipo', textoEntero(p.Tipo)],
    ['pvp_fijo', textoReal(p.PvpFijo)],
    ['porcentaje', textoReal(p.DtoPorc)],
    ['importe', textoReal(p.DtoImp)],
    ['und_reg', textoEntero(p.UnidReg)],
    ['lst_art_reg', p.LstArtReg],
    ['lst_und_reg', p.LstUndReg],
  ];
}

function leerPromocion(row: unknown): Promocion {
  const promo = Promocion.fromJSON(row);
  const detalles = comoFila(row)['detalles'];
  if (detalles !== undefined && detalles !== null) {
    const lista = filas(detalles);
    if (lista.length > 0) log(`CHECK POINT > detalles is not empty!! .. lenght? ${lista.length}`);
    for (const d of lista) {
      logDatos(d);
      promo.promocionDetalles.push(PromocionDetalle.fromJSON(d));
    }
  }
  return promo;
}

export class PromocionesWS {
  /**
   * The client's promotions. "message" false is a client without promotions (an empty set);
   * null is kept for a failed read, so that the session can tell the two apart.
   */
  static getPromociones(idCliente: number): Promise<ConjuntoOrdenado<Promocion> | null> {
    const p = { metodo: 'GET', ruta: 'promociones', campos: [['id_cliente', textoEntero(idCliente)]] } as const;
    return leerColeccion(
      p,
      { vacioSiSinDatos: true },
      () => new ConjuntoOrdenado<Promocion>(),
      (set, message) => {
        for (const row of filas(message)) set.add(leerPromocion(row));
      },
    );
  }

  /** An order without applied promotions gives an empty set ("message" false); null on failure. */
  static getPromocionesAplicadas(idPedido: number): Promise<ConjuntoOrdenado<PromocionAplicada> | null> {
    const p = {
      metodo: 'GET',
      ruta: 'promociones_aplicadas',
      campos: [['id_pedido', textoEntero(idPedido)]],
      logRespuesta: true,
    } as const;
    return leerConjunto(p, { lineaExito: 'success=true!', vacioSiSinDatos: true }, (row) =>
      PromocionAplicada.fromJSON(row),
    );
  }

  static insertPromocionesAplicadas(aplicadas: Iterable<PromocionAplicada>): Promise<ResultadoLote> {
    return enviarLote(
      aplicadas,
      'promociones_aplicadas',
      camposPromocionAplicada,
      { lineaExito: 'success=true!' },
      false,
    );
  }

  /** Records whose fields were made earlier (kept on the device until the order was known registered). */
  static insertCamposPromociones(registros: Iterable<Campos>): Promise<ResultadoLote> {
    return enviarLote(registros, 'promociones_aplicadas', (c) => c, { lineaExito: 'success=true!' }, false);
  }
}
