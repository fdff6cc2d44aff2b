// A menu choice reaches the catalogue only through the session's streams and callbacks.
import type { SesionBloc } from '../../controller/sesion_bloc';
import { PANEL_VACIO } from '../../controller/menu_clasificaciones';
import { ConjuntoOrdenado } from '../../model/conjunto';
import type { Marca } from '../../model/marca';
import type { Modelo } from '../../model/modelo';
import {
  articulosDe,
  captionGrupo,
  captionMarca,
  captionModelo,
  type FamiliasMenu,
  type SubfamiliasMenu,
} from './familias_menu';

/**
 * Filters `s.articulos`, the full set, so a new choice replaces the last one and does not narrow
 * it. The caption takes its count from the set published: two articles give `BEBIDAS [2 de 2]`,
 * none gives `[0 de 0]`.
 */
export function mostrarFamilia(s: SesionBloc, f: FamiliasMenu): void {
  // The callback is optional; without one the choice is still published.
  s.clearBanner?.();
  const elegidos = new ConjuntoOrdenado(articulosDe(s.articulos, 'familia', f.idFamilias));
  s.articulosSink.add(elegidos);
  s.setLblFiltro(captionGrupo(f.Descripcion, elegidos.size));
  s.miniaturasSink.add(PANEL_VACIO);
}

/**
 * Matches on the subfamily's id alone; the family above it is not consulted.
 */
export function mostrarSubfamilia(s: SesionBloc, sub: SubfamiliasMenu): void {
  s.clearBanner?.();
  const elegidos = new ConjuntoOrdenado(articulosDe(s.articulos, 'subfamilia', sub.idSubfamilias));
  s.articulosSink.add(elegidos);
  s.setLblFiltro(captionGrupo(sub.Descripcion, elegidos.size));
  s.miniaturasSink.add(PANEL_VACIO);
}

/** A brand leaves the banner and the thumbnails as they are. */
export function mostrarMarca(s: SesionBloc, m: Marca): void {
  // Articles without a brand hold `undefined` here and so never match.
  s.articulosSink.add(new ConjuntoOrdenado(articulosDe(s.articulos, 'marca', m.idMarca)));
  s.lblFiltroSink.add(captionMarca(m));
}

/**
 * Clears the thumbnails as a family does, but leaves the banner alone, and its caption carries no
 * count. The model's brand plays no part in the match.
 */
export function mostrarModelo(s: SesionBloc, m: Modelo): void {
  s.miniaturasSink.add(PANEL_VACIO);
  s.articulosSink.add(new ConjuntoOrdenado(articulosDe(s.articulos, 'modelo', m.idModelo)));
  s.lblFiltroSink.add(captionModelo(m));
}
