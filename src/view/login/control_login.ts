// The login page's state and set-up, without React: the hook draws it, tests drive it.
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Cliente } from '../../model/cliente';
import type { Empresa } from '../../model/empresa';
import { SharedPrefsHelper } from '../../helpers/shared_prefs_helper';
import { log } from '../../remote_dao/log';
import { FlujosDiferidos } from './flujos_diferidos';
import { leerAlAbrir, leerEmpresaConLimite } from './lectura_inicial';
import { ENTRAR_COMO_CADENA, type PaginaLogin } from './pagina_login';
import { validarLogin } from './validacion';
import { EstadoLinea } from './estado_linea';
import { instalarPush } from './push_login';
import type { DialogoLogin } from './use_dialogos';

export type CargaEmpresa = { estado: 'cargando' } | { estado: 'ok'; empresa: Empresa } | { estado: 'error' };

/** What the page lends its state: the dialogs, the screen's own effects, the way out and the redraw. */
export interface EntornoLogin {
  dialogos: { abrir<T>(d: DialogoLogin): Promise<T | null>; cerrar(valor?: unknown): void };
  /** Runs `f` and commits what it changed to the screen before returning. */
  alInstante(f: () => void): void;
  pintado(): Promise<void>;
  quitarFoco(): void;
  vibrar(): void;
  /** Shakes the ENTRAR button; resolves once it is still again. */
  sacudir(): Promise<void>;
  navegar(ruta: string): void;
  cambio(): void;
}

/** The set-up's reads, apart so that a test can hold them back or make them fail. */
export interface LecturasLogin {
  empresa(s: SesionBloc): Promise<Empresa>;
  alAbrir: typeof leerAlAbrir;
  push(s: SesionBloc): Promise<unknown>;
  grabarRecordarme(v: boolean): Promise<void>;
}

const LECTURAS: LecturasLogin = {
  empresa: leerEmpresaConLimite,
  alAbrir: leerAlAbrir,
  push: instalarPush,
  grabarRecordarme: (v) => new SharedPrefsHelper().grabarString('recordarme', v ? 'true' : 'false'),
};

const mensaje = (e: unknown) => (e instanceof Error ? e.message : String(e));

export class ControlLogin {
  carga: CargaEmpresa = { estado: 'cargando' };
  usuario = '';
  pass = '';
  errores: { usuario: string | null; pass: string | null } = { usuario: null, pass: null };
  ocultarPass = true;
  recordarme = true;
  /** The flows' code could not be loaded even after trying again: the page offers a reload. */
  sinCodigo = false;
  readonly linea = new EstadoLinea();
  readonly inicioMs = performance.now();
  /** Whether the page opens with an automatic login, and whether the gateway's success return opened it. */
  autoLoad: boolean;
  pedidoPagado: boolean;
  readonly pagina: PaginaLogin;
  readonly flujos: FlujosDiferidos;

  private montada = true;
  private cargando = false;
  private iniciado = false;
  private leidas: { usuario: string | null; pass: string | null } = { usuario: null, pass: null };

  constructor(
    readonly s: SesionBloc,
    opciones: { autoLoad: boolean; pedidoPagado: boolean },
    private readonly e: EntornoLogin,
    private readonly lecturas: LecturasLogin = LECTURAS,
  ) {
    this.autoLoad = opciones.autoLoad;
    this.pedidoPagado = opciones.pedidoPagado;
    this.pagina = this.crearPagina();
    this.flujos = new FlujosDiferidos(this.pagina, () => {
      if (this.montada) this.cambiar(() => (this.sinCodigo = true));
    });
  }

  private cambiar(f: () => void): void {
    f();
    this.e.cambio();
  }

