import { memo, useLayoutEffect, type RefObject } from 'react';
import { IconButton, InputBase } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import ClearIcon from '@mui/icons-material/Clear';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { TEXTOS } from './textos';
import c from './pantalla.module.css';
import { AZUL_GRIS_200, AZUL_OSCURO, AZUL_PRINCIPAL, AZUL_VIVO, BLANCO } from '../../custom/paleta';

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

// Made once: the box's styles need not be built again at each render.
const ESTILOS = { ancha: estilos(true), estrecha: estilos(false) };
const ICONO_BUSCAR = <SearchIcon aria-hidden />;
const PROPS_CAMPO = { 'aria-label': TEXTOS.pista, enterKeyHint: 'search', autoComplete: 'off' } as const;

// Only the field's value changes as the user types: the buttons keep the render they had.
const Botones = memo(function Botones({
  alBorrar,
  alEscanear,
  sx,
}: {
  alBorrar: () => void;
  alEscanear: () => void;
  sx: { color: string };
}) {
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
function Caja({ texto, campo, alCambiar, alBorrar, alEscanear, ancha = false }: Props) {
  const e = ancha ? ESTILOS.ancha : ESTILOS.estrecha;
  // The field keeps what is typed in it; a text set from elsewhere (cleared, a card opened from
  // the search) is written into it here. Every render: a skipped one leaves no value behind.
  useLayoutEffect(() => {
    const el = campo.current;
    if (el && el.value !== texto) el.value = texto;
  });
  return (
    <div className={c.busqueda} style={e.caja}>
      {ancha && ICONO_BUSCAR}
      <InputBase
        inputRef={campo}
        defaultValue={texto}
        onChange={(ev) => alCambiar(ev.target.value)}
        placeholder={TEXTOS.pista}
        autoFocus={ancha}
        inputProps={PROPS_CAMPO}
        sx={e.campo}
      />
      <Botones alBorrar={alBorrar} alEscanear={alEscanear} sx={e.boton} />
    </div>
  );
}

// The text of a keystroke is already in the field, so the box does not render for it: only for a
// text the field does not show, or another prop. (React compares with the props last rendered,
// so a text equal to those may still differ from the field's.)
function igual(a: Props, b: Props): boolean {
  const mismos =
    a.campo === b.campo &&
    a.alCambiar === b.alCambiar &&
    a.alBorrar === b.alBorrar &&
    a.alEscanear === b.alEscanear &&
    a.ancha === b.ancha;
  return mismos && b.campo.current?.value === b.texto;
}

export const CajaBusqueda = memo(Caja, igual);
