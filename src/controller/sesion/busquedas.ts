import type { ArtiCodigo } from '../../model/arti_codigo';
import type { Articulo } from '../../model/articulo';
import type { Clasificacion } from '../../model/clasificacion';
import { IndiceClasificaciones, indicePrimero, indiceUltimo, Memo } from '../precios/indices';
import { articulosPorCodigo } from '../menu_clasificaciones';

/** What the catalogue indexes answer: by id (first and last), by EAN, by classification code. */
export interface IndiceCatalogo {
  ultimoPorId: Map<number, Articulo>;
  primeroPorId: Map<number, Articulo>;
  primeroPorEan: Map<string, Articulo>;
}

interface ColeccionConTamano<T> extends Iterable<T> {
  readonly size: number;
}

/** The three catalogue indexes in one walk over the catalogue, which can hold tens of thousands. */
function indexarCatalogo(articulos: Iterable<Articulo>): IndiceCatalogo {
  const ultimoPorId = new Map<number, Articulo>();
  const primeroPorId = new Map<number, Articulo>();
  const primeroPorEan = new Map<string, Articulo>();
  for (const a of articulos) {
    ultimoPorId.set(a.idArticulos, a);
    if (!primeroPorId.has(a.idArticulos)) primeroPorId.set(a.idArticulos, a);
    if (!primeroPorEan.has(a.ean)) primeroPorEan.set(a.ean, a);
  }
  return { ultimoPorId, primeroPorId, primeroPorEan };
}

/**
 * The session's lookup indexes. Each is built on first use and kept while the
 * session holds the same collection object with the same size; assigning another
 * object to the field, or `invalidar()` (called by `SesionBloc.reindexar()`), drops them.
 */
export class BusquedasSesion {
  private readonly catalogo = new Memo<IndiceCatalogo>();
  private readonly porCodigoCl = new Memo<Map<string, Articulo[]>>();
  private readonly codigos = new Memo<Map<string, ArtiCodigo>>();
  private readonly clasificaciones = new Memo<IndiceClasificaciones<Clasificacion>>();
  private readonly pedidos = new Memo<Map<number, unknown>>();

  indiceCatalogo(articulos: ColeccionConTamano<Articulo>): IndiceCatalogo {
    return this.catalogo.obtener([articulos, articulos.size], () => indexarCatalogo(articulos));
  }

  articulosPorClasificacion(articulos: ColeccionConTamano<Articulo>): Map<string, Articulo[]> {
    return this.porCodigoCl.obtener([articulos, articulos.size], () => articulosPorCodigo(articulos));
  }

  codigoExtra(codigos: readonly ArtiCodigo[], codigo: string): ArtiCodigo | undefined {
    return this.codigos.obtener([codigos, codigos.length], () => indicePrimero(codigos, (c) => c.codigo)).get(codigo);
  }

  indiceClasificaciones(cl: ColeccionConTamano<Clasificacion>): IndiceClasificaciones<Clasificacion> {
    return this.clasificaciones.obtener([cl, cl.size], () => new IndiceClasificaciones(cl));
  }

  /** The last order in set order with that id. */
  ultimoPedido<P>(pedidos: ColeccionConTamano<P>, id: (p: P) => number, buscado: number): P | undefined {
    const m = this.pedidos.obtener([pedidos, pedidos.size], () => indiceUltimo(pedidos, id));
    return m.get(buscado) as P | undefined;
  }

  invalidar(): void {
    this.catalogo.invalidar();
    this.porCodigoCl.invalidar();
    this.codigos.invalidar();
    this.clasificaciones.invalidar();
    this.pedidos.invalidar();
  }
}
