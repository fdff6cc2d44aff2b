// What each writing call sends, field by field and in order, and what it returns.
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ClientsController } from '../controller/clients_controller';
import { Cliente } from '../model/cliente';
import { ConjuntoOrdenado } from '../model/conjunto';
import { Descuento } from '../model/descuento';
import { DescuentoAplicado } from '../model/descuento_aplicado';
import { DetallePedido } from '../model/detalle_pedido';
import { Entrada } from '../model/entrada';
import { FechaHora } from '../model/fecha_hora';
import { Pedido } from '../model/pedido';
import { Promocion } from '../model/promocion';
import { PromocionAplicada } from '../model/promocion_aplicada';
import { AreaClienteWS, urlFactura } from './area_cliente_ws';
import { ArticulosWS } from './articulos_ws';
import { ClientesWS } from './clientes_ws';
import { DescuentosWS } from './descuentos_ws';
import { PedidosWS } from './pedidos_ws';
import { PromocionesWS } from './promociones_ws';
import { conStandIn, lineas, SECRETOS, unicaPeticion, vigilarConsola } from '../testing/entorno';
import { SalonWS, valorEntradaAleatorio } from './salon_ws';

vigilarConsola();
const ctx = conStandIn();

/** A cart line of article 1001 without lot, promotion or multi-article operation. */
function lineaSimple(extra: Partial<ConstructorParameters<typeof DetallePedido>[0]> = {}): DetallePedido {
  // Because extra is spread last, a test overrides just the fields it is about. The defaults agree
  // with each other, 12 units at 0.45 giving 5.4, but nothing recalculates them: overriding
  // Precio_Ud alone leaves Precio_Total at 5.4.
  return new DetallePedido({
    idPedido_Det: 0,
    Pedido_Cab_idPedidos: 5001,
    Articulos_idArticulos: 1001,
    Descripcion: 'AGUA & GAS = 1,5L',
    Und: 12,
    Cajas: 1,
    Incidencias_idIncidencia: 0,
    Precio_Ud: 0.45,
    TipoImpuesto: 1,
    Precio_Total: 5.4,
    EsPrecioEspecial: false,
    ...extra,
  });
}

/**
 * The same day as the "Desde" of the discount below, so its text form can serve as the expected
 * "desde" field.
 */
const marzo = FechaHora.parse('2024-03-01');
/**
 * id and idPromocion differ on purpose of the check: the form must carry 31, the record id, and
 * not 12. The family, subfamily, supplier and classification codes are 2, 3, 4 and 5, so two
 * swapped fields would show up in the comparison.
 */
const promo = Promocion.fromJSON({
  id: 31,
  idPromocion: 12,
  desde: '2024-03-01',
  hasta: '2024-03-10T00:00:00Z',
  clase: 'A',
  CodArti: 1001,
  CodFam: 2,
  CodSubfam: 3,
  CodProv: 4,
  CodClasi: 5,
  UnidMin: 1,
  Tipo: 0,
  PvpFijo: 0,
  DtoPorc: 10,
  DtoImp: 0,
  UnidReg: 0,
  LstArtReg: '',
  LstUndReg: '',
});
const dto = Descuento.fromJSON({
  id: 41,
  Clientes_idCliente: 1001,
  Desde: '2024-03-01',
  Hasta: '2024-03-31',
  Cod_Arti: 1001,
  Cod_Subfam: 3,
  Cod_Fam: 2,
  Cod_Proveedor: 4,
  Cod_Clasificacion: 5,
  Porcentaje_Dto: 5,
  Importe_Dto: 0,
  Tipo: 0,
  Clase: 'A',
});

