/*
 * Checks that the reset endpoint of the control API accepts a POST only when it is typed as JSON,
 * with or without a charset, by looking at both the status and the fault rules left afterwards.
 */
import { describe, expect, it } from 'vitest';
import { withStandIn } from './test_support';

describe('control endpoints', () => {
  const ctx = withStandIn();

  it.each([
    ['text/plain', 415],
    ['application/x-www-form-urlencoded', 415],
    [undefined, 415],
    ['application/json', 200],
    ['application/json; charset=utf-8', 200],
  ])('a POST typed %s is answered %i', async (tipo, estado) => {
    await ctx.control.fault({ endpoint: 'GET empresas', kind: 'http500' });
    // With no header given, fetch labels a string body text/plain itself, so the undefined row
    // also expects 415.
    const r = await fetch(`${ctx.server.url}/_control/reset`, {
      method: 'POST',
      headers: tipo ? { 'Content-Type': tipo } : {},
      body: JSON.stringify({ scenario: 'demo' }),
    });
    expect(r.status).toBe(estado);
    // A refused reset leaves the fault rules as they were.
    const reglas = (await (await fetch(`${ctx.server.url}/_control/fault`)).json()) as unknown[];
    expect(reglas).toHaveLength(estado === 200 ? 0 : 1);
  });
});
