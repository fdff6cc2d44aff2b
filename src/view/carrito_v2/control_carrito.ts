// The cart screen's state and actions, without React: the hook draws it, tests drive it.
import type { SesionBloc } from '../../controller/sesion_bloc';
import { olvidarPagoPendiente } from '../../controller/sync/pago_pendiente';
import { FechaHora } from '../../model/fecha_hora';
import { MetodoEnvio } from '../../model/metodo_envio';
import type { DetallePedido } from '../../model/detalle_pedido';
import type { Pedido } from '../../model/pedido';
import type { EscrituraCarrito, RegistroZanjado, ResultadoBorrado } from '../../controller/carrito/escritura_carrito';
import { check4Promos } from './aplicadas';
import { comprobarPedido, type Rechazo } from './comprobaciones';
import type { ContextoCarrito } from '../../controller/precios/reglas_linea';
import {
  calcularTotales,
  checkPedido,
  copiarAlPedido,
  prepararLineas,
  totalesVacios,
  type CartTotals,
} from '../../controller/precios/totales';
import { TEXTOS } from './textos';

export type SesionCarrito = Pick<
  SesionBloc,
  | 'empresa'
  | 'cliente'
  | 'carrito'
  | 'pedidos'
  | 'tiposIva'
  | 'contadorOpMultiple'
  | 'resultadoPago'
  | 'pedidosRefreshKey'
  | 'addItemCallBack'
  | 'getArticulo'
  | 'getDto'
  | 'getPromo'
  | 'generacionSync'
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
    private readonly escritura: EscrituraCarrito,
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
    if (e.metodosEnvio.length === 0)
      e.metodosEnvio.push(new MetodoEnvio(0, 'Reparto propio empresa', 'Reparto propio empresa', 0));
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

  /** The session's cart, as the writer left it, becomes the screen's. */
  private mostrar(): void {
    const p = this.s.carrito;
    this.pedido = p;
    if (p) {
      this.fijarEnvio(p);
      this.recalcular();
    }
    this.ui.cambio();
  }

  /** After an article or lot card closed: the order as the server holds it now. */
  async recargar(): Promise<boolean> {
    const actual = this.pedido;
    if (!actual) return false;
    const r = await this.escritura.recargar(actual, () => this.pedido === actual);
    if (r === 'abierto' || r === 'cerrado') this.mostrar();
    return r === 'abierto' || r === 'cerrado';
  }

  async borrarLinea(linea: DetallePedido, todaLaOperacion: boolean): Promise<boolean> {
    const p = this.pedido;
    if (!p) return false;
    const dlg = this.ui.progreso('ENVIANDO');
    const [bien, mal] = todaLaOperacion
      ? [TEXTOS.promoEliminada, TEXTOS.errorPromo]
      : [TEXTOS.articuloEliminado, TEXTOS.errorArticulo];
    // A removal that lands after the limit: the screen shows the order read then, and says it is done.
    const tarde = () => {
      this.mostrar();
      if (!this.s.carrito?.detalles.some((l) => l.idPedido_Det === linea.idPedido_Det))
        this.ui.aviso({ tipo: 'ok', texto: bien });
    };
    let r: ResultadoBorrado;
    try {
      r = await this.escritura.borrar(p, linea, todaLaOperacion, tarde);
    } finally {
      dlg.cerrar();
    }
    if (r.superada) return false;
    if (r.pedido) this.mostrar();
    if (r.tiempo) {
      this.ui.aviso({ tipo: 'aviso', texto: TEXTOS.borradoSinRespuesta });
      return false;
    }
    this.ui.aviso(r.ok ? { tipo: 'ok', texto: bien } : { tipo: 'error', texto: mal });
    if (r.confirmadoAlReleer || (!r.ok && r.pedido)) this.ui.aviso({ tipo: 'aviso', texto: TEXTOS.releido });
    if (!r.pedido) this.ui.aviso({ tipo: 'aviso', texto: TEXTOS.sinLectura });
    return r.ok;
  }

  /** Deletes the whole cart; the writer says whether the server still holds it. */
  async borrarCarrito(): Promise<boolean> {
    const p = this.pedido;
    if (!p || !this.s.cliente || this.borrando) return false;
    this.borrando = true;
    const dlg = this.ui.progreso('ENVIANDO');
    let r: Awaited<ReturnType<EscrituraCarrito['borrarCarrito']>>;
    try {
      r = await this.escritura.borrarCarrito(p, () => {
        this.mostrar();
        if (this.s.carrito?.idPedidos !== p.idPedidos) this.ui.aviso({ tipo: 'ok', texto: TEXTOS.carritoEliminado });
      });
    } finally {
      dlg.cerrar();
      this.borrando = false;
    }
    if (r === 'superada') return false;
    this.mostrar();
    if (r === 'tiempo') {
      this.ui.aviso({ tipo: 'aviso', texto: TEXTOS.borradoSinRespuesta });
      return false;
    }
    if (r === 'sigue') {
      this.ui.aviso({ tipo: 'error', texto: TEXTOS.errorCarrito });
      return false;
    }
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
    const dlg = conProgreso ? this.ui.progreso('PROCESANDO') : null;
    this.marcarEnviando();
    try {
      await guardarNotas(p.NotasPedido ?? 'Sin notas');
      // The totals and the applied offers are those of the lines as they are now.
      this.recalcular();
      const r = await this.escritura.registrar(p, check4Promos(p.idPedidos, p.detalles, this.ctx()), (tarde) =>
        this.zanjado(p, tarde),
      );
      if (r.estado === 'superada') return 'nada';
      if (r.estado === 'en_curso') {
        if (r.otraPestana) this.ui.aviso({ tipo: 'aviso', texto: TEXTOS.registroEnOtraPestana });
        this.desmarcarEnviando();
        return 'nada';
      }
      if (r.estado === 'cerrado') {
        this.mostrar();
        this.ui.aviso({ tipo: 'error', texto: TEXTOS.carritoCerrado });
        this.desmarcarEnviando();
        return 'fallido';
      }
      if (r.estado !== 'registrado') {
        if (r.estado === 'rechazado') {
          if (r.pedido) this.mostrar();
          this.ui.aviso({ tipo: 'error', texto: TEXTOS.error001 });
        } else if (r.estado === 'restaurado') this.ui.aviso({ tipo: 'error', texto: TEXTOS.error002 });
        else {
          // Not shown as the open cart until a read says what became of it.
          this.mostrar();
          this.ui.aviso({ tipo: 'aviso', texto: TEXTOS.registroDesconocido });
        }
        this.desmarcarEnviando();
        return 'fallido';
      }
      if (r.ofertasFallidas > 0) this.ui.aviso({ tipo: 'aviso', texto: TEXTOS.ofertasFallidas(r.ofertasFallidas) });
      if (this.pagoAceptado) {
        this.s.resultadoPago = null;
        void olvidarPagoPendiente(p.idPedidos);
      }
      this.pagoAceptado = false;
      void this.escritura.enviarMail(p.idPedidos).then((ok) => {
        if (!ok) this.ui.aviso({ tipo: 'aviso', texto: TEXTOS.errorMail });
      });
      return 'registrado';
    } finally {
      dlg?.cerrar();
    }
  }

  /** A registration given up on at the time limit landed: the screen shows what it did. */
  private zanjado(p: Pedido, r: RegistroZanjado): void {
    if (r.estado === 'registrado' && this.pagoAceptado) {
      this.s.resultadoPago = null;
      void olvidarPagoPendiente(p.idPedidos);
      this.pagoAceptado = false;
    }
    this.mostrar();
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
