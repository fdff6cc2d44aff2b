// Every way into the application from the login page: the customer login with its device
// binding, the chain head's choice of client, the automatic login of a returning device (with the
// card-payment return) and the guest. Each ends in the synchronisation, which opens "home".
import type { Cliente } from '../../model/cliente';
import type { SesionBloc } from '../../controller/sesion_bloc';
import {
  SessionSync,
  SincronizacionAbortada,
  type PuertosSync,
  type VarianteSync,
} from '../../controller/sync/session_sync';
import { SincronizacionSuperada, TurnoSync } from '../../controller/sync/turno';
import { PedidoAbiertoIlegible } from '../../controller/sync/carga_pedidos';
import { log, registrarSecreto } from '../../remote_dao/log';
import { contarFallosDeRed } from '../../controller/fallos';
import { SharedPrefsHelper } from '../../helpers/shared_prefs_helper';
import { mostrarSnack } from '../../helpers/snack_helper';
import { guardarCredencial, olvidarCredencial } from '../../platform/credenciales';
import { clienteInvitado } from '../comun/cliente_invitado';
import { liquidarPago, leerIdsDocumentos } from './pago_retorno';
import { ENTRAR_COMO_CADENA, conLimite, tipoFallo, type PaginaLogin } from './pagina_login';
import { TEXTOS } from './textos';
import { serviciosLogin, type ServiciosLogin } from './servicios_login';

/** Token refreshes are followed once per session, whichever login page set them up. */
const renovaciones = new WeakMap<SesionBloc, { servicios: ServiciosLogin }>();

export class FlujosLogin {
  private uidstring: string | null = null;
  /** The current login of this page, with the session as it was before it. */
  private turno: TurnoSync | null = null;
  private fallosRed = 0;
  private usuario = '';
  private pass = '';
  private readonly prefs = new SharedPrefsHelper();

  constructor(
    private readonly p: PaginaLogin,
    private readonly servicios: ServiciosLogin = serviciosLogin(p.sesion),
  ) {}

  private get s() {
    return this.p.sesion;
  }

  // ---- customer login ----

  /**
   * ENTRAR. A press while a login runs starts nothing, so two logins never share one session; the
   * user is told the first one is still on its way instead of the press going unanswered.
   */
  async login(): Promise<void> {
    const { p } = this;
    if (p.cargando()) {
      mostrarSnack({ contenido: TEXTOS.enCurso, duracionMs: 4000 });
      return;
    }
    p.quitarFoco();
    p.estado(TEXTOS.conectando, true);
    p.pulso(true);
    const v = p.validar();
    if (!v.valido) {
      await p.sacudir();
      p.estado('', false);
      if (v.ambosVacios && this.s.empresa?.ModoInvitado) await this.ofertaInvitado();
      return;
    }
    this.usuario = v.usuario;
    this.pass = v.pass;
    const turno = this.empezar();
    // A chain head left over from a dismissed selector must not stick to the next client.
    this.s.clienteCadena = null;
    try {
      const cliente = await conLimite(this.servicios.login(v.usuario, v.pass));
      turno.seguir();
      if (!cliente) {
        // the chain head cleared above belonged to a session that stays as it was
        if (turno.antes.dataLoaded) turno.deshacer();
        await p.sacudir();
        p.estado(TEXTOS.incorrectas, false);
        return;
      }
      this.s.cliente = cliente;
      this.uidstring = crypto.randomUUID();
      registrarSecreto(this.uidstring);
      void this.prefs.grabarString('uuid', this.uidstring);
      void this.initLocalNotifications();
      await conLimite(this.servicios.setUuid(cliente.idClientes, this.uidstring));
      turno.seguir();
      await this.liquidarPagoDejado();
      turno.seguir();
      this.enviarToken(cliente);
      if (cliente.Nivel === 3) await this.ramaCadena(cliente, 'cliente');
      else await this.goLogin(cliente);
    } catch (e) {
      await this.fallo(e);
    }
  }

  /**
   * A card payment left on the device by a logout before the gateway's return is settled by the
   * gateway's outcome. Whose order it is nobody here knows: the record keeps no client, so only
   * the login of the order's own client registers it.
   */
  private async liquidarPagoDejado(): Promise<void> {
    try {
      const op = await this.prefs.leerString('up_operation');
      if (!op) return;
      const ids = op.startsWith('AG') ? leerIdsDocumentos(await this.prefs.leerString('up_ids')) : null;
      await liquidarPago({
        s: this.s,
        servicios: this.servicios,
        prefs: this.prefs,
        pedidoPagado: true,
        upOperation: op,
        ids,
        cliente: null,
      });
    } catch (e) {
      log('ERROR: ', e instanceof Error ? e.message : String(e));
    }
  }

