/*
 * Checks what a session answers from sets placed on it by hand: lookups, discounts and promotions,
 * streams and the classification menu. A fresh session is made before each test, and the groups
 * then fill it with the records they need. Answers come from indexes kept between questions, so
 * several tests ask, change a set or the company, and ask again to show when an index is rebuilt.
 * Tests that listen to streams wait for `pasoSiguiente` before they assert, because values are not
 * delivered synchronously.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Familia } from '../model/familia';
import { Marca } from '../model/marca';
import { Modelo } from '../model/modelo';
import { Subfamilia } from '../model/subfamilia';
import { ConjuntoOrdenado } from '../model/conjunto';
import type { Articulo } from '../model/articulo';
import { PANEL_VACIO, type PanelMiniaturas } from './menu_clasificaciones';
import {
  articulo,
  clasificacion,
  cliente,
  codigo,
  conjunto,
  descuento,
  empresa,
  pasoSiguiente,
  pedido,
  promocion,
} from '../testing/sesion';
import { SesionBloc } from './sesion_bloc';
import { cargarControladores } from './sesion/controladores';

// The app loads the session's controllers with the login flows; these tests use them directly.
beforeAll(() => cargarControladores());

let s: SesionBloc;
// This outer hook runs before those inside the groups, so they can already fill `s`. The spy on
// `console.log` keeps the output quiet and also records the calls that the menu test checks.
beforeEach(() => {
  s = new SesionBloc();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('lookups: the first match, except articles and orders by id (the last)', () => {
  const viejo = articulo({ idArticulos: 5, CodTrabajo: 'W1', ean: '' });
  const nuevo = articulo({ idArticulos: 5, CodTrabajo: 'W2', ean: '8400000000017' });
  const otro = articulo({ idArticulos: 6, CodTrabajo: 'W3', ean: '8400000000017' });
  // The order of the records is what the table tests: `viejo` and `nuevo` share id 5, `nuevo` and
  // `otro` share an EAN, and the extra code names article 5 before 6. Code '999' points to article
  // 77, which is not in the set.
  beforeEach(() => {
    s.articulos = conjunto(viejo, nuevo, otro);
    s.codigos = [codigo('18400000000014', 5), codigo('18400000000014', 6), codigo('999', 77)];
  });

  // Each lookup is wrapped in a function because the table is built before any hook has assigned
  // `s`. An EAN is tried before the extra codes: '18400000000014' is no article's EAN, so its
  // first entry gives id 5, and the first article with that id is `viejo`, while `getArticulo(5)`
  // gives the last, `nuevo`.
  it.each([
    ['id shared by two work codes: the later one', () => s.getArticulo(5), nuevo],
    ['unknown id', () => s.getArticulo(9), null],
    ['EAN: the first article that has it', () => s.getArticuloxCodigoBarras('8400000000017'), nuevo],
    [
      'extra code: its first entry, then the FIRST article of that id',
      () => s.getArticuloxCodigoBarras('18400000000014'),
      viejo,
    ],
    ['extra code whose article is not in the catalogue', () => s.getArticuloxCodigoBarras('999'), null],
    ['no EAN and no code', () => s.getArticuloxCodigoBarras('123'), null],
    ['the empty code matches the first article without EAN', () => s.getArticuloxCodigoBarras(''), viejo],
    ['texts are compared exactly', () => s.getArticuloxCodigoBarras(' 8400000000017'), null],
  ])('%s', (_c, buscar, esperado) => {
    // Identity is compared, as `viejo` and `nuevo` have the same id and must be told apart.
    expect(buscar()).toBe(esperado);
  });

  it('groupings, classifications, brands and models give the first match', () => {
    const f1 = Object.assign(new Familia(), { idFamilias: 1, Descripcion: 'A' });
    const f2 = Object.assign(new Familia(), { idFamilias: 1, Descripcion: 'B' });
    const sf = Object.assign(new Subfamilia(), { idSubfamilias: 3, Descripcion: 'S' });
    s.familias = conjunto(f1, f2);
    s.subfamilias = conjunto(sf);
    // Both records have code 11 and the same second piece, 'BBBBBB', under different first pieces,
    // so the lookup by code must pick `c1` by its position.
    const c1 = clasificacion(11, 1, 'AAAAAABBBBBB');
    const c2 = clasificacion(11, 1, 'CCCCCCBBBBBB');
    const corta = clasificacion(12, 0, '0000000000000000');
    s.clasificaciones = conjunto(c1, c2, corta);
    s.marcas = [
      Object.assign(new Marca(), { idMarca: 2, descripcion: 'UNA' }),
      Object.assign(new Marca(), { idMarca: 2, descripcion: 'OTRA' }),
    ];
    s.modelos = [Object.assign(new Modelo(), { idModelo: 4, descripcion: 'M' })];

    expect([s.getFamilia(1), s.getFamilia(2), s.getSubfamilia(3)]).toEqual([f1, null, sf]);
    expect([s.getClasificacion(11), s.getCodigoClasificacionFromArbol('BBBBBB')]).toEqual([c1, 11]);
    // The eight zeros find `corta`, whose code is 12; a text that is in no path gives null and
    // does not throw.
    expect([s.getCodigoClasificacionFromArbol('00000000'), s.getCodigoClasificacionFromArbol('ZZZZZZ')]).toEqual([
      12,
      null,
    ]);
    // A missing brand or model gives a fixed label, unlike a missing family, which gives null.
    expect([s.getNombreMarca(2), s.getNombreMarca(3), s.getNombreModelo(4), s.getNombreModelo(5)]).toEqual([
      'UNA',
      'SIN MARCA',
      'M',
      'SIN MODELO',
    ]);
  });

  it('orders by id: the last; a chain client outside the chain gives its id; unloaded sets fail', () => {
    const p1 = pedido({ idPedidos: 50, FechaHora: '2024-03-01 10:00:00' });
    const p2 = pedido({ idPedidos: 50, FechaHora: '2024-03-02 10:00:00' });
    s.pedidos = conjunto(p1, p2);
    expect(s.getPedido(50)).toBe(p2);
    s.cliente = cliente();
    s.cliente.clientesAsociados = conjunto(cliente({ idClientes: 8, Nombre: 'BAR PEPE' }));
    // Client 8 is in the chain and gives its name; 9 is not, so its id comes back as text.
    expect([s.getNombreCliente(8), s.getNombreCliente(9)]).toEqual(['BAR PEPE', '9']);
    // In a new session the orders, families and brands are not loaded, so asking throws; the
    // catalogue starts as an empty set, so an unknown article is just null.
    const vacia = new SesionBloc();
    expect(() => vacia.getPedido(1)).toThrow();
    expect(() => vacia.getFamilia(1)).toThrow();
    expect(() => vacia.getNombreMarca(1)).toThrow();
    expect(vacia.getArticulo(1)).toBeNull();
  });

  it('answers from the new set once a set is replaced or changes size; reindexar after a swap in place', () => {
    // Asking before the change matters: it builds an index from the old set, which the next
    // answers must not come from.
    expect(s.getArticulo(6)).toBe(otro);
    const otra = articulo({ idArticulos: 6, CodTrabajo: 'W9' });
    s.articulos = conjunto(otra);
    expect(s.getArticulo(6)).toBe(otra);
    s.articulos.add(articulo({ idArticulos: 7, CodTrabajo: 'W7' }));
    expect(s.getArticulo(7)?.CodTrabajo).toBe('W7');
    // same size, other record: only a reindex sees it
    s.articulos.delete(otra);
    // The set goes from two records to one and back to two with no question in between, so neither
    // the object nor its size shows the change. `reindexar` drops the indexes, and the next lookup
    // builds them from the records now there.
    s.articulos.add(articulo({ idArticulos: 8, CodTrabajo: 'W8' }));
    s.reindexar();
    expect([s.getArticulo(6), s.getArticulo(8)?.CodTrabajo]).toEqual([null, 'W8']);
  });
});

describe('controllers of the session', () => {
  it('are made on first use, one per session, and the classifications one keeps its result', () => {
    const otra = new SesionBloc();
    expect(s.articulosController).toBe(s.articulosController);
    expect(s.articulosController).not.toBe(otra.articulosController);
    s.clasificacionesController.clasificaciones = conjunto();
    expect(s.clasificacionesController.clasificaciones).not.toBeNull();
    // Closing the session must clear this result, because the menu is built from it.
    s.cerrarSesion();
    expect(s.clasificacionesController.clasificaciones).toBeNull();
  });
});

describe('streams of the session', () => {
  it('a new listener gets the last published set at once; btnBackStream never emits', async () => {
    const set = conjunto(articulo());
    s.articulosSink.add(set);
    s.setLblFiltro('TODO');
    // The values are delivered before anyone listens, so what the listeners get below can only be
    // the replay.
    await pasoSiguiente();
    const recibidos: unknown[] = [];
    s.articulosStream.listen((v) => recibidos.push(v));
    s.lblFiltroStream.listen((v) => recibidos.push(v));
    s.btnBackStream.listen((v) => recibidos.push(v));
    await pasoSiguiente();
    expect(recibidos).toEqual([set, 'TODO']);
  });
});

describe('cascade through the session', () => {
  const a = articulo({ idArticulos: 101, Clasificacion: 'AAAAAABBBBBB', Subfamilias_idSubfamilias: 7 });

  beforeEach(() => {
    // The article is shared by the group's tests, so its client price is set again before each
    // one.
    a.pvpCliente = 20;
    s.clasificaciones = conjunto(clasificacion(1, 0, 'AAAAAA'), clasificacion(2, 1, 'AAAAAABBBBBB'));
  });

  it('class Z discounts follow the company menu type; promotions do not', () => {
    const z = descuento({ Clase: 'Z', Cod_Arti: 0, Cod_Clasificacion: 2 });
    const zp = promocion({ clase: 'Z', CodArti: 0, CodClasi: 2 });
    s.descuentos = conjunto(z);
    s.promociones = conjunto(zp);
    s.empresa = empresa({ TipoMenu: 'familias' });
    expect([s.getDto(a), s.getPromo(a)]).toEqual([null, zp]);
    // Changing the company is enough: whether class Z counts is part of the key of the discounts
    // index, so it is rebuilt although the discounts are the same set. The promotions index takes
    // no such setting, which is why `zp` applied under 'familias' too.
    s.empresa = empresa({ TipoMenu: 'clasificaciones' });
    expect(s.getDto(a)).toBe(z);
  });

  it('a new set of offers changes the answers at once; sets not loaded answer nothing', () => {
    // A set that is null is indexed as an empty one, so these questions answer "no offer" instead
    // of throwing.
    expect([s.getDto(a), s.conDto(a), s.getImporteDto(a), s.enPromo(a)]).toEqual([null, false, 0, false]);
    const f = descuento({ Clase: 'F', Cod_Arti: 0, Cod_Subfam: 7, Porcentaje_Dto: 10 });
    s.descuentos = conjunto(f);
    // The amount is the price after the discount, not the part taken off: 10% of 20 is 2, which
    // leaves 18.
    expect([s.getDto(a), s.getImporteDto(a)]).toEqual([f, 18]);
    s.descuentos = conjunto<typeof f>();
    expect(s.conDto(a)).toBe(false);
  });

  it("comparadorNivelPromocion orders by the level of the promotions' classifications", () => {
    const p1 = promocion({ clase: 'Z', CodClasi: 1 });
    const p2 = promocion({ clase: 'Z', CodClasi: 2 });
    // `p1` has level 0 and `p2` level 1; the result 1 puts `p1` after `p2`, so a sort places the
    // deeper classification first.
    expect([
      s.comparadorNivelPromocion(p1, p2),
      s.comparadorNivelPromocion(p2, p1),
      s.comparadorNivelPromocion(p1, p1),
    ]).toEqual([1, -1, 0]);
  });
});

describe('classification menu through the session', () => {
  // `vino` and `otraRama` share the second piece 'VINOS0' under different first pieces, so
  // choosing that code must find both.
  const vino = articulo({ idArticulos: 1, CodTrabajo: 'V1', Clasificacion: 'BEBIDAVINOS0' });
  const otraRama = articulo({ idArticulos: 2, CodTrabajo: 'V2', Clasificacion: 'OTROS0VINOS0' });
  const agua = articulo({ idArticulos: 3, CodTrabajo: 'A1', Clasificacion: 'BEBIDAAGUAS0' });

  beforeEach(() => {
    s.articulos = conjunto(vino, otraRama, agua);
    // The records go on the controller because `getClasificaciones` builds the menu from its kept
    // result. 'Leches' has no articles, and so it gets no thumbnail in the test below.
    s.clasificacionesController.clasificaciones = conjunto(
      clasificacion(1, 0, 'BEBIDA', 'Bebidas'),
      clasificacion(2, 1, 'BEBIDAVINOS0', 'Vinos'),
      clasificacion(3, 1, 'BEBIDAAGUAS0', 'Aguas'),
      clasificacion(4, 1, 'BEBIDALECHE0', 'Leches'),
    );
  });

  it('fails without the classifications read', () => {
    s.clasificacionesController.clasificaciones = null;
    expect(() => s.getClasificaciones()).toThrow();
  });

  it('choosing a node hides the banner, marks the catalogue filtered, publishes its articles, caption and thumbnails', async () => {
    // Both callbacks write to one list, so the check covers their order as well as that they ran.
    const orden: string[] = [];
    s.clearBanner = () => orden.push('banner');
    s.setFiltering = () => orden.push('filtrado');
    const [bebidas] = s.getClasificaciones();
    expect(s.menuClasificaciones?.[0]).toBe(bebidas);
    const vinos = bebidas.children.find((n) => n.cl === 'VINOS0');
    if (!vinos) throw new Error('falta el nodo');

    let arts: ConjuntoOrdenado<Articulo> | undefined;
    let caption = '';
    let panel: PanelMiniaturas = PANEL_VACIO;
    s.articulosStream.listen((v) => (arts = v));
    s.lblFiltroStream.listen((v) => (caption = v));
    s.miniaturasStream.listen((v) => (panel = v));

    vinos.callBack(vinos);
    await pasoSiguiente();
    expect(orden).toEqual(['banner', 'filtrado']);
    // the code counts at any position of the article's path
    expect(arts?.toArray()).toEqual([vino, otraRama]);
    // Both numbers are the count of chosen articles, not the catalogue's size, which is 3 here.
    expect(caption).toBe(' » Vinos [2 de 2]');
    expect(console.log).toHaveBeenCalledWith('LOADING CL: VINOS0');

    bebidas.callBack(bebidas);
    await pasoSiguiente();
    // Each count is the number of articles carrying the child's code. Aguas comes before Vinos
    // although it was added after it, and Leches, with none, is left out.
    expect(panel.miniaturas.map((m) => [m.titulo, m.cuenta])).toEqual([
      [' » AGUAS ', 1],
      [' » VINOS ', 2],
    ]);
    // Earlier calls are cleared so that the last check covers the thumbnail alone. A thumbnail
    // calls the session's `filtrarPorClasificacion` directly, without the log line that choosing a
    // menu node writes.
    vi.mocked(console.log).mockClear();
    panel.miniaturas[0].alPulsar();
    await pasoSiguiente();
    expect([arts?.toArray(), caption]).toEqual([[agua], ' » Aguas [1 de 1]']);
    expect(console.log).not.toHaveBeenCalledWith(expect.stringContaining('LOADING CL'));
  });

  it('a thumbnail pressed after a swap in place and reindexar shows the catalogue as it is now', async () => {
    const [bebidas] = s.getClasificaciones();
    let arts: ConjuntoOrdenado<Articulo> | undefined;
    let panel: PanelMiniaturas = PANEL_VACIO;
    s.articulosStream.listen((v) => (arts = v));
    s.miniaturasStream.listen((v) => (panel = v));
    // The panel is made here, while `agua` is still in the catalogue, and is pressed only after
    // the swap.
    bebidas.callBack(bebidas);
    await pasoSiguiente();
    const otraAgua = articulo({ idArticulos: 4, CodTrabajo: 'A2', Clasificacion: 'BEBIDAAGUAS0' });
    s.articulos.delete(agua);
    s.articulos.add(otraAgua);
    s.reindexar();
    // The thumbnail's callback asks the session, which by then has new rules and indexes. If it
    // held on to the rules that built the panel, it would publish `agua`, which has left the
    // catalogue.
    panel.miniaturas[0].alPulsar();
    await pasoSiguiente();
    expect(arts?.toArray()).toEqual([otraAgua]);
  });
});
