import { combinarHash, ConjuntoOrdenado, type ConIgualdad } from './conjunto';
import type { BloquePedidos } from './bloque_pedidos';
import { camposEnCentimos } from './centimos';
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
// The amounts of an order as read; most are 0 in every row (one VAT band is used at a time).
const IMPORTES = [
  'lat', 'lon', 'neto',
  'base1', 'base2', 'base3', 'base4', 'base5', 'base6', 'base7', 'base8', 'base9', 'base10', 'baseExenta',
  'tipos1', 'tipos2', 'tipos3', 'tipos4', 'tipos5', 'tipos6', 'tipos7', 'tipos8', 'tipos9', 'tipos10',
  'total', 'totalTipos',
] as const;

type Importe = (typeof IMPORTES)[number];

// Passed by `fromJSON` so that the constructor leaves the read defaults of the prototype in place.
const LEIDO = Symbol('leido');

/**
 * An order with its lines and lots. Equal by id, creation moment and client, so a
 * repeated row in a reply is dropped with its lines.
 *
 * A client may have thousands of orders, so a read order stores only the fields its row sets:
 * the defaults of the others (0 amounts, empty payment texts, nothing absent) live once on the
 * prototype, the lot set is made when first asked for, and the amounts are kept in cents. The orders
 * of a reply keep their dates and lines in its `BloquePedidos`: the date is made when asked for and
 * the lines the first time they are asked for, then kept. A write always lands on the record.
 */
export class Pedido implements ConIgualdad {
  idPedidos: number;
  Clientes_idClientes: number;
  Estado: number;
  EnReparto: boolean;
  declare CodRepartidor: number | undefined;
  declare EntregadoA: string | undefined;
  declare NotasPedido: string | undefined;
  declare FechaEntrega: FechaHora | undefined;
  // Amounts and position are never absent once read; a new cart order has none until the cart sets them.
  declare lat: number | undefined;
  declare lon: number | undefined;
  declare neto: number | undefined;
  declare base1: number | undefined;
  declare base2: number | undefined;
  declare base3: number | undefined;
  declare base4: number | undefined;
  declare base5: number | undefined;
  declare base6: number | undefined;
  declare base7: number | undefined;
  declare base8: number | undefined;
  declare base9: number | undefined;
  declare base10: number | undefined;
  declare baseExenta: number | undefined;
  declare tipos1: number | undefined;
  declare tipos2: number | undefined;
  declare tipos3: number | undefined;
  declare tipos4: number | undefined;
  declare tipos5: number | undefined;
  declare tipos6: number | undefined;
  declare tipos7: number | undefined;
  declare tipos8: number | undefined;
  declare tipos9: number | undefined;
  declare tipos10: number | undefined;
  declare total: number | undefined;
  declare totalTipos: number | undefined;
  /** The receiver's signature as the server sends it (a Base64 picture), unconverted. */
  declare Firma: unknown;
  declare fecha_pago: FechaHora | undefined;
  declare authorisation_code: string | undefined;
  declare operation: string | undefined;
  PedidoAPP: boolean;
  declare private fechaPropia: FechaHora | undefined;
  declare private detallesPropios: DetallePedido[] | undefined;
  /** The reply's block and this order's row in it, for a read order. */
  declare private bloque: BloquePedidos | undefined;
  declare private fila: number;
  declare private lotesLeidos: ConjuntoOrdenado<Lote> | undefined;
  declare metodoEnvio: MetodoEnvio | undefined;

  static {
    const p = Pedido.prototype as unknown as Record<string, unknown>;
    camposEnCentimos(Pedido, IMPORTES, 0);
    p['authorisation_code'] = '';
    p['operation'] = '';
    for (const k of ['CodRepartidor', 'EntregadoA', 'NotasPedido', 'FechaEntrega', 'Firma', 'fecha_pago', 'lotesLeidos', 'metodoEnvio', 'fechaPropia', 'detallesPropios', 'bloque']) p[k] = undefined;
    p['fila'] = 0;
  }

