/*
 * Checks that the helper vibrates only after its capability check has answered yes. Each test
 * swaps the global navigator for a stub, builds the helper and awaits its listo promise before
 * judging the calls; the stub is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VibratorHelper } from './vibrator_helper';

afterEach(() => {
  vi.unstubAllGlobals();
});

function navegadorCon(vibrate?: (ms: number) => boolean) {
  const n: Record<string, unknown> = { userAgent: 'test' };
  // Without an argument the key is absent altogether, as in a browser that lacks vibration.
  if (vibrate) n.vibrate = vibrate;
  vi.stubGlobal('navigator', n);
}

describe('VibratorHelper', () => {
  it('vibrates 10 and 500 ms once the device has said it can, and not before', async () => {
    const vibrate = vi.fn(() => true);
    navegadorCon(vibrate);
    const v = new VibratorHelper();
    v.vibratex10();
    expect(vibrate).not.toHaveBeenCalled();
    await v.listo;
    v.vibratex10();
    v.vibratex500();
    expect(vibrate.mock.calls).toEqual([[10], [500]]);
  });

  it.each([
    ['a device without vibration', () => Promise.resolve(false)],
    ['no answer', () => Promise.resolve(null)],
    ['a failed check', () => Promise.reject(new Error('no'))],
  ])('%s never vibrates', async (_n, consultar) => {
    const vibrate = vi.fn(() => true);
    // The stub itself can vibrate, so silence here comes from the check's answer alone.
    navegadorCon(vibrate);
    const v = new VibratorHelper(consultar);
    // Must resolve even when the check rejects, or this await would fail the test.
    await v.listo;
    v.vibratex10();
    v.vibratex500();
    expect(v.canVibrate).toBe(false);
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('asks the browser whether it has vibration', async () => {
    navegadorCon();
    const v = new VibratorHelper();
    await v.listo;
    expect(v.canVibrate).toBe(false);
  });
});
