/** The barcode scanner's texts. */
export const TEXTOS_ESCANER = {
  cancelar: 'Cancelar',
  sinCamara: 'NO SE HA PODIDO ABRIR LA CÁMARA',
  sinLector: 'NO SE HA PODIDO CARGAR EL LECTOR DE CÓDIGOS DE BARRAS',
  escaneando: 'Enfoque el código de barras',
} as const;
