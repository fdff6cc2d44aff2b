// The cart's own texts, as the distributor writes them (misspellings included).
import { MARCA_PAGO } from '../../controller/sync/pago_pendiente';

/**
 * Texts ending or starting with a space, such as titulo, dtoLinea or siNoPrecioEsp, are joined to
 * other text as they are, so trimming them would run the words together. Removal texts go in
 * pairs, one for success and one for failure, and the mini cart picks the pair by whether the line
 * belongs to a multi-article operation. The wording is relied on elsewhere: the seeded test finds
 * releido by part of its sentence, and the notice cases split expected texts at " | ", so none of
 * those may contain that mark.
 */
export const TEXTOS = {
  enviar: 'ENVIAR',
  enviando: 'ENVIANDO...',
  tituloEspecial: 'CARRITO DE COMPRA',
  titulo: 'CARRITO REF. ',
  finalizarCompra: 'FINALIZAR COMPRA',
  seguirComprando: 'SEGUIR COMPRANDO',
  eliminar: 'ELIMINAR',
  articulosEnCarrito: 'ARTÍCULOS EN CARRITO',
  pulse: 'Pulse nombres de artículos para modificar cantidades',
  deslize: 'Deslize artículos a dcha. o izqda. para eliminar',
  ultimaSincro: 'ÚLTIMA SINCRONIZACIÓN: ',
  notaNormal:
    '*PRECIO TOTAL ORIENTATIVO DADA SU TARIFA VIGENTE EN LA PLATAFORMA DE PEDIDOS WEB. OBTENDRÁ LA VALORACIÓN REAL CON EL ALBARÁN DE ENTREGA DEL PROVEEDOR.',
  notaAncha:
    'Precios orientativos dada su tarifa vigente en la plataforma de pedidos web sujeta a posibles variaciones entre sincronizaciones de datos. Obtendrá la valoración real con el albarán de entrega o factura del proveedor',
  dtoLinea: 'DTO. EN LINEA: ',
  siNoPrecioEsp: ' SI NO PRECIO ESP.!',
  siNoPrecioEspMini: ' - SI NO ES PREC. ESPECIAL!',
  articuloEliminado: 'ARTÍCULO ELIMINADO CORRECTAMENTE',
  errorArticulo: 'ERROR ELIMINANDO ARTÍCULO!!',
  promoEliminada: 'PROMOCIÓN ELIMINADA CORRECTAMENTE',
  errorPromo: 'ERROR ELIMINANDO PROMO AL COMPLETO!!',
  carritoEliminado: 'CARRITO ELIMINADO CORRECTAMENTE',
  preguntaBorrarCarrito: '¿Estás seguro de que deseas eliminar definitivamente el carrito del sistema?',
  descatalogado: 'DESCATALOGADO',
  error001: 'HUBO UN PROBLEMA REGISTRANDO EL PEDIDO. INTÉNTELO MÁS TARDE. ERROR #001',
  error002:
    'HUBO UN PROBLEMA REGISTRANDO PROMOCIONES Y/O DESCUENTOS DEL PEDIDO. INTÉNTELO DE NUEVO MÁS TARDE. ERROR #002',
  errorMail:
    'HUBO UN PROBLEMA ENVIANDO EL EMAIL DEL PEDIDO AL CLIENTE, COMERCIAL O EMPRESA. COMUNÍQUELO AL SOPORTE TÉCNICO',
  // A function because the phone number is known only at run time; it is inserted as given, with
  // no formatting.
  errorFinalizar: (tel: string) => `NO SE PUDO FINALIZAR LA COMPRA. AVISE AL SOPORTE TÉCNICO EN EL ${tel}`,
  marcaPago: MARCA_PAGO,
  // Our own, where the distributor's texts say nothing.
  releido:
    'NO SE PUDO CONFIRMAR LA OPERACIÓN: SE HA VUELTO A LEER EL CARRITO DEL SERVIDOR Y SE MUESTRA TAL COMO ESTÁ GUARDADO.',
  sinLectura: 'NO SE PUDO LEER EL CARRITO DEL SERVIDOR. VUELVA A ENTRAR EN EL CARRITO PARA VER SU ESTADO REAL.',
  errorCarrito: 'NO SE PUDO ELIMINAR EL CARRITO. INTÉNTELO DE NUEVO MÁS TARDE.',
  borradoSinRespuesta:
    'EL SERVIDOR NO RESPONDIÓ A TIEMPO: LA ELIMINACIÓN PUEDE COMPLETARSE EN UNOS MOMENTOS; EL CARRITO SE MOSTRARÁ TAL COMO QUEDE GUARDADO.',
  registroDesconocido:
    'NO SE RECIBIÓ RESPUESTA AL REGISTRAR EL PEDIDO Y NO SE PUDO COMPROBAR SU ESTADO. CONSULTE SUS PEDIDOS ANTES DE VOLVER A ENVIARLO.',
  // Takes how many offers could not be stored and picks the noun to match: 1 gives "1 PROMOCIÓN O
  // DESCUENTO APLICADO", 3 gives "3 PROMOCIONES O DESCUENTOS APLICADOS". Zero would also read as a
  // plural and still announce a failure, so it is for counts of one or more.
  ofertasFallidas: (n: number) =>
    `EL PEDIDO SE REGISTRÓ, PERO NO SE PUDIERON GUARDAR ${n} ${n === 1 ? 'PROMOCIÓN O DESCUENTO APLICADO' : 'PROMOCIONES O DESCUENTOS APLICADOS'}. COMUNÍQUELO AL SOPORTE TÉCNICO.`,
  pagoSinRegistrar:
    'EL PAGO CON TARJETA FUE ACEPTADO PERO EL PEDIDO NO SE PUDO REGISTRAR. PULSE "FINALIZAR COMPRA" PARA VOLVER A INTENTARLO.',
  registroEnOtraPestana:
    'ESTE PEDIDO SE ESTÁ REGISTRANDO DESDE OTRA PESTAÑA: NO SE HA ENVIADO NADA; CONSULTE SUS PEDIDOS.',
  carritoCerrado:
    'ESTE CARRITO YA NO ESTÁ ABIERTO: EL PEDIDO YA SE REGISTRÓ O SE ELIMINÓ. NO SE HA ENVIADO NADA; CONSULTE SUS PEDIDOS.',
  sinCarrito: 'No hay artículos en el carrito',
  pagoSinCarrito:
    'EL PAGO CON TARJETA SE HA RECIBIDO, PERO NO HAY NINGÚN CARRITO ABIERTO. CONTACTE CON LA EMPRESA PARA CONFIRMAR SU PEDIDO.',
  volverInicio: 'VOLVER AL INICIO',
} as const;
