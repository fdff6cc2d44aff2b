import { useEffect, useReducer, useRef, useState } from 'react';
import type { SesionBloc } from '../../../controller/sesion_bloc';
import { EscrituraCarrito } from '../../../controller/carrito/escritura_carrito';
import { AlertsHelper } from '../../../helpers/alerts_helper';
import type { DetallePedido } from '../../../model/detalle_pedido';
import type { Pedido } from '../../../model/pedido';
import { FechaHora } from '../../../model/fecha_hora';
import { navegar } from '../../../platform/navegacion';
import { log } from '../../../remote_dao/log';
import { abrirItemArticulo } from '../../comun/abrir_fichas';
import { abrirFichaLote } from '../../comun/item_lote/abrir_ficha_lote';
import { mostrarAviso } from '../avisos';
import { comprobarPedido } from '../comprobaciones';
import type { ContextoCarrito } from '../../../controller/precios/reglas_linea';
import { articuloDeLinea } from '../textos_linea';
import { TEXTOS } from '../textos';
import { serviciosCarrito, type ServiciosCarrito } from '../servicios_carrito';
import {
  calcularTotales,
  checkPedido,
  copiarAlPedido,
  OPCIONES_MINI,
  prepararLineas,
  totalesVacios,
  type CartTotals,
} from '../../../controller/precios/totales';

export function contextoSesion(s: SesionBloc): ContextoCarrito {
  if (!s.cliente) throw new Error('carrito sin cliente');
  return {
    getArticulo: (id) => s.getArticulo(id),
    getDto: (a) => s.getDto(a),
    getPromo: (a) => s.getPromo(a),
    cliente: s.cliente,
    decimales: s.empresa?.DecimalesPrecio ?? 2,
    tiposIva: s.tiposIva,
    ahora: FechaHora.ahora(),
    lblTalla: s.empresa?.LblTalla,
  };
}

/** The mini cart's own order and totals; it never registers anything. */
export function useCarritoMini(s: SesionBloc, servicios?: ServiciosCarrito) {
  const [pedido, setPedido] = useState<Pedido | null>(() => s.carrito);
  const [totales, setTotales] = useState<CartTotals>(totalesVacios);
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  const [alerts] = useState(() => new AlertsHelper(s));
  // Made on first use: the session's controllers are loaded after the login page paints.
  const escritura = useRef<EscrituraCarrito | null>(null);
  const f = () => {
    if (escritura.current) return escritura.current;
    const { pedidos, mail } = servicios ?? serviciosCarrito(s);
    return (escritura.current = new EscrituraCarrito(s, pedidos, mail));
  };
  const vivo = useRef(true);
  // Each read or removal of the panel takes a number: a read that lands after a later operation
  // began is older than what that operation will show, and must not put back a removed line.
  const operacion = useRef(0);
  const ultima = (n: number) => () => operacion.current === n;

  const calcular = (p: Pedido) => {
    const ctx = contextoSesion(s);
    prepararLineas(p, ctx, false);
    const t = calcularTotales(p.detalles, ctx, OPCIONES_MINI);
    copiarAlPedido(p, t, false);
    if (vivo.current) setTotales(t);
  };

  /** The session's cart, as the cart writer left it after a read or a removal, becomes the panel's. */
  const mostrar = () => {
    const p = s.carrito;
    if (vivo.current) setPedido(p);
    if (p) calcular(p);
  };

  useEffect(() => {
    vivo.current = true;
    if (pedido) {
      calcular(pedido);
      // The session's copy may be behind the server: the panel shows the order as the server holds it.
      void (async () => {
        const esUltima = ultima(++operacion.current);
        const r = await f().recargar(pedido, () => esUltima() && s.carrito?.idPedidos === pedido.idPedidos);
        if (r === 'abierto' || r === 'cerrado') mostrar();
      })().catch((e: unknown) => log(`ERROR: ${e instanceof Error ? e.message : String(e)}`));
    }
    return () => {
      vivo.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first totals run, after the first layout
  }, []);

  const finalizarCompra = () => {
    const cli = s.cliente;
    if (!cli || !pedido) return;
    const r = comprobarPedido({
      pedidoValido: checkPedido(pedido.detalles, contextoSesion(s)),
      riesgoExcedido: cli.RiesgoExcedido,
      ventasBloqueadas: cli.BloquearVentas,
      valorar: cli.Valorar,
      pedidoMinimo: s.empresa?.PedidoMinimo ?? 0,
      suma: pedido.calcularTotal(),
      minimoParaTodos: true,
    });
    if (r === 'invalido') void alerts.alertaPedidoInvalido();
    else if (r === 'riesgo' || r === 'bloqueado') void alerts.alertaRiesgoExcedido();
    else if (r === 'minimo') void alerts.alertaPedidoMinimo();
    else navegar('carrito');
  };

  const abrirLinea = async (linea: DetallePedido) => {
    const { articulo, esLote, descatalogado } = articuloDeLinea(linea, contextoSesion(s));
    if (descatalogado || !pedido) return;
    // the card writes the order itself while it is open
    operacion.current++;
    const escribio = esLote
      ? await abrirFichaLote(s, linea)
      : await abrirItemArticulo(s, articulo, { fueraCierra: false });
    if (escribio === null) return;
    s.articulo = null;
    if (escribio) {
      const r = await f().recargar(pedido, ultima(++operacion.current));
      if (r === 'abierto' || r === 'cerrado') mostrar();
    }
    s.articulosSetStateCallBack?.();
  };

  /** A line of a multi-article operation takes its whole operation with it, as in the cart. */
  const borrarLinea = async (linea: DetallePedido) => {
    if (!pedido) return;
    const multiple = (linea.idOperacionMultiple ?? 0) >= 1;
    if (multiple) {
      const { articulo } = articuloDeLinea(linea, contextoSesion(s));
      if ((await alerts.preguntaConfirmacionDeleteMultiDetalle(articulo.Descripcion)) !== true) return;
    }
    operacion.current++;
    const dlg = alerts.enviandoDatos();
    const [bien, mal] = multiple
      ? [TEXTOS.promoEliminada, TEXTOS.errorPromo]
      : [TEXTOS.articuloEliminado, TEXTOS.errorArticulo];
    // A removal that lands after the limit: the panel shows the order read then, and says it is done.
    const tarde = () => {
      mostrar();
      if (!s.carrito?.detalles.some((l) => l.idPedido_Det === linea.idPedido_Det))
        mostrarAviso({ tipo: 'ok', texto: bien });
      redibujar();
    };
    let r;
    try {
      r = await f().borrar(pedido, linea, multiple, tarde);
    } finally {
      dlg.cerrar();
    }
    // A switch or a logout meanwhile: the next client's session is not this removal's.
    if (r.superada) return;
    if (r.pedido) mostrar();
    if (r.tiempo) {
      mostrarAviso({ tipo: 'aviso', texto: TEXTOS.borradoSinRespuesta });
      redibujar();
      return;
    }
    mostrarAviso(r.ok ? { tipo: 'ok', texto: bien } : { tipo: 'error', texto: mal });
    if (r.confirmadoAlReleer) mostrarAviso({ tipo: 'aviso', texto: TEXTOS.releido });
    redibujar();
  };

  return { pedido, totales, finalizarCompra, abrirLinea, borrarLinea };
}
