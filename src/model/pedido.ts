import { combinarHash, ConjuntoOrdenado, type ConIgualdad } from './conjunto';
import { textoDepuracion } from './depuracion';
import type { DetallePedido } from './detalle_pedido';
import type { FechaHora } from './fecha_hora';
import {
  comoFila,
  leerEntero,
  leerEnteroOAusente,
  leerFecha,
  leerFechaOAusente,
  leerFlag1,
  leerNumero,
  leerTexto,
  leerTextoOAusente,
  valor,
} from './lectura';
import type { Lote } from './lote';
import type { MetodoEnvio } from './metodo_envio';

/**
 * An order with its lines and lots. Equal by id, creation moment and client, so a
 * repeated row in a reply is dropped with its lines.
 */
export class Pedido implements ConIgualdad {
  idPedidos: number;
  FechaHora: FechaHora;
  Clientes_idClientes: number;
  Estado: number;
  EnReparto: boolean;
  CodRepartidor: number | undefined = undefined;
  EntregadoA: string | undefined = undefined;
  NotasPedido: string | undefined = undefined;
  FechaEntrega: FechaHora | undefined = undefined;
  // Amounts and position are never absent once read; a new cart order has none until the cart sets them.
  lat: number | undefined = undefined;
  lon: number | undefined = undefined;
  neto: number | undefined = undefined;
  base1: number | undefined = undefined;
  base2: number | undefined = undefined;
  base3: number | undefined = undefined;
  base4: number | undefined = undefined;
  base5: number | undefined = undefined;
  base6: number | undefined = undefined;
  base7: number | undefined = undefined;
  base8: number | undefined = undefined;
  base9: number | undefined = undefined;
  base10: number | undefined = undefined;
  baseExenta: number | undefined = undefined;
  tipos1: number | undefined = undefined;
  tipos2: number | undefined = undefined;
  tipos3: number | undefined = undefined;
  tipos4: number | undefined = undefined;
  tipos5: number | undefined = undefined;
  tipos6: number | undefined = undefined;
  tipos7: number | undefined = undefined;
  tipos8: number | undefined = undefined;
  tipos9: number | undefined = undefined;
  tipos10: number | undefined = undefined;
  total: number | undefined = undefined;
  totalTipos: number | undefined = undefined;
  /** The receiver's signature as the server sends it (a Base64 picture), unconverted. */
  Firma: unknown = undefined;
  fecha_pago: FechaHora | undefined = undefined;
  authorisation_code: string | undefined = undefined;
  operation: string | undefined = undefined;
  PedidoAPP: boolean;
  detalles: DetallePedido[] = [];
  lotes: ConjuntoOrdenado<Lote> = new ConjuntoOrdenado<Lote>();
  metodoEnvio: MetodoEnvio | undefined = undefined;

  /** A new open order (the cart), once the server has returned its id. */
  constructor(idPedidos: number, FechaHora: FechaHora, Clientes_idClientes: number) {
    this.idPedidos = idPedidos;
    this.FechaHora = FechaHora;
    this.Clientes_idClientes = Clientes_idClientes;
    this.Estado = 0;
    this.EnReparto = false;
    this.PedidoAPP = true;
  }

  static fromJSON(row: unknown): Pedido {
    const f = comoFila(row);
    const p = new Pedido(leerEntero(f, 'idPedidos'), leerFecha(f, 'FechaHora'), leerEntero(f, 'Clientes_idClientes'));
    p.Estado = leerEntero(f, 'Estado');
    p.EnReparto = leerFlag1(f, 'EnReparto');
    p.CodRepartidor = leerEnteroOAusente(f, 'CodRepartidor');
    p.EntregadoA = leerTextoOAusente(f, 'EntregadoA');
    p.NotasPedido = leerTextoOAusente(f, 'NotasPedido');
    p.FechaEntrega = leerFechaOAusente(f, 'FechaEntrega');
    p.lat = leerNumero(f, 'lat', 0);
    p.lon = leerNumero(f, 'lon', 0);
    p.neto = leerNumero(f, 'neto', 0);
    p.base1 = leerNumero(f, 'base1', 0);
    p.base2 = leerNumero(f, 'base2', 0);
    p.base3 = leerNumero(f, 'base3', 0);
    p.base4 = leerNumero(f, 'base4', 0);
    p.base5 = leerNumero(f, 'base5', 0);
    p.base6 = leerNumero(f, 'base6', 0);
    p.base7 = leerNumero(f, 'base7', 0);
    p.base8 = leerNumero(f, 'base8', 0);
    p.base9 = leerNumero(f, 'base9', 0);
    p.base10 = leerNumero(f, 'base10', 0);
    p.baseExenta = leerNumero(f, 'baseExenta', 0);
    p.tipos1 = leerNumero(f, 'tipos1', 0);
    p.tipos2 = leerNumero(f, 'tipos2', 0);
    p.tipos3 = leerNumero(f, 'tipos3', 0);
    p.tipos4 = leerNumero(f, 'tipos4', 0);
    p.tipos5 = leerNumero(f, 'tipos5', 0);
    p.tipos6 = leerNumero(f, 'tipos6', 0);
    p.tipos7 = leerNumero(f, 'tipos7', 0);
    p.tipos8 = leerNumero(f, 'tipos8', 0);
    p.tipos9 = leerNumero(f, 'tipos9', 0);
    p.tipos10 = leerNumero(f, 'tipos10', 0);
    p.total = leerNumero(f, 'total', 0);
    p.totalTipos = leerNumero(f, 'totalTipos', 0);
    p.Firma = valor(f, 'Firma');
    p.fecha_pago = leerFechaOAusente(f, 'fecha_pago');
    p.authorisation_code = leerTexto(f, 'authorisation_code', '');
    p.operation = leerTexto(f, 'operation', '');
    p.PedidoAPP = leerFlag1(f, 'PedidoAPP');
    return p;
  }

  /** The sum of the lines' totals, in line order. */
  calcularTotal(): number {
    let t = 0;
    for (const d of this.detalles) t += d.Precio_Total;
    return t;
  }

  equals(o: unknown): boolean {
    return (
      o instanceof Pedido &&
      o.idPedidos === this.idPedidos &&
      o.FechaHora.equals(this.FechaHora) &&
      o.Clientes_idClientes === this.Clientes_idClientes
    );
  }

  hashIgualdad(): number {
    return combinarHash(combinarHash(this.idPedidos, this.FechaHora.hashIgualdad()), this.Clientes_idClientes);
  }

  textoDepuracion(): string {
    const cabecera = textoDepuracion('SOY UN PEDIDO', {
      idPedidos: this.idPedidos,
      FechaHora: this.FechaHora,
      Clientes_idClientes: this.Clientes_idClientes,
      Estado: this.Estado,
      EnReparto: this.EnReparto,
      CodRepartidor: this.CodRepartidor,
      EntregadoA: this.EntregadoA,
      NotasPedido: this.NotasPedido,
      FechaEntrega: this.FechaEntrega,
      lat: this.lat,
      lon: this.lon,
      neto: this.neto,
      baseExenta: this.baseExenta,
      total: this.total,
      totalTipos: this.totalTipos,
      fecha_pago: this.fecha_pago,
      authorisation_code: this.authorisation_code,
      operation: this.operation,
      PedidoAPP: this.PedidoAPP,
      metodoEnvio: this.metodoEnvio?.id,
    });
    return [cabecera, ...this.detalles.map((d) => d.textoDepuracion())].join('\n');
  }
}
