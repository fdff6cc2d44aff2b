/*
 * Builds the data-protection page as a list of blocks: an untitled introduction, then questions
 * with their answers. The company name is written into the texts, while the tax id, address and
 * e-mail appear only in the identification line. The order carries meaning, since the answer on
 * rights refers to the e-mail "indicado arriba", which the first question prints.
 */
import type { BloqueLegal, DatosEmpresaLegal } from './bloques';

export const TITULO_PROTECCION = 'PROTECCIÓN DE DATOS';

/** Who processes the data: the name as stored, then the tax id, the address and the e-mail. */
export function lineaIdentificacion({ nombre, cif, direccion, email }: DatosEmpresaLegal): string {
  // The labels are fixed, so an empty field leaves its label with nothing after it. The telephone
  // is not part of this line.
  return `${nombre} | CIF: ${cif} | Dir.Postal: ${direccion} E-mail: ${email}`;
}

/**
 * Each further argument becomes a paragraph of its own, which is how the numbered answers get one
 * line per item.
 */
const pregunta = (titulo: string, ...parrafos: string[]): BloqueLegal => ({ tipo: 'pregunta', titulo, parrafos });

/** The data-protection answers: an introduction and seven questions. */
export function proteccionDatos(d: DatosEmpresaLegal): BloqueLegal[] {
  // Only the name is needed here; the whole object goes on to lineaIdentificacion.
  const { nombre } = d;
  // Returned without unSoloPunto, which works because no sentence below ends on the company name.
  // One that did would show two stops for a name such as 'Ejemplo S.L.'. The last answer announces
  // three categories, so its numbered paragraphs and that wording have to change together.
  return [
    {
      tipo: 'linea',
      parrafos: [
        `La protección de sus datos personales es muy importante para ${nombre}, que cuenta con una política sobre cómo trata y protege los datos personales de sus clientes.`,
      ],
    },
    pregunta('¿Quién es el responsable del tratamiento de sus datos?', lineaIdentificacion(d)),
    pregunta(
      '¿Con qué finalidad tratamos sus datos personales?',
      `${nombre} trata sus datos para la gestión administrativa, contable y fiscal de los servicios que nos solicita y, si lo ha consentido, para enviarle comunicaciones comerciales.`,
    ),
    pregunta(
      '¿Por cuánto tiempo conservaremos sus datos?',
      'Mientras dure la relación comercial y, después, durante los años que exijan las obligaciones legales.',
    ),
    pregunta(
      '¿Cuál es la legitimación para el tratamiento de sus datos?',
      '1. La ejecución de un contrato: la prestación de los servicios que nos solicita.',
      '2. El consentimiento del interesado: el envío de comunicaciones comerciales.',
    ),
    pregunta(
      '¿A qué destinatarios se comunicarán sus datos?',
      'Solo a los terceros a los que usted haya dado su consentimiento y cuando lo exija una obligación legal. No se realizan transferencias a terceros países.',
    ),
    pregunta(
      '¿Cuáles son sus derechos cuando nos facilita sus datos?',
      `Tiene derecho a saber si ${nombre} trata sus datos, a acceder a ellos, a rectificarlos, a suprimirlos, a limitar su tratamiento y a oponerse a él. Puede ejercer estos derechos escribiendo al correo electrónico del responsable indicado arriba con una copia de su documento de identidad, y retirar su consentimiento en cualquier momento. Si considera que ${nombre} no ha atendido sus derechos, puede reclamar ante la autoridad de control competente a través de su sitio web.`,
    ),
    pregunta(
      '¿Cómo hemos obtenido sus datos?',
      `Los datos que trata ${nombre} los ha facilitado el propio interesado, y son de tres categorías:`,
      '1. Datos identificativos.',
      '2. Información comercial.',
      '3. Direcciones postales y electrónicas.',
    ),
  ];
}
