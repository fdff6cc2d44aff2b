/*
 * Renders the node that vistaPrecioDe returns, using a session whose price query is replaced by a
 * stub that records the article ids it is asked for. The cases cover one display reused across two
 * mounts, a query that yields null, and a client whose Valorar is not 1.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { SesionBloc } from '../../controller/sesion_bloc';
import { articulo, cliente, empresa } from '../../testing/sesion';
import { vistaPrecioDe } from './vista_precio';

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

afterEach(cleanup);

describe('kept price display', () => {
  it('is made once per article: a list shown again asks no price', async () => {
    const { s, consultas } = sesion(1, 2);
    const a = articulo({ idArticulos: 7, TipoImpuesto: 1 });
    const { unmount } = render(<>{vistaPrecioDe(s, a, 'tarifa')}</>);
    expect(await screen.findByText('€ 2.00')).toBeInTheDocument();
    unmount();
    render(<>{vistaPrecioDe(s, a, 'listado')}</>);
    // The second call asks for another variant but gets the element kept in the article. Its query
    // has already finished, so a synchronous getByText finds the price.
    expect(screen.getByText('€ 2.00')).toBeInTheDocument();
    expect(consultas).toEqual([7]);
  });

  it('a failed query shows the price incident and leaves the article priced as it was', async () => {
    const { s } = sesion(1, null);
    const a = articulo({ idArticulos: 7, TipoImpuesto: 1, PVP: 3 });
    render(<>{vistaPrecioDe(s, a, 'listado')}</>);
    expect(await screen.findByText('¡INCIDENCIA OBTENIENDO PRECIO!')).toBeInTheDocument();
    // A null price returns before lineaPrecio runs, so the article's own price fields stay as they
    // were.
    expect([a.pvpCliente, a.precioTotal]).toEqual([0, 3]);
  });

  it('a client who sees no prices gets no price and no query', () => {
    const { s, consultas } = sesion(0, 2);
    const { container } = render(<>{vistaPrecioDe(s, articulo(), 'tarifa')}</>);
    // With Valorar 0 the display is an empty span and no ConsultaPrecio is built.
    expect([container.textContent, consultas]).toEqual(['', []]);
  });
});
