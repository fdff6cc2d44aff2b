// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { api, message, withStandIn } from '../test_support';

type Row = Record<string, unknown>;
type F = [string, string][];
/**
 * Tests read st.server when they run, not while the describe blocks are being set up.
 */
const st = withStandIn();

/**
 * Builds a complete request for one order line. Everything is text, as in a form, and "null" is
 * sent as a word where there is no value. Since extra is spread last, a test names just the fields
 * it wants to differ.
 */
function nuevaLinea(pedido: string, art: string, extra: Record<string, string> = {}): F {
  const f: Record<string, string> = {
    id_pedido: pedido,
    cod_art: art,
    cod_lot: 'null',
    descripcion: 'AGUA MINERAL NATURAL 1,5L',
    unidades: '12.0',
    cajas: '2',
    incidencia: '1',
    precio_ud: '0.45',
    tipo_impuesto: '2',
    precio_total: '5.4',
    es_especial: '0',
    talla: '0',
    color: '0',
    id_promo: 'null',
    id_detalle: '9001',
    id_operacion_multiple: 'null',
    tipo_operacion_multiple: '',
    precio_especial: '0',
    ...extra,
  };
  return Object.entries(f);
}

/**
 * Amounts for a registration with a single used rate: index 1 yields base2 = 10.0 and tipos2 =
 * 1.0, and the other bases and rates are 0.0. The caller passes the matching total, 10 + 1 = 11.
 */
const importes = (total: string): F => [
  ['neto', '10.0'],
  ...Array.from({ length: 10 }, (_, i): [string, string] => [`base${i + 1}`, i === 1 ? '10.0' : '0.0']),
  ['base_exenta', 'null'],
  ...Array.from({ length: 10 }, (_, i): [string, string] => [`tipos${i + 1}`, i === 1 ? '1.0' : '0.0']),
  ['totalTipos', '1.0'],
  ['total', total],
];

