/*
 * Runs the mini cart panel against a server that holds order 5001, starting from a session that
 * carries its own copy of that order. The panel shows the copy first and then replaces it with the
 * order it reads, so the tests must tell the two moments apart. The cases cover the totals, an
 * outdated copy, a read that arrives late, the checks before checkout and the way out.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { SesionBloc } from '../../../controller/sesion_bloc';
import { Cliente } from '../../../model/cliente';
import { ConjuntoOrdenado } from '../../../model/conjunto';
import { Empresa } from '../../../model/empresa';
import { filaCliente, filaEmpresa } from '../../../testing/filas';
import { desmontarHosts, montarHosts } from '../../../testing/hosts';
import { setNavegador } from '../../../platform/navegacion';
import { articulo, ejemplo, HOY, IVA } from '../../../testing/ejemplo_carrito';
import { conStandIn, vigilarConsola } from '../../../testing/entorno';
import { PedidosController } from '../../../controller/pedidos_controller';
import CarritoMini from './carrito_mini';
import { cargarControladores } from '../../../controller/sesion/controladores';

beforeAll(() => cargarControladores());
vigilarConsola();
// The panel reads its order when it opens: the stand-in holds the same cart 5001 of client 1001.
conStandIn('carrito');

/**
 * Each session with the order object it began with. The comparison in afterEach is by identity: a
 * session counts as settled once its carrito is another object, even if the contents are equal.
 */
const abiertas: [SesionBloc, unknown][] = [];

/** The worked example, with the stand-in's ids for the cheese (1021) and the bread (1019). */
function sesion(cambiosCliente: Record<string, unknown> = {}, minimo = 0): SesionBloc {
  const { pedido, articulos, promociones, descuentos } = ejemplo();
  const servidor = new Map([
    [1002, 1021],
    [1004, 1019],
  ]);
  // Ids missing from the map pass unchanged: 1002 becomes 1021, while 1001 stays 1001. Articles,
  // promotions, discounts and lines must all go through it, or a line would no longer find its
  // article or its offers.
  const id = (n: number) => servidor.get(n) ?? n;
  const s = new SesionBloc();
  s.empresa = Empresa.fromJSON({ ...filaEmpresa(), DecimalesPrecio: 2, PedidoMinimo: minimo });
  s.cliente = Cliente.fromJSON({
    ...filaCliente(),
    idClientes: 1001,
    Valorar: 1,
    DtoLinea: 5,
    RiesgoExcedido: 0,
    ExcluirPromoSiDto: 0,
    ExcluirDtoSiPE: 0,
    ...cambiosCliente,
  });
  s.articulos = new ConjuntoOrdenado(
    articulos.map((a) => articulo(id(a.idArticulos), { ...a, idArticulos: id(a.idArticulos) })),
  );
  s.promociones = new ConjuntoOrdenado(promociones.map((p) => Object.assign(p, { CodArti: id(p.CodArti) })));
  s.descuentos = new ConjuntoOrdenado(descuentos.map((d) => Object.assign(d, { Cod_Arti: id(d.Cod_Arti) })));
  for (const l of pedido.detalles) l.Articulos_idArticulos = id(l.Articulos_idArticulos);
  pedido.Clientes_idClientes = 1001;
  abiertas.push([s, pedido]);
  s.tiposIva = IVA;
  s.carrito = pedido;
  return s;
}

function filas(): string[] {
  // Cell texts run together without a space, hence "35.90 €IVA 21.0%" in the expected rows.
  return within(screen.getByRole('table', { name: 'Totales del pedido' }))
    .getAllByRole('row')
    .map((r) => r.textContent ?? '');
}

beforeEach(() => {
  montarHosts();
  // Date alone is faked; setTimeout stays real, so waitFor and the timed waits below still move
  // on.
  vi.useFakeTimers({ now: HOY.toDate(), toFake: ['Date'] });
});
afterEach(async () => {
  // Each panel's read has landed (the session holds the order read) before the next test resets the stand-in.
  await waitFor(() => expect(abiertas.every(([s, pedido]) => s.carrito !== pedido)).toBe(true));
  abiertas.length = 0;
  vi.useRealTimers();
  desmontarHosts();
});

