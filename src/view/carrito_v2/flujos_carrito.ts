// The cart screen's flows (its opening, checkout, removals, the card of a line), without React:
// the hook lends the dialogs and the redraw, tests lend their own.
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { AlertsHelper } from '../../helpers/alerts_helper';
import type { Articulo } from '../../model/articulo';
import type { DetallePedido } from '../../model/detalle_pedido';
import { log } from '../../remote_dao/log';
import { telefonoSoporteEspaciado } from '../../settings';
import type { OpcionesItemArticulo } from '../comun/opciones_ficha';
import type { Aviso, ControlCarrito } from './control_carrito';
import { articuloDeLinea } from './textos_linea';
import { TEXTOS } from './textos';

export type SesionFlujosCarrito = Pick<SesionBloc, 'empresa' | 'cliente' | 'resultadoPago' | 'articulo' | 'lote'>;

/** What the screen lends its flows: the alerts and dialogs, the way out, the cards and the stored notes. */
export interface PuertoCarrito {
  alertas: Pick<
    AlertsHelper,
    | 'alertaPedidoGrabado'
    | 'alertaAvisoPedidos'
    | 'errorPasarela'
    | 'alertaPedidoInvalido'
    | 'alertaRiesgoExcedido'
    | 'alertaPedidoMinimo'
    | 'preguntaConfirmacionDeleteDetalle'
    | 'preguntaConfirmacionDeleteMultiDetalle'
  >;
  mensajeCliente(mensaje: string): Promise<unknown>;
  /** The notes the customer confirmed the order with; null when the order was not confirmed. */
  confirmarPedido(total: number | null, notas: { texto: string }): Promise<string | null>;
  error(): Promise<unknown>;
  /** The "delete the cart" dialog, which runs `borrar` when the customer agrees. */
  confirmarBorrado(borrar: () => Promise<boolean>): Promise<unknown>;
  aviso(a: Aviso): void;
  alInicio(): void;
  abrirArticulo(articulo: Articulo, opciones: OpcionesItemArticulo): Promise<unknown>;
  /** Null when the lot card could not open. */
  abrirLote(linea: DetallePedido): Promise<unknown>;
  leerNotas(): Promise<string | null>;
  grabarNotas(texto: string): Promise<void>;
  redibujar(): void;
}

export class FlujosCarrito {
  /** The screen was opened back from an accepted card payment, and there was no cart to register. */
  sinCarritoTrasPago = false;
  /** The notes typed in the confirmation dialog, kept while the screen is open. */
  readonly notas = { texto: '' };
  private vivo = true;
  private arrancado = false;

  constructor(
    private readonly s: SesionFlujosCarrito,
    readonly control: ControlCarrito,
    private readonly p: PuertoCarrito,
  ) {}

  /**
   * Once per screen, also when React mounts it twice: the notice, the totals, then the payment
   * result. The returned function is called as the screen goes.
   */
  abrir(): () => void {
    this.vivo = true;
    if (!this.arrancado) {
      this.arrancado = true;
      void this.arranque();
    }
    return () => {
      this.vivo = false;
    };
  }

  private async arranque(): Promise<void> {
    const { s, control, p } = this;
    const pago = s.resultadoPago;
    if (pago !== null) s.resultadoPago = null;
    const sinCarrito = () => {
      if (pago === true) {
        this.sinCarritoTrasPago = true;
        p.redibujar();
      }
    };
    if (!control.pedido) return sinCarrito();
    // The session's copy may be behind the server (a write whose reply was lost): the screen shows the server's.
    await control.recargar();
    if (!control.pedido) return sinCarrito();
    // A screen left during the opening read shows no notice over the one that replaced it.
    if (s.empresa?.AvisoPedidos && this.vivo) await p.alertas.alertaAvisoPedidos();
    control.recalcular();
    control.totalesListos = true;
    if (this.vivo) p.redibujar();
    if (pago === true) void this.enviarAuto();
    else if (pago === false) void p.alertas.errorPasarela();
  }

