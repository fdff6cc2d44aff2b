import { Box, Button, Typography } from '@mui/material';
import SyncIcon from '@mui/icons-material/Sync';
import { LOGO_EMPRESA } from '../../custom/logo_posicionado';
import { settings, telefonoSoporteEspaciado } from '../../settings';
import { FUENTE_TITULOS } from '../theme';
import { ImagenSinDatos } from './imagenes';

/**
 * While the company loads: the logo, 130 high, pulsing. The same markup and classes as the splash
 * index.html draws before any script runs (its styles live there), so the page does not flicker
 * when the app takes over. It is larger than the login layout's logo, so the page's largest paint
 * is the splash, which needs no script.
 */
export function Splash() {
  return (
    <main className="splash-inicial">
      <img src={LOGO_EMPRESA} alt="Cargando" data-testid="splash" height={130} />
    </main>
  );
}

/** The company could not be read: what happened, "RECARGAR" and the support telephone. */
export function ErrorEmpresa({ recargar }: { recargar: () => void }) {
  const telefono = telefonoSoporteEspaciado() || settings().telefonoSoporte;
  return (
    <Box component="main" sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly', px: 3, py: 2, textAlign: 'center', background: '#fff' }}>
      <Box sx={{ mt: '32px' }}><ImagenSinDatos /></Box>
      <Typography sx={{ fontSize: '22px', fontWeight: 700, color: 'primary.main' }}>ERROR OBTENIENDO DATOS...</Typography>
      <Typography sx={{ fontSize: '22px', maxWidth: 720 }}>
        COMPRUEBE SU CONEXIÓN A INTERNET E INTÉNTELO DE NUEVO MÁS TARDE. SI EL PROBLEMA PERSISTE AVÍSE AL SOPORTE TÉCNICO
      </Typography>
      <Button variant="contained" onClick={recargar} startIcon={<SyncIcon />} sx={{ fontFamily: FUENTE_TITULOS, fontSize: '18px', borderRadius: 6, px: 3 }}>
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
