import { beforeAll, describe, expect, it, vi } from 'vitest';
import { cargarControladores } from '../../controller/sesion/controladores';
import { SesionBloc } from '../../controller/sesion_bloc';
import type { Documento } from '../../model/documento';
import { Empresa } from '../../model/empresa';
import { ClientesWS } from '../../remote_dao/clientes_ws';
import { conStandIn, vigilarConsola } from '../../testing/entorno';
import { FlujosCuenta } from './flujos_cuenta';

// Runs ahead of the cases, so each `SesionBloc` they create comes after the controllers are
// loaded.
beforeAll(() => cargarControladores());
vigilarConsola();
const ctx = conStandIn('demo');

// Client 1010 logs in with its work code 90909: the check must use that code, not the id.
async function sesionNautico(): Promise<SesionBloc> {
  const s = new SesionBloc();
  s.cliente = (await ClientesWS.login('90909', 'nautico10'))!;
  // Pins that id and work code differ for this client; if they were equal, a check that sent the
  // id by mistake would still pass.
  expect([s.cliente.idClientes, s.cliente.CodTrabajo]).toEqual([1010, '90909']);
  return s;
}

describe('customer area calls', () => {
  // The empty password is refused by the method itself; the last case of this file shows that no
  // login is sent for it.
  it.each([
    ['the right password', 'nautico10', true],
    ['a wrong one', 'nautico1', false],
    ['none', '', false],
  ])('the current-password check answers %s', async (_c, pass, ok) => {
    const s = await sesionNautico();
    expect(await new FlujosCuenta(s).verificarPass(pass)).toBe(ok);
  });

  it("opens the document's own invoice on the company's host, written as an address", async () => {
    const s = await sesionNautico();
    // Spaces, scheme and trailing slash are there to be removed: `hostFacturas` reduces this text
    // to 'facturas.example', and the expected address carries the scheme just once.
    s.empresa = Object.assign(new Empresa(), { UrlFacturas: ' https://facturas.example/ ' });
    // Null is also what a real `window.open` returns with 'noopener', so the expected true can't
    // depend on getting a window back.
    const abrir = vi.spyOn(window, 'open').mockImplementation(() => null);
    const doc = { Token: 'tk302', idDocumento: 302 } as Documento;
    expect(new FlujosCuenta(s).descargar(doc, '24_01')).toBe(true);
    // Copied before the restore, which can clear the recorded calls.
    const llamadas = [...abrir.mock.calls];
    abrir.mockRestore();
    expect(llamadas).toEqual([
      ['https://facturas.example/getdoc?token=tk302&ruta=24_01&codFac=302', '_blank', 'noopener,noreferrer'],
    ]);
  });
});

describe('customer area writes: true only for what the server did', () => {
  it('a changed password is the one that logs in afterwards; a refused change says false and keeps the old one', async () => {
    const s = await sesionNautico();
    const f = new FlujosCuenta(s);
    // Fails one password change only: the first `cambiarPass` meets the 500 and the second goes
    // through. The logins in between use another endpoint.
    await ctx.control.fault({ endpoint: 'POST changepass', kind: 'http500', times: 1 });
    expect(await f.cambiarPass('nueva-clave')).toBe(false);
    expect([await f.verificarPass('nautico10'), await f.verificarPass('nueva-clave')]).toEqual([true, false]);
    expect(await f.cambiarPass('nueva-clave')).toBe(true);
    expect([await f.verificarPass('nautico10'), await f.verificarPass('nueva-clave')]).toEqual([false, true]);
  });

  it('a deleted account no longer logs in; a refused deletion says false and the account stays', async () => {
    const s = await sesionNautico();
    const f = new FlujosCuenta(s);
    await ctx.control.fault({ endpoint: 'POST delete', kind: 'http500', times: 1 });
    expect(await f.eliminarCuenta()).toBe(false);
    expect(await ClientesWS.login('90909', 'nautico10')).not.toBeNull();
    expect(await f.eliminarCuenta()).toBe(true);
    // The first deletion was refused and the login still worked; only after the accepted one does
    // the same login give null.
    expect(await ClientesWS.login('90909', 'nautico10')).toBeNull();
    // the same client again: the server no longer has it, and says so
    expect(await f.eliminarCuenta()).toBe(false);
  });

  it('each proposal switch writes its own setting, for this client, with the value chosen', async () => {
    const s = await sesionNautico();
    const f = new FlujosCuenta(s);
    expect([await f.setEnvioPropuesta(false), await f.setEnvioPropuestaxEmail(true)]).toEqual([true, true]);
    // The log also holds the login made by `sesionNautico`, hence the filter. Form fields travel
    // as text, so the id and the booleans are expected as strings.
    const escritos = (await ctx.control.log())
      .filter((r) => r.path.includes('envio_propuesta'))
      .map((r) => [r.path.replace('/apiv2/', ''), Object.fromEntries(r.form)]);
    expect(escritos).toEqual([
      ['envio_propuesta', { id_cliente: '1010', valor: 'false' }],
      ['envio_propuesta_email', { id_cliente: '1010', valor: 'true' }],
    ]);
  });

  it('with no client nothing is sent and nothing is reported done; with no NIF no model 347 is asked for', async () => {
    const s = new SesionBloc();
    const f = new FlujosCuenta(s);
    // The first five need a client and answer false; `mods347` needs a NIF and answers null before
    // the year is used.
    expect([
      await f.verificarPass('nautico10'),
      await f.cambiarPass('x'),
      await f.eliminarCuenta(),
      await f.setEnvioPropuesta(true),
      await f.setEnvioPropuestaxEmail(true),
      await f.mods347(2025),
    ]).toEqual([false, false, false, false, false, null]);
    expect(await ctx.control.log()).toEqual([]);
  });

  it('an empty current password is refused without a login request', async () => {
    const s = await sesionNautico();
    // Drops the login request that `sesionNautico` has just made, so the empty log below speaks
    // for `verificarPass` alone.
    await ctx.control.reset('demo');
    expect(await new FlujosCuenta(s).verificarPass('')).toBe(false);
    expect(await ctx.control.log()).toEqual([]);
  });
});
