import type { Articulo } from '../../model/articulo';
import type { Clasificacion } from '../../model/clasificacion';
import { ConjuntoOrdenado } from '../../model/conjunto';
import type { Descuento } from '../../model/descuento';
import type { Empresa } from '../../model/empresa';
import { FechaHora } from '../../model/fecha_hora';
import type { Pedido } from '../../model/pedido';
import type { Promocion } from '../../model/promocion';
import type { ArtiCodigo } from '../../model/arti_codigo';
import { comparadorNivel, IndiceDescuentos, IndicePromociones, type BusquedaClasificaciones } from '../precios/cascada';
import { Memo, SIN_CLASIFICACIONES } from '../precios/indices';
import {
  construirArbol,
  construirMiniaturas,
  textoFiltro,
  type ClasificacionMenu,
  type PanelMiniaturas,
} from '../menu_clasificaciones';
import type { Sink } from '../stream';
import { BusquedasSesion } from './busquedas';
import { calcularNovedades } from './novedades';
import { eliminarDescatalogados, eliminarPromosDuplicadas, excluirPromosConDto } from './ofertas';

/**
 * What the rules read from the session and call back on it. Declared here rather than taken from
 * SesionBloc so that this chunk, which the session loads on demand, does not import the session back.
 */
export interface SesionReglas {
  readonly empresa: Pick<Empresa, 'TipoMenu'> | null;
  readonly articulos: ConjuntoOrdenado<Articulo>;
  readonly codigos: readonly ArtiCodigo[];
  readonly clasificaciones: ConjuntoOrdenado<Clasificacion> | null;
  readonly descuentos: ConjuntoOrdenado<Descuento> | null;
  readonly promociones: ConjuntoOrdenado<Promocion> | null;
  readonly diasNovedades: number;
  readonly clearBanner: (() => void) | null;
  readonly setFiltering: (() => void) | null;
  readonly loadClasification: (menu: ClasificacionMenu) => void;
  readonly miniaturasSink: Sink<PanelMiniaturas>;
  readonly articulosSink: Sink<ConjuntoOrdenado<Articulo>>;
  filtrarPorClasificacion(menu: ClasificacionMenu): void;
  setLblFiltro(texto: string): void;
}

/**
 * What the session answers from its loaded sets: the lookups, the cascade's indexes, the offers'
 * filters, the novelties and the classification menu. One per session, holding its indexes; the
 * session drops it (and with it every index) at `reindexar()`.
 */
export class ReglasSesion {
  private readonly busquedas = new BusquedasSesion();
  private readonly memoDescuentos = new Memo<IndiceDescuentos<Descuento>>();
  private readonly memoPromociones = new Memo<IndicePromociones<Promocion>>();

  constructor(private readonly s: SesionReglas) {}

  private busquedaClasificaciones(): BusquedaClasificaciones<Clasificacion> {
    const cl = this.s.clasificaciones;
    return cl
      ? this.busquedas.indiceClasificaciones(cl)
      : (SIN_CLASIFICACIONES as BusquedaClasificaciones<Clasificacion>);
  }

  indiceDescuentos(): IndiceDescuentos<Descuento> {
    const d = this.s.descuentos;
    const cl = this.s.clasificaciones;
    const conZ = this.s.empresa?.TipoMenu === 'clasificaciones';
    return this.memoDescuentos.obtener(
      [d, d?.size, cl, cl?.size, conZ],
      () => new IndiceDescuentos(d ?? [], this.busquedaClasificaciones(), conZ),
    );
  }

  indicePromociones(): IndicePromociones<Promocion> {
    const p = this.s.promociones;
    const cl = this.s.clasificaciones;
    return this.memoPromociones.obtener(
      [p, p?.size, cl, cl?.size],
      () => new IndicePromociones(p ?? [], this.busquedaClasificaciones()),
    );
  }

  getArticulo(id: number): Articulo | null {
    return this.busquedas.indiceCatalogo(this.s.articulos).ultimoPorId.get(id) ?? null;
  }

