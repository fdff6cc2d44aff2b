// Company, banners, documents, yearly figures, notifications, driver tracks, passes and payment outcomes.
import type { JsonObject } from '../json';
import { dia, soloFecha } from '../dates';
import type { Aviso } from '../store';

/** Replaced by the server's own address when notifications are read, so that picture links work on any port. */
export const BASE = '{base}';

/**
 * Builds a new object on each call, so a scenario can overwrite settings in place, as
 * carritoEjemplo does when it lowers PedidoMinimo from 60 to 50. The synchronisation date is taken
 * from hoy and so never goes stale.
 */
export function empresaDemo(hoy: Date): JsonObject {
  return {
    idEmpresa: 1,
    Nombre: 'DISTRIBUCIONES ALIMENTARIAS DEL SURESTE, S.L.',
    Direccion: 'Polígono Industrial Los Llanos, nave 14, 30100 Murcia',
    Telefono: '968 000 111',
    Email: 'pedidos@dasureste.example',
    MostrarPVP: 1,
    DecimalesPrecio: 2,
    UnidadVenta: 'ud.',
    MostrarIncidencias: 1,
    MostrarConocenos: 1,
    AvisoPedidos: 'Los pedidos recibidos antes de las 12:00 se sirven al día siguiente.',
    PedidoMinimo: 60,
    MostrarStock: 1,
    OcultarSinStock: 0,
    TipoMenu: 'familias',
    Cif: 'B11111111',
    DiasNovedades: 90,
    UrlFacturas: 'facturas.dasureste.example',
    LblTalla: 'Talla',
    LblColor: 'Color',
    FechaSincro: dia(hoy, -1, 6),
    ModoInvitado: 0,
    RestringirVentasSinStock: 1,
  };
}

/**
 * A price of 0 and a missing price are different cases here: option 1 states 0, while option 3 has
 * neither precio nor descripcion, so readers must accept both keys being absent.
 */
export const ENVIOS: JsonObject[] = [
  { id: 1, titulo: 'Reparto ordinario', descripcion: 'En su ruta habitual de reparto', precio: 0 },
  { id: 2, titulo: 'Urgente 24 h', descripcion: 'Entrega el siguiente día laborable', precio: 6.5 },
  { id: 3, titulo: 'Recogida en almacén' },
];

/**
 * Each row is a different case: 1 has all keys, 2 has only an image, 3 carries a link with a
 * javascript: scheme, and 4 points to article 1999, which articulosDemo does not contain.
 */
export const BANNERS: JsonObject[] = [
  {
    id: 1,
    img: 'banner_vinos.jpg',
    enlace: 'https://www.dasureste.example/vinos',
    descripcion: 'Descubra nuestra selección de vinos',
    id_art: 1007,
  },
  { id: 2, img: 'banner_verano.jpg' },
  { id: 3, img: 'banner_enlace.jpg', enlace: 'javascript:alert(1)', descripcion: 'Enlace no permitido', id_art: 0 },
  { id: 4, img: 'falta_banner.jpg', descripcion: 'Artículo retirado', id_art: 1999 },
];

export const CONOCENOS = ['nosotros_almacen.jpg', 'nosotros_flota.jpg', 'nosotros_equipo.jpg'];

/**
 * Total and pending amount may be numbers or text, so that both forms reach the reader. The extra
 * keys are spread last: Token and Ruta exist only on rows that pass them, and a key repeated there
 * replaces the basic one.
 */
function doc(
  id: number,
  cliente: number,
  numero: string,
  fecha: string,
  total: number | string,
  pdte: number | string,
  extra: JsonObject = {},
): JsonObject {
  return {
    idDocumento: id,
    Clientes_idClientes: cliente,
    Documento: numero,
    Fecha: fecha,
    Total: total,
    Pdte: pdte,
    ...extra,
  };
}

export function documentosDemo(hoy: Date): JsonObject[] {
  // Takes year and month by position, so the date must start as yyyy-mm-dd: '2023-05-17' gives
  // '23' and '05', hence '23_05', the form written by hand in the 2023 rows.
  const ruta = (f: string) => `${f.slice(2, 4)}_${f.slice(5, 7)}`;
  // Held in a variable because document 303 needs the same date twice: its Ruta must name the
  // month of its Fecha.
  const reciente = dia(hoy, -15);
  return [
    doc(301, 1001, 'FRA-2023/000125', '2023-05-17', 245.8, 0, {
      Token: 'tk301a',
      Ruta: '23_05',
      fecha_pago: '2023-05-20 10:00:00',
      authorisation_code: 'AUTH123',
      operation: 'AG0000000301',
    }),
    doc(302, 1001, 'FRA-2023/000188', '2023-06-01 00:30:00', '112.40', '12.5', { Token: 'tk&302 b', Ruta: '23_06' }),
    doc(303, 1001, `FRA-${hoy.getFullYear()}/000042`, reciente, 89.9, 89.9, { Token: 'tk303', Ruta: ruta(reciente) }),
    doc(304, 1001, 'ALB-2024/000310', '2024-02-10', 56, 0),
    doc(305, 1001, `FRA-${hoy.getFullYear()}/000051`, dia(hoy, -5), 33.2, 33.2, {
      Token: 'tk305',
      Ruta: ruta(dia(hoy, -5)),
    }),
    // A row that cannot be read ends the list; the rows before it stay.
    doc(306, 1001, 'FRA-ERRONEA', dia(hoy, -2), 'abc', 0),
    doc(311, 1002, `FRA-${hoy.getFullYear()}/000077`, dia(hoy, -9), 410.25, 410.25, {
      Token: 'tk311',
      Ruta: ruta(dia(hoy, -9)),
    }),
  ];
}

