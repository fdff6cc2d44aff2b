/** Texts of the novelties, usual purchases and proposal tabs, as the users know them. */
export const TEXTOS = {
  pistaNovedades: 'PULSE sobre imágenes para abrir fichas y DESLIZELAS para pasar de artículos',
  buscarNovedadesLargo: 'Nombre o código a buscar en novedades',
  buscarNovedades: 'Buscar en novedades...',
  sinNovedades: 'SIN NOVEDADES',
  sinNovedadesTexto:
    "No se han encontrado novevades\n\nDiríjase a 'ARTICULOS' para ver el listado de todos los artículos disponibles",
  descatalogado: 'ARTÍCULO PROMOCIONADO DESCATALOGADO!',
  masDeTres: 'NO PODEMOS LOCALIZAR MÁS DE 3 TERMINOS EN UNA MISMA BÚSQUEDA. SIMPLIFÍCALA PARA CONTINUAR...',
  salon1: 'PASES PARA EL SALÓN DEL VINO Y LA',
  salon2: 'GASTRONOMÍA TRELMAR 2024',
  limpiar: 'Limpiar búsqueda',
  escanear: 'Escanear código de barras',
  // Cards
} as const;
