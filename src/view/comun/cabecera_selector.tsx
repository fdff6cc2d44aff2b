// The head of both client pickers a chain head meets (at login and on the home screen).
import { Box, InputAdornment, TextField, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import Storefront from '@mui/icons-material/Storefront';
import { BLANCO } from '../../custom/paleta';

/** The "SELECCIONE CLIENTE" band under the picker's greeting, in the picker's own blue. */
export function BandaSeleccioneCliente({ fondo }: { fondo: string }) {
  return (
    <Box
      sx={{
        mt: 1,
        p: 1,
        borderRadius: '4px',
        background: fondo,
        color: BLANCO,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        boxShadow: 3,
      }}
    >
      <Storefront />
      <Typography component="span" sx={{ fontWeight: 700 }}>
        SELECCIONE CLIENTE
      </Typography>
    </Box>
  );
}

/** The field that narrows the clients by name or code; `lupa` ends it with a search icon. */
export function BuscadorClientes({
  texto,
  onTexto,
  lupa = false,
}: {
  texto: string;
  onTexto(texto: string): void;
  lupa?: boolean;
}) {
  return (
    <TextField
      value={texto}
      onChange={(e) => onTexto(e.target.value)}
      placeholder="Nombre o código a buscar..."
      variant="standard"
      slotProps={{
        htmlInput: { 'aria-label': 'Nombre o código a buscar...' },
        ...(lupa
          ? {
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    <SearchIcon />
                  </InputAdornment>
                ),
              },
            }
          : {}),
      }}
    />
  );
}