/**
 * The years follow hoy, so the rows are always last year's and the one before. Total has to equal
 * the four quarters, since nothing computes it: 1234.56 + 980.10 + 1502.00 + 1100.35 = 4817.01.
 * Two rows hold their amounts as text and one as numbers.
 */
export function mod347Demo(hoy: Date): JsonObject[] {
  const y = hoy.getFullYear();
  return [
    { Anio: y - 1, Nif: 'B30001001', T1: '1234.56', T2: '980.10', T3: '1502.00', T4: '1100.35', Total: '4817.01' },
    { Anio: y - 2, Nif: 'B30001001', T1: 820, T2: 760.4, T3: 1010, T4: 905.6, Total: 3496 },
    { Anio: y - 1, Nif: 'B30001002', T1: '3100.00', T2: '2950.00', T3: '4020.50', T4: '3300.00', Total: '13370.50' },
  ];
}

function notif(
  hoy: Date,
  id: number,
  idCliente: number,
  titulo: string,
  mensaje: string,
  extra: JsonObject = {},
): Aviso {
  // The client number is kept both beside the row and inside it. The minus applies before the
  // remainder, so dates fall between 0 and 19 days back whatever the id: 12 gives -12, 33 gives
  // -13 and 81 gives -1. Since extra comes last, notification 81 can replace the default
  // id_proveedor of 0 with null.
  return {
    idCliente,
    fila: {
      id,
      titulo,
      subtitulo: '',
      mensaje,
      imagen: '',
      fecha_registro: dia(hoy, -id % 20, 9),
      id_cliente: idCliente,
      id_articulo: 0,
      id_familia: 0,
      id_subfamilia: 0,
      id_proveedor: 0,
      ...extra,
    },
  };
}

/**
 * Mixes notices for client 0 with notices for clients 1001 and 1006. Picture addresses still hold
 * the BASE marker as plain text at this stage. Notice 33 names article 1999, which the catalogue
 * lacks.
 */
export function notificacionesDemo(hoy: Date): Aviso[] {
  // When extra is left out it arrives as undefined, which makes notif fall back to its own empty
  // default.
  const n = (id: number, cli: number, t: string, m: string, extra?: JsonObject) => notif(hoy, id, cli, t, m, extra);
  return [
    n(3, 0, 'NUEVA TEMPORADA DE VINOS', 'Ya tiene disponibles los crianzas de la nueva añada.', {
      subtitulo: 'Bodegas Vallealto',
      imagen: `${BASE}/img_nots/vinos.png`,
      id_articulo: 1007,
    }),
    n(7, 0, 'HORARIO DE VERANO', 'Durante agosto el almacén abre de 7:00 a 14:00.'),
    n(12, 0, 'OFERTA EN ACEITES', 'Aceite de oliva virgen extra a precio de campaña.', {
      imagen: `${BASE}/img_nots/falta_aceite.png`,
      id_articulo: 1010,
      id_familia: 2,
      id_subfamilia: 201,
    }),
    // Same title and message as 3: the app keeps one.
    n(30, 0, 'NUEVA TEMPORADA DE VINOS', 'Ya tiene disponibles los crianzas de la nueva añada.'),
    n(33, 0, 'LICOR RETIRADO', 'Este artículo ya no está a la venta.', { id_articulo: 1999 }),
    n(71, 1001, 'SU PEDIDO HA SALIDO', 'El pedido 5005 va en camino.', {
      subtitulo: 'Reparto',
      imagen: `${BASE}/img_nots/reparto.png`,
    }),
    n(72, 1001, 'PRECIO ESPECIAL', 'Tiene un 15% en café molido este mes.', { id_articulo: 1013 }),
    n(81, 1006, 'AVISO INCOMPLETO', 'A este aviso le falta una clave.', { id_proveedor: null }),
  ];
}

