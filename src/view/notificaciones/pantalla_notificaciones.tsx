/*
 * Draws a two-tab notification screen for whatever kind its configuration describes. The hook
 * loads both lists and holds the read marks; the lists draw them, and a tap opens a dialog that
 * pages through the same array. Taps, dialog events and the page's own close all return to the
 * hook's `evento`, where the configured rules decide what is stored or marked. One tab index
 * drives the tab bar, the swipe pager and the saved scroll positions, so all three stay in step.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Box, Tab, Tabs } from '@mui/material';
import SwipeIcon from '@mui/icons-material/Swipe';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { mostrarPista } from '../../helpers/snack_helper';
import { BarraVolverInicio } from '../comun/barra_volver_inicio';
import { usePantalla } from '../use_pantalla';
import { FUENTE_TITULOS } from '../theme';
import { DeslizadorPestanas } from './deslizador_pestanas';
import { abrirDialogoNotificaciones } from './dialogo_notificaciones';
import { ListaNotificaciones, type TextosLista } from './lista_notificaciones';
import type { Pestana } from './reglas_leidas';
import { useNotificaciones, type ConId, type FuenteNotificaciones } from './use_notificaciones';
import { useDesplazamientoPestanas } from './use_desplazamiento_pestanas';
import { AZUL_VIVO, BLANCO, FONDO_PANTALLA } from '../../custom/paleta';

/**
 * The order here is the tab index: the tab bar and the pager both map over this array, so index 1
 * is 'personalizadas' in each. Reordering it moves the tab and its page together.
 */
const PESTANAS: { p: Pestana; texto: string }[] = [
  { p: 'generales', texto: 'GENERALES' },
  { p: 'personalizadas', texto: 'PERSONALIZADAS' },
];

export interface ConfigNotificaciones<T extends ConId> extends FuenteNotificaciones<T> {
  titulo: string;
  pista: string;
  textos: Record<Pestana, TextosLista>;
  anchoTexto: string;
  tituloDe(n: T): string;
  mensajeDe(n: T): string;
  imagenFila(n: T): ReactNode;
  /**
   * `cerrar` closes the dialog and records nothing; `anotarCierre` raises the 'cerrar' event for
   * this notification. A page that should count as read on closing has to call both.
   */
  pagina(n: T, ctx: { cerrar(): void; anotarCierre(): void }): ReactNode;
}

/** The two tabs of a notification kind, with their read marks and the pager dialog. */
export function PantallaNotificaciones<T extends ConId>({
  sesionBloc,
  config,
}: {
  sesionBloc: SesionBloc;
  config: ConfigNotificaciones<T>;
}) {
  const { listas, leidas, evento } = useNotificaciones(sesionBloc, config);
  const [pestana, setPestana] = useState(0);
  useDesplazamientoPestanas(pestana);
  const { ancho, alto } = usePantalla();

  // Runs on opening and again if the session or the configuration object changes, so an unstable
  // `config` would repeat the ten-second hint.
  useEffect(() => {
    if (sesionBloc.ocultarSnacks) return;
    mostrarPista({
      contenido: config.pista,
      duracionMs: 10_000,
      icono: <SwipeIcon sx={{ fontSize: 24, color: AZUL_VIVO }} />,
    });
  }, [sesionBloc, config]);

  const tocar = (p: Pestana, i: number) => {
    const lista = listas[p];
    // Filters out null and also 'cargando', which is a string: a truthiness test would let it
    // through, and indexing it would yield a letter instead of a notification.
    if (!Array.isArray(lista)) return;
    const n = lista[i];
    if (!n) return;
    // Raised whatever the kind, because the rules decide the effect: a tap in the general tab of
    // the text notifications changes nothing, while one in the personal tab marks the row on
    // screen.
    evento(p, 'tocar', n);
    abrirDialogoNotificaciones(
      config.titulo,
      {
        lista,
        inicio: i,
        // Keeps the tab that was tapped, so notifications reached by swiping inside the dialog are
        // marked in the list they came from. `x` is the notification the event concerns, which
        // need not be `n`, the one first opened.
        alEvento: (e, x) => evento(p, e, x),
        pagina: (x, cerrar) => config.pagina(x, { cerrar, anotarCierre: () => evento(p, 'cerrar', x) }),
      },
      ancho > alto,
    );
  };

  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', background: FONDO_PANTALLA }}>
      <BarraVolverInicio titulo={config.titulo} volver="VOLVER" position="sticky">
        <Tabs
          value={pestana}
          onChange={(_e, v: number) => setPestana(v)}
          variant="fullWidth"
          textColor="inherit"
          slotProps={{ indicator: { sx: { background: BLANCO } } }}
          sx={{
            '& .MuiTab-root': { color: 'rgba(255,255,255,0.85)', opacity: 1, fontFamily: FUENTE_TITULOS },
            '& .Mui-selected': { color: BLANCO },
          }}
        >
          {PESTANAS.map((t) => (
            <Tab key={t.p} label={t.texto} />
          ))}
        </Tabs>
      </BarraVolverInicio>
      <Box component="main" sx={{ flex: 1 }}>
        <DeslizadorPestanas
          indice={pestana}
          alCambiar={setPestana}
          paginas={PESTANAS.map((t) => ({
            clave: t.p,
            contenido: (
              <div role="tabpanel" aria-label={t.texto}>
                <ListaNotificaciones<T>
                  carga={listas[t.p]}
                  textos={config.textos[t.p]}
                  leida={(n) => leidas[t.p].has(n.id)}
                  titulo={config.tituloDe}
                  mensaje={config.mensajeDe}
                  imagen={config.imagenFila}
                  tocar={(i) => tocar(t.p, i)}
                  anchoTexto={config.anchoTexto}
                />
              </div>
            ),
          }))}
        />
      </Box>
    </Box>
  );
}