describe('orders: create, lines, register, restore, delete', () => {
  it('walks an order from the open cart to registered and back', async () => {
    const id = await message<string>(st.server, 'POST', 'pedido', [
      ['fecha', '2024-03-05 09:07:01.250'],
      ['cod_cliente', '1005'],
      ['cod_comercial', '0'],
      ['pedido_app', 'true'],
    ]);
    // New ids come back as text, so the steps below can send id on as it is and convert it with
    // Number only to compare it with stored values.
    expect(id).toMatch(/^\d+$/);
    const linea = await message<string>(st.server, 'POST', 'detalle_pedido', nuevaLinea(id, '1001'));
    expect(linea).toMatch(/^\d+$/);
    // The request carried id_detalle 9001, but the server assigns its own line id.
    expect(linea).not.toBe('9001');
    // A lot goes in as a line with article 0 and the lot's id in cod_lot.
    const lote = await message<string>(
      st.server,
      'POST',
      'detalle_pedido',
      nuevaLinea(id, '0', { cod_lot: '8', descripcion: 'LOTE APERITIVO', unidades: '1.0' }),
    );

    let p = await message<Row>(st.server, 'GET', 'pedido', [['id_pedido', id]]);
    expect(p).toMatchObject({
      idPedidos: Number(id),
      FechaHora: '2024-03-05 09:07:01.250',
      Clientes_idClientes: 1005,
      Estado: 0,
    });
    // toEqual on the array asks for exactly these two lines in the order they were added, while
    // objectContaining leaves their other keys free.
    expect(p.detalle_pedido).toEqual([
      expect.objectContaining({
        idPedido_Det: Number(linea),
        Articulos_idArticulos: 1001,
        Und: 12,
        Cajas: 2,
        Precio_Total: 5.4,
        EsPrecioEspecial: 0,
      }),
      expect.objectContaining({ idPedido_Det: Number(lote), Articulos_idArticulos: 0, Lote_idLote: 8 }),
    ]);
    // The word "null" in cod_lot leaves the key out of the stored line instead of storing a null.
    expect((p.detalle_pedido as Row[])[0]).not.toHaveProperty('Lote_idLote');
    // The order's lot list follows its lines: adding the lot line brought lot 8 in, and deleting
    // that line further down must take it out again.
    expect((p.lotes_pedido as Row[]).map((l) => l.id)).toEqual([8]);

    // Changes the article's line from 12 to 18 units at 0.4, which makes the total 7.2, and marks
    // the price as special.
    await message(st.server, 'PUT', 'detalle_pedido', [
      ['id_detalle', linea],
      ['id_pedido', id],
      ['cod_art', '1001'],
      ['cod_lot', '0'],
      ['unidades', '18.0'],
      ['cajas', '3'],
      ['incidencia', '2'],
      ['precio_ud', '0.4'],
      ['precio_total', '7.2'],
      ['es_especial', '1'],
      ['talla', '0'],
      ['color', '0'],
      ['precio_especial', '0.4'],
    ]);
    // The line id alone is enough to delete a line; no order id is sent.
    await message(st.server, 'DELETE', 'detalle_pedido', [['id_detalle', lote]]);
    p = await message<Row>(st.server, 'GET', 'pedido', [['id_pedido', id]]);
    expect(p.detalle_pedido).toEqual([
      expect.objectContaining({ Und: 18, Cajas: 3, Incidencias_idIncidencia: 2, Precio_Ud: 0.4, EsPrecioEspecial: 1 }),
    ]);
    expect(p.lotes_pedido).toEqual([]);

    // Registers the order with two values that must leave no key behind: the empty notes and the
    // exempt base sent as "null".
    await message(st.server, 'PUT', 'pedido', [
      ['id_pedido', id],
      ['notas', ''],
      ['fecha_entrega', 'sin fecha'],
      ...importes('11.0'),
      ['envio', '2'],
      ['pedido_app', 'true'],
    ]);
    p = await message<Row>(st.server, 'GET', 'pedido', [['id_pedido', id]]);
    // The numbers arrive as text such as "10.0" and are stored as numbers. Estado 1 marks the
    // order as registered.
    expect(p).toMatchObject({ Estado: 1, neto: 10, base2: 10, tipos2: 1, totalTipos: 1, total: 11 });
    expect(p).not.toHaveProperty('baseExenta');
    expect(p).not.toHaveProperty('NotasPedido');
    // A registered order takes no more lines and cannot be registered twice.
    expect((await api(st.server, 'POST', 'detalle_pedido', nuevaLinea(id, '1002'))).json).toMatchObject({
      success: false,
    });
    // This request has no amounts, but that is not why it fails: registrarPedido lets missing
    // amounts through and refuses because Estado is no longer 0.
    expect(
      (
        await api(st.server, 'PUT', 'pedido', [
          ['id_pedido', id],
          ['pedido_app', 'true'],
        ])
      ).json,
    ).toMatchObject({ success: false });

    // Restoring turns the registered order back into an open cart, Estado 0, and the test then
    // deletes it.
    await message(st.server, 'PUT', 'restore_pedido', [['id_pedido', id]]);
    expect(await message<Row>(st.server, 'GET', 'pedido', [['id_pedido', id]])).toMatchObject({ Estado: 0 });
    await message(st.server, 'DELETE', 'pedido', [['id_pedido', id]]);
    // toEqual pins the whole refusal: message is the value false, not a text or a missing key.
    expect((await api(st.server, 'GET', 'pedido', [['id_pedido', id]])).json).toEqual({
      success: false,
      message: false,
    });
    // The order must be gone from the client's list as well, not just from the read by id. The
    // list holds numbers, hence Number(id).
    const ids = (await message<Row[]>(st.server, 'GET', 'pedidos', [['id_cliente', '1005']])).map((o) => o.idPedidos);
    expect(ids).not.toContain(Number(id));
  });

  // Each row spoils one thing in an otherwise complete request. The units case sends the word
  // "null", which can't be read as a number, and the last case drops the cajas pair entirely.
  it.each<[string, F]>([
    ['an unknown order', nuevaLinea('4711', '1001')],
    ['an unknown article', nuevaLinea('5001', '1999')],
    ['an unknown lot', nuevaLinea('5001', '0', { cod_lot: '99' })],
    ['units that are not a number', nuevaLinea('5001', '1001', { unidades: 'null' })],
    ['a missing field', nuevaLinea('5001', '1001').filter(([k]) => k !== 'cajas')],
  ])('refuses a line for %s', async (_, fields) => {
    expect((await api(st.server, 'POST', 'detalle_pedido', fields)).json).toEqual({ success: false, message: false });
  });

  it('keeps applied offers of a registered order apart per order', async () => {
    // The two dates differ on purpose: hasta ends in Z and must be accepted and returned
    // unchanged. The empty article and unit lists are valid values too.
    const promo: F = [
      ['id_pedido', '5001'],
      ['id_detalle', '9001'],
      ['id_promocion', '11'],
      ['desde', '2024-03-01 00:00:00.000'],
      ['hasta', '2024-03-31 00:00:00.000Z'],
      ['clase', 'A'],
      ['cod_art', '1001'],
      ['cod_fam', '0'],
      ['cod_sub', '0'],
      ['cod_prov', '0'],
      ['cod_clas', '0'],
      ['unid_min', '6.0'],
      ['tipo', '0'],
      ['pvp_fijo', '0.0'],
      ['porcentaje', '10.0'],
      ['importe', '0.0'],
      ['und_reg', '0'],
      ['lst_art_reg', ''],
      ['lst_und_reg', ''],
    ];
    const dto: F = [
      ['id_pedido', '5001'],
      ['id_detalle', '9006'],
      ['id_descuento', '51'],
      ['desde', '2024-03-01 00:00:00.000'],
      ['hasta', '2024-03-31 00:00:00.000'],
      ['cod_art', '1026'],
      ['cod_sub', '0'],
      ['cod_fam', '0'],
      ['cod_pro', '0'],
      ['cod_cl', '0'],
      ['porcentaje', '12.5'],
      ['importe', '0.0'],
      ['tipo', '0'],
      ['clase', 'A'],
    ];
    await message(st.server, 'POST', 'promociones_aplicadas', promo);
    await message(st.server, 'POST', 'descuentos_aplicados', dto);
    // idCliente and idPromocion were not sent; they come from the stored promotion 11. The sent
    // "6.0" comes back as the number 6.
    expect(await message(st.server, 'GET', 'promociones_aplicadas', [['id_pedido', '5001']])).toEqual([
      expect.objectContaining({
        idPedido: 5001,
        idDetallePedido: 9001,
        id: 11,
        idCliente: 0,
        idPromocion: 11,
        UnidMin: 6,
        UnidReg: 0,
        hasta: '2024-03-31 00:00:00.000Z',
      }),
    ]);
    // The client stays 0 because the record of discount 51 brings it. The order's client would be
    // filled in only if the record had no such key.
    expect(await message(st.server, 'GET', 'descuentos_aplicados', [['id_pedido', '5001']])).toEqual([
      expect.objectContaining({
        id: 51,
        idDetallePedido: 9006,
        Clientes_idCliente: 0,
        Porcentaje_Dto: 12.5,
        Clase: 'A',
      }),
    ]);
    // Order 5002 still has its own two promotions, so the row added to 5001 did not leak into it.
    expect(await message<Row[]>(st.server, 'GET', 'promociones_aplicadas', [['id_pedido', '5002']])).toHaveLength(2);
    // An order without applied discounts answers with an empty list, not a refusal.
    expect(await message(st.server, 'GET', 'descuentos_aplicados', [['id_pedido', '5006']])).toEqual([]);
    // The same promotion again with one field changed: 1 is not the id of a line of order 5001, so
    // the request must fail.
    expect(
      (
        await api(
          st.server,
          'POST',
          'promociones_aplicadas',
          promo.map(([k, v]) => [k, k === 'id_detalle' ? '1' : v]),
        )
      ).json,
    ).toMatchObject({ success: false });
  });

  it('reads a lot as a list whose first element holds the lot and its rows', async () => {
    const [primero] = await message<Row[]>(st.server, 'GET', 'lote', [['id_lote', '7']]);
    // Object.keys also fixes the order of the two keys and rules out a third one.
    expect(Object.keys(primero)).toEqual(['lote', 'detalle_lote']);
    expect(primero.lote).toMatchObject({ id: 7, codigo_trabajo: 'LOT007', total_lote: 12 });
    // The rows travel beside the lot's header and must not be repeated inside it.
    expect(primero.lote).not.toHaveProperty('detalle_lote');
    // The third row has article 0, so a reader of lots can't assume that each row names an
    // article.
    expect((primero.detalle_lote as Row[]).map((r) => r.id_articulo)).toEqual([1013, 1026, 0]);
  });

  it('resets the proposal of one article of the usual purchases', async () => {
    await message(st.server, 'POST', 'reset_propuesta', [
      ['id_cli', '1001'],
      ['id_art', '1001'],
    ]);
    const favs = await message<Row[]>(st.server, 'GET', 'favoritos', [['id_cliente', '1001']]);
    // Only the article named in the request drops to 0; article 1007 of the same client keeps its
    // proposal of 6.
    expect(favs.find((f) => f.idArticulos === 1001)).toMatchObject({ Cantidad_propuesta: 0 });
    expect(favs.find((f) => f.idArticulos === 1007)).toMatchObject({ Cantidad_propuesta: 6 });
    expect(favs.every((f) => typeof f.Stock === 'number')).toBe(true);
  });
});

