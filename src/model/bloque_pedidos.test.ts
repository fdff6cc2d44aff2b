/*
 * Checks that what goes into a `BloquePedidos` comes out unchanged once `cerrar` has packed its
 * columns. Both tests add orders, close the block and then read by the row numbers that
 * `anadirPedido` returned.
 */
import { describe, expect, it } from 'vitest';
import { BloquePedidos } from './bloque_pedidos';
import { DetallePedido, type CamposDetallePedido } from './detalle_pedido';
import { FechaHora } from './fecha_hora';

const base: CamposDetallePedido = {
  idPedido_Det: 1,
  Pedido_Cab_idPedidos: 50,
  Articulos_idArticulos: 101,
  Descripcion: 'ACEITE',
  Und: 1,
  Cajas: 0,
  Incidencias_idIncidencia: 0,
  Precio_Ud: 2.5,
  TipoImpuesto: 2,
  Precio_Total: 2.5,
  EsPrecioEspecial: false,
};

describe('BloquePedidos', () => {
  // Enough lines that each field is kept another way once closed: one value, a byte or two of
  // code a line, 32-bit integers, doubles, or the values as they are.
  it('gives every line back exactly, whatever way each field is kept', () => {
    // Above 65,536, so `idPedido_Det` and `Color`, distinct on every line, cannot use two-byte
    // codes: one ends as 32-bit integers, the other as plain values.
    const n = 70_000;
    const campos = (i: number): CamposDetallePedido => ({
      ...base,
      idPedido_Det: 1_000_000 + i,
      Pedido_Cab_idPedidos: Math.floor(i / 3),
      Descripcion: `ARTICULO ${i % 300}`,
      Und: i % 7 === 0 ? -0 : i % 5,
      Precio_Ud: i / 8 + 0.01,
      Precio_Total: i === 5 ? 2 ** 40 : i % 11,
      Talla: i === 69_999 ? 'XL' : undefined,
      Color: `C${i}`,
      EsPrecioEspecial: i % 2 === 0,
    });
    const b = new BloquePedidos();
    const filas = [0, 1, 2].map((k) => {
      const fila = b.anadirPedido(FechaHora.local(2024, 3, 1 + k), []);
      // Orders 0 and 1 take 35,000 lines apiece; order 2 would start at 70,000, so it gets none.
      for (let i = (k * n) / 2; i < ((k + 1) * n) / 2 && i < n; i++) b.anadirLinea(new DetallePedido(campos(i)));
      return fila;
    });
    b.cerrar();
    const leidas = filas.flatMap((f) => b.detalles(f, undefined));
    expect(leidas.length).toBe(n);
    // Collects mismatches as "line.field", so a failure names them; `Object.is` tells -0 from 0.
    const distintas = leidas.flatMap((d, i) => {
      const esperado = campos(i);
      return Object.entries(d.campos())
        .filter(([k, v]) => !Object.is(v, esperado[k as keyof CamposDetallePedido]))
        .map(([k]) => `${i}.${k}`);
    });
    expect(distintas).toEqual([]);
    // The last order has no next start, so its end comes from the line total.
    expect(b.detalles(filas[2]!, undefined)).toEqual([]);
  });

  it('keeps a date given as UTC or to the microsecond as it came', () => {
    const b = new BloquePedidos();
    // The first date is rebuilt from its milliseconds; the other two are kept whole, since
    // milliseconds alone would lose the UTC mark and the microsecond.
    const fechas = [
      FechaHora.local(2024, 10, 27, 2, 30),
      FechaHora.utc(2024, 3, 1, 10),
      FechaHora.parse('2024-03-01 10:00:00.000001')!,
    ];
    const filas = fechas.map((f) => b.anadirPedido(f, []));
    b.cerrar();
    expect(filas.map((f, i) => b.fecha(f).equals(fechas[i]))).toEqual([true, true, true]);
  });
});
