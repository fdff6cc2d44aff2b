/**
 * One complete, valid server row per reader, shared by the model's tests.
 * Each row carries every key its reader names, so a test can drop or spoil one.
 */
import { Articulo } from '../model/articulo';
import { BannerWeb } from '../model/banner_web';
import { Clasificacion } from '../model/clasificacion';
import { Cliente } from '../model/cliente';
import { Descuento } from '../model/descuento';
import { DescuentoAplicado } from '../model/descuento_aplicado';
import { DetalleLote } from '../model/detalle_lote';
import { DetallePedido } from '../model/detalle_pedido';
import { Documento } from '../model/documento';
import { Empresa } from '../model/empresa';
import { Entrada } from '../model/entrada';
import { EntradasExtra } from '../model/entradas_extra';
import { Familia } from '../model/familia';
import { Favorito } from '../model/favorito';
import { Incidencia } from '../model/incidencia';
import type { Fila } from '../model/lectura';
import { LocalizacionData } from '../model/localizacion_data';
import { Lote } from '../model/lote';
import { Marca } from '../model/marca';
import { MetodoEnvio } from '../model/metodo_envio';
import { Mod347 } from '../model/mod347';
import { Modelo } from '../model/modelo';
import { Notificacion } from '../model/notificacion';
import { NotificacionSimple } from '../model/notificacion_simple';
import { Partida } from '../model/partida';
import { Pedido } from '../model/pedido';
import { Promocion } from '../model/promocion';
import { PromocionAplicada } from '../model/promocion_aplicada';
import { PromocionDetalle } from '../model/promocion_detalle';
import { Subfamilia } from '../model/subfamilia';
import { UPPaymentRequestResponde } from '../model/up_payment_request_responde';

/**
 * Built anew on each call, so a test can delete or spoil a key without touching the next test's
 * row. Keys are spelled as the server's rows have them, not as the model's fields: `Peso` here,
 * `peso` on the article. Article 101 is the one the line, promotion, discount and notification
 * rows point at.
 */
export const filaArticulo = (): Fila => ({
  idArticulos: 101,
  ean: '8410000000017',
  Descripcion: 'ACEITE DE OLIVA VIRGEN EXTRA 5L',
  UndCaj: 3,
  Foto: '101.jpg',
  FichaTecnica: '',
  FichaSeguridad: '',
  Familias_idFamilias: 2,
  Caracteristicas: '',
  CodTrabajo: 'AC0101',
  PVP: 24.5,
  Subfamilias_idSubfamilias: 7,
  TipoImpuesto: 2,
  Peso: 4.6,
  FechaAlta: '2024-03-01 10:00:00',
  LstExcluidosProv: '',
  BajoPedido: 0,
  TipoPeso: 'F',
  CodProveedor: 40,
  Clasificacion: 'AAAAAABBBBBB',
  UndMinVenta: 1,
  Stock: 12,
  Marca: 3,
  Modelo: 9,
  DTO: 0,
  ExcluirDtoCom: 'N',
});

/**
 * Takes the whole article row and adds two keys, so a key added to or changed in `filaArticulo`
 * changes this row too.
 */
export const filaFavorito = (): Fila => ({
  ...filaArticulo(),
  Fecha_ultima_venta: '2024-05-02',
  Cantidad_propuesta: 4,
});

/**
 * Client 7 is the owner named by the order, discount, document and notification rows. The flags
 * are 0 or 1 here, while the cart's client has booleans. `CodTrabajo` is text because a number
 * would lose the zeros of '00123'.
 */
export const filaCliente = (): Fila => ({
  idClientes: 7,
  Nombre: 'BAR LA PLAZA',
  CodTarifa: 1,
  CodTrabajo: '00123',
  Restrictiva: 0,
  CodPrecios: 0,
  idClientePrecios: 0,
  Email: 'bar@example.com',
  CodComercial: '5',
  EmailComercial: 'comercial@example.com',
  Valorar: 1,
  PwUpdated: 1,
  idDispositivo: '',
  RiesgoExcedido: 0,
  Telefono: '600000000',
  Tipo: 'HOSTELERIA',
  idClienteDtos: 7,
  CodigoPostal: '28001',
  DiasReparto: 'L,X',
  ExcluirPromoSiDto: 0,
  ExcluirDtoSiPE: 0,
  ExcluirPromosEnDtoSiPE: 0,
  ExcluirPromosEnRegaloSiPE: 0,
  ExcluirDtoLineaSiDto: 0,
  Nif: 'B00000000',
  CobroEstricto: 0,
  Nivel: 0,
  CodCadena: 0,
  Mensaje: '',
  BloquearVentas: 0,
  DtoLinea: 0,
  EnvioPropuesta: 0,
  EnvioPropuestaxEmail: 0,
});

