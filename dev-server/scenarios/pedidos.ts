// Orders in every status, with lines, lots and the offers applied to them.
import { copy, type JsonObject } from '../json';
import { dia } from '../dates';
import { encodePng } from '../files/png';

/**
 * Makes a lot row out of its total and its article rows. The rows get their position from 1 and,
 * where the map knows the article, the article itself. The article object is shared with the map
 * and not copied, so a later change to it also shows inside the lot.
 */
function lote(
  id: number,
  codigo: string,
  descripcion: string,
  filas: JsonObject[],
  total: number,
  articulos: Map<number, JsonObject>,
): JsonObject {
  // The total includes 10 % tax, so the base is the total divided by 1.1 and rounded to cents: 12
  // gives 10.91 and 12.5 gives 11.36.
  const base = Math.round((total / 1.1) * 100) / 100;
  return {
    id,
    codigo_trabajo: codigo,
    descripcion,
    base0: 0,
    base1: base,
    base2: 0,
    base3: 0,
    total_bases: base,
    total_lote: total,
    detalle_lote: filas.map((f, i) => {
      // An id that the map lacks, such as 0 in LOT007, gives undefined here, and the row then
      // keeps its own cod_trabajo and descripcion.
      const a = articulos.get(f.id_articulo as number);
      // Spread order decides who wins: the row's own fields come after id_lote and orden, and the
      // article's CodTrabajo comes last, replacing the code typed in the row.
      return { id_lote: id, orden: i + 1, ...f, ...(a ? { articulo: a, cod_trabajo: a.CodTrabajo as string } : {}) };
    }),
  };
}

/**
 * Builds new lot rows on each call. Lot 7 has to stay in the list, because pedidosDemo looks it up
 * by that id.
 */
export function lotesDemo(articulos: Map<number, JsonObject>): JsonObject[] {
  return [
    lote(
      7,
      'LOT007',
      'LOTE DESAYUNO',
      [
        { id_articulo: 1013, cod_trabajo: 'CAF001', unidades: 2 },
        { id_articulo: 1026, cod_trabajo: 'LEC001', unidades: '6' },
        // No article row: the lot keeps the text.
        { id_articulo: 0, cod_trabajo: 'BOL-TOSTADAS', descripcion: 'TOSTADAS ARTESANAS 500G', unidades: 1 },
      ],
      12,
      articulos,
    ),
    lote(
      8,
      'LOT008',
      'LOTE APERITIVO',
      [
        { id_articulo: 1042, cod_trabajo: 'CON004', unidades: 4 },
        { id_articulo: 1041, cod_trabajo: 'CER002', unidades: 12 },
      ],
      12.5,
      articulos,
    ),
  ];
}

/**
 * Running line count shared by the linea calls of one pedidosDemo run, which resets it first.
 */
let det = 0;
/**
 * Builds one order line. Since extra is spread last, it can replace any default, including the
 * computed Precio_Total, and add keys such as Lote_idLote or idPromo.
 */
function linea(
  pedido: number,
  art: number,
  descripcion: string,
  und: number,
  precio: number,
  extra: JsonObject = {},
): JsonObject {
  // The count also moves on for lines that bring their own id, so inserting a line shifts the
  // derived ids after it. The line of order 5003 is the 11th call and gets 5003 * 10 + 11 = 50041.
  det += 1;
  return {
    idPedido_Det: (extra.idPedido_Det as number | undefined) ?? pedido * 10 + det,
    Pedido_Cab_idPedidos: pedido,
    Articulos_idArticulos: art,
    Descripcion: descripcion,
    Und: und,
    Cajas: 0,
    Incidencias_idIncidencia: 1,
    Precio_Ud: precio,
    TipoImpuesto: 2,
    Precio_Total: Math.round(und * precio * 100) / 100,
    EsPrecioEspecial: 0,
    ...extra,
  };
}

/**
 * Builds an order row around finished lines, whose Precio_Total values must be numbers because
 * they are summed here. Fields in extra win over the defaults, which is how order 5001 replaces
 * the empty lotes_pedido.
 */
