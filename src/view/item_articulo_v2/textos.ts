/*
 * Holds the article card's fixed Spanish wording in one constant and builds the one sentence that
 * depends on a number, the weight multiple.
 */
import { enteroODos } from '../../helpers/formato';
import { TEXTOS_FICHA } from '../comun/textos_ficha';

/**
 * The shared texts are spread first, so a key repeated below replaces the shared one. Spaces at
 * the ends of values such as 'Seleccione ' or ' ud. mínimo' are part of the text; trimming them
 * changes what is shown.
 */
export const TEXTOS = {
  ...TEXTOS_FICHA,
  esperaTarifa: 'ESPERE A LA CARGA DE SU TARIFA...',
  sinStock: 'ARTÍCULO SIN STOCK - NO SE PUEDE AÑADIR AL CARRITO',
  descatalogado: 'DESCATALOGADO',
  cargandoPrecio: 'CARGANDO PRECIO... ESPERE...',
  errorPrecio: '¡INCIDENCIA OBTENIENDO PRECIO!',
  seleccione: 'Seleccione ',
  disponibles: ' Ud. disponibles',
  selecciona: 'Selecciona...',
  corte: 'CORTE / PRESENTACIÓN',
  unidades: 'UNIDADES',
  registrando: 'REGISTRANDO...',
  registradoEspere: 'REGISTRADO... ESPERE',
  anadir: '   AÑADIR   ',
  anadirAlCarrito: 'AÑADIR AL CARRITO',
  anadido: 'ARTÍCULO AÑADIDO AL CARRITO',
  cerrarVentana: 'CERRAR VENTANA',
  registrese: 'REGÍSTRESE PARA COMPRAR',
  fichaTecnica: 'DESCARGAR FICHA TÉCNICA',
  fichaSeguridad: 'DESCARGAR FICHA DE SEGURIDAD',
  bajoPedido: '¡BAJO PEDIDO!',
  sinStockCorto: 'SIN STOCK',
  codigo: 'Código: ',
  bloqueadas: 'VENTAS BLOQUEADAS POR PROMO MÚLTIPLE',
  soloEliminar: 'NO PUEDES MODIFICAR. SÓLO ELIMINAR.',
  precioOriginal: 'PRECIO ORIGINAL SIN IVA: ',
  minimo: ' ud. mínimo',
  atencionMinimo: '¡ATENCIÓN! - Este artículo sólo se puede comprar de ',
} as const;

export function textoMultiploPeso(m: number): string {
  // Formatted once and printed twice, so both figures in the sentence match.
  const t = enteroODos(m);
  return `Este artículo sólo se puede comprar de ${t} en ${t} kg.`;
}
