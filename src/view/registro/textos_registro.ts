/**
 * Keeps the wording of the access request in one place for the page, the dialog and their tests.
 * Keys ending in V2 hold the dialog's version where it differs from the page's; the rest are
 * shared or belong to one of the two. Fixed texts are constants, while those that name the company
 * are functions called with its data at render time. The label in `botonV2` is also written out
 * inside the dialog's paragraphs below, so renaming the button means editing those too.
 */
export const TEXTOS = {
  tituloPagina: 'FORMULARIO DE ACCESO',
  cabecera: 'SOLICITUD DE ACCESO APP',
  boton: 'SOLICITAR DATOS DE ACCESO',
  enviando: 'ENVIANDO SOLICITUD',
  botonV2: 'ENVIAR SOLICITUD',
  terminos: 'TERMINOS Y CONDICIONES',
  terminosV2: 'TÉRMINOS Y CONDICIONES',
  aviso: 'AVISO LEGAL',
  proteccion: 'PROTECCIÓN DE DATOS',
  consentimiento:
    'HE LEÍDO EL AVISO LEGAL Y ACEPTO EL TRATAMIENTO DE MIS DATOS PERSONALES SEGÚN LA POLÍTICA DE PRIVACIDAD Y PROTECCIÓN DE DATOS',
  sinConsentimiento:
    'DEBES LEER LOS TÉRMINOS Y CONDICIONES ASÍ COMO EL AVISO LEGAL; Y ACEPTAR EL TRATAMIENTO DE DATOS PERSONALES SEGÚN ESTEBLECIDO EN LOS MISMOS',
  consentimientoLegal:
    'HE LEÍDO EL AVISO LEGAL Y ACEPTO LOS TERMINOS Y CONDICIONES DEL SERVICIO ASÍ COMO EL TRATAMIENTO DE MIS DATOS PERSONALES SEGÚN LA POLÍTICA DE PRIVACIDAD Y PROTECCIÓN DE DATOS',
  consentimientoEnvio:
    'DOY MI CONSENTIMIENTO PARA EL ENVIO DE LOS PRODUCTOS SOLICITADOS.  (De obligatorio marcado para el registro en la plataforma y el envio de la mercancia solicitada.)',
  consentimientoOfertas:
    'DOY MI CONSENTIMIENTO PARA EL ENVIO DE OFERTAS DE PRODUCTOS Y SERVICIOS DE MI INTERES. (Si acepta el tratamiento de sus datos con esta finalidad, marque esta casilla)',
  sinConsentimientoV2:
    'DÉBE LEER EL AVISO LEGAL ASÍ COMO ACEPTAR LOS TERMINOS Y CONDICIONES PARA EL TRATAMIENTO DE DATOS PERSONALES Y DAR EL CONSENTIMIENTO PARA EL ENVIO DE LOS PRODUCTOS SOLICITADOS.',
  exito: 'SOLICITUD ENVIADA CON ÉXITO',
  exitoLineas: [
    'La empresa comprobará su solicitud y en aprox. 24-48 horas',
    'le facilitará sus datos de acceso al correo indicado si procede.',
    'Si no es cliente se pondrán en contacto con usted',
  ],
  error: 'ERROR ENVIANDO FORMULARIO',
  errorTexto: 'Woooops!! .. Ha ocurrido algún problema enviando el formulario. Inténtelo más tarde',
  errorTextoV2:
    'Woooops!! .. Ha ocurrido algún problema enviando el formulario. Inténtelo de nuevo más tarde y si el problema persiste avise al Soporte Técnico',
  entendido: 'ENTENDIDO',
  volver: 'VOLVER',
} as const;

/** The note on who keeps the data, with the company's name and e-mail. */
export function notaResponsable(nombre: string, email: string): string {
  // Both values go into the sentence as given, with no fallback for an empty one. The page calls
  // this again once the company has been read, which fills in the name and the address.
  return `El responsable del fichero, ${nombre}, usará la información facilitada en este formulario para responder a las solicitudes de acceso a la plataforma de pedidos web para clientes fidelizados. Los datos enviados se guardarán en nuestros servidores dentro de la UE. Puede acceder, rectificar o suprimir los mismos si así lo desea contactando con la empresa en ${email}.`;
}

/**
 * One string per paragraph, in reading order. The name is put in capitals here, so 'Distribuciones
 * Norte' reads 'DISTRIBUCIONES NORTE', while `notaResponsable` leaves it as it is. The caller uses
 * each string as a React key, so no two may be equal.
 */
export function textoPresentacion(nombre: string): string[] {
  return [
    `Si es cliente de la empresa ${nombre.toUpperCase()} pero no tiene acceso a la Plataforma de Pedidos On-Line y quiere disfrutar de nuestras ventajas, rellene el presente formulario de contacto con sus datos personales o los de su empresa y pulse sobre 'ENVIAR SOLICITUD'.`,
    'Una vez procesada, la empresa le enviará sus datos de acceso si procede; y si no es cliente, se pondrá en contacto con usted lo antes posible.',
    'Aténtamente, el Soporte Técnico @ Orvex T.I.',
  ];
}

/**
 * The position matters: RegistroV2 prints the first in normal weight and the second in bold, by
 * index. A text added at the end would not be shown until the form reads it.
 */
export const FINALIDAD = [
  'La finalidad y uso previstos tanto de los datos en sí mismos como de su tratamiento, es prestarle el servicio solicitado y entregarle los productos aquiridos. Podrá marcar las finalidades que crea covenientes marcando su casilla correspondiente y clicando en el boton ENVIAR SOLICITUD.',
  'Tenga en cuenta que algunas finalidades pueden ser necesarias para poder prestarle el servicio deseado, en el caso de NO marcar dichas casillas, no se podrá prestar o entregar los servicios o productos asociados.',
];
