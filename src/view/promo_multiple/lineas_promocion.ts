// The order line one chosen article of a multi-article promotion gives.
import type { Articulo } from '../../model/articulo';
import type { CamposDetallePedido } from '../../model/detalle_pedido';
import type { Rol } from './seleccion';
import { limpio } from '../comun/linea_pedido';

export interface DatosLinea {
  idPedido: number;
  /** How many times the promotion is applied. */
  cantidad: number;
  /** The promotion counts boxes. */
  porCajas: boolean;
  idPromo: number;
  idOperacion: number;
}

/**
 * `c` units (or boxes) of the article at the promotion's unit price. Units and boxes are
 * multiplied by the promotion quantity; a unit promotion's boxes are the whole boxes in its units.
 */
export function lineaPromocion(a: Articulo, rol: Rol, c: number, precio: number, d: DatosLinea): CamposDetallePedido {
  const porCaja = a.UndCaj > 0 ? a.UndCaj : 1;
  const u = d.porCajas ? c * a.UndCaj : c;
  const und = u * d.cantidad;
  const cajas = d.porCajas ? c * d.cantidad : Math.floor(und / porCaja + 1e-9);
  return {
    idPedido_Det: 0,
    Pedido_Cab_idPedidos: d.idPedido,
    Articulos_idArticulos: a.idArticulos,
    Descripcion: a.Descripcion,
    Und: und,
    Cajas: cajas,
    Incidencias_idIncidencia: 0,
    Precio_Ud: precio,
    TipoImpuesto: a.TipoImpuesto,
    Precio_Total: limpio(precio * und),
    EsPrecioEspecial: false,
    idPromo: d.idPromo,
    idOperacionMultiple: d.idOperacion,
    tipoOperacionMultiple: rol,
  };
}
