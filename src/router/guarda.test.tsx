import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryRouter } from 'react-router';
import { SesionBloc } from '../controller/sesion_bloc';
import { cliente } from '../testing/sesion';
import { Guarda, PagoKo, sesionCargada } from './guarda';

// The login page stands in as a mark: what is on trial is which of the two the guard builds.
vi.mock('../view/login/my_home_page', () => ({
  MyHomePage: ({ sesionBloc }: { sesionBloc: SesionBloc }) => <p>login, pago {String(sesionBloc.resultadoPago)}</p>,
}));

afterEach(cleanup);

function sesion(cargada: boolean, conCliente: boolean): SesionBloc {
  const s = new SesionBloc();
  s.dataLoaded = cargada;
  s.cliente = conCliente ? cliente({ idClientes: 1001 }) : null;
  return s;
}

describe('the session guard', () => {
  it.each([
    [true, true, 'la pantalla'],
    [true, false, 'login, pago null'], // a load that ended with no client (logged out meanwhile)
    [false, true, 'login, pago null'], // a client whose load is still running
    [false, false, 'login, pago null'],
  ])('loaded %s, with a client %s: builds %s', (cargada, conCliente, texto) => {
    const s = sesion(cargada, conCliente);
    expect(sesionCargada(s)).toBe(texto === 'la pantalla');
    render(
      <MemoryRouter>
        <Guarda sesionBloc={s} Pantalla={() => <p>la pantalla</p>} />
      </MemoryRouter>,
    );
    expect(screen.getByText(texto)).toBeInTheDocument();
  });

  it("the gateway's failure return marks the payment failed before the automatic login starts", () => {
    render(<PagoKo sesionBloc={sesion(false, false)} />);
    expect(screen.getByText('login, pago false')).toBeInTheDocument();
  });
});
