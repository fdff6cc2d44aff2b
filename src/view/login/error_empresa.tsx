/*
 * Fills the screen with the company-load error: a picture, the advice to try later, a reload
 * button and the support telephone. It keeps no state and does not retry by itself; the button
 * only calls `recargar`, and the owner decides whether that reads again in place or leaves for
 * another page.
 */
import { Box, Button, Typography } from '@mui/material';
import SyncIcon from '@mui/icons-material/Sync';
import { settings, telefonoSoporteEspaciado } from '../../settings';
import { AZUL_PRINCIPAL, FUENTE_TITULOS, INDIGO_50 } from '../theme';
import { BLANCO, ROJO_A700 } from '../../custom/paleta';

/** The picture of the company-load error page: a cloud that cannot be reached. */
function ImagenSinDatos({ alto = 140 }: { alto?: number }) {
  // Only the height is set; the width follows from the 200 by 140 `viewBox`, so an `alto` of 70
  // gives a picture 100 wide. `role` and `aria-label` make the shapes count as one named image for
  // screen readers.
  return (
    <svg viewBox="0 0 200 140" height={alto} role="img" aria-label="Sin datos" style={{ display: 'block' }}>
      <path
        d="M50 110 a30 30 0 0 1 4 -59 a42 42 0 0 1 80 -8 a34 34 0 0 1 16 67 Z"
        fill={INDIGO_50}
        stroke={AZUL_PRINCIPAL}
        strokeWidth="5"
        strokeLinejoin="round"
      />
      <g stroke={ROJO_A700} strokeWidth="9" strokeLinecap="round">
        <line x1="82" y1="56" x2="118" y2="92" />
        <line x1="118" y1="56" x2="82" y2="92" />
      </g>
    </svg>
  );
}

/** The company could not be read: what happened, "RECARGAR" and the support telephone. */
export default function ErrorEmpresa({ recargar }: { recargar: () => void }) {
  // The spaced form is preferred for reading. `||` and not `??`, so that an empty result also
  // falls back to the number as configured.
  const telefono = telefonoSoporteEspaciado() || settings().telefonoSoporte;
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        px: 3,
        py: 2,
        textAlign: 'center',
        background: BLANCO,
      }}
    >
      <Box sx={{ mt: '32px' }}>
        <ImagenSinDatos />
      </Box>
      <Typography sx={{ fontSize: '22px', fontWeight: 700, color: 'primary.main' }}>
        ERROR OBTENIENDO DATOS...
      </Typography>
      <Typography sx={{ fontSize: '22px', maxWidth: 720 }}>
        COMPRUEBE SU CONEXIÓN A INTERNET E INTÉNTELO DE NUEVO MÁS TARDE. SI EL PROBLEMA PERSISTE AVÍSE AL SOPORTE
        TÉCNICO
      </Typography>
      <Button
        variant="contained"
        onClick={recargar}
        startIcon={<SyncIcon />}
        sx={{ fontFamily: FUENTE_TITULOS, fontSize: '18px', borderRadius: 6, px: 3 }}
      >
        RECARGAR
      </Button>
      <Box component="img" src="/img/logo_orvex.svg" alt="Orvex T.I." sx={{ height: 40 }} />
      <Typography sx={{ fontSize: '22px' }}>
        Tel. Soporte
        <br />
        {`${telefono} - Orvex T.I.`}
      </Typography>
    </Box>
  );
}
