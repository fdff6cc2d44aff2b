import { useCallback, useRef, useState } from 'react';
import { log } from '../../remote_dao/log';
import { conLimite, LIMITE_MS, type PaginaLogin } from './pagina_login';
import { TEXTOS } from './textos';
import { validarCodigoRecuperacion } from './validacion';
import type { ServiciosLogin } from './servicios_login';

// The client calls come with the login flows' chunk, which the form on screen has already asked for.
const cargarRecuperacion = () => import('./servicios_login').then((m) => m.RECUPERACION);

/**
 * The password recovery. The code belongs to the page, so a text typed and left is still there
 * when the dialog opens again; it is emptied after every answered request. A press while a
 * request is pending is ignored; a request that never answers ends at the login's time limit as a
 * failure, and never holds up a login: the page shows it busy but ENTRAR still works.
 */
export function useRecuperacion(
  pagina: PaginaLogin,
  cerrar: (v: unknown) => void,
  limiteMs = LIMITE_MS,
  servicios: () => Promise<Pick<ServiciosLogin, 'restorePass'>> = cargarRecuperacion,
) {
  const [codigo, setCodigoEstado] = useState('');
  const [error, setError] = useState<string | null>(null);
  const actual = useRef('');
  const enviando = useRef(false);

  const setCodigo = useCallback((v: string) => {
    actual.current = v;
    setCodigoEstado(v);
  }, []);

  const restorePass = useCallback(async (): Promise<boolean> => {
    const ok = await (await servicios()).restorePass(actual.current);
    setCodigo('');
    return ok === true;
  }, [setCodigo, servicios]);

  const enviar = useCallback(async () => {
    if (enviando.current || pagina.cargando()) return;
    const e = validarCodigoRecuperacion(actual.current);
    setError(e);
    enviando.current = true;
    pagina.ocupado(true);
    let r = false;
    try {
      // A code that fails the check is never sent, and reads as a failed request.
      r = e ? false : await conLimite(restorePass(), limiteMs);
    } catch (x) {
      log('ERROR: ', x instanceof Error ? x.message : String(x));
    } finally {
      enviando.current = false;
    }
    // A login started meanwhile owns the status line.
    if (!pagina.cargando()) pagina.estado(r ? TEXTOS.recuperadoOk : TEXTOS.recuperadoKo, false);
    cerrar(r);
  }, [pagina, restorePass, cerrar, limiteMs]);

  return { codigo, setCodigo, error, enviar, limpiarError: () => setError(null) };
}