  private async enviarAuto(): Promise<void> {
    const r = await this.control.registrarPagado(() => this.p.leerNotas());
    if (r === 'registrado') {
      this.p.redibujar();
      await this.p.alertas.alertaPedidoGrabado();
      if (this.s.empresa?.AvisoPedidos) await this.p.alertas.alertaAvisoPedidos();
      this.p.alInicio();
    }
  }

  /** "FINALIZAR COMPRA": the checks, the customer's message, the confirmation, then the registration. */
  async finalizarCompra(): Promise<void> {
    const { s, control, p } = this;
    try {
      const rechazo = control.rechazo();
      if (rechazo === 'invalido') return void p.alertas.alertaPedidoInvalido();
      if (rechazo === 'riesgo' || rechazo === 'bloqueado') return void p.alertas.alertaRiesgoExcedido();
      if (rechazo === 'minimo') return void p.alertas.alertaPedidoMinimo();
    } catch (e) {
      log(`ERROR: ${String(e)}`);
      p.aviso({ tipo: 'error', texto: TEXTOS.errorFinalizar(telefonoSoporteEspaciado()) });
      return;
    }
    let confirmadas: string | null;
    try {
      const mensaje = s.cliente?.Mensaje ?? '';
      if (mensaje !== '') await p.mensajeCliente(mensaje);
      confirmadas = await p.confirmarPedido(s.cliente?.Valorar === 1 ? control.totales.total : null, this.notas);
    } catch (e) {
      log(`ERROR: ${String(e)}`);
      void p.error();
      return;
    }
    if (confirmadas === null || !control.pedido) return;
    control.pedido.NotasPedido = control.pagoAceptado ? control.notasPago(confirmadas) : confirmadas;
    const r = await control.registrar((t) => p.grabarNotas(t));
    if (r === 'registrado') {
      await p.alertas.alertaPedidoGrabado();
      p.alInicio();
    }
  }

  /** The bin of a line: asks first, for the whole promotion when the line is part of one. */
  async borrarLinea(linea: DetallePedido): Promise<void> {
    const { articulo, esLote, descatalogado } = articuloDeLinea(linea, this.control.ctx());
    const nombre = esLote
      ? (linea.lote?.descripcion ?? '')
      : descatalogado
        ? TEXTOS.descatalogado
        : articulo.Descripcion;
    const multiple = (linea.idOperacionMultiple ?? 0) >= 1;
    const a = this.p.alertas;
    const si = multiple
      ? await a.preguntaConfirmacionDeleteMultiDetalle(nombre)
      : await a.preguntaConfirmacionDeleteDetalle(nombre);
    if (si === true) await this.control.borrarLinea(linea, multiple);
  }

  /** A tap on a line opens its article's or lot's card; the order is read again once it closes. */
  async abrirLinea(linea: DetallePedido): Promise<void> {
    const { s, control, p } = this;
    const { articulo, esLote, descatalogado } = articuloDeLinea(linea, control.ctx());
    if (esLote) {
      if ((await p.abrirLote(linea)) === null) return;
    } else {
      if (descatalogado) return;
      const ctx = control.ctx();
      const lista = [...(control.pedido?.detalles ?? [])].reverse().flatMap((l) => {
        const a = ctx.getArticulo(l.Articulos_idArticulos);
        return a && l.Articulos_idArticulos !== 0 ? [a] : [];
      });
      // The card of a cart line is left through its own buttons (or Back), never by a stray tap beside it.
      await p.abrirArticulo(articulo, { lista, fueraCierra: false });
    }
    s.articulo = null;
    s.lote = null;
    await control.recargar();
  }

  /** "Delete the cart": asks, deletes, and goes home once the server no longer holds it. */
  borrarCarrito(): void {
    void this.p.confirmarBorrado(async () => {
      const ok = await this.control.borrarCarrito();
      if (ok) this.p.alInicio();
      return ok;
    });
  }
}
