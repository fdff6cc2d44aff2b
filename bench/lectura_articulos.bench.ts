/**
 * Reading the articles reply into the catalogue set, as the app reads it, against bare
 * JSON.parse of the same text in the same run. The figure is the ratio of the medians.
 */
import { generarRespuestaArticulos } from '../dev-server/data/generator';
import type { Articulo } from '../src/model/articulo';
import { ConjuntoOrdenado } from '../src/model/conjunto';
import { lectorArticulos } from '../src/remote_dao/articulos_ws';
import { mb, mediana, medir, ms, recogerBasura } from './medidas';

export interface OpcionesLectura {
  tamanos: number[];
  calentamiento: number;
  vueltas: number;
}

/**
 * Highest accepted ratio by number of articles, only printed beside the result: going over it
 * fails nothing, and a size missing here is printed without a goal.
 */
const OBJETIVOS: Record<number, number> = { 20_000: 1.2, 50_000: 1.2 };

const COMPLETO: OpcionesLectura = { tamanos: [20_000, 50_000], calentamiento: 5, vueltas: 21 };

/**
 * Parses the whole text, then passes each row to the reader, which is bound to the set it fills.
 * Its time therefore includes a JSON.parse, so a ratio of 1.2 means that building the set adds 20%
 * to bare parsing.
 */
function leerCatalogo(texto: string): ConjuntoOrdenado<Articulo> {
  const respuesta = JSON.parse(texto) as { success: unknown; message: unknown };
  const articulos = new ConjuntoOrdenado<Articulo>();
  if (respuesta.success !== true || !Array.isArray(respuesta.message)) return articulos;
  const leer = lectorArticulos(articulos);
  for (const fila of respuesta.message) leer(fila);
  return articulos;
}

function medirTamano(n: number, o: OpcionesLectura): void {
  const texto = generarRespuestaArticulos(n, 42);
  const esperado = leerCatalogo(texto).size;
  // Untimed rounds of both sides, so that neither is measured while its code is still cold.
  for (let i = 0; i < o.calentamiento; i++) {
    JSON.parse(texto);
    leerCatalogo(texto);
  }
  const base: number[] = [];
  const lectura: number[] = [];
  // Interleaved so that both sides see the same machine state.
  for (let i = 0; i < o.vueltas; i++) {
    // Collecting before each timing keeps one side's garbage from being charged to the other.
    recogerBasura();
    base.push(medir(() => JSON.parse(texto)));
    recogerBasura();
    lectura.push(
      medir(() => {
        if (leerCatalogo(texto).size !== esperado) throw new Error('lectura incompleta');
      }),
    );
  }
  const mBase = mediana(base);
  const mLectura = mediana(lectura);
  console.log(
    `${n} artículos (${mb(texto.length)} de texto): JSON.parse ${ms(mBase)}, lectura ${ms(mLectura)}, ` +
      `proporción ${(mLectura / mBase).toFixed(2)} (mediana de ${o.vueltas} vueltas${n in OBJETIVOS ? `; objetivo ≤ ${OBJETIVOS[n]}` : ''})`,
  );
}

function medirMemoria(n: number): void {
  const texto = generarRespuestaArticulos(n, 42);
  // Without a forced collection, the heap difference would include garbage as well as the
  // catalogue.
  if (!recogerBasura()) {
    console.log('memoria: sin --expose-gc, no medida');
    return;
  }
  // Read after the text exists, so that generating it is not counted. A growth of 20,000,000 bytes
  // over 50,000 articles gives 400 B each.
  const antes = process.memoryUsage().heapUsed;
  const catalogo = leerCatalogo(texto);
  recogerBasura();
  const despues = process.memoryUsage().heapUsed;
  console.log(
    `memoria retenida por ${catalogo.size} artículos: ${mb(despues - antes)} (${Math.round((despues - antes) / catalogo.size)} B por artículo)`,
  );
}

export async function run(o: OpcionesLectura = COMPLETO): Promise<void> {
  for (const n of o.tamanos) medirTamano(n, o);
  // Uses the last size listed, not the largest, so the list needs at least one.
  medirMemoria(o.tamanos[o.tamanos.length - 1]);
}
