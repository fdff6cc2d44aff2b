import { Box, CircularProgress } from '@mui/material';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { BarraFiltro } from './barra_filtro';
import { CajaBusqueda } from './caja_busqueda';
import { ListaArticulos } from './lista_articulos';
import type { EntornoTiles } from './tiles';
import type { EstadoArticulos } from './use_articulos_v2';
import { FONDO_PANTALLA } from '../../custom/paleta';
import c from './pantalla.module.css';

const FONDO = { background: FONDO_PANTALLA } as const;

/** Up to 1200 wide: search box, filter bar and the list filling the rest. */
export function LayoutEstrecho({ s, st, e }: { s: SesionBloc; st: EstadoArticulos; e: EntornoTiles }) {
  return (
    <div className={c.columna} style={FONDO}>
      <div className={c.cabecera}>
        <CajaBusqueda texto={st.texto} campo={st.campo} alCambiar={st.buscar} alBorrar={st.borrarSinFoco} alEscanear={st.alEscanear} />
      </div>
      <div>
        <BarraFiltro fija s={s} rotulo={st.rotulo} ancho={st.ancho} alLimpiar={st.limpiarFiltros} />
      </div>
      {st.hayValor ? (
        <ListaArticulos e={e} articulos={st.lista} desplazamiento={st.desplazamiento} soloVistas={st.parcial} />
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
          <CircularProgress size={24} aria-label="Cargando artículos" />
        </Box>
      )}
    </div>
  );
}
