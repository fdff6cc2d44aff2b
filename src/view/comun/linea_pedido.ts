import { DetallePedido } from '../../model/detalle_pedido';
import type { Lote } from '../../model/lote';
import type { Pedido } from '../../model/pedido';
import { redondearMitad } from '../../helpers/formato';
import { esLineaPlana } from '../../controller/carrito/lineas';

export { esLineaPlana, lineaAActualizar } from '../../controller/carrito/lineas';

// Products of prices lose a last binary digit (3 × 1.24); the server gets the decimal a person would write.
export const limpio = (x: number) => redondearMitad(x, 10);

/** The article's last plain line and last multi-article line in the open order. */
export function lineasDelArticulo(
  carrito: Pedido | null,
  idArticulo: number,
): { plana: DetallePedido | null; multiple: DetallePedido | null } {
  let plana: DetallePedido | null = null;
  let multiple: DetallePedido | null = null;
  for (const l of carrito?.detalles ?? []) {
    if (l.Articulos_idArticulos !== idArticulo) continue;
    if (esLineaPlana(l)) plana = l;
    else multiple = l;
  }
  return { plana, multiple };
}

export interface DatosLineaArticulo {
  idArticulo: number;
  descripcion: string;
  unidades: number;
  cajas: number;
  incidencia: number;
  /** The client's unit price (per kilo for an article sold by weight). */
  precio: number;
  peso: number;
  esTipoPeso: boolean;
  tipoImpuesto: number;
  especial: boolean;
  talla: string | null;
}

export function lineaArticulo(d: DatosLineaArticulo): DetallePedido {
  const precioUd = limpio(d.esTipoPeso ? d.precio * d.peso : d.precio);
  return new DetallePedido({
    idPedido_Det: 0,
    Pedido_Cab_idPedidos: 0,
    Articulos_idArticulos: d.idArticulo,
    Descripcion: d.descripcion,
    Und: d.unidades,
    Cajas: d.cajas,
    Incidencias_idIncidencia: d.incidencia,
    Precio_Ud: precioUd,
    TipoImpuesto: d.tipoImpuesto,
    Precio_Total: limpio(d.unidades * precioUd),
    Talla: d.talla ?? '0',
    idOperacionMultiple: 0,
    EsPrecioEspecial: d.especial,
  });
}

/** The order line of a lot: whole units at the lot's price before tax, no boxes, no tax type. */
export function lineaLote(lote: Lote, unidades: number): DetallePedido {
  return new DetallePedido({
    idPedido_Det: 0,
    Pedido_Cab_idPedidos: 0,
    Articulos_idArticulos: 0,
    Lote_idLote: lote.id,
    Descripcion: lote.descripcion,
    Und: unidades,
    Cajas: 0,
    Incidencias_idIncidencia: 0,
    Precio_Ud: lote.totalBases,
    TipoImpuesto: 0,
    Precio_Total: limpio(lote.totalBases * unidades),
    idOperacionMultiple: 0,
    EsPrecioEspecial: false,
    lote,
  });
}
