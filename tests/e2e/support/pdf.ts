import { readFileSync } from 'node:fs';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

/** The text of each page of a PDF file, read in Node with no outside program. */
export async function textosPdf(ruta: string): Promise<string[]> {
  const doc = await getDocument({
    data: new Uint8Array(readFileSync(ruta)),
    useSystemFonts: false,
    isEvalSupported: false,
  }).promise;
  try {
    const paginas: string[] = [];
    for (let n = 1; n <= doc.numPages; n++) {
      const contenido = await (await doc.getPage(n)).getTextContent();
      paginas.push(
        contenido.items
          .map((i) => ('str' in i ? i.str : ''))
          .join(' ')
          .replace(/\s+/g, ' ')
          .trim(),
      );
    }
    return paginas;
  } finally {
    await doc.destroy();
  }
}
