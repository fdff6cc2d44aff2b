// The cart screen's state and actions, without React: the hook draws it, tests drive it.
import type { SesionBloc } from '../../controller/sesion_bloc';
import { olvidarPagoPendiente } from '../../controller/pago_pendiente';
import { FechaHora } from '../../model/fecha_hora';
import { MetodoEnvio } from '../../model/metodo_envio';
import type { DetallePedido } from '../../model/detalle_pedido';
import type { Pedido } from '../../model/pedido';
import { check4Promos } from './aplicadas';
import { comprobarPedido, type Rechazo } from './comprobaciones';
import type { FlujosCarrito, ResultadoBorrado } from './flujos_carrito';
import type { ContextoCarrito } from './reglas_linea';
import { calcularTotales, checkPedido, copiarAlPedido, prepararLineas, totalesVacios, type CartTotals } from './totales';
import { TEXTOS } from './textos';

export type SesionCarrito = Pick<
  SesionBloc,
  | 'empresa' | 'cliente' | 'carrito' | 'pedidos' | 'tiposIva' | 'contadorOpMultiple' | 'resultadoPago'
  | 'pedidosRefreshKey' | 'addItemCallBack' | 'getArticulo' | 'getDto' | 'getPromo' | 'generacionSync'
>;

export type TipoAviso = 'ok' | 'error' | 'aviso';
export interface Aviso {
  tipo: TipoAviso;
  texto: string;
}

/** What the screen lends the state: its snack bars, its progress dialog and a redraw. */
export interface UiCarrito {
  aviso(a: Aviso): void;
  progreso(texto: 'ENVIANDO' | 'PROCESANDO'): { cerrar(): void };
  cambio(): void;
}

export type ResultadoEnvio = 'registrado' | 'fallido' | 'nada';

export class ControlCarrito {
  pedido: Pedido | null;
  totales: CartTotals = totalesVacios();
  /** The figures are shown once the order notice is out of the way. */
  totalesListos = false;
  confirmar = false;
  estadoBotonEnviar: string = TEXTOS.enviar;
  /** An accepted card payment whose order is not yet registered; kept until it is. */
  pagoAceptado = false;

  constructor(
    private readonly s: SesionCarrito,
    private readonly flujos: FlujosCarrito,
    private readonly ui: UiCarrito,
    private readonly reloj: () => FechaHora = FechaHora.ahora,
  ) {
    this.pedido = s.carrito;
    if (this.pedido) this.fijarEnvio(this.pedido);
    this.recalcular();
  }

  ctx(): ContextoCarrito {
    const s = this.s;
    const cli = s.cliente;
    if (!cli) throw new Error('carrito sin cliente');
    return {
      getArticulo: (id) => s.getArticulo(id),
      getDto: (a) => s.getDto(a),
      getPromo: (a) => s.getPromo(a),
      cliente: cli,
      decimales: s.empresa?.DecimalesPrecio ?? 2,
      tiposIva: s.tiposIva,
      ahora: this.reloj(),
      lblTalla: s.empresa?.LblTalla,
    };
  }

  /** The company's first shipping method; one of its own when the company has none. */
  private fijarEnvio(p: Pedido): void {
    const e = this.s.empresa;
    if (!e) return;
    if (e.metodosEnvio.length === 0) e.metodosEnvio.push(new MetodoEnvio(0, 'Reparto propio empresa', 'Reparto propio empresa', 0));
    p.metodoEnvio = e.metodosEnvio[0];
  }

  recalcular(): void {
    const p = this.pedido;
    if (!p) return;
    const ctx = this.ctx();
    prepararLineas(p, ctx);
    this.totales = calcularTotales(p.detalles, ctx);
    copiarAlPedido(p, this.totales);
  }

  get pedidoValido(): boolean {
    return this.pedido ? checkPedido(this.pedido.detalles, this.ctx()) : true;
  }

  private borrando = false;

  /**
   * The login turn an operation starts in: false once the session changed client or was logged
   * out, and then nothing that operation brings back goes into the session or onto the screen.
   */
  private turno(): () => boolean {
    const { s } = this;
    const generacion = s.generacionSync;
    const cliente = s.cliente;
    return () => s.generacionSync === generacion && s.cliente === cliente;
  }

