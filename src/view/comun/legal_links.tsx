import { lazy, Suspense } from 'react';
import { Box, CircularProgress } from '@mui/material';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { abrirDialogo } from '../../helpers/alerts/dialog_store';
import { mostrarSnack } from '../../helpers/snack_helper';
import { BLANCO } from '../../custom/paleta';
import { serviciosEmpresa, type ServiciosEmpresa } from './servicios_empresa';

export type CualLegal = 'TERMS' | 'LEGAL' | 'PROTECTION';

const paginas = () => import('../legal/paginas_legales');
const PAGINAS = {
  TERMS: lazy(() => paginas().then((m) => ({ default: m.TerminosYCondiciones }))),
  LEGAL: lazy(() => paginas().then((m) => ({ default: m.Privacidad }))),
  PROTECTION: lazy(() => paginas().then((m) => ({ default: m.Proteccion }))),
};

/** The side inset of a legal dialog: 120 on screens wider than 600, else the opener's own. */
export function margenLegal(ancho: number, estrecho: 0 | 8): number {
  return ancho > 600 ? 120 : estrecho;
}

/** Opens a legal page in a dialog over the screen; the opener gets nothing back. */
export function abrirLegal(sesionBloc: SesionBloc, cual: CualLegal, lado: number): void {
  const Pagina = PAGINAS[cual];
  abrirDialogo(
    NOMBRE[cual],
    (cerrar) => (
      <Suspense
        fallback={
          <Box sx={{ p: 4, display: 'flex', justifyContent: 'center' }}>
            <CircularProgress aria-label="Cargando" />
          </Box>
        }
      >
        <Pagina sesionBloc={sesionBloc} cerrar={() => cerrar(null)} />
      </Suspense>
    ),
    'libre',
    {
      mx: `${lado}px`,
      my: '32px',
      width: `calc(100% - ${2 * lado}px)`,
      maxWidth: 'none',
      maxHeight: 'calc(100% - 64px)',
    },
  );
}

const NOMBRE: Record<CualLegal, string> = {
  TERMS: 'TÉRMINOS Y CONDICIONES',
  LEGAL: 'AVISO LEGAL',
  PROTECTION: 'PROTECCIÓN DE DATOS',
};

const ESPERA_MS: Record<CualLegal, number> = { TERMS: 4000, LEGAL: 5000, PROTECTION: 5000 };

/**
 * The access-request forms' copy of the links: without a company record it is loaded first,
 * behind a snack bar; when it can't be loaded nothing opens.
 */
export async function abrirLegalCargando(
  sesionBloc: SesionBloc,
  cual: CualLegal,
  lado: number,
  esperas: Partial<Record<CualLegal, number>> = {},
  servicios: ServiciosEmpresa = serviciosEmpresa(sesionBloc),
): Promise<void> {
  if (!sesionBloc.empresa) {
    mostrarSnack({
      duracionMs: esperas[cual] ?? ESPERA_MS[cual],
      icono: <CircularProgress size={16} sx={{ color: BLANCO }} />,
      contenido: 'OBTENIENDO DATOS... ESPERE, PORFAVOR',
    });
    try {
      sesionBloc.empresa = await servicios.getEmpresaWS();
    } catch {
      return;
    }
    if (!sesionBloc.empresa) return;
  }
  abrirLegal(sesionBloc, cual, lado);
}
