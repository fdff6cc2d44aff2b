import { useEffect, useMemo, useRef, useState } from 'react';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { PedidosController } from '../../controller/pedidos_controller';
import { Articulo } from '../../model/articulo';
import type { DetallePedido } from '../../model/detalle_pedido';
import { Incidencia } from '../../model/incidencia';
import type { Partida } from '../../model/partida';
import { AlertsHelper } from '../../helpers/alerts_helper';
import { VibratorHelper } from '../../helpers/vibrator_helper';
import type { PrecioCliente } from '../../controller/precios_cliente';
import { EscrituraLinea } from '../../controller/carrito/escritura_linea';
import { redondearMitad } from '../../helpers/formato';
import { lineaArticulo, lineasDelArticulo } from './linea_pedido';
import { buscarOfertas, listaRegalos, type Ofertas, type Regalo } from './ofertas';
import { TEXTOS, textoMultiploPeso } from './textos';
import { avisarError, avisarEscritura, avisoBreve } from './avisos';
import { borrarDetalleGO } from './borrar_linea';
import * as U from './unit_step';

export type EstadoPrecio = { estado: 'cargando' } | { estado: 'ok'; p: PrecioCliente } | { estado: 'error' } | { estado: 'sin_consulta' };

export interface PropsItemArticulo {
  sesionBloc: SesionBloc;
  articulo: Articulo;
  /** Units per box for this card only (an article code's); the article keeps its own. */
  undCaj?: number;
  lineaPromoMultiple: boolean;
  mostrarUdsPromoMultiple: boolean;
  /** Called with true once the card wrote or deleted a line. */
  alModificar?: () => void;
}

const SELECCIONA = Object.assign(new Incidencia(), { idIncidencia: 0, Descripcion: TEXTOS.selecciona, Orden: 0 });

