// | operation                  | method | path                 | fields                        |
// |----------------------------|--------|----------------------|-------------------------------|
// | getDescuentos              | GET    | descuentos           | id_cliente                    |
// | getDescuentosAplicados     | GET    | descuentos_aplicados | id_pedido                     |
// | insertDescuentosAplicados  | POST   | descuentos_aplicados | 14 fields per record (below)  |
// | insertCamposDescuentos     | POST   | descuentos_aplicados | the same fields, kept as sent |
import type { ConjuntoOrdenado } from '../model/conjunto';
import { Descuento } from '../model/descuento';
import { DescuentoAplicado } from '../model/descuento_aplicado';
import type { Campos } from './formulario';
import { log } from './log';
import { leerConjunto } from './llamadas';
import { enviarLote, type ResultadoLote } from './lote_escrituras';
import { textoEntero, textoFechaHora, textoReal } from './valores';

/** One applied discount: "cod_sub" before "cod_fam", "cod_pro"/"cod_cl", and "clase" last. */
export function camposDescuentoAplicado(a: DescuentoAplicado): Campos {
  const d = a.descuento;
  return [
    ['id_pedido', textoEntero(a.idPedido)],
    ['id_detalle', textoEntero(a.idDetallePedido)],
    ['id_descuento', textoEntero(d.id)],
    ['desde', textoFechaHora(d.Desde)],
    ['hasta', textoFechaHora(d.Hasta)],
    ['cod_art', textoEntero(d.Cod_Arti)],
    ['cod_sub', textoEntero(d.Cod_Subfam)],
    ['cod_fam', textoEntero(d.Cod_Fam)],
    ['cod_pro', textoEntero(d.Cod_Proveedor)],
    ['cod_cl', textoEntero(d.Cod_Clasificacion)],
    ['porcentaje', textoReal(d.Porcentaje_Dto)],
    ['importe', textoReal(d.Importe_Dto)],
    ['tipo', textoEntero(d.Tipo)],
    ['clase', d.Clase],
  ];
}

export class DescuentosWS {
  /** "message" false is a client without discounts (an empty set); null is a failed read. */
  static getDescuentos(idCliente: number): Promise<ConjuntoOrdenado<Descuento> | null> {
    const p = { metodo: 'GET', ruta: 'descuentos', campos: [['id_cliente', textoEntero(idCliente)]] } as const;
    return leerConjunto(p, { lineaExito: 'success=true!', vacioSiSinDatos: true }, (row) => Descuento.fromJSON(row));
  }

  static getDescuentosAplicados(idPedido: number): Promise<ConjuntoOrdenado<DescuentoAplicado> | null> {
    const p = {
      metodo: 'GET',
      ruta: 'descuentos_aplicados',
      campos: [['id_pedido', textoEntero(idPedido)]],
      logRespuesta: true,
    } as const;
    return leerConjunto(p, { lineaExito: 'success=true!', vacioSiSinDatos: true }, (row) =>
      DescuentoAplicado.fromJSON(row),
    );
  }

  static insertDescuentosAplicados(aplicados: Iterable<DescuentoAplicado>): Promise<ResultadoLote> {
    const lista = [...aplicados];
    log(`HABEMUS ESTOS DTOS: ${lista.length}`);
    return enviarLote(lista, 'descuentos_aplicados', camposDescuentoAplicado, { lineaExito: 'success=true!' }, true);
  }

  /** Records whose fields were made earlier (kept on the device until the order was known registered). */
  static insertCamposDescuentos(registros: Iterable<Campos>): Promise<ResultadoLote> {
    return enviarLote(registros, 'descuentos_aplicados', (c) => c, { lineaExito: 'success=true!' }, true);
  }
}
