/*
 * Joins one ControlHome to React. The state lives in that object: the hook hands it a redraw
 * function, ties it to mounting, Back and scrolling, and returns a snapshot of its fields at each
 * render.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { usePantalla } from '../use_pantalla';
import { ControlHome } from './control_home';
import { contenidoBarra, esAncho } from '../comun/pestanas';
import { useAtras } from './use_atras';
import { useDesplazamientoHome } from './use_desplazamiento_home';

/** The home screen's state, drawn from its `ControlHome`. */
export function useHome(s: SesionBloc) {
  const pantalla = usePantalla();
  // The count itself is never read; raising it forces a render that reads the control's fields
  // again.
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  // The initialiser runs once per mount, so the control survives redraws and keeps the session it
  // was built with.
  const [h] = useState(() => new ControlHome(s, redibujar));
  h.ancho = esAncho(pantalla.ancho);
  // Runs only as a cleanup. Cleanups run in order of declaration, so on unmount this saves before
  // any cleanup returned by conectar.
  useEffect(() => () => h.guardar(), [h]);
  useEffect(() => h.conectar(), [h]);
  useAtras(() => h.atras());
  // The home body, which scrolls the tab.
  const cuerpo = useRef<HTMLElement | null>(null);
  // With index 2 and generation 5 the visit is named "2-5"; a change in either number makes a new
  // one.
  useDesplazamientoHome(s, cuerpo, `${h.indice}-${h.generacion}`, h.ancho);
  return {
    s,
    ancho: h.ancho,
    anchoPx: pantalla.ancho,
    cif: h.cif,
    pestanas: h.pestanas,
    indice: h.indice,
    generacion: h.generacion,
    lineas: h.lineas,
    cuentas: h.cuentas,
    mini: h.mini,
    menuAbierto: h.menuAbierto,
    filtrosAbiertos: h.filtrosAbiertos,
    legal: h.legal,
    selector: h.selector,
    busqueda: h.busqueda,
    clientes: h.clientes,
    menu: h.menu,
    catalogo: h.catalogo,
    esInvitado: h.esInvitado,
    cuerpo,
    contenido: contenidoBarra(h.cif, h.indice),
    acciones: h.acciones,
  };
}

export type EstadoHome = ReturnType<typeof useHome>;
