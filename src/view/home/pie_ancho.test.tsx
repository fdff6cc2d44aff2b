/*
 * Clicks each legal link of the wide footer, found by its visible text, and checks the page code
 * it reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PieAncho } from './pie_ancho';

afterEach(cleanup);

describe('the wide footer', () => {
  it.each([
    ['Términos y Condiciones', 'TERMS'],
    ['Aviso Legal', 'LEGAL'],
    ['Protección de Datos', 'PROTECTION'],
  ])('"%s" opens its own page', async (texto, pagina) => {
    const onLegal = vi.fn();
    render(<PieAncho empresa={null} web="" onLegal={onLegal} onWeb={() => {}} />);
    await userEvent.click(screen.getByRole('button', { name: texto }));
    // Comparing the whole call list proves both the argument and that one click makes exactly one
    // call.
    expect(onLegal.mock.calls).toEqual([[pagina]]);
  });
});