  /** Takes the next login number: whatever an earlier login still has in flight writes nothing. */
  private empezar(): TurnoSync {
    this.fallosRed = contarFallosDeRed();
    this.turno = new TurnoSync(this.s);
    return this.turno;
  }

  /** The failure table of a login: a lost connection, a time limit, an unreadable cart, anything else. */
  private async fallo(e: unknown): Promise<void> {
    const { p } = this;
    // A newer login or a logout has the session now; this one has nothing left to say.
    if (e instanceof SincronizacionSuperada) return;
    log('ERROR: ', e instanceof Error ? e.message : String(e));
    this.turno?.deshacer();
    // The login's own request says whether it reached the server; a synchronisation read that
    // came back empty says nothing itself, so a network failure since this login began stands for it.
    const tipo =
      e instanceof SincronizacionAbortada && contarFallosDeRed() > this.fallosRed ? 'conexion' : tipoFallo(e);
    if (!p.montada()) return;
    p.pulso(false);
    if (e instanceof PedidoAbiertoIlegible) {
      await p.sacudir();
      p.estado(TEXTOS.pedidoIlegible, false);
    } else if (tipo === 'conexion') {
      p.estado('', false);
      await p.sacudir();
      await p.dialogos.conexion();
    } else if (tipo === 'tiempo') {
      await p.sacudir();
      p.estado(TEXTOS.tiempo, false);
    } else {
      p.estado('', false);
    }
  }

  private reposo(): void {
    this.p.pulso(false);
    this.p.estado('', false);
  }

  private sincronizar(variante: VarianteSync, cliente: Cliente): Promise<void> {
    const turno = this.turno ?? this.empezar();
    return new SessionSync(this.s, variante, this.puertosSync(variante), undefined, turno).run(cliente);
  }

  /** The customer synchronisation; its failures reach the caller. */
  goLogin(cliente: Cliente): Promise<void> {
    return this.sincronizar('cliente', cliente);
  }

  // ---- chain head ----

  private async ramaCadena(cabeza: Cliente, variante: 'cliente' | 'automatico'): Promise<void> {
    const { p, s } = this;
    const asociados = await conLimite(this.servicios.getClientesCadena(cabeza.idClientes));
    this.turno?.seguir();
    const seguir = (c: Cliente) => (variante === 'cliente' ? this.goLogin(c) : this.goAutoLogin(c));
    if (asociados && asociados.size > 0) {
      cabeza.clientesAsociados = asociados;
      s.clienteCadena = cabeza;
      s.listadoClientesSink.add(asociados.toArray());
      const elegido = await p.dialogos.selector();
      this.turno?.seguir();
      if (elegido === ENTRAR_COMO_CADENA) {
        // The chain itself always runs the customer synchronisation, whichever login opened the selector.
        p.estado(TEXTOS.cadena, true);
        s.clienteCadena = null;
        await this.goLogin(s.cliente ?? cabeza);
      } else if (elegido) {
        s.cliente = elegido;
        await seguir(elegido);
      } else {
        this.abandonar();
      }
      return;
    }
    const entrar = await p.dialogos.sinClientes();
    this.turno?.seguir();
    if (entrar === true) {
      s.cliente = cabeza;
      await seguir(cabeza);
    } else {
      this.abandonar();
    }
  }

  /**
   * A chain head who closed the selector has not logged in: over a client already loaded, that
   * client comes back whole, so no name stands over another client's orders.
   */
  private abandonar(): void {
    if (this.turno?.antes.dataLoaded) this.turno.deshacer();
    this.reposo();
  }

  // ---- push set-up ----

  /**
   * Permission, token refresh. The refresh is followed once per session, however many times the
   * login page opens, and sends the device id stored now with the client logged in now; nothing
   * without a client, and nothing for the guest, who has no device binding.
   */
  async initLocalNotifications(): Promise<void> {
    try {
      const permiso = await this.servicios.pedirPermiso();
      log(`PERMISO NOTIFICACIONES: ${permiso ? 'concedido' : 'denegado'}`);
      const s = this.s;
      const ya = renovaciones.has(s);
      renovaciones.set(s, { servicios: this.servicios });
      if (ya) return;
      const prefs = this.prefs;
      this.servicios.alRenovarToken((token) => {
        const c = s.cliente;
        const servicios = renovaciones.get(s)?.servicios;
        if (!c || c.idClientes === 0 || !servicios) return;
        void prefs.leerString('uuid').then((uid) => {
          if (uid && s.cliente === c) void servicios.setToken(c.idClientes, token, uid);
        });
      });
    } catch (e) {
      log('ERROR: ', e instanceof Error ? e.message : String(e));
    }
  }

  async getToken(): Promise<string | null> {
    try {
      return await this.servicios.obtenerToken();
    } catch (e) {
      log('ERROR: ', e instanceof Error ? e.message : String(e));
      return null;
    }
  }

