// Every call class under each way a reply can fail: the value it ends with, the handler's log
// lines, and a rejection only where the caller is meant to get one.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Cliente } from '../model/cliente';
import { ConjuntoOrdenado } from '../model/conjunto';
import { Entrada } from '../model/entrada';
import { FechaHora } from '../model/fecha_hora';
import { Promocion } from '../model/promocion';
import { PromocionAplicada } from '../model/promocion_aplicada';
import { UPRequestPayment } from '../model/up_request_payment';
import { setSettingsForTests, settings } from '../settings';
import { AreaClienteWS } from './area_cliente_ws';
import { ArticulosWS } from './articulos_ws';
import { ClasificacionesWS } from './clasificaciones_ws';
import { ClientesWS } from './clientes_ws';
import { DescuentosWS } from './descuentos_ws';
import { DocumentosWS } from './documentos_ws';
import { EmpresasWS } from './empresas_ws';
import { FamiliasWS } from './familias_ws';
import { FavoritosWS } from './favoritos_ws';
import { IncidenciasWS } from './incidencias_ws';
import { LocalizacionesWS } from './localizaciones_ws';
import { LotesWS } from './lotes_ws';
import { MarcasWS } from './marcas_ws';
import { MarketingWS } from './marketing_ws';
import { ModelosWS } from './modelos_ws';
import { NotificacionesDatosWS } from './notificaciones_datos_ws';
import { NotificacionesSimplesWS } from './notificaciones_simples_ws';
import { PedidosWS } from './pedidos_ws';
import { PromocionesWS } from './promociones_ws';
import { conStandIn, lineas, puertoCerrado, SECRETOS, vigilarConsola } from '../testing/entorno';
import { SalonWS } from './salon_ws';
import { SubfamiliasWS } from './subfamilias_ws';
import { TarifasWS } from './tarifas_ws';
import { TipoImpuestosWS } from './tipo_impuestos_ws';
import { UniversalPayWS } from './universal_pay_ws';

vigilarConsola();
const ctx = conStandIn();

/**
 * Collects promises that were rejected with nobody listening. A call could return the right value
 * and still leave such a promise behind, which no single case would notice.
 */
const sinManejar: unknown[] = [];
const alRechazo = (e: unknown) => sinManejar.push(e);
beforeAll(() => process.on('unhandledRejection', alRechazo));
// The listener is removed before the check, so it does not stay on the process when the check
// fails.
afterAll(() => {
  process.off('unhandledRejection', alRechazo);
  expect(sinManejar).toEqual([]);
});

/**
 * "as const" keeps the literal names, so one list supplies both the test cases and the Fallo type
 * that keys the exceptions.
 */
const FALLOS = ['html500', 'nojson', 'truncated', 'success_false', 'message_false', 'refused'] as const;
type Fallo = (typeof FALLOS)[number];
/**
 * A unique symbol cannot be confused with anything a call resolves with, so a rejection stays
 * distinct from null, false and 0.
 */
const RECHAZA = Symbol('rechaza');

/**
 * [call, endpoint, call it, value on a broken reply (html500, nojson, truncated, refused),
 *  on "success" false, on "message" false]. Collections are shown by size; RECHAZA is a rejection.
 */
type Fila = [string, string, () => Promise<unknown>, unknown, unknown, unknown];

const cliente = () => Cliente.fromJSON(ctx.standIn.state.store.clientes[0]);
const promo = () => Promocion.fromJSON(ctx.standIn.state.store.promociones[0]);
/**
 * Built anew for each call, with an operation number taken from the clock. settings().apiBase is
 * read at that moment too, so in the "refused" case the payment carries the closed address.
 */
const pago = () =>
  new UPRequestPayment(
    'MERCHANT0000001',
    SECRETOS.pasarelaClave,
    1234,
    `OP${Date.now()}`,
    'up_response',
    'up_pagook.php',
    'up_pagoko.php',
    'B30001001',
    settings().apiBase,
  );
/**
 * The batch in the table has one record, so a refusal and a failed request both give one failure.
 */
const fallo1 = { ok: false, fallidos: 1 };

/**
 * The last three columns are the broken, "success" false and "message" false results. Null stands
 * for a failed read and 0 for an empty collection, which is why getFavoritos expects null, null,
 * 0. Many writes end with true on "message" false because "success" alone decides them;
 * deleteClient and borrarIdDispositivo expect false there. createPedido gives 0 throughout, its
 * mark for no order.
 */
