/*
 * Runs the article card against the demo server from opening to the written cart line, and
 * compares three things: what the card shows, the cart held by the session, and the exact requests
 * sent. A test logs in, opens the card, waits for its price read to settle and clears the log, so
 * the requests counted are those its own taps cause. Faults injected into one endpoint cover
 * refused writes and writes whose reply is lost. The order of requests matters in most of these
 * checks, because the read that follows a write is what brings the session back in line with the
 * server.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { cargarControladores } from '../../controller/sesion/controladores';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { hostsConAncho } from '../../testing/hosts';
import { conStandIn, vigilarConsola } from '../../testing/entorno';
import { PedidosController } from '../../controller/pedidos_controller';
import { abrirItemArticulo } from '../comun/abrir_fichas';
import { sesionDe } from '../../testing/tarjeta';

beforeAll(() => cargarControladores());
vigilarConsola();
const ctx = conStandIn('demo');

const sesion = sesionDe;

const peticiones = async () => (await ctx.control.log()).map((e) => `${e.method} ${e.path.replace(/^\/apiv2\/?/, '')}`);
/**
 * Value of one form field in the first logged request with that method whose path ends in `ruta`,
 * or undefined when there is none. With the default route, a POST that creates an order is passed
 * over and the line's POST is found.
 */
const campo = async (metodo: string, nombre: string, ruta = 'detalle_pedido') =>
  (await ctx.control.log())
    .find((e) => e.method === metodo && e.path.endsWith(ruta))
    ?.form.find(([k]) => k === nombre)?.[1];
/**
 * A function and not a stored element, so that each use looks up the card as it is rendered at
 * that moment.
 */
const ficha = () => screen.getByTestId('ficha-articulo');
const boton = (n: RegExp | string) => within(ficha()).getByRole('button', { name: n });
const unidades = () => within(ficha()).getByRole('status', { name: 'UNIDADES ELEGIDAS' });

/**
 * Promise of the card opened last. It is left unawaited while the test works on the open card, and
 * is awaited only after the close button was pressed.
 */
let resultado: Promise<boolean>;
async function abrir(s: SesionBloc, id: number) {
  const a = s.getArticulo(id)!;
  await act(async () => {
    resultado = abrirItemArticulo(s, a);
  });
  // The card's own price read has settled (shown or failed), however long it takes: only then are
  // the requests that follow the test's own.
  await waitFor(() => expect(within(ficha()).queryByLabelText('Cargando precio')).toBeNull(), { timeout: 10_000 });
  // Must come after the price has settled, or the card's own price request could land in the
  // cleared log and break the exact request lists.
  await ctx.control.clearLog();
  return a;
}

hostsConAncho(390);