function pedido(
  id: number,
  cliente: number,
  fecha: string,
  estado: number,
  lineas: JsonObject[],
  extra: JsonObject = {},
): JsonObject {
  // Order 5002 sums 82.80 + 13.50 + 17.28 = 113.58. The start value 0 makes an order without
  // lines, such as 6002, come out as 0 instead of throwing.
  const neto = Math.round(lineas.reduce((s, l) => s + (l.Precio_Total as number), 0) * 100) / 100;
  // One rate of 10 % is taken over the whole net and rounded to cents: 113.58 gives 11.36, so the
  // total of order 5002 is 124.94.
  const iva = Math.round(neto * 0.1 * 100) / 100;
  // An order in state 0 carries no total keys at all, rather than zeros; the other states get the
  // computed ones.
  const totales: JsonObject =
    estado === 0
      ? {}
      : { neto, base2: neto, tipos2: iva, totalTipos: iva, total: Math.round((neto + iva) * 100) / 100 };
  return {
    idPedidos: id,
    FechaHora: fecha,
    Clientes_idClientes: cliente,
    Estado: estado,
    EnReparto: 0,
    PedidoAPP: 1,
    ...totales,
    lotes_pedido: [],
    detalle_pedido: lineas,
    ...extra,
  };
}

/** A small signature picture, as the delivery app stores it. */
function firma(): string {
  // Both sides of the comparison are whole numbers, so "< 1" means equal: each column x has one
  // dark pixel, at row 6 + round(4 * sin(x / 3)). That row stays between 2 and 10, inside the 12
  // rows.
  return encodePng(24, 12, (x, y) =>
    Math.abs(y - 6 - Math.round(4 * Math.sin(x / 3))) < 1 ? [20, 30, 90] : [255, 255, 255],
  ).toString('base64');
}

/**
 * Dates are counted back from hoy, so the orders keep their age whenever the scenario is built.
 * The lots passed in must include lot 7.
 */
