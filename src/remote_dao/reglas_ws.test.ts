// The reading rules that the calls add to the records: stock and classification levels of the
// catalogue, the tax-rate and exclusive maps, orders with their lots, the company's methods.
import { describe, expect, it } from 'vitest';
import { ClasificacionesController } from '../controller/clasificaciones_controller';
import { ArticulosWS } from './articulos_ws';
import { EmpresasWS } from './empresas_ws';
import { FavoritosWS } from './favoritos_ws';
import { PedidosWS } from './pedidos_ws';
import { conServidorFijo, vigilarConsola } from '../testing/entorno';
import { TipoImpuestosWS } from './tipo_impuestos_ws';

vigilarConsola();

const servidor = conServidorFijo();

/**
 * A catalogue row with a value in each column. The extra object is spread last, so a case can
 * override one of them, such as Stock, or add a column like Clasificacion.
 */
const articulo = (id: number, extra: object = {}) => ({
  idArticulos: id,
  UndCaj: 6,
  Foto: `${id}.jpg`,
  Familias_idFamilias: 1,
  CodTrabajo: `A${id}`,
  PVP: 1.5,
  Subfamilias_idSubfamilias: 1,
  TipoImpuesto: 1,
  Peso: 1,
  Stock: 4,
  ...extra,
});
/**
 * Wraps the message in a successful envelope; extra adds keys beside it, which is where the
 * company cases put envios.
 */
const responder = (message: unknown, extra: object = {}) => servidor.responder({ success: true, message, ...extra });

describe('articles', () => {
  it('sets negative and empty stock to 0 and stops at a null stock', async () => {
    responder([
      articulo(1, { Stock: -3 }),
      articulo(2, { Stock: '' }),
      articulo(3, { Stock: 12.5 }),
      articulo(4, { Stock: null }),
      articulo(5),
    ]);
    const r = await ArticulosWS.getArticulos(1, 1, false);
    // The null of row 4 ends the reading, so row 5 is missing although its stock of 4 is fine. The
    // empty text of row 2 counts as 0 and stops nothing.
    expect(r?.map((a) => [a.idArticulos, a.Stock])).toEqual([
      [1, 0],
      [2, 0],
      [3, 12.5],
    ]);
  });

  // Codes are cut six characters at a time and a shorter tail is dropped. A text too short for one
  // code gives the single code 00000000, while 42 characters, seven full codes, give no levels,
  // the same as null.
  it.each([
    ['AAAAAABBBBBBCC', ['AAAAAA', 'BBBBBB']],
    ['AAAAA', ['00000000']],
    ['', ['00000000']],
    ['X'.repeat(42), []],
    [null, []],
  ])('cuts the classification %j into %j', async (clasificacion, niveles) => {
    responder([articulo(1, { Clasificacion: clasificacion })]);
    expect((await ArticulosWS.getArticulos(1, 1, false))?.first()?._clasificaciones).toEqual(niveles);
  });

  it('takes a usual purchase only with a numeric stock', async () => {
    const fav = (id: number, Stock: unknown) =>
      articulo(id, { Stock, Fecha_ultima_venta: '2024-03-01', Cantidad_propuesta: 3 });
    // Unlike in the catalogue, an empty stock stops the reading here: row 3 ends it, and row 4 is
    // left out despite its stock of 1.
    responder([fav(1, -2), fav(2, 7), fav(3, ''), fav(4, 1)]);
    expect((await FavoritosWS.getFavoritos(1))?.map((f) => f.Stock)).toEqual([0, 7]);
  });

  it('keeps the first rate of a tax type without reading the later row', async () => {
    responder([
      { tipo: 1, valor: 21 },
      { tipo: 1, valor: 'no es numero' },
      { tipo: 2, valor: '10' },
    ]);
    // Type 2 being present shows that the repeated type 1 was skipped before its unreadable value
    // was looked at; a failure there would have ended the reading. The text '10' becomes a number.
    expect(await TipoImpuestosWS.getTipoImpuestos()).toEqual(
      new Map([
        [1, 21],
        [2, 10],
      ]),
    );
  });

  it('groups exclusive articles by client', async () => {
    responder([
      { idCliente: 7, idArticulo: 100 },
      { idCliente: 7, idArticulo: 101 },
      { idCliente: 8, idArticulo: 100 },
      { idCliente: 7, idArticulo: 100 },
    ]);
    // Client 8 stays in the map although 7 was asked for: rows are grouped as received, not
    // filtered. The repeated pair of 7 and 100 leaves one entry.
    expect(await ArticulosWS.getArticulosExclusivos(7)).toEqual(
      new Map([
        [7, new Set([100, 101])],
        [8, new Set([100])],
      ]),
    );
  });

  it('gives an empty code list, not null, when "success" is false', async () => {
    servidor.responder({ success: false, message: false });
    expect(await ArticulosWS.getArtiCodigos()).toEqual([]);
  });
});

