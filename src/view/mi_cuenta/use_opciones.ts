/*
 * Holds the position of each option on the page and carries a change to where it matters. Local
 * options go to React state, the session and the stored preferences; the server switches go
 * through the flows and touch the session's client after acceptance. Every change also vibrates,
 * and most of them end in a snack message.
 */
import { createElement, useMemo, useState, type ReactNode } from 'react';
import TouchAppIcon from '@mui/icons-material/TouchApp';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { SharedPrefsHelper } from '../../helpers/shared_prefs_helper';
import { mostrarSnack, ocultarSnack } from '../../helpers/snack_helper';
import { VibratorHelper } from '../../helpers/vibrator_helper';
import type { FlujosCuenta } from './flujos_cuenta';
import { ventanaNovedades } from './reglas_cuenta';
import { TEXTOS_OPCIONES as T } from './textos_cuenta';

export type Interruptor = 'propuesta' | 'repartoApp' | 'repartoEmail';

/**
 * The options take effect in the session at once and are kept for the next runs; the server
 * switches keep their new position only when the server accepted it.
 */
export function useOpciones(s: SesionBloc, flujos: FlujosCuenta) {
  const prefs = useMemo(() => new SharedPrefsHelper(), []);
  const vibrador = useMemo(() => new VibratorHelper(), []);
  // This and the states below read the session on the first render only; later changes made
  // elsewhere do not move the switches while the page is open.
  const [dias, setDias] = useState(s.empresa?.DiasNovedades ?? 0);
  const [ocultarSnacks, setOcultar] = useState(s.ocultarSnacks);
  const [verIVA, setVerIVA] = useState(s.verIVA);
  const [soloCajas, setSoloCajas] = useState(s.soloCajas);
  const [recibePropuesta, setRecibe] = useState(s.cliente?.EnvioPropuesta ?? false);
  const [recibePropuestaxEmail, setRecibeEmail] = useState(s.cliente?.EnvioPropuestaxEmail ?? false);

  // The snack on screen is hidden first, so quick changes replace the message.
  const snack = (contenido: string, duracionMs = 4000, icono?: ReactNode) => {
    ocultarSnack();
    mostrarSnack({ contenido, duracionMs, icono });
  };

  // The switch moves at once; a refusal turns it back and says so, an acceptance is kept in the
  // session's client so the page shows it the next time it opens.
  const interruptor = async (cual: Interruptor, v: boolean) => {
    // 'propuesta' and 'repartoApp' share one state and one server call; they differ only in the
    // text of the snack.
    const poner = cual === 'repartoEmail' ? setRecibeEmail : setRecibe;
    poner(v);
    vibrador.vibratex500();
    // The client is remembered before the wait. If the session holds another one when the reply
    // comes, nothing is written to either.
    const cliente = s.cliente;
    const hecho = cual === 'repartoEmail' ? await flujos.setEnvioPropuestaxEmail(v) : await flujos.setEnvioPropuesta(v);
    if (!hecho) {
      poner(!v);
      snack(T.falloInterruptor, 5000);
      return;
    }
    if (cliente && s.cliente === cliente) {
      if (cual === 'repartoEmail') cliente.EnvioPropuestaxEmail = v;
      else cliente.EnvioPropuesta = v;
    }
    // Each pair of texts holds the "on" message at 0 and the "off" message at 1.
    snack(T.snacks[cual][v ? 0 : 1]);
  };

  // With v = 6.67 (100 / 15) the preference keeps the full fraction and the session gets 6, while
  // the state keeps v unrounded so the slider stays on its step.
  const cambiarDias = (v: number) => {
    const w = ventanaNovedades(v);
    void prefs.grabarString('diasNovedades', w.preferencia);
    s.diasNovedades = w.dias;
    setDias(v);
    vibrador.vibratex500();
  };

  // The session changes before the write is awaited, and the snack waits until the write has
  // finished.
  const cambiarOcultar = async (v: boolean) => {
    setOcultar(v);
    vibrador.vibratex500();
    s.ocultarSnacks = v;
    await prefs.grabarBool('ocultar_snacks', v);
    snack(v ? T.ocultarSi : T.ocultarNo);
  };

  // Stored as the text 'true' or 'false', unlike the other two switches, which store a boolean;
  // whoever reads it back must expect a string.
  const cambiarVerIVA = (v: boolean) => {
    setVerIVA(v);
    void prefs.grabarString('verIVA', v ? 'true' : 'false');
    s.verIVA = v;
    vibrador.vibratex500();
    snack(T.cambieDePantalla, 10_000, createElement(TouchAppIcon));
  };

  const cambiarSoloCajas = (v: boolean) => {
    setSoloCajas(v);
    void prefs.grabarBool('soloCajas', v);
    s.soloCajas = v;
    vibrador.vibratex500();
  };

  return {
    dias,
    ocultarSnacks,
    verIVA,
    soloCajas,
    recibePropuesta,
    recibePropuestaxEmail,
    interruptor,
    cambiarDias,
    cambiarOcultar,
    cambiarVerIVA,
    cambiarSoloCajas,
  };
}
