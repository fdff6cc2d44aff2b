// The login page's messages and status lines.
export const TEXTOS = {
  conectando: 'Estableciendo conexión...',
  reconectando: 'Re-Estableciendo conexión...',
  invitado: 'Entrando como invitado...',
  cadena: 'Sincronizando datos...',
  incorrectas: 'Credenciales incorrectas',
  enCurso: 'ESPERE: SE ESTÁ INICIANDO LA SESIÓN ANTERIOR...',
  tiempo: 'ERROR DE CONEXIÓN. INTÉNTALO MÁS TARDE',
  pedidoIlegible: 'NO SE PUDO LEER TU PEDIDO EN CURSO. INTÉNTALO MÁS TARDE',
  recuperadoOk: 'Formulario procesado correctamente',
  recuperadoKo: '¡Error enviando formulario!',
} as const;
