import { combinarHash, ConjuntoOrdenado, type ConIgualdad } from './conjunto';
import { BloquePedidos } from './bloque_pedidos';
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

// The amounts of an order as read; most are 0 in every row (one VAT band is used at a time).
const IMPORTES = [
  'lat',
  'lon',
  'neto',
  'base1',
  'base2',
  'base3',
  'base4',
  'base5',
  'base6',
  'base7',
  'base8',
  'base9',
  'base10',
  'baseExenta',
  'tipos1',
  'tipos2',
  'tipos3',
  'tipos4',
  'tipos5',
  'tipos6',
  'tipos7',
  'tipos8',
  'tipos9',
  'tipos10',
  'total',
  'totalTipos',
] as const;

// What a read order keeps in its reply's block, in this order; the record keeps its id and status.
const LEIDOS = [
  'Clientes_idClientes',
  'EnReparto',
  'PedidoAPP',
  'CodRepartidor',
  'EntregadoA',
  'NotasPedido',
  'FechaEntrega',
  ...IMPORTES,
  'Firma',
  'fecha_pago',
  'authorisation_code',
  'operation',
] as const;

/** An order's row in its reply's block. */
interface FilaLeida {
  bloque: BloquePedidos;
  fila: number;
}

/**
 * An order with its lines and lots. Equal by id, creation moment and client, so a
 * repeated row in a reply is dropped with its lines.
 *
 * A client may have thousands of orders, so a read order keeps on the record only its id, its
 * status and its row in the reply's `BloquePedidos`, which holds the other fields it was read with,
 * its date and its lines in columns: the date is made when asked for, the lines the first time they
 * are asked for and then kept. A write always lands on the record and is what is read after it; the
 * lot set is made when first asked for. A new order has none of the read fields until they are set.
 */
export class Pedido implements ConIgualdad {
  idPedidos: number;
  Estado: number;
  declare Clientes_idClientes: number;
  declare EnReparto: boolean;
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
  declare PedidoAPP: boolean;
  declare private fechaPropia: FechaHora | undefined;
  declare private detallesPropios: DetallePedido[] | undefined;
  declare private bloque: BloquePedidos | undefined;
  declare private fila: number;
  declare private lotesLeidos: ConjuntoOrdenado<Lote> | undefined;
  declare metodoEnvio: MetodoEnvio | undefined;

  static {
    const p = Pedido.prototype as unknown as Record<string, unknown>;
    for (const k of ['lotesLeidos', 'metodoEnvio', 'fechaPropia', 'detallesPropios', 'bloque']) p[k] = undefined;
    p['fila'] = 0;
    LEIDOS.forEach((k, j) => {
      Object.defineProperty(p, k, {
        get(this: Pedido) {
          return this.bloque?.campo(this.fila, j);
        },
        // The written value is the record's own from then on.
        set(this: Pedido, v: unknown) {
          Object.defineProperty(this, k, { value: v, writable: true, enumerable: true, configurable: true });
        },
      });
    });
  }

  /** A new open order (the cart), once the server has returned its id. */
  constructor(idPedidos: number, FechaHora: FechaHora, Clientes_idClientes: number, leido?: FilaLeida) {
    this.idPedidos = idPedidos;
    this.Estado = 0;
    if (leido) {
      this.bloque = leido.bloque;
      this.fila = leido.fila;
      return;
    }
    this.fechaPropia = FechaHora;
    this.detallesPropios = [];
    this.Clientes_idClientes = Clientes_idClientes;
    this.EnReparto = false;
    this.PedidoAPP = true;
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

  /**
   * The order of `row`, without its lines, kept in `bloque` (the reply's; a block of its own without
   * it), where its lines are then added. `uno` gives the shared copy of a repeated text.
   */
  static fromJSON(row: unknown, bloque?: BloquePedidos, uno: <T>(v: T) => T = (v) => v): Pedido {
    const f = comoFila(row);
    const id = leerEntero(f, 'idPedidos');
    const fecha = leerFecha(f, 'FechaHora');
    const cliente = leerEntero(f, 'Clientes_idClientes');
    const estado = leerEntero(f, 'Estado');
    const campos: unknown[] = [
      cliente,
      leerFlag1(f, 'EnReparto'),
      leerFlag1(f, 'PedidoAPP'),
      leerEnteroOAusente(f, 'CodRepartidor'),
      uno(leerTextoOAusente(f, 'EntregadoA')),
      uno(leerTextoOAusente(f, 'NotasPedido')),
      leerFechaOAusente(f, 'FechaEntrega'),
    ];
    for (const k of IMPORTES) campos.push(leerNumero(f, k, 0));
    campos.push(
      uno(valor(f, 'Firma')),
      leerFechaOAusente(f, 'fecha_pago'),
      leerTexto(f, 'authorisation_code', ''),
      leerTexto(f, 'operation', ''),
    );
    const b = bloque ?? new BloquePedidos();
    const p = new Pedido(id, fecha, cliente, { bloque: b, fila: b.anadirPedido(fecha, campos) });
    p.Estado = estado;
    if (!bloque) b.cerrar();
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
    return (
      combinarHash(combinarHash(this.idPedidos, this.FechaHora.hashIgualdad()), this.Clientes_idClientes) & 0x3fffffff
    );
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