  private enviarToken(cliente: Cliente): void {
    const uid = this.uidstring;
    const turno = this.turno;
    void this.getToken().then((t) => {
      if (t && uid && (!turno || turno.vigente())) void this.servicios.setToken(cliente.idClientes, t, uid);
    });
  }

  // ---- automatic login and payment return ----

  async autoLogin(): Promise<void> {
    const { p, s } = this;
    if (p.cargando()) return;
    p.quitarFoco();
    p.estado(TEXTOS.reconectando, true);
    p.pulso(true);
    // A reload is quick; the user still sees that the page is logging in again.
    await p.pintado();
    const turno = this.empezar();
    try {
      this.uidstring = await this.prefs.leerString('uuid');
      const upOperation = await this.prefs.leerString('up_operation');
      const ids = upOperation?.startsWith('AG') ? leerIdsDocumentos(await this.prefs.leerString('up_ids')) : null;
      // A device without an identifier has nothing to log in with: the request is not sent.
      const cliente = this.uidstring ? await conLimite(this.servicios.autologin(this.uidstring)) : null;
      turno.seguir();
      // A logged-out device (no identifier) decides nothing about a payment outside the gateway's
      // returns: it waits for the return or the next login.
      if (p.pedidoPagado || this.uidstring || s.resultadoPago === false) {
        await liquidarPago({
          s,
          servicios: this.servicios,
          prefs: this.prefs,
          pedidoPagado: p.pedidoPagado,
          upOperation,
          ids,
          cliente,
        });
      }
      turno.seguir();
      if (!cliente) {
        // A device that never logged in has typed nothing: its login page opens plain.
        if (!this.uidstring) {
          p.pulso(false);
          p.estado('', false);
          return;
        }
        await p.sacudir();
        p.estado(TEXTOS.incorrectas, false);
        return;
      }
      s.cliente = cliente;
      s.clienteCadena = null;
      void this.initLocalNotifications();
      if (cliente.Nivel === 3) await this.ramaCadena(cliente, 'automatico');
      else await this.goAutoLogin(cliente);
    } catch (e) {
      await this.fallo(e);
    }
  }

  /** The automatic variant: the device is already bound, only the token is sent again. */
  goAutoLogin(cliente: Cliente): Promise<void> {
    this.s.cliente = cliente;
    if (this.uidstring) void this.prefs.grabarString('uuid', this.uidstring);
    this.enviarToken(cliente);
    return this.sincronizar('automatico', cliente);
  }

  // ---- guest ----

  async ofertaInvitado(): Promise<void> {
    if (await this.p.dialogos.invitado()) await this.goAnonymousLogin();
  }

  async goAnonymousLogin(): Promise<void> {
    const { p, s } = this;
    try {
      const invitado = clienteInvitado();
      this.empezar();
      p.pulso(true);
      p.resetFormulario();
      p.estado(TEXTOS.invitado, true);
      s.clienteCadena = null;
      s.cliente = invitado;
      // Kept, never sent: the guest has no device binding and no push token.
      this.uidstring = crypto.randomUUID();
      void this.prefs.grabarString('uuid', this.uidstring);
      await this.sincronizar('invitado', invitado);
    } catch (e) {
      if (e instanceof SincronizacionSuperada) return;
      log('ERROR: ', e instanceof Error ? e.message : String(e));
      if (p.montada()) this.reposo();
    }
  }

  // ---- what the synchronisation asks of the page ----

  private puertosSync(variante: VarianteSync): PuertosSync {
    const { p } = this;
    return {
      estado: (texto) => {
        if (p.montada()) p.estado(texto);
        return p.pintado();
      },
      pararPulso: () => p.pulso(false),
      credenciales: () => this.guardarCredenciales(variante),
      navegar: (ruta) => {
        if (p.montada()) p.navegar(ruta);
      },
      leerSoloCajas: () => this.prefs.leerBool('soloCajas'),
      limitar: (x) => conLimite(x),
    };
  }

  /**
   * Remember-me on keeps the customer code and offers the password to the browser's password
   * store; off forgets both. The automatic and guest logins write back only what the page read,
   * and never offer the password again: it came from the store.
   */
  private guardarCredenciales(variante: VarianteSync): void {
    const recordar = this.p.recordarme();
    if (!recordar) {
      void this.prefs.borrarString('user');
      void olvidarCredencial();
      return;
    }
    if (variante === 'cliente' && this.usuario !== '') {
      void this.prefs.grabarString('user', this.usuario);
      void guardarCredencial(this.usuario, this.pass);
      return;
    }
    const { usuario } = this.p.credencialesLeidas();
    if (usuario) void this.prefs.grabarString('user', usuario);
  }
}
