/*
 * Draws the catalogue tab from the state its hook returns, handing that state and one shared tile
 * environment to whichever layout fits the width. At exactly 1200 the narrow layout is used.
 */
import { useMemo } from 'react';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { LayoutAncho } from './layout_ancho';
import { LayoutEstrecho } from './layout_estrecho';
import type { EntornoTiles } from './tiles';
import { useArticulosV2 } from './use_articulos_v2';
import c from './pantalla.module.css';

/** The catalogue tab: the narrow list up to 1200 wide, a wide layout with side menu above. */
export default function ArticulosV2({ sesionBloc: s }: { sesionBloc: SesionBloc }) {
  const st = useArticulosV2(s);
  const { precios, ancho, abrirTile, version } = st;
  // Keeps its identity until a dependency changes; a new `version` alone yields a new object, so
  // memoized consumers receiving it render again.
  const e = useMemo<EntornoTiles>(
    () => ({ s, precios, ancho, abrir: (a) => void abrirTile(a, ancho > 1200), version }),
    [s, precios, ancho, abrirTile, version],
  );
  return (
    <div data-testid="articulos-v2" className={c.pantalla}>
      {ancho > 1200 ? <LayoutAncho s={s} estado={st} entorno={e} /> : <LayoutEstrecho s={s} estado={st} entorno={e} />}
    </div>
  );
}
