import type { ReactNode } from 'react';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { navegar } from '../../platform/navegacion';
import { AZUL_PRINCIPAL, BLANCO } from '../../custom/paleta';
import { FUENTE_TITULOS } from '../theme';

interface Props {
  titulo: ReactNode;
  /** The back button's name, as each screen has always called it. */
  volver: string;
  /** Sticky where the screen scrolls under the bar; static where the screen has its own height. */
  position: 'static' | 'sticky';
  /** Shown between the back button and the title. */
  icono?: ReactNode;
  /** Shown under the title row, inside the bar (the tabs). */
  children?: ReactNode;
}

/** The title bar of the screens reached from the home: back goes home, replacing this screen. */
export function BarraVolverInicio({ titulo, volver, position, icono, children }: Props) {
  return (
    <AppBar position={position} elevation={1} sx={{ background: AZUL_PRINCIPAL, color: BLANCO }}>
      <Toolbar sx={icono ? { gap: 1 } : undefined}>
        <IconButton edge="start" color="inherit" aria-label={volver} onClick={() => navegar('home', { replace: true })}>
          <ArrowBackIcon />
        </IconButton>
        {icono}
        <Typography component="h1" sx={{ fontFamily: FUENTE_TITULOS, fontSize: '18px', color: BLANCO }}>
          {titulo}
        </Typography>
      </Toolbar>
      {children}
    </AppBar>
  );
}
