// Where the driver of the selected order is, on a map that follows each reported position.
import { useMemo } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { BarraVolverInicio } from '../comun/barra_volver_inicio';
import { Mapa, type Marcador } from '../comun/mapa';
import { useRecorrido } from './use_recorrido';
import { AZUL_GRIS } from '../../custom/paleta';

/** Spain, when neither the device nor the driver has said where they are. */
const CENTRO_POR_DEFECTO: [number, number] = [40.4, -3.7];

/**
 * Shows a loading line until the hook has settled the device's position, found or not, and then
 * the map. The driver's marker and the camera flight stay absent until a first position of the
 * driver arrives.
 */
export default function Recorrido({ sesionBloc: s }: { sesionBloc: SesionBloc }) {
  const e = useRecorrido(s);
  // An empty list or a single truck marker. The id depends on the driver's code and not on the
  // position, so it stays the same while the truck moves.
  const marcadores = useMemo<Marcador[]>(
    () =>
      e.repartidor
        ? [
            {
              id: `REPARTIDOR ${e.codRepartidor ?? ''}`,
              lat: e.repartidor.lat,
              lon: e.repartidor.lon,
              titulo: 'POSICIÓN REPARTIDOR',
              tipo: 'camion',
            },
          ]
        : [],
    [e.repartidor, e.codRepartidor],
  );
  // The counter serves as the flight's key: if the driver reports the same coordinates twice, it
  // still goes from 1 to 2 and the two flights differ.
  const vuelo = useMemo(
    () => (e.repartidor ? { lat: e.repartidor.lat, lon: e.repartidor.lon, zoom: 15, clave: e.vuelos } : null),
    [e.repartidor, e.vuelos],
  );
  // Memoised so the map gets the same array until the start position changes, instead of a new one
  // per render.
  const propia = useMemo<[number, number] | null>(() => (e.inicio ? [e.inicio.lat, e.inicio.lon] : null), [e.inicio]);
  const centro = propia ?? CENTRO_POR_DEFECTO;
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BarraVolverInicio titulo="LOCALIZACIÓN DE MI PEDIDO" volver="Volver al inicio" position="static" />
      {!e.cargado ? (
        <Box sx={{ m: 'auto', display: 'flex', alignItems: 'center', gap: 1, color: AZUL_GRIS }}>
          <CircularProgress size={18} sx={{ color: AZUL_GRIS }} aria-label="Cargando" />
          <Typography sx={{ fontWeight: 700 }}>Cargando...</Typography>
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <Mapa
            centro={centro}
            zoom={4}
            marcadores={marcadores}
            vuelo={vuelo}
            alto="100%"
            etiqueta="Mapa del reparto"
            propia={propia}
          />
        </Box>
      )}
    </Box>
  );
}