/**
 * The telephone is text and the number of price decimals a number; keep the types when editing,
 * since a row must stay valid for its reader.
 */
export const filaEmpresa = (): Fila => ({
  idEmpresa: 1,
  Nombre: 'DISTRIBUCIONES EJEMPLO',
  Direccion: 'C/ Mayor 1',
  Telefono: '910000000',
  Email: 'info@example.com',
  MostrarPVP: 1,
  DecimalesPrecio: 2,
  UnidadVenta: 'U',
  Cif: 'B00000001',
});

/**
 * Order 50 of client 7. The row has no lines in it; they are rows of their own that point back
 * through `Pedido_Cab_idPedidos`.
 */
export const filaPedido = (): Fila => ({
  idPedidos: 50,
  FechaHora: '2024-03-01 10:00:00',
  Clientes_idClientes: 7,
  Estado: 1,
});

/**
 * The figures agree with each other and with the article row: 2 boxes of 3 units make 6, and 6 at
 * 2.5 make 15. Change them together.
 */
export const filaDetallePedido = (): Fila => ({
  idPedido_Det: 900,
  Pedido_Cab_idPedidos: 50,
  Articulos_idArticulos: 101,
  Und: 6,
  Cajas: 2,
  Incidencias_idIncidencia: 0,
  Precio_Ud: 2.5,
  TipoImpuesto: 2,
  Precio_Total: 15,
});

/**
 * `total_bases` is the sum of the four bases: 0 + 10 + 5 + 0 = 15.
 */
export const filaLote = (): Fila => ({
  id: 3,
  codigo_trabajo: 'LT03',
  descripcion: 'LOTE NAVIDAD',
  base0: 0,
  base1: 10,
  base2: 5,
  base3: 0,
  total_bases: 15,
  total_lote: 16.6,
});

/**
 * Belongs to lot 3 of `filaLote` and repeats the id and work code of the article in
 * `filaArticulo`.
 */
export const filaDetalleLote = (): Fila => ({
  id_lote: 3,
  id_articulo: 101,
  cod_trabajo: 'AC0101',
  descripcion: 'ACEITE',
  unidades: 2,
  orden: 1,
});

/**
 * Two ids that are easy to mix up: `id` is 1, while `idPromocion` is 12 and is the one the
 * promotion's detail row below refers to. Class A goes with `CodArti`, so the family, subfamily
 * and supplier codes stay 0.
 */
export const filaPromocion = (): Fila => ({
  id: 1,
  idPromocion: 12,
  desde: '2024-03-01',
  hasta: '2024-03-10',
  clase: 'A',
  CodArti: 101,
  CodFam: 0,
  CodSubfam: 0,
  CodProv: 0,
  UnidMin: 1,
  Tipo: 0,
  DtoPorc: 10,
  DtoImp: 0,
  UnidReg: 0,
});

/**
 * Spelled unlike the promotion row: `Clase`, `Desde` and `Cod_Arti` here, `clase`, `desde` and
 * `CodArti` there. Copying keys from one to the other would leave the reader without them.
 */
export const filaDescuento = (): Fila => ({
  id: 4,
  Clientes_idCliente: 7,
  Desde: '2024-03-01',
  Hasta: '2024-12-31',
  Cod_Arti: 101,
  Cod_Subfam: 0,
  Cod_Fam: 0,
  Cod_Proveedor: 0,
  Cod_Clasificacion: 0,
  Porcentaje_Dto: 5,
  Importe_Dto: 0,
  Tipo: 0,
  Clase: 'A',
});