describe('the mini cart', () => {
  it('totals the example cart with the exempt row among the bases, also for a client who sees no prices', async () => {
    for (const valorar of [1, 0]) {
      const { unmount } = render(<CarritoMini sesionBloc={sesion({ Valorar: valorar })} onSalir={() => {}} />);
      expect(await screen.findByText('96.44 €')).toBeInTheDocument();
      // The bases 35.90 + 40.00 + 9.00 make the net 84.90. VAT is 7.54 (21% of 35.90 is 7.539)
      // plus 4.00, and 84.90 + 7.54 + 4.00 gives 96.44.
      expect(filas()).toEqual([
        'TOTAL NETO:84.90 €',
        'BASES T. 1:35.90 €IVA 21.0%:7.54 €',
        'BASES T. 2:40.00 €IVA 10.0%:4.00 €',
        'EXENTO:9.00 €',
        'TOTAL:96.44 €',
      ]);
      expect(screen.getByText('DTO. EN LINEA: 5.0%')).toBeInTheDocument();
      // Without this the second round could find two tables with the same name.
      unmount();
    }
  });

  it("shows the order as the server holds it once read, not the session's older copy", async () => {
    // Another device took the water line away meanwhile.
    expect(await new PedidosController().borraDetallePedido(9001)).toBe(true);
    const s = sesion();
    render(<CarritoMini sesionBloc={s} onSalir={() => {}} />);
    expect(await screen.findByText('96.44 €')).toBeInTheDocument();
    // The total found above comes from the session's copy; this waits for the one read from the
    // server.
    await waitFor(() => expect(filas().at(-1)).not.toBe('TOTAL:96.44 €'));
    // The missing line takes 10.20 off the first base: 35.90 - 10.20 = 25.70. Its VAT is 5.397,
    // shown as 5.40, and 74.70 + 5.40 + 4.00 gives 84.10.
    expect(filas()).toEqual([
      'TOTAL NETO:74.70 €',
      'BASES T. 1:25.70 €IVA 21.0%:5.40 €',
      'BASES T. 2:40.00 €IVA 10.0%:4.00 €',
      'EXENTO:9.00 €',
      'TOTAL:84.10 €',
    ]);
    expect(s.carrito?.detalles.map((l) => l.idPedido_Det)).toEqual([9002, 9003, 9004, 9005, 9006]);
  });

  it('an opening read that lands after a removal does not put the removed line back', async () => {
    const s = sesion();
    const pc = s.pedidosController;
    // Bound before the spy replaces getPedido, so the held reply carries a real read. Later reads
    // pass straight through, since the mock applies once.
    const leer = pc.getPedido.bind(pc);
    // The opening read is answered by the server before the removal, but its reply reaches the panel after it.
    let respondida!: () => void;
    const servidorRespondio = new Promise<void>((r) => (respondida = r));
    let soltar!: () => void;
    const retenida = new Promise<void>((r) => (soltar = r));
    vi.spyOn(pc, 'getPedido').mockImplementationOnce(async (id) => {
      const p = await leer(id);
      respondida();
      await retenida;
      return p;
    });
    render(<CarritoMini sesionBloc={s} onSalir={() => {}} />);
    await servidorRespondio;
    screen.getByRole('button', { name: /^Eliminar AGUA MINERAL/ }).click();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(5));
    soltar();
    // The count is already 5, so waitFor would pass at once and prove nothing; 50 ms gives the
    // late reply time to land before the count is checked again.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    expect(s.carrito?.detalles.map((l) => l.idPedido_Det)).toEqual([9002, 9003, 9004, 9005, 9006]);
  });

  it.each([
    ['a client over the credit risk', { RiesgoExcedido: 1 }, 0, 'En estos momentos no puede registrar pedidos'],
    ['a client who sees no prices, under the minimum', { Valorar: 0 }, 100, 'PEIDDO MÍNIMO: 100.0 EUROS. (SIN I.V.A)'],
  ])('"FINALIZAR COMPRA" refuses %s', async (_n, cli, minimo, texto) => {
    const ir = vi.fn();
    setNavegador(ir);
    render(<CarritoMini sesionBloc={sesion(cli, minimo)} onSalir={() => {}} />);
    screen.getByRole('button', { name: 'FINALIZAR COMPRA' }).click();
    expect(await screen.findByRole('dialog')).toHaveTextContent(texto);
    expect(ir).not.toHaveBeenCalled();
  });

  it('leads to the cart when every check passes, and hides when the pointer leaves', async () => {
    const ir = vi.fn();
    setNavegador(ir);
    const salir = vi.fn();
    render(<CarritoMini sesionBloc={sesion()} onSalir={salir} />);
    screen.getByRole('button', { name: 'FINALIZAR COMPRA' }).click();
    // Checked right after the click with no wait, so the checks and the navigation have to happen
    // within the handler.
    expect(ir).toHaveBeenCalledWith('carrito', {});
    const { fireEvent } = await import('@testing-library/react');
    fireEvent.mouseLeave(screen.getByRole('region', { name: 'Mini carrito' }));
    expect(salir).toHaveBeenCalled();
  });
});
