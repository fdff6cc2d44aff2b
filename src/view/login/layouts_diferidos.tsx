import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { Splash } from './splash';
import { enOcio } from '../comun/en_ocio';
import { FinArranque } from '../comun/fin_arranque';
import { tipoLayout, type TipoLayout, type VistaLogin } from './vista_login';

type Layout = ComponentType<{ vista: VistaLogin }>;

// A device needs one of the three layouts: each comes in a chunk of its own, fetched at start-up
// while the company is being read, so the first bundle carries none of them.
const CARGAS: Record<TipoLayout, () => Promise<Layout>> = {
  normal: () => import('./layout_normal').then((m) => m.LayoutNormal),
  land: () => import('./layout_ancho').then((m) => m.LayoutMedio),
  large: () => import('./layout_ancho').then((m) => m.LayoutGrande),
};

const pendientes: Partial<Record<TipoLayout, Promise<Layout>>> = {};

function cargar(tipo: TipoLayout): Promise<Layout> {
  // One retry: a chunk lost to a network blip must not leave the login page blank.
  const intento = () => CARGAS[tipo]().catch(() => new Promise<void>((r) => setTimeout(r, 500)).then(CARGAS[tipo]));
  pendientes[tipo] ??= intento().catch((e: unknown) => {
    delete pendientes[tipo];
    throw e;
  });
  return pendientes[tipo];
}

const PEREZOSOS: Record<TipoLayout, Layout> = {
  normal: lazy(() => cargar('normal').then((l) => ({ default: l }))),
  land: lazy(() => cargar('land').then((l) => ({ default: l }))),
  large: lazy(() => cargar('large').then((l) => ({ default: l }))),
};

/** Starts fetching the layout for a window of this width. */
export function precargarLayout(ancho: number): void {
  cargar(tipoLayout(ancho)).catch(() => undefined);
}

/**
 * The login page's layout for its width; the splash stays until its chunk is in. Even with the
 * chunk already fetched, its first render goes through Suspense: React then renders the form as a
 * retry, in slices that leave the main thread free between them, rather than in one long task.
 */
export function LayoutLogin({
  tipo,
  vista,
  alMostrarse,
}: {
  tipo: TipoLayout;
  vista: VistaLogin;
  alMostrarse: () => void;
}) {
  const Perezoso = PEREZOSOS[tipo];
  return (
    <Suspense fallback={<Splash />}>
      <Perezoso vista={vista} />
      <CuandoOcioso hacer={alMostrarse} />
      <FinArranque />
    </Suspense>
  );
}

/**
 * Calls `hacer` once the browser is idle after this mounts. Inside the layout's Suspense it mounts
 * with the form, never while the splash is shown: what it fetches then cannot share the
 * bandwidth with the form's own chunks.
 */
function CuandoOcioso({ hacer }: { hacer: () => void }) {
  useEffect(() => enOcio(hacer, 2000, 200), [hacer]);
  return null;
}
