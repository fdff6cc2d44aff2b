/*
 * Checks who may order and who sees prices, both on the rule functions and through the screens
 * that write the cart. `quienes` lists the clients who may not order and `escritores` the ways to
 * start a write; crossing them gives 8 cases, each expected to leave no writing request and no
 * cart. The lot card is then read for its price and buttons, since seeing prices and ordering are
 * separate rights. The last table tries the guest's two marks one at a time.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cargarControladores } from '../../controller/sesion/controladores';
import { SesionBloc } from '../../controller/sesion_bloc';
import type { AlertsHelper } from '../../helpers/alerts_helper';
import { ConjuntoOrdenado } from '../../model/conjunto';
import { DetallePedido } from '../../model/detalle_pedido';
import { Favorito } from '../../model/favorito';
import { Lote } from '../../model/lote';
import type { Promocion } from '../../model/promocion';
import { conStandIn, vigilarConsola } from '../../testing/entorno';
import { filaDetallePedido, filaFavorito, filaLote } from '../../testing/filas';
import { cliente, pedido } from '../../testing/sesion';
import { grabarPromocion } from '../promo_multiple/grabar_promocion';
import { confirmarPropuesta } from '../propuesta/flujo_pase';
import { CODIGO_INVITADO, clienteInvitado } from './cliente_invitado';
import { esInvitado, puedeEscribirPedido, veePrecios } from './reglas_venta';
import { ItemLote } from './item_lote/item_lote';
import { RepetirPedidoFlujo } from './item_pedido/repetir';

beforeAll(() => cargarControladores());
vigilarConsola();
const ctx = conStandIn('demo');
afterEach(cleanup);

/**
 * Anything but a GET counts as a write. The path is kept so that a failing comparison names the
 * request that got through.
 */
const escrituras = async () =>
  (await ctx.control.log()).filter((e) => e.method !== 'GET').map((e) => `${e.method} ${e.path}`);

// who, and whether the article card shows them its price
const quienes: [string, () => SesionBloc['cliente'], boolean][] = [
  ['the guest', () => clienteInvitado(), false],
  [
    'a client whose sales are blocked',
    () => cliente({ idClientes: 1004, CodTrabajo: '1004', BloquearVentas: 1 }),
    true,
  ],
];

// Every screen that writes the cart, as the user starts it; a client who may order would write in each.
const escritores: [string, (s: SesionBloc) => Promise<unknown>][] = [
  [
    'the lot card',
    async (s) => {
      render(<ItemLote sesionBloc={s} lote={Lote.fromJSON(filaLote())} cerrar={() => {}} />);
      // `queryByRole` gives null where `getByRole` would throw, as a card without purchase buttons
      // is a valid outcome here.
      const sumar = screen.queryByRole('button', { name: 'SUMAR UNIDAD' });
      if (sumar) fireEvent.click(sumar);
      const anadir = screen.queryByRole('button', { name: 'AÑADIR AL CARRITO' });
      // For a barred client the missing button ends the attempt; the caller's check on the
      // requests still runs.
      if (!anadir) return;
      fireEvent.click(anadir);
      // the write has ended once the button reads "AÑADIR AL CARRITO" again
      await waitFor(
        () => expect(screen.getByRole('button', { name: 'AÑADIR AL CARRITO' })).toHaveAttribute('aria-busy', 'false'),
        { timeout: 10_000 },
      );
    },
  ],
  ['the promotion', (s) => grabarPromocion(s, s.pedidosController, {} as Promocion, [], 1).catch(() => null)],
  [
    'the proposal pass',
    (s) => {
      // One favourite with a proposed quantity of 2, so that an empty proposal is not the reason
      // why nothing is written.
      s.favoritosPropuesta = new ConjuntoOrdenado([
        Favorito.fromJSON({ ...filaFavorito(), idArticulos: 1001, Cantidad_propuesta: 2 }),
      ]);
      // The confirmation is answered yes, so a refusal by the user cannot explain a missing write.
      // The cast is needed because only these two methods are supplied.
      const alertas = {
        preguntaConfirmacionPropuesta: async () => true,
        alertaConfirmandoPropuesta: () => ({ cerrar: () => {}, abierto: true, resultado: Promise.resolve(null) }),
      } as unknown as AlertsHelper;
      return confirmarPropuesta(
        s,
        alertas,
        () => {},
        () => true,
      );
    },
  ],
  [
    'the repeat of an order',
    (s) => {
      const p = pedido({ idPedidos: 5012, Estado: 3 });
      // The order gets a line to repeat; without one, writing nothing would prove little.
      p.detalles.push(DetallePedido.fromJSON({ ...filaDetallePedido(), Articulos_idArticulos: 1001 }));
      return new RepetirPedidoFlujo(s, s.pedidosController).repetir(p);
    },
  ],
];

