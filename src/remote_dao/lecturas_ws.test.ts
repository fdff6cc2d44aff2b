// What each reading call sends and what it makes of the stand-in's replies.
import { describe, expect, it } from 'vitest';
import { Cliente } from '../model/cliente';
import { ConjuntoOrdenado } from '../model/conjunto';
import { ArticulosWS, nivelesClasificacion } from './articulos_ws';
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
import { AreaClienteWS } from './area_cliente_ws';
import { SalonWS } from './salon_ws';
import { SubfamiliasWS } from './subfamilias_ws';
import { TarifasWS } from './tarifas_ws';
import { TipoImpuestosWS } from './tipo_impuestos_ws';
import { conStandIn, lineas, SECRETOS, unicaPeticion, vigilarConsola } from '../testing/entorno';

vigilarConsola();
const ctx = conStandIn();

/**
 * Gives the entry count of any collection the calls return, and hands back anything else
 * unchanged. A null from a failed read therefore reaches the numeric matcher as null and fails
 * there, instead of counting as an empty collection.
 */
const tamano = (r: unknown) =>
  r instanceof ConjuntoOrdenado || r instanceof Map || r instanceof Set ? r.size : Array.isArray(r) ? r.length : r;

async function clienteDemo(id = 1001): Promise<Cliente> {
  const c = Cliente.fromJSON(ctx.standIn.state.store.clientes.find((f) => f.idClientes === id));
  return c;
}

/**
 * The year before the current one, worked out at run time. It serves as both the argument and the
 * expected field of getMods347, and the demo data must hold exactly one record for it.
 */
const anio = new Date().getFullYear() - 1;

