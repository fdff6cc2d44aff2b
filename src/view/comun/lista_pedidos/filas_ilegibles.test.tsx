/*
 * Checks that rows the app cannot read are dropped from a list without the loss being hidden from
 * the user. The first group feeds raw rows through the real readers and looks at how many survive
 * and whether the result is marked incomplete. The second group starts from lists already marked,
 * renders the screens and looks at the message shown. The mark set by `marcarIncompleta` and read
 * by `lecturaIncompleta` is what links the two halves.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lecturaIncompleta, marcarIncompleta } from '../../../controller/fallos';
import { leerPedidosCarga } from '../../../controller/sync/carga_pedidos';
import { NotificacionesDatosController } from '../../../controller/notificaciones_datos_controller';
import { SesionBloc } from '../../../controller/sesion_bloc';
import { ConjuntoOrdenado } from '../../../model/conjunto';
import type { Pedido } from '../../../model/pedido';
import { PedidosWS } from '../../../remote_dao/pedidos_ws';
import { conServidorFijo, vigilarConsola } from '../../../testing/entorno';
import { filaNotificacion, filaPedido } from '../../../testing/filas';
import { cliente } from '../../../testing/sesion';
import { ListaNotificaciones } from '../../notificaciones/lista_notificaciones';
import PedidosV2 from '../../pedidos_v2/pedidos_v2';

vigilarConsola();
const servidor = conServidorFijo();
// Without unmounting, text from an earlier render would stay in the document and upset the
// `queryByText` checks.
afterEach(cleanup);

/**
 * `extra` is spread last, so it overrides the defaults, `Estado: 2` included.
 */
const cerrado = (id: number, extra: object = {}) => ({
  ...filaPedido(),
  idPedidos: id,
  Estado: 2,
  detalle_pedido: [],
  ...extra,
});
/**
 * Neither value is a usable number: spread over a closed order, they turn a good row into one the
 * readers must drop.
 */
const malo = { Total: 'NaN', Estado: 'dos' };

describe('a list read with rows that could not be read', () => {
  // Each case holds a name, the reader, the rows served, the size expected and the mark expected.
  // With orders 1, 2 and 3 served and 2 spoiled, the size is 2 and the mark is true.
  it.each<[string, () => Promise<ConjuntoOrdenado<object> | null>, object[], number, boolean]>([
    ['orders, all readable', () => leerPedidosCarga(7), [cerrado(1), cerrado(2)], 2, false],
    [
      'orders of the login, one unreadable',
      () => leerPedidosCarga(7),
      [cerrado(1), cerrado(2, malo), cerrado(3)],
      2,
      true,
    ],
    ['orders of the refresh, one unreadable', () => PedidosWS.getPedidos(7), [cerrado(1), cerrado(2, malo)], 1, true],
    [
      'notifications, one unreadable',
      () => new NotificacionesDatosController().getNotificacionesDatosWS(cliente()),
      [filaNotificacion(), { ...filaNotificacion(), id: 'x' }],
      1,
      true,
    ],
  ])('%s: keeps the rows read and says whether some were not', async (_c, leer, filas, cuantas, incompleta) => {
    // The reply has to be set before `leer` runs, because the reader makes its request when
    // called.
    servidor.responder({ success: true, message: filas });
    const r = await leer();
    // A null result gives undefined here and fails the comparison, so a reader that gives up
    // altogether does not pass.
    expect(r?.size).toBe(cuantas);
    expect(lecturaIncompleta(r)).toBe(incompleta);
  });
});

describe('a screen whose list came with unreadable rows', () => {
  const textos = {
    cargando: 'CARGANDO',
    tituloVacio: 'SIN COMUNICACIONES',
    sinSet: 'No hay comunicados para el cliente',
    vacio: 'No hay comunicados para el cliente',
  };
  const notificaciones = (carga: { id: number }[]) =>
    render(
      <ListaNotificaciones
        carga={carga}
        textos={textos}
        leida={() => false}
        titulo={() => 'T'}
        mensaje={() => 'M'}
        imagen={() => null}
        tocar={() => {}}
        anchoTexto="70vw"
      />,
    );
  // With `ocultarSnacks` set, `mostrarHints` returns before starting its timer, so no hint is
  // scheduled from there.
  const pedidos = (lista: ConjuntoOrdenado<Pedido>) => {
    const s = new SesionBloc();
    s.cliente = cliente();
    s.ocultarSnacks = true;
    s.pedidos = lista;
    return render(<PedidosV2 sesionBloc={s} />);
  };

  // The last two texts are the one that must appear and the one that must not. Rendering is
  // wrapped in a function so that it happens inside the test and not while the table is built.
  it.each<[string, () => void, string, string]>([
    [
      'notifications, none readable',
      () => notificaciones(marcarIncompleta([])),
      'No se pudieron leer los comunicados recibidos del servidor. Inténtalo más tarde.',
      'No hay comunicados para el cliente',
    ],
    [
      'notifications, some readable',
      () => notificaciones(marcarIncompleta([{ id: 1 }])),
      'ALGUNOS COMUNICADOS NO SE PUDIERON LEER Y NO SE MUESTRAN',
      'No hay comunicados para el cliente',
    ],
    [
      'orders, none readable',
      () => pedidos(marcarIncompleta(new ConjuntoOrdenado<Pedido>())),
      'No se pudieron leer los pedidos recibidos del servidor. Inténtalo más tarde.',
      'No hay pedidos registrados para el cliente',
    ],
  ])('%s: says so instead of an empty list', (_c, mostrar, dice, noDice) => {
    mostrar();
    expect(screen.getByText(dice)).toBeInTheDocument();
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText(noDice)).toBeNull();
  });

  // The counterpart of the cases above: the same empty set without the mark must keep the ordinary
  // message.
  it('a list read whole and empty is still "none"', () => {
    pedidos(new ConjuntoOrdenado<Pedido>());
    expect(screen.getByText('No hay pedidos registrados para el cliente')).toBeInTheDocument();
  });
});
