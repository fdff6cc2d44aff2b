import { cartPick } from '../../controller/cart_pick';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { DetallePedido } from '../../model/detalle_pedido';
import { FechaHora } from '../../model/fecha_hora';
import { Pedido } from '../../model/pedido';
import type { PedidosController } from '../../controller/pedidos_controller';
import { log } from '../../remote_dao/log';
import { lineaAActualizar } from './linea_pedido';

export type ErrorEscritura = 'crear' | 'insertar_nuevo' | 'actualizar' | 'insertar';

export interface ResultadoEscritura {
  /** The server took the line. */
  ok: boolean;
  /** The line of the card as the server holds it after the write (or after re-reading it); null: none. */
  linea: DetallePedido | null;
  error: ErrorEscritura | null;
}

export type ControladorPedidos = Pick<PedidosController, 'creaPedido' | 'insertaDetallePedido' | 'actualizaDetallePedido' | 'getPedido' | 'getPedidosWS' | 'borraDetallePedido' | 'borraPedido'>;

type Sesion = Pick<SesionBloc, 'carrito' | 'pedidos' | 'cliente' | 'addItemCallBack' | 'pedidosRefreshKey'>;

/**
 * Writes one line of the open order, server first. The session's order changes only with what
 * the server confirmed. A failed write may still have happened (a reply lost on the way back):
 * before the user can press again the order is read back from the server and the session shows
 * what it holds, so a retry updates the line, or fills the order, that the server already has.
 */
export class EscrituraLinea {
  constructor(private readonly s: Sesion, private readonly pc: ControladorPedidos) {}

  async escribir(nueva: DetallePedido): Promise<ResultadoEscritura> {
    const cliente = this.s.cliente;
    if (!cliente) return { ok: false, linea: null, error: 'crear' };
    if (!this.s.carrito) {
      const id = await this.pc.creaPedido(cliente.idClientes, cliente.CodComercial);
      if (id < 1) {
        await this.releerPedidos(cliente.idClientes);
        return { ok: false, linea: this.lineaDe(nueva), error: 'crear' };
      }
      const pedido = (await this.sinDuplicados(cliente.idClientes, id)) ?? new Pedido(id, FechaHora.ahora(), cliente.idClientes);
      // The order exists on the server from here on: it is the cart, even if its first line fails.
      this.adoptar(pedido);
      nueva.Pedido_Cab_idPedidos = id;
      const idLinea = await this.pc.insertaDetallePedido(nueva);
      if (idLinea < 1) {
        await this.releerPedido(pedido);
        return { ok: false, linea: this.lineaDe(nueva), error: 'insertar_nuevo' };
      }
      nueva.idPedido_Det = idLinea;
      pedido.detalles.push(nueva);
      this.avisar();
      return { ok: true, linea: nueva, error: null };
    }
    const carrito = this.s.carrito;
    const existente = lineaAActualizar(carrito, nueva);
    if (existente) {
      nueva.Pedido_Cab_idPedidos = existente.Pedido_Cab_idPedidos;
      nueva.idPedido_Det = existente.idPedido_Det;
      if (!(await this.pc.actualizaDetallePedido(nueva))) {
        await this.releerPedido(carrito);
        return { ok: false, linea: this.lineaDe(nueva), error: 'actualizar' };
      }
      carrito.detalles[carrito.detalles.indexOf(existente)] = nueva;
      this.avisar();
      return { ok: true, linea: nueva, error: null };
    }
    nueva.Pedido_Cab_idPedidos = carrito.idPedidos;
    const idLinea = await this.pc.insertaDetallePedido(nueva);
    if (idLinea < 1) {
      await this.releerPedido(carrito);
      return { ok: false, linea: this.lineaDe(nueva), error: 'insertar' };
    }
    nueva.idPedido_Det = idLinea;
    carrito.detalles.push(nueva);
    this.avisar();
    return { ok: true, linea: nueva, error: null };
  }