  /** The cart is no longer open on the server: the session and the screen let it go. */
  private soltar(p: Pedido, ahora: Pedido | null): void {
    if (this.s.carrito === p) this.s.carrito = null;
    if (this.s.pedidos) {
      this.s.pedidos.delete(p);
      if (ahora) this.s.pedidos.add(ahora);
    }
    this.s.contadorOpMultiple = 1;
    this.pedido = null;
    this.s.addItemCallBack();
    this.ui.cambio();
  }

  /** The order read from the server becomes the screen's and the session's cart. */
  private tomar(p: Pedido): void {
    this.fijarEnvio(p);
    this.pedido = p;
    this.s.carrito = p;
    this.recalcular();
    this.s.addItemCallBack();
    this.ui.cambio();
  }

  /** After an article or lot card closed: the order as the server holds it now. */
  async recargar(): Promise<boolean> {
    const actual = this.pedido;
    if (!actual) return false;
    const vigente = this.turno();
    const p = await this.flujos.releer(actual.idPedidos);
    if (!vigente() || this.pedido !== actual) return false;
    if (p && p.Estado !== 0) this.soltar(actual, p);
    else if (p) this.tomar(p);
    return p !== null;
  }

  async borrarLinea(linea: DetallePedido, todaLaOperacion: boolean): Promise<boolean> {
    const p = this.pedido;
    if (!p) return false;
    const vigente = this.turno();
    const dlg = this.ui.progreso('ENVIANDO');
    let r: ResultadoBorrado;
    try {
      r = todaLaOperacion ? await this.flujos.borrarMultiDetalle(p, linea) : await this.flujos.borrarDetalle(p, linea);
    } finally {
      dlg.cerrar();
    }
    if (!vigente()) return false;
    if (r.pedido) this.tomar(r.pedido);
    const [bien, mal] = todaLaOperacion ? [TEXTOS.promoEliminada, TEXTOS.errorPromo] : [TEXTOS.articuloEliminado, TEXTOS.errorArticulo];
    this.ui.aviso(r.ok ? { tipo: 'ok', texto: bien } : { tipo: 'error', texto: mal });
    if (r.confirmadoAlReleer || (!r.ok && r.pedido)) this.ui.aviso({ tipo: 'aviso', texto: TEXTOS.releido });
    if (!r.pedido) this.ui.aviso({ tipo: 'aviso', texto: TEXTOS.sinLectura });
    return r.ok;
  }

  /**
   * Deletes the whole cart, one request at a time, then reads the client's open order: a deletion
   * whose reply was lost is a deletion, and a cart the server still holds stays.
   */
  async borrarCarrito(): Promise<boolean> {
    const p = this.pedido;
    const cli = this.s.cliente;
    if (!p || !cli || this.borrando) return false;
    this.borrando = true;
    const vigente = this.turno();
    const dlg = this.ui.progreso('ENVIANDO');
    let ok: boolean;
    let abierto: Pedido | null | undefined;
    try {
      ok = await this.flujos.borrarPedido(p);
      abierto = await this.flujos.pedidoAbierto(cli.idClientes);
    } finally {
      dlg.cerrar();
      this.borrando = false;
    }
    if (!vigente()) return false;
    const borrado = abierto === undefined ? ok : abierto?.idPedidos !== p.idPedidos;
    if (!borrado) {
      if (abierto) this.tomar(abierto);
      this.ui.aviso({ tipo: 'error', texto: TEXTOS.errorCarrito });
      return false;
    }
    this.soltar(p, null);
    if (abierto) this.tomar(abierto);
    this.ui.aviso({ tipo: 'ok', texto: TEXTOS.carritoEliminado });
    return true;
  }

  rechazo(): Rechazo | null {
    const p = this.pedido;
    const cli = this.s.cliente;
    if (!cli) return null;
    return comprobarPedido({
      pedidoValido: this.pedidoValido,
      riesgoExcedido: cli.RiesgoExcedido,
      ventasBloqueadas: cli.BloquearVentas,
      valorar: cli.Valorar,
      pedidoMinimo: this.s.empresa?.PedidoMinimo ?? 0,
      suma: p ? p.calcularTotal() : 0,
    });
  }

