import { useEffect, useReducer, useRef, useState } from 'react';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { EscrituraCarrito } from '../../controller/carrito/escritura_carrito';
import { AlertsHelper } from '../../helpers/alerts_helper';
import { SharedPrefsHelper } from '../../helpers/shared_prefs_helper';
import { log } from '../../remote_dao/log';
import { navegar } from '../../platform/navegacion';
import { telefonoSoporteEspaciado } from '../../settings';
import type { DetallePedido } from '../../model/detalle_pedido';
import { abrirItemArticulo } from '../comun/abrir_fichas';
import { abrirFichaLote } from '../comun/item_lote/abrir_ficha_lote';
import { ControlCarrito, type UiCarrito } from './control_carrito';
import { dialogoBorrarCarrito, dialogoConfirmarPedido, dialogoError, dialogoMensajeCliente } from './dialogos_carrito';
import { mostrarAviso } from './avisos';
import { articuloDeLinea } from './textos_linea';
import { TEXTOS } from './textos';

const NOTAS = 'notas_pedido';

function uiDe(alerts: AlertsHelper, redibujar: () => void): UiCarrito {
  return {
    aviso: mostrarAviso,
    progreso: (t) => (t === 'ENVIANDO' ? alerts.enviandoDatos() : alerts.procedandoDatos()),
    cambio: redibujar,
  };
}

/** The cart screen's state: the order, its totals and every action of the screen. */
export function useCarritoV2(s: SesionBloc) {
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  const [alerts] = useState(() => new AlertsHelper(s));
  const prefs = useRef(new SharedPrefsHelper()).current;
  const [control] = useState(() => new ControlCarrito(s, new EscrituraCarrito(s, s.pedidosController, s.areaClienteController), uiDe(alerts, redibujar)));
  const notas = useRef({ texto: '' }).current;
  const vivo = useRef(true);
  const [sinCarritoTrasPago, setSinCarritoTrasPago] = useState(false);

  const enviarAuto = async () => {
    const r = await control.registrarPagado(() => prefs.leerString(NOTAS));
    if (r === 'registrado') {
      redibujar();
      await alerts.alertaPedidoGrabado();
      if (s.empresa?.AvisoPedidos) await alerts.alertaAvisoPedidos();
      navegar('home');
    }
  };

  // Once per screen, also when React runs the effect twice: the notice, the totals, then the payment result.
  const arrancado = useRef(false);
  useEffect(() => {
    vivo.current = true;
    // Two seconds in, the page glides to its end, where the totals and the buttons are.
    const desplazar = window.setTimeout(() => window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'smooth' }), 2000);
    if (!arrancado.current) {
      arrancado.current = true;
      const pago = s.resultadoPago;
      if (pago !== null) s.resultadoPago = null;
      void (async () => {
        if (!control.pedido) {
          if (pago === true) setSinCarritoTrasPago(true);
          return;
        }
        // The session's copy may be behind the server (a write whose reply was lost): the screen shows the server's.
        await control.recargar();
        if (!control.pedido) {
          if (pago === true) setSinCarritoTrasPago(true);
          return;
        }
        // A screen left during the opening read shows no notice over the one that replaced it.
        if (s.empresa?.AvisoPedidos && vivo.current) await alerts.alertaAvisoPedidos();
        control.recalcular();
        control.totalesListos = true;
        if (vivo.current) redibujar();
        if (pago === true) void enviarAuto();
        else if (pago === false) void alerts.errorPasarela();
      })();
    }
    return () => {
      vivo.current = false;
      window.clearTimeout(desplazar);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once, after the first layout
  }, []);

  const finalizarCompra = async () => {
    try {
      const rechazo = control.rechazo();
      if (rechazo === 'invalido') return void alerts.alertaPedidoInvalido();
      if (rechazo === 'riesgo' || rechazo === 'bloqueado') return void alerts.alertaRiesgoExcedido();
      if (rechazo === 'minimo') return void alerts.alertaPedidoMinimo();
    } catch (e) {
      log(`ERROR: ${String(e)}`);
      mostrarAviso({ tipo: 'error', texto: TEXTOS.errorFinalizar(telefonoSoporteEspaciado()) });
      return;
    }
    let confirmadas: string | null;
    try {
      const mensaje = s.cliente?.Mensaje ?? '';
      if (mensaje !== '') await dialogoMensajeCliente(mensaje);
      confirmadas = await dialogoConfirmarPedido(s.cliente?.Valorar === 1 ? control.totales.total : null, notas);
    } catch (e) {
      log(`ERROR: ${String(e)}`);
      void dialogoError();
      return;
    }
    if (confirmadas === null || !control.pedido) return;
    control.pedido.NotasPedido = control.pagoAceptado ? control.notasPago(confirmadas) : confirmadas;
    const r = await control.registrar((t) => prefs.grabarString(NOTAS, t));
    if (r === 'registrado') {
      await alerts.alertaPedidoGrabado();
      navegar('home');
    }
  };

  const borrarLinea = async (linea: DetallePedido) => {
    const { articulo, esLote, descatalogado } = articuloDeLinea(linea, control.ctx());
    const nombre = esLote ? (linea.lote?.descripcion ?? '') : descatalogado ? TEXTOS.descatalogado : articulo.Descripcion;
    const multiple = (linea.idOperacionMultiple ?? 0) >= 1;
    const si = multiple ? await alerts.preguntaConfirmacionDeleteMultiDetalle(nombre) : await alerts.preguntaConfirmacionDeleteDetalle(nombre);
    if (si === true) await control.borrarLinea(linea, multiple);
  };

  const abrirLinea = async (linea: DetallePedido) => {
    const { articulo, esLote, descatalogado } = articuloDeLinea(linea, control.ctx());
    if (esLote) {
      if ((await abrirFichaLote(s, linea)) === null) return;
      s.articulo = null;
      s.lote = null;
      await control.recargar();
      return;
    }
    if (descatalogado) return;
    const ctx = control.ctx();
    const lista = [...(control.pedido?.detalles ?? [])].reverse().flatMap((l) => {
      const a = ctx.getArticulo(l.Articulos_idArticulos);
      return a && l.Articulos_idArticulos !== 0 ? [a] : [];
    });
    // The card of a cart line is left through its own buttons (or Back), never by a stray tap beside it.
    await abrirItemArticulo(s, articulo, { lista, fueraCierra: false });
    s.articulo = null;
    s.lote = null;
    await control.recargar();
  };

  const borrarCarrito = () =>
    void dialogoBorrarCarrito(async () => {
      const ok = await control.borrarCarrito();
      if (ok) navegar('home');
      return ok;
    });

  return { control, finalizarCompra: () => void finalizarCompra(), borrarLinea, abrirLinea, borrarCarrito, sinCarritoTrasPago };
}