const FILAS: Fila[] = [
  ['ArticulosWS.getArticulos', 'GET articulos', () => ArticulosWS.getArticulos(1001, 1, false), null, null, null],
  ['ArticulosWS.getArtiCodigos', 'GET articulos_codigos', () => ArticulosWS.getArtiCodigos(), 0, 0, 0],
  ['ArticulosWS.setEnvioFichas', 'POST fichas_seguridad', () => ArticulosWS.setEnvioFichas(1001), false, false, true],
  ['TarifasWS.getArticulosTarifa', 'GET tarifas', () => TarifasWS.getArticulosTarifa(7), null, null, null],
  [
    'TipoImpuestosWS.getTipoImpuestos',
    'GET tipo_impuestos',
    () => TipoImpuestosWS.getTipoImpuestos(),
    null,
    null,
    null,
  ],
  ['FamiliasWS.getFamilias', 'GET familias', () => FamiliasWS.getFamilias(), null, null, null],
  ['SubfamiliasWS.getSubfamilias', 'GET subfamilias', () => SubfamiliasWS.getSubfamilias(), null, null, null],
  [
    'ClasificacionesWS.getClasificaciones',
    'GET clasificaciones',
    () => ClasificacionesWS.getClasificaciones(),
    null,
    null,
    null,
  ],
  ['MarcasWS.getMarcas', 'GET marcas', () => MarcasWS.getMarcas(), null, null, null],
  ['ModelosWS.getModelos', 'GET modelos', () => ModelosWS.getModelos(), null, null, null],
  ['IncidenciasWS.getIncidencias', 'GET /apiv2', () => IncidenciasWS.getIncidencias(), null, null, null],
  ['FavoritosWS.getFavoritos', 'GET favoritos', () => FavoritosWS.getFavoritos(1001), null, null, 0], // no usual purchases yet is an empty set
  ['EmpresasWS.getEmpresa', 'GET empresas', () => EmpresasWS.getEmpresa(), RECHAZA, RECHAZA, RECHAZA],
  ['EmpresasWS.getConocenos', 'GET conocenos', () => EmpresasWS.getConocenos(), null, null, null],
  ['MarketingWS.getBanner1', 'GET banner1', () => MarketingWS.getBanner1(), null, null, null],
  ['PedidosWS.getPedidos', 'GET pedidos', () => PedidosWS.getPedidos(1001), null, null, null],
  ['PedidosWS.getPedido', 'GET pedido', () => PedidosWS.getPedido(5001), null, null, null],
  ['PedidosWS.createPedido', 'POST pedido', () => PedidosWS.createPedido(1001, '0'), 0, 0, 0],
  ['PedidosWS.deletePedido', 'DELETE pedido', () => PedidosWS.deletePedido(5031), false, false, true],
  [
    'PedidosWS.setPedidoPagado',
    'PUT pagar_pedido',
    () => PedidosWS.setPedidoPagado(5001, FechaHora.ahora(), 'A', 'O', 1),
    false,
    false,
    true,
  ],
  ['LotesWS.getLotes', 'GET lotes', () => LotesWS.getLotes(), null, null, null],
  ['LotesWS.getLote', 'GET lote', () => LotesWS.getLote(7), null, null, null],
  // A client without offers is an empty set, not a failure.
  ['PromocionesWS.getPromociones', 'GET promociones', () => PromocionesWS.getPromociones(1001), null, null, 0],
  [
    'PromocionesWS.insertPromocionesAplicadas',
    'POST promociones_aplicadas',
    () => PromocionesWS.insertPromocionesAplicadas([new PromocionAplicada(5002, 1, promo())]),
    fallo1,
    fallo1,
    { ok: true, fallidos: 0 },
  ],
  ['DescuentosWS.getDescuentos', 'GET descuentos', () => DescuentosWS.getDescuentos(1001), null, null, 0],
  ['ClientesWS.login', 'POST login', () => ClientesWS.login('1001', SECRETOS.pass), null, null, null],
  ['ClientesWS.getClientesCadena', 'GET clientes_cadena', () => ClientesWS.getClientesCadena(1100), null, null, null],
  ['ClientesWS.deleteClient', 'POST delete', () => ClientesWS.deleteClient(1001), false, false, false],
  [
    'ClientesWS.changeToken',
    'POST changetoken',
    () => ClientesWS.changeToken(1001, SECRETOS.fcm, SECRETOS.uuid),
    false,
    false,
    true,
  ],
  ['AreaClienteWS.getMods347', 'GET mod347', () => AreaClienteWS.getMods347(2023, 'B30001001'), null, null, null],
  [
    'AreaClienteWS.borrarIdDispositivo',
    'POST delete_id_dispositivo',
    () => AreaClienteWS.borrarIdDispositivo(1001),
    false,
    false,
    false,
  ],
  [
    'AreaClienteWS.sendPaidOrderMail',
    'POST sendpaidmail',
    () => AreaClienteWS.sendPaidOrderMail(5003, 'A', 1),
    false,
    false,
    true,
  ],
  ['DocumentosWS.getDocumentos', 'GET documentos', () => DocumentosWS.getDocumentos(1001), null, null, null],
  [
    'NotificacionesDatosWS.getNotifiaciones',
    'GET notificaciones',
    () => NotificacionesDatosWS.getNotifiaciones(0, cliente()),
    null,
    null,
    null,
  ],
  [
    'NotificacionesSimplesWS.getNotifiacionesSimples',
    'GET notificaciones_simples',
    () => NotificacionesSimplesWS.getNotifiacionesSimples(0, cliente()),
    null,
    null,
    null,
  ],
  [
    'LocalizacionesWS.getLastLocation',
    'GET lastlocation',
    () => LocalizacionesWS.getLastLocation(77),
    null,
    null,
    null,
  ],
  ['SalonWS.checkEntradas', 'GET salon_entradas', () => SalonWS.checkEntradas(1010), RECHAZA, 0, 0],
  ['SalonWS.checkEntradasExtra', 'GET salon_extras', () => SalonWS.checkEntradasExtra(1010), null, null, null],
  ['SalonWS.getEntradasTotales', 'GET salon', () => SalonWS.getEntradasTotales(), null, 0, 0],
  [
    'SalonWS.deletePass',
    'DELETE salon_register',
    () => SalonWS.deletePass(Object.assign(new Entrada(), { id: 701 })),
    false,
    false,
    true,
  ],
  [
    'UniversalPayWS.getToken',
    'POST /client2/token-pro',
    () => UniversalPayWS.getToken(pago()),
    RECHAZA,
    RECHAZA,
    RECHAZA,
  ],
  [
    'UniversalPayWS.getPaymentResult',
    'GET up_response',
    () => UniversalPayWS.getPaymentResult('1234ABCDEFGHIJ'),
    RECHAZA,
    null,
    null,
  ],
];