// `quien` is a function, so each test gets a client of its own and no change made by one writer
// carries over.
describe.each(quienes)('%s', (_quien, quien, conPrecio) => {
  it.each(escritores)('writes no order through %s', async (_escritor, escribir) => {
    const s = new SesionBloc();
    s.cliente = quien();
    // The article lookup is fixed to null on this session only, which is discarded with the test.
    vi.spyOn(s, 'getArticulo').mockReturnValue(null);
    await escribir(s);
    // Read after the writer has been awaited, so requests made while it ran are in the log.
    expect(await escrituras()).toEqual([]);
    // The log alone would miss a cart opened only in memory.
    expect(s.carrito).toBeNull();
  });

  it('is offered no purchase on the lot card, and its price as the article card shows it', () => {
    const s = new SesionBloc();
    s.cliente = quien();
    render(<ItemLote sesionBloc={s} lote={Lote.fromJSON(filaLote())} cerrar={() => {}} />);
    // The blocked client still sees the amount: `veePrecios` looks at `Valorar` and the guest
    // marks, never at `BloquearVentas`.
    expect(screen.queryByText(/€/) !== null).toBe(conPrecio);
    expect(screen.queryByRole('button', { name: 'AÑADIR AL CARRITO' })).toBeNull();
    // Shows that the card was really drawn, so the missing purchase button is not due to an empty
    // page.
    expect(screen.getByRole('button', { name: 'CERRAR VENTANA' })).toBeInTheDocument();
  });
});

// The opposite of the blocked client: `puedeEscribirPedido` does not look at `Valorar`, so a 0
// there hides the amounts and leaves the purchase button.
it('a client not valued with prices orders through the lot card but sees no amount', async () => {
  const s = new SesionBloc();
  s.cliente = cliente({ idClientes: 1002, CodTrabajo: '1002', Valorar: 0 });
  render(<ItemLote sesionBloc={s} lote={Lote.fromJSON(filaLote())} cerrar={() => {}} />);
  expect(screen.queryByText(/€/)).toBeNull();
  expect(screen.getByRole('button', { name: 'AÑADIR AL CARRITO' })).toBeInTheDocument();
});

// Either mark alone makes the guest: a guest record loaded with a work code, or with an id, is still the guest.
it.each([
  ['id 0 alone', true, { idClientes: 0, CodTrabajo: '1001' }],
  ['the guest code alone', true, { idClientes: 1001, CodTrabajo: CODIGO_INVITADO }],
  ['neither', false, { idClientes: 1001, CodTrabajo: '1001' }],
])('a client with %s: guest %s, with no order and no prices', (_caso, invitado, marcas) => {
  // The base values allow both ordering and prices, so only the marks, spread last, can change the
  // result.
  const c = { BloquearVentas: false, Valorar: 1, ...marcas };
  // Id 0 with code 1001 gives true, false, false; id 1001 with code 1001 gives false, true, true.
  expect([esInvitado(c), puedeEscribirPedido(c), veePrecios(c)]).toEqual([invitado, !invitado, !invitado]);
});
