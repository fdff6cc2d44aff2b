/*
 * Checks that orders read together through one LecturaPedidos, which keeps their dates and lines
 * in a shared block, behave like orders read one at a time by leerPedidoCompleto without a block.
 * Rows are built from the testing helpers with a few fields changed, read by leerRespuesta, and
 * flattened by cabecera and comoSeLee into plain arrays for comparison. The later cases cover rows
 * that are dropped and writes made after reading, where one order's data could end up in another.
 */
import { describe, expect, it } from 'vitest';
import { ConjuntoOrdenado } from '../model/conjunto';
import { DetallePedido } from '../model/detalle_pedido';
import { FechaHora } from '../model/fecha_hora';
import type { Fila } from '../model/lectura';
import type { Pedido } from '../model/pedido';
import { filaDetallePedido, filaLote, filaPedido } from '../testing/filas';
import { LecturaPedidos, leerPedidoCompleto } from './pedidos_lectura';

const linea = (cambios: Fila): Fila => ({ ...filaDetallePedido(), ...cambios });
/**
 * The changes are spread last, so they win over the id and the lines given as arguments.
 */
const fila = (id: number, lineas: Fila[], cambios: Fila = {}): Fila => ({
  ...filaPedido(),
  idPedidos: id,
  detalle_pedido: lineas,
  ...cambios,
});

/** Every field of each line, with -0 told from 0, and whether its lot is the order's own. */
function comoSeLee(p: Pedido): unknown[] {
  // The lot is taken out and checked by membership, since lots compare by identity and two
  // separate readings build different objects. The result is null without a lot, the lot's id when
  // the order owns it, and false when it does not.
  return p.detalles.map((d) => {
    const { lote, ...campos } = d.campos();
    return [
      Object.entries(campos).map(([k, v]) => [k, Object.is(v, -0) ? '-0' : v]),
      lote === undefined ? null : p.lotes.has(lote) && lote.id,
    ];
  });
}

const CAMPOS_PEDIDO = [
  'idPedidos',
  'Clientes_idClientes',
  'Estado',
  'EnReparto',
  'PedidoAPP',
  'CodRepartidor',
  'EntregadoA',
  'NotasPedido',
  'FechaEntrega',
  'lat',
  'neto',
  'base1',
  'baseExenta',
  'tipos1',
  'total',
  'totalTipos',
  'Firma',
  'fecha_pago',
  'authorisation_code',
  'operation',
] as const;

/** The order's own fields, with -0 told from 0 and dates as text. */
function cabecera(p: Pedido): unknown[] {
  // FechaHora, the order's own date, is not in the list; the test compares it with equals.
  return CAMPOS_PEDIDO.map((k) => {
    const v = p[k];
    return [k, Object.is(v, -0) ? '-0' : v instanceof FechaHora ? v.textoDepuracion() : v];
  });
}

/** Reads the rows as one reply, dropping a row that fails as the order load does. */
function leerRespuesta(rows: Fila[]): ConjuntoOrdenado<Pedido> {
  const lectura = new LecturaPedidos();
  const set = new ConjuntoOrdenado<Pedido>();
  for (const row of rows) {
    try {
      set.add(lectura.leer(row));
    } catch {
      // dropped, as a broken row of the load
    }
  }
  // Has to come after the last row, because it fits the block's columns to what they hold.
  lectura.cerrar();
  return set;
}

