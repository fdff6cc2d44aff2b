/*
 * Builds the legal notice as a flat list of blocks, with the company's fields written into fixed
 * Spanish text. Numbered sections and questions are made by two small helpers, and the finished
 * list goes through unSoloPunto before it is returned. Nothing is nested: the questions belong to
 * section 4 only because they stand between it and section 5, so their place in the array matters.
 * The result depends on the argument alone, so changed company data needs a new call.
 */
import { seccion, type BloqueLegal, type DatosEmpresaLegal, unSoloPunto } from './bloques';

export const TITULO_AVISO = 'AVISO LEGAL APP';
/**
 * Kept apart from the blocks, so neither heading passes through unSoloPunto or carries company
 * data.
 */
export const SUBTITULO_AVISO = 'Recogida de datos en página web/app (LSSICE + LOPD)';

/**
 * Takes exactly one paragraph, while seccion accepts several. The hyphen lists, in the browser
 * question as in section 3, are therefore line breaks inside a single string and not vinetas;
 * splitting them would change the number of paragraphs.
 */
const pregunta = (titulo: string, parrafo: string): BloqueLegal => ({ tipo: 'pregunta', titulo, parrafos: [parrafo] });

/** The legal notice, with the company's fields put in. */
export function avisoLegal({ nombre, cif, direccion, telefono, email }: DatosEmpresaLegal): BloqueLegal[] {
  // Capitals are used only in the identification line of section 1; the other texts print the name
  // as stored. That line joins name, tax id, address and telephone with ', ' and does not skip
  // empty values, so an empty telephone leaves the line ending in a comma and a space.
  const NOMBRE = nombre.toUpperCase();
  // Wraps the whole list because several sentences end on the company name. With the name 'Ejemplo
  // S.L.', section 5 would read 'la autorización de Ejemplo S.L.. Se permiten'; the second stop is
  // removed and 'S.L. Se permiten' remains. A name without a final stop, such as 'Ejemplo', keeps
  // the sentence's own one. Only paragraphs and bullets are treated, not titles, so a name placed
  // in a title would stay as written.
  return unSoloPunto([
    seccion(
      '1. DATOS IDENTIFICATIVOS',
      'De acuerdo con el Reglamento General de Protección de Datos (UE) 2016/679 y la Ley Orgánica 3/2018, le informamos de que sus datos se tratan para prestarle el servicio o el producto contratado y para informarle de productos, ofertas y servicios. Se conservarán mientras dure la relación comercial, hasta que pida su supresión, durante un año desde la última confirmación de su interés o durante el tiempo que exija la ley. No se toman decisiones automatizadas ni se comunican datos a terceros salvo por obligación legal; la base del tratamiento es su consentimiento o el contrato. Puede ejercer sus derechos de acceso, rectificación, supresión, limitación, oposición, portabilidad y retirada del consentimiento escribiendo a ' +
        `${email}, y presentar una reclamación ante la autoridad de control. Datos identificativos del responsable: ${[NOMBRE, cif, direccion, telefono].join(', ')}`,
    ),
    seccion(
      '2. USUARIOS',
      'El acceso al portal y su uso le atribuyen la condición de USUARIO, que acepta estas condiciones generales de uso. Las finalidades específicas que lo requieran pedirán su consentimiento expreso.',
    ),
    seccion(
      '3. USO DEL PORTAL',
      `Los contenidos del portal pertenecen a ${nombre} o a sus licenciantes. El usuario responde del uso correcto del portal, de la veracidad de sus datos de registro y de la custodia de la contraseña que reciba, y se compromete a no utilizarlo:\n- para actividades ilícitas o contrarias a la buena fe;\n- para difundir contenidos ofensivos, discriminatorios o que atenten contra los derechos de terceros;\n- para introducir virus o dañar los sistemas del titular o de terceros.\nEl titular puede retirar las aportaciones que considere ofensivas y no responde de las opiniones de los usuarios.`,
    ),
    seccion(
      '4. PROTECCIÓN DE DATOS',
      'El uso de los datos personales se ajusta al Reglamento General de Protección de Datos y a la legislación española, como se explica a continuación.',
    ),
    pregunta('¿Por qué solicitamos sus datos?', 'Para atender sus solicitudes de información, precios y presupuestos.'),
    pregunta(
      '¿Qué tipo de datos recabamos?',
      'Datos identificativos (nombre y apellidos) y de contacto (teléfono y correo electrónico).',
    ),
    pregunta('¿Cómo se recogen?', 'A través del formulario de solicitud de acceso del panel de pedidos web.'),
    pregunta('Uso compartido con terceros', 'No compartimos sus datos con terceros.'),
    pregunta(
      'Derechos',
      `Puede ejercer sus derechos de acceso, rectificación, supresión, limitación, oposición y retirada del consentimiento, y reclamar ante la autoridad de control. El canal directo es el correo ${email} o la dirección postal ${direccion}, indicando en el asunto "protección de datos."`,
    ),
    pregunta(
      'Privacidad en la navegación:',
      `${nombre} se toma muy en serio su privacidad. Las cookies pueden configurarse en cada navegador; encontrará ayuda en:\n- Google Chrome: support.google.com/chrome\n- Mozilla Firefox: support.mozilla.org\n- Microsoft Edge: support.microsoft.com\n- Apple Safari: support.apple.com\nLa empresa cumple la Ley 34/2002 de servicios de la sociedad de la información y pide su consentimiento para el envío de comunicaciones comerciales por correo electrónico.`,
    ),
    seccion(
      '5. PROPIEDAD INTELECTUAL E INDUSTRIAL',
      `${nombre} es titular de todos los derechos de propiedad intelectual e industrial del sitio y de sus elementos. Su reproducción, distribución y comunicación pública con fines comerciales requieren la autorización de ${nombre}. Se permiten las copias para uso personal, y no deben suprimirse los dispositivos de protección instalados por ${nombre}.`,
    ),
    seccion(
      '6. EXCLUSIÓN DE GARANTÍAS Y RESPONSABILIDAD',
      `${nombre} no responde de los errores u omisiones de los contenidos, de la falta de disponibilidad del portal ni de la transmisión de programas maliciosos, pese a haber adoptado las medidas técnicas necesarias para evitarlos.`,
    ),
    seccion('7. MODIFICACIONES', `${nombre} puede modificar el portal sin previo aviso.`),
    seccion(
      '8. ENLACES',
      `${nombre} no controla los sitios enlazados ni responde de sus contenidos; en ellos se aplican sus propias políticas. ${nombre} no se hace responsable del uso que se haga de ellos.`,
    ),
    seccion(
      '9. DERECHO DE EXCLUSIÓN',
      `${nombre} puede denegar o retirar el acceso al portal a los usuarios que incumplan estas condiciones.`,
    ),
    seccion(
      '10. GENERALIDADES',
      'El incumplimiento de estas condiciones se perseguirá con las acciones civiles y penales que correspondan.',
    ),
    seccion(
      '11. MODIFICACIÓN DE LAS PRESENTES CONDICIONES Y DURACIÓN',
      `${nombre} puede modificar estas condiciones en cualquier momento; estarán vigentes mientras estén publicadas.`,
    ),
    seccion(
      '12. LEGISLACIÓN APLICABLE Y JURISDICCIÓN',
      `La relación entre ${nombre} y el usuario se rige por la ley española, y las controversias se someten a la autoridad competente.`,
    ),
  ]);
}
