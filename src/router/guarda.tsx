import { useState, type ComponentType } from 'react';
import { useLocation } from 'react-router';
import type { SesionBloc } from '../controller/sesion_bloc';
import { MyHomePage } from '../view/login/my_home_page';

export const TITULO_LOGIN = 'REVAV TAMSEL - PEDIDOS APP';
export const TITULO_AUTO = 'PEDIDOS APP @ ORVEX T.I.';

export type PantallaSesion = ComponentType<{ sesionBloc: SesionBloc }>;

/** A screen behind the session needs a finished synchronisation and a client. */
export function sesionCargada(s: SesionBloc): boolean {
  return s.dataLoaded && s.cliente !== null;
}

/**
 * Reads the session at every build: without a loaded session the login page logs the device's
 * last client in again and ends on "home" (or where a pending card payment leads).
 */
export function Guarda({ sesionBloc, Pantalla }: { sesionBloc: SesionBloc; Pantalla: PantallaSesion }) {
  const location = useLocation();
  if (!sesionCargada(sesionBloc)) {
    return <MyHomePage key="INIT" title={TITULO_AUTO} sesionBloc={sesionBloc} autoLoad pedidoPagado={false} />;
  }
  // Each visit builds the screen afresh.
  return <Pantalla key={location.key} sesionBloc={sesionBloc} />;
}

/** The gateway's failure return: the outcome is false before the page's automatic login starts. */
export function PagoKo({ sesionBloc }: { sesionBloc: SesionBloc }) {
  useState(() => {
    sesionBloc.resultadoPago = false;
  });
  return <MyHomePage key="INIT" title={TITULO_AUTO} sesionBloc={sesionBloc} autoLoad pedidoPagado={false} />;
}
