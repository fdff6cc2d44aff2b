/*
 * Drives the loading line with fake timers to check when its ring starts turning and that
 * unmounting cancels the wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { CargandoCatalogo } from './caja_precio_vista';
import c from './caja_precio.module.css';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the catalogue loading line', () => {
  it('shows its ring at rest first and turns it once the line has stayed a moment; a line gone sooner never turns it', () => {
    vi.useFakeTimers();
    const { container, unmount } = render(<CargandoCatalogo />);
    const anillo = container.querySelector(`.${c.giro}`) as HTMLElement;
    // Guards the checks below: were the class missing from the stylesheet, "not turning" would
    // pass for nothing.
    expect(c.girando).toBeTruthy();
    expect(anillo.classList.contains(c.girando)).toBe(false);
    act(() => void vi.advanceTimersByTime(100));
    expect(anillo.classList.contains(c.girando)).toBe(false);
    // 200 ms in total, past the 150 ms wait; the first 100 fell short of it.
    act(() => void vi.advanceTimersByTime(100));
    expect(anillo.classList.contains(c.girando)).toBe(true);
    unmount();

    const otra = render(<CargandoCatalogo />);
    otra.unmount();
    // Zero pending timers proves the effect's cleanup cleared the wait.
    expect(vi.getTimerCount()).toBe(0);
  });
});
