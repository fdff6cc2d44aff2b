/*
 * Checks that the build settings follow the VITE_ variables, with their fallbacks, and that the
 * helpers read the current values. All tests share one module-level settings object, so a stubbed
 * variable takes effect only after a reset reads the environment again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  resetSettingsForTests,
  setSettingsForTests,
  settings,
  telefonoSoporteEspaciado,
  pagoConTarjetaDisponible,
} from './settings';

describe('settings', () => {
  afterEach(() => {
    // Unstub before the reset: in the other order the reset would read the stubbed values and
    // carry them into the next test.
    vi.unstubAllEnvs();
    resetSettingsForTests();
  });

  it.each([
    ['its own setting', 'https://legal.example/privacidad', 'https://dev.example', 'https://legal.example/privacidad'],
    ["the developer's address when unset", '', 'https://dev.example', 'https://dev.example/politica-de-privacidad'],
  ])('takes the privacy-policy address from %s', (_caso, politica, web, esperada) => {
    vi.stubEnv('VITE_POLITICA_PRIVACIDAD_URL', politica);
    vi.stubEnv('VITE_WEB_DESARROLLADOR', web);
    resetSettingsForTests();
    expect(settings().politicaPrivacidadUrl).toBe(esperada);
  });

  it('points at the stand-in server when no API base is set', () => {
    expect(settings().apiBase).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(settings().apiKey).toHaveLength(64);
  });

  it('writes the support telephone in three groups and offers card payment only when configured', () => {
    setSettingsForTests({ telefonoSoporte: '900111222' });
    expect(telefonoSoporteEspaciado()).toBe('900 111 222');
    expect(pagoConTarjetaDisponible()).toBe(false);
    setSettingsForTests({
      pasarelaTokenUrl: 'https://gw.example/client2/token-pro',
      pasarelaComercio: 'MERCHANT0000001',
    });
    expect(pagoConTarjetaDisponible()).toBe(true);
  });
});