// [call, method, path, fields in order, a check of the result]
const LECTURAS: [string, () => Promise<unknown>, string, string, [string, string][], (r: unknown) => void][] = [
  [
    'ArticulosWS.getArticulos',
    () => ArticulosWS.getArticulos(1001, 1, true),
    'GET',
    '/apiv2/articulos',
    [
      ['user', '1001'],
      ['id_tarifa', '1'],
      ['restrictiva', 'true'],
    ],
    (r) => expect(tamano(r)).toBeGreaterThan(10),
  ],
  [
    'ArticulosWS.getArtiCodigos',
    () => ArticulosWS.getArtiCodigos(),
    'GET',
    '/apiv2/articulos_codigos',
    [],
    (r) => expect(tamano(r)).toBeGreaterThan(0),
  ],
  [
    'ArticulosWS.getArticulosExclusivos',
    () => ArticulosWS.getArticulosExclusivos(1010),
    'GET',
    '/apiv2/articulos_exclusivos',
    [['id_cliente', '1010']],
    (r) => expect(r).toBeInstanceOf(Map),
  ],
  [
    'ArticulosWS.getArticulosExclusivosTotales',
    () => ArticulosWS.getArticulosExclusivosTotales(),
    'GET',
    '/apiv2/articulos_exclusivos_totales',
    [],
    (r) => expect(tamano(r)).toBeGreaterThan(0),
  ],
  [
    'TarifasWS.getArticulosTarifa',
    () => TarifasWS.getArticulosTarifa(7),
    'GET',
    '/apiv2/tarifas',
    [['id_precios', '7']],
    (r) => expect(r).toBeInstanceOf(Set),
  ],
  [
    'TipoImpuestosWS.getTipoImpuestos',
    () => TipoImpuestosWS.getTipoImpuestos(),
    'GET',
    '/apiv2/tipo_impuestos',
    [],
    (r) => expect((r as Map<number, number>).get(1)).toBeTypeOf('number'),
  ],
  [
    'FamiliasWS.getFamilias',
    () => FamiliasWS.getFamilias(),
    'GET',
    '/apiv2/familias',
    [],
    (r) => expect(tamano(r)).toBeGreaterThan(0),
  ],
  [
    'SubfamiliasWS.getSubfamilias',
    () => SubfamiliasWS.getSubfamilias(),
    'GET',
    '/apiv2/subfamilias',
    [],
    (r) => expect(tamano(r)).toBeGreaterThan(0),
  ],
  [
    'ClasificacionesWS.getClasificaciones',
    () => ClasificacionesWS.getClasificaciones(),
    'GET',
    '/apiv2/clasificaciones',
    [],
    (r) =>
      expect((r as ConjuntoOrdenado<{ catPadre?: string }>).toArray().every((c) => c.catPadre !== undefined)).toBe(
        true,
      ),
  ],
  [
    'MarcasWS.getMarcas',
    () => MarcasWS.getMarcas(),
    'GET',
    '/apiv2/marcas',
    [],
    (r) => expect(Array.isArray(r)).toBe(true),
  ],
  [
    'ModelosWS.getModelos',
    () => ModelosWS.getModelos(),
    'GET',
    '/apiv2/modelos',
    [],
    (r) => expect(Array.isArray(r)).toBe(true),
  ],
  [
    'IncidenciasWS.getIncidencias',
    () => IncidenciasWS.getIncidencias(),
    'GET',
    '/apiv2',
    [],
    (r) => expect(tamano(r)).toBeGreaterThan(0),
  ],
  [
    'FavoritosWS.getFavoritos',
    () => FavoritosWS.getFavoritos(1001),
    'GET',
    '/apiv2/favoritos',
    [['id_cliente', '1001']],
    (r) => expect(tamano(r)).toBeGreaterThan(0),
  ],
  [
    'EmpresasWS.getConocenos',
    () => EmpresasWS.getConocenos(),
    'GET',
    '/apiv2/conocenos',
    [],
    (r) => expect(tamano(r)).toBeGreaterThan(0),
  ],
  [
    'MarketingWS.getBanner1',
    () => MarketingWS.getBanner1(),
    'GET',
    '/apiv2/banner1',
    [],
    (r) => expect(tamano(r)).toBeGreaterThan(0),
  ],
  [
    'PedidosWS.getPedidos',
    () => PedidosWS.getPedidos(1001),
    'GET',
    '/apiv2/pedidos',
    [['id_cliente', '1001']],
    (r) => expect(tamano(r)).toBeGreaterThan(3),
  ],
  [
    'PedidosWS.getPedidosAsociados',
    () => PedidosWS.getPedidosAsociados(1100),
    'GET',
    '/apiv2/pedidos_asociados',
    [['id_cadena', '1100']],
    (r) => expect(r).toBeInstanceOf(ConjuntoOrdenado),
  ],
  [
    'LotesWS.getLotes',
    () => LotesWS.getLotes(),
    'GET',
    '/apiv2/lotes',
    [],
    (r) => expect(tamano(r)).toBeGreaterThan(0),
  ],
  [
    'LotesWS.getLote',
    () => LotesWS.getLote(7),
    'GET',
    '/apiv2/lote',
    [['id_lote', '7']],
    (r) => expect((r as { detalleLote: unknown[] }).detalleLote.length).toBeGreaterThan(0),
  ],
  [
    'PromocionesWS.getPromociones',
    () => PromocionesWS.getPromociones(1001),
    'GET',
    '/apiv2/promociones',
    [['id_cliente', '1001']],
    (r) => expect(tamano(r)).toBeGreaterThan(0),
  ],
  [
    'PromocionesWS.getPromocionesAplicadas',
    () => PromocionesWS.getPromocionesAplicadas(5002),
    'GET',
    '/apiv2/promociones_aplicadas',
    [['id_pedido', '5002']],
    (r) => expect(r).toBeInstanceOf(ConjuntoOrdenado),
  ],
  [
    'DescuentosWS.getDescuentos',
    () => DescuentosWS.getDescuentos(1001),
    'GET',
    '/apiv2/descuentos',
    [['id_cliente', '1001']],
    (r) => expect(tamano(r)).toBeGreaterThan(0),
  ],
  [
    'DescuentosWS.getDescuentosAplicados',
    () => DescuentosWS.getDescuentosAplicados(5002),
    'GET',
    '/apiv2/descuentos_aplicados',
    [['id_pedido', '5002']],
    (r) => expect(r).toBeInstanceOf(ConjuntoOrdenado),
  ],
  [
    'ClientesWS.getClientesCadena',
    () => ClientesWS.getClientesCadena(1100),
    'GET',
    '/apiv2/clientes_cadena',
    [['codigo_cadena', '1100']],
    (r) => expect(tamano(r)).toBe(4),
  ],
  [
    'DocumentosWS.getDocumentos',
    () => DocumentosWS.getDocumentos(1001),
    'GET',
    '/apiv2/documentos',
    [['id_cliente', '1001']],
    (r) => expect(tamano(r)).toBeGreaterThan(0),
  ],
  [
    'AreaClienteWS.getMods347',
    () => AreaClienteWS.getMods347(anio, 'B30001001'),
    'GET',
    '/apiv2/mod347',
    [
      ['anio', String(anio)],
      ['nif', 'B30001001'],
    ],
    (r) => expect(tamano(r)).toBe(1),
  ],
  [
    'LocalizacionesWS.getLastLocation',
    () => LocalizacionesWS.getLastLocation(77),
    'GET',
    '/apiv2/lastlocation',
    [['id_empleado', '77']],
    (r) => expect(r).not.toBeNull(),
  ],
  [
    'SalonWS.checkEntradas',
    () => SalonWS.checkEntradas(1010),
    'GET',
    '/apiv2/salon_entradas',
    [['id_cliente', '1010']],
    (r) => expect(Array.isArray(r)).toBe(true),
  ],
  [
    'SalonWS.checkEntradasExtra',
    () => SalonWS.checkEntradasExtra(1010),
    'GET',
    '/apiv2/salon_extras',
    [['id_cliente', '1010']],
    (r) => expect(r).toMatchObject({ idCliente: 1010, numeroEntradas: 2 }),
  ],
  [
    'SalonWS.getEntradasTotales',
    () => SalonWS.getEntradasTotales(),
    'GET',
    '/apiv2/salon',
    [],
    (r) => expect(Array.isArray(r)).toBe(true),
  ],
];