  private crearPagina(): PaginaLogin {
    const e = this.e;
    const d = e.dialogos;
    // Read when a flow asks, so that the value of the page's latest render counts.
    const pagado = () => this.pedidoPagado;
    return {
      sesion: this.s,
      get pedidoPagado() {
        return pagado();
      },
      montada: () => this.montada,
      estado: (texto, busy) => {
        if (!this.montada) return;
        if (busy !== undefined) this.cargando = busy;
        e.alInstante(() => this.linea.cambiar(busy === undefined ? { texto } : { texto, cargando: busy }));
      },
      cargando: () => this.cargando,
      // Only the look: a recovery in flight never keeps ENTRAR from starting a login.
      ocupado: (busy) => {
        if (!this.montada) return;
        e.alInstante(() => this.linea.cambiar({ cargando: busy }));
      },
      pintado: () => e.pintado(),
      quitarFoco: () => e.quitarFoco(),
      validar: () => {
        const v = validarLogin(this.usuario, this.pass);
        this.cambiar(() => (this.errores = { usuario: v.errorUsuario, pass: v.errorPass }));
        return v;
      },
      resetFormulario: () =>
        this.cambiar(() => {
          this.usuario = '';
          this.pass = '';
          this.errores = { usuario: null, pass: null };
        }),
      pulso: (activo) => {
        if (this.montada) this.linea.cambiar({ pulso: activo });
      },
      sacudir: async () => {
        e.vibrar();
        this.linea.cambiar({ pulso: false });
        await e.sacudir();
      },
      recordarme: () => this.recordarme,
      credencialesLeidas: () => this.leidas,
      dialogos: {
        invitado: async () => (await d.abrir<boolean>({ tipo: 'invitado' })) === true,
        selector: () => d.abrir<Cliente | typeof ENTRAR_COMO_CADENA>({ tipo: 'selector' }),
        sinClientes: () => d.abrir<boolean>({ tipo: 'sinClientes' }),
        conexion: async () => void (await d.abrir({ tipo: 'conexion' })),
      },
      navegar: (ruta) => e.navegar(ruta),
    };
  }

  /** The company, within the login's time limit. */
  leerEmpresa(): void {
    this.cambiar(() => (this.carga = { estado: 'cargando' }));
    this.lecturas.empresa(this.s).then(
      (empresa) => {
        if (this.montada) this.cambiar(() => (this.carga = { estado: 'ok', empresa }));
      },
      (e: unknown) => {
        log('ERROR: ', mensaje(e));
        if (this.montada) this.cambiar(() => (this.carga = { estado: 'error' }));
      },
    );
  }

  /**
   * The page is on screen. Once per page, also when React mounts it twice: the push handler, the
   * company, the stored values, then the automatic login. The returned function is called as the
   * page goes, and settles any dialog still open.
   */
  conectar(): () => void {
    this.montada = true;
    if (!this.iniciado) {
      this.iniciado = true;
      void this.lecturas.push(this.s).catch((e: unknown) => log('ERROR: ', mensaje(e)));
      this.leerEmpresa();
      void this.lecturas.alAbrir(this.s, !this.autoLoad).then((l) => {
        if (!this.montada) return;
        this.leidas = { usuario: l.usuario, pass: l.pass };
        this.cambiar(() => {
          this.recordarme = l.recordarme;
          this.usuario = l.usuario ?? '';
          this.pass = l.pass ?? '';
        });
        if (this.autoLoad) void this.flujos.autoLogin();
      });
    }
    return () => {
      this.montada = false;
      this.e.dialogos.cerrar(null);
    };
  }

  setUsuario = (v: string): void => this.cambiar(() => (this.usuario = v));
  setPass = (v: string): void => this.cambiar(() => (this.pass = v));
  toggle = (): void => this.cambiar(() => (this.ocultarPass = !this.ocultarPass));

  setRecordarme = (v: boolean): void => {
    this.cambiar(() => (this.recordarme = v));
    void this.lecturas.grabarRecordarme(v);
  };

  /**
   * "RECARGAR": the plain login page, which reads the company again. A page in automatic-login
   * mode leaves for it; the plain page, already there, reads the company again in place.
   */
  recargar = (): void => {
    if (this.autoLoad) this.e.navegar('inicio');
    else this.leerEmpresa();
  };
}