describe('article card', () => {
  it('prefills the plain line, shows the client price and updates the same line (PUT) with what was chosen', async () => {
    const s = await sesion('1001', 'puerto1');
    await abrir(s, 1001);
    expect(unidades()).toHaveTextContent('6');
    expect(screen.getByTestId('precio-precio')).toHaveTextContent('€ 0.45');
    fireEvent.click(boton('SUMAR UNIDAD'));
    fireEvent.click(boton(/AÑADIR/));
    // The writes alone: the read-back after the PUT may or may not have come in yet.
    await waitFor(async () =>
      expect((await peticiones()).filter((p) => !p.startsWith('GET '))).toEqual(['PUT detalle_pedido']),
    );
    expect(await campo('PUT', 'id_detalle')).toBe('9001');
    expect(await campo('PUT', 'unidades')).toBe('7.0');
    await waitFor(() => expect(s.carrito!.detalles.find((l) => l.idPedido_Det === 9001)?.Und).toBe(7));
    fireEvent.click(boton(TEXTOS_CERRAR));
    expect(await resultado).toBe(true);
  });

  it('with no cart creates the order, then the line; a double tap sends one write', async () => {
    const s = await sesion('1002', 'albufera2');
    expect(s.carrito).toBeNull();
    await abrir(s, 1003);
    fireEvent.click(boton('SUMAR UNIDAD'));
    fireEvent.click(boton(/AÑADIR/));
    // The label may already have changed to the busy text when the second tap comes, so the
    // pattern accepts both.
    fireEvent.click(boton(/AÑADIR|REGISTRANDO/));
    await waitFor(() =>
      expect(within(ficha()).getByRole('button', { name: /AÑADIR/ })).toHaveAttribute('aria-busy', 'false'),
    );
    // The orders are read before one is created and again afterwards, and only then is the line
    // inserted. A second tap that got through would show up as further POST entries.
    expect(await peticiones()).toEqual([
      'GET pedidos',
      'POST pedido',
      'GET pedidos',
      'POST detalle_pedido',
      'GET pedido',
      'GET pedidos',
    ]);
    expect(s.carrito?.detalles.map((l) => l.Articulos_idArticulos)).toEqual([1003]);
    // Compares by identity: the cart has to be the same object as the one in the order list, not a
    // copy that could drift from it.
    expect([...(s.pedidos ?? [])]).toContain(s.carrito);
  });

  it('a failed price query is no price of 0: the price error shows and nothing can be written', async () => {
    const s = await sesion('1001', 'puerto1');
    await abrir(s, 1043);
    expect(await screen.findByText('¡INCIDENCIA OBTENIENDO PRECIO!')).toBeInTheDocument();
    fireEvent.click(boton('SUMAR UNIDAD'));
    fireEvent.click(boton(/AÑADIR/));
    // The message stands once in the card before the tap; the refused attempt to add brings the
    // second one.
    await waitFor(() => expect(within(ficha()).getAllByText('¡INCIDENCIA OBTENIENDO PRECIO!')).toHaveLength(2));
    expect(await peticiones()).toEqual([]);
  });

  it('a first line refused by the server keeps the created order as the cart and says so', async () => {
    const s = await sesion('1002', 'albufera2');
    await abrir(s, 1003);
    // Only the first insert is refused, so the same button can succeed on the next tap without
    // reopening the card.
    await ctx.control.fault({ endpoint: 'POST detalle_pedido', kind: 'success_false', times: 1 });
    fireEvent.click(boton('SUMAR UNIDAD'));
    fireEvent.click(boton(/AÑADIR/));
    expect(await screen.findByText('ERROR INSERTANDO DETALLE!!')).toBeInTheDocument();
    expect(s.carrito?.detalles).toEqual([]);
    const id = s.carrito?.idPedidos;
    fireEvent.click(boton(/AÑADIR/));
    await waitFor(async () => expect((await peticiones()).filter((p) => p === 'POST detalle_pedido')).toHaveLength(2));
    // Two line inserts but a single order: the retry fills the order made by the first attempt,
    // which the unchanged id below confirms.
    expect((await peticiones()).filter((p) => p === 'POST pedido')).toHaveLength(1);
    await waitFor(() => expect(s.carrito?.detalles).toHaveLength(1));
    expect(s.carrito?.idPedidos).toBe(id);
  });

  it('an order whose creation reply was lost is read back and filled, never made twice', async () => {
    const s = await sesion('1002', 'albufera2');
    await abrir(s, 1003);
    // The server stores the order but its reply never arrives, so the client sees a failure for
    // something that exists.
    await ctx.control.fault({ endpoint: 'POST pedido', kind: 'drop_after_write', times: 1 });
    fireEvent.click(boton('SUMAR UNIDAD'));
    fireEvent.click(boton(/AÑADIR/));
    expect(await screen.findByText('ERROR CREANDO PEDIDO. NOTIFIQUE AL SOPORTE TÉCNICO')).toBeInTheDocument();
    // The order has to be back in the session before the second tap, since that tap is expected to
    // insert into it and not to create another.
    await waitFor(() => expect(s.carrito).not.toBeNull());
    fireEvent.click(boton(/AÑADIR/));
    await waitFor(async () =>
      expect(await peticiones()).toEqual([
        'GET pedidos',
        'POST pedido',
        'GET pedidos',
        'POST detalle_pedido',
        'GET pedido',
      ]),
    );
    expect(await campo('POST', 'id_pedido')).toBe(String(s.carrito!.idPedidos));
  });

  // From 6 units, two taps make 8. The PUT is stored though its reply is lost, and the read of the
  // order that follows finds the 8, so no error may be shown.
  it('an update whose reply was lost is read back: the server holds it, so it is no failure', async () => {
    const s = await sesion('1001', 'puerto1');
    await abrir(s, 1001);
    await ctx.control.fault({ endpoint: 'PUT detalle_pedido', kind: 'drop_after_write', times: 1 });
    fireEvent.click(boton('SUMAR UNIDAD'));
    fireEvent.click(boton('SUMAR UNIDAD'));
    fireEvent.click(boton(/AÑADIR/));
    await waitFor(async () => expect(await peticiones()).toEqual(['PUT detalle_pedido', 'GET pedido']));
    expect(screen.queryByText('!! ERROR ACTUALIZANDO DETALLE')).toBeNull();
    await waitFor(() => expect(s.carrito!.detalles.find((l) => l.idPedido_Det === 9001)?.Und).toBe(8));
    expect(unidades()).toHaveTextContent('8');
  });

  it('deletes the line after confirmation, only when the server did', async () => {
    const s = await sesion('1001', 'puerto1');
    await abrir(s, 1001);
    fireEvent.click(boton('ELIMINAR DEL CARRITO'));
    fireEvent.click(await screen.findByRole('button', { name: 'ELIMINAR ARTÍCULO' }));
    expect(await screen.findByText('ARTÍCULO ELIMINADO CORRECTAMENTE')).toBeInTheDocument();
    expect(await peticiones()).toEqual(['DELETE detalle_pedido', 'GET pedido']);
    expect(s.carrito!.detalles.some((l) => l.idPedido_Det === 9001)).toBe(false);
    expect(unidades()).toHaveTextContent('0');
  });

  // Each row gives the article, the write to refuse, the buttons in order, the expected message
  // and the units the card must show afterwards. Null skips the units check, as for the insert,
  // where the article has no line yet.
  it.each([
    [
      'an insert into the open cart',
      1030,
      'POST detalle_pedido',
      ['SUMAR UNIDAD', /AÑADIR/],
      '!! ERROR INSERTANDO ARTÍCULO',
      null,
    ],
    [
      'an update',
      1001,
      'PUT detalle_pedido',
      ['SUMAR UNIDAD', 'SUMAR UNIDAD', /AÑADIR/],
      '!! ERROR ACTUALIZANDO DETALLE',
      '6',
    ],
    [
      'a deletion',
      1001,
      'DELETE detalle_pedido',
      ['ELIMINAR DEL CARRITO', 'ELIMINAR ARTÍCULO'],
      'ERROR ELIMINANDO ARTÍCULO!!',
      '6',
    ],
  ] as const)(
    '%s the server refuses: its message, and the cart and card as the server holds them',
    async (_c, id, escritura, pulsar, aviso, enTarjeta) => {
      const s = await sesion('1001', 'puerto1');
      await abrir(s, id);
      // Meanwhile another device removed a line: only a read of the order shows it gone.
      const pedidos = new PedidosController();
      expect(await pedidos.borraDetallePedido(9002)).toBe(true);
      // Removes the other device's own DELETE from the log, so that the exact list below holds the
      // card's requests alone.
      await ctx.control.clearLog();
      await ctx.control.fault({ endpoint: escritura, kind: 'success_false', times: 1 });
      // The confirmation button is looked for in the whole screen and awaited, because it appears
      // only after the first tap; the others are sought inside the card.
      for (const b of pulsar)
        fireEvent.click(
          typeof b === 'string' && b === 'ELIMINAR ARTÍCULO'
            ? await screen.findByRole('button', { name: b })
            : boton(b),
        );
      expect(await screen.findByText(aviso)).toBeInTheDocument();
      await waitFor(async () => expect(await peticiones()).toEqual([escritura, 'GET pedido']));
      const servidor = (await pedidos.getPedido(5001))!;
      await waitFor(() =>
        expect(s.carrito!.detalles.map((l) => l.idPedido_Det)).toEqual(servidor.detalles.map((l) => l.idPedido_Det)),
      );
      expect(s.carrito!.detalles.find((l) => l.idPedido_Det === 9001)?.Und).toBe(6);
      if (enTarjeta) expect(unidades()).toHaveTextContent(enTarjeta);
      expect(screen.queryByText('ARTÍCULO ELIMINADO CORRECTAMENTE')).toBeNull();
    },
  );

  it('a hostile description with an iframe runs nothing and embeds nothing foreign', async () => {
    const s = await sesion('1001', 'puerto1');
    const a = s.getArticulo(1030)!;
    // Replaces the text in the session's article before the card opens, so the card renders this
    // markup.
    a.Caracteristicas =
      '<p>Texto</p><iframe src="https://malo.example/x"></iframe><img src="x" onerror="window.__hostil=1"><a href="javascript:window.__hostil=2">más</a>';
    await abrir(s, 1030);
    const f = ficha();
    expect(f.querySelector('iframe')).toBeNull();
    expect(f.querySelector('[onerror]')).toBeNull();
    // The link itself must survive: with no anchor the expression gives undefined, which is not
    // null, and the check would fail.
    expect(f.querySelector('a')?.getAttribute('href')).toBeNull();
    expect((window as unknown as { __hostil?: number }).__hostil).toBeUndefined();
    expect(within(f).getByText('Texto')).toBeInTheDocument();
  });
});

/**
 * Declared below its use, which works because the test bodies run only after the whole module has
 * been evaluated.
 */
const TEXTOS_CERRAR = 'CERRAR VENTANA';
