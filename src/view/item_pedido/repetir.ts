// Repeating an order: a new open order on the server, then the old lines copied into it one by one.
import { DetallePedido } from '../../model/detalle_pedido';
import { FechaHora } from '../../model/fecha_hora';
import { Pedido } from '../../model/pedido';
import { log } from '../../remote_dao/log';

/** A copy of a past line for the new order. Sent with line id 0: the past line's id is not the new line's. */
export function copiarLinea(l: DetallePedido, idPedido: number): DetallePedido {
  return new DetallePedido({ ...l, idPedido_Det: 0, Pedido_Cab_idPedidos: idPedido, lote: l.lote });
}

export interface ServidorRepeticion {
  creaPedido(idCliente: number, codComercial: string): Promise<number>;
  insertaDetallePedido(d: DetallePedido): Promise<number>;
}

export interface SesionRepeticion {
  carrito: Pedido | null;
  cliente: { idClientes: number; CodComercial: string } | null;
  getArticulo(id: number): unknown;
}

export type MotivoRechazo = 'descatalogados' | 'carrito' | 'pendiente' | 'sin_cliente' | 'no_creado';

export type ResultadoRepeticion =
  | { ok: true; carrito: Pedido; copiadas: number; fallidas: number }
  | { ok: false; motivo: MotivoRechazo };

/** Lines whose article left the catalogue; lot lines don't count. */
export function conDescatalogados(p: Pedido, s: Pick<SesionRepeticion, 'getArticulo'>): boolean {
  return p.detalles.some((d) => !(d.Articulos_idArticulos === 0 && (d.Lote_idLote ?? 0) >= 1) && !s.getArticulo(d.Articulos_idArticulos));
}

export class RepetirPedidoFlujo {
  constructor(
    private readonly s: SesionRepeticion,
    private readonly servidor: ServidorRepeticion,
  ) {}

  /** Checks that come before the question. */
  comprobar(p: Pedido, estadoMinimo: number): MotivoRechazo | null {
    if (conDescatalogados(p, this.s)) return 'descatalogados';
    if (this.s.carrito) return 'carrito';
    if (p.Estado < estadoMinimo) return 'pendiente';
    return null;
  }

  /**
   * Creates the new order first; the session's cart is the new order as soon as the server gave
   * it an id, and grows only with the lines the server stored.
   */
  async repetir(p: Pedido, alCopiar?: () => void): Promise<ResultadoRepeticion> {
    const { s } = this;
    if (s.carrito) return { ok: false, motivo: 'carrito' };
    const cliente = s.cliente;
    if (!cliente) return { ok: false, motivo: 'sin_cliente' };
    const id = await this.servidor.creaPedido(cliente.idClientes, cliente.CodComercial);
    if (id < 1) return { ok: false, motivo: 'no_creado' };
    const carrito = new Pedido(id, FechaHora.ahora(), cliente.idClientes);
    s.carrito = carrito;
    let fallidas = 0;
    for (const linea of p.detalles) {
      const copia = copiarLinea(linea, id);
      const idLinea = await this.servidor.insertaDetallePedido(copia);
      if (idLinea < 1) {
        fallidas++;
        log('error insertando detallePedido');
        continue;
      }
      copia.idPedido_Det = idLinea;
      carrito.detalles.push(copia);
      alCopiar?.();
    }
    s.carrito = carrito;
    return { ok: true, carrito, copiadas: carrito.detalles.length, fallidas };
  }
}
