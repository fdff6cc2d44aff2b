/** The price displays' texts, as each screen's price box has always shown them. */
export const TEXTOS_PRECIO = {
  ofertas: {
    cargando: 'CARGANDO PRECIO...',
    error: '¡INCIDENCIA OBTENIENDO PRECIO!',
    sinIva: ' *SIN I.V.A.',
  },
  novedades: {
    cargando: 'CARGANDO...',
    error: 'ERROR EN PRECIO',
  },
} as const;
