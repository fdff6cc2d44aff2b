/*
 * Connects the cart screen to its logic. On the first render crear assembles one FlujosCarrito
 * over a ControlCarrito, giving both the same redraw callback, so changes made outside React state
 * still reach the screen. The effect opens the flow on mount and closes it on unmount. The screen
 * receives the control and thin wrappers around the flow's actions.
 */
import { useEffect, useReducer, useState } from 'react';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { EscrituraCarrito } from '../../controller/carrito/escritura_carrito';
import { AlertsHelper } from '../../helpers/alerts_helper';
import { SharedPrefsHelper } from '../../helpers/shared_prefs_helper';
import { navegar } from '../../platform/navegacion';
import { abrirItemArticulo } from '../comun/abrir_fichas';
import { abrirFichaLote } from '../comun/item_lote/abrir_ficha_lote';
import { ControlCarrito } from './control_carrito';
import { dialogoBorrarCarrito, dialogoConfirmarPedido, dialogoError, dialogoMensajeCliente } from './dialogos_carrito';
import { mostrarAviso } from './avisos';
import { FlujosCarrito } from './flujos_carrito';
import { serviciosCarrito, type ServiciosCarrito } from './servicios_carrito';

const NOTAS = 'notas_pedido';

function crear(s: SesionBloc, redibujar: () => void, servicios: ServiciosCarrito): FlujosCarrito {
  const alertas = new AlertsHelper(s);
  const prefs = new SharedPrefsHelper();
  const control = new ControlCarrito(s, new EscrituraCarrito(s, servicios.pedidos, servicios.mail), {
    aviso: mostrarAviso,
    // Only 'ENVIANDO' selects the sending dialog; any other progress value falls back to the
    // processing one.
    progreso: (t) => (t === 'ENVIANDO' ? alertas.enviandoDatos() : alertas.procedandoDatos()),
    cambio: redibujar,
  });
  return new FlujosCarrito(s, control, {
    alertas,
    mensajeCliente: dialogoMensajeCliente,
    confirmarPedido: dialogoConfirmarPedido,
    error: dialogoError,
    confirmarBorrado: dialogoBorrarCarrito,
    aviso: mostrarAviso,
    alInicio: () => navegar('home'),
    abrirArticulo: (articulo, opciones) => abrirItemArticulo(s, articulo, opciones),
    abrirLote: (linea) => abrirFichaLote(s, linea),
    // Reading and saving share one key, so notes saved earlier are found again.
    leerNotas: () => prefs.leerString(NOTAS),
    grabarNotas: (t) => prefs.grabarString(NOTAS, t),
    redibujar,
  });
}

/** The cart screen's state, drawn from its `FlujosCarrito`. */
export function useCarritoV2(s: SesionBloc, servicios?: ServiciosCarrito) {
  // The counter's value is never read: each increment is a new state, which forces a render. The
  // dispatch function keeps its identity, so the long-lived objects can hold on to it.
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  // The initialiser runs only for the first render, so a later change of s or servicios does not
  // rebuild the flow.
  const [f] = useState(() => crear(s, redibujar, servicios ?? serviciosCarrito(s)));

  useEffect(() => {
    // Two seconds in, the page glides to its end, where the totals and the buttons are.
    const desplazar = window.setTimeout(
      () => window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'smooth' }),
      2000,
    );
    const cerrar = f.abrir();
    // Leaving within two seconds must also cancel the timer, or the scroll would move the next
    // screen.
    return () => {
      cerrar();
      window.clearTimeout(desplazar);
    };
  }, [f]);

  return {
    control: f.control,
    finalizarCompra: () => void f.finalizarCompra(),
    borrarLinea: (linea: Parameters<FlujosCarrito['borrarLinea']>[0]) => f.borrarLinea(linea),
    abrirLinea: (linea: Parameters<FlujosCarrito['abrirLinea']>[0]) => f.abrirLinea(linea),
    borrarCarrito: () => f.borrarCarrito(),
    sinCarritoTrasPago: f.sinCarritoTrasPago,
  };
}
