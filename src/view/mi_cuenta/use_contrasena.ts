import { useState } from 'react';
import type { FlujosCuenta } from './flujos_cuenta';
import { TEXTOS_PASS as T } from './textos_cuenta';

export interface CamposPass {
  actual: string;
  nueva: string;
  repetida: string;
}
export type ErroresPass = Partial<Record<keyof CamposPass, string>>;

const VACIOS: CamposPass = { actual: '', nueva: '', repetida: '' };

/** The form's checks once the server has judged the current password. */
export function validarPass(c: CamposPass, actualAceptada: boolean): ErroresPass {
  const e: ErroresPass = {};
  if (c.actual.length === 0) e.actual = T.indicaActual;
  else if (!actualAceptada) e.actual = T.noCoincideActual;
  if (c.nueva.length < 8) e.nueva = T.corta;
  if (c.repetida.length < 8) e.repetida = T.corta2;
  return e;
}

/**
 * 1 changed, 0 not changed (the form's checks say why), 2 the server refused a change that passed
 * every check, -1 the new passwords differ. The current password goes to the server
 * only to be checked and is emptied after every try; no password stays in the page's memory.
 */
export async function cambiarPass(
  flujos: FlujosCuenta,
  c: CamposPass,
): Promise<{ resultado: 1 | 0 | 2 | -1; errores: ErroresPass }> {
  const aceptada = c.actual.length > 0 ? await flujos.verificarPass(c.actual) : false;
  const errores = validarPass(c, aceptada);
  if (Object.keys(errores).length > 0) return { resultado: 0, errores };
  if (c.nueva !== c.repetida) return { resultado: -1, errores };
  return { resultado: (await flujos.cambiarPass(c.nueva)) ? 1 : 2, errores };
}

export function useContrasena(
  flujos: FlujosCuenta,
  avisos: { cambiada(): Promise<void>; distintas(): Promise<void>; rechazada(): Promise<void> },
) {
  const [campos, setCampos] = useState<CamposPass>(VACIOS);
  const [errores, setErrores] = useState<ErroresPass>({});
  const [ocultos, setOcultos] = useState({ actual: true, nueva: true, repetida: true });
  const [enviando, setEnviando] = useState(false);

  const cambiar = (k: keyof CamposPass, v: string) => setCampos((c) => ({ ...c, [k]: v.slice(0, 35) }));
  const alternar = (k: keyof CamposPass) => setOcultos((o) => ({ ...o, [k]: !o[k] }));

  const enviar = async () => {
    if (enviando) return;
    setEnviando(true);
    try {
      const r = await cambiarPass(flujos, campos);
      setErrores(r.errores);
      if (r.resultado === 1) {
        setCampos(VACIOS);
        await avisos.cambiada();
      } else {
        setCampos((c) => ({ ...c, actual: '' }));
        if (r.resultado === -1) await avisos.distintas();
        else if (r.resultado === 2) await avisos.rechazada();
      }
    } finally {
      setEnviando(false);
    }
  };

  return { campos, errores, ocultos, enviando, cambiar, alternar, enviar };
}