/** checkEntradas rejects only when no status-200 reply came; a 200 it cannot read gives an empty list. */
const EXCEPCIONES: Record<string, Partial<Record<Fallo, unknown>>> = {
  'SalonWS.checkEntradas': { nojson: 0, truncated: 0 },
};

/**
 * Reduces collections to their size, so the table can say 0 for an empty one without building it.
 * Null passes through unchanged, which keeps "failed" apart from "empty". A call that resolves
 * with the number 0 looks the same as one that returns an empty list.
 */
function normal(r: unknown): unknown {
  return r instanceof ConjuntoOrdenado ? r.size : Array.isArray(r) ? r.length : r;
}

/**
 * Arranges the failure and returns the function that undoes it. The caller must run that function
 * after the call, whatever the outcome, or the next cases would inherit the closed address.
 */
async function provocar(fallo: Fallo, endpoint: string): Promise<() => void> {
  // Server-side faults are set for one request only and are used up by the call under test, so
  // there is nothing to undo.
  if (fallo !== 'refused') {
    await ctx.control.fault({ endpoint, kind: fallo, times: 1 });
    return () => {};
  }
  // Taken before the override, because the returned function must put back the earlier addresses.
  const antes = settings();
  const cerrado = `http://127.0.0.1:${await puertoCerrado()}`;
  // The payment gateway has its own address, so both are pointed at the closed port; changing
  // apiBase alone would leave the token address as it was.
  setSettingsForTests({ apiBase: cerrado, pasarelaTokenUrl: `${cerrado}/client2/token-pro` });
  return () => setSettingsForTests({ apiBase: antes.apiBase, pasarelaTokenUrl: antes.pasarelaTokenUrl });
}

// Each row is spread over the parameters and its first item becomes the title, so every call gets
// one test per failure.
describe.each(FILAS)('%s', (nombre, endpoint, llamar, roto, sinExito, sinMensaje) => {
  it.each(FALLOS)('%s', async (fallo) => {
    // An exception wins over the columns. For checkEntradas with "nojson" it gives 0; with
    // "html500" the lookup is undefined and the broken column, a rejection, applies. The operator
    // must be ?? and not ||, since || would discard that 0. For the same reason an exception of
    // null could not be expressed here.
    const esperado =
      EXCEPCIONES[nombre]?.[fallo] ??
      (fallo === 'success_false' ? sinExito : fallo === 'message_false' ? sinMensaje : roto);
    const restaurar = await provocar(fallo, endpoint);
    let r: unknown;
    try {
      // The rejection handler is the second argument of then, so it covers the call alone: an
      // error thrown inside normal fails the test instead of passing as an expected rejection.
      r = await llamar().then(normal, () => RECHAZA);
    } finally {
      // Runs even if the call throws before returning a promise, so the settings are put back
      // before any check can fail.
      restaurar();
    }
    expect(r).toEqual(esperado);
    // These two replies are well-formed, and for some calls they are an ordinary result, so no log
    // line is demanded.
    if (fallo === 'success_false' || fallo === 'message_false') return;
    // The gateway calls write their errors in a different form, so the expected pattern is chosen
    // by the class name at the start of the row's title.
    const pasarela = nombre.startsWith('UniversalPayWS');
    const t = lineas().join('\n');
    // The m flag lets ^ match at the start of any line in the joined text, so other output may
    // come before the error line.
    expect(t).toMatch(pasarela ? /^ERROR (@ WS level|e\.RESPONSE == null|BUT RESPONSE != null)/m : /^ERROR: .+/m);
    if (!pasarela) expect(t).toMatch(/^STACK: /m);
  });
});