  private marcarEnviando(): void {
    this.confirmar = true;
    this.estadoBotonEnviar = TEXTOS.enviando;
    this.ui.cambio();
  }

  private desmarcarEnviando(): void {
    this.confirmar = false;
    this.estadoBotonEnviar = TEXTOS.enviar;
    this.ui.cambio();
  }

  /**
   * Registers the order with the notes it carries. `guardarNotas` keeps them for a later
   * automatic registration. Nothing is sent for an order without lines or while one runs.
   */
  async registrar(guardarNotas: (notas: string) => Promise<void>, conProgreso = true): Promise<ResultadoEnvio> {
    const p = this.pedido;
    if (!p || p.detalles.length === 0 || this.confirmar) return 'nada';
    const vigente = this.turno();
    const dlg = conProgreso ? this.ui.progreso('PROCESANDO') : null;
    this.marcarEnviando();
    try {
      await guardarNotas(p.NotasPedido ?? 'Sin notas');
      // The totals and the applied offers are those of the lines as they are now.
      this.recalcular();
      const r = await this.flujos.grabarPedido(p, check4Promos(p.idPedidos, p.detalles, this.ctx()));
      if (!vigente()) return 'nada';
      if (r.estado === 'en_curso') {
        this.desmarcarEnviando();
        return 'nada';
      }
      if (r.estado === 'cerrado') {
        this.soltar(p, r.pedido);
        this.ui.aviso({ tipo: 'error', texto: TEXTOS.carritoCerrado });
        this.desmarcarEnviando();
        return 'fallido';
      }
      if (r.estado !== 'registrado') {
        if (r.estado === 'rechazado') {
          if (r.pedido) this.tomar(r.pedido);
          this.ui.aviso({ tipo: 'error', texto: TEXTOS.error001 });
        } else if (r.estado === 'restaurado') this.ui.aviso({ tipo: 'error', texto: TEXTOS.error002 });
        else this.ui.aviso({ tipo: 'aviso', texto: TEXTOS.registroDesconocido });
        this.desmarcarEnviando();
        return 'fallido';
      }
      if (r.ofertasFallidas > 0) this.ui.aviso({ tipo: 'aviso', texto: TEXTOS.ofertasFallidas(r.ofertasFallidas) });
      const refresco = this.s.pedidosRefreshKey;
      if (refresco?.estaMontado()) refresco.refrescar();
      p.Estado = 1;
      this.s.carrito = null;
      this.s.contadorOpMultiple = 1;
      if (this.s.pedidos) {
        // The registered order replaces the open copy loaded at login.
        this.s.pedidos.delete(p);
        this.s.pedidos.add(p);
      }
      if (this.pagoAceptado) {
        this.s.resultadoPago = null;
        void olvidarPagoPendiente(p.idPedidos);
      }
      this.pagoAceptado = false;
      void this.flujos.enviarMail(p.idPedidos).then((ok) => {
        if (!ok) this.ui.aviso({ tipo: 'aviso', texto: TEXTOS.errorMail });
      });
      return 'registrado';
    } finally {
      dlg?.cerrar();
    }
  }

  /**
   * The registration that follows an accepted card payment: no checks, no confirmation, the notes
   * last saved with the paid mark. Until it succeeds the payment stays on record in the session,
   * so the next visit, or "FINALIZAR COMPRA", registers it with its mark.
   */
  async registrarPagado(leerNotas: () => Promise<string | null>): Promise<ResultadoEnvio> {
    const p = this.pedido;
    if (!p || p.detalles.length === 0) return 'nada';
    this.pagoAceptado = true;
    p.NotasPedido = this.notasPago(await leerNotas());
    const r = await this.registrar(async () => {}, false);
    if (r !== 'registrado') {
      this.s.resultadoPago = true;
      this.ui.aviso({ tipo: 'aviso', texto: TEXTOS.pagoSinRegistrar });
    }
    return r;
  }

  /** The notes an accepted card payment registers with. */
  notasPago(guardadas: string | null): string {
    return `${guardadas ?? 'Sin notas'}${TEXTOS.marcaPago}`;
  }
}
