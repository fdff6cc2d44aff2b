/*
 * Shows the snack bars of the order card: two amber warnings for a deletion that failed and one
 * progress notice for a repetition. Each function hands its fixed content to `mostrarSnack` and
 * returns nothing, so the caller decides which outcome it is. The delete action picks between the
 * warnings by telling a refusal from a timeout.
 */
import { Box, CircularProgress } from '@mui/material';
import Warning from '@mui/icons-material/Warning';
import { mostrarSnack } from '../../../helpers/snack_helper';
import { AMBAR_A200, NARANJA_300 } from '../../../custom/paleta';

export function snackIncidenciaBorrado(): void {
  mostrarSnack({
    duracionMs: 4000,
    icono: <Warning sx={{ color: AMBAR_A200 }} />,
    contenido: (
      <Box sx={{ textAlign: 'justify' }}>
        HUBO UNA INCIDENCIA ELIMINANDO EL PEDIDO. COMUNÍQUELO AL SOPORTE TÉCNICO JUNTO CON EL Nº DE PEDIDO. GRACIAS
      </Box>
    ),
  });
}

/**
 * After a timeout the outcome is unknown, so the text asks the user to look at the orders before
 * trying again. It is longer than the refusal text and stays 6 seconds instead of 4.
 */
export function snackBorradoSinRespuesta(): void {
  mostrarSnack({
    duracionMs: 6000,
    icono: <Warning sx={{ color: AMBAR_A200 }} />,
    contenido: (
      <Box sx={{ textAlign: 'justify' }}>
        EL SERVIDOR NO RESPONDIÓ A TIEMPO AL ELIMINAR EL PEDIDO. PUEDE QUE SE ELIMINE EN UNOS MOMENTOS: CONSULTE SUS
        PEDIDOS ANTES DE VOLVER A INTENTARLO.
      </Box>
    ),
  });
}

/**
 * The 4 seconds aren't tied to the work: the repeat action hides the snack itself when it ends
 * sooner.
 */
export function snackProcesando(): void {
  mostrarSnack({
    duracionMs: 4000,
    icono: <CircularProgress size={16} sx={{ color: NARANJA_300 }} aria-label="Procesando" />,
    contenido: 'PROCESANDO. ESPERE CONFIRMACIÓN...',
  });
}
