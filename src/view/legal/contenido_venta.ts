/*
 * Builds the sale conditions in Spanish as an ordered list of blocks, the second half of the terms
 * page. It works like the terms of use, with the name and e-mail set into fixed sentences and the
 * list passed through unSoloPunto at the end, but draws on more kinds of block: sections, lighter
 * subheadings, a bulleted list and one line without a heading. The section numbers start again at
 * 1 here, because the list opens with its own 'parte' heading after the page's divider.
 */
import { seccion, type BloqueLegal, type DatosEmpresaLegal, unSoloPunto } from './bloques';

/**
 * Makes the lighter kind of heading, which the frame draws at weight 400 where a section has 700.
 * The rest parameter gathers the paragraphs into an array, so a call with a title alone gives an
 * empty list, not undefined. It takes no bullets, so the exceptions block, which needs vinetas, is
 * written out as a literal.
 */
const sub = (titulo: string, ...parrafos: string[]): BloqueLegal => ({ tipo: 'subtitulo', titulo, parrafos });

/** The sale conditions that follow the terms of use on the same page. */
export function condicionesDeVenta({ nombre, email }: DatosEmpresaLegal): BloqueLegal[] {
  // Used where the text wants capitals, as in the opening 'parte', whose first paragraph has the
  // name as stored and whose second ends on the capitals form.
  const NOMBRE = nombre.toUpperCase();
  return unSoloPunto([
    {
      tipo: 'parte',
      titulo: 'Condiciones de venta',
      parrafos: [
        `Estas condiciones se aplican a la venta de productos por parte de ${nombre}.`,
        `Le rogamos que las lea antes de realizar un pedido: al realizarlo acepta quedar vinculado por las condiciones de venta de ${NOMBRE}.`,
      ],
    },
    seccion(
      '1. Nuestro contrato',
      `Cuando realice un pedido, ${nombre} le enviará una confirmación del mismo, que también puede aparecer en el servicio de mensajes del sitio.`,
      'Las facturas se emiten en formato electrónico (PDF).',
      'Si desea una copia en papel, puede solicitarla sin coste alguno.',
    ),
    seccion(
      '2. Derecho de desistimiento de 14 días, excepciones al derecho de desistimiento, garantía de devolución y garantía legal de conformidad',
    ),
    sub(
      'DERECHO LEGAL',
      'Puede desistir de su compra en un plazo de 14 días naturales desde la recepción de los productos, sin necesidad de justificar su decisión.',
      'Para ejercer este derecho, comuníquenos su decisión siguiendo las instrucciones de devolución.',
      `Los productos devueltos vuelven a ser propiedad de ${NOMBRE} desde que los recibe.`,
    ),
    sub(
      'EFECTOS DEL DESISTIMIENTO ',
      `${nombre} le reembolsará los pagos recibidos en un plazo de 14 días desde que reciba su comunicación, por el mismo medio de pago que utilizó en la compra.`,
      'Deberá devolver los productos en un plazo de 14 días, y correrá con el coste directo de la devolución.',
    ),
    {
      tipo: 'subtitulo',
      titulo: 'EXCEPCIONES AL DERECHO DE DESISTIMIENTO',
      parrafos: ['El derecho de desistimiento no se aplica en los casos siguientes:'],
      vinetas: [
        'Productos de higiene o salud que se hayan desprecintado después de la entrega.',
        'Productos confeccionados según las especificaciones del cliente.',
        `Servicios que ${nombre} ya haya prestado por completo.`,
      ],
    },
    sub(
      'NUESTRA GARANTÍA DE DEVOLUCIÓN',
      `Además del derecho legal de desistimiento, los productos vendidos por ${nombre} pueden devolverse en un plazo de 30 días desde su recepción.`,
      `Para ello deben estar completos y en el mismo estado en que se recibieron; ${nombre} comprobará su estado al recibirlos.`,
    ),
    {
      tipo: 'linea',
      parrafos: [
        `Para hacer una devolución póngase en contacto con nosotros en el correo electónico '${email}' o telefónicamente en el número (+34) 900 333 444.`,
      ],
    },
    sub(
      'Recepción de mercancías en mal estado:',
      `Compruebe la mercancía antes de firmar el albarán de entrega y anote en él los daños y reservas. Comuníquelo a la empresa en un plazo de 24 horas y envíe una copia del albarán a ${email}. No se admiten devoluciones pasadas 48 horas, de productos usados o probados, ni sin una hoja de devolución autorizada por la empresa. La mercancía debe viajar completa y en su embalaje original. Los abonos se aplican en la cuenta del cliente o en la factura siguiente, y el porte de la devolución corre a cargo del cliente.`,
    ),
    seccion('PROPIEDAD'),
    seccion(
      '3. Precios y disponibilidad',
      'Los precios del catálogo no incluyen el IVA, que se muestra en el carrito antes del pago.',
      'La disponibilidad de cada producto es la que indica su página.',
      'Las fechas de entrega pueden ser estimadas; la entrega se realiza en un plazo máximo de 30 días.',
    ),
    seccion(
      '4. Información del producto',
      `${NOMBRE} no es el fabricante de los productos que vende; su embalaje puede contener información distinta de la que se muestra en el catálogo.`,
    ),
    seccion(
      '5. Nuestra responsabilidad',
      `La responsabilidad de ${nombre} se limita a lo que establece la ley.`,
      `${nombre} no responde de los retrasos debidos a causas ajenas a su control razonable.`,
      `Las garantías dependen del tipo de comprador: para los compradores profesionales se aplica lo previsto para ellos en la Directiva 1999/44/CE; ${nombre} informará de las condiciones de cada caso.`,
      `${nombre} no responde de las garantías comerciales que ofrezcan terceros.`,
    ),
    seccion(
      '6. Ley aplicable',
      'Las partes se someten a la jurisdicción exclusiva de los juzgados y tribunales de la ciudad del domicilio social del titular.',
    ),
    seccion(
      '7. Modificación de las condiciones de venta',
      'Estas condiciones pueden modificarse; se aplicarán las vigentes en el momento de realizar el pedido.',
    ),
    seccion(
      '8. Renuncia',
      `Que ${nombre} no exija en un momento dado el cumplimiento de alguna de estas condiciones no supone la renuncia a exigirlo más adelante.`,
    ),
    seccion(
      '9. Menores de edad ',
      `${nombre} no vende productos a menores de edad; los menores de 18 años solo pueden utilizar el servicio bajo la supervisión de sus padres o tutores.`,
    ),
    seccion(
      '10. Portes ',
      `Los portes son gratuitos en la península a partir del importe neto de pedido que indique la empresa; por debajo de él se añade un cargo de portes en la factura, o el cliente puede recoger la mercancía, salvo en la zona de reparto propia del titular. Para cualquier consulta escriba a ${email}; las consultas sobre portes especiales también se atienden en ${email}.`,
      'La mercancía voluminosa se presupuesta antes del envío.',
    ),
    seccion('11. Servicios', 'Los pedidos se entregan el día de reparto de la zona del cliente.'),
    seccion(
      '12. Forma de pago',
      'El pago puede hacerse con tarjeta, por transferencia o por domiciliación bancaria a un máximo de 45 días desde la fecha de factura, sujeto a la aprobación de la aseguradora de crédito.',
    ),
    seccion(
      '13. Nuestros datos',
      `${nombre}. Encontrará el domicilio postal y los datos de inscripción registral en sus documentos comerciales. Atención al cliente: ${email}.`,
    ),
  ]);
}