describe('order writes', () => {
  it('creates an order and returns the id the server sent as text', async () => {
    const id = await PedidosWS.createPedido(1001, '12');
    const p = await unicaPeticion(ctx);
    expect(p.campos.map(([k]) => k)).toEqual(['fecha', 'cod_cliente', 'cod_comercial', 'pedido_app']);
    // The date is taken at the moment of the call, so only its shape can be checked: local-style
    // text with a space, no zone, and three or six decimals, as in "2024-03-05 09:07:01.250".
    expect(p.campos[0][1]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
    // The first pair is left out because its value changes on every run; the other values are
    // fixed and compared exactly.
    expect(p.campos.slice(1)).toEqual([
      ['cod_cliente', '1001'],
      ['cod_comercial', '12'],
      ['pedido_app', 'true'],
    ]);
    // The matcher accepts numbers and not strings, so this also shows that the id was converted.
    // Zero would mean failure, since createPedido ends with 0 when the reply is unusable.
    expect(id).toBeGreaterThan(0);
  });

  it('writes a new line with the absent marks as "null", "0" and ""', async () => {
    const id = await PedidosWS.setDetallePedido(lineaSimple());
    const p = await unicaPeticion(ctx);
    expect([p.method, p.path]).toEqual(['POST', '/apiv2/detalle_pedido']);
    // The list is compared pair by pair, so order counts as well as content. Units are written as
    // a decimal, 12 becoming "12.0", while boxes stay whole as "1". An absent lot, promotion or
    // operation id goes out as the word "null", but an absent size or colour goes out as "0".
    expect(p.campos).toEqual([
      ['id_pedido', '5001'],
      ['cod_art', '1001'],
      ['cod_lot', 'null'],
      ['descripcion', 'AGUA & GAS = 1,5L'],
      ['unidades', '12.0'],
      ['cajas', '1'],
      ['incidencia', '0'],
      ['precio_ud', '0.45'],
      ['tipo_impuesto', '1'],
      ['precio_total', '5.4'],
      ['es_especial', '0'],
      ['talla', '0'],
      ['color', '0'],
      ['id_promo', 'null'],
      ['id_detalle', '0'],
      ['id_operacion_multiple', 'null'],
      ['tipo_operacion_multiple', ''],
      ['precio_especial', '0'],
    ]);
    // The decoded fields cannot show how the text travelled, so the raw body is checked too. An
    // unencoded "&" would end the description at "AGUA " and start another field.
    expect(p.raw).toContain('descripcion=AGUA+%26+GAS+%3D+1%2C5L');
    expect(id).toBeGreaterThan(0);
  });

  it('updates a line with "cod_lot" 0 and the special price written out', async () => {
    // Only the unit price is raised, to 3, while the total stays at 5.4 although 12 × 3 is 36. The
    // expected "precio_total" of "5.4" therefore proves that the call sends the stored total and
    // does not work it out again.
    const ok = await PedidosWS.updateDetallePedido(
      lineaSimple({ idPedido_Det: 9001, Precio_Ud: 3, EsPrecioEspecial: true, Talla: 'XL' }),
    );
    const p = await unicaPeticion(ctx);
    // The update has a shorter form than the insert: no description, tax type, promotion or
    // multi-article fields. The missing lot is "0" here, where the insert writes "null", so the
    // two forms cannot share one field list. "precio_especial" repeats the unit price because the
    // line is marked special.
    expect([p.method, p.campos]).toEqual([
      'PUT',
      [
        ['id_detalle', '9001'],
        ['id_pedido', '5001'],
        ['cod_art', '1001'],
        ['cod_lot', '0'],
        ['unidades', '12.0'],
        ['cajas', '1'],
        ['incidencia', '0'],
        ['precio_ud', '3.0'],
        ['precio_total', '5.4'],
        ['es_especial', '1'],
        ['talla', 'XL'],
        ['color', '0'],
        ['precio_especial', '3.0'],
      ],
    ]);
    expect(ok).toBe(true);
  });

  it('registers an order with empty notes for "null", no delivery date and "null" for what it lacks', async () => {
    const pedido = new Pedido(5001, FechaHora.ahora(), 1001);
    // Notes hold the four-letter text "null", not an absent value, and must leave as an empty
    // string. Only neto, base1, tipos1 and total get amounts (12 + 2.1 = 14.1); the other amounts
    // keep what the constructor gave them.
    Object.assign(pedido, { NotasPedido: 'null', neto: 12, base1: 10, tipos1: 2.1, total: 14.1 });
    const ok = await PedidosWS.registerPedido(pedido);
    const { method, campos } = await unicaPeticion(ctx);
    // The map is for looking up single fields by name. It would hide a repeated field by keeping
    // the last one, which is why the count below is taken on the original list.
    const c = new Map(campos);
    expect(method).toBe('PUT');
    expect(campos).toHaveLength(29);
    expect(campos.slice(0, 5)).toEqual([
      ['id_pedido', '5001'],
      ['notas', ''],
      ['fecha_entrega', 'sin fecha'],
      ['neto', '12.0'],
      ['base1', '10.0'],
    ]);
    // Amounts never assigned must be sent as the word "null" and not dropped or turned into 0,
    // next to assigned ones that keep their decimals.
    expect([
      c.get('base2'),
      c.get('base_exenta'),
      c.get('tipos1'),
      c.get('totalTipos'),
      c.get('total'),
      c.get('envio'),
    ]).toEqual(['null', 'null', '2.1', 'null', '14.1', 'null']);
    expect(campos.at(-1)).toEqual(['pedido_app', 'true']);
    expect(ok).toBe(true);
  });

  // Each row gives a title, the call, and the method, path and exact field list expected. Argument
  // order and field order can differ: resetPropuesta(25, 1001) takes the article first but sends
  // "id_cli" 1001 before "id_art" 25. Months count from 1, so local(2024, 3, 5) is 5 March, and
  // parts left out become zeros. Several document ids travel as one text, "[302, 303]", with a
  // space after the comma.
  it.each([
    ['deleteDetalle', () => PedidosWS.deleteDetalle(9001), 'DELETE', '/apiv2/detalle_pedido', [['id_detalle', '9001']]],
    ['deletePedido', () => PedidosWS.deletePedido(5031), 'DELETE', '/apiv2/pedido', [['id_pedido', '5031']]],
    [
      'restaurarPendiente',
      () => PedidosWS.restaurarPendiente(5002),
      'PUT',
      '/apiv2/restore_pedido',
      [['id_pedido', '5002']],
    ],
    [
      'resetPropuesta (article, then client)',
      () => PedidosWS.resetPropuesta(25, 1001),
      'POST',
      '/apiv2/reset_propuesta',
      [
        ['id_cli', '1001'],
        ['id_art', '25'],
      ],
    ],
    [
      'setPedidoPagado',
      () => PedidosWS.setPedidoPagado(5001, FechaHora.local(2024, 3, 5, 9, 7, 1, 250), 'AUT1', 'OP1', 25),
      'PUT',
      '/apiv2/pagar_pedido',
      [
        ['id_pedido', '5001'],
        ['fecha', '2024-03-05 09:07:01.250'],
        ['authorisation', 'AUT1'],
        ['operation', 'OP1'],
        ['importe', '25.0'],
      ],
    ],
    [
      'setPedidosPagados',
      () => PedidosWS.setPedidosPagados([302, 303], FechaHora.local(2024, 3, 5), 'AUT2', 'OP2'),
      'PUT',
      '/apiv2/pagar_pedidos',
      [
        ['id_pedidos', '[302, 303]'],
        ['fecha', '2024-03-05 00:00:00.000'],
        ['authorisation', 'AUT2'],
        ['operation', 'OP2'],
      ],
    ],
    [
      'setEnvioFichas',
      () => ArticulosWS.setEnvioFichas(1001),
      'POST',
      '/apiv2/fichas_seguridad',
      [['id_cliente', '1001']],
    ],
  ])('%s sends its fields in the body and returns "success"', async (_n, llamar, metodo, ruta, campos) => {
    // The call must finish before the request log is read. toBe(true) also rejects values that are
    // merely truthy, such as a 1 handed through from the reply.
    expect(await llamar()).toBe(true);
    const p = await unicaPeticion(ctx);
    expect([p.method, p.path, p.campos]).toEqual([metodo, ruta, campos]);
    // An empty query shows that the fields are not repeated in the address.
    if (metodo !== 'GET') expect((await ctx.control.log())[0].rawQuery).toBe('');
  });
});

describe('applied-offer batches', () => {
  // Every record belongs to order 5002 and uses the same promotion; only the line id varies. A
  // test can thus decide which records the server refuses by choosing the line ids.
  const promos = (...lineasIds: number[]) =>
    new ConjuntoOrdenado(lineasIds.map((l) => new PromocionAplicada(5002, l, promo)));
  const idsLineas = () =>
    (
      ctx.standIn.state.store.pedidos.find((p) => p.idPedidos === 5002)?.detalle_pedido as { idPedido_Det: number }[]
    ).map((l) => l.idPedido_Det);

  it('posts one applied promotion with its own form', async () => {
    const [linea] = idsLineas();
    expect(await PromocionesWS.insertPromocionesAplicadas(promos(linea))).toEqual({ ok: true, fallidos: 0 });
    const { campos } = await unicaPeticion(ctx);
    // "hasta" comes from a date with a zone mark, so its expected text is computed through the
    // same parsing instead of being written out, unlike "desde". Quantities, prices and
    // percentages carry a decimal ("1.0", "10.0"), while codes, "tipo" and "und_reg" stay whole.
    // Empty lists are still sent, as empty fields.
    expect(campos).toEqual([
      ['id_pedido', '5002'],
      ['id_detalle', String(linea)],
      ['id_promocion', '31'],
      ['desde', '2024-03-01 00:00:00.000'],
      ['hasta', FechaHora.parse('2024-03-10T00:00:00Z')!.textoCampo()],
      ['clase', 'A'],
      ['cod_art', '1001'],
      ['cod_fam', '2'],
      ['cod_sub', '3'],
      ['cod_prov', '4'],
      ['cod_clas', '5'],
      ['unid_min', '1.0'],
      ['tipo', '0'],
      ['pvp_fijo', '0.0'],
      ['porcentaje', '10.0'],
      ['importe', '0.0'],
      ['und_reg', '0'],
      ['lst_art_reg', ''],
      ['lst_und_reg', ''],
    ]);
  });

  it('posts one applied discount with "cod_sub" before "cod_fam", "cod_pro", "cod_cl" and "clase" last', async () => {
    const [linea] = idsLineas();
    const r = await DescuentosWS.insertDescuentosAplicados([new DescuentoAplicado(5002, linea, dto)]);
    const { campos } = await unicaPeticion(ctx);
    // Only names and order are compared here. They differ from the promotion form, which uses
    // "cod_prov" and "cod_clas", puts the family before the subfamily and has "clase" ahead of the
    // codes.
    expect(campos.map(([k]) => k)).toEqual([
      'id_pedido',
      'id_detalle',
      'id_descuento',
      'desde',
      'hasta',
      'cod_art',
      'cod_sub',
      'cod_fam',
      'cod_pro',
      'cod_cl',
      'porcentaje',
      'importe',
      'tipo',
      'clase',
    ]);
    expect(new Map(campos).get('desde')).toBe(String(marzo));
    expect(r.ok).toBe(true);
  });

  it('reports a refused record: all are sent, the batch fails and says how many', async () => {
    const [a, b] = idsLineas();
    const r = await PromocionesWS.insertPromocionesAplicadas(promos(a, 999999, b));
    expect(r).toEqual({ ok: false, fallidos: 1 });
    expect(await ctx.control.log()).toHaveLength(3);
  });

  it('stops at a failed request and counts the records not sent', async () => {
    const [a, b, c] = idsLineas();
    // The fault applies once, to the first record. Later requests would succeed if they were made,
    // so a single log entry can only mean that the batch stopped by itself.
    await ctx.control.fault({ endpoint: 'POST promociones_aplicadas', kind: 'drop_after_write', times: 1 });
    // The order may have only two lines, in which case c is undefined and a is used again.
    const r = await PromocionesWS.insertPromocionesAplicadas(promos(a, b, c ?? a));
    // The count covers the request that failed plus the two never sent: 1 + 2 = 3. A refused
    // record, by contrast, adds just itself.
    expect(r).toEqual({ ok: false, fallidos: 3 });
    expect(await ctx.control.log()).toHaveLength(1);
  });

  it('sends nothing for an empty batch, and that is success', async () => {
    expect(await DescuentosWS.insertDescuentosAplicados([])).toEqual({ ok: true, fallidos: 0 });
    expect(await ctx.control.log()).toEqual([]);
  });
});

describe('account writes', () => {
  // There is no method column because every call here is a POST. setEnvioPropuesta picks its path
  // by tipo: without options it uses "envio_propuesta", with tipo 3 "envio_propuesta_email", the
  // same path the controller's setEnvioPropuestaxEmail must reach. Booleans travel as "true" or
  // "false", unlike the "0" and "1" of order lines. Amounts keep a decimal, so 12 becomes "12.0".
  it.each([
    [
      'register',
      () => ClientesWS.register('BAR PEPE & HIJOS', 'B123', 'Pepe', '600', 'a@b.es', true),
      '/apiv2/register',
      [
        ['usuario', 'BAR PEPE & HIJOS'],
        ['cif', 'B123'],
        ['contacto', 'Pepe'],
        ['telefono', '600'],
        ['email', 'a@b.es'],
        ['ofertas', 'true'],
      ],
    ],
    [
      'changeUuid',
      () => ClientesWS.changeUuid(1001, SECRETOS.uuid),
      '/apiv2/changeuuid',
      [
        ['id_cliente', '1001'],
        ['uuid', SECRETOS.uuid],
      ],
    ],
    [
      'changeToken',
      () => ClientesWS.changeToken(1001, SECRETOS.fcm, SECRETOS.uuid),
      '/apiv2/changetoken',
      [
        ['id_cliente', '1001'],
        ['fcm_token', SECRETOS.fcm],
        ['uuid', SECRETOS.uuid],
      ],
    ],
    ['restorePass', () => ClientesWS.restorePass('1001'), '/apiv2/restorepass', [['codigo_trabajo', '1001']]],
    [
      'changePass',
      () => ClientesWS.changePass(1001, SECRETOS.pass),
      '/apiv2/changepass',
      [
        ['id_cliente', '1001'],
        ['pass', SECRETOS.pass],
      ],
    ],
    ['deleteClient ("success" 1)', () => ClientesWS.deleteClient(1001), '/apiv2/delete', [['id_cliente', '1001']]],
    [
      'setEnvioPropuesta tipo 0',
      () => ClientesWS.setEnvioPropuesta(1001, false),
      '/apiv2/envio_propuesta',
      [
        ['id_cliente', '1001'],
        ['valor', 'false'],
      ],
    ],
    [
      'setEnvioPropuesta tipo 3',
      () => ClientesWS.setEnvioPropuesta(1001, true, { tipo: 3 }),
      '/apiv2/envio_propuesta_email',
      [
        ['id_cliente', '1001'],
        ['valor', 'true'],
      ],
    ],
    [
      'setEnvioPropuestaxEmail',
      () => new ClientsController().setEnvioPropuestaxEmail(1001, true),
      '/apiv2/envio_propuesta_email',
      [
        ['id_cliente', '1001'],
        ['valor', 'true'],
      ],
    ],
    [
      'deleteUser sends the record id',
      () =>
        new ClientsController().deleteUser(
          Cliente.fromJSON(ctx.standIn.state.store.clientes.find((c) => c.idClientes === 1002)),
        ),
      '/apiv2/delete',
      [['id_cliente', '1002']],
    ],
    ['sendOrderMail', () => AreaClienteWS.sendOrderMail(5002), '/apiv2/sendordermail', [['id_pedido', '5002']]],
    [
      'borrarIdDispositivo ("success" 1)',
      () => AreaClienteWS.borrarIdDispositivo(1001),
      '/apiv2/delete_id_dispositivo',
      [['id_cliente', '1001']],
    ],
    [
      'sendPaidOrderMail',
      () => AreaClienteWS.sendPaidOrderMail(5003, 'AUT9', 12.5),
      '/apiv2/sendpaidmail',
      [
        ['id_pedido', '5003'],
        ['importe', '12.5'],
        ['authorization', 'AUT9'],
      ],
    ],
    [
      'sendPaidDocumentsMail',
      () => AreaClienteWS.sendPaidDocumentsMail(1001, '[302]', 'AUT9', 12),
      '/apiv2/sendpaiddocsmail',
      [
        ['id_cliente', '1001'],
        ['id_documentos', '[302]'],
        ['importe', '12.0'],
        ['authorization', 'AUT9'],
      ],
    ],
  ])('%s', async (_n, llamar, ruta, campos) => {
    // The rows marked "success" 1 must also end with the boolean true, so a numeric flag has to be
    // turned into one before it is returned.
    expect(await llamar()).toBe(true);
    const p = await unicaPeticion(ctx);
    expect([p.method, p.path, p.campos]).toEqual(['POST', ruta, campos]);
  });

  it('sends a space, "&" and "=" as +, %26 and %3D', async () => {
    await ClientesWS.register('BAR PEPE & HIJOS=1', '', '', '', '', false);
    // Empty arguments stay in the body as "cif=" and so on instead of being left out, and the
    // whole raw text is compared so that the encoding and the order are both fixed.
    expect((await unicaPeticion(ctx)).raw).toBe(
      'usuario=BAR+PEPE+%26+HIJOS%3D1&cif=&contacto=&telefono=&email=&ofertas=false',
    );
  });

  it('does not send autologin without a device id', async () => {
    // Null with an empty log shows that the call gives up before any request, not that the server
    // turned it down.
    expect(await ClientesWS.autologin('')).toBeNull();
    expect(await ctx.control.log()).toEqual([]);
  });
});

describe('trade-fair passes', () => {
  // Each call builds a new Entrada, so a test may blank one of its properties without touching
  // another test's pass.
  const pase = (valor: string) =>
    Object.assign(new Entrada(), { idCliente: 1001, titularEntrada: 'JUAN PÉREZ', tipoEntrada: 'X1-DIA6', valor });

  it('registers a pass under a random value that fits a signed 32-bit column, not one derived from its text', async () => {
    expect(await SalonWS.registerPass(pase('1001JUAN PÉREZX1-DIA6'))).toBe(true);
    // The second pass is identical to the first, text value included. Two equal "valor_entrada"
    // fields would therefore mean that the value was derived from the pass.
    await SalonWS.registerPass(pase('1001JUAN PÉREZX1-DIA6'));
    const log = await ctx.control.log();
    // A missing field becomes an empty string, which the pattern below rejects, so it fails as a
    // plain mismatch.
    const valores = log.map((e) => new Map(e.form).get('valor_entrada') ?? '');
    expect(log[0].form.map(([k]) => k)).toEqual(['id_cliente', 'titular_entrada', 'tipo_entrada', 'valor_entrada']);
    for (const v of valores) expect(v).toMatch(/^[1-9]\d{0,9}$/);
    // The pattern allows ten digits, up to 9999999999, so the upper limit of a signed 32-bit
    // integer needs its own check.
    expect(valores.every((v) => Number(v) <= 2_147_483_647)).toBe(true);
    expect(valores[0]).not.toBe(valores[1]);
  });

  it('never makes 0 and keeps the top value', () => {
    // Three draws are supplied and the last must win. The first is 0; the second, 0x80000000, has
    // only its top bit set and is 0 in the lower 31 bits; 0xffffffff has all of those bits set,
    // which is 2147483647. The result fits a generator that drops the top bit and draws again on
    // 0.
    const seq = [0, 0x80000000, 0xffffffff];
    expect(valorEntradaAleatorio((r) => void (r[0] = seq.shift()!))).toBe('2147483647');
  });

  // Each row lacks something the call needs, the third both type and value. The last relies on a
  // new Entrada having no usable id.
  it.each([
    ['a pass without holder', () => SalonWS.registerPass(Object.assign(pase('v'), { titularEntrada: '' }))],
    ['a pass without client', () => SalonWS.registerPass(Object.assign(pase('v'), { idCliente: 0 }))],
    ['a pass without type or value', () => SalonWS.registerPass(Object.assign(pase(''), { tipoEntrada: '' }))],
    ['the deletion of a pass without id', () => SalonWS.deletePass(new Entrada())],
  ])('sends nothing for %s and ends with false', async (_n, llamar) => {
    expect(await llamar()).toBe(false);
    expect(await ctx.control.log()).toEqual([]);
    // The refusal has to leave an error line as well, since false and an empty log alone would not
    // tell anyone why nothing was sent.
    expect(lineas().some((l) => l.startsWith('ERROR: '))).toBe(true);
  });

  it('deletes a pass by its id in the DELETE body only', async () => {
    expect(await SalonWS.deletePass(Object.assign(new Entrada(), { id: 701 }))).toBe(true);
    // The log entry is read directly because the raw query is part of the comparison: the id must
    // appear in the form and nowhere in the address.
    const [e] = await ctx.control.log();
    expect([e.method, e.path, e.rawQuery, e.form]).toEqual([
      'DELETE',
      '/apiv2/salon_register',
      '',
      [['id_entrada', '701']],
    ]);
  });
});

describe('invoice address', () => {
  // One spy per test, restored after it: a spy left from an earlier test would carry its calls over.
  let abrir: MockInstance<typeof window.open>;
  beforeEach(() => {
    // Returning null keeps any real window from opening and matches what browsers return when
    // "noopener" is requested.
    abrir = vi.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => abrir.mockRestore());

  it('is built on https with every value encoded', () => {
    // Here a space becomes %20, whereas the form bodies above write it as "+". The "&" inside the
    // token must become %26, or the token would end at "tk".
    expect(String(urlFactura('tk&302 b', '23_06', 'facturas.example.es', 302))).toBe(
      'https://facturas.example.es/getdoc?token=tk%26302%20b&ruta=23_06&codFac=302',
    );
  });

  it.each(['', 'evil.example/x?', 'user@evil.example', 'javascript:alert(1)'])(
    'refuses the host %j and opens nothing',
    (host) => {
      // The call is expected to return normally: the refusal shows as the last console line and
      // not as an exception.
      AreaClienteWS.downloadFile('tk', '23_06', host, 1);
      expect(abrir).not.toHaveBeenCalled();
      expect(lineas().at(-1)).toBe('Exception Ha ocurrido un error... No puedo obtener el fichero :|');
    },
  );

  it('opens it without access back to the app', () => {
    AreaClienteWS.downloadFile('tk303', '24_01', 'facturas.example.es', 303);
    // The features text is compared exactly, because it is what leaves the new window without an
    // opener or a referrer.
    expect(abrir).toHaveBeenCalledWith(
      'https://facturas.example.es/getdoc?token=tk303&ruta=24_01&codFac=303',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