  getArticuloxCodigoBarras(codigo: string): Articulo | null {
    const indice = this.busquedas.indiceCatalogo(this.s.articulos);
    const porEan = indice.primeroPorEan.get(codigo);
    if (porEan) return porEan;
    const extra = this.busquedas.codigoExtra(this.s.codigos, codigo);
    return extra ? (indice.primeroPorId.get(extra.idArticulo) ?? null) : null;
  }

  getClasificacion(cl: ConjuntoOrdenado<Clasificacion>, codigo: number): Clasificacion | null {
    return this.busquedas.indiceClasificaciones(cl).porCodigo(codigo);
  }

  getCodigoClasificacionFromArbol(cl: ConjuntoOrdenado<Clasificacion>, texto: string): number | null {
    return this.busquedas.indiceClasificaciones(cl).codigoDeArbol(texto);
  }

  getPedido(pedidos: ConjuntoOrdenado<Pedido>, id: number): Pedido | null {
    return this.busquedas.ultimoPedido(pedidos, (p) => p.idPedidos, id) ?? null;
  }

  comparadorNivelPromocion(a: Promocion, b: Promocion): number {
    const nivel = (p: Promocion) => this.busquedaClasificaciones().porCodigo(p.CodClasi)?.nivel ?? -1;
    return comparadorNivel(nivel(a), nivel(b));
  }

  /** The offers read, filtered as the client and the catalogue given ask. */
  filtrarOfertas(
    d: ConjuntoOrdenado<Descuento>,
    p: ConjuntoOrdenado<Promocion>,
    cliente: { idClientes: number; ExcluirPromoSiDto: boolean } | null,
    articulos: Iterable<Articulo>,
  ): void {
    if (cliente?.ExcluirPromoSiDto) excluirPromosConDto(d, p);
    let ids: Set<number> | null = null;
    const enCatalogo = (id: number) => {
      if (!ids) {
        ids = new Set<number>();
        for (const a of articulos) ids.add(a.idArticulos);
      }
      return ids.has(id);
    };
    eliminarDescatalogados(d, p, enCatalogo);
    if (cliente) eliminarPromosDuplicadas(p, cliente.idClientes);
  }

  eliminarDescatalogados(d: ConjuntoOrdenado<Descuento>, p: ConjuntoOrdenado<Promocion>): void {
    // Only whether an id is in the catalogue matters here: a set of its ids, made on the first
    // question, costs a fraction of the catalogue index, which a later change to the set drops anyway.
    let ids: Set<number> | null = null;
    const enCatalogo = (id: number) => (ids ??= new Set(this.s.articulos.map((a) => a.idArticulos))).has(id);
    eliminarDescatalogados(d, p, enCatalogo);
  }

  eliminarPromosDuplicadas(p: ConjuntoOrdenado<Promocion>, idCliente: number): void {
    eliminarPromosDuplicadas(p, idCliente);
  }

  novedades(): ConjuntoOrdenado<Articulo> {
    return new ConjuntoOrdenado(calcularNovedades(this.s.articulos, this.s.diasNovedades, FechaHora.ahora));
  }

  menu(cl: ConjuntoOrdenado<Clasificacion>): ClasificacionMenu[] {
    return construirArbol(cl, this.s.loadClasification);
  }

  mostrarMiniaturas(menu: ClasificacionMenu): void {
    const porCodigo = this.busquedas.articulosPorClasificacion(this.s.articulos);
    const panel = construirMiniaturas(
      menu,
      (cl) => porCodigo.get(cl)?.length ?? 0,
      // through the session: by the time a thumbnail is pressed its indexes may have been rebuilt
      (hijo) => this.s.filtrarPorClasificacion(hijo),
    );
    this.s.miniaturasSink.add(panel);
  }

  filtrarPorClasificacion(menu: ClasificacionMenu): void {
    this.s.clearBanner?.();
    this.s.setFiltering?.();
    this.mostrarMiniaturas(menu);
    const elegidos = new ConjuntoOrdenado(
      this.busquedas.articulosPorClasificacion(this.s.articulos).get(menu.cl) ?? [],
    );
    this.s.articulosSink.add(elegidos);
    this.s.setLblFiltro(textoFiltro(menu.titulo, elegidos.size));
  }
}
