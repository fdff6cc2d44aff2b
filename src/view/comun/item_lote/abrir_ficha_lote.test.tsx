/*
 * Opens the lot card from a cart line that carries only a lot id, so the lot has to come from the
 * fixed server reply. One case follows a good reply to the drawn card and the session's lot; the
 * others check that a failed or empty reply leaves no dialog and no lot behind.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cargarControladores } from '../../../controller/sesion/controladores';
import { SesionBloc } from '../../../controller/sesion_bloc';
import { DetallePedido } from '../../../model/detalle_pedido';
import { filaDetallePedido, filaLote } from '../../../testing/filas';
import { desmontarHosts, montarHosts } from '../../../testing/hosts';
import { conServidorFijo, vigilarConsola } from '../../../testing/entorno';
import { abrirFichaLote } from './abrir_ficha_lote';

beforeAll(() => cargarControladores());
vigilarConsola();
const servidor = conServidorFijo();
beforeEach(() => montarHosts());
afterEach(() => desmontarHosts());

// A lot line whose lot was not linked when the order was read: the card asks the server for it.
const lineaSinLote = () => DetallePedido.fromJSON({ ...filaDetallePedido(), Articulos_idArticulos: 0, Lote_idLote: 3 });

describe('the lot card of a cart line', () => {
  it('fetches the lot the line names and shows it', async () => {
    servidor.responder({ success: true, message: [{ lote: filaLote(), detalle_lote: [] }] });
    const s = new SesionBloc();
    // Left unawaited: the promise settles only when the card closes, and nothing in this case
    // closes it.
    void abrirFichaLote(s, lineaSinLote());
    expect(await screen.findByRole('heading', { name: 'LOTE NAVIDAD' })).toBeInTheDocument();
    expect(s.lote?.id).toBe(3);
  });

  it.each([
    ['a server error', { status: 500, cuerpo: '{}' }],
    ['no lot in the reply', { success: true, message: [] }],
  ])('opens nothing on %s', async (_n, respuesta) => {
    servidor.responder(respuesta);
    const s = new SesionBloc();
    // Null tells that nothing opened; false would mean a card that closed without writing the
    // line.
    await expect(abrirFichaLote(s, lineaSinLote())).resolves.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(s.lote).toBeNull();
  });
});
