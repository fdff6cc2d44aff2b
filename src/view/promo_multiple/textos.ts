/**
 * Holds the Spanish wording of the multi-article promotion dialog, plus two builders that put a
 * price or a line count into a sentence. Some fragments carry their own leading or trailing space
 * so that a number can be joined directly; trimming them would run the words together.
 */
export const TEXTOS_PROMO = {
  sinDescripcion: 'Promoción sin descripción...',
  seleccione: 'Seleccione atículos de Compra y Regalo',
  porLaCompra: 'POR LA COMPRA DE ',
  cajas: ' CAJAS',
  unidades: ' UNIDADES',
  seleccioneRegalo: 'SELECCIONE DE REGALO ',
  seleccionePago: 'SELECCIONE ',
  ventaVacia: 'ARTÍCULOS DE VENTA SIN LOCALIZAR POR NO ESTAR ACTIVOS PARA WEB',
  regaloVacio: 'ARTÍCULOS DE REGALO SIN LOCALIZAR POR NO ESTAR ACTIVADOS PARA WEB',
  cantidad: 'CANTIDAD PROMOCIÓN: ',
  cancelar: 'CANCELAR',
  confirmar: 'CONFIRMAR',
  cargando: 'CARGANDO',
  enviado: 'ENVIADO',
  grabada: 'PROMOCIÓN GRABADA CORRECTAMENTE',
  errorPedido: 'ERROR CREANDO PEDIDO!!',
  errorLineas: 'ERROR GRABANDO LA PROMOCIÓN: NO SE HA AÑADIDO NINGÚN ARTÍCULO AL CARRITO. INTÉNTELO DE NUEVO.',
  errorGeneral: 'ERROR GRABANDO LA PROMOCIÓN. INTÉNTELO DE NUEVO.',
  errorPrecio: '¡INCIDENCIA OBTENIENDO PRECIO!',
  menos: 'Quitar una unidad',
  mas: 'Añadir una unidad',
} as const;

/** "A 2.0 € x UD." */
export const textoPrecioUd = (p: string) => `A ${p} € x UD.`;

/**
 * Singular for exactly 1: 1 gives "1 LÍNEA QUEDÓ", 3 gives "3 LÍNEAS QUEDARON".
 */
export function errorLineasSinBorrar(n: number): string {
  return `ERROR GRABANDO LA PROMOCIÓN. ${n} ${n === 1 ? 'LÍNEA QUEDÓ' : 'LÍNEAS QUEDARON'} EN EL CARRITO: REVÍSELO ANTES DE ENVIARLO.`;
}
