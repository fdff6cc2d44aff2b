/*
 * Renders the lots screen against a fixed server and checks what each kind of reply puts on
 * screen: an empty list gets its own message, while a refused or failed request gets an alert with
 * a retry button.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cargarControladores } from '../../controller/sesion/controladores';
import { SesionBloc } from '../../controller/sesion_bloc';
import { conServidorFijo, vigilarConsola } from '../../testing/entorno';
import Lotes from './lotes';

beforeAll(() => cargarControladores());
vigilarConsola();
const servidor = conServidorFijo();
afterEach(() => cleanup());

describe('lots screen', () => {
  it('an empty reply says there are no lots', async () => {
    servidor.responder({ success: true, message: [] });
    render(<Lotes sesionBloc={new SesionBloc()} />);
    expect(await screen.findByText('SIN LOTES')).toBeInTheDocument();
    expect(screen.getByText(/No se han encontrado lotes de artículos/)).toBeInTheDocument();
  });

  // All three replies must end in the same alert, whether the failure is in the body or in the
  // HTTP status.
  it.each([
    ['"message" false', { success: true, message: false }],
    ['"success" false', { success: false, message: false }],
    ['a server error', { status: 500, cuerpo: '{}' }],
  ])('%s is reported, not an endless spinner, and can be asked again', async (_n, respuesta) => {
    servidor.responder(respuesta);
    render(<Lotes sesionBloc={new SesionBloc()} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('NO SE HAN PODIDO CARGAR LOS LOTES');
    // The reply is changed before the button is pressed, so the empty-list text can only come from
    // a second request.
    servidor.responder({ success: true, message: [] });
    fireEvent.click(screen.getByRole('button', { name: 'REINTENTAR' }));
    expect(await screen.findByText('SIN LOTES')).toBeInTheDocument();
  });
});
