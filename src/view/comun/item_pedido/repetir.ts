// Repeating an order: a new open order on the server, then the old lines copied into it one by one.
import {
  EscrituraLinea,
  type ControladorPedidos,
  type OpcionesEscritura,
  type SesionEscritura,
} from '../../../controller/carrito/escritura_linea';
import { grabarLineas } from '../../../controller/carrito/escritura_lineas';
import { DetallePedido } from '../../../model/detalle_pedido';
import type { Pedido } from '../../../model/pedido';
import { log } from '../../../remote_dao/log';
import { puedeEscribirPedido } from '../reglas_venta';

/** A copy of a past line for the new order. Sent with line id 0: the past line's id is not the new line's. */
export function copiarLinea(l: DetallePedido, idPedido: number): DetallePedido {
  return new DetallePedido({ ...l.campos(), idPedido_Det: 0, Pedido_Cab_idPedidos: idPedido });
}

/** The server calls the cart writer makes. */
export type ServidorRepeticion = ControladorPedidos;

export type SesionRepeticion = SesionEscritura & { getArticulo(id: number): unknown };

export type MotivoRechazo = 'descatalogados' | 'carrito' | 'pendiente' | 'sin_cliente' | 'no_creado' | 'superada';

export type ResultadoRepeticion =
  { ok: true; carrito: Pedido; copiadas: number; fallidas: number } | { ok: false; motivo: MotivoRechazo };

/** Lines whose article left the catalogue; lot lines don't count. */
export function conDescatalogados(p: Pedido, s: Pick<SesionRepeticion, 'getArticulo'>): boolean {
  return p.detalles.some(
    (d) => !(d.Articulos_idArticulos === 0 && (d.Lote_idLote ?? 0) >= 1) && !s.getArticulo(d.Articulos_idArticulos),
  );
}

export class RepetirPedidoFlujo {
  constructor(
    private readonly s: SesionRepeticion,
    private readonly servidor: ServidorRepeticion,
    private readonly opciones?: OpcionesEscritura,
  ) {}

  /** Checks that come before the question. */
  comprobar(p: Pedido, estadoMinimo: number): MotivoRechazo | null {
    if (conDescatalogados(p, this.s)) return 'descatalogados';
    if (this.s.carrito) return 'carrito';
    if (p.Estado < estadoMinimo) return 'pendiente';
    return null;
  }

  /**
   * Creates the new order first, then copies the lines through the cart writer: the session's cart
   * is the new order as the server holds it afterwards, and the count of copied lines is the
   * server's, also when a reply was lost or cut.
   */
  async repetir(p: Pedido, alCopiar?: () => void): Promise<ResultadoRepeticion> {
    const { s } = this;
    if (s.carrito) return { ok: false, motivo: 'carrito' };
    if (!puedeEscribirPedido(s.cliente)) return { ok: false, motivo: 'sin_cliente' };
    const r = await grabarLineas(
      new EscrituraLinea(s, this.servidor, this.opciones),
      (id) => p.detalles.map((l) => copiarLinea(l, id)),
      1,
      { todoONada: false },
    );
    if (r.estado === 'superada') return { ok: false, motivo: 'superada' };
    if (r.estado !== 'escritas' || !r.carrito) {
      log('error creando el pedido de la repetición');
      return { ok: false, motivo: 'no_creado' };
    }
    for (let i = 0; i < r.escritas; i++) alCopiar?.();
    if (r.fallidas > 0) log(`error insertando detallePedido: ${r.fallidas}`);
    return { ok: true, carrito: r.carrito, copiadas: r.escritas, fallidas: r.fallidas };
  }
}
