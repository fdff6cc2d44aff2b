import { memo, type RefObject } from 'react';
import { Box, IconButton, InputBase } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import ClearIcon from '@mui/icons-material/Clear';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { TEXTOS } from './textos';
import { AZUL_GRIS_200, AZUL_OSCURO, AZUL_PRINCIPAL, AZUL_VIVO, BLANCO } from '../paleta';

interface Props {
  texto: string;
  campo: RefObject<HTMLInputElement | null>;
  alCambiar: (t: string) => void;
  alBorrar: () => void;
  alEscanear: () => void;
  ancha?: boolean;
}

function estilos(ancha: boolean) {
  const color = ancha ? AZUL_OSCURO : BLANCO;
  return {
    caja: {
      display: 'flex',
      alignItems: 'center',
      gap: 0.5,
      px: 1.5,
      py: 0.5,
      borderRadius: ancha ? '24px' : '15px',
      background: ancha ? BLANCO : `linear-gradient(to right, ${AZUL_VIVO}, ${AZUL_PRINCIPAL})`,
      border: ancha ? `1px solid ${AZUL_GRIS_200}` : 'none',
      color,
    },
    campo: { flex: 1, color, '& input::placeholder': { color, opacity: 0.85 } },
    boton: { color },
  };
}

// Made once: the box renders at every keystroke, its styles need not be built again.
const ESTILOS = { ancha: estilos(true), estrecha: estilos(false) };
const PROPS_CAMPO = { 'aria-label': TEXTOS.pista, enterKeyHint: 'search', autoComplete: 'off' } as const;

/** The search field with its clear and camera buttons; the narrow one in the blue box, the wide one rounded and light. */
export const CajaBusqueda = memo(function CajaBusqueda({ texto, campo, alCambiar, alBorrar, alEscanear, ancha = false }: Props) {
  const e = ancha ? ESTILOS.ancha : ESTILOS.estrecha;
  return (
    <Box sx={e.caja}>
      {ancha && <SearchIcon aria-hidden />}
      <InputBase
        inputRef={campo}
        value={texto}
        onChange={(ev) => alCambiar(ev.target.value)}
        placeholder={TEXTOS.pista}
        autoFocus={ancha}
        inputProps={PROPS_CAMPO}
        sx={e.campo}
      />
      <IconButton aria-label={TEXTOS.borrar} onClick={alBorrar} sx={e.boton} size="small">
        <ClearIcon />
      </IconButton>
      <IconButton aria-label={TEXTOS.escanear} onClick={alEscanear} sx={e.boton}>
        <PhotoCameraIcon />
      </IconButton>
    </Box>
  );
});
