/*
 * Builds an A4 PDF of QR passes in the browser and hands it to the user as a file. descargarPdf
 * drives the work: it awaits the list from the loader it is given, passes it to construirPdf and
 * clicks a temporary link to the finished blob. construirPdf lets its errors through, and
 * descargarPdf catches and logs them.
 */
import type { Entrada } from '../../model/entrada';
import { log } from '../../remote_dao/log';
import { fondoQrDocumento } from './reglas_salon';
import { BLANCO, NEGRO, ROJO_500 } from '../../custom/paleta';

export const NOMBRE_PDF = 'pases_salon_trelmar.pdf';
const FUENTE = '/fonts/OpenSans-Regular.ttf';

function base64(bytes: ArrayBuffer): string {
  const u = new Uint8Array(bytes);
  let s = '';
  // Converts 32768 bytes at a time, because spreading a whole font into one call can exceed the
  // engine's argument limit.
  for (let i = 0; i < u.length; i += 0x8000) s += String.fromCharCode(...u.subarray(i, i + 0x8000));
  return btoa(s);
}

export interface ClientePdf {
  CodTrabajo: string;
  Nombre: string;
}

/**
 * The passes as an A4 document, one pass a page under the header, offered as a download. It
 * shows nothing on failure: the action simply ends, and no partial file is offered.
 */
export async function construirPdf(entradas: readonly Entrada[], cliente: ClientePdf): Promise<Blob> {
  const [{ jsPDF }, qrcode, fuente] = await Promise.all([
    import('jspdf'),
    import('qrcode'),
    fetch(FUENTE).then((r) => {
      // fetch also resolves on statuses such as 404, so without this test an error page would be
      // embedded as the font.
      if (!r.ok) throw new Error('No se pudo cargar la fuente del documento');
      return r.arrayBuffer();
    }),
  ]);
  const doc = new jsPDF({ unit: 'pt', format: 'a4', orientation: 'portrait' });
  doc.addFileToVFS('OpenSans-Regular.ttf', base64(fuente));
  doc.addFont('OpenSans-Regular.ttf', 'OpenSans', 'normal');
  doc.setFont('OpenSans', 'normal');
  const ancho = doc.internal.pageSize.getWidth();
  const margen = 24;

  const cabecera = (pagina: number) => {
    // The header starts at 24 pt on page 1 and at 44 pt on later pages, so it returns 149 or 169
    // as its bottom edge.
    const y0 = margen + (pagina > 1 ? 20 : 0);
    doc.setFontSize(18);
    doc.setTextColor(NEGRO);
    doc.text(`${cliente.CodTrabajo} - ${cliente.Nombre.toUpperCase()}`, margen, y0 + 30, {
      maxWidth: ancho - 2 * margen - 110,
    });
    doc.setFontSize(14);
    const centro = (ancho - 110) / 2;
    doc.text('PASE PARA EL SALÓN DEL VINO Y LA GASTRONOMÍA TRELMAR', centro, y0 + 50 + 30, {
      align: 'center',
      maxWidth: ancho - 2 * margen - 110,
    });
    doc.text('4 y 5 DE NOVIEMBRE', centro, y0 + 50 + 30 + 8 + 14, { align: 'center' });
    // the logo mark: a red disc with a glass cut out of it
    const lx = ancho - margen - 72;
    const ly = y0 + 125 - 8 - 72;
    doc.setFillColor(ROJO_500);
    doc.circle(lx + 36, ly + 36, 36, 'F');
    doc.setFillColor(BLANCO);
    doc.triangle(lx + 20, ly + 18, lx + 52, ly + 18, lx + 36, ly + 40, 'F');
    doc.rect(lx + 34, ly + 40, 4, 14, 'F');
    doc.rect(lx + 26, ly + 54, 20, 3, 'F');
    return y0 + 125;
  };

  // jsPDF starts with one page, so only later passes add one; an empty list yields a single blank
  // page.
  for (let i = 0; i < entradas.length; i++) {
    const e = entradas[i]!;
    if (i > 0) doc.addPage();
    const y = cabecera(i + 1) + 8;
    // qrcode rejects empty text, so an empty valor is encoded as one space.
    const qr = await qrcode.toDataURL(e.valor || ' ', {
      errorCorrectionLevel: 'L',
      margin: 1,
      width: 900,
      color: { dark: NEGRO, light: fondoQrDocumento(e.tipoEntrada) },
    });
    const lado = Math.min(450, ancho - 2 * margen - 16);
    doc.addImage(qr, 'PNG', (ancho - lado) / 2, y, lado, lado);
    doc.setFontSize(14);
    doc.text(`${e.tipoEntrada} - ${e.titularEntrada.toUpperCase()}`, ancho / 2, y + lado + 24, {
      align: 'center',
      maxWidth: Math.min(550, ancho - 2 * margen),
    });
  }
  return doc.output('blob');
}

export async function descargarPdf(entradas: () => Promise<Entrada[]>, cliente: ClientePdf): Promise<void> {
  try {
    const lista = await entradas();
    const blob = await construirPdf(lista, cliente);
    log(`Save as file ${NOMBRE_PDF} ...`);
    const url = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = url;
    a.download = NOMBRE_PDF;
    document.body.appendChild(a);
    a.click();
    a.remove();
    // Revoking the URL at once could cut off a download that is still starting.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  } catch (e) {
    log('ERROR: ', e);
  }
}