  /** Deletes one line; the session drops it only when the server did. */
  async borrar(linea: DetallePedido): Promise<boolean> {
    const ok = await this.pc.borraDetallePedido(linea.idPedido_Det);
    const carrito = this.s.carrito;
    if (ok && carrito) {
      carrito.detalles = carrito.detalles.filter((l) => l.idPedido_Det !== linea.idPedido_Det);
      this.avisar();
    } else if (!ok && carrito) {
      await this.releerPedido(carrito);
    }
    return ok;
  }

  /**
   * Deletes every line of one multi-article operation, each tried even after a failure. The order
   * is read back afterwards whatever happened, since some lines may be gone when another failed.
   */
  async borrarGrupo(linea: DetallePedido): Promise<boolean> {
    const carrito = this.s.carrito;
    if (!carrito) return false;
    let ok = true;
    for (const l of [...carrito.detalles]) {
      if (l.idOperacionMultiple === linea.idOperacionMultiple && !(await this.pc.borraDetallePedido(l.idPedido_Det))) ok = false;
    }
    const leido = await this.pc.getPedido(carrito.idPedidos);
    if (leido) {
      carrito.detalles = leido.detalles;
      carrito.lotes = leido.lotes;
    } else if (ok) {
      carrito.detalles = carrito.detalles.filter((l) => l.idOperacionMultiple !== linea.idOperacionMultiple);
    }
    this.avisar();
    return ok;
  }

  private adoptar(pedido: Pedido): void {
    this.s.carrito = pedido;
    this.s.pedidos?.add(pedido);
  }

  private avisar(): void {
    const clave = this.s.pedidosRefreshKey;
    if (clave?.estaMontado()) clave.refrescar();
    this.s.addItemCallBack();
  }

  /** The card's line in the session's order now (after a re-read, the server's). */
  private lineaDe(nueva: DetallePedido): DetallePedido | null {
    return lineaAActualizar(this.s.carrito, nueva);
  }

  /** After an order creation without an answer: an open order the server made for it becomes the cart. */
  private async releerPedidos(idCliente: number): Promise<void> {
    const pedidos = await this.pc.getPedidosWS(idCliente);
    if (!pedidos) return;
    const { carrito } = cartPick(pedidos, null, 0);
    if (!carrito) return;
    await this.borrarCopias(pedidos, carrito);
    this.adoptar(carrito);
    this.avisar();
  }

  /**
   * The browser sends a POST again by itself when the reused connection it went on closes
   * before any reply, so one press can make two orders. A copy is an open order without lines
   * stamped with the very same moment as ours (the moment is part of the request): it goes.
   * Returns our order as the server holds it.
   */
  private async sinDuplicados(idCliente: number, id: number): Promise<Pedido | null> {
    const pedidos = await this.pc.getPedidosWS(idCliente);
    const nuestro = pedidos ? [...pedidos].find((p) => p.idPedidos === id) ?? null : null;
    if (pedidos && nuestro) await this.borrarCopias(pedidos, nuestro);
    return nuestro;
  }

  private async borrarCopias(pedidos: Iterable<Pedido>, nuestro: Pedido): Promise<void> {
    for (const p of pedidos) {
      if (p.idPedidos === nuestro.idPedidos || p.Estado !== 0 || p.detalles.length > 0 || !p.FechaHora.equals(nuestro.FechaHora)) continue;
      log(`Pedido ${p.idPedidos} duplicado por un reenvío del navegador: se borra`);
      await this.pc.borraPedido(p.idPedidos);
    }
  }

  /** The order's lines as the server holds them; kept as they were when it cannot be read. */
  private async releerPedido(pedido: Pedido): Promise<void> {
    const leido = await this.pc.getPedido(pedido.idPedidos);
    if (!leido) return;
    pedido.detalles = leido.detalles;
    pedido.lotes = leido.lotes;
    this.avisar();
  }
}
