/**
 * Holds the wording of the usual purchases tab and of its safety data sheet request; the button
 * joins fichas1 and fichas2 with a line break.
 */
export const TEXTOS_FAVORITOS = {
  pista: 'Tus últimas compras a un sólo click...',
  buscar: 'Buscar en consumos...',
  limpiar: 'Limpiar busqueda',
  cambiarOrden: 'Cambiar orden',
  sinConsumos: 'SIN CONSUMOS',
  sinConsumosTexto: 'No hay consumos habituales para el cliente',
  fichas1: 'OBTENER FICHAS',
  fichas2: 'DE SEGURIDAD',
  mensaje: 'MENSAJE',
  // A function, as the client's address is put into the sentence when the dialog is drawn.
  textoFichas: (email: string) =>
    `Se enviará por correo electrónico a la dirección '${email}' un e-mail conteniendo todos los enlaces de descarga de las FICHAS DE SEGURIDAD de todos los artículos de sus consumos...`,
  enviar: 'ENVIAR E-MAIL',
  enviado: 'CORREO ENVIADO CORRECTAMENTE. COMPRUEBE SU BANDEJA DE ENTRADA...',
  errorEnvio: 'ERROR ENVIADO E-MAIL. AVISE AL SOPORTE TÉCNICO.',
} as const;
