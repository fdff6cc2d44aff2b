// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../dev-server/json';
import { conStandIn, lineas, servidorFijo, unicaPeticion, vigilarConsola } from '../../testing/entorno';
import { setSettingsForTests } from '../../settings';
import { ConjuntoOrdenado } from '../../model/conjunto';
import { SesionBloc } from '../sesion_bloc';
import { LOG_ESTADO_NO_200, LOG_SUCCESS_NO_TRUE } from './consulta_precio';
import { articulo, cliente } from '../../testing/sesion';
import { cargarControladores } from './controladores';

beforeAll(() => cargarControladores());

vigilarConsola();
const ctx = conStandIn('demo');

// Article 1001 of the demo catalogue, client 1001; tax type 1 at 21 %.
let s: SesionBloc;
// A new session also starts without prices already asked for, so the first query of a test does
// reach the server.
beforeEach(() => {
  s = new SesionBloc();
  s.cliente = cliente({ idClientes: 1001 });
  s.tiposIva = new Map([[1, 21]]);
});

/**
 * A new object on each call, so a price found on a second article comes from the session and not
 * from fields filled earlier. The list price of 12 differs from the replies' 10, which shows which
 * of the two was used.
 */
const nuevo = () => articulo({ idArticulos: 1001, TipoImpuesto: 1, PVP: 12 });
const fija = (mensaje: JsonObject) => ctx.standIn.state.store.precios.set('1001:1001', mensaje);

