/*
 * Holds what both access request forms share: the typed values, field errors, consents, and the
 * path of one press. A press goes through the busy check, the consents, the field validation and
 * the send, in that order, and stops at the first that fails. The outcome is shown in a dialog
 * that is awaited, so the form stays in its sending state until the user dismisses it. The variant
 * decides how missing consent is reported and whether the fields are emptied afterwards.
 */
import { createElement, useMemo, useRef, useState } from 'react';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { VibratorHelper } from '../../helpers/vibrator_helper';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { mostrarSnack } from '../../helpers/snack_helper';
import { abrirLegalCargando, type CualLegal } from '../comun/legal_links';
import { dialogoError, dialogoExito } from './dialogos_registro';
import { serviciosRegistro } from './servicios_registro';
import {
  envioDe,
  FlujoRegistro,
  VACIOS,
  validarRegistro,
  type ClaveCampo,
  type EnvioRegistro,
  type ErroresRegistro,
  type ValoresRegistro,
} from './formulario_registro';
import { TEXTOS } from './textos_registro';
import { NARANJA_200 } from '../../custom/paleta';

// The consent warning is drawn in light orange, its icon too.
const NARANJA_CLARO = NARANJA_200;

export interface Consentimientos {
  legal: boolean;
  envio: boolean;
  ofertas: boolean;
}

/**
 * The access request's state for both forms. The page asks one consent (`legal`); the dialog
 * asks three, and sends "ofertas" from the third.
 */
export function useRegistro(sesionBloc: SesionBloc, variante: 'pagina' | 'dialogo', enviar?: EnvioRegistro) {
  // Memoised because the flow carries the busy flag: a new one at each render would let a second
  // press through.
  const flujo = useMemo(
    () => new FlujoRegistro(enviar ?? envioDe(serviciosRegistro(sesionBloc))),
    [enviar, sesionBloc],
  );
  const vibrador = useMemo(() => (variante === 'pagina' ? new VibratorHelper() : null), [variante]);
  const [valores, setValores] = useState<ValoresRegistro>(VACIOS);
  const [errores, setErrores] = useState<ErroresRegistro>({});
  const [consentimientos, setConsentimientos] = useState<Consentimientos>({
    legal: false,
    envio: false,
    ofertas: false,
  });
  const [enviando, setEnviando] = useState(false);
  const [mensaje, setMensaje] = useState<string | null>(null);
  // Renewed at each render, so `registrar` validates and sends the latest rendered values even if
  // it was created by an earlier render.
  const actuales = useRef(valores);
  actuales.current = valores;

  const cambiar = (clave: ClaveCampo, texto: string) => setValores((v) => ({ ...v, [clave]: texto }));
  const marcar = (cual: keyof Consentimientos, valor: boolean) => setConsentimientos((c) => ({ ...c, [cual]: valor }));

  // The offers consent is never required: with legal and sending ticked the dialog may send, and
  // the third box only sets `ofertas`.
  const consentido = variante === 'pagina' ? consentimientos.legal : consentimientos.legal && consentimientos.envio;

  /** True when the request was sent and accepted. */
  const registrar = async (): Promise<boolean> => {
    if (flujo.enviando) return false;
    if (!consentido) {
      if (variante === 'pagina') {
        vibrador?.vibratex500();
        mostrarSnack({
          duracionMs: 4000,
          icono: createElement(WarningAmberIcon, { sx: { color: NARANJA_CLARO }, 'aria-hidden': true }),
          contenido: createElement(
            'span',
            { style: { color: NARANJA_CLARO, textAlign: 'justify', display: 'block' } },
            TEXTOS.sinConsentimiento,
          ),
        });
      } else {
        setMensaje(TEXTOS.sinConsentimientoV2);
      }
      setEnviando(false);
      return false;
    }
    // Cleared before validating, so an old consent warning does not remain beside the new field
    // errors.
    setMensaje(null);
    const fallos = validarRegistro(actuales.current);
    setErrores(fallos);
    if (Object.keys(fallos).length > 0) {
      vibrador?.vibratex500();
      setEnviando(false);
      return false;
    }
    setEnviando(true);
    const ok = await flujo.registrar(actuales.current, variante === 'dialogo' && consentimientos.ofertas);
    // Null means another press holds the flow. `enviando` is left alone, as that press will reset
    // it.
    if (ok === null) return false;
    if (ok) {
      await dialogoExito();
      // Only the page empties its fields; the dialog's form is closed by its owner when this
      // returns true.
      if (variante === 'pagina') setValores(VACIOS);
      setEnviando(false);
      return true;
    }
    await dialogoError(variante);
    setEnviando(false);
    return false;
  };

  const abrirLegal = (cual: CualLegal, lado: number) =>
    void abrirLegalCargando(sesionBloc, cual, lado, variante === 'dialogo' ? { LEGAL: 4000 } : {});

  return { valores, errores, consentimientos, enviando, mensaje, cambiar, marcar, registrar, abrirLegal };
}
