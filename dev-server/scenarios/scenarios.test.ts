// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { buildScenario, scenarioNames } from './index';

/**
 * These names are also written inside the key strings below, where the compiler does not check
 * them.
 */
type Kind = 'int' | 'txt' | 'num' | 'date';
/**
 * Accepts finite numbers and plain decimal text, so '6' and '-1.50' pass while '1,5', '.5' and
 * '1e3' do not.
 */
const isNum = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v));
/**
 * Each check returns false for undefined, so a missing key is reported just like a value of the
 * wrong kind.
 */
const CHECK: Record<Kind, (v: unknown) => boolean> = {
  // Stricter than num: the text '5' fails here, because only a real number can be an integer.
  int: (v) => Number.isInteger(v),
  txt: (v) => typeof v === 'string',
  num: isNum,
  // Tests the shape and not the calendar, so month 13 would pass. The time, its seconds and their
  // fraction are optional, and a space, not a "T", must separate date and time.
  date: (v) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2}(\.\d+)?)?)?Z?$/.test(v),
};

/**
 * Turns 'id:int desde:date' into [['id', 'int'], ['desde', 'date']]. The cast trusts the text: a
 * misspelt kind or a double space leaves no matching check, and faltas throws when it calls it.
 */
function claves(text: string): [string, Kind][] {
  return text.split(' ').map((p) => p.split(':') as [string, Kind]);
}

// The keys each reader requires, by kind.
const REQUIRED: Record<string, [string, Kind][]> = {
  articulos: claves(
    'idArticulos:int UndCaj:num Foto:txt Familias_idFamilias:int CodTrabajo:txt PVP:num Subfamilias_idSubfamilias:int TipoImpuesto:int Peso:num',
  ),
  clientes: claves(
    'idClientes:int Nombre:txt CodTarifa:int CodTrabajo:txt CodPrecios:int idClientePrecios:int Email:txt EmailComercial:txt Valorar:int PwUpdated:int Telefono:txt idClienteDtos:int',
  ),
  promociones: claves(
    'id:int idPromocion:int desde:date hasta:date clase:txt CodArti:int CodFam:int CodSubfam:int CodProv:int UnidMin:num Tipo:int DtoPorc:num DtoImp:num UnidReg:int',
  ),
  descuentos: claves(
    'id:int Clientes_idCliente:int Desde:date Hasta:date Cod_Arti:int Cod_Subfam:int Cod_Fam:int Cod_Proveedor:int Cod_Clasificacion:int Porcentaje_Dto:num Importe_Dto:num Tipo:int Clase:txt',
  ),
  pedidos: claves('idPedidos:int FechaHora:date Clientes_idClientes:int Estado:int'),
  lotes: claves('id:int codigo_trabajo:txt base0:num base1:num base2:num base3:num total_bases:num total_lote:num'),
  documentos: claves('idDocumento:int Clientes_idClientes:int Documento:txt Fecha:date Total:num Pdte:num'),
  entradas: claves('id:int id_cliente:int titular_entrada:txt tipo_entrada:txt valor_entrada:txt fecha_registro:date'),
  clasificaciones: claves('codigo:int descripcion:txt orden:int nivel:int arbol:txt'),
};
/**
 * Kept apart from REQUIRED because lines sit inside the orders and are not a collection of the
 * store.
 */
const LINEA = claves(
  'idPedido_Det:int Pedido_Cab_idPedidos:int Articulos_idArticulos:int Und:num Cajas:int Incidencias_idIncidencia:int Precio_Ud:num Precio_Total:num',
);
/**
 * Describes the inner fila of a notification, not the wrapper that holds idCliente.
 */
const NOTIFICACION = claves(
  'id:int titulo:txt subtitulo:txt mensaje:txt imagen:txt fecha_registro:date id_cliente:int id_articulo:int id_familia:int id_subfamilia:int id_proveedor:int',
);

/**
 * Lists each failing key as index:key=value, so a third row without Und gives '2:Und=undefined'.
 * The index counts the rows passed in, after any filtering by the caller. No rows means no faults,
 * so an empty collection passes.
 */
function faltas(rows: JsonObject[], keys: [string, Kind][]): string[] {
  return rows.flatMap((r, i) =>
    keys.filter(([k, kind]) => !CHECK[kind](r[k])).map(([k]) => `${i}:${k}=${JSON.stringify(r[k])}`),
  );
}

