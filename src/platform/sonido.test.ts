/*
 * Checks that the player swallows a refused `play`: the fake element's promise rejects, yet the
 * player's own promise resolves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crearReproductorAudio } from './sonido';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('notification sound', () => {
  it('a browser that refuses to play before a touch changes nothing', async () => {
    const play = vi.fn(() => Promise.reject(new DOMException('not allowed', 'NotAllowedError')));
    vi.stubGlobal(
      'Audio',
      class {
        src = '';
        currentTime = 0;
        play = play;
        pause = vi.fn();
      },
    );
    const r = crearReproductorAudio();
    // Nothing has been played yet, so there is no audio element and `stop` returns without
    // pausing.
    await r.stop();
    await expect(r.play('/sonidos/notificacion.wav')).resolves.toBeUndefined();
    expect(play).toHaveBeenCalledOnce();
  });
});
