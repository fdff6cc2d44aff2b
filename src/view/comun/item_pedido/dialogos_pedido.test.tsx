/*
 * Drives the two deletion dialogs as a user would and checks the value their promises settle with.
 * Each case opens a dialog, finds its button by label, and awaits the answer; the hosts are
 * mounted and removed around every case so that no dialog outlives its test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { desmontarHosts, montarHosts } from '../../../testing/hosts';
import { confirmarBorrarPagina, confirmarBorrarPanel } from './dialogos_pedido';

beforeEach(() => montarHosts());
afterEach(() => desmontarHosts());

/**
 * Opening inside act lets React render the dialog before the caller looks for its buttons. The
 * promise is returned unawaited, since it settles after a later click or key.
 */
function abrirYa<T>(abrir: () => T): T {
  let r: T | undefined;
  act(() => {
    r = abrir();
  });
  return r as T;
}

const boton = (etiqueta: string) => within(screen.getByRole('dialog')).getByRole('button', { name: etiqueta });

describe('the order deletion questions', () => {
  it.each([
    ['VOLVER', false],
    ['ELIMINAR', true],
  ])('the pane\'s "%s" answers %s', async (etiqueta, esperado) => {
    const resultado = abrirYa(() => confirmarBorrarPanel());
    await userEvent.click(boton(etiqueta));
    await expect(resultado).resolves.toBe(esperado);
  });

  it("the page's question dismissed with the back key deletes nothing; its button deletes", async () => {
    const borrar = vi.fn(async () => 'ok' as const);
    const descartada = abrirYa(() => confirmarBorrarPagina(borrar));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await expect(descartada).resolves.toBeNull();
    expect(borrar).not.toHaveBeenCalled();

    // The same mock serves both openings, so the single call counted at the end also proves that
    // the dismissed one never called it.
    const aceptada = abrirYa(() => confirmarBorrarPagina(borrar));
    await userEvent.click(boton('ELIMINAR PEDIDO'));
    await expect(aceptada).resolves.toBe(true);
    expect(borrar).toHaveBeenCalledOnce();
  });
});
