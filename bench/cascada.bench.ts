// The discount and promotion cascade over a generated 50,000-article catalogue
// with 2,000 discounts and 2,000 promotions of every class: the session's
// indexed answers against the rule's literal scans, in the same run. Every
// article's six answers must be identical; the figure is the ratio of times.
import type {
  ArticuloCascada,
  ClasificacionCascada,
  DescuentoCascada,
  PromocionCascada,
} from '../src/controller/precios/cascada';
import { CascadaLiteral, mismas, respuestas, type Cascada, type Respuestas } from '../src/testing/cascada_literal';

/** A small seeded generator, so every run measures the same offers. */
function aleatorio(semilla: number): () => number {
  let x = semilla >>> 0 || 1;
  return () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return (x >>> 0) / 0x1_0000_0000;
  };
}

// Most offers name one article; a few name a supplier, subfamily or family (which cover many articles).
const CLASES = ['A', 'A', 'A', 'A', 'A', 'A', 'A', 'A', 'P', 'F', 'L', 'Z', 'Z', 'Z', 'Z', 'X'];

/**
 * Discounts and promotions of every class whose codes come from the catalogue, with
 * the odd cases mixed in: supplier 0, classification 0, classifications that do not
 * exist, codes that name nothing, repeated codes, and every promotion type.
 */
export function generarOfertas(
  articulos: readonly ArticuloCascada[],
  clasificaciones: readonly ClasificacionCascada[],
  nDescuentos: number,
  nPromociones: number,
  semilla = 7,
): { descuentos: DescuentoCascada[]; promociones: PromocionCascada[] } {
  const r = aleatorio(semilla);
  const elegir = <T>(xs: readonly T[]): T => xs[Math.floor(r() * xs.length)];
  // Groupings are named rarely, or the first steps would catch every article.
  const agrupacion = (codigo: number) => (r() < 0.02 ? codigo : 100_000 + codigo);
  const codigos = (clase: string) => {
    const a = elegir(articulos);
    const rara = r() < 0.01;
    return {
      arti: clase === 'A' ? (rara ? 0 : a.idArticulos) : 0,
      prov: clase === 'P' ? (rara ? 0 : agrupacion(a.CodProveedor)) : 0,
      subfam: clase === 'F' ? agrupacion(a.Subfamilias_idSubfamilias) : 0,
      fam: clase === 'L' ? agrupacion(a.Familias_idFamilias) : 0,
      clasi: clase === 'Z' ? (rara ? elegir([0, 999_999]) : agrupacion(elegir(clasificaciones).codigo)) : 0,
    };
  };
  const descuentos: DescuentoCascada[] = [];
  for (let i = 0; i < nDescuentos; i++) {
    const Clase = elegir(CLASES);
    const c = codigos(Clase);
    descuentos.push({
      Clase,
      Cod_Arti: c.arti,
      Cod_Proveedor: c.prov,
      Cod_Subfam: c.subfam,
      Cod_Fam: c.fam,
      Cod_Clasificacion: c.clasi,
      Tipo: r() < 0.5 ? 0 : 1,
      Porcentaje_Dto: Math.floor(r() * 40) + 0.5,
      Importe_Dto: Math.floor(r() * 300) / 100,
    });
  }
  const promociones: PromocionCascada[] = [];
  for (let i = 0; i < nPromociones; i++) {
    const clase = elegir(CLASES);
    const c = codigos(clase);
    promociones.push({
      clase,
      CodArti: c.arti,
      CodProv: c.prov,
      CodSubfam: c.subfam,
      CodFam: c.fam,
      CodClasi: c.clasi,
      Tipo: Math.floor(r() * 5),
      DtoPorc: Math.floor(r() * 30) + 0.25,
      DtoImp: Math.floor(r() * 200) / 100,
    });
  }
  return { descuentos, promociones };
}

/** The articles read's cutting of a path into its six-character codes (the reader's module needs the build settings). */
function nivelesClasificacion(c: string): string[] {
  const n = Math.floor(c.length / 6);
  if (n === 0) return ['00000000'];
  if (n > 6) return [];
  return Array.from({ length: n }, (_, i) => c.substring(6 * i, 6 * i + 6));
}

