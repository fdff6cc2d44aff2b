// The home screen's state and what it does, without React: the selected tab, the cart count, the
// unread counts, the drawers and dialogs, the first-paint steps, the back action and the client switch.
import type { ClasificacionMenu, SesionBloc } from '../../controller/sesion_bloc';
import type { Cliente } from '../../model/cliente';
import { AlertsHelper } from '../../helpers/alerts_helper';
import { navegar } from '../../platform/navegacion';
import { log } from '../../remote_dao/log';
import { guardarLugarHome, lugarHome, otraVisita } from '../lugar_home';
import { filtrarClientes } from '../comun/filtro_clientes';
import { trasPintar } from '../comun/tras_pintar';
import { NOMBRE_INVITADO } from '../comun/cliente_invitado';
import { familyMenuBuild, type FamiliasMenu } from '../menus/familias_menu';
import { CambioCliente, type ResultadoCambio } from './cambio_cliente';
import type { Legal } from './dialogo_legal';
import { launchSelvano } from './enlaces';
import { EventosHome } from './eventos_home';
import { avisoCambio, avisoRegistro, avisoSinCarrito, dialogoSinCarrito } from './avisos_home';
import type { AccionMenu } from './menu_principal';
import { NoLeidas, type Cuentas, type FuentesNoLeidas } from './no_leidas_flujo';
import { fuentesDeSesion } from './servicios_home';
import { INDICE_TRAS_CAMBIO, indiceCatalogo, indiceInicial, pestanasEmpresa, type Pestana } from '../comun/pestanas';

function menus(s: SesionBloc): { familias: FamiliasMenu[] | null; clasificaciones: ClasificacionMenu[] | null } {
  if (s.empresa?.TipoMenu === 'familias')
    return { familias: familyMenuBuild(s.familias ?? [], s.subfamilias ?? []), clasificaciones: null };
  try {
    return { familias: null, clasificaciones: s.getClasificaciones() };
  } catch (e) {
    // Classifications that did not load leave an empty menu rather than no home screen.
    log('ERROR: ', e instanceof Error ? e.message : String(e));
    return { familias: null, clasificaciones: [] };
  }
}

export class ControlHome {
  readonly cif: string;
  readonly pestanas: readonly Pestana[];
  readonly menu: ReturnType<typeof menus>;
  readonly catalogo: number;
  /** Wider than a phone: the screen says so at every render. */
  ancho = false;

  indice: number;
  /** Bumped by a client switch: every tab is built again. */
  generacion = 0;
  lineas: number;
  cuentas: Cuentas = { simples: 0, datos: 0 };
  mini = false;
  menuAbierto = false;
  filtrosAbiertos = false;
  legal: Legal | null = null;
  selector = false;
  busqueda = '';
  clientes: Cliente[];

  private montadaAhora = false;
  private contado = false;
  /** The steps after the first paint have run for this loaded session. */
  private hecho: boolean;
  private avisoPendiente: ResultadoCambio | null = null;
  private readonly asociados: Cliente[];
  private readonly alerts: AlertsHelper;
  private readonly noLeidas: NoLeidas;
  private readonly eventos: EventosHome;
  private readonly cambioCliente: CambioCliente;

  constructor(
    readonly s: SesionBloc,
    private readonly cambio: () => void,
    fuentes: FuentesNoLeidas = fuentesDeSesion(s),
  ) {
    this.cif = s.empresa?.Cif ?? '';
    this.pestanas = pestanasEmpresa(this.cif);
    this.catalogo = indiceCatalogo(this.cif);
    // Back from a page opened over home: the tab the user left, and the first-paint steps already done.
    const lugar = lugarHome(s);
    const kept = lugar?.indice;
    this.indice =
      kept != null && kept < this.pestanas.length
        ? kept
        : indiceInicial(s.cliente?.idClientes ?? 0, this.cif, s.empresa?.InicioVacio ?? 3, this.pestanas.length);
    this.hecho = lugar?.primerPintado ?? false;
    this.lineas = s.carrito?.detalles.length ?? 0;
    this.menu = menus(s);
    this.alerts = new AlertsHelper(s);
    this.noLeidas = new NoLeidas(fuentes);
    this.eventos = new EventosHome(s, { montada: this.montada, alCambiarCarrito: this.contarCarrito });
    this.cambioCliente = new CambioCliente(s);
    this.asociados = [...(s.clienteCadena?.clientesAsociados ?? [])];
    this.clientes = filtrarClientes(this.asociados, this.busqueda);
  }

