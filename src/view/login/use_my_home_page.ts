/*
 * Builds one `ControlLogin` for the life of the mounted page and turns its plain fields into the
 * object the layouts render. The controller gets the page's abilities (dialogs, focus, vibration,
 * shaking, navigation) handed in as an object, and `cambio` is what makes its fields be read
 * again. Data flows out through the returned object; user actions flow back through the
 * controller's own functions.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { VibratorHelper } from '../../helpers/vibrator_helper';
import { navegar } from '../../platform/navegacion';
import { sacudir } from './animaciones';
import { useDialogos } from './use_dialogos';
import { trasPintar } from '../comun/tras_pintar';
import { ControlLogin } from './control_login';

export type { CargaEmpresa } from './control_login';

export interface PropsMyHomePage {
  title: string;
  sesionBloc: SesionBloc;
  autoLoad: boolean;
  pedidoPagado: boolean;
  /** Called once the form is on screen and the page is idle. */
  alMostrarFormulario?: () => void;
}

/** The login page's state, drawn from its `ControlLogin`, and what its controls call. */
export function useMyHomePage({ sesionBloc: s, autoLoad, pedidoPagado }: PropsMyHomePage) {
  // The count is never read; raising it only forces a render, since React does not notice changes
  // to the controller's fields.
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  const dialogos = useDialogos();
  const entrarEl = useRef<HTMLElement | null>(null);
  const [c] = useState(() => {
    const vibrador = new VibratorHelper();
    return new ControlLogin(
      s,
      { autoLoad, pedidoPagado },
      {
        dialogos: dialogos.control,
        alInstante: (f) => flushSync(f),
        pintado: trasPintar,
        quitarFoco: () => (document.activeElement as HTMLElement | null)?.blur?.(),
        vibrar: () => vibrador.vibratex500(),
        // Read at call time: the element is null until the ref below has been set.
        sacudir: () => sacudir(entrarEl.current),
        navegar: (ruta) => navegar(ruta, { replace: true }),
        cambio: redibujar,
      },
    );
  });
  // The controller was built with the first render's props, so later values have to be written
  // into it on each render.
  c.autoLoad = autoLoad;
  c.pedidoPagado = pedidoPagado;
  useEffect(() => c.conectar(), [c]);

  return {
    carga: c.carga,
    recargar: c.recargar,
    sinCodigo: c.sinCodigo,
    formulario: {
      usuario: c.usuario,
      pass: c.pass,
      errorUsuario: c.errores.usuario,
      errorPass: c.errores.pass,
      ocultarPass: c.ocultarPass,
      recordarme: c.recordarme,
      setUsuario: c.setUsuario,
      setPass: c.setPass,
      toggle: c.toggle,
      setRecordarme: c.setRecordarme,
    },
    linea: c.linea,
    inicioMs: c.inicioMs,
    dialogos,
    flujos: c.flujos,
    pagina: c.pagina,
    refEntrar: (el: HTMLElement | null) => void (entrarEl.current = el),
  };
}