async function prepararEscenario(nArticulos: number, nDescuentos: number, nPromociones: number) {
  const { generarCatalogo } = await import('../dev-server/data/generator');
  const { Articulo } = await import('../src/model/articulo');
  const { Clasificacion } = await import('../src/model/clasificacion');
  const { IndiceDescuentos, IndicePromociones } = await import('../src/controller/precios/cascada');
  const { IndiceClasificaciones } = await import('../src/controller/precios/indices');

  const catalogo = generarCatalogo({ articulos: nArticulos, semilla: 11 });
  const articulos = catalogo.articulos.map((row) => {
    const a = Articulo.fromJSON(row);
    if (a.Clasificacion !== undefined) a._clasificaciones = nivelesClasificacion(a.Clasificacion);
    // Client prices as the price query leaves them: some untouched (0), most set.
    a.pvpCliente = a.idArticulos % 7 === 0 ? 0 : a.pvp;
    return a;
  });
  const clasificaciones = catalogo.clasificaciones.map((row) => Clasificacion.fromJSON(row));
  for (const c of clasificaciones) c.derivarCodigos();
  const { descuentos, promociones } = generarOfertas(articulos, clasificaciones, nDescuentos, nPromociones);

  const literal = new CascadaLiteral(descuentos, promociones, clasificaciones, 'clasificaciones');
  const construir = (): Cascada => {
    const cl = new IndiceClasificaciones(clasificaciones);
    const d = new IndiceDescuentos(descuentos, cl, true);
    const p = new IndicePromociones(promociones, cl);
    return {
      getDto: (a) => d.getDto(a),
      conDto: (a) => d.conDto(a),
      getImporteDto: (a) => d.getImporteDto(a),
      getPromo: (a) => p.getPromo(a),
      enPromo: (a) => p.enPromo(a),
      getImportePromo: (a) => p.getImportePromo(a),
    };
  };
  return { articulos, clasificaciones, descuentos, promociones, literal, construir };
}

function mediana(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** getOfertas' three filters over growing sets: the time should grow with the sizes, not their product. */
async function medirFiltrosOfertas(
  articulos: readonly ArticuloCascada[],
  clasificaciones: readonly ClasificacionCascada[],
  tamanos: readonly number[],
) {
  const { excluirPromosConDto, eliminarDescatalogados, eliminarPromosDuplicadas } =
    await import('../src/controller/sesion/ofertas');
  const { ConjuntoOrdenado } = await import('../src/model/conjunto');
  const ids = new Set(articulos.map((a) => a.idArticulos));
  const filas: string[] = [];
  let anterior = 0;
  for (const n of tamanos) {
    const veces: number[] = [];
    for (let i = 0; i < 9; i++) {
      const { descuentos, promociones } = generarOfertas(articulos, clasificaciones, n, n, 3);
      const extra = promociones.map((p, k) => ({
        ...p,
        idCliente: k % 3 === 0 ? 77 : 0,
        idPromocion: k % 3 === 0 ? 0 : k,
      }));
      const d = new ConjuntoOrdenado(descuentos);
      const p = new ConjuntoOrdenado(extra);
      (globalThis as { gc?: () => void }).gc?.(); // a collection inside the timing would swamp it
      const t0 = performance.now();
      excluirPromosConDto(d, p);
      eliminarDescatalogados(d, p, (id) => ids.has(id));
      eliminarPromosDuplicadas(p, 77);
      veces.push(performance.now() - t0);
    }
    const m = mediana(veces);
    filas.push(`${n} + ${n}: ${m.toFixed(2)} ms${anterior ? ` (×${(m / anterior).toFixed(2)} al doblar)` : ''}`);
    anterior = m;
  }
  return filas;
}

export interface OpcionesCascada {
  articulos: number;
  ofertas: number;
  /** The numbers of discounts (and of promotions) of getOfertas' filters. */
  filtros: number[];
}

export async function run(
  o: OpcionesCascada = { articulos: 50_000, ofertas: 2_000, filtros: [2_000, 4_000, 8_000, 16_000, 32_000] },
): Promise<void> {
  const esc = await prepararEscenario(o.articulos, o.ofertas, o.ofertas);
  const { articulos, literal } = esc;

  const medir = (c: Cascada): { ms: number; todas: Respuestas[] } => {
    const t0 = performance.now();
    const todas = articulos.map((a) => respuestas(c, a));
    return { ms: performance.now() - t0, todas };
  };

  const tc0 = performance.now();
  const indexada = esc.construir();
  const construccion = performance.now() - tc0;
  medir(indexada); // warm-up
  const veces: number[] = [];
  let ultima: Respuestas[] = [];
  for (let i = 0; i < 7; i++) {
    const r = medir(indexada);
    veces.push(r.ms);
    ultima = r.todas;
  }
  const lit = medir(literal);

  let distintas = 0;
  for (let i = 0; i < articulos.length; i++) if (!mismas(ultima[i], lit.todas[i])) distintas++;
  const conDto = ultima.filter((r) => r[1]).length;
  const enPromo = ultima.filter((r) => r[4]).length;
  const m = mediana(veces);

  console.log(
    `artículos: ${articulos.length}; descuentos: ${esc.descuentos.length}; promociones: ${esc.promociones.length}`,
  );
  console.log(`con descuento: ${conDto}; en promoción: ${enPromo}`);
  console.log(`respuestas distintas del recorrido literal: ${distintas} de ${articulos.length}`);
  console.log(
    `literal: ${lit.ms.toFixed(1)} ms; indexada (mediana de 7): ${m.toFixed(2)} ms; índices: ${construccion.toFixed(2)} ms`,
  );
  console.log(
    `razón literal / indexada: ${(lit.ms / m).toFixed(1)}×; con la construcción: ${(lit.ms / (m + construccion)).toFixed(1)}×`,
  );
  for (const f of await medirFiltrosOfertas(articulos, esc.clasificaciones, o.filtros))
    console.log(`filtros de getOfertas, ${f}`);
  if (distintas > 0) throw new Error(`la cascada indexada difiere del recorrido literal en ${distintas} artículos`);
}
