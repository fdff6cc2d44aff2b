// @vitest-environment node
// Deleting a registered order against the stand-in's faults: the answer is what the server did.
import { describe, expect, it, vi } from 'vitest';
import { PedidosController } from '../../../controller/pedidos_controller';
import type { FaultKind } from '../../../../dev-server/faults';
import { conStandIn, vigilarConsola } from '../../../testing/entorno';
import { borrarPedido } from './borrar';

vigilarConsola();
const ctx = conStandIn('demo');
const pc = new PedidosController();
/**
 * Short, so that giving up is quick; borrarPedido allows each check of the orders a third of it,
 * 100 ms.
 */
const LIMITE = 300;

async function sesion() {
  const pedidos = (await pc.getPedidosWS(1001))!;
  const p = [...pedidos].find((x) => x.idPedidos === 5002)!;
  // generacionSync stays at 0, so a late deletion still matches the value it began with and may
  // change the list.
  return { s: { pedidos, carrito: null, generacionSync: 0, pedidosRefreshKey: null }, p };
}
const enServidor = async () => [...((await pc.getPedidosCarga(1001)) ?? [])].some((x) => x.idPedidos === 5002);

// After a lost or cut reply, reading the orders again finds this one gone, hence 'ok'; after a
// refusal it is still there, hence 'rechazo'.
describe('deleting a registered order', () => {
  it.each([
    ['its reply lost', 'drop_after_write', 'ok', false],
    ['its reply cut', 'truncated', 'ok', false],
    ['refused', 'success_false', 'rechazo', true],
  ] as [string, FaultKind, string, boolean][])(
    '%s: the answer and the list follow the server',
    async (_, kind, esperado, sigue) => {
      const { s, p } = await sesion();
      await ctx.control.fault({ endpoint: 'DELETE pedido', kind, times: 1 });
      expect(await borrarPedido(s, p, pc, LIMITE)).toBe(esperado);
      expect(await enServidor()).toBe(sigue);
      expect(s.pedidos.has(p)).toBe(sigue);
    },
  );

  it('that the server writes after the limit ends at the limit, and leaves the list once it lands', async () => {
    const { s, p } = await sesion();
    // The server takes 600 ms: the call gives up at 300 and spends at most about 100 on the check,
    // so it returns before the deletion is answered.
    await ctx.control.fault({ endpoint: 'DELETE pedido', kind: 'slow', ms: 2 * LIMITE, times: 1 });
    const desde = Date.now();
    expect(await borrarPedido(s, p, pc, LIMITE)).toBe('tiempo');
    expect(Date.now() - desde).toBeLessThan(2 * LIMITE);
    expect(s.pedidos.has(p)).toBe(true);
    // The removal comes from the follow-up that borrarPedido leaves on the request, so it has to
    // be waited for.
    await vi.waitFor(() => expect(s.pedidos.has(p)).toBe(false), { timeout: 2_000 });
    expect(await enServidor()).toBe(false);
  });
});
