import { Box, CircularProgress } from '@mui/material';
import GpsFixed from '@mui/icons-material/GpsFixed';
import Warning from '@mui/icons-material/Warning';
import { mostrarSnack, vaciarSnacks } from '../../helpers/snack_helper';

const POR_DEFECTO = 4000;

export function snackObteniendo(): void {
  vaciarSnacks();
  mostrarSnack({ duracionMs: POR_DEFECTO, icono: <CircularProgress size={16} sx={{ color: '#FF9800' }} aria-label="Obteniendo" />, contenido: <Box sx={{ color: '#FFE0B2' }}>OBTENIENDO LOCALIZACIÓN... ESPERE</Box> });
}

export function snackSinGeo(): void {
  vaciarSnacks();
  mostrarSnack({ duracionMs: POR_DEFECTO, icono: <Warning sx={{ color: '#FF8A80' }} />, contenido: <Box sx={{ color: '#FF8A80' }}>SIN DATOS DE GEO-LOCALIZACIÓN</Box> });
}

export function snackCentrando(): void {
  vaciarSnacks();
  mostrarSnack({ duracionMs: POR_DEFECTO, icono: <GpsFixed sx={{ color: '#FFE0B2' }} />, contenido: <Box sx={{ color: '#FFE0B2' }}>CENTRANDO POSICIÓN DEL REPARTIDOR</Box> });
}
