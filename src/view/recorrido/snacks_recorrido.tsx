/*
 * Shows the three notices of the tracking screen: locating the device, no position for it, and
 * centring on the driver. Each one empties the snacks before showing its own, so a new stage
 * replaces the message of the previous one.
 */
import { Box, CircularProgress } from '@mui/material';
import GpsFixed from '@mui/icons-material/GpsFixed';
import Warning from '@mui/icons-material/Warning';
import { mostrarSnack, vaciarSnacks } from '../../helpers/snack_helper';
import { NARANJA_100, NARANJA_500, ROJO_A100 } from '../../custom/paleta';

/**
 * Milliseconds, shared by the three, so the locating notice is not tied to the end of the reading.
 */
const POR_DEFECTO = 4000;

export function snackObteniendo(): void {
  vaciarSnacks();
  mostrarSnack({
    duracionMs: POR_DEFECTO,
    icono: <CircularProgress size={16} sx={{ color: NARANJA_500 }} aria-label="Obteniendo" />,
    contenido: <Box sx={{ color: NARANJA_100 }}>OBTENIENDO LOCALIZACIÓN... ESPERE</Box>,
  });
}

export function snackSinGeo(): void {
  vaciarSnacks();
  mostrarSnack({
    duracionMs: POR_DEFECTO,
    icono: <Warning sx={{ color: ROJO_A100 }} />,
    contenido: <Box sx={{ color: ROJO_A100 }}>SIN DATOS DE GEO-LOCALIZACIÓN</Box>,
  });
}

export function snackCentrando(): void {
  vaciarSnacks();
  mostrarSnack({
    duracionMs: POR_DEFECTO,
    icono: <GpsFixed sx={{ color: NARANJA_100 }} />,
    contenido: <Box sx={{ color: NARANJA_100 }}>CENTRANDO POSICIÓN DEL REPARTIDOR</Box>,
  });
}
