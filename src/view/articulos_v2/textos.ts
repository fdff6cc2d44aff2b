// The catalogue's texts, in one table.
export const TEXTOS = {
  pista: 'Nombre o código a buscar...',
  buscando: 'BUSCANDO: ',
  demasiados: 'NO PODEMOS LOCALIZAR MÁS DE 3 TÉRMINOS EN UNA MISMA BÚSQUEDA. SIMPLIFÍCALA PARA CONTINUAR...',
  hint: 'Pulse sobre el icono de CLASIFICACIONES superior para acceder a todo el catálogo',
  limpiar: 'LIMPIAR FILTROS',
  seleccione: 'SELECCIONE UNA CLASIFICACIÓN PARA VER SUS ARTÍCULOS',
  codigo: 'Código: ',
  clasificaciones: 'CLASIFICACIONES',
  marcasModelos: 'MARCAS Y MODELOS',
  cambiarTipo: 'Cambiar tipo de clasificación',
  marcaSinDesc: 'MARCA SIN DESC.',
  marca: 'MARCA: ',
  marcaSinDescripcion: 'MARCA. SIN DESCRIPCIÓN!',
  modeloSinDesc: 'MODELO SIN DESCRIPCIÓN',
  modelo: 'MODELO: ',
  modeloSinDescripcion: 'MOD. SIN DESCRIPCIÓN!',
  cargandoPromos: 'CARGANDO PROMOCIONES...',
  sinPromos: 'NO HEMOS ENCONTRADO PROMOCIONES ACTIVAS... NO OLVIDES VISITARNOS FRECUENTEMENTE',
  abrirEnlace: 'ABRIR ENLACE',
  comprar: 'COMPRAR',
  lotes: 'LOTES',
  borrar: 'Borrar búsqueda',
  escanear: 'Escanear código de barras',
} as const;

export function todosLosArticulos(n: number): string {
  return `Todos los artículos [${n} de ${n}]`;
}
