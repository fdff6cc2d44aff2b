/*
 * Builds the terms of use in Spanish as an ordered list of heading-and-paragraph blocks, with the
 * company's name and e-mail set into fixed sentences. The name comes in two forms, capitals and as
 * stored, chosen sentence by sentence. The finished list passes through unSoloPunto, which settles
 * the full stops left doubled when a name brings its own. Nothing is kept between calls, so a
 * changed company shows up the next time the page asks for the text. TerminosYCondiciones puts
 * this list first, then a divider and the sale conditions, and hands the whole to the shared frame
 * to draw.
 */
import { seccion, type BloqueLegal, type DatosEmpresaLegal, unSoloPunto } from './bloques';

/**
 * The page's own heading, kept apart from the blocks: TerminosYCondiciones passes it to the frame
 * inside a TituloLegal, an h2, while block titles are drawn as h3 beneath it. It therefore does
 * not count towards the 21 blocks that terminosDeUso returns. The page test looks the heading up
 * by this exact text, with TERMINOS written without an accent, so a change of wording here has to
 * be made there as well. It holds no company name, which is why it can be a constant and not part
 * of the function.
 */
export const TITULO_TERMINOS = 'TERMINOS Y CONDICIONES DE USO';

/** The terms of use: one block per section, with the company's name and e-mail put in. */
export function terminosDeUso({ nombre, email }: DatosEmpresaLegal): BloqueLegal[] {
  // The capitals form is derived once and used beside nombre: for 'Distribuciones Norte' the first
  // heading reads 'Bienvenido a DISTRIBUCIONES NORTE', while the later information heading reads
  // 'Información sobre Distribuciones Norte:'. The tests check both, so swapping the forms in
  // those two headings breaks them. toUpperCase does not depend on the browser's language and
  // leaves digits and punctuation alone, so 'Distribuciones del Sureste, S.L.' keeps its comma and
  // stops, and its last stop still meets the one that ends the sentence. An empty name stays empty
  // and leaves a gap in the sentences.
  const NOMBRE = nombre.toUpperCase();
  // The array order is the reading order on the page, and the section numbers are typed into the
  // titles, so inserting or moving a section means renumbering by hand. The headings just before
  // and just after section 16 carry no number. unSoloPunto wraps the whole list because some
  // sentences end on the name: with 'Distribuciones del Sureste, S.L.' the template gives 'S.L..'
  // and the result has 'S.L.'. The second block is a literal because it is a 'parte', whose
  // heading the frame underlines. The tests expect 21 blocks, and titles that differ between
  // companies in the name alone.
  return unSoloPunto([
    seccion(
      `Bienvenido a ${NOMBRE}`,
      `${NOMBRE} y las sociedades de su grupo ofrecen sus servicios a través de su sitio web, de los dispositivos que lo permiten, de sus aplicaciones móviles y del software asociado. La sociedad que presta estos servicios lo hace conforme a las presentes condiciones, bajo el nombre comercial de ${NOMBRE}.`,
    ),
    {
      tipo: 'parte',
      titulo: 'Condiciones de Uso',
      parrafos: [
        `Le rogamos que lea con atención estas condiciones antes de utilizar los servicios de ${NOMBRE}.`,
        `Al utilizar los servicios de ${nombre} usted acepta quedar vinculado por las presentes condiciones.`,
        `Los servicios de ${nombre} pueden estar sujetos a condiciones generales propias; en caso de conflicto entre estas condiciones y las condiciones generales del servicio, prevalecerán estas últimas.`,
      ],
    },
    seccion(
      '1. Comunicaciones electrónicas ',
      `Cuando utiliza los servicios de ${nombre} o nos envía mensajes, se comunica con nosotros por medios electrónicos, y nosotros le responderemos del mismo modo. Usted acepta que los avisos, comunicaciones y demás informaciones que le enviemos por esta vía cumplen cualquier requisito legal de forma escrita.`,
    ),
    seccion(
      '2. Recomendaciones y personalización',
      `Como parte de sus servicios, ${nombre} le recomienda funciones y productos y adapta lo que le muestra según su actividad y sus compras anteriores.`,
    ),
    seccion(
      '3. Derechos de autor, derechos de propiedad intelectual y derechos sobre bases de datos',
      `Todo el contenido de los servicios de ${nombre} (textos, gráficos, logotipos, iconos, imágenes, datos y software) es propiedad de ${nombre} o de sus proveedores de contenidos y está protegido por las leyes de propiedad intelectual y de bases de datos.`,
      `No está permitida la extracción sistemática ni la reutilización de partes del contenido de los servicios de ${nombre} sin su consentimiento expreso y por escrito, ni la creación de bases de datos propias a partir de él.`,
    ),
    seccion(
      '4. Marcas registradas',
      `Los gráficos, logotipos, encabezados de página, iconos y nombres de servicios de ${NOMBRE} son marcas registradas o imagen comercial de ${nombre}. Las demás marcas que aparecen en los servicios pertenecen a sus respectivos titulares.`,
    ),
    seccion(
      '5. Licencia y acceso ',
      `${NOMBRE} le concede una licencia limitada, no exclusiva e intransferible para acceder a sus servicios y hacer un uso personal y no comercial de ellos, conforme a estas condiciones.`,
      `Todos los derechos que no se le conceden expresamente en estas condiciones quedan reservados a ${nombre} y a sus licenciantes.`,
      `No puede reproducir, copiar, vender ni explotar comercialmente los servicios de ${nombre} ni ninguna parte de ellos.`,
      `No puede enmarcar ni utilizar técnicas de enmarcado, metaetiquetas ni texto oculto que empleen las marcas de ${NOMBRE} sin su autorización expresa y por escrito.`,
      `Solo puede utilizar los servicios de ${nombre} de forma lícita. Cualquier uso que incumpla estas condiciones pondrá fin a la licencia que se le concede.`,
    ),
    seccion(
      '6. Tu Cuenta',
      `Para utilizar los servicios de ${nombre} necesita una cuenta y una forma de pago aceptada. Usted es responsable de mantener la confidencialidad de su contraseña y de restringir el acceso a sus dispositivos, y acepta responder de toda la actividad que se realice con su cuenta.`,
      `No está permitido utilizar los servicios de ${nombre} para fines ilícitos ni de forma que pueda dañarlos o perjudicar a otros usuarios.`,
      `${nombre} se reserva el derecho de denegar el acceso a sus servicios o de cancelar cuentas cuando exista un motivo justificado.`,
    ),
    seccion(
      '7. Opiniones, comentarios, comunicaciones y otros contenidos',
      `Puede publicar opiniones y comentarios siempre que su contenido no sea ilícito, ofensivo ni dañino para terceros. Si observa un contenido inadecuado, comuníquelo a ${nombre} en ${email}.`,
      `Al publicar un contenido concede a ${nombre} el derecho no exclusivo de utilizarlo, y se compromete a mantener indemne a ${nombre} frente a las reclamaciones que resulten de él. Para cualquier consulta sobre estos contenidos puede escribir a ${email}.`,
    ),
    seccion(
      '8. Reclamaciones sobre Propiedad Intelectual ',
      `Si cree que en los servicios de ${nombre} se ha vulnerado un derecho de propiedad intelectual, envíe su reclamación a ${email}.`,
    ),
    seccion(
      `9. Condiciones Generales sobre el Software de ${nombre} `,
      `El software que ${nombre} pone a su disposición como parte de sus servicios está sujeto a estas condiciones de uso y a las condiciones de venta que siguen.`,
    ),
    seccion(
      '10. Nuestra responsabilidad ',
      `${NOMBRE} hará todo lo posible para que sus servicios estén disponibles sin interrupciones y sin errores, aunque el acceso puede suspenderse temporalmente por tareas de mantenimiento o mejora.`,
      `${nombre} no responde de las pérdidas que no se deriven de un incumplimiento suyo, ni de los retrasos o fallos debidos a causas de fuerza mayor o ajenas a su control razonable.`,
    ),
    seccion(
      '11. Ley aplicable ',
      'Estas condiciones se rigen por la ley española. Las partes se someten a la jurisdicción exclusiva de los juzgados y tribunales de la ciudad del domicilio social del titular.',
      `Puede plantear cualquier cuestión relacionada con estas condiciones escribiendo a ${email}.`,
    ),
    seccion(
      '12. Modificación del Servicio o Variación de las Condiciones',
      `${NOMBRE} puede modificar sus servicios y estas condiciones en cualquier momento. Se aplicarán las condiciones vigentes en el momento en que utilice los servicios de ${nombre}. Si alguna cláusula se declarase inválida, las demás seguirán siendo válidas.`,
    ),
    seccion(
      '13. Renuncia',
      'Que no se exija en un momento dado el cumplimiento de alguna de estas condiciones no supone la renuncia a exigirlo más adelante.',
    ),
    seccion(
      '14. Menores de edad',
      'Los menores de edad solo pueden utilizar estos servicios bajo la supervisión de sus padres o tutores legales.',
    ),
    seccion(
      '15. Nuestros datos ',
      `Este sitio web pertenece a ${nombre}, que se encarga de su mantenimiento. Las condiciones de sus demás servicios se encuentran en el mismo sitio.`,
    ),
    seccion(
      `Información sobre ${nombre}:`,
      `${nombre}. Encontrará el domicilio postal y los datos de inscripción registral de la empresa en sus documentos comerciales. Para cualquier consulta, póngase en contacto con nuestro servicio de atención al cliente.`,
    ),
    seccion(
      '16. Procedimiento y formulario de aviso de reclamaciones por contenido ilegal',
      `Si cree que se han infringido sus derechos de propiedad intelectual, envíe un aviso a ${email} con la descripción de la obra o del derecho afectado y del contenido que lo vulnera.`,
      `${nombre} podrá retirar el contenido denunciado o bloquear el acceso a él. Quien envíe un aviso se compromete a mantener indemne a ${nombre} frente a las reclamaciones derivadas de un aviso infundado.`,
    ),
    seccion(
      'Notificación de otro contenido ilegal ',
      `Si detecta algún problema con los productos, el contenido o las páginas de producto, comuníquelo escribiendo a ${email}.`,
    ),
    seccion(
      `17. Condiciones de Uso adicionales del Software de ${nombre}`,
      `1. Uso del software de ${NOMBRE}: solo puede utilizar el software para acceder a los servicios que presta la empresa y disfrutarlos. No puede separar ningún componente del software para usarlo por separado, ni venderlo, alquilarlo o cederlo en sublicencia.`,
      `2. Utilización de servicios de terceros: cuando utilice el software de ${nombre} puede servirse de servicios de otras empresas, como el acceso a datos móviles, que tienen sus propias condiciones y tarifas.`,
      `3. Prohibición de realizar actos de ingeniería inversa: no puede copiar, modificar, descompilar ni realizar actos de ingeniería inversa sobre el software de ${nombre}, ni crear obras derivadas de él.`,
      `4. Actualizaciones de software: ${nombre} puede publicar actualizaciones del software en cualquier momento, que pasarán a formar parte de él.`,
    ),
  ]);
}