/** The article card's state, the server flows behind its controls, and what each control calls. */
export function useItemArticulo({ sesionBloc: s, articulo: a, undCaj, lineaPromoMultiple, mostrarUdsPromoMultiple, alModificar }: PropsItemArticulo) {
  const empresa = s.empresa;
  const cif = empresa?.Cif ?? '';
  const decimales = empresa?.DecimalesPrecio ?? 2;
  const valorar = s.cliente?.Valorar ?? 0;
  const undCajTarjeta = undCaj ?? a.UndCaj;
  const [c, setC] = useState<U.Cantidades>(() => ({ unidades: 0, cajas: 0, resto: 0, udxcaja: U.udxcajaDe({ UndCaj: undCajTarjeta, TipoPeso: a.TipoPeso, peso: a.peso, undMinVenta: a.undMinVenta }, cif) }));
  const [precio, setPrecio] = useState<EstadoPrecio>(valorar !== 0 ? { estado: 'cargando' } : { estado: 'sin_consulta' });
  const [ofertas, setOfertas] = useState<Ofertas | null>(null);
  const [regalos, setRegalos] = useState<Regalo[]>([]);
  const [tallas, setTallas] = useState<Partida[] | null>(null);
  const [talla, setTalla] = useState<string | null>(null);
  const [errorTalla, setErrorTalla] = useState<string | null>(null);
  const [incidencia, setIncidencia] = useState<Incidencia>(SELECCIONA);
  const [mensaje, setMensaje] = useState<string | null>(null);
  const [detalle, setDetalle] = useState<DetallePedido | null>(null);
  const [enCarrito, setEnCarrito] = useState(false);
  const [grabado, setGrabado] = useState(false);
  const [grabando, setGrabando] = useState(false);
  const [promoAlcanzada, setPromoAlcanzada] = useState(false);
  const [udsPromoMultiple, setUdsPromoMultiple] = useState(0);
  const vivo = useRef(true);
  const enCurso = useRef(false);
  const vibrador = useMemo(() => new VibratorHelper(), []);
  const alertas = useMemo(() => new AlertsHelper(s), [s]);
  const escritura = useMemo(() => new EscrituraLinea(s, new PedidosController()), [s]);
  const restringido = a.Stock <= 0 && (empresa?.RestringirVentasSinStock ?? false);
  const incidencias = empresa?.MostrarIncidencias ? [SELECCIONA, ...(s.incidencias ?? [])] : [];

  const prefill = (desde: DetallePedido | null) => {
    if (!desde) return;
    setDetalle(desde);
    setEnCarrito(true);
    setC((v) => ({ ...v, unidades: desde.Und, cajas: desde.Cajas }));
    if (desde.Talla !== undefined && desde.Talla !== '0') setTalla(desde.Talla);
  };

  useEffect(() => {
    vivo.current = true;
    const precios = s.precios;
    if (valorar === 0 || !s.cliente || !precios) return () => void (vivo.current = false);
    // The card asks the load's prices: an article a list already priced is not asked again.
    const control = new AbortController();
    void (async () => {
      const r = await precios.obtener(a.idArticulos, control.signal);
      if (!vivo.current) return;
      const p = r.ok ? r.precio : null;
      setPrecio(p ? { estado: 'ok', p } : { estado: 'error' });
      if (p?.partidas) setTallas(p.partidas);
      const o = buscarOfertas(a, p?.especial ?? false, s.cliente!, fuenteOfertas(s));
      setOfertas(o);
      if (o.promocion && o.promocion.Tipo === 2 && !o.txtExclusion) {
        setRegalos(listaRegalos(o.promocion, (id) => s.getArticulo(id), (t, i) => Object.assign(Articulo.notInWeb(t), { idArticulos: i })));
      }
      const { plana, multiple } = lineasDelArticulo(s.carrito, a.idArticulos);
      if (multiple) setUdsPromoMultiple(multiple.Und);
      prefill(plana);
    })();
    return () => {
      vivo.current = false;
      control.abort();
    };
    // The card reads its article and the session once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const promocion = ofertas?.promocion ?? null;
  const aplicar = (n: U.Cantidades, conservarMensaje = false) => {
    if (!conservarMensaje) setMensaje(null);
    setGrabado(false);
    setC(n);
    if (ofertas && ofertas.promociones.length > 0 && promocion) setPromoAlcanzada(n.unidades >= promocion.UnidMin);
  };
  const conTarifa = (paso: () => void) => () => {
    if (a.pvpCliente === -1) return avisoBreve(TEXTOS.esperaTarifa, 3000);
    paso();
  };
  const paso = U.pasoUnidad(c.udxcaja, cif);

  /** The unit price the line carries: the fixed price once its minimum is reached, else the queried price. */
  const precioLinea = (): number | null => {
    if (valorar === 0) return a.pvpCliente;
    if (precio.estado !== 'ok') return null;
    if (promoAlcanzada && promocion && promocion.PvpFijo > 0) return promocion.PvpFijo;
    return redondearMitad(precio.p.neto, decimales);
  };

  const vibrar = () => vibrador.vibratex500();

  const anadir = async () => {
    if (lineaPromoMultiple || enCurso.current || c.unidades <= 0) return;
    setMensaje(null);
    if (restringido) {
      vibrar();
      return setMensaje(TEXTOS.sinStock);
    }
    if (tallas && tallas.length > 0 && (talla === null || talla === '' || talla === '0')) {
      vibrar();
      return setErrorTalla(`${TEXTOS.seleccione}${empresa?.LblTalla ?? ''}`);
    }
    const m = a.undMinVenta;
    if (a.TipoPeso === 'G' && m > 0 && c.unidades % m !== 0) {
      vibrar();
      avisoBreve(`¡ATENCIÓN! - ${textoMultiploPeso(m)}`, 10000);
      return setMensaje(textoMultiploPeso(m));
    }
    const pu = precioLinea();
    if (pu === null) {
      if (precio.estado === 'cargando') return avisoBreve(TEXTOS.esperaTarifa, 3000);
      return setMensaje(TEXTOS.errorPrecio);
    }
    enCurso.current = true;
    setGrabando(true);
    try {
      const linea = lineaArticulo({
        idArticulo: a.idArticulos, descripcion: a.Descripcion, unidades: c.unidades, cajas: c.cajas, incidencia: incidencia.idIncidencia,
        precio: pu, peso: a.peso, esTipoPeso: a.esTipoPeso(), tipoImpuesto: a.TipoImpuesto,
        especial: precio.estado === 'ok' && precio.p.especial, talla,
      });
      const r = await escritura.escribir(linea);
      if (r.ok) alModificar?.();
      if (!vivo.current) return;
      if (r.ok) {
        setDetalle(r.linea);
        setEnCarrito(true);
        setGrabado(true);
      } else {
        avisarEscritura(r.error, vibrar);
        if (r.linea && r.linea !== linea) {
          // The server holds a line of this article after all: show it as the server has it.
          prefill(r.linea);
          alModificar?.();
        }
      }
    } catch (e) {
      avisarError(e);
    } finally {
      enCurso.current = false;
      if (vivo.current) {
        setGrabando(false);
        setTalla('0');
      }
    }
  };

  const borrar = async () => {
    if (!enCarrito || c.unidades <= 0 || !detalle || enCurso.current) return;
    enCurso.current = true;
    try {
      if (!(await borrarDetalleGO(s, detalle, escritura))) return;
      alModificar?.();
      if (vivo.current) {
        setEnCarrito(false);
        setGrabado(false);
        setDetalle(null);
        setC((v) => ({ ...v, unidades: 0, cajas: 0, resto: 0 }));
      }
    } finally {
      enCurso.current = false;
    }
  };

  return {
    a, s, undCaj: undCajTarjeta, empresa, cif, decimales, valorar, c, paso, precio, ofertas, regalos, tallas, talla, errorTalla, incidencia, incidencias,
    mensaje, detalle, enCarrito, grabado, grabando, promoAlcanzada, udsPromoMultiple, restringido, lineaPromoMultiple, mostrarUdsPromoMultiple,
    agregarUnidad: conTarifa(() => aplicar(U.agregarUnidad(c, paso), true)),
    restarUnidad: conTarifa(() => aplicar(U.restarUnidad(c, paso))),
    agregarCaja: conTarifa(() => aplicar(U.agregarCaja(c))),
    restarCaja: conTarifa(() => aplicar(U.restarCaja(c))),
    teclearCajas: (texto: string) => {
      const n = U.cajasTecleadas(c, texto);
      if (n) aplicar(n);
    },
    elegirTalla: (t: string) => {
      setTalla(t);
      setErrorTalla(null);
    },
    elegirIncidencia: setIncidencia,
    anadir,
    borrar,
    bajoPedido: () => void alertas.showBajoPedidoInfo(),
  };
}

export type EstadoItemArticulo = ReturnType<typeof useItemArticulo>;

function fuenteOfertas(s: SesionBloc) {
  return {
    descuentos: s.descuentos ?? [],
    promociones: s.promociones ?? [],
    tipoMenu: s.empresa?.TipoMenu ?? 'familias',
    codigoDeArbol: (cod: string) => (s.clasificaciones ? s.getCodigoClasificacionFromArbol(cod) : null),
    clasificacion: (cod: number) => (s.clasificaciones ? s.getClasificacion(cod) : null),
    comparadorNivel: (x: Parameters<SesionBloc['comparadorNivelPromocion']>[0], y: Parameters<SesionBloc['comparadorNivelPromocion']>[1]) => s.comparadorNivelPromocion(x, y),
    articulo: (id: number) => s.getArticulo(id),
  };
}