describe('the orders of one reply', () => {
  // The values sit at the edges of number storage: negative zero, 0.1 + 0.2, and integers beyond
  // exact range. The dates include a UTC one and one with microseconds, and the last order pairs a
  // lot line with a line whose article and lot are both 0.
  const rows: Fila[] = [
    fila(
      1,
      [
        linea({ Precio_Ud: -0, Und: 2.5, Precio_Total: 1e20 }),
        linea({ Precio_Ud: 0.1 + 0.2, Precio_Total: 123_456_789_012_345_680, Talla: 'XL', Color: 'ROJO' }),
      ],
      {
        neto: -0,
        total: 12.5,
        totalTipos: 1e20,
        NotasPedido: 'PUERTA',
        Firma: 'iVBOR',
        EnReparto: 1,
        CodRepartidor: 4,
        FechaEntrega: '2024-03-02',
      },
    ),
    fila(2, [], {
      FechaHora: '2024-03-01T10:00:00Z',
      authorisation_code: 'A1',
      operation: 'OP',
      fecha_pago: '2024-03-01 11:00:00',
      PedidoAPP: 1,
      lat: 38.1,
      Estado: 4,
    }),
    fila(
      3,
      [
        linea({
          idPromo: 31,
          idOperacionMultiple: 4,
          tipoOperacionMultiple: 'R',
          EsPrecioEspecial: 1,
          Descripcion: 'OTRA',
        }),
      ],
      { FechaHora: '2024-03-01 10:00:00.123456' },
    ),
    fila(
      4,
      [linea({ Articulos_idArticulos: 0, Lote_idLote: 3 }), linea({ Articulos_idArticulos: 0, Lote_idLote: 0 })],
      { lotes_pedido: [{ ...filaLote(), detalle_lote: [] }] },
    ),
  ];

  it("give back every field, the date and every line as an order read alone, lots linked to the order's own", () => {
    const set = leerRespuesta(rows);
    // A row that fails is dropped silently, so without this check the indexes below could pair an
    // order with the wrong row.
    expect(set.size).toBe(rows.length);
    for (const [i, p] of set.toArray().entries()) {
      const solo = leerPedidoCompleto(rows[i]);
      expect(p.FechaHora.equals(solo.FechaHora)).toBe(true);
      expect(cabecera(p)).toEqual(cabecera(solo));
      expect(comoSeLee(p)).toEqual(comoSeLee(solo));
    }
    // Comparing the two readings would also pass if both lacked the lot, so the link is checked
    // directly.
    expect(set.toArray()[3]?.detalles[0]?.lote?.id).toBe(3);
  });

  it("keep each order's lines when a row before them fails halfway or repeats an order", () => {
    const set = leerRespuesta([
      fila(1, [linea({ idPedido_Det: 11 })]),
      fila(2, [linea({ idPedido_Det: 21 }), linea({ idPedido_Det: 22, Cajas: 'x' })]),
      fila(1, [linea({ idPedido_Det: 99 })]),
      fila(3, [linea({ idPedido_Det: 31 }), linea({ idPedido_Det: 32 })]),
    ]);
    expect(set.toArray().map((p) => [p.idPedidos, p.detalles.map((d) => d.idPedido_Det)])).toEqual([
      [1, [11]],
      [3, [31, 32]],
    ]);
  });

  it("make an order's lines once and keep what is written to them and to the order, for that order only", () => {
    const [p, otro] = leerRespuesta(rows).toArray();
    if (!p || !otro) throw new Error('sin pedido');
    const lineas = p.detalles;
    // Reading the lines twice must give the same array, or the changes made below would be lost.
    expect(p.detalles).toBe(lineas);
    lineas[0]!.Und = 9;
    p.detalles.push(new DetallePedido(lineas[1]!.campos()));
    p.FechaHora = FechaHora.local(2025, 1, 2);
    p.Estado = 4;
    // Clearing the total has to stick, not fall back to the 12.5 that was read.
    p.total = undefined;
    p.NotasPedido = 'OTRAS';
    expect([
      p.detalles.length,
      p.detalles[0]?.Und,
      p.FechaHora.equals(FechaHora.local(2025, 1, 2)),
      p.Estado,
      p.total,
      p.NotasPedido,
    ]).toEqual([3, 9, true, 4, undefined, 'OTRAS']);
    // The second order shares the block with the first, so its unchanged values show that the
    // writes stayed with the order they were made on.
    expect([otro.total, otro.NotasPedido, otro.detalles.length, otro.FechaHora.esUtc]).toEqual([0, undefined, 0, true]);
  });
});
