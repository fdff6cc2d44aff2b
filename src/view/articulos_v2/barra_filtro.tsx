import { memo } from 'react';
import { Box, Button, IconButton, Typography } from '@mui/material';
import DeleteIcon from '@mui/icons-material/Delete';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { useStream } from '../use_stream';
import { TEXTOS, todosLosArticulos } from './textos';
import { AZUL_OSCURO } from '../paleta';

// The caption changes at every keystroke: only its text is drawn again, not the bar around it.
function Rotulo({ s }: { s: SesionBloc }) {
  return useStream(s.lblFiltroStream) ?? todosLosArticulos(s.articulos.size);
}

/** The caption of what is shown and the control that clears every filter; the bar renders only when the width changes. */
export const BarraFiltro = memo(function BarraFiltro({ s, ancho, alLimpiar }: { s: SesionBloc; ancho: number; alLimpiar: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2, px: 1, minHeight: 44, width: ancho <= 600 ? '100%' : 'auto', mx: 'auto' }}>
      <Typography
        data-testid="rotulo-filtro"
        noWrap
        sx={{ fontWeight: 700, color: AZUL_OSCURO, textAlign: 'center', flex: ancho <= 600 ? 1 : 'none', minWidth: 0 }}
      >
        <Rotulo s={s} />
      </Typography>
      {ancho > 800 ? (
        <Button variant="outlined" startIcon={<DeleteIcon />} onClick={alLimpiar}>
          {TEXTOS.limpiar}
        </Button>
      ) : (
        <IconButton aria-label={TEXTOS.limpiar} onClick={alLimpiar} sx={{ color: AZUL_OSCURO }}>
          <DeleteIcon />
        </IconButton>
      )}
    </Box>
  );
});