describe('classifications', () => {
  const clas = (codigo: number, nivel: number, arbol: string) => ({
    codigo,
    descripcion: `C${codigo}`,
    orden: codigo,
    nivel,
    arbol,
  });

  it('fills own and parent codes, stops at a short path and keeps every row in the controller', async () => {
    responder([
      clas(1, 2, 'AAAAAABBBBBBCCCCCC'),
      clas(2, 0, 'AAAAAA'),
      clas(3, 3, 'X'.repeat(20)),
      clas(4, 1, 'AAAAAADDDDDD'),
    ]);
    const c = new ClasificacionesController();
    const r = await c.getClasificacionesWS();
    // Level 2 takes the third group of six characters as its own code and the second as its
    // parent; level 0 has the parent 000000. Level 3 would need 24 characters and row 3 has 20, so
    // filling stops there and row 4 gets no codes, though its path is long enough for level 1.
    expect(r?.map((x) => [x.clasificacion, x.catPadre])).toEqual([
      ['CCCCCC', 'BBBBBB'],
      ['AAAAAA', '000000'],
      [undefined, undefined],
      [undefined, undefined],
    ]);
    // The controller must hold the very set it returned, not a copy.
    expect(c.clasificaciones).toBe(r);
  });
});

describe('orders', () => {
  const linea = (id: number, pedido: number, art: number, lote?: number) => ({
    idPedido_Det: id,
    Pedido_Cab_idPedidos: pedido,
    Articulos_idArticulos: art,
    Lote_idLote: lote,
    Und: 1,
    Cajas: 0,
    Incidencias_idIncidencia: 0,
    Precio_Ud: 1,
    Precio_Total: 1,
  });
  const lote = (id: number, descripcion: string) => ({
    id,
    codigo_trabajo: `L${id}`,
    descripcion,
    base0: 0,
    base1: 1,
    base2: 0,
    base3: 0,
    total_bases: 1,
    total_lote: 1.21,
    detalle_lote: [],
  });
  const pedido = (id: number, lineas: object[], lotes?: object[]) => ({
    idPedidos: id,
    FechaHora: '2024-03-01 10:00:00',
    Clientes_idClientes: 1,
    Estado: 0,
    detalle_pedido: lineas,
    lotes_pedido: lotes,
  });

  it('ties each lot line to the first lot of its id', async () => {
    responder([pedido(1, [linea(10, 1, 0, 7), linea(11, 1, 5)], [lote(7, 'primero'), lote(7, 'segundo')])]);
    const [p] = (await PedidosWS.getPedidos(1))?.toArray() ?? [];
    expect(p.detalles[0].lote?.descripcion).toBe('primero');
    expect(p.lotes.size).toBe(2);
  });

  it('keeps the orders before one whose lot line finds no lot', async () => {
    const ok = (id: number) => pedido(id, [linea(id * 10, id, 5)]);
    responder([ok(1), ok(2), pedido(3, [linea(30, 3, 5), linea(31, 3, 0, 9)]), ok(4), ok(5)]);
    expect((await PedidosWS.getPedidos(1))?.map((p) => p.idPedidos)).toEqual([1, 2]);
  });

  it('gives no open order rather than one missing lines', async () => {
    responder(pedido(3, [linea(30, 3, 5), linea(31, 3, 0, 9), linea(32, 3, 6)]));
    expect(await PedidosWS.getPedido(3)).toBeNull();
  });
});

describe('company', () => {
  const empresa = {
    idEmpresa: 1,
    Nombre: 'DISTRIBUCIONES',
    Direccion: 'C/ Mayor 1',
    Telefono: '900',
    Email: 'a@b.es',
    MostrarPVP: 1,
    DecimalesPrecio: 2,
    UnidadVenta: 'UD',
    Cif: 'B30000000',
  };

  it('keeps the shipping methods read before a failing one', async () => {
    // The method with id 2 has no titulo, which ends the list before id 3; the company itself is
    // still returned.
    responder(empresa, { envios: [{ id: 1, titulo: 'Normal' }, { id: 2 }, { id: 3, titulo: 'Urgente' }] });
    expect((await EmpresasWS.getEmpresa()).metodosEnvio.map((m) => m.id)).toEqual([1]);
  });

  it('reads a company without "envios"', async () => {
    responder(empresa, { envios: null });
    expect((await EmpresasWS.getEmpresa()).metodosEnvio).toEqual([]);
  });
});