describe.each(scenarioNames())('scenario %s', (name) => {
  // Built once, while the tests are being collected, and shared by the tests of this block, which
  // therefore must only read it.
  const s = buildScenario(name);

  it('holds rows the readers can read, except the rows that are broken on purpose', () => {
    // Ids of rows left out of the check, by collection. The filter below compares them with
    // idDocumento, so exempting rows of another collection also needs that collection's id key.
    const broken = { documentos: [306] };
    for (const [coleccion, keys] of Object.entries(REQUIRED)) {
      const rows = (s[coleccion as keyof typeof s] as JsonObject[]).filter(
        (r) => !(broken as Record<string, number[]>)[coleccion]?.includes(r.idDocumento as number),
      );
      // Comparing the list with [] makes a failure print the offending rows and keys, and the
      // second argument names the collection.
      expect(faltas(rows, keys), coleccion).toEqual([]);
    }
    expect(
      faltas(
        s.pedidos.flatMap((p) => p.detalle_pedido as JsonObject[]),
        LINEA,
      ),
    ).toEqual([]);
    expect(
      faltas(
        s.notificaciones.filter((n) => n.fila.id !== 81).map((n) => n.fila),
        NOTIFICACION,
      ),
    ).toEqual([]);
    // Looks for the key itself, so a Pw that is present but undefined would fail as well.
    expect(s.clientes.filter((c) => 'Pw' in c)).toEqual([]);
  });

  it('links lot lines to a lot of their order and classifications to arbol codes long enough', () => {
    for (const p of s.pedidos) {
      // An order without lotes_pedido counts as having no lots, so any lot line in it fails below.
      const lotes = ((p.lotes_pedido ?? []) as JsonObject[]).map((l) => l.id);
      for (const l of p.detalle_pedido as JsonObject[]) {
        if (l.Articulos_idArticulos === 0) expect(lotes, `${String(p.idPedidos)}`).toContain(l.Lote_idLote);
      }
    }
    // The code needs six characters per level and nivel starts at 0, so a row with nivel 2 needs
    // at least 18.
    for (const c of s.clasificaciones)
      expect((c.arbol as string).length).toBeGreaterThanOrEqual(6 * ((c.nivel as number) + 1));
  });

  it('keeps every pass value in the signed 32-bit range the app draws its own from', () => {
    // Text that is not a number becomes NaN and is caught by the integer test; 0 is out of range
    // too.
    const fuera = s.entradas
      .map((e) => Number(e['valor_entrada']))
      .filter((v) => !Number.isInteger(v) || v < 1 || v > 2_147_483_647);
    expect(fuera).toEqual([]);
  });
});

describe('the sold-out fair', () => {
  it("fills day 6 to exactly its 5000 seats, the seed's own passes counted, and leaves day 7 alone", () => {
    // Counts passes by the last character of tipo_entrada, which is where this test expects the
    // day.
    const dia = (s: ReturnType<typeof buildScenario>, d: string) =>
      s.entradas.filter((e) => String(e['tipo_entrada']).endsWith(d)).length;
    const lleno = buildScenario('salon_lleno');
    expect(dia(lleno, '6')).toBe(5000);
    // Compared with the demo scenario instead of a fixed number, so the seed can change without
    // touching this line.
    expect(dia(lleno, '7')).toBe(dia(buildScenario('demo'), '7'));
  });
});

describe('generated catalogue', () => {
  it('adds articles with ids, groupings and tax types of their own', () => {
    const s = buildScenario('demo', { articles: 2000 });
    const ids = s.articulos.map((a) => a.idArticulos);
    expect(new Set(ids).size).toBe(ids.length);
    // The hand-made articles stay and the 2000 generated ones come on top of them.
    expect(ids.length).toBe(buildScenario('demo').articulos.length + 2000);
    const tipos = new Set(s.tiposImpuesto.map((t) => t.tipo));
    const familias = new Set(s.familias.map((f) => f.idFamilias));
    const subfamilias = new Set(s.subfamilias.map((f) => f.idSubfamilias));
    // Relies on the generated articles being appended at the end of the list.
    for (const a of s.articulos.slice(-2000)) {
      expect(tipos.has(a.TipoImpuesto)).toBe(true);
      expect(familias.has(a.Familias_idFamilias)).toBe(true);
      expect(subfamilias.has(a.Subfamilias_idSubfamilias)).toBe(true);
    }
    expect(s.articulos.find((a) => a.idArticulos === 1001)?.Descripcion).toBe('AGUA MINERAL NATURAL 1,5L');
  });
});

describe('generated orders and notifications', () => {
  it('adds registered orders of client 1001 with ids and lines of their own, and notifications to both tabs', () => {
    const base = buildScenario('demo');
    const s = buildScenario('demo', { orders: 30, notifications: 4 });
    const ids = s.pedidos.map((p) => p.idPedidos);
    expect(new Set(ids).size).toBe(ids.length);
    // The generated orders must come after the base ones for this slice to hold only new rows.
    const nuevos = s.pedidos.slice(base.pedidos.length);
    expect(nuevos).toHaveLength(30);
    // Each entry is the order id, the order id stored in the line, and the line id.
    const lineas = nuevos.flatMap((p) =>
      (p.detalle_pedido as JsonObject[]).map((l) => [p.idPedidos, l.Pedido_Cab_idPedidos, l.idPedido_Det]),
    );
    for (const [pedido, cabecera] of lineas) expect(cabecera).toBe(pedido);
    // Line ids are compared among the generated orders only, not with those of the base scenario.
    expect(new Set(lineas.map((l) => l[2])).size).toBe(lineas.length);
    for (const p of nuevos) {
      expect(p.Clientes_idClientes).toBe(1001);
      // State 0 would be an open cart, and these orders must be registered ones.
      expect(p.Estado).not.toBe(0);
      for (const [k, kind] of REQUIRED.pedidos) expect(CHECK[kind](p[k]), `${String(p.idPedidos)}.${k}`).toBe(true);
    }
    for (const lista of [s.notificaciones, s.notificacionesSimples]) {
      // The list's identity tells which base list to subtract, as both lists go through the same
      // loop.
      const extra =
        lista.length - (lista === s.notificaciones ? base.notificaciones : base.notificacionesSimples).length;
      // Asking for 4 adds 8 to each list: four for every client (idCliente 0), followed by four
      // for client 1001.
      expect(extra).toBe(8);
      expect(lista.slice(-8).map((a) => a.idCliente)).toEqual([0, 0, 0, 0, 1001, 1001, 1001, 1001]);
    }
  });
});
