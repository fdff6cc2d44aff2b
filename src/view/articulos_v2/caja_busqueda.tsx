import { memo, type RefObject } from 'react';
import { IconButton, InputBase } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import ClearIcon from '@mui/icons-material/Clear';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { TEXTOS } from './textos';
import c from './pantalla.module.css';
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
      borderRadius: ancha ? 24 : 15,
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
const ICONO_BUSCAR = <SearchIcon aria-hidden />;
const PROPS_CAMPO = { 'aria-label': TEXTOS.pista, enterKeyHint: 'search', autoComplete: 'off' } as const;

// Only the field's value changes as the user types: the buttons keep the render they had.
const Botones = memo(function Botones({ alBorrar, alEscanear, sx }: { alBorrar: () => void; alEscanear: () => void; sx: { color: string } }) {
  return (
    <>
      <IconButton aria-label={TEXTOS.borrar} onClick={alBorrar} sx={sx} size="small">
        <ClearIcon />
      </IconButton>
      <IconButton aria-label={TEXTOS.escanear} onClick={alEscanear} sx={sx}>
        <PhotoCameraIcon />
      </IconButton>
    </>
  );
});

/** The search field with its clear and camera buttons; the narrow one in the blue box, the wide one rounded and light. */
export const CajaBusqueda = memo(function CajaBusqueda({ texto, campo, alCambiar, alBorrar, alEscanear, ancha = false }: Props) {
  const e = ancha ? ESTILOS.ancha : ESTILOS.estrecha;
  return (
    <div className={c.busqueda} style={e.caja}>
      {ancha && ICONO_BUSCAR}
      <InputBase
        inputRef={campo}
        value={texto}
        onChange={(ev) => alCambiar(ev.target.value)}
        placeholder={TEXTOS.pista}
        autoFocus={ancha}
        inputProps={PROPS_CAMPO}
        sx={e.campo}
      />
      <Botones alBorrar={alBorrar} alEscanear={alEscanear} sx={e.boton} />
    </div>
  );
});