  get esInvitado(): boolean {
    return this.s.cliente?.Nombre === NOMBRE_INVITADO;
  }

  readonly montada = (): boolean => this.montadaAhora;

  private readonly contarCarrito = (): void => {
    if (this.montadaAhora && this.s.carrito) this.poner({ lineas: this.s.carrito.detalles.length });
  };

  private poner(
    cambios: Partial<
      Pick<
        ControlHome,
        | 'indice'
        | 'generacion'
        | 'lineas'
        | 'cuentas'
        | 'mini'
        | 'menuAbierto'
        | 'filtrosAbiertos'
        | 'legal'
        | 'selector'
      >
    >,
  ): void {
    Object.assign(this, cambios);
    this.cambio();
  }

  private async recontar(): Promise<void> {
    const c = await this.noLeidas.contar((parcial) => {
      if (this.montadaAhora) this.poner({ cuentas: parcial });
    });
    if (this.montadaAhora) this.poner({ cuentas: c });
  }

  /**
   * The screen is shown: it takes the session's cart and push hooks, counts the unread once per
   * screen and, once per loaded session, runs the first-paint steps. The function returned lets go.
   */
  conectar(): () => void {
    const { s } = this;
    this.montadaAhora = true;
    s.addItemCallBack = this.contarCarrito;
    if (s.tieneFcmHelper) s.fcmHelper.itemCallBack = (id) => void this.eventos.abrirArticuloPorId(id);
    // The unread counts once the screen is painted: their reads and their renders are no part of its first frame.
    void trasPintar().then(() => {
      if (!this.montadaAhora || this.contado) return;
      this.contado = true;
      void this.recontar();
    });
    // Once per loaded session: a return from a page opened over home does not run them again.
    if (!this.hecho) {
      // After the current task: a back or forward that brought the screen here closes the dialogs
      // open at that moment, and these must open after it.
      setTimeout(() => {
        if (!this.montadaAhora || this.hecho) return;
        this.hecho = true;
        guardarLugarHome(s, { primerPintado: true });
        void this.eventos
          .trasPrimerPintado()
          .catch((e: unknown) => log('ERROR: ', e instanceof Error ? e.message : String(e)));
      }, 0);
    }
    s.listadoClientesSink.add(this.clientes);
    return () => {
      this.montadaAhora = false;
    };
  }

  /** The screen is gone: a return to home finds the tab it left. */
  guardar(): void {
    guardarLugarHome(this.s, { indice: this.indice, primerPintado: this.hecho });
  }

  /** The browser's back from home: a chain's clients go back to the associates' orders, the others may leave. */
  atras(): void {
    const { s } = this;
    void (async () => {
      if (s.clienteCadena || s.cliente?.Nivel === 3) {
        if ((await this.alerts.exitToPedidosAsociados()) === true) {
          if (s.clienteCadena) s.cliente = s.clienteCadena;
          navegar('pedidos_asociados', { replace: true });
        }
      } else {
        await this.alerts.exitApp();
      }
    })();
  }

  /** Once the rebuilt tab is shown: the client switch's result. */
  readonly trasPestana = (): void => {
    const r = this.avisoPendiente;
    this.avisoPendiente = null;
    if (r !== null && this.montadaAhora) avisoCambio(r);
  };

  private readonly cerrarYIr = (ruta: string) => {
    this.poner({ menuAbierto: false });
    navegar(ruta);
  };

