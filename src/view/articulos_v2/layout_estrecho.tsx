/*
 * Lays out the catalogue as one column, handing the values and callbacks of `estado` down to the
 * search box, the filter bar and the list, and holding no state of its own. While `hayValor` is
 * false a spinner takes the list's place, with the search box and the filter bar already usable
 * above it. `parcial` reaches the list as `soloVistas`, which keeps it to the rows its box shows.
 */
import { Box, CircularProgress } from '@mui/material';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { BarraFiltro } from './barra_filtro';
import { CajaBusqueda } from './caja_busqueda';
import { ListaArticulos } from './lista_articulos';
import type { EntornoTiles } from './tiles';
import type { EstadoArticulos } from './use_articulos_v2';
import { FONDO_PANTALLA } from '../../custom/paleta';
import c from './pantalla.module.css';

/**
 * Made once outside the component, so every render passes the same style object.
 */
const FONDO = { background: FONDO_PANTALLA } as const;

/** Up to 1200 wide: search box, filter bar and the list filling the rest. */
export function LayoutEstrecho({
  s,
  estado,
  entorno,
}: {
  s: SesionBloc;
  estado: EstadoArticulos;
  entorno: EntornoTiles;
}) {
  return (
    <div className={c.columna} style={FONDO}>
      <div className={c.cabecera}>
        <CajaBusqueda
          texto={estado.texto}
          campo={estado.campo}
          alCambiar={estado.buscar}
          alBorrar={estado.borrarSinFoco}
          alEscanear={estado.alEscanear}
        />
      </div>
      <div>
        <BarraFiltro fija s={s} rotulo={estado.rotulo} ancho={estado.ancho} alLimpiar={estado.limpiarFiltros} />
      </div>
      {estado.hayValor ? (
        <ListaArticulos
          entorno={entorno}
          articulos={estado.lista}
          desplazamiento={estado.desplazamiento}
          soloVistas={estado.parcial}
        />
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
          <CircularProgress size={24} aria-label="Cargando artículos" />
        </Box>
      )}
    </div>
  );
}
