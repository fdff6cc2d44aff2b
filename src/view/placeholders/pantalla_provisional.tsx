/*
 * Draws the common frame of the provisional screens: a title bar, a card with icon, text and data
 * rows, and a way back. The screens pass in plain values and hold no state here. The arrow in the
 * bar and the button in the card share one handler, so both lead to the same place.
 */
import type { ReactNode } from 'react';
import { AppBar, Box, Button, Card, CardContent, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import HomeIcon from '@mui/icons-material/Home';
import { navegar } from '../../platform/navegacion';
import { FUENTE_TITULOS } from '../theme';

/**
 * The label also serves as the row's React key, so the labels of one screen must differ. The cart,
 * for example, adds "Pago con tarjeta" to "Cliente", "Cadena" and "Empresa".
 */
export interface DatoPantalla {
  etiqueta: string;
  valor: string;
}

interface Props {
  titulo: string;
  icono: ReactNode;
  descripcion: string;
  /**
   * Left out or empty, the whole data list is omitted from the card.
   */
  datos?: DatoPantalla[];
  /** Where the way back leads: "home" for the screens behind the session, "login" otherwise. */
  volverA?: 'home' | 'login';
  /**
   * Extra content, placed between the data rows and the button.
   */
  children?: ReactNode;
}

/**
 * The frame of a screen whose full content arrives in a later release: its own title bar, what
 * the screen is for, the session values it works with, and a way back.
 */
export function PantallaProvisional({ titulo, icono, descripcion, datos = [], volverA = 'home', children }: Props) {
  // Replaces the current entry instead of adding one, so that Back from the destination does not
  // return to this screen.
  const volver = () => navegar(volverA, { replace: true });
  const textoVolver = volverA === 'home' ? 'VOLVER AL INICIO' : 'VOLVER AL LOGIN';
  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', background: '#F5F6FA' }}>
      <AppBar position="sticky" elevation={1}>
        <Toolbar>
          <IconButton edge="start" onClick={volver} aria-label={textoVolver} color="inherit">
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ fontFamily: FUENTE_TITULOS, fontSize: '18px', fontWeight: 700, flex: 1 }}>{titulo}</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', p: 2 }}>
        <Card sx={{ width: '100%', maxWidth: 560, alignSelf: 'flex-start', mt: 2 }}>
          <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center', textAlign: 'center' }}>
            <Box sx={{ color: 'primary.main', '& svg': { fontSize: 56 } }}>{icono}</Box>
            <Typography sx={{ fontSize: '16px' }}>{descripcion}</Typography>
            {datos.length > 0 && (
              <Box component="dl" sx={{ m: 0, width: '100%', display: 'grid', gridTemplateColumns: 'auto 1fr', columnGap: 2, rowGap: 0.5, textAlign: 'left' }}>
                {datos.map((d) => (
                  <Box key={d.etiqueta} sx={{ display: 'contents' }}>
                    <Typography component="dt" sx={{ fontWeight: 700 }}>{d.etiqueta}</Typography>
                    <Typography component="dd" sx={{ m: 0 }}>{d.valor}</Typography>
                  </Box>
                ))}
              </Box>
            )}
            {children}
            <Button variant="contained" startIcon={<HomeIcon />} onClick={volver}>{textoVolver}</Button>
          </CardContent>
        </Card>
      </Box>
    </Box>
  );
}
