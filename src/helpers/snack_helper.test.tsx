import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { mostrarSnack, ocultarSnack } from './snack_helper.tsx';
import { desmontarHosts, montarHosts } from '../testing/hosts.tsx';

beforeEach(() => {
  vi.useFakeTimers();
  montarHosts();
});

afterEach(() => {
  desmontarHosts();
  vi.useRealTimers();
});

describe('snack bars', () => {
  it('queue: the next shows when the one on screen is hidden or its time is up', () => {
    act(() => {
      mostrarSnack({ contenido: 'PRIMERO', duracionMs: 10_000 });
      mostrarSnack({ contenido: 'SEGUNDO', duracionMs: 5_000 });
      mostrarSnack({ contenido: 'TERCERO', duracionMs: 5_000 });
    });
    expect(screen.getByRole('alert').textContent).toBe('PRIMERO');

    act(() => ocultarSnack());
    expect(screen.getByRole('alert').textContent).toBe('SEGUNDO');

    act(() => void vi.advanceTimersByTime(4_900));
    expect(screen.getByRole('alert').textContent).toBe('SEGUNDO');
    act(() => void vi.advanceTimersByTime(200));
    expect(screen.getByRole('alert').textContent).toBe('TERCERO');
  });
});
