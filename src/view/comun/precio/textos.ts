/** The price displays' texts, as each screen's price box has always shown them. */
export const TEXTOS_PRECIO = {
  catalogo: {
    cargando: 'CARGANDO PRECIO...',
    error: 'ERROR OBTENIENDO PRECIO',
    sinCliente: 'Sin cliente: precio no disponible',
  },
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
