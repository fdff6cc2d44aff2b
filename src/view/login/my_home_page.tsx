import { lazy, Suspense, useCallback, useState } from 'react';
import { settings } from '../../settings';
import { usePantalla } from '../use_pantalla';
import { LayoutLogin, precargarLayout } from './layouts_diferidos';
import { Splash } from './splash';
import { useMyHomePage, type PropsMyHomePage } from './use_my_home_page';
import { cargarFlujos } from './flujos_diferidos';
import { cargarConReintentos } from '../../platform/reintento';
import { alPrimerGesto, precargarSinEjecutar } from '../../platform/precarga';
import { AvisoRecarga } from '../comun/aviso_recarga';
import { FinArranque } from '../comun/fin_arranque';
import { abrirWeb } from '../comun/abrir_web';
import { esPantallaEstrecha, tipoLayout, type VistaLogin } from './vista_login';

// The page's dialogs are not needed for its first paint: their chunk loads with the first one opened.
const cargarDialogos = () => cargarConReintentos(() => import('./dialogos_pagina'));
const DialogosPagina = lazy(cargarDialogos);
const RegistroEncima = lazy(() => import('./registro_encima'));
// Only a failed company read shows its error page; code that cannot be fetched then leaves the
// reload notice instead, since only a reload can fetch it again.
const ErrorEmpresa = lazy(() =>
  cargarConReintentos(() => import('./error_empresa')).catch(() => ({ default: AvisoRecarga })),
);

if (typeof window !== 'undefined') precargarLayout(window.innerWidth);

/** The login page: company load, the three layouts, and every way in. */
export function MyHomePage(props: PropsMyHomePage) {
  const s = props.sesionBloc;
  const h = useMyHomePage(props);
  const pantalla = usePantalla();
  const { abierto, control } = h.dialogos;
  const [dialogosCargados, setDialogosCargados] = useState(false);
  const [registro, setRegistro] = useState(false);
  const cerrarRegistro = useCallback(() => setRegistro(false), []);
  const { alMostrarFormulario, autoLoad } = props;
  // Fetched once the form is on screen, so that they never share the network with the form's own
  // chunks, and neither a press nor a dialog waits for them; their code runs at the first touch,
  // key or focus. On the plain page the fetch too waits for that first gesture: fetching and
  // compiling them while the page settled held the main thread just after the form had painted,
  // and typing a code and a password leaves time enough for them. The automatic login has no
  // gesture to wait for, and fetches them once the page is idle.
  const alMostrarse = useCallback(() => {
    if (autoLoad) void precargarSinEjecutar();
    alPrimerGesto(() => {
      void precargarSinEjecutar().then(() => {
        // A failure here is met again, and reported, at the first press.
        cargarFlujos().catch(() => undefined);
        cargarDialogos().catch(() => undefined);
        alMostrarFormulario?.();
      });
    });
  }, [alMostrarFormulario, autoLoad]);

  if (h.sinCodigo) return <AvisoRecarga />;
  if (h.carga.estado === 'cargando') return <Splash />;
  if (h.carga.estado === 'error') {
    return (
      <Suspense fallback={<Splash />}>
        <ErrorEmpresa recargar={h.recargar} />
        <FinArranque />
      </Suspense>
    );
  }

  s.pantallaEstrecha = esPantallaEstrecha(pantalla.ancho);
  const layout = tipoLayout(pantalla.ancho);
  const inset = pantalla.ancho > 600 ? 120 : 8;
  const flujos = h.flujos;

  const v: VistaLogin = {
    titulo: props.title,
    empresa: h.carga.empresa,
    pantalla,
    formulario: h.formulario,
    linea: h.linea,
    inicioMs: h.inicioMs,
    refEntrar: h.refEntrar,
    entrar: () => void flujos.login(),
    solicitarAcceso: () => {
      if (layout === 'normal') setRegistro(true);
      else void control.abrir({ tipo: 'registro' });
    },
    recuperarPass: () => {
      if (h.pagina.cargando()) return;
      void control.abrir({ tipo: 'recuperacion' });
    },
    abrirTerminos: () => void control.abrir({ tipo: 'legal', cual: 'TERMS' }),
    abrirLegal: () => void control.abrir({ tipo: 'legal', cual: 'LEGAL' }),
    abrirProteccion: () => void control.abrir({ tipo: 'legal', cual: 'PROTECTION' }),
    abrirPrivacidad: () => abrirWeb(settings().politicaPrivacidadUrl),
    abrirDesarrollador: () => abrirWeb(settings().webDesarrollador),
  };

  const conDialogos = abierto !== null || dialogosCargados;
  if (abierto !== null && !dialogosCargados) setDialogosCargados(true);

  return (
    <>
      <LayoutLogin tipo={layout} vista={v} alMostrarse={alMostrarse} />
      {registro && (
        <Suspense fallback={null}>
          <RegistroEncima sesionBloc={s} cerrar={cerrarRegistro} />
        </Suspense>
      )}
      {conDialogos && (
        <Suspense fallback={null}>
          <DialogosPagina
            abierto={abierto}
            control={control}
            sesionBloc={s}
            pagina={h.pagina}
            linea={h.linea}
            inset={inset}
          />
        </Suspense>
      )}
    </>
  );
}
