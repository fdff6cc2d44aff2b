import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Cliente } from '../../model/cliente';
import type { Empresa } from '../../model/empresa';
import { SharedPrefsHelper } from '../../helpers/shared_prefs_helper';
import { VibratorHelper } from '../../helpers/vibrator_helper';
import { navegar } from '../../platform/navegacion';
import { log } from '../../remote_dao/log';
import { FlujosDiferidos } from './flujos_diferidos';
import { leerAlAbrir, leerEmpresaConLimite } from './lectura_inicial';
import { ENTRAR_COMO_CADENA, type PaginaLogin } from './pagina_login';
import { sacudir } from './animaciones';
import { useDialogos } from './use_dialogos';
import { validarLogin } from './validacion';
import { EstadoLinea } from './estado_linea';
import { trasPintar } from '../comun/tras_pintar';
import { instalarPush } from './push_login';

export type CargaEmpresa = { estado: 'cargando' } | { estado: 'ok'; empresa: Empresa } | { estado: 'error' };

export interface PropsMyHomePage {
  title: string;
  sesionBloc: SesionBloc;
  autoLoad: boolean;
  pedidoPagado: boolean;
  /** Called once the form is on screen and the page is idle. */
  alMostrarFormulario?: () => void;
}

/** The login page's state, the port its flows drive, and what its controls call. */
export function useMyHomePage({ sesionBloc: s, autoLoad, pedidoPagado }: PropsMyHomePage) {
  const [carga, setCarga] = useState<CargaEmpresa>({ estado: 'cargando' });
  const [usuario, setUsuario] = useState('');
  const [pass, setPass] = useState('');
  const [errores, setErrores] = useState<{ usuario: string | null; pass: string | null }>({ usuario: null, pass: null });
  const [ocultarPass, setOcultarPass] = useState(true);
  const [recordarme, setRecordarmeEstado] = useState(true);
  const [linea] = useState(() => new EstadoLinea());
  const [inicioMs] = useState(() => performance.now());
  const dialogos = useDialogos();
  const { control } = dialogos;

  const vivos = useRef({ montada: true, cargando: false, recordarme: true, usuario: '', pass: '' });
  const leidas = useRef<{ usuario: string | null; pass: string | null }>({ usuario: null, pass: null });
  const entrarEl = useRef<HTMLElement | null>(null);
  const vibrador = useMemo(() => new VibratorHelper(), []);
  vivos.current.usuario = usuario;
  vivos.current.pass = pass;

  const estado = useCallback((texto: string, busy?: boolean) => {
    if (!vivos.current.montada) return;
    if (busy !== undefined) vivos.current.cargando = busy;
    flushSync(() => linea.cambiar(busy === undefined ? { texto } : { texto, cargando: busy }));
  }, [linea]);

  const pagina = useMemo<PaginaLogin>(
    () => ({
      sesion: s,
      pedidoPagado,
      montada: () => vivos.current.montada,
      estado,
      cargando: () => vivos.current.cargando,
      // Only the look: a recovery in flight never keeps ENTRAR from starting a login.
      ocupado: (busy) => {
        if (!vivos.current.montada) return;
        flushSync(() => linea.cambiar({ cargando: busy }));
      },
      pintado: trasPintar,
      quitarFoco: () => (document.activeElement as HTMLElement | null)?.blur?.(),
      validar: () => {
        const v = validarLogin(vivos.current.usuario, vivos.current.pass);
        setErrores({ usuario: v.errorUsuario, pass: v.errorPass });
        return v;
      },
      resetFormulario: () => {
        setUsuario('');
        setPass('');
        setErrores({ usuario: null, pass: null });
      },
      pulso: (activo) => {
        if (vivos.current.montada) linea.cambiar({ pulso: activo });
      },
      sacudir: async () => {
        vibrador.vibratex500();
        linea.cambiar({ pulso: false });
        await sacudir(entrarEl.current);
      },
      recordarme: () => vivos.current.recordarme,
      credencialesLeidas: () => leidas.current,
      dialogos: {
        invitado: async () => (await control.abrir<boolean>({ tipo: 'invitado' })) === true,
        selector: () => control.abrir<Cliente | typeof ENTRAR_COMO_CADENA>({ tipo: 'selector' }),
        sinClientes: () => control.abrir<boolean>({ tipo: 'sinClientes' }),
        conexion: async () => void (await control.abrir({ tipo: 'conexion' })),
      },
      navegar: (ruta) => navegar(ruta, { replace: true }),
    }),
    [s, pedidoPagado, estado, vibrador, control, linea],
  );
  const [sinCodigo, setSinCodigo] = useState(false);
  const flujos = useMemo(() => new FlujosDiferidos(pagina, () => {
    if (vivos.current.montada) setSinCodigo(true);
  }), [pagina]);

  /** The company, within the login's time limit. */
  const leerEmpresa = useCallback(() => {
    setCarga({ estado: 'cargando' });
    leerEmpresaConLimite(s).then(
      (empresa) => {
        if (vivos.current.montada) setCarga({ estado: 'ok', empresa });
      },
      (e: unknown) => {
        log('ERROR: ', e instanceof Error ? e.message : String(e));
        if (vivos.current.montada) setCarga({ estado: 'error' });
      },
    );
  }, [s]);

  // Set-up: the push handler, the company, the stored values; once per page.
  const iniciado = useRef(false);
  useEffect(() => {
    const vivo = vivos.current;
    vivo.montada = true;
    if (!iniciado.current) {
      iniciado.current = true;
      void instalarPush(s).catch((e: unknown) => log('ERROR: ', e instanceof Error ? e.message : String(e)));
      leerEmpresa();
      void leerAlAbrir(s, !autoLoad).then((l) => {
        if (!vivos.current.montada) return;
        leidas.current = { usuario: l.usuario, pass: l.pass };
        vivos.current.recordarme = l.recordarme;
        setRecordarmeEstado(l.recordarme);
        setUsuario(l.usuario ?? '');
        setPass(l.pass ?? '');
        if (autoLoad) void flujos.autoLogin();
      });
    }
    return () => {
      vivo.montada = false;
      control.cerrar(null);
    };
  }, [s, autoLoad, flujos, control, leerEmpresa]);

  const setRecordarme = useCallback((v: boolean) => {
    vivos.current.recordarme = v;
    setRecordarmeEstado(v);
    void new SharedPrefsHelper().grabarString('recordarme', v ? 'true' : 'false');
  }, []);

  return {
    carga,
    // "RECARGAR": the plain login page, which reads the company again. A page in automatic-login
    // mode leaves for it; the plain page, already there, reads the company again in place.
    recargar: autoLoad ? () => navegar('inicio', { replace: true }) : leerEmpresa,
    sinCodigo,
    formulario: {
      usuario, pass, errorUsuario: errores.usuario, errorPass: errores.pass, ocultarPass, recordarme,
      setUsuario, setPass, toggle: () => setOcultarPass((o) => !o), setRecordarme,
    },
    linea, inicioMs, dialogos, flujos, pagina,
    refEntrar: (el: HTMLElement | null) => void (entrarEl.current = el),
  };
}
