/** The texts of a cart write's outcome and of the picture viewer, shown by the article and the lot cards. */
export const TEXTOS_FICHA = {
  errorCrear: 'ERROR CREANDO PEDIDO. NOTIFIQUE AL SOPORTE TÉCNICO',
  errorInsertarNuevo: 'ERROR INSERTANDO DETALLE!!',
  errorActualizar: '!! ERROR ACTUALIZANDO DETALLE',
  errorInsertar: '!! ERROR INSERTANDO ARTÍCULO',
  eliminado: 'ARTÍCULO ELIMINADO CORRECTAMENTE',
  errorEliminar: 'ERROR ELIMINANDO ARTÍCULO!!',
  // Our own, where the distributor's texts say nothing.
  sinRespuesta:
    'EL SERVIDOR NO RESPONDIÓ A TIEMPO: SE HA VUELTO A LEER EL CARRITO Y SE MUESTRA TAL COMO ESTÁ GUARDADO.',
  imagen: 'IMAGEN DE ARTÍCULO',
} as const;
