/*
 * Runs vibrar against a fake navigator and counts the calls that reach vibrate, with activation
 * denied, granted or unreported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { vibrar } from './vibracion';

afterEach(() => vi.unstubAllGlobals());

describe('vibrar', () => {
  it.each([
    ['before any user gesture', { hasBeenActive: false }, 0],
    ['after a user gesture', { hasBeenActive: true }, 1],
    ['where the browser does not say', undefined, 1],
  ])('%s', (_caso, userActivation, veces) => {
    const vibrate = vi.fn(() => true);
    // An undefined userActivation skips the gesture check, hence one call in the third case.
    vi.stubGlobal('navigator', { vibrate, userActivation });
    vibrar(10);
    expect(vibrate).toHaveBeenCalledTimes(veces);
  });
});
