// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ConjuntoOrdenado } from '../../model/conjunto';
import { ClientesWS } from '../../remote_dao/clientes_ws';
import { conStandIn, vigilarConsola } from '../../testing/entorno';
import { PANEL_VACIO } from '../menu_clasificaciones';
import { SesionBloc } from '../sesion_bloc';
import { pasoSiguiente, vistaSesion, vistaTrasLogout } from '../../testing/sesion';
import { cargarControladores } from './controladores';

// The app loads the session's controllers with the login flows; these tests use them directly.
beforeAll(() => cargarControladores());

vigilarConsola();
const ctx = conStandIn('demo');

/**
 * Only null and undefined fail; 0, false and the empty text pass through unchanged.
 */
function exigir<T>(v: T | null | undefined, que: string): T {
  if (v === null || v === undefined) throw new Error(`falta ${que}`);
  return v;
}

/** What a synchronisation loads for a client, through the session's own controllers. */
async function cargar(s: SesionBloc, user: string, pass: string): Promise<void> {
  // The login comes first because the catalogue read needs the client's id, tariff and restrictive
  // flag.
  const c = exigir(await ClientesWS.login(user, pass), 'el cliente');
  s.cliente = c;
  s.articulos = exigir(
    await s.articulosController.getArticulosWS(c.idClientes, c.CodTarifa, c.Restrictiva),
    'el catálogo',
  );
  s.codigos = await s.articulosController.getArtiCodigos();
  await s.getFavoritos(c.idClientes);
  s.familias = await s.familiasController.getFamiliasWS();
  s.subfamilias = await s.subfamiliasController.getSubfamiliasWS();
  s.tiposIva = exigir(await s.articulosController.getTipoImpuestosWS(), 'el IVA');
  s.pedidos = await s.pedidosController.getPedidosWS(c.idClientes);
  // The offers are read with the catalogue already in place, since class-A offers are kept or
  // dropped by whether their article is in it.
  await s.getOfertas(c.idClientes);
  s.marcas = await s.marcasController.getMarcasWS();
  // The cart is the first order in state 0, or null when there is none or no orders were read.
  s.carrito = [...(s.pedidos ?? [])].find((p) => p.Estado === 0) ?? null;
  s.dataLoaded = true;
  // These last steps give three streams a value, so the check after logout has something that
  // could wrongly be replayed.
  s.articulosSink.add(s.articulos);
  s.favoritosSink.add(exigir(s.favoritos, 'los habituales'));
  s.setLblFiltro('TODOS');
}

/**
 * A null set reads as an empty list, so a `not.toContain` check alone would also pass on offers
 * that were not loaded; the `toContain` checks beside them rule that out.
 */
const ids = (c: ConjuntoOrdenado<{ id: number }> | null) => [...(c ?? [])].map((x) => x.id);

describe('a session from login to logout', () => {
  it('loads a client, applies and switches offers, and leaves nothing of the client after logout', async () => {
    const s = new SesionBloc();
    await cargar(s, '1001', 'puerto1');
    const a1013 = exigir(s.getArticulo(1013), 'el artículo 1013');

    // own promotion 40 of 1001 beats the general 41 of the same article; 44 names a missing article
    expect(ids(s.promociones)).toContain(40);
    expect(ids(s.promociones)).not.toContain(41);
    expect(ids(s.promociones)).not.toContain(44);
    expect(ids(s.descuentos)).not.toContain(53);
    expect((s.getPromo(a1013) as { id: number } | null)?.id).toBe(40);
    expect(await s.getProductPrice(a1013)).toBe(2.5);

    // a client switch: offers of another client replace the first one's at once
    s.iniciarCambioCliente();
    expect(s.getPromo(a1013)).toBeNull();
    await cargar(s, '1002', 'albufera2');
    const promos1002 = ids(s.promociones);
    expect(promos1002).toContain(43);
    expect(promos1002).not.toContain(40);
    // Promotion 41 is back: it was dropped for 1001 because of that client's own promotion 40,
    // which 1002 does not have.
    expect(promos1002).toContain(41);
    const catalogo = s.articulos;

    // Pending deliveries finish and the request log is cleared before the snapshot, so what the
    // log shows later comes from the logout steps.
    await pasoSiguiente();
    await ctx.control.clearLog();
    const antes = vistaSesion(s);
    // The release must be asked for before the session closes, as it throws without an active
    // client. It is not awaited, so its request may go out once the client is already gone from
    // the session.
    s.borrarIdDispositivo();
    s.cerrarSesion();
    await pasoSiguiente();
    // `exigir` throws until the request appears in the log, which makes `waitFor` try again, for
    // up to ten seconds.
    const liberacion = await vi.waitFor(
      async () =>
        exigir(
          (await ctx.control.log()).find((e) => e.path.endsWith('delete_id_dispositivo')),
          'la liberación',
        ),
      { timeout: 10_000 },
    );
    // The id is that of the client active when the release was asked for, although the session is
    // closed by now.
    expect(liberacion.form).toEqual([['id_cliente', '1002']]);
    // every field as a fresh session has it, but for the short list a logout keeps
    expect(vistaSesion(s)).toEqual(vistaTrasLogout(antes, vistaSesion(new SesionBloc())));

    // the same catalogue object, emptied; nothing of the client anywhere else
    expect(s.articulos).toBe(catalogo);
    expect([s.articulos.size, s.articulosTarifa.size, s.codigos.length]).toEqual([0, 0, 0]);
    const campos = [
      s.cliente,
      s.clienteCadena,
      s.carrito,
      s.pedidos,
      s.pedidoSeleccionado,
      s.favoritos,
      s.favoritosPropuesta,
      s.familias,
      s.subfamilias,
      s.descuentos,
      s.promociones,
      s.marcas,
      s.documentos,
      s.novedades,
      s.menuClasificaciones,
      s.clasificacionesController.clasificaciones,
    ];
    expect(campos.every((c) => c === null)).toBe(true);
    // Reading `tiposIva` when it is not loaded throws instead of giving null, so it cannot sit in
    // the list above.
    expect(() => s.tiposIva).toThrow();
    expect(s.dataLoaded).toBe(false);
    expect(s.getArticulo(1013)).toBeNull();

    // no stream replays the previous client's values to the next screen
    const recibidos: unknown[] = [];
    // A stream that still held a value would replay it to a new listener; the wait below gives
    // such a replay time to arrive before the list is checked.
    for (const st of [
      s.articulosStream,
      s.favoritosStream,
      s.lblFiltroStream,
      s.listadoClientesStream,
      s.pedidoStream,
    ]) {
      st.listen((v: unknown) => recibidos.push(v));
    }
    await pasoSiguiente();
    expect(recibidos).toEqual([]);
    // The reset leaves the streams working: a value added after logout is held as the latest one.
    s.miniaturasSink.add(PANEL_VACIO);
    await pasoSiguiente();
    expect(s.miniaturasStream.ultimo).toBe(PANEL_VACIO);
  });

  it('the device release needs an active client', () => {
    expect(() => new SesionBloc().borrarIdDispositivo()).toThrow();
  });
});
