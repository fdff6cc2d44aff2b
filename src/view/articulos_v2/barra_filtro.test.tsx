import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { cargarControladores } from '../../controller/sesion/controladores';
import { conStandIn, vigilarConsola } from '../../testing/entorno';
import { sesionDe } from '../../testing/tarjeta';
import { BarraFiltro } from './barra_filtro';
import { ControlArticulos } from './control_articulos';
import { TEXTOS } from './textos';

beforeAll(() => cargarControladores());
afterEach(cleanup);
vigilarConsola();
conStandIn('demo');

// The session's streams deliver after the current step.
const entregado = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('the caption over the catalogue', () => {
  it("shows a search's caption in the keystroke's own render, and a caption set elsewhere once delivered", async () => {
    const s = await sesionDe('1001', 'puerto1');
    const st = new ControlArticulos(s, () => {});
    let renders = 0;
    render(
      <Profiler id="barra" onRender={() => renders++}>
        <BarraFiltro s={s} rotulo={st.rotulo} ancho={390} alLimpiar={() => {}} />
      </Profiler>,
    );
    const desconectar = st.conectar();
    await entregado();
    const rotulo = screen.getByTestId('rotulo-filtro');
    renders = 0;

    // No microtask between the keystroke and the check: the caption came with the keystroke's update.
    act(() => st.buscar('queso'));
    expect(rotulo.textContent).toBe(`${TEXTOS.buscando}queso`);
    await entregado();
    // The session's stream bringing the same caption later draws nothing again.
    expect(renders).toBe(1);

    act(() => s.setLblFiltro('QUESOS (4)'));
    await entregado();
    expect(rotulo.textContent).toBe('QUESOS (4)');
    desconectar();
  });
});
