// The cart's worked example: client 1001's open cart 5001 rebuilt so that its totals are known by
// hand (net 84.90, exempt 9.00, base 1 35.90, VAT 1 7.54, base 2 40.00, VAT 2 4.00, total 96.44,
// 26 units, 19 boxes), with only the offers that touch it.
import { dia } from '../dates';
import type { JsonObject } from '../json';
import { clientePorId, pedidoPorId, type Store } from '../store';

/**
 * Changes the store's own row in place, so the catalogue shows the new values too. An unknown id
 * is passed over silently.
 */
function articulo(s: Store, id: number, cambios: JsonObject): void {
  const a = s.articulos.find((x) => x.idArticulos === id);
  if (a) Object.assign(a, cambios);
}

/**
 * The total is given, not computed, so keep it equal to units by price. The order number is fixed
 * at 5001; lines for another order must override it.
 */
function linea(
  id: number,
  art: number,
  descripcion: string,
  und: number,
  precio: number,
  total: number,
  extra: JsonObject = {},
): JsonObject {
  return {
    idPedido_Det: id,
    Pedido_Cab_idPedidos: 5001,
    Articulos_idArticulos: art,
    Descripcion: descripcion,
    Und: und,
    Cajas: 0,
    Incidencias_idIncidencia: 1,
    Precio_Ud: precio,
    TipoImpuesto: 1,
    Precio_Total: total,
    EsPrecioEspecial: 0,
    ...extra,
  };
}

/**
 * An offer that selects and discounts nothing until extra fills it in, valid from ten days before
 * to ten days after the store's day.
 */
function ofertaBase(s: Store, extra: JsonObject): JsonObject {
  return {
    idCliente: 0,
    desde: dia(s.hoy, -10),
    hasta: dia(s.hoy, 10),
    clase: 'A',
    CodArti: 0,
    CodFam: 0,
    CodSubfam: 0,
    CodProv: 0,
    CodClasi: 0,
    UnidMin: 1,
    PvpFijo: 0,
    DtoPorc: 0,
    DtoImp: 0,
    UnidReg: 0,
    LstArtReg: '',
    LstUndReg: '',
    Permite_repetidos: 'N',
    FmtCaja: 'N',
    ...extra,
  };
}

/**
 * Edits an already filled store. If cart 5001 is missing, the changes to company, articles, offers
 * and discounts still stand, but neither extra cart is added.
 */
export function carritoEjemplo(s: Store): void {
  Object.assign(s.empresa, { PedidoMinimo: 50, AvisoPedidos: '' });
  const c = clientePorId(s, 1001);
  if (c) c.DtoLinea = 5;
  articulo(s, 1001, { UndCaj: 12, TipoImpuesto: 1 });
  articulo(s, 1021, { Peso: 2, TipoImpuesto: 2, UndCaj: 1 });
  articulo(s, 1019, { TipoImpuesto: 0, UndCaj: 1 });
  const lote7 = s.lotes.find((l) => l.id === 7);
  // Must come before the lot is copied into the cart below. The bases add up to the line price, 10
  // + 5 = 15.
  if (lote7) Object.assign(lote7, { base0: 0, base1: 10, base2: 5, base3: 0 });
  // Only the multi-article promotions stay; the single-article offers are the example's own.
  s.promociones = [
    ...s.promociones.filter((p) => p.clase === 'X' || p.clase === 'Y'),
    ofertaBase(s, {
      id: 111,
      idPromocion: 111,
      CodArti: 1001,
      Tipo: 0,
      DtoPorc: 10,
      UnidMin: 6,
      Descripcion: '10% en agua',
    }),
    ofertaBase(s, {
      id: 113,
      idPromocion: 113,
      CodArti: 1021,
      Tipo: 4,
      PvpFijo: 3,
      Descripcion: 'Jamón a precio fijo',
    }),
  ];
  // Replaces all discounts. Ten loaves at 1.00 less this 10% give the exempt 9.00; the period ends
  // on the store's own day.
  s.descuentos = [
    {
      id: 151,
      Clientes_idCliente: 0,
      Desde: dia(s.hoy, -10),
      Hasta: dia(s.hoy, 0),
      Cod_Arti: 1019,
      Cod_Subfam: 0,
      Cod_Fam: 0,
      Cod_Proveedor: 0,
      Cod_Clasificacion: 0,
      Porcentaje_Dto: 10,
      Importe_Dto: 0,
      Tipo: 0,
      Clase: 'A',
    },
  ];
  const carrito = pedidoPorId(s, 5001);
  if (!carrito) return;
  // Stored totals are before offers: the ham says 5 × 5 = 25, yet base 2 comes from 5 pieces ×
  // weight 2 × fixed price 3 = 30, plus 2 lots × 5 = 10, making 40.00. The lot line has article 0
  // and is identified by Lote_idLote. The two gift lines belong together through the same
  // idOperacionMultiple.
  carrito.detalle_pedido = [
    linea(9001, 1001, 'AGUA MINERAL NATURAL 1,5L', 6, 2, 12),
    linea(9002, 1021, 'JAMÓN SERRANO PIEZA', 5, 5, 25, { TipoImpuesto: 2 }),
    linea(9003, 0, 'LOTE DESAYUNO', 2, 15, 30, { Lote_idLote: 7 }),
    linea(9004, 1101, 'ABRIDOR METÁLICO (REGALO)', 3, 2, 6, {
      idPromo: 31,
      idOperacionMultiple: 1,
      tipoOperacionMultiple: 'V',
    }),
    linea(9005, 1102, 'POSAVASOS PACK 10 (REGALO)', 1, 0, 0, {
      idPromo: 31,
      idOperacionMultiple: 1,
      tipoOperacionMultiple: 'R',
    }),
    linea(9006, 1019, 'PAN DE MOLDE INTEGRAL', 10, 1, 10, { TipoImpuesto: 0 }),
  ];
  // A deep copy, so later changes to the store's lot do not alter the one in the cart.
  carrito.lotes_pedido = lote7 ? [JSON.parse(JSON.stringify(lote7)) as JsonObject] : [];
  // An open cart of the client whose sales are blocked.
  s.pedidos.push({
    idPedidos: 5041,
    FechaHora: dia(s.hoy, 0, 8),
    Clientes_idClientes: 1004,
    Estado: 0,
    EnReparto: 0,
    PedidoAPP: 1,
    lotes_pedido: [],
    detalle_pedido: [{ ...linea(9401, 1001, 'AGUA MINERAL NATURAL 1,5L', 60, 2, 120), Pedido_Cab_idPedidos: 5041 }],
  });
  // A cart one cent under the minimum, for the client without other open orders.
  s.pedidos.push({
    idPedidos: 5091,
    FechaHora: dia(s.hoy, 0, 8),
    Clientes_idClientes: 1009,
    Estado: 0,
    EnReparto: 0,
    PedidoAPP: 1,
    lotes_pedido: [],
    detalle_pedido: [
      { ...linea(9901, 1001, 'AGUA MINERAL NATURAL 1,5L', 10, 4.999, 49.99), Pedido_Cab_idPedidos: 5091 },
    ],
  });
}
