import { importeConDescuento, importeConPromocion } from './importes';

// The discount and promotion cascade. One search, five class steps, always in
// the order A (article), P (supplier), F (subfamily), L (family), Z
// (classification); the first step that selects anything ends the search and
// its first record in set order applies.
//
// The catalogue asks for every visible tile on every render, so the sets are
// indexed once (first record per class and code, class-"Z" promotions ranked by
// level) and each question is a handful of map lookups with the same answers a
// scan in set order gives.

export interface ArticuloCascada {
  idArticulos: number;
  CodProveedor: number;
  Subfamilias_idSubfamilias: number;
  Familias_idFamilias: number;
  Clasificacion?: string | null;
  _clasificaciones: readonly string[];
  pvpCliente: number;
}

export interface DescuentoCascada {
  Clase: string;
  Cod_Arti: number;
  Cod_Proveedor: number;
  Cod_Subfam: number;
  Cod_Fam: number;
  Cod_Clasificacion: number;
  Tipo: number;
  Porcentaje_Dto: number;
  Importe_Dto: number;
}

export interface PromocionCascada {
  clase: string;
  CodArti: number;
  CodProv: number;
  CodSubfam: number;
  CodFam: number;
  CodClasi: number;
  Tipo: number;
  DtoPorc: number;
  DtoImp: number;
}

export interface ClasificacionCascada {
  codigo: number;
  nivel: number;
  arbol: string;
  clasificacion?: string | null;
}

/** What step 5 needs of the classifications: the session's two lookups. */
export interface BusquedaClasificaciones<C extends ClasificacionCascada> {
  /** The first classification with that `codigo`, or null. */
  porCodigo(codigo: number): C | null;
  /** The `codigo` of the first classification whose `arbol` ends with the text, or null. */
  codigoDeArbol(texto: string): number | null;
}

/** First record of each code, in set order. */
function primeros<R>(registros: Iterable<R>, incluir: (r: R) => boolean, codigo: (r: R) => number): Map<number, R> {
  const m = new Map<number, R>();
  for (const r of registros) {
    if (!incluir(r)) continue;
    const c = codigo(r);
    if (!m.has(c)) m.set(c, r);
  }
  return m;
}

interface Pasos<R> {
  A: Map<number, R>;
  P: Map<number, R>;
  F: Map<number, R>;
  L: Map<number, R>;
}

/** Steps 1 to 4. `sinProveedor0`: the yes/no questions skip supplier-0 records in step P. */
function pasosAL<R>(p: Pasos<R>, a: ArticuloCascada, sinProveedor0: boolean): R | undefined {
  return (
    p.A.get(a.idArticulos) ??
    (sinProveedor0 && a.CodProveedor === 0 ? undefined : p.P.get(a.CodProveedor)) ??
    p.F.get(a.Subfamilias_idSubfamilias) ??
    p.L.get(a.Familias_idFamilias)
  );
}

export class IndiceDescuentos<D extends DescuentoCascada> {
  private readonly pasos: Pasos<D>;
  private readonly z: Map<number, D>;

  /** `conZ`: class-"Z" discounts apply only when the company's menu type is exactly "clasificaciones". */
  constructor(
    descuentos: Iterable<D>,
    private readonly clasificaciones: BusquedaClasificaciones<ClasificacionCascada>,
    private readonly conZ: boolean,
  ) {
    const lista = [...descuentos];
    this.pasos = {
      A: primeros(
        lista,
        (d) => d.Clase === 'A',
        (d) => d.Cod_Arti,
      ),
      P: primeros(
        lista,
        (d) => d.Clase === 'P',
        (d) => d.Cod_Proveedor,
      ),
      F: primeros(
        lista,
        (d) => d.Clase === 'F',
        (d) => d.Cod_Subfam,
      ),
      L: primeros(
        lista,
        (d) => d.Clase === 'L',
        (d) => d.Cod_Fam,
      ),
    };
    this.z = primeros(
      lista,
      (d) => d.Clase === 'Z',
      (d) => d.Cod_Clasificacion,
    );
  }

