// The forms of the order writes, field by field in the order the server reads them.
import type { DetallePedido } from '../model/detalle_pedido';
import type { Pedido } from '../model/pedido';
import type { Campos } from './formulario';
import { textoEntero, textoReal } from './valores';

/**
 * Spread right after precio_total in both line forms, so a new line and an update send these three
 * fields alike. A missing size or colour goes as '0', but an empty string is sent as it is,
 * because ?? replaces only null and undefined.
 */
function marcasLinea(d: DetallePedido): [string, string][] {
  return [
    ['es_especial', d.EsPrecioEspecial ? '1' : '0'],
    ['talla', d.Talla ?? '0'],
    ['color', d.Color ?? '0'],
  ];
}

/** A new line; a line without a lot sends "cod_lot" as "null" here. */
export function camposNuevaLinea(d: DetallePedido): Campos {
  // Precio_Ud goes out twice for a special price, as precio_ud and as precio_especial; for an
  // ordinary line precio_especial is '0' and es_especial is '0' too.
  return [
    ['id_pedido', textoEntero(d.Pedido_Cab_idPedidos)],
    ['cod_art', textoEntero(d.Articulos_idArticulos)],
    ['cod_lot', textoEntero(d.Lote_idLote)],
    ['descripcion', d.Descripcion],
    ['unidades', textoReal(d.Und)],
    ['cajas', textoEntero(d.Cajas)],
    ['incidencia', textoEntero(d.Incidencias_idIncidencia)],
    ['precio_ud', textoReal(d.Precio_Ud)],
    ['tipo_impuesto', textoEntero(d.TipoImpuesto)],
    ['precio_total', textoReal(d.Precio_Total)],
    ...marcasLinea(d),
    ['id_promo', textoEntero(d.idPromo)],
    ['id_detalle', textoEntero(d.idPedido_Det)],
    ['id_operacion_multiple', textoEntero(d.idOperacionMultiple)],
    ['tipo_operacion_multiple', d.tipoOperacionMultiple ?? ''],
    ['precio_especial', d.EsPrecioEspecial ? textoReal(d.Precio_Ud) : '0'],
  ];
}

/** An update; here a line without a lot sends "cod_lot" as "0". */
export function camposActualizarLinea(d: DetallePedido): Campos {
  // Leaves out the description, tax type, promotion and multiple-operation fields of a new line,
  // so a change to those on the line is not sent by an update.
  return [
    ['id_detalle', textoEntero(d.idPedido_Det)],
    ['id_pedido', textoEntero(d.Pedido_Cab_idPedidos)],
    ['cod_art', textoEntero(d.Articulos_idArticulos)],
    ['cod_lot', d.Lote_idLote === undefined ? '0' : textoEntero(d.Lote_idLote)],
    ['unidades', textoReal(d.Und)],
    ['cajas', textoEntero(d.Cajas)],
    ['incidencia', textoEntero(d.Incidencias_idIncidencia)],
    ['precio_ud', textoReal(d.Precio_Ud)],
    ['precio_total', textoReal(d.Precio_Total)],
    ...marcasLinea(d),
    ['precio_especial', d.EsPrecioEspecial ? textoReal(d.Precio_Ud) : '0'],
  ];
}

/**
 * The key built from a number below is a plain string to the compiler, so these unions exist to
 * cast it to a field of the order.
 */
type Importe = 'base1' | 'base2' | 'base3' | 'base4' | 'base5' | 'base6' | 'base7' | 'base8' | 'base9' | 'base10';
type Tipo =
  'tipos1' | 'tipos2' | 'tipos3' | 'tipos4' | 'tipos5' | 'tipos6' | 'tipos7' | 'tipos8' | 'tipos9' | 'tipos10';
/**
 * Gives both runs their order: 1 reads p.base1 into base1, 10 reads p.base10 into base10, then
 * base_exenta follows, then tipos1 to tipos10.
 */
const DIEZ = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** The registration with the totals the cart set on the order; the delivery date is never sent. */
export function camposRegistrarPedido(p: Pedido): Campos {
  // Notes can hold the literal text 'null'; that, undefined and an empty string are all sent as an
  // empty field.
  const notas = p.NotasPedido;
  return [
    ['id_pedido', textoEntero(p.idPedidos)],
    ['notas', notas === undefined || notas === '' || notas === 'null' ? '' : notas],
    ['fecha_entrega', 'sin fecha'],
    ['neto', textoReal(p.neto)],
    ...DIEZ.map((i): [string, string] => [`base${i}`, textoReal(p[`base${i}` as Importe])]),
    ['base_exenta', textoReal(p.baseExenta)],
    ...DIEZ.map((i): [string, string] => [`tipos${i}`, textoReal(p[`tipos${i}` as Tipo])]),
    ['totalTipos', textoReal(p.totalTipos)],
    ['total', textoReal(p.total)],
    ['envio', textoEntero(p.metodoEnvio?.id)],
    ['pedido_app', 'true'],
  ];
}
