/*
 * Binds one ControlArticulos to the life of the component that calls the hook. The control object
 * holds the state; the hook starts its work in effects after mounting and copies its fields into a
 * plain object at each render. A change inside it reaches the page only through a new render,
 * which `redibujar` forces.
 */
import { useEffect, useReducer, useState } from 'react';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { usePantalla } from '../use_pantalla';
import { ControlArticulos } from './control_articulos';

/** State, streams and actions of the catalogue screen. */
export function useArticulosV2(s: SesionBloc) {
  const { ancho, alto } = usePantalla();
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  // Built once, on the first render: a different `s` passed later does not replace it.
  const [st] = useState(() => new ControlArticulos(s, redibujar));
  // The first width is kept apart so that resizing the window does not run the `pista` effect
  // again.
  const [anchoInicial] = useState(ancho);
  useEffect(() => st.conectar(), [st]);
  useEffect(() => st.cargarBanners(), [st]);
  useEffect(() => st.prepararBusqueda(), [st]);
  useEffect(() => st.pista(anchoInicial), [st, anchoInicial]);
  return {
    ancho,
    alto,
    texto: st.texto,
    campo: st.campo,
    rotulo: st.rotulo,
    filtrado: st.filtrado,
    mostrarBanner: st.mostrarBanner,
    banners: st.banners,
    version: st.version,
    precios: st.precios,
    hayValor: st.publicado !== undefined,
    desplazamiento: st.desplazamiento,
    lista: st.lista,
    parcial: st.parcial,
    buscar: st.buscar,
    borrar: st.borrar,
    borrarYEnfocar: st.borrarYEnfocar,
    borrarSinFoco: st.borrarSinFoco,
    escanear: st.escanear,
    alEscanear: st.alEscanear,
    limpiarFiltros: st.limpiarFiltros,
    abrirTile: st.abrirTile,
  };
}

export type EstadoArticulos = ReturnType<typeof useArticulosV2>;