/**
 * These rows carry four keys only and do not go through notif. The date is the id in days back,
 * with no remainder taken, so 5 and 6 repeat the same title and message on different days.
 */
export function notificacionesSimplesDemo(hoy: Date): Aviso[] {
  const s = (id: number, cli: number, titulo: string, mensaje: string): Aviso => ({
    idCliente: cli,
    fila: { id, titulo, mensaje, fecha_registro: dia(hoy, -id, 8) },
  });
  return [
    s(5, 0, 'Festivo local', 'El día 8 no habrá reparto en Murcia capital.'),
    s(8, 0, 'Nuevo catálogo', 'Consulte las novedades de congelados.'),
    s(6, 0, 'Festivo local', 'El día 8 no habrá reparto en Murcia capital.'),
    s(9, 1001, 'Recibo pendiente', 'Tiene un recibo pendiente de 12,50 €.'),
  ];
}

/** Driver 77 drives across Murcia; each read moves a little further. Driver 78 has reported no position. */
export function localizacionesDemo(hoy: Date): [number, JsonObject[]][] {
  // Twelve points two minutes apart, oldest first, each 0.001 degrees further in both directions:
  // the first is at 10:00 and 37.985, the last (i = 11) at 10:22 and 37.996.
  const track = Array.from({ length: 12 }, (_, i) => ({
    id: 4000 + i,
    idEmpleado: 77,
    fecha: dia(hoy, 0, 10, i * 2),
    lat: 37.985 + i * 0.001,
    lon: -1.13 + i * 0.001,
    exactitud: 8.5,
    velocidad: 32.4,
    altitud: 43,
    angulo: 45,
    modo: 'gps',
  }));
  // The result is a list of pairs of driver and points. Driver 78 has no pair at all, so a lookup
  // finds nothing rather than an empty list.
  return [[77, track]];
}

function pase(
  id: number,
  cliente: number,
  titular: string,
  tipo: string,
  valor: string,
  hoy: Date,
  validada = false,
): JsonObject {
  // A validated pass gets a validation date two days after its registration; the others get null,
  // the value that the delete route requires.
  return {
    id,
    id_cliente: cliente,
    titular_entrada: titular,
    tipo_entrada: tipo,
    valor_entrada: valor,
    fecha_registro: dia(hoy, -3, 11),
    fecha_validacion: validada ? dia(hoy, -1, 10) : null,
  };
}

/**
 * Pass 705 is the validated one, so deleting it is refused. Clients 1002 and 1010 hold two passes
 * each, which exercises the filter by client.
 */
export function entradasDemo(hoy: Date): JsonObject[] {
  return [
    pase(701, 1001, 'JUAN PÉREZ', 'X1-DIA4', '1197403551', hoy),
    pase(702, 1002, 'ANA RUIZ', 'X1-DIA6', '2084419922', hoy),
    pase(703, 1002, 'ANA RUIZ', 'X1-DIA7', '1402296873', hoy),
    pase(704, 1010, 'LUIS MARTÍNEZ', 'EXCLUSIVA-X1-DIA6', '922113377', hoy),
    pase(705, 1010, 'CARMEN SOTO', 'X2-DIA6', '455120098', hoy, true),
  ];
}

export function entradasExtraDemo(hoy: Date): JsonObject[] {
  // Seven days are subtracted as 7 × 86,400,000 ms. Client 1010 alone has a row, and its count of
  // 2 agrees with passes 704 and 705; for other clients the extras route refuses.
  return [{ id_cliente: 1010, fecha_pago: soloFecha(new Date(hoy.getTime() - 7 * 86400000)), numero_entradas: 2 }];
}

/**
 * Builds pairs whose key is the operation, repeated inside as merchant_operation, so the two
 * cannot differ. The amount is in whole cents, and the authorisation code takes the last four
 * characters: 'AG0000000302' gives 'AUT0302'.
 */
export function upResponsesDemo(hoy: Date): [string, JsonObject][] {
  const r = (op: string, cents: number, extra: JsonObject = {}): [string, JsonObject] => [
    op,
    {
      fecha: dia(hoy, 0, 9),
      authorisation_code: `AUT${op.slice(-4)}`,
      bank_pay_code: '0',
      bank_code: 0,
      payment_code: '000',
      merchant_identifier: 'MERCHANT0000001',
      payment_amount: cents,
      merchant_operation: op,
      personal_identity_number: 'B30001001',
      ...extra,
    },
  ];
  // The second amount, 1250 cents, matches the 12.5 pending on document 302. The third row
  // overrides the codes of the helper to represent a refused payment.
  return [
    r('1234ABCDEFGHIJ', 2550),
    r('AG0000000302', 1250),
    r('9999RECHAZADA0', 4000, { authorisation_code: '', payment_code: '999', bank_pay_code: '190' }),
  ];
}
