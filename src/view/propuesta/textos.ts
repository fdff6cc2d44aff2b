/**
 * Holds the Spanish texts of the proposal tab and of its pass to the cart, as functions where the
 * wording depends on an article or an amount.
 */
export const TEXTOS_PROPUESTA = {
  pista: 'Propuesta de pedido basada en tus últimas compras',
  pasar: 'PASAR PROPUESTA AL CARRITO',
  sinPropuesta: 'SIN PROPUESTA',
  sinPropuestaTexto: 'No hay propuesta de pedido para el cliente',
  propuesta: 'PROPUESTA: ',
  ud: ' ud.',
  mas: '+1',
  menos: '-1',
  // Used as accessible names: the description tells apart buttons that look the same on every
  // card.
  quitar: (d: string) => `Quitar ${d} de la propuesta`,
  sumar: (d: string) => `Sumar una unidad a ${d}`,
  restar: (d: string) => `Restar una unidad a ${d}`,
  cod: 'Cód.: ',
  exito: 'PROPUESTA PASADA AL CARRITO CON ÉXITO',
  multiplo: (desc: string, m: string) => `¡ATENCIÓN! - El artículo '${desc}' sólo se puede comprar de ${m} en ${m} UD.`,
  noPasadasTitulo: 'PROPUESTA PASADA A MEDIAS',
  // Only 1 takes the singular.
  noPasadas: (n: number) =>
    n === 1
      ? '1 artículo no se pasó al carrito y sigue en la propuesta:'
      : `${n} artículos no se pasaron al carrito y siguen en la propuesta:`,
  aceptar: 'ACEPTAR',
} as const;
