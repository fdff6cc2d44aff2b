import type { ReactElement } from 'react';
import NewReleases from '@mui/icons-material/NewReleases';
import StarOutline from '@mui/icons-material/StarBorder';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import Favorite from '@mui/icons-material/Favorite';
import List from '@mui/icons-material/List';
import LocalShipping from '@mui/icons-material/LocalShipping';
import Store from '@mui/icons-material/Store';
import { Tab, Tabs } from '@mui/material';
import type { ClavePestana, Pestana } from '../comun/pestanas';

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
  /** Colours of the bar the items sit in. */
  claro?: boolean;
}

/** The tab items of the bottom bar and of the wide title bar: one tablist either way. */
export function ItemsPestanas({ pestanas, indice, onElegir, estrecha, claro }: Props) {
  const grande = estrecha ? 10 : 11;
  return (
    <Tabs
      value={indice < pestanas.length ? indice : false}
      onChange={(_e, v: number) => onElegir(v)}
      variant="fullWidth"
      aria-label="Secciones"
      sx={{
        flex: 1,
        minHeight: 56,
        '& .MuiTab-root': { minHeight: 56, minWidth: 0, px: 0.5, fontWeight: 700, fontSize: grande - 1, color: claro ? '#455A64' : '#B0BEC5' },
        '& .MuiTab-root.Mui-selected': { fontSize: grande, color: claro ? '#172B6B' : '#FFFFFF' },
        '& .MuiTabs-indicator': { background: claro ? '#172B6B' : '#FFFFFF', ...(claro ? {} : { top: 0 }) },
      }}
    >
      {pestanas.map((p) => (
        <Tab key={p.clave} icon={ICONOS[p.clave]} label={p.titulo} iconPosition="top" sx={{ gap: 0 }} />
      ))}
    </Tabs>
  );
}