  private buscar(a: ArticuloCascada, sinProveedor0: boolean): D | null {
    const d = pasosAL(this.pasos, a, sinProveedor0);
    if (d) return d;
    if (!this.conZ || this.z.size === 0) return null;
    // The shallowest level that has a discount applies; a code that ends no path counts as number 0.
    for (const codigo of a._clasificaciones) {
      const zd = this.z.get(this.clasificaciones.codigoDeArbol(codigo) ?? 0);
      if (zd) return zd;
    }
    return null;
  }

  getDto(a: ArticuloCascada): D | null {
    return this.buscar(a, false);
  }

  conDto(a: ArticuloCascada): boolean {
    return this.buscar(a, true) !== null;
  }

  getImporteDto(a: ArticuloCascada): number {
    return importeConDescuento(a.pvpCliente, this.getDto(a));
  }
}

/** Orders two class-"Z" promotions by their classifications' levels: the deeper one first. */
export function comparadorNivel(na: number, nb: number): number {
  if (na === nb) return 0;
  return na < nb ? 1 : -1;
}

export class IndicePromociones<P extends PromocionCascada> {
  private readonly pasos: Pasos<P>;
  /** Class-"Z" promotions in the order the level sort gives; the index into it is the rank. */
  private readonly zOrdenadas: P[] = [];
  private readonly zPorArbol = new Map<string, number>();
  private readonly zPorNivelCodigo = new Map<string, number>();

  constructor(promociones: Iterable<P>, clasificaciones: BusquedaClasificaciones<ClasificacionCascada>) {
    const lista = [...promociones];
    this.pasos = {
      A: primeros(
        lista,
        (p) => p.clase === 'A',
        (p) => p.CodArti,
      ),
      P: primeros(
        lista,
        (p) => p.clase === 'P',
        (p) => p.CodProv,
      ),
      F: primeros(
        lista,
        (p) => p.clase === 'F',
        (p) => p.CodSubfam,
      ),
      L: primeros(
        lista,
        (p) => p.clase === 'L',
        (p) => p.CodFam,
      ),
    };
    // A promotion whose CodClasi names no loaded classification cannot hold any article.
    const conNodo = lista
      .filter((p) => p.clase === 'Z')
      .map((p) => ({ p, cl: clasificaciones.porCodigo(p.CodClasi) }))
      .filter((x): x is { p: P; cl: ClasificacionCascada } => x.cl !== null);
    conNodo.sort((x, y) => comparadorNivel(x.cl.nivel, y.cl.nivel)); // stable: equal levels keep set order
    conNodo.forEach(({ p, cl }, rango) => {
      this.zOrdenadas.push(p);
      if (!this.zPorArbol.has(cl.arbol)) this.zPorArbol.set(cl.arbol, rango);
      if (typeof cl.clasificacion === 'string') {
        const clave = `${cl.nivel}|${cl.clasificacion}`;
        if (!this.zPorNivelCodigo.has(clave)) this.zPorNivelCodigo.set(clave, rango);
      }
    });
  }

  private buscarZ(a: ArticuloCascada): P | null {
    if (this.zOrdenadas.length === 0) return null;
    let mejor = typeof a.Clasificacion === 'string' ? (this.zPorArbol.get(a.Clasificacion) ?? Infinity) : Infinity;
    const codigos = a._clasificaciones;
    for (let i = 0; i < codigos.length; i++) {
      // Only a code's first occurrence counts: it must stand at the node's own level.
      if (codigos.indexOf(codigos[i]) !== i) continue;
      const r = this.zPorNivelCodigo.get(`${i}|${codigos[i]}`);
      if (r !== undefined && r < mejor) mejor = r;
    }
    return mejor === Infinity ? null : this.zOrdenadas[mejor];
  }

  private buscar(a: ArticuloCascada, sinProveedor0: boolean): P | null {
    return pasosAL(this.pasos, a, sinProveedor0) ?? this.buscarZ(a);
  }

  getPromo(a: ArticuloCascada): P | null {
    return this.buscar(a, false);
  }

  enPromo(a: ArticuloCascada): boolean {
    return this.buscar(a, true) !== null;
  }

  getImportePromo(a: ArticuloCascada): number {
    return importeConPromocion(a.pvpCliente, this.getPromo(a));
  }
}