  readonly acciones = {
    elegir: (i: number) => {
      // The catalogue's kept place is for a return to home; another tab starts it afresh.
      otraVisita(this.s);
      this.poner({ indice: i, filtrosAbiertos: false });
    },
    pulsarCarrito: () => (this.s.carrito ? navegar('carrito') : avisoSinCarrito()),
    entrarCarrito: () => {
      if (this.s.carrito && this.s.carrito.detalles.length > 0) this.poner({ mini: !this.mini });
    },
    // Left downward (or sideways) the panel stays, so the pointer can reach it; upward it closes.
    salirCarrito: (haciaArriba: boolean) => {
      if (haciaArriba) this.poner({ mini: false });
    },
    ocultarMini: () => {
      if (this.montadaAhora) this.poner({ mini: false });
    },
    abrirMenu: () => this.poner({ menuAbierto: true }),
    cerrarMenu: () => this.poner({ menuAbierto: false }),
    abrirFiltros: () => this.poner({ filtrosAbiertos: true }),
    cerrarFiltros: () => this.poner({ filtrosAbiertos: false }),
    lotes: () => navegar('lotes'),
    mensajes: () => navegar('notificaciones'),
    notificaciones: () => navegar('notificaciones_simples'),
    cuenta: (conPruebaInvitado: boolean) => {
      if (conPruebaInvitado && this.esInvitado) avisoRegistro();
      else navegar('micuenta');
    },
    legal: (legal: Legal | null) => this.poner({ legal }),
    accionMenu: (a: AccionMenu) => {
      const { s } = this;
      switch (a) {
        case 5:
          if (!s.carrito) void dialogoSinCarrito();
          else this.cerrarYIr('carrito');
          return;
        case 6:
          if (this.esInvitado) {
            if (!this.ancho) this.poner({ menuAbierto: false });
            avisoRegistro();
          } else this.cerrarYIr('micuenta');
          return;
        case 7:
          void this.alerts.cerrarSesionBloc();
          return;
        case 9:
          this.cerrarYIr('notificaciones_simples');
          return;
        case 10:
          this.cerrarYIr('notificaciones');
          return;
        case 12:
          this.poner({ menuAbierto: false, legal: 'LEGAL' });
          return;
        case 13:
          this.poner({ menuAbierto: false, legal: 'PROTECTION' });
          return;
        case 14:
          this.poner({ menuAbierto: false, legal: 'TERMS' });
          return;
        case 15:
          this.poner({ menuAbierto: false });
          launchSelvano();
          return;
        case 16:
          navegar('pedidos_asociados', { replace: true });
          return;
        case 'info':
          void this.alerts.informacion();
          return;
      }
    },
    abrirSelector: () => this.poner({ selector: true }),
    cerrarSelector: () => this.poner({ selector: false }),
    buscar: (busqueda: string) => {
      if (busqueda === this.busqueda) return;
      this.busqueda = busqueda;
      this.clientes = filtrarClientes(this.asociados, busqueda);
      this.s.listadoClientesSink.add(this.clientes);
      this.cambio();
    },
    elegirCliente: async (c: Cliente) => {
      // The mini cart shows the open order of the client it was opened for: not across a switch.
      this.poner({ selector: false, mini: false });
      const r = await this.cambioCliente.cambiar(c);
      if (r === null) return;
      if (r === 'login') {
        navegar('login', { replace: true });
        avisoCambio('login');
        return;
      }
      if (!this.montadaAhora) return;
      const { s } = this;
      otraVisita(s);
      // Every tab is built again with the data of the client now active; the result is told once
      // the rebuilt tab is shown, or its usage hint would hide it at once.
      this.avisoPendiente = r;
      this.poner({
        ...(r === 'hecho' ? { indice: INDICE_TRAS_CAMBIO } : {}),
        generacion: this.generacion + 1,
        lineas: s.carrito?.detalles.length ?? 0,
      });
    },
    trasPestana: this.trasPestana,
  };
}
