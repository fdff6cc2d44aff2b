/*
 * Runs the recovery hook against a fake page and a request that never settles, to check how the
 * time limit ends it. The hook's fourth argument is left out, so its default loader of the
 * services is used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { ClientesWS } from '../../remote_dao/clientes_ws';
import type { PaginaLogin } from './pagina_login';
import { useRecuperacion } from './use_recuperacion';

afterEach(() => vi.restoreAllMocks());

/** The page as the recovery sees it: the busy look, the login's busy flag, the status line. */
function pagina() {
  const r = { ocupada: false, login: false, textos: [] as string[] };
  const p = {
    cargando: () => r.login,
    ocupado: (b: boolean) => void (r.ocupada = b),
    estado: (t: string, b?: boolean) => {
      r.textos.push(t);
      // A call without `b` leaves the busy look as it was.
      if (b !== undefined) r.ocupada = b;
    },
  } as unknown as PaginaLogin;
  return { p, r };
}

describe('password recovery', () => {
  it('a request that never answers ends at the time limit as a failure, and never holds up a login', async () => {
    vi.spyOn(ClientesWS, 'restorePass').mockReturnValue(new Promise(() => undefined));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { p, r } = pagina();
    const cerrar = vi.fn();
    const { result } = renderHook(() => useRecuperacion(p, cerrar, 50));
    act(() => result.current.setCodigo('1001'));
    let envio: Promise<void> = Promise.resolve();
    // The promise is kept, not awaited, so the busy state can be checked before the 50 ms run out.
    act(() => void (envio = result.current.enviar()));
    expect(r.ocupada).toBe(true);
    expect(p.cargando()).toBe(false);
    await act(() => envio);
    expect(r.textos).toEqual(['¡Error enviando formulario!']);
    expect(cerrar).toHaveBeenCalledWith(false);
  });
});