describe('prices', () => {
  const precio = (cli: string, art: string) =>
    api(st.server, 'GET', 'product_price', [
      ['id_cli', cli],
      ['id_prod', art],
    ]);

  // The expected objects may leave keys out, since they are matched with toMatchObject. A
  // calculated price is always a number with Special 0, so the rows with Special 1 or with the
  // texts "2.40" and "1" can come only from a fixed price, sent as it is stored. Client 0 gets the
  // article's price without a tariff change.
  it.each<[string, string, Row]>([
    ['1001', '1001', { Price: 0.45, Special: 0, Valid: 1 }],
    ['1002', '1001', { Price: 0.428, Special: 0, Valid: 1 }],
    ['1001', '1010', { Price: 34.5, Dto: 10 }],
    ['1001', '1013', { Price: 2.5, Special: 1 }],
    ['1002', '1013', { Price: '2.40', Special: '1' }],
    ['1005', '1009', { Price: 20, Dto: 10 }],
    ['1005', '1042', { Price: 1.236 }],
    ['0', '1001', { Price: 0.45 }],
  ])('client %s, article %s', async (cli, art, expected) => {
    expect((await precio(cli, art)).json).toMatchObject({ success: true, message: expected });
  });

  it('sends the size/colour batches and fails where the data says so', async () => {
    // An array inside toMatchObject must match in length, so there are exactly three batches.
    // Stock is the number 4 in one and the text "12" in another, because batches go out as they
    // are stored.
    expect(((await precio('1001', '1028')).json as Row).message).toMatchObject({
      partidas: [{ Talla: 'S', Color: 'NEGRO', Stock: 4 }, { Talla: 'M' }, { Talla: 'L', Stock: '12' }],
    });
    // An article whose price is set to fail and an article that doesn't exist give the same reply,
    // so the app can't tell them apart.
    expect((await precio('1001', '1043')).json).toEqual({ success: false, message: false });
    expect((await precio('1001', '1999')).json).toEqual({ success: false, message: false });
  });
});