// Columns: case, reply, net price, discount, special, valid. With Price 10 and Dto 5 the net is 10
// less 5 %, 9.5, while pvpCliente keeps the 10 before discount. A discount that is absent or not
// numeric counts as 0. The two flags accept 1 as number or text; "true" and true leave them false.
describe('price query replies', () => {
  it.each([
    ['Price 10, Dto 5', { Price: 10, Dto: 5 }, 9.5, 5, false, false],
    ['Dto absent', { Price: 10 }, 10, 0, false, false],
    ['Dto not a number', { Price: 10, Dto: 'abc' }, 10, 0, false, false],
    ['texts: Price "2.40", Special "1", Valid 1', { Price: '2.40', Special: '1', Valid: 1 }, 2.4, 0, true, true],
    ['Special the number 1, Valid "1"', { Price: 10, Special: 1, Valid: '1' }, 10, 0, true, true],
    ['Special "true" is not special', { Price: 10, Special: 'true', Valid: true }, 10, 0, false, false],
  ])('%s', async (_c, mensaje, neto, dto, especial, valido) => {
    fija(mensaje);
    const a = nuevo();
    expect(await s.getProductPrice(a)).toBe(neto);
    expect([a.pvpCliente, a.tieneDtoPEsp, a.esPrecioEspec, a.esPrecioValido, a.precioTotal]).toEqual([
      mensaje.Price === '2.40' ? 2.4 : 10,
      dto,
      especial,
      valido,
      neto,
    ]);
  });

  // The VAT is taken on the net price: 21 % of 9.5 is 1.995. The total is compared unrounded, so
  // it carries the floating-point tail of 9.5 + 1.995.
  it('asks GET product_price with id_cli then id_prod, and sets the VAT of the net price', async () => {
    fija({ Price: 10, Dto: 5 });
    await ctx.control.clearLog();
    const a = nuevo();
    await s.getProductPrice(a);
    const p = await unicaPeticion(ctx);
    expect([p.method, p.path, p.campos]).toEqual([
      'GET',
      '/apiv2/product_price',
      [
        ['id_cli', '1001'],
        ['id_prod', '1001'],
      ],
    ]);
    expect(p.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect([a._importeIva, a._totalIva]).toEqual([1.995, 11.495000000000001]);
  });
});

describe('a failed query leaves the price unknown', () => {
  // The fields a successful query would overwrite, read before and after so that a half-written
  // article would show up.
  const sinCambios = (a: ReturnType<typeof nuevo>) => [a.pvpCliente, a.precioTotal, a.esPrecioValido, a.tieneDtoPEsp];

  // The preparations are functions because the table is built before the tests run; the fault has
  // to be set inside the test. A 204 is logged as a status other than 200, whereas a 500 ends up
  // as a general error line.
  it.each([
    ['"Price" not a number', () => fija({ Price: 'x' }), 'ERROR: '],
    [
      '"success" false',
      () => ctx.control.fault({ endpoint: 'GET product_price', kind: 'success_false' }),
      LOG_SUCCESS_NO_TRUE,
    ],
    ['status 204', () => ctx.control.fault({ endpoint: 'GET product_price', kind: 'status204' }), LOG_ESTADO_NO_200],
    ['status 500', () => ctx.control.fault({ endpoint: 'GET product_price', kind: 'html500' }), 'ERROR: '],
    ['a body that is not JSON', () => ctx.control.fault({ endpoint: 'GET product_price', kind: 'nojson' }), 'ERROR: '],
  ])('%s: none, nothing written, logged', async (_c, preparar, linea) => {
    await preparar();
    const a = nuevo();
    const antes = sinCambios(a);
    expect(await s.getProductPrice(a)).toBeNull();
    expect(sinCambios(a)).toEqual(antes);
    expect(lineas().some((l) => l.startsWith(linea))).toBe(true);
  });

  it('"success" as the number 1 is not true', async () => {
    const fijo = await servidorFijo();
    try {
      setSettingsForTests({ apiBase: fijo.url });
      fijo.responder({ success: 1, message: { Price: 10 } });
      expect(await s.getProductPrice(nuevo())).toBeNull();
      expect(lineas()).toContain(LOG_SUCCESS_NO_TRUE);
    } finally {
      setSettingsForTests({ apiBase: ctx.standIn.url });
      await fijo.close();
    }
  });

  // The tile's request and two getProductPrice calls on different article objects add up to one
  // request, because prices are kept by article id. Assigning a new set to s.articulos starts a
  // new load, so the next query is the second in the log.
  it('an article the load already priced is asked once, whichever screen asks; a new load asks again', async () => {
    fija({ Price: 10, Dto: 5, partidas: [{ idArticulos: 1001, Talla: 'M', Color: 'AZUL', Stock: 3 }] });
    await ctx.control.clearLog();
    const tile = await s.precios!.obtener(1001);
    expect(tile.ok && [tile.precio.neto, tile.precio.partidas?.map((p) => p.talla)]).toEqual([9.5, ['M']]);
    expect(await s.getProductPrice(nuevo())).toBe(9.5);
    expect(await s.getProductPrice(nuevo())).toBe(9.5);
    await unicaPeticion(ctx);
    s.articulos = new ConjuntoOrdenado([nuevo()]);
    expect(await s.getProductPrice(nuevo())).toBe(9.5);
    expect(await ctx.control.log()).toHaveLength(2);
  });

  it('without an active client there is no query', async () => {
    s.cliente = null;
    await ctx.control.clearLog();
    expect(await s.getProductPrice(nuevo())).toBeNull();
    expect(await ctx.control.log()).toEqual([]);
  });
});

// The second row replaces s with a session whose rates were never assigned, so the query must cope
// with that and not fail. In both rows the total equals the net 9.5 with 0 VAT, and the price is
// still returned.
describe('a tax type without a rate', () => {
  it.each([
    ['missing from the map', () => (s.tiposIva = new Map([[2, 10]]))],
    ['rates not loaded', () => (s = Object.assign(new SesionBloc(), { cliente: cliente({ idClientes: 1001 }) }))],
  ])('%s: the net price, no VAT on it, and the error logged', async (_c, preparar) => {
    preparar();
    fija({ Price: 10, Dto: 5 });
    const a = nuevo();
    expect(await s.getProductPrice(a)).toBe(9.5);
    expect([a.precioTotal, a._importeIva, a._totalIva]).toEqual([9.5, 0, 9.5]);
    expect(lineas().some((l) => l.startsWith('ERROR: '))).toBe(true);
  });
});
