/** The company fields the legal pages put into their texts, read afresh at every build. */
export interface DatosEmpresaLegal {
  nombre: string;
  cif: string;
  direccion: string;
  telefono: string;
  email: string;
}

/** How a block of a legal page is drawn. */
export type TipoBloque = 'seccion' | 'parte' | 'subtitulo' | 'linea' | 'divisor' | 'pregunta';

export interface BloqueLegal {
  tipo: TipoBloque;
  /** The heading; none for a bare paragraph group or a divider. */
  titulo?: string;
  parrafos: string[];
  /** Paragraphs drawn as bullets, inset and opened with "• ". */
  vinetas?: string[];
}

export function datosEmpresa(
  e: { Nombre: string; Cif: string; Direccion: string; Telefono: string; Email: string } | null,
): DatosEmpresaLegal {
  return {
    nombre: e?.Nombre ?? '',
    cif: e?.Cif ?? '',
    direccion: e?.Direccion ?? '',
    telefono: e?.Telefono ?? '',
    email: e?.Email ?? '',
  };
}

export const seccion = (titulo: string, ...parrafos: string[]): BloqueLegal => ({ tipo: 'seccion', titulo, parrafos });

// A sentence that closes on a name ending in its own full stop ("S.L.") keeps only that one; an
// ellipsis stays as written.
const PUNTO_DOBLE = /(?<=[^.]\.)\.(?!\.)/g;

/** The blocks with every doubled full stop after a name made single. */
export function unSoloPunto(bloques: BloqueLegal[]): BloqueLegal[] {
  const limpiar = (t: string) => t.replace(PUNTO_DOBLE, '');
  return bloques.map((b) => ({
    ...b,
    parrafos: b.parrafos.map(limpiar),
    ...(b.vinetas ? { vinetas: b.vinetas.map(limpiar) } : {}),
  }));
}
