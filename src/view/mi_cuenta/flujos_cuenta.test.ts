import { describe, expect, it, vi } from 'vitest';
import { SesionBloc } from '../../controller/sesion_bloc';
import type { Documento } from '../../model/documento';
import { Empresa } from '../../model/empresa';
import { ClientesWS } from '../../remote_dao/clientes_ws';
import { conStandIn, vigilarConsola } from '../../testing/entorno';
import { FlujosCuenta } from './flujos_cuenta';

vigilarConsola();
conStandIn('demo');

// Client 1010 logs in with its work code 90909: the check must use that code, not the id.
async function sesionNautico(): Promise<SesionBloc> {
  const s = new SesionBloc();
  s.cliente = (await ClientesWS.login('90909', 'nautico10'))!;
  expect([s.cliente.idClientes, s.cliente.CodTrabajo]).toEqual([1010, '90909']);
  return s;
}

describe('customer area calls', () => {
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
    s.empresa = Object.assign(new Empresa(), { UrlFacturas: ' https://facturas.example/ ' });
    const abrir = vi.spyOn(window, 'open').mockImplementation(() => null);
    const doc = { Token: 'tk302', idDocumento: 302 } as Documento;
    expect(new FlujosCuenta(s).descargar(doc, '24_01')).toBe(true);
    const llamadas = [...abrir.mock.calls];
    abrir.mockRestore();
    expect(llamadas).toEqual([['https://facturas.example/getdoc?token=tk302&ruta=24_01&codFac=302', '_blank', 'noopener,noreferrer']]);
  });
});
