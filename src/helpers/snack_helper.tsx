import { useSyncExternalStore, type ReactNode } from 'react';
import { Box, Snackbar, SnackbarContent } from '@mui/material';
import { alCambiarRuta } from '../platform/navegacion';
import { BLANCO } from '../custom/paleta';

export interface Snack {
  contenido: ReactNode;
  duracionMs: number;
  icono?: ReactNode;
}

interface SnackEnCola extends Snack {
  id: number;
  /** A screen's hint carries the screen that showed it (see `pantallaActual`); results and errors carry none. */
  pista?: string;
}

// Snack bars queue: a new one shows when the one on screen has gone, as the toolkit's do. Two rules
// on top: a result or an error never waits behind a screen's hint, and a hint never outlives its screen.
let cola: readonly SnackEnCola[] = [];
let siguienteId = 1;
const oyentes = new Set<() => void>();

// Home's tabs share one route: the tab on screen is named here, with the route it belongs to.
let parte: { ruta: string; nombre: string } | null = null;

function pantallaActual(): string {
  const ruta = window.location.pathname;
  return parte?.ruta === ruta ? `${ruta}#${parte.nombre}` : ruta;
}

function publicar(nueva: readonly SnackEnCola[]): void {
  // A hint, on screen or queued, goes once the user has left the screen that showed it.
  const aqui = pantallaActual();
  cola = nueva.filter((s) => s.pista === undefined || s.pista === aqui);
  for (const fn of [...oyentes]) fn();
}

function soltarPistasAjenas(): void {
  const aqui = pantallaActual();
  if (cola.some((s) => s.pista !== undefined && s.pista !== aqui)) publicar(cola);
}

alCambiarRuta(soltarPistasAjenas);

/**
 * Another part of the route is on screen (a home tab, by its name): the hints the part left showed,
 * on screen or queued, are dropped; results and errors stay. Call it before the new part shows its own.
 */
export function cambiarParte(nombre: string): void {
  parte = { ruta: window.location.pathname, nombre };
  soltarPistasAjenas();
}

/** A result or an error: it replaces any hint at once, on screen or queued, and waits only behind other results. */
export function mostrarSnack(snack: Snack): void {
  publicar([...cola.filter((s) => s.pista === undefined), { ...snack, id: siguienteId++ }]);
}

/**
 * A screen's hint. It replaces a hint on screen (or, with `esperar`, queues behind it), but never hides a
 * result or an error: it waits behind them, and is dropped if the user leaves the screen meanwhile.
 */
export function mostrarPista(snack: Snack, { esperar = false }: { esperar?: boolean } = {}): void {
  const resto = esperar ? cola : cola.filter((s) => s.pista === undefined);
  publicar([...resto, { ...snack, id: siguienteId++, pista: pantallaActual() }]);
}

/** Hides the snack bar on screen; the next queued one, if any, shows. */
export function ocultarSnack(): void {
  if (cola.length > 0) publicar(cola.slice(1));
}

/** Drops the one on screen and every queued one. */
export function vaciarSnacks(): void {
  publicar([]);
}

function suscribir(fn: () => void): () => void {
  oyentes.add(fn);
  return () => {
    oyentes.delete(fn);
  };
}

// The screens' fixed bottom bars (the tab bar, the cart's actions, the order page's footer): a snack bar
// stands above the highest of them, as a snack bar does above a bottom navigation, and never takes its taps.
const barras = new Set<HTMLElement>();
const oyentesBarras = new Set<() => void>();

function avisarBarras(): void {
  for (const fn of [...oyentesBarras]) fn();
}

/** Ref for a screen's fixed bottom bar; snack bars keep above it (and above what sticks out of it, like a button) while it is mounted. */
export function barraInferior(el: HTMLElement | null): (() => void) | undefined {
  if (!el) return undefined;
  barras.add(el);
  avisarBarras();
  return () => {
    barras.delete(el);
    avisarBarras();
  };
}

function margenInferior(): number {
  let margen = 0;
  for (const b of barras) {
    const cajas = [b, ...Array.from(b.children)].map((e) => e.getBoundingClientRect()).filter((r) => r.height > 0);
    if (cajas.length === 0) continue;
    margen = Math.max(margen, window.innerHeight - Math.min(...cajas.map((r) => r.top)));
  }
  return Math.max(0, Math.round(margen));
}

function suscribirBarras(fn: () => void): () => void {
  oyentesBarras.add(fn);
  window.addEventListener('resize', fn);
  return () => {
    oyentesBarras.delete(fn);
    window.removeEventListener('resize', fn);
  };
}

/** How much of the screen's foot the fixed bottom bars take, for content that must stay in view above them. */
export function useAlturaBarrasInferiores(): number {
  return useSyncExternalStore(suscribirBarras, margenInferior, () => 0);
}

/** Shows the snack bars of `mostrarSnack`; mount once, inside the theme provider. */
export function SnackHost() {
  const actual = useSyncExternalStore(
    suscribir,
    () => cola,
    () => cola,
  )[0];
  // The bars are measured only while a snack bar is shown: a screen that mounts its bar forces no layout in its commit.
  return actual ? <SnackMostrado key={actual.id} actual={actual} /> : null;
}

function SnackMostrado({ actual }: { actual: SnackEnCola }) {
  const margen = useAlturaBarrasInferiores();
  const cerrarEste = () => {
    if (cola[0]?.id === actual.id) ocultarSnack();
  };
  return (
    <Snackbar
      open
      autoHideDuration={actual.duracionMs}
      onClose={(_e, motivo) => {
        if (motivo !== 'clickaway') cerrarEste();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={[
        margen > 0 && { bottom: { xs: margen + 8, sm: margen + 8 } },
        // A screen's hint lies beneath any dialog or drawer opened over the screen, so it never
        // takes the taps meant for their controls; a result or an error stands above them.
        actual.pista !== undefined && ((t) => ({ zIndex: t.zIndex.drawer - 1 })),
      ]}
    >
      <SnackbarContent
        sx={{
          justifyContent: 'center',
          maxWidth: 'calc(100vw - 16px)',
          '& .MuiSnackbarContent-message': { width: '100%', minWidth: 0 },
        }}
        message={
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1.5 }}>
            {actual.icono}
            {/* Long unbroken texts (an address, a link) wrap inside the screen. */}
            <Box
              sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', minWidth: 0, textAlign: 'center', color: BLANCO }}
            >
              {actual.contenido}
            </Box>
          </Box>
        }
      />
    </Snackbar>
  );
}