export function pedidosDemo(hoy: Date, lotes: JsonObject[]): JsonObject[] {
  // Without this reset a second build in the same process would go on counting, and the derived
  // line ids would differ from those of the first.
  det = 0;
  const lote7 = lotes.find((l) => l.id === 7) as JsonObject;
  return [
    // The open cart of BAR EL PUERTO.
    pedido(
      5001,
      1001,
      dia(hoy, 0, 9, 15),
      0,
      [
        linea(5001, 1001, 'AGUA MINERAL NATURAL 1,5L', 6, 0.45, { idPedido_Det: 9001, Cajas: 1 }),
        linea(5001, 1021, 'JAMÓN SERRANO PIEZA', 7.5, 9.8, { idPedido_Det: 9002 }),
        linea(5001, 0, 'LOTE DESAYUNO', 2, 15, { idPedido_Det: 9003, Lote_idLote: 7 }),
        linea(5001, 1007, 'VINO TINTO CRIANZA D.O. JUMILLA 75CL', 3, 6, {
          idPedido_Det: 9004,
          TipoImpuesto: 1,
          idPromo: 31,
          idOperacionMultiple: 1,
          tipoOperacionMultiple: 'V',
        }),
        linea(5001, 1101, 'ABRIDOR METÁLICO (REGALO)', 1, 0, {
          idPedido_Det: 9005,
          TipoImpuesto: 1,
          idPromo: 31,
          idOperacionMultiple: 1,
          tipoOperacionMultiple: 'R',
        }),
        linea(5001, 1013, 'CAFÉ MOLIDO NATURAL 250G', 12, 2.5, { idPedido_Det: 9006, EsPrecioEspecial: 1 }),
        linea(5001, 1028, 'DELANTAL DE CAMARERO', 2, 7.5, {
          idPedido_Det: 9007,
          TipoImpuesto: 1,
          Talla: 'S',
          Color: 'NEGRO',
        }),
      ],
      { lotes_pedido: [copy(lote7)] },
    ),
    pedido(
      5002,
      1001,
      dia(hoy, -3, 10, 30),
      1,
      [
        linea(5002, 1007, 'VINO TINTO CRIANZA D.O. JUMILLA 75CL', 12, 6.9, { idPedido_Det: 9101, TipoImpuesto: 1 }),
        linea(5002, 1001, 'AGUA MINERAL NATURAL 1,5L', 30, 0.45, { idPedido_Det: 9102, Cajas: 5 }),
        linea(5002, 1016, 'TOMATE TRITURADO 400G', 24, 0.72, { idPedido_Det: 9103, Cajas: 1 }),
      ],
      { NotasPedido: 'Entregar por la puerta de atrás.' },
    ),
    pedido(
      5003,
      1001,
      dia(hoy, -8, 12),
      1,
      [linea(5003, 1010, 'ACEITE DE OLIVA VIRGEN EXTRA 5L', 3, 34.5, { TipoImpuesto: 3 })],
      {
        fecha_pago: dia(hoy, -8, 12, 5),
        authorisation_code: 'AUT-0001',
        operation: '1234ABCDEFGHIJ',
      },
    ),
    pedido(5004, 1001, dia(hoy, -10, 8), 2, [linea(5004, 1016, 'TOMATE TRITURADO 400G', 48, 0.8)]),
    pedido(
      5005,
      1001,
      dia(hoy, -1, 18),
      3,
      [linea(5005, 1006, 'CERVEZA RUBIA 1/3 RETORNABLE', 48, 0.48, { TipoImpuesto: 1 })],
      { EnReparto: 1, CodRepartidor: 77 },
    ),
    pedido(
      5006,
      1001,
      dia(hoy, -20, 9),
      4,
      [linea(5006, 1026, 'LECHE ENTERA 1L BRIK PACK 6', 36, 0.89, { TipoImpuesto: 3 })],
      {
        EntregadoA: 'MARÍA LÓPEZ',
        Firma: firma(),
        FechaEntrega: dia(hoy, -19, 14, 5),
        lat: 37.9922,
        lon: -1.1307,
      },
    ),
    pedido(5007, 1001, dia(hoy, -30, 11), 5, [linea(5007, 1005, 'REFRESCO DE LIMÓN 2L', 6, 1.15)], {
      NotasPedido: 'Anulado a petición del cliente.',
    }),
    // A past order with a line of an article that is no longer sold.
    pedido(5008, 1001, dia(hoy, -45, 10), 4, [
      linea(5008, 1999, 'LICOR DE HIERBAS 70CL (DESCATALOGADO)', 2, 8.5, { TipoImpuesto: 1 }),
    ]),
    // Other clients.
    pedido(5031, 1003, dia(hoy, -1, 9), 0, [linea(5031, 1001, 'AGUA MINERAL NATURAL 1,5L', 6, 0.45)]),
    pedido(6001, 1101, dia(hoy, -2, 9), 0, [linea(6001, 1001, 'AGUA MINERAL NATURAL 1,5L', 12, 0.45)]),
    pedido(6002, 1102, dia(hoy, -2, 10), 0, []),
    pedido(6003, 1103, dia(hoy, -6, 10), 1, [linea(6003, 1013, 'CAFÉ MOLIDO NATURAL 250G', 20, 2.95)]),
    pedido(
      6004,
      1102,
      dia(hoy, -1, 12),
      3,
      [linea(6004, 1006, 'CERVEZA RUBIA 1/3 RETORNABLE', 24, 0.48, { TipoImpuesto: 1 })],
      { EnReparto: 1, CodRepartidor: 78 },
    ),
    pedido(6005, 1101, dia(hoy, -15, 12), 5, [
      linea(6005, 1019, 'PAN DE MOLDE INTEGRAL', 10, 1.6, { TipoImpuesto: 3 }),
    ]),
  ];
}

/** Applied offers of order 5002: free units on 9101, gifts on 9103 and a discount on 9102. */
export function aplicadasDemo(
  promociones: JsonObject[],
  descuentos: JsonObject[],
): { promos: JsonObject[]; dtos: JsonObject[] } {
  // The cast hides a missing promotion: ids 12 and 13 must exist in the list, or the destructuring
  // below throws.
  const promo = (id: number) => promociones.find((p) => p.id === id) as JsonObject;
  // A missing discount would not throw, because spreading undefined adds nothing; the applied row
  // would just hold the two order ids.
  const dto = (id: number) => descuentos.find((d) => d.id === id) as JsonObject;
  // The rest pattern makes a shallow copy without detalles, so the promotion in the catalogue
  // keeps its own.
  const { detalles: _a, ...p13 } = promo(13);
  const { detalles: _b, ...p12 } = promo(12);
  // The line ids repeat those written by hand in order 5002, so a change there has to be made here
  // too.
  return {
    promos: [
      { ...p13, idPedido: 5002, idDetallePedido: 9101 },
      { ...p12, idPedido: 5002, idDetallePedido: 9103 },
    ],
    dtos: [{ ...dto(59), idPedido: 5002, idDetallePedido: 9102 }],
  };
}
