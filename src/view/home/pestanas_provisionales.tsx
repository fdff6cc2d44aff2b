/*
 * Draws a scrollable strip of tabs and, under it, the screen of the tab chosen. The chosen index
 * is the only state; it selects a component from an array mapped from the table, so the table's
 * order ties label, tab value and screen together.
 */
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { Box, CircularProgress, Tab, Tabs } from '@mui/material';
import type { SesionBloc } from '../../controller/sesion_bloc';

type Modulo = () => Promise<{ default: ComponentType<{ sesionBloc: SesionBloc }> }>;

// Every home tab's screen, each in a chunk of its own.
const PESTANAS: { texto: string; modulo: Modulo }[] = [
  { texto: 'NOVEDADES', modulo: () => import('../novedades/novedades') },
  { texto: 'CONSUMOS', modulo: () => import('../favoritos/favoritos') },
  { texto: 'OFERTAS', modulo: () => import('../ofertas_v2/ofertas_v2') },
  { texto: 'ARTÍCULOS', modulo: () => import('../articulos_v2/articulos_v2') },
  { texto: 'PEDIDOS', modulo: () => import('../pedidos_v2/pedidos_v2') },
  { texto: 'PROPUESTA', modulo: () => import('../propuesta/propuesta') },
  { texto: 'CONOCENOS', modulo: () => import('../conocenos/conocenos') },
];
/**
 * Made once at module level: calling lazy during a render would give a new component type each
 * time, and the screen would remount and lose its state. A chunk is requested when its screen
 * first renders.
 */
const PANTALLAS = PESTANAS.map((p) => lazy(p.modulo));

/** The tabs' screens, one alive at a time. */
export function PestanasProvisionales({ sesionBloc }: { sesionBloc: SesionBloc }) {
  // Stays null until the first choice, so no screen is loaded at the start. It has to be compared
  // with null, since index 0 is a valid tab.
  const [indice, setIndice] = useState<number | null>(null);
  const Pantalla = indice === null ? null : PANTALLAS[indice];
  return (
    <Box>
      <Tabs value={indice ?? false} onChange={(_e, v: number) => setIndice(v)} variant="scrollable" aria-label="Secciones">
        {PESTANAS.map((p, i) => <Tab key={p.texto} label={p.texto} value={i} />)}
      </Tabs>
      {Pantalla && (
        <Suspense fallback={<CircularProgress aria-label="Cargando" />}>
          <Pantalla key={indice} sesionBloc={sesionBloc} />
        </Suspense>
      )}
    </Box>
  );
}