// The demo documents end with a row whose "Total" is not a number: the list stops there.
const CON_FILA_ILEGIBLE = new Set(['DocumentosWS.getDocumentos']);

describe('reading calls', () => {
  // One test per table row. The name is more than a label: it is also the key looked up in
  // CON_FILA_ILEGIBLE to skip the error check.
  it.each(LECTURAS)('%s', async (nombre, llamar, metodo, ruta, campos, comprobar) => {
    // Readers built on leerColeccion or leerRegistro catch their failures and normally resolve
    // with null, so a broken call seldom throws here; the checks that follow have to notice it.
    const r = await llamar();
    const p = await unicaPeticion(ctx);
    // Fields are compared as ordered pairs of text, so getArticulos must send user, id_tarifa and
    // restrictiva in that order, and the number 1001 must arrive as "1001". An empty route must
    // give "/apiv2" with no slash at the end, as getIncidencias expects.
    expect([p.method, p.path, p.campos]).toEqual([metodo, ruta, campos]);
    // The table holds only GET calls, so the form content type is expected even where there is no
    // body and no field.
    expect(p.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Only the presence of the header is checked here, not its value.
    expect(p.headers.authorization).toBeDefined();
    comprobar(r);
    // A row that fails to read is caught and logged, and the rows before it are still returned, so
    // a check such as "size above 0" would pass on a partial list. The absence of an ERROR line is
    // what shows that the reading did not stop halfway.
    if (!CON_FILA_ILEGIBLE.has(nombre)) expect(lineas().filter((l) => l.startsWith('ERROR: '))).toEqual([]);
  });

  it('reads the company with its shipping methods', async () => {
    const e = await EmpresasWS.getEmpresa();
    expect(e.metodosEnvio.length).toBe(ctx.standIn.state.store.envios?.length);
  });

  it('reads the open order whole, each lot line holding its lot', async () => {
    const p = await PedidosWS.getPedido(5001);
    // A detail line whose article id is 0 is the one that stands for a lot.
    const lineaLote = p?.detalles.find((d) => d.Articulos_idArticulos === 0);
    // toBe compares identity: the line must point to the very object held in the order's lotes,
    // and an equal copy of lot 7 would fail. A change made to the lot through one path is then
    // visible through the other.
    expect(lineaLote?.lote).toBe(p?.lotes.find((l) => l.id === 7));
  });

  it('sends the notification fields from the client record, codes trimmed', async () => {
    const c = await clienteDemo();
    // Blanks are put after the postal code and on both sides of the sales code, so trimming one
    // end only would not give the expected "30201" and "12".
    c.CodigoPostal = '30201 ';
    c.CodComercial = ' 12 ';
    // The calls are awaited one after the other because the log is compared as a list: run
    // together, the two requests could arrive in either order.
    await NotificacionesDatosWS.getNotifiaciones(1, c);
    await NotificacionesSimplesWS.getNotifiacionesSimples(2, c);
    const log = await ctx.control.log();
    // Both calls must send the same five fields in the same order and differ only in path and
    // "modo". The fields are looked for in the query, since these are GET requests.
    expect(log.map((e) => [e.path, e.query])).toEqual([
      [
        '/apiv2/notificaciones',
        [
          ['modo', '1'],
          ['id_cliente', '1001'],
          ['tipo', c.Tipo],
          ['cod_comercial', '12'],
          ['cod_postal', '30201'],
        ],
      ],
      [
        '/apiv2/notificaciones_simples',
        [
          ['modo', '2'],
          ['id_cliente', '1001'],
          ['tipo', c.Tipo],
          ['cod_comercial', '12'],
          ['cod_postal', '30201'],
        ],
      ],
    ]);
  });

  it('gives the articles of one classification one shared, read-only list of its levels', async () => {
    await ctx.control.reset('demo', 3_000);
    // The assertion drops null from the type only; a failed read would throw at toArray and end
    // the test here.
    const articulos = (await ArticulosWS.getArticulos(1001, 1, false))!.toArray();
    const porClasificacion = new Map<string, typeof articulos>();
    for (const a of articulos) {
      // Articles without a classification belong to no group, so nothing is required of their list
      // of levels.
      if (a.Clasificacion === undefined) continue;
      const grupo = porClasificacion.get(a.Clasificacion);
      if (grupo) grupo.push(a);
      else porClasificacion.set(a.Clasificacion, [a]);
    }
    // These two minimums keep the loop below from passing on nothing: with an empty reply or no
    // classified articles it would have no group to check.
    expect(articulos.length).toBeGreaterThan(2_000);
    expect(porClasificacion.size).toBeGreaterThan(1);
    for (const [c, grupo] of porClasificacion) {
      // A group is created together with its first article, so index 0 exists. That article's list
      // is the reference for the rest of the group.
      const niveles = grupo[0]._clasificaciones;
      // The content is compared with a separate call to nivelesClasificacion, because sharing
      // alone would not show that the levels are the right ones.
      expect(niveles).toEqual(nivelesClasificacion(c));
      // Since many articles hold the same array, a push or a sort through one of them would alter
      // the levels of all; freezing makes such a write fail.
      expect(Object.isFrozen(niveles)).toBe(true);
      // Identity again: three articles of one classification must hold one array, not three equal
      // ones.
      expect(grupo.every((a) => a._clasificaciones === niveles)).toBe(true);
    }
  });

  it('logs in with the code and password as typed, and never logs them', async () => {
    const c = await ClientesWS.login('1001', 'puerto1');
    // A refused or failed login would give null, which turns into undefined here and fails against
    // 1001.
    expect(c?.idClientes).toBe(1001);
    // The blanks around the code are deliberate input: they must reach the server untouched,
    // unlike the notification codes above, which are trimmed. The returned client is ignored
    // because only what was sent matters.
    await ClientesWS.login(' 1001 ', SECRETOS.pass);
    const log = await ctx.control.log();
    // Index 1 is the second login, so each login must add just one entry to the log. The fields
    // are read from the form and not from the query, so the credentials must travel in the body
    // and stay out of the URL.
    expect(log[1].form).toEqual([
      ['user', ' 1001 '],
      ['pass', SECRETOS.pass],
    ]);
  });
});
