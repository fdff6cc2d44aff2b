// The orders of one reply kept in columns: a client may have thousands of orders, and a record of
// its own for every field, date and line would be most of what they cost. A read order keeps its
// row here: its fields are read from it, its date is made when asked for, and its lines the first
// time they are asked for.
import { DetallePedido, type CamposDetallePedido } from './detalle_pedido';
import { FechaHora } from './fecha_hora';
import type { Lote } from './lote';

// -0 is a value of its own here, where a Map would take it for 0.
const MENOS_CERO = Symbol('-0');

/**
 * The values of one field, one a line, exactly as read (numbers, shared texts, booleans, absent).
 * Closed, a field of one value keeps it once; one of few distinct values keeps a code a line (one
 * or two bytes) and the values once, where that is smaller; numbers are otherwise kept as 32-bit
 * integers or as doubles, and any other values in their array.
 */
class Columna {
  private valores: unknown[] = [];
  private codigos: Uint8Array | Uint16Array | Int32Array | Float64Array | undefined;

  anadir(v: unknown): void {
    if (this.codigos !== undefined) throw new Error('la columna ya está cerrada');
    this.valores.push(v);
  }

  valor(i: number): unknown {
    const c = this.codigos;
    if (c === undefined) return this.valores[i];
    if (c instanceof Int32Array || c instanceof Float64Array) return c[i];
    return this.valores[c.length === 0 ? 0 : (c[i] as number)];
  }

  cerrar(): void {
    const todos = this.valores;
    const distintos = new Map<unknown, number>();
    let enteros = true;
    let numeros = true;
    for (const v of todos) {
      const clave = Object.is(v, -0) ? MENOS_CERO : v;
      if (distintos.size <= 65_536 && !distintos.has(clave)) distintos.set(clave, distintos.size);
      if (numeros && typeof v !== 'number') numeros = enteros = false;
      else if (enteros && (((v as number) | 0) !== v || Object.is(v, -0))) enteros = false;
    }
    const n = todos.length;
    const d = distintos.size;
    // What each way costs in bytes, a kept value counted with the box a number may need.
    const sinCodigos = numeros && !enteros ? 8 * n : 4 * n;
    const conCodigos = d <= 256 ? n + 16 * d : d <= 65_536 ? 2 * n + 16 * d : Infinity;
    if (d <= 1) {
      // One value for every line (a mark no line sets): no code at all.
      this.codigos = new Uint8Array(0);
      this.valores = todos.slice(0, 1);
    } else if (conCodigos < sinCodigos) {
      const codigos = d <= 256 ? new Uint8Array(n) : new Uint16Array(n);
      for (let i = 0; i < n; i++) {
        const v = todos[i];
        codigos[i] = distintos.get(Object.is(v, -0) ? MENOS_CERO : v) as number;
      }
      this.codigos = codigos;
      this.valores = [...distintos.keys()].map((k) => (k === MENOS_CERO ? -0 : k));
    } else if (numeros) {
      this.codigos = enteros ? Int32Array.from(todos as number[]) : Float64Array.from(todos as number[]);
      this.valores = [];
    } else {
      // A grown array keeps room for more; its copy is as long as its values.
      this.valores = todos.slice();
    }
  }
}

const CAMPOS = [
  'idPedido_Det',
  'Pedido_Cab_idPedidos',
  'Articulos_idArticulos',
  'Lote_idLote',
  'Descripcion',
  'Und',
  'Cajas',
  'Incidencias_idIncidencia',
  'Precio_Ud',
  'TipoImpuesto',
  'Precio_Total',
  'Talla',
  'Color',
  'idPromo',
  'idDto',
  'idOperacionMultiple',
  'tipoOperacionMultiple',
  'EsPrecioEspecial',
] as const satisfies readonly (keyof CamposDetallePedido)[];

/**
 * The fields, dates and lines of the orders of one reply. Rows are added in reply order, each
 * order's lines right after it; `cerrar` turns the columns into arrays of their exact size once the reply is read.
 */
export class BloquePedidos {
  private readonly ms = new Columna();
  /** Dates that are not a local time to the millisecond, kept whole. */
  private fechasAparte: Map<number, FechaHora> | undefined;
  /** Where each order's lines start; the next order's start is where they end. */
  private inicio: number[] | Int32Array = [];
  private lineas = 0;
  private readonly columnas = CAMPOS.map(() => new Columna());
  /** The orders' own fields, as many columns as the first order gave. */
  private campos: Columna[] | undefined;

  /** A new order row with its date and its fields; its lines follow. */
  anadirPedido(fecha: FechaHora, campos: readonly unknown[]): number {
    const fila = this.inicio.length;
    this.campos ??= campos.map(() => new Columna());
    this.campos.forEach((c, j) => c.anadir(campos[j]));
    this.ms.anadir(fecha.getTime());
    if (fecha.esUtc || fecha.microsegundo !== 0) (this.fechasAparte ??= new Map()).set(fila, fecha);
    (this.inicio as number[]).push(this.lineas);
    return fila;
  }

  /** A line of the last order added (its lot is linked again when the lines are made). */
  anadirLinea(l: DetallePedido): void {
    CAMPOS.forEach((k, j) => this.columnas[j]?.anadir(l[k]));
    this.lineas++;
  }

  cerrar(): void {
    this.ms.cerrar();
    this.inicio = Int32Array.from(this.inicio);
    for (const c of this.columnas) c.cerrar();
    for (const c of this.campos ?? []) c.cerrar();
  }

  /** The order's field `j`, as given. */
  campo(fila: number, j: number): unknown {
    return this.campos?.[j]?.valor(fila);
  }

  fecha(fila: number): FechaHora {
    return this.fechasAparte?.get(fila) ?? FechaHora.desdeMs(this.ms.valor(fila) as number);
  }

  /** The order's lines, new records, each lot line linked to the first lot of its id in `lotes`. */
  detalles(fila: number, lotes: Iterable<Lote> | undefined): DetallePedido[] {
    const desde = this.inicio[fila] as number;
    const hasta = fila + 1 < this.inicio.length ? (this.inicio[fila + 1] as number) : this.lineas;
    const r = new Array<DetallePedido>(hasta - desde);
    for (let i = desde; i < hasta; i++) {
      const c: Record<string, unknown> = {};
      CAMPOS.forEach((k, j) => (c[k] = this.columnas[j]?.valor(i)));
      const linea = new DetallePedido(c as unknown as CamposDetallePedido);
      if (linea.esLote && lotes)
        for (const lote of lotes)
          if (lote.id === linea.Lote_idLote) {
            linea.lote = lote;
            break;
          }
      r[i - desde] = linea;
    }
    return r;
  }
}
