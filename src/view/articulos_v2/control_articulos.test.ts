/*
 * Drives `ControlArticulos` against a real session object and checks two things: what it shows
 * after each action, and how often it asks for a redraw through its `cambio` callback. The tests
 * start from `catalogo`, which connects a screen and lets the first deliveries pass. Session
 * streams deliver a step later, so a test waits with `entregado` before it reads anything that
 * arrives that way. Long searches finish only after a paint, and those tests wait with `pintado`
 * instead.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { cargarControladores } from '../../controller/sesion/controladores';
import { conStandIn, vigilarConsola } from '../../testing/entorno';
import { sesionDe } from '../../testing/tarjeta';
import { otraVisita } from '../lugar_home';
import { ControlArticulos } from './control_articulos';
import { tilesAlcanzables } from './medidas_lista';
import { todosLosArticulos } from './textos';

beforeAll(() => cargarControladores());
vigilarConsola();
conStandIn('demo');

// The session's streams deliver after the current step.
const entregado = () => new Promise((r) => setTimeout(r, 0));

async function catalogo() {
  const s = await sesionDe('1001', 'puerto1');
  const cambio = vi.fn();
  const st = new ControlArticulos(s, cambio);
  const desconectar = st.conectar();
  await entregado();
  // Connecting publishes a set and a caption, which may already have called `cambio`; cleared
  // here, the counts in the tests come from their own actions alone.
  cambio.mockClear();
  return { s, st, cambio, desconectar };
}

describe('the catalogue without React', () => {
  it('a keystroke sets the text and the found set in one update; the stream bringing that set changes nothing', async () => {
    const { s, st, cambio } = await catalogo();
    expect(st.lista).toHaveLength(s.articulos.size);
    st.buscar('queso');
    expect(cambio).toHaveBeenCalledTimes(1);
    expect(st.texto).toBe('queso');
    expect(st.lista.length).toBeGreaterThan(0);
    expect(st.lista.every((a) => /queso/i.test(a.Descripcion))).toBe(true);
    await entregado();
    // `buscar` hands the stream the very set object it already shows, so `alPublicar` finds them
    // identical and returns without a second redraw.
    expect(st.publicado).toBe(s.articulosStream.ultimo);
    expect(cambio).toHaveBeenCalledTimes(1);
    // Clearing the box shows the whole catalogue again.
    st.borrarSinFoco();
    // Clearing empties the text at once, but the whole catalogue comes back through the stream, so
    // the list is right only after this wait.
    await entregado();
    expect([st.texto, st.lista.length]).toEqual(['', s.articulos.size]);
  });

  it('keeps its place for a return in the same visit, and starts afresh in another', async () => {
    const { s, st, desconectar } = await catalogo();
    st.buscar('queso');
    const encontrados = st.lista;
    st.desplazamiento.alDesplazar(320);
    // Leaving stores the stream's latest set when no search is half read, so the found set must
    // have been delivered first.
    await entregado();
    desconectar();

    const vuelta = new ControlArticulos(s, () => {});
    const dejar = vuelta.conectar();
    await entregado();
    expect([vuelta.texto, vuelta.desplazamiento.inicial, vuelta.lista]).toEqual(['queso', 320, encontrados]);
    dejar();

    // `dejar` has just stored the place again, so it is the change of visit that makes the next
    // screen start empty.
    otraVisita(s);
    const otra = new ControlArticulos(s, () => {});
    otra.conectar();
    await entregado();
    expect([otra.texto, otra.desplazamiento.inicial, otra.lista.length]).toEqual(['', 0, s.articulos.size]);
    expect(s.lblFiltroStream.ultimo).toBe(todosLosArticulos(s.articulos.size));
  });

  it('lends the session its hooks while shown, and gives back only its own', async () => {
    const { s, st, cambio, desconectar } = await catalogo();
    s.setFiltering?.();
    s.articulosSetStateCallBack?.();
    s.clearBanner?.();
    expect([st.filtrado, st.version, st.mostrarBanner]).toEqual([true, 1, false]);
    // One redraw for each of the three hooks called above.
    expect(cambio).toHaveBeenCalledTimes(3);
    st.limpiarFiltros();
    expect(st.filtrado).toBe(false);
    await entregado();

    const nueva = new ControlArticulos(s, () => {});
    nueva.conectar();
    // The old screen leaves after the new one has connected: it clears a session hook only if it
    // is still its own, so the new screen's hooks survive.
    desconectar();
    s.setFiltering?.();
    expect([st.filtrado, nueva.filtrado]).toEqual([false, true]);
  });

  describe('a search that finds more than the screen can show', () => {
    // The first frame's tiles come with the key; the whole list once they are painted.
    const pintado = () => new Promise((r) => setTimeout(r, 150));
    const conA = (s: { articulos: Iterable<{ Descripcion: string }> }) =>
      [...s.articulos].filter((a) => a.Descripcion.toLowerCase().includes('a'));

    it('shows the first of them at once, and the whole list, published, after the paint', async () => {
      const { s, st, cambio } = await catalogo();
      const todos = conA(s);
      // With fewer matches than reachable tiles the search would finish in one go, and the partial
      // path would not be tested.
      expect(todos.length).toBeGreaterThan(tilesAlcanzables(0, window.innerHeight));
      st.buscar('a');
      expect(st.lista.length).toBeLessThan(todos.length);
      expect(st.lista).toEqual(todos.slice(0, st.lista.length));
      expect(st.parcial).toBe(true);
      await pintado();
      expect(st.lista).toEqual(todos);
      expect(st.parcial).toBe(false);
      expect(s.articulosStream.ultimo).toBe(st.publicado);
      // One redraw for the key and one for the completed list; the stream's delivery of that same
      // set adds none.
      expect(cambio).toHaveBeenCalledTimes(2);
    });

    // Each action drops or replaces the pending turn, so the timer left by the first search finds
    // a different one and does nothing.
    it.each([
      ['another key', (st: ControlArticulos) => st.buscar('queso')],
      ['clearing the box', (st: ControlArticulos) => st.borrarSinFoco()],
      ['clearing the filters', (st: ControlArticulos) => st.limpiarFiltros()],
    ])('%s before the paint: the search left unread is never shown', async (_caso, luego) => {
      const { s, st } = await catalogo();
      st.buscar('a');
      luego(st);
      await entregado();
      const despues = st.lista;
      await pintado();
      expect(st.lista).toBe(despues);
      expect(st.lista).not.toEqual(conA(s));
    });

    it('left before the paint, it keeps its whole list for the return', async () => {
      const { s, st, desconectar } = await catalogo();
      st.buscar('a');
      // No wait before leaving: the disconnect itself reads the rest of the search and stores that
      // set, without asking for a redraw.
      desconectar();
      const vuelta = new ControlArticulos(s, () => {});
      vuelta.conectar();
      await entregado();
      expect(vuelta.texto).toBe('a');
      expect(vuelta.lista).toEqual(conA(s));
    });
  });

  it('keeps the same prices object while the load and client stay', async () => {
    const { s, st } = await catalogo();
    const p = st.precios;
    expect(p).not.toBeNull();
    expect(st.precios).toBe(p);
    // A copy holding the same articles still counts as another load, because the prices are kept
    // by the set's identity, not its contents.
    s.articulos = new (Object.getPrototypeOf(s.articulos).constructor)(s.articulos);
    expect(st.precios).not.toBe(p);
  });
});
