/*
 * Tests the search box inside a small parent that holds its text in state, as the box skips
 * renders for text its field already shows. Typing goes through the field, while outside changes
 * go through the parent's setter; the checks read the input's real value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { CajaBusqueda } from './caja_busqueda';
import { TEXTOS } from './textos';

afterEach(cleanup);

// The box as the catalogue holds it: the text lives in the screen's state, which may also set it,
// and the actions keep one identity.
function montar(inicial: string) {
  const campo = { current: null as HTMLInputElement | null };
  const tecleados: string[] = [];
  // A placeholder until the first render puts the state setter here, which lets functions created
  // outside the component change its state while keeping one identity.
  const desde = { poner: (_t: string) => {} };
  const alCambiar = (t: string) => {
    tecleados.push(t);
    desde.poner(t);
  };
  const alBorrar = () => desde.poner('');
  const alEscanear = () => {};
  function Pantalla() {
    const [texto, setTexto] = useState(inicial);
    desde.poner = setTexto;
    return (
      <CajaBusqueda texto={texto} campo={campo} alCambiar={alCambiar} alBorrar={alBorrar} alEscanear={alEscanear} />
    );
  }
  render(<Pantalla />);
  return {
    tecleados,
    // Wrapped in `act` so the render and its layout effect have finished before the value is
    // checked.
    poner: (t: string) => act(() => desde.poner(t)),
    input: screen.getByRole('textbox', { name: TEXTOS.pista }) as HTMLInputElement,
  };
}

describe('the search field', () => {
  it('shows what is typed and hands on every keystroke', async () => {
    const { tecleados, input } = montar('');
    await userEvent.type(input, 'vino');
    expect([input.value, tecleados]).toEqual(['vino', ['v', 'vi', 'vin', 'vino']]);
  });

  // The second case is the subtle one: "vi" is rendered, typing "n" leaves "vin" in the field
  // without a new render, and putting back "vi" matches the last rendered props. Only comparing
  // with the field's own value reveals the difference.
  it.each([
    ['the screen clears it', 'vi', 'n', ''],
    ['the screen puts back the text it had before the keystroke', 'vi', 'n', 'vi'],
    ['the screen sets another text', '', 'agua', 'cerveza'],
  ])('shows a text set from elsewhere after typing: %s', async (_c, inicial, tecleo, puesto) => {
    const { input, poner } = montar(inicial);
    expect(input.value).toBe(inicial);
    await userEvent.type(input, tecleo);
    poner(puesto);
    expect(input.value).toBe(puesto);
  });

  it('the clear button empties it', async () => {
    const { input } = montar('tinto');
    await userEvent.click(screen.getByRole('button', { name: TEXTOS.borrar }));
    expect(input.value).toBe('');
  });
});
