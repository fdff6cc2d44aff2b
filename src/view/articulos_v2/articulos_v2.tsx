import { useMemo } from 'react';
import { Box } from '@mui/material';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { LayoutAncho } from './layout_ancho';
import { LayoutEstrecho } from './layout_estrecho';
import type { EntornoTiles } from './tiles';
import { useArticulosV2 } from './use_articulos_v2';

/** The catalogue tab: the narrow list up to 1200 wide, a wide layout with side menu above. */
export default function ArticulosV2({ sesionBloc: s }: { sesionBloc: SesionBloc }) {
  const st = useArticulosV2(s);
  const { precios, ancho, abrirTile, version } = st;
  const e = useMemo<EntornoTiles>(() => ({ s, precios, ancho, abrir: (a) => void abrirTile(a), version }), [s, precios, ancho, abrirTile, version]);
  return (
    <Box data-testid="articulos-v2" sx={{ height: 'var(--alto-pestana, calc(100dvh - 56px))', minHeight: 420, position: 'relative' }}>
      {ancho > 1200 ? <LayoutAncho s={s} st={st} e={e} /> : <LayoutEstrecho s={s} st={st} e={e} />}
    </Box>
  );
}