  /** A new open order (the cart), once the server has returned its id. */
  constructor(idPedidos: number, FechaHora: FechaHora, Clientes_idClientes: number, leido?: typeof LEIDO, bloque?: BloquePedidos) {
    this.idPedidos = idPedidos;
    this.Clientes_idClientes = Clientes_idClientes;
    this.Estado = 0;
    this.EnReparto = false;
    this.PedidoAPP = true;
    if (bloque) {
      this.bloque = bloque;
      this.fila = bloque.anadirPedido(FechaHora);
    } else {
      this.fechaPropia = FechaHora;
      this.detallesPropios = [];
    }
    if (leido !== LEIDO) {
      for (const k of IMPORTES) this[k] = undefined;
      this.authorisation_code = undefined;
      this.operation = undefined;
    }
  }

  get FechaHora(): FechaHora {
    return this.fechaPropia ?? (this.bloque as BloquePedidos).fecha(this.fila);
  }

  set FechaHora(v: FechaHora) {
    this.fechaPropia = v;
  }

  get detalles(): DetallePedido[] {
    return (this.detallesPropios ??= this.bloque ? this.bloque.detalles(this.fila, this.lotesLeidos) : []);
  }

  set detalles(v: DetallePedido[]) {
    this.detallesPropios = v;
  }

  get lotes(): ConjuntoOrdenado<Lote> {
    return (this.lotesLeidos ??= new ConjuntoOrdenado<Lote>());
  }

  set lotes(v: ConjuntoOrdenado<Lote>) {
    this.lotesLeidos = v;
  }

  /** The order of `row`, without its lines; in `bloque`, its date and later its lines go there. */
  static fromJSON(row: unknown, bloque?: BloquePedidos): Pedido {
    const f = comoFila(row);
    const id = leerEntero(f, 'idPedidos');
    const fecha = leerFecha(f, 'FechaHora');
    const p = new Pedido(id, fecha, leerEntero(f, 'Clientes_idClientes'), LEIDO, bloque);
    p.Estado = leerEntero(f, 'Estado');
    p.EnReparto = leerFlag1(f, 'EnReparto');
    p.PedidoAPP = leerFlag1(f, 'PedidoAPP');
    const codRepartidor = leerEnteroOAusente(f, 'CodRepartidor');
    if (codRepartidor !== undefined) p.CodRepartidor = codRepartidor;
    const entregadoA = leerTextoOAusente(f, 'EntregadoA');
    if (entregadoA !== undefined) p.EntregadoA = entregadoA;
    const notas = leerTextoOAusente(f, 'NotasPedido');
    if (notas !== undefined) p.NotasPedido = notas;
    const fechaEntrega = leerFechaOAusente(f, 'FechaEntrega');
    if (fechaEntrega !== undefined) p.FechaEntrega = fechaEntrega;
    for (const k of IMPORTES) {
      const v = leerNumero(f, k, 0);
      if (v !== 0 || Object.is(v, -0)) p[k satisfies Importe] = v;
    }
    const firma = valor(f, 'Firma');
    if (firma !== undefined) p.Firma = firma;
    const fechaPago = leerFechaOAusente(f, 'fecha_pago');
    if (fechaPago !== undefined) p.fecha_pago = fechaPago;
    const autorizacion = leerTexto(f, 'authorisation_code', '');
    if (autorizacion !== '') p.authorisation_code = autorizacion;
    const operacion = leerTexto(f, 'operation', '');
    if (operacion !== '') p.operation = operacion;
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

  // Kept to 30 bits, a small integer: the set holds each order under its hash, and a larger
  // number would be a heap number of its own for every order.
  hashIgualdad(): number {
    return combinarHash(combinarHash(this.idPedidos, this.FechaHora.hashIgualdad()), this.Clientes_idClientes) & 0x3fffffff;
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
