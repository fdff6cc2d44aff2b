// A searched article code opens the card of its article, with the units per box the code names.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { cargarControladores } from '../../controller/sesion/controladores';
import type { Articulo } from '../../model/articulo';
import { conStandIn, vigilarConsola } from '../../testing/entorno';
import { sesionDe } from '../../testing/tarjeta';
import { ControlArticulos } from './control_articulos';

const abiertas = vi.hoisted(() => [] as Articulo[]);
vi.mock('../comun/abrir_fichas', async (original) => ({
  ...(await original<typeof import('../comun/abrir_fichas')>()),
  abrirItemArticulo: vi.fn(async (_s: unknown, a: Articulo) => (abiertas.push(a), false)),
}));

beforeAll(() => cargarControladores());
vigilarConsola();
conStandIn('demo');

describe('a searched article code', () => {
  it("a box code opens its article's card with the box's own units per box, and leaves the catalogue's article as it was", async () => {
    const s = await sesionDe('1001', 'puerto1');
    s.codigos = [...((await s.articulosController.getArtiCodigos()) ?? [])];
    // The code 84123456 names a box of 24 of article 1006, which the catalogue sells in twelves.
    s.getArticulo(1006)!.UndCaj = 12;
    const st = new ControlArticulos(s, () => {});
    st.conectar();
    st.buscar('84123456');
    await vi.waitFor(() => expect(abiertas).toHaveLength(1));
    expect([abiertas[0]?.idArticulos, abiertas[0]?.UndCaj]).toEqual([1006, 24]);
    expect(s.getArticulo(1006)?.UndCaj).toBe(12);
  });
});
