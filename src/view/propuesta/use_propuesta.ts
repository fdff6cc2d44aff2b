/*
 * Connects the proposal tab to the session. The proposal lives in the session as a mutable set
 * that React doesn't watch, so each change is followed by a version bump that forces a render.
 * Opening an article and passing the proposal are asynchronous and delegate to shared flows.
 */
import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { AlertsHelper } from '../../helpers/alerts_helper';
import type { Favorito } from '../../model/favorito';
import { tieneVibrador, vibrar } from '../../platform/vibracion';
import { abrirItemArticulo } from '../comun/abrir_fichas';
import { pista } from '../comun/avisos_listas';
import { usePantalla } from '../use_pantalla';
import { confirmarPropuesta } from './flujo_pase';
import { podarPropuesta, quitarDePropuesta, restarUno, sumarUno } from './reglas_propuesta';
import { TEXTOS_PROPUESTA } from './textos';
import { BLANCO } from '../../custom/paleta';

/** The proposal tab: the session's proposal itself, shrunk when the screen is made. */
export function usePropuesta(s: SesionBloc) {
  // A lazy state initialiser, used to prune before the entries are first read below; an effect
  // would run after a first render with the stale entries.
  useState(() => podarPropuesta(s.favoritosPropuesta, s.carrito));
  const alertas = useMemo(() => new AlertsHelper(s), [s]);
  const pantalla = usePantalla();
  const [, setVersion] = useState(0);
  const puedeVibrar = useRef(false);
  const montado = useRef(true);
  const hecho = useRef(false);
  const redibujar = () => setVersion((v) => v + 1);

  useEffect(() => {
    // Set again here because the cleanup clears it whenever the effect is re-run.
    montado.current = true;
    void tieneVibrador().then((v) => (puedeVibrar.current = v));
    // The ref outlives re-runs of the effect, so the hint is not repeated when the session object
    // changes.
    if (!hecho.current) {
      hecho.current = true;
      if (!s.ocultarSnacks) pista(TEXTOS_PROPUESTA.pista, createElement(ShoppingCartIcon, { sx: { color: BLANCO } }));
    }
    return () => {
      montado.current = false;
    };
  }, [s]);

  const zumbar = () => {
    if (puedeVibrar.current) vibrar(500);
  };
  // Wraps a rule into a card handler: apply it by article id, vibrate, redraw.
  const conEntrada = (accion: (id: number) => void) => (f: Favorito) => {
    if (s.favoritosPropuesta) accion(f.idArticulos);
    zumbar();
    redibujar();
  };

  const abrir = async (f: Favorito) => {
    const escrito = await abrirItemArticulo(s, f, {
      lista: s.favoritosPropuesta?.toArray() ?? [f],
      flechas: 'ancho',
      editable: true,
    });
    s.articulo = null;
    if (escrito) s.addItemCallBack();
  };

  const pasar = async () => {
    await confirmarPropuesta(s, alertas, zumbar, () => montado.current);
    // The tab may have been left while the pass was awaited.
    if (montado.current) redibujar();
  };

  const p = s.favoritosPropuesta;
  return {
    entradas: p ? p.toArray() : [],
    ancha: pantalla.ancho >= 600 || pantalla.alto >= 950,
    sumar: conEntrada((id) => p && sumarUno(p, id)),
    restar: conEntrada((id) => p && restarUno(p, id)),
    quitar: conEntrada((id) => p && quitarDePropuesta(p, id)),
    abrir,
    pasar,
  };
}
