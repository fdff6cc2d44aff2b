import { Box, Button, Typography } from '@mui/material';
import SyncIcon from '@mui/icons-material/Sync';
import { LOGO_EMPRESA } from '../../custom/logo_posicionado';
import { settings, telefonoSoporteEspaciado } from '../../settings';
import { FUENTE_TITULOS } from '../theme';
import { PULSO } from './animaciones';
import { ImagenSinDatos } from './imagenes';

/** While the company loads: the logo, 100 high, pulsing. */
export function Splash() {
  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff' }}>
      <Box component="img" src={LOGO_EMPRESA} alt="Cargando" data-testid="splash" sx={{ height: 100, animation: PULSO }} />
    </Box>
  );
}

/** The company could not be read: what happened, "RECARGAR" and the support telephone. */
export function ErrorEmpresa({ recargar }: { recargar: () => void }) {
  const telefono = telefonoSoporteEspaciado() || settings().telefonoSoporte;
  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly', px: 3, py: 2, textAlign: 'center', background: '#fff' }}>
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