/**
 * `Fecha` is a date with no time, unlike the order's `FechaHora`.
 */
export const filaDocumento = (): Fila => ({
  idDocumento: 1,
  Clientes_idClientes: 7,
  Documento: 'FV-0001',
  Fecha: '2024-03-01',
  Total: 121,
  Pdte: 0,
});

/**
 * Of the four targets just the article is set; family, subfamily and supplier stay 0.
 */
export const filaNotificacion = (): Fila => ({
  id: 1,
  titulo: 'OFERTA',
  subtitulo: 'Marzo',
  mensaje: 'Aceite al 10 %',
  imagen: '',
  fecha_registro: '2024-03-01 09:00:00',
  id_cliente: 7,
  id_articulo: 101,
  id_familia: 0,
  id_subfamilia: 0,
  id_proveedor: 0,
});

/** Every reader with a valid row; the property test and the required-key tables walk it. */
export const LECTORES: { nombre: string; leer: (row: unknown) => unknown; fila: () => Fila }[] = [
  { nombre: 'Articulo', leer: (r) => Articulo.fromJSON(r), fila: filaArticulo },
  { nombre: 'Favorito', leer: (r) => Favorito.fromJSON(r), fila: filaFavorito },
  {
    nombre: 'Partida',
    // The arrow calls the static reader on its class; passed bare, the method would lose its
    // `this`.
    leer: (r) => Partida.fromJSON(r),
    fila: () => ({ idArticulos: 1, Talla: 'M', Color: 'ROJO', Stock: 3 }),
  },
  { nombre: 'Cliente', leer: (r) => Cliente.fromJSON(r), fila: filaCliente },
  { nombre: 'Empresa', leer: (r) => Empresa.fromJSON(r), fila: filaEmpresa },
  {
    nombre: 'MetodoEnvio',
    // Spelled fromJson, unlike its neighbours; `leer` gives the table's users one name for all the
    // readers.
    leer: (r) => MetodoEnvio.fromJson(r),
    fila: () => ({ id: 1, titulo: 'Recogida', descripcion: 'En almacén', precio: 0 }),
  },
  { nombre: 'Pedido', leer: (r) => Pedido.fromJSON(r), fila: filaPedido },
  { nombre: 'DetallePedido', leer: (r) => DetallePedido.fromJSON(r), fila: filaDetallePedido },
  { nombre: 'Lote', leer: (r) => Lote.fromJSON(r), fila: filaLote },
  { nombre: 'DetalleLote', leer: (r) => DetalleLote.fromJSON(r), fila: filaDetalleLote },
  { nombre: 'Promocion', leer: (r) => Promocion.fromJSON(r), fila: filaPromocion },
  {
    nombre: 'PromocionDetalle',
    leer: (r) => PromocionDetalle.fromJSON(r),
    // Joined to `filaPromocion` by `idPromocion` 12. `Tipo` is a letter here and a number in the
    // promotion itself.
    fila: () => ({ idPromocion: 12, Tipo: 'V', CodArti: 101, Descripcion: 'ACEITE', Cantidad: 1 }),
  },
  { nombre: 'Descuento', leer: (r) => Descuento.fromJSON(r), fila: filaDescuento },
  {
    nombre: 'PromocionAplicada',
    leer: (r) => PromocionAplicada.fromJSON(r),
    // The promotion's row plus the order and line it was applied to, 50 and 900, which are the ids
    // in `filaPedido` and `filaDetallePedido`.
    fila: () => ({ ...filaPromocion(), idPedido: 50, idDetallePedido: 900 }),
  },
  {
    nombre: 'DescuentoAplicado',
    leer: (r) => DescuentoAplicado.fromJSON(r),
    // Adds the line alone, with no order id, unlike the applied promotion above.
    fila: () => ({ ...filaDescuento(), idDetallePedido: 900 }),
  },
  {
    nombre: 'Familia',
    leer: (r) => Familia.fromJSON(r),
    fila: () => ({ idFamilias: 1, Descripcion: 'ACEITES', Orden: 1 }),
  },
  {
    nombre: 'Subfamilia',
    leer: (r) => Subfamilia.fromJSON(r),
    // Subfamily 7 is the one `filaArticulo` names.
    fila: () => ({ idSubfamilias: 7, Descripcion: 'OLIVA', Familias_idFamilias: 1, Orden: 1 }),
  },
  {
    nombre: 'Clasificacion',
    leer: (r) => Clasificacion.fromJSON(r),
    // Levels count from 0, as the cascade compares `nivel` with an array index. The tree text is
    // the first half of the article's 'AAAAAABBBBBB'.
    fila: () => ({ codigo: 5, descripcion: 'BEBIDAS', orden: 1, nivel: 0, arbol: 'AAAAAA' }),
  },
  { nombre: 'Marca', leer: (r) => Marca.fromJSON(r), fila: () => ({ idMarca: 3, Descripcion: 'MARCA' }) },
  {
    nombre: 'Modelo',
    leer: (r) => Modelo.fromJSON(r),
    // Model 9 of brand 3, the same pair as in `filaArticulo`.
    fila: () => ({ idModelo: 9, Descripcion: 'MODELO', Marcas_idMarcas: 3 }),
  },
  {
    nombre: 'Incidencia',
    leer: (r) => Incidencia.fromJSON(r),
    fila: () => ({ idIncidencia: 1, Descripcion: 'ROTURA', Orden: 1 }),
  },
  {
    nombre: 'BannerWeb',
    leer: (r) => BannerWeb.fromJSON(r),
    // The article key is `id_art` here, not the `id_articulo` of the notification and lot rows.
    fila: () => ({ id: 1, img: 'b1.jpg', enlace: 'https://example.com', id_art: 101 }),
  },
  { nombre: 'Documento', leer: (r) => Documento.fromJSON(r), fila: filaDocumento },
  {
    nombre: 'Mod347',
    // The method is named fomJSON, so a search for fromJSON does not find this reader.
    leer: (r) => Mod347.fomJSON(r),
    // The four parts add up to the total: 1 + 2 + 3 + 4 = 10.
    fila: () => ({ Anio: 2023, Nif: 'B0', T1: 1, T2: 2, T3: 3, T4: 4, Total: 10 }),
  },
  { nombre: 'Notificacion', leer: (r) => Notificacion.fromJSON(r), fila: filaNotificacion },
  {
    nombre: 'NotificacionSimple',
    leer: (r) => NotificacionSimple.fromJSON(r),
    // `fecha_registro` has no time here, while `filaNotificacion` gives one under the same key.
    fila: () => ({ id: 1, titulo: 'AVISO', mensaje: 'Cerrado el lunes', fecha_registro: '2024-03-01' }),
  },
  {
    nombre: 'Entrada',
    leer: (r) => Entrada.fromJSON(r),
    // `valor_entrada` is text even though it holds digits alone.
    fila: () => ({
      id: 1,
      id_cliente: 7,
      titular_entrada: 'Ana',
      tipo_entrada: 'GENERAL',
      valor_entrada: '123456',
      fecha_registro: '2024-03-01 10:00:00',
    }),
  },
  {
    nombre: 'EntradasExtra',
    leer: (r) => EntradasExtra.fromJSON(r),
    fila: () => ({ id_cliente: 7, fecha_pago: '2024-03-01', numero_entradas: 2 }),
  },
  {
    nombre: 'LocalizacionData',
    leer: (r) => LocalizacionData.fromJSON(r),
    // The date is in ISO form with T and Z, where the other rows write a space or no time at all;
    // the negative longitude covers a signed value.
    fila: () => ({
      id: 1,
      idEmpleado: 3,
      fecha: '2024-03-01T10:00:00Z',
      lat: 40.4,
      lon: -3.7,
      exactitud: 5,
      velocidad: 0,
      altitud: 650,
      angulo: 90,
      modo: 'GPS',
    }),
  },
  {
    nombre: 'UPPaymentRequestResponde',
    leer: (r) => UPPaymentRequestResponde.fromJSON(r),
    // The merchant id has the 15 characters the settings describe, and the amount is a number, not
    // text.
    fila: () => ({
      authorisation_code: 'A1',
      merchant_identifier: 'MERCHANT0000001',
      payment_amount: 1234,
      merchant_operation: 'OP0001',
    }),
  },
];
