/*
 * Renders the price box of the novelty cards against a real SesionBloc whose price query is
 * replaced. The tests cover a failed query, an article shown on two screens in turn, and a client
 * whose Valorar hides prices. The recorded article ids show how often the server would have been
 * asked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { SesionBloc } from '../../controller/sesion_bloc';
import { articulo, cliente, empresa } from '../../testing/sesion';
import { vistaPrecioDe } from '../ofertas_v2/vista_precio';
import { vistaPrecioNews } from './vista_precio_news';

/**
 * A null precio plays the failed query. The returned consultas is the live array, so it fills as
 * the rendered boxes ask for prices.
 */
function sesion(valorar: number, precio: number | null) {
  const s = new SesionBloc();
  s.empresa = empresa({ DecimalesPrecio: 2 });
  s.cliente = cliente({ Valorar: valorar });
  s.tiposIva = new Map([[1, 21]]);
  const consultas: number[] = [];
  s.getProductPrice = async (a) => {
    consultas.push(a.idArticulos);
    return precio;
  };
  return { s, consultas };
}

// Unmounts what a test rendered, so screen queries don't find the previous test's text.
afterEach(cleanup);

describe('price box of the novelty cards', () => {
  it('a failed query shows its error and leaves the shared prices as they were, never 0', async () => {
    const { s } = sesion(1, null);
    const a = articulo({ idArticulos: 7, TipoImpuesto: 1, PVP: 3 });
    a.pvpCliente = 2.5;
    render(<>{vistaPrecioNews(s, a, 'novedad')}</>);
    expect(await screen.findByText('ERROR EN PRECIO')).toBeInTheDocument();
    // Both values are as before the failure: the 2.5 set above and the 3 that comes from PVP.
    expect([a.pvpCliente, a.precioTotal]).toEqual([2.5, 3]);
  });

  it('the first screen that shows an article keeps its box: the offers list then shows the card texts, with no new query', async () => {
    const { s, consultas } = sesion(1, null);
    const a = articulo({ idArticulos: 7, TipoImpuesto: 1 });
    const { unmount } = render(<>{vistaPrecioNews(s, a, 'novedad')}</>);
    await screen.findByText('ERROR EN PRECIO');
    unmount();
    // Same session and article on the other screen. getByText does not wait, so the text must be
    // there on the first render.
    render(<>{vistaPrecioDe(s, a, 'listado')}</>);
    expect(screen.getByText('ERROR EN PRECIO')).toBeInTheDocument();
    expect(consultas).toEqual([7]);
  });

  it('"Valorar" other than 1 shows no price and asks none', () => {
    // A price of 4 is on offer, so the empty box is due to Valorar being 2 and not to a missing
    // price.
    const { s, consultas } = sesion(2, 4);
    const { container } = render(<>{vistaPrecioNews(s, articulo(), 'usuario')}</>);
    expect([container.textContent, consultas]).toEqual(['', []]);
  });
});
