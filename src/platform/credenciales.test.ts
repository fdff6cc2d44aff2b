/*
 * Checks the three situations of the password store: present, absent and refusing. Each case that
 * needs the browser API installs it as globals, and the clean-up after each test takes it away
 * again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { credencialesDisponibles, guardarCredencial, leerCredencial, olvidarCredencial } from './credenciales';

class PasswordCredentialFalsa {
  readonly type = 'password';
  readonly id: string;
  readonly password: string;
  constructor(d: { id: string; password: string }) {
    this.id = d.id;
    this.password = d.password;
  }
}

/**
 * Installs both things the module looks for, the `PasswordCredential` constructor and a
 * `navigator.credentials` with `store`. What `store` receives is kept in `guardada` and handed
 * back by `get`, so a saved pair can be read again.
 */
function instalarApi() {
  let guardada: PasswordCredentialFalsa | null = null;
  const contenedor = {
    store: vi.fn(async (c: PasswordCredentialFalsa) => {
      guardada = c;
      return c;
    }),
    get: vi.fn(async () => guardada),
    preventSilentAccess: vi.fn(async () => {}),
  };
  vi.stubGlobal('PasswordCredential', PasswordCredentialFalsa);
  vi.stubGlobal('navigator', { ...navigator, credentials: contenedor });
  return contenedor;
}

// Without this the API would still be there in the next test, which expects the browser to have
// none.
afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('remembered password', () => {
  it('goes to the browser password store and comes back from it, never into localStorage', async () => {
    const api = instalarApi();
    await guardarCredencial('C0001', 's3creta');
    expect(await leerCredencial()).toEqual({ user: 'C0001', pass: 's3creta' });
    expect(JSON.stringify({ ...localStorage })).not.toContain('s3creta');
    await olvidarCredencial();
    // Forgetting is checked by this call alone: the stored pair is not deleted.
    expect(api.preventSilentAccess).toHaveBeenCalled();
  });

  it('is simply not kept where the browser has no such store', async () => {
    expect(credencialesDisponibles()).toBe(false);
    await guardarCredencial('C0001', 's3creta');
    expect(await leerCredencial()).toBeNull();
    expect(localStorage.length).toBe(0);
  });

  it('a refused store or read leaves nothing and does not fail', async () => {
    const api = instalarApi();
    // Each rejection applies to one call, so the save and the read below each meet their own
    // refusal and must absorb it.
    api.store.mockRejectedValueOnce(new DOMException('no', 'NotAllowedError'));
    api.get.mockRejectedValueOnce(new DOMException('no', 'NotAllowedError'));
    await expect(guardarCredencial('C0001', 'x')).resolves.toBeUndefined();
    await expect(leerCredencial()).resolves.toBeNull();
  });
});
