/*
 * Renders the price displays on a real `SesionBloc` whose prices come from a counted fake query,
 * and checks what displays of one load share. `sesion` builds the session and hands back the list
 * of article ids asked. The tests then draw an article, take it off the page and draw it
 * elsewhere, comparing both the box shown and that list. An awaited `findBy` marks a first answer,
 * while a plain `getBy` after a redraw demands that the price be there without waiting.
 */
import { beforeAll, afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { preciosDeCarga, type ResultadoPrecio } from '../../../controller/precios/precios_cliente';
import { SesionBloc } from '../../../controller/sesion_bloc';
import { articulo, cliente, empresa } from '../../../testing/sesion';
import { CajaPrecio } from './caja_precio_vista';
import { VistaPrecioCliente, type PresentacionPrecio } from './vista_precio_cliente';
import { cargarControladores } from '../../../controller/sesion/controladores';

beforeAll(() => cargarControladores());

// A session whose load's prices answer `neto` (null: the query fails), counting the queries.
function sesion(valorar: number, neto: number | null) {
  const s = new SesionBloc();
  s.empresa = empresa({ DecimalesPrecio: 2 });
  s.cliente = cliente({ idClientes: 1001, Valorar: valorar });
  s.tiposIva = new Map([[1, 21]]);
  const consultas: number[] = [];
  // The return value is dropped because the displays reach the prices through `s.precios`, so this
  // call has to come before the first render.
  preciosDeCarga(s.articulos, 1001, async (_c, id): Promise<ResultadoPrecio> => {
    // Noted before the answer is decided, so a query that fails counts as well.
    consultas.push(id);
    // Compared strictly with null: a `neto` of 0 would still be a successful answer, not a
    // failure.
    return neto === null
      ? { ok: false }
      : { ok: true, precio: { neto, precio: neto, dto: 0, especial: false, valido: true, partidas: null } };
  });
  return { s, consultas };
}

const OFERTAS: PresentacionPrecio = { de: 'ofertas', variante: 'listado' };
const NOVEDAD: PresentacionPrecio = { de: 'news', variante: 'novedad' };

afterEach(cleanup);

describe('the client price display of a load', () => {
  it('a list shown again asks no price', async () => {
    const { s, consultas } = sesion(1, 2);
    const a = articulo({ idArticulos: 7, TipoImpuesto: 1 });
    const { unmount } = render(<VistaPrecioCliente s={s} articulo={a} propia={OFERTAS} />);
    // Rate 1 is 21 %, so € 2.00 also shows that the net price is drawn without tax; with it the
    // text would be € 2.42.
    expect(await screen.findByText('€ 2.00')).toBeInTheDocument();
    // The first drawing must be gone, otherwise its € 2.00 would satisfy the next lookup.
    unmount();
    render(<VistaPrecioCliente s={s} articulo={a} propia={OFERTAS} />);
    // No waiting here: `usePrecioCliente` fills its first state from `conocido`, so a known price
    // is in the first drawing.
    expect(screen.getByText('€ 2.00')).toBeInTheDocument();
    expect(consultas).toEqual([7]);
  });

  it.each([
    [
      'the catalogue tile',
      (s: SesionBloc, a: ReturnType<typeof articulo>) => <CajaPrecio s={s} articulo={a} precios={s.precios} />,
      'caja-precio',
    ],
    [
      'a novelty card',
      (s: SesionBloc, a: ReturnType<typeof articulo>) => <VistaPrecioCliente s={s} articulo={a} propia={NOVEDAD} />,
      'precio-news',
    ],
  ])('an article first shown by %s shows that box in the offers list, with no new query', async (_c, primera, caja) => {
    const { s, consultas } = sesion(1, 2);
    const a = articulo({ idArticulos: 7, TipoImpuesto: 1 });
    const { unmount } = render(primera(s, a));
    expect(await screen.findByTestId(caja)).toBeInTheDocument();
    unmount();
    // The offers display is asked for, but `presentacion` answers with the name kept from the
    // first screen, and `VistaPrecioCliente` draws by that name.
    render(<VistaPrecioCliente s={s} articulo={a} propia={OFERTAS} />);
    expect(screen.getByTestId(caja)).toBeInTheDocument();
    expect(screen.queryByTestId('precio-oferta')).toBeNull();
    expect(consultas).toEqual([7]);
  });

  it('a catalogue tile drawn again for an article whose price the load knows shows it at once, never the loading line', async () => {
    const { s, consultas } = sesion(1, 2);
    const [a7, a8] = [7, 8].map((id) => articulo({ idArticulos: id, TipoImpuesto: 1 }));
    const { container, rerender } = render(<CajaPrecio s={s} articulo={a7} precios={s.precios} />);
    expect(await screen.findByText('€ 2.00')).toBeInTheDocument();
    rerender(<CajaPrecio s={s} articulo={a8} precios={s.precios} />);
    expect(await screen.findByText('€ 2.00')).toBeInTheDocument();
    // The callback stays empty because the records are taken by hand below. A loading line put in
    // and replaced within one redraw would be missing from the final page but still be among these
    // records.
    const cambios = new MutationObserver(() => {});
    cambios.observe(container, { childList: true, subtree: true });
    rerender(<CajaPrecio s={s} articulo={a7} precios={s.precios} />);
    // Must follow the redraw with no `await` between: observer callbacks run as microtasks, and
    // the empty one would swallow the records.
    const puestos = cambios.takeRecords().flatMap((r) => [...r.addedNodes].map((n) => n.textContent));
    cambios.disconnect();
    expect(puestos.filter((t) => t?.includes('CARGANDO'))).toEqual([]);
    expect(screen.getByText('€ 2.00')).toBeInTheDocument();
    expect(consultas).toEqual([7, 8]);
  });

  it.each([
    [OFERTAS, '¡INCIDENCIA OBTENIENDO PRECIO!'],
    [NOVEDAD, 'ERROR EN PRECIO'],
  ])(
    'a failed query shows the error of %o and leaves the shared prices as they were, never 0',
    async (propia, texto) => {
      const { s } = sesion(1, null);
      const a = articulo({ idArticulos: 7, TipoImpuesto: 1, PVP: 3 });
      // Set apart from the PVP of 3, so that a failed query overwriting either figure, with 0 or
      // with the other one, is noticed.
      a.pvpCliente = 2.5;
      render(<VistaPrecioCliente s={s} articulo={a} propia={propia} />);
      expect(await screen.findByText(texto)).toBeInTheDocument();
      expect([a.pvpCliente, a.precioTotal]).toEqual([2.5, 3]);
    },
  );

  it('a client who sees no prices gets none and no query', () => {
    const { s, consultas } = sesion(0, 2);
    // With `Valorar` 0 the view returns its empty span before any component that uses
    // `usePrecioCliente` is mounted, hence no text and no query.
    const { container } = render(<VistaPrecioCliente s={s} articulo={articulo()} propia={NOVEDAD} />);
    expect([container.textContent, consultas]).toEqual(['', []]);
  });
});
