import { useCallback, useRef, useState } from 'react';
import { TEXTOS, type PaginaLogin } from './pagina_login';
import { validarCodigoRecuperacion } from './validacion';

/**
 * The password recovery. The code belongs to the page, so a text typed and left is still there
 * when the dialog opens again; it is emptied after every request. A press while a request is
 * pending is ignored.
 */
export function useRecuperacion(pagina: PaginaLogin, cerrar: (v: unknown) => void) {
  const [codigo, setCodigoEstado] = useState('');
  const [error, setError] = useState<string | null>(null);
  const actual = useRef('');

  const setCodigo = useCallback((v: string) => {
    actual.current = v;
    setCodigoEstado(v);
  }, []);

  const restorePass = useCallback(async (): Promise<boolean> => {
    const e = validarCodigoRecuperacion(actual.current);
    setError(e);
    if (e) return false;
    // The client calls come with the login flows' chunk, which the form on screen has already asked for.
    const { ClientesWS } = await import('../../remote_dao/clientes_ws');
    const ok = await ClientesWS.restorePass(actual.current);
    setCodigo('');
    return ok === true;
  }, [setCodigo]);

  const enviar = useCallback(async () => {
    if (pagina.cargando()) return;
    pagina.ocupado(true);
    const r = await restorePass();
    pagina.estado(r ? TEXTOS.recuperadoOk : TEXTOS.recuperadoKo, false);
    cerrar(r);
  }, [pagina, restorePass, cerrar]);

  return { codigo, setCodigo, error, enviar, limpiarError: () => setError(null) };
}
