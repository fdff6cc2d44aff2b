import type { KeyboardEvent, ReactElement } from 'react';
import NewReleases from '@mui/icons-material/NewReleases';
import StarOutline from '@mui/icons-material/StarBorder';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import Favorite from '@mui/icons-material/Favorite';
import List from '@mui/icons-material/List';
import LocalShipping from '@mui/icons-material/LocalShipping';
import Store from '@mui/icons-material/Store';
import { Box, ButtonBase } from '@mui/material';
import type { ClavePestana, Pestana } from '../comun/pestanas';
import { AZUL_GRIS_200, BLANCO } from '../../custom/paleta';

export const ICONOS: Record<ClavePestana, ReactElement> = {
  NOVEDADES: <NewReleases />,
  PROPUESTA: <StarOutline />,
  OFERTAS: <CardGiftcard />,
  FAVORITOS: <Favorite />,
  ARTICULOS: <List />,
  PEDIDOS: <LocalShipping />,
  CONOCENOS: <Store />,
};

interface Props {
  pestanas: readonly Pestana[];
  indice: number;
  onElegir(indice: number): void;
  estrecha: boolean;
  /** Items in the wide title bar: the chosen tab's mark goes under it rather than over it. */
  enTitulo?: boolean;
}

const TECLAS: Record<string, (i: number, n: number) => number> = {
  ArrowRight: (i, n) => (i + 1) % n,
  ArrowLeft: (i, n) => (i + n - 1) % n,
  Home: () => 0,
  End: (_, n) => n - 1,
};

/** The arrow keys, Home and End move the focus along the tabs; Enter or Space then picks one. */
function moverFoco(e: KeyboardEvent<HTMLElement>): void {
  const mover = TECLAS[e.key];
  if (!mover) return;
  const tabs = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
  const i = tabs.indexOf(document.activeElement as HTMLElement);
  if (i < 0) return;
  e.preventDefault();
  tabs[mover(i, tabs.length)].focus();
}

/**
 * The tab items of the bottom bar and of the wide title bar: one tablist either way. The mark
 * under the chosen tab in the title bar (over it in the bottom bar) is its own CSS: nothing is measured when the
 * home screen mounts, so its first commit forces no layout.
 */
export function ItemsPestanas({ pestanas, indice, onElegir, estrecha, enTitulo }: Props) {
  const grande = estrecha ? 10 : 11;
  return (
    <Box role="tablist" aria-label="Secciones" onKeyDown={moverFoco} sx={{ flex: 1, minHeight: 56, display: 'flex' }}>
      {pestanas.map((p, i) => {
        const elegida = i === indice;
        return (
          <ButtonBase
            key={p.clave}
            role="tab"
            aria-selected={elegida}
            tabIndex={elegida || (indice >= pestanas.length && i === 0) ? 0 : -1}
            onClick={() => {
              if (!elegida) onElegir(i);
            }}
            sx={{
              flex: '1 1 0',
              minWidth: 0,
              minHeight: 56,
              px: 0.5,
              py: 0.75,
              flexDirection: 'column',
              gap: 0,
              fontFamily: 'inherit',
              fontWeight: 700,
              lineHeight: 1.25,
              letterSpacing: '0.02857em',
              textTransform: 'uppercase',
              fontSize: elegida ? grande : grande - 1,
              color: elegida ? BLANCO : AZUL_GRIS_200,
              transition: 'color 150ms',
              boxShadow: elegida ? `inset 0 ${enTitulo ? -2 : 2}px 0 ${BLANCO}` : 'none',
              '& svg': { mb: '6px' },
            }}
          >
            {ICONOS[p.clave]}
            {p.titulo}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
