// The classification filter menu: a tree of nodes over the levels 0 to 6, and
// the thumbnails of a node's children with the number of articles under each.

/** One node of the classification filter menu. */
export interface ClasificacionMenu {
  /** The text shown: the level's prefix and the description. */
  titulo: string;
  /** The classification's own six-character code. */
  cl: string;
  /** The action of a tap; the menu view calls it with the tapped node. */
  callBack: (menu: ClasificacionMenu) => void;
  children: ClasificacionMenu[];
  /** The parent's own code; "000000" for a root. */
  father: string;
}

export interface ClasificacionArbol {
  descripcion: string;
  nivel: number;
  clasificacion?: string | null;
  catPadre?: string | null;
}

export const PADRE_RAIZ = '000000';
const NIVEL_MAXIMO = 6;

export function prefijoNivel(nivel: number): string {
  if (nivel <= 0) return '';
  if (nivel === 1) return ' » ';
  if (nivel === 2) return '   » ';
  if (nivel === 3) return '     » ';
  return '       » ';
}

/** Plain character-code order: upper case before lower case. */
function porDescripcion(a: ClasificacionArbol, b: ClasificacionArbol): number {
  return a.descripcion < b.descripcion ? -1 : a.descripcion > b.descripcion ? 1 : 0;
}

/**
 * Builds the tree. A node's children are the next level's classifications whose
 * `catPadre` is the node's own code, sorted by description; a classification whose
 * parent is missing, or whose level is outside 0 to 6, is left out. A child of two
 * nodes that share an own code appears under both.
 */
export function construirArbol(
  clasificaciones: Iterable<ClasificacionArbol>,
  callBack: (menu: ClasificacionMenu) => void,
): ClasificacionMenu[] {
  const niveles: ClasificacionArbol[][] = Array.from({ length: NIVEL_MAXIMO + 1 }, () => []);
  for (const c of clasificaciones) {
    if (Number.isInteger(c.nivel) && c.nivel >= 0 && c.nivel <= NIVEL_MAXIMO) niveles[c.nivel].push(c);
  }
  // Children of each level grouped by parent code, each group in sorted order.
  const hijosPorPadre = niveles.map((lista) => {
    const m = new Map<string, ClasificacionArbol[]>();
    for (const c of [...lista].sort(porDescripcion)) {
      if (typeof c.catPadre !== 'string') continue;
      const grupo = m.get(c.catPadre);
      if (grupo) grupo.push(c);
      else m.set(c.catPadre, [c]);
    }
    return m;
  });

  const nodo = (c: ClasificacionArbol, padre: string): ClasificacionMenu => {
    const cl = c.clasificacion ?? '';
    const hijos = c.nivel < NIVEL_MAXIMO && c.clasificacion ? (hijosPorPadre[c.nivel + 1].get(cl) ?? []) : [];
    return {
      titulo: prefijoNivel(c.nivel) + c.descripcion,
      cl,
      callBack,
      children: hijos.map((h) => nodo(h, cl)),
      father: padre,
    };
  };
  return [...niveles[0]].sort(porDescripcion).map((c) => nodo(c, PADRE_RAIZ));
}

export interface ConCodigos {
  _clasificaciones: readonly string[];
}

/** The catalogue's articles under each code, in catalogue order, each article once per code. */
export function articulosPorCodigo<A extends ConCodigos>(articulos: Iterable<A>): Map<string, A[]> {
  const m = new Map<string, A[]>();
  for (const a of articulos) {
    const codigos = a._clasificaciones;
    for (let i = 0; i < codigos.length; i++) {
      const c = codigos[i];
      if (codigos.indexOf(c) !== i) continue;
      const lista = m.get(c);
      if (lista) lista.push(a);
      else m.set(c, [a]);
    }
  }
  return m;
}

/** The catalogue caption of a chosen node: its title and the count, twice. */
export function textoFiltro(titulo: string, n: number): string {
  return `${titulo} [${n} de ${n}]`;
}

/** One thumbnail: what the panel view shows and what a tap does. */
export interface Miniatura {
  menu: ClasificacionMenu;
  /** The child's title in upper case, as the card shows it. */
  titulo: string;
  cuenta: number;
  alPulsar: () => void;
}

/**
 * The thumbnails panel as data: the view (src/view/menus/miniaturas_clasificacion.tsx)
 * draws it. With no thumbnail the panel is empty and has no divider.
 */
export interface PanelMiniaturas {
  miniaturas: Miniatura[];
}

/** What the catalogue and the home menus put to clear the panel. */
export const PANEL_VACIO: PanelMiniaturas = Object.freeze({ miniaturas: Object.freeze([]) as unknown as Miniatura[] });

export function construirMiniaturas(
  menu: ClasificacionMenu,
  cuenta: (cl: string) => number,
  alPulsar: (hijo: ClasificacionMenu) => void,
): PanelMiniaturas {
  const miniaturas: Miniatura[] = [];
  for (const hijo of menu.children) {
    const n = cuenta(hijo.cl);
    if (n === 0) continue;
    miniaturas.push({ menu: hijo, titulo: `${hijo.titulo.toUpperCase()} `, cuenta: n, alPulsar: () => alPulsar(hijo) });
  }
  return { miniaturas };
}
