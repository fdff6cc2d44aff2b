import { AppBar, Box, Button, Card, CardActionArea, CardContent, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import LogoutIcon from '@mui/icons-material/Logout';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import AccountBoxIcon from '@mui/icons-material/AccountBox';
import NotificationsIcon from '@mui/icons-material/Notifications';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import GroupsIcon from '@mui/icons-material/Groups';
import type { ReactNode } from 'react';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { AlertsHelper } from '../../helpers/alerts_helper';
import { navegar } from '../../platform/navegacion';
import { FUENTE_TITULOS } from '../theme';
import { resumenSesion } from './resumen_sesion';
import { PestanasProvisionales } from './pestanas_provisionales';

function Acceso({ icono, texto, ruta }: { icono: ReactNode; texto: string; ruta: string }) {
  return (
    <Card sx={{ flex: '1 1 160px' }}>
      <CardActionArea onClick={() => navegar(ruta)} sx={{ height: '100%' }}>
        <CardContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, color: 'primary.main' }}>
          {icono}
          <Typography sx={{ fontWeight: 700 }}>{texto}</Typography>
        </CardContent>
      </CardActionArea>
    </Card>
  );
}

/** The home screen: who is logged in, what was loaded for them, and the ways on. */
export default function Home({ sesionBloc: s }: { sesionBloc: SesionBloc }) {
  const cerrarSesion = () => void new AlertsHelper(s).cerrarSesionBloc();
  const cliente = s.cliente;
  const resumen = resumenSesion(s);
  return (
    <Box sx={{ minHeight: '100vh', background: '#F5F6FA' }} data-testid="home">
      <AppBar position="sticky" elevation={1}>
        <Toolbar sx={{ gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="h1" noWrap sx={{ fontFamily: FUENTE_TITULOS, fontSize: '17px', fontWeight: 700 }}>{cliente?.Nombre ?? ''}</Typography>
            <Typography noWrap sx={{ fontSize: '13px' }}>{s.empresa?.Nombre ?? ''}</Typography>
          </Box>
          <Tooltip title="CERRAR SESIÓN">
            <IconButton color="inherit" onClick={cerrarSesion} aria-label="CERRAR SESIÓN">
              <LogoutIcon />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, maxWidth: 900, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Card>
          <CardContent>
            <Typography sx={{ fontWeight: 700, mb: 1 }}>{s.clienteCadena ? `Cadena ${s.clienteCadena.Nombre}` : `Código de cliente ${cliente?.CodTrabajo ?? ''}`}</Typography>
            <Box component="dl" sx={{ m: 0, display: 'grid', gridTemplateColumns: 'auto 1fr', columnGap: 2, rowGap: 0.5 }}>
              {resumen.map((d) => (
                <Box key={d.etiqueta} sx={{ display: 'contents' }}>
                  <Typography component="dt" sx={{ color: 'text.secondary' }}>{d.etiqueta}</Typography>
                  <Typography component="dd" sx={{ m: 0, fontWeight: 700 }} data-testid={`resumen-${d.clave}`}>{d.valor}</Typography>
                </Box>
              ))}
            </Box>
          </CardContent>
        </Card>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
          <Acceso icono={<ShoppingCartIcon />} texto="MI CARRITO" ruta="carrito" />
          <Acceso icono={<AccountBoxIcon />} texto="MI CUENTA" ruta="micuenta" />
          <Acceso icono={<NotificationsIcon />} texto="NOTIFICACIONES" ruta="notificaciones" />
          <Acceso icono={<Inventory2Icon />} texto="LOTES" ruta="lotes" />
          {cliente?.Nivel === 3 && <Acceso icono={<GroupsIcon />} texto="PEDIDOS ASOCIADOS" ruta="pedidos_asociados" />}
        </Box>
        <PestanasProvisionales sesionBloc={s} />
        <Button variant="outlined" startIcon={<LogoutIcon />} onClick={cerrarSesion} sx={{ alignSelf: 'center' }}>CERRAR SESIÓN</Button>
      </Box>
    </Box>
  );
}
