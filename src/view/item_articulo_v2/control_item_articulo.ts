// The article card's state and actions, without React: the hook draws it, tests drive it.
import type { SesionBloc } from '../../controller/sesion_bloc';
import { serviciosLineas, type ServiciosLineas } from '../comun/servicios_lineas';
import { Articulo } from '../../model/articulo';
import type { DetallePedido } from '../../model/detalle_pedido';
import type { Empresa } from '../../model/empresa';
import { Incidencia } from '../../model/incidencia';
import type { Partida } from '../../model/partida';
import { AlertsHelper } from '../../helpers/alerts_helper';
import { VibratorHelper } from '../../helpers/vibrator_helper';
import type { PrecioCliente } from '../../controller/precios/precios_cliente';
import { EscrituraLinea } from '../../controller/carrito/escritura_linea';
import { redondearMitad } from '../../helpers/formato';
import { lineaArticulo, lineasDelArticulo } from '../comun/linea_pedido';
import { buscarOfertas, listaRegalos, type Ofertas, type Regalo } from './ofertas';
import { TEXTOS, textoMultiploPeso } from './textos';
import { avisarError, avisarEscritura, avisoBreve } from '../comun/avisos_escritura';
import { borrarDetalleGO } from './borrar_linea';
import * as U from './unit_step';

/**
 * The constructor picks cargando or sin_consulta, and abrir moves cargando to ok or error. In
 * sin_consulta the line's price comes from the article's pvpCliente instead of a query.
 */
export type EstadoPrecio =
  { estado: 'cargando' } | { estado: 'ok'; p: PrecioCliente } | { estado: 'error' } | { estado: 'sin_consulta' };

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

/**
 * One object shared by all cards, so it must not be modified. Its id 0 is what a line carries when
 * no incidence was chosen.
 */
const SELECCIONA = Object.assign(new Incidencia(), { idIncidencia: 0, Descripcion: TEXTOS.selecciona, Orden: 0 });

/**
 * Holds one card's state as plain mutable fields and calls cambio when the host should redraw. The
 * constructor does no I/O; abrir fills in price, offers and the cart's line, the quantity actions
 * go through aplicar, and anadir and borrar send the result through EscrituraLinea. Code that
 * changes a visible field must end with cambio, or the host keeps showing the old value.
 */
export class ControlItemArticulo {
  readonly s: SesionBloc;
  readonly a: Articulo;
  readonly empresa: Empresa | null;
  readonly cif: string;
  readonly decimales: number;
  readonly valorar: number;
  readonly undCaj: number;
  lineaPromoMultiple = false;
  mostrarUdsPromoMultiple = false;
  readonly restringido: boolean;
  readonly incidencias: Incidencia[];

  /**
   * This class replaces the object whole on each change, so a reference taken earlier, as in
   * anadir, keeps the quantities it had.
   */
  c: U.Cantidades;
  precio: EstadoPrecio;
  ofertas: Ofertas | null = null;
  regalos: Regalo[] = [];
  tallas: Partida[] | null = null;
  /**
   * Null, '' and '0' all mean that no size is chosen.
   */
  talla: string | null = null;
  errorTalla: string | null = null;
  incidencia: Incidencia = SELECCIONA;
  mensaje: string | null = null;
  detalle: DetallePedido | null = null;
  enCarrito = false;
  grabado = false;
  grabando = false;
  promoAlcanzada = false;
  udsPromoMultiple = 0;

  private vivo = false;
  /**
   * Lock shared by anadir and borrar, so only one write or deletion runs at a time. Unlike
   * grabando, it is not for display and is released even when the card was closed meanwhile.
   */
  private enCurso = false;
  /**
   * Serves both to cancel the price request and to identify the latest opening.
   */
  private lectura: AbortController | null = null;
  private alModificar?: () => void;
  private readonly vibrador = new VibratorHelper();
  private readonly alertas: AlertsHelper;
  private readonly escritura: EscrituraLinea;

  constructor(
    props: PropsItemArticulo,
    private readonly cambio: () => void,
    servicios: ServiciosLineas = serviciosLineas(),
  ) {
    const s = props.sesionBloc;
    const a = props.articulo;
    this.s = s;
    this.a = a;
    this.empresa = s.empresa;
    this.cif = this.empresa?.Cif ?? '';
    this.decimales = this.empresa?.DecimalesPrecio ?? 2;
    this.valorar = s.cliente?.Valorar ?? 0;
    this.undCaj = props.undCaj ?? a.UndCaj;
    this.conProps(props);
    // Worked out once from the stock at construction; a later change of the article's stock does
    // not reach an existing card.
    this.restringido = a.Stock <= 0 && (this.empresa?.RestringirVentasSinStock ?? false);
    // The placeholder goes first so the user can return to "none chosen"; the list stays empty
    // when the company does not show incidences.
    this.incidencias = this.empresa?.MostrarIncidencias ? [SELECCIONA, ...(s.incidencias ?? [])] : [];
    const udxcaja = U.udxcajaDe(
      { UndCaj: this.undCaj, TipoPeso: a.TipoPeso, peso: a.peso, undMinVenta: a.undMinVenta },
      this.cif,
    );
    this.c = { unidades: 0, cajas: 0, resto: 0, udxcaja };
    this.precio = this.valorar !== 0 ? { estado: 'cargando' } : { estado: 'sin_consulta' };
    this.alertas = new AlertsHelper(s);
    this.escritura = new EscrituraLinea(s, servicios);
  }

  /** What the card's host may change while the card is open: the multi-article lock and the callback. */
  conProps(props: Pick<PropsItemArticulo, 'lineaPromoMultiple' | 'mostrarUdsPromoMultiple' | 'alModificar'>): void {
    this.lineaPromoMultiple = props.lineaPromoMultiple;
    this.mostrarUdsPromoMultiple = props.mostrarUdsPromoMultiple;
    this.alModificar = props.alModificar;
  }

  /**
   * Computed from the current quantities on each read, so it follows any change of udxcaja.
   */
  get paso(): number {
    return U.pasoUnidad(this.c.udxcaja, this.cif);
  }

  /**
   * The card is shown: it reads the load's price of its article (an article a list already priced
   * is not asked again), its offers and the line the cart holds. Again after `cerrar`, it reads again.
   */
  async abrir(): Promise<void> {
    this.vivo = true;
    const { s, a } = this;
    const precios = s.precios;
    // With nothing to query, the price stays in the state the constructor gave it.
    if (this.valorar === 0 || !s.cliente || !precios) return;
    const lectura = new AbortController();
    this.lectura = lectura;
    const r = await precios.obtener(a.idArticulos, lectura.signal);
    // Being open is not enough: if the card was closed and reopened while this reply was on its
    // way, vivo is true again but lectura belongs to the newer opening, which must win.
    if (!this.vivo || this.lectura !== lectura) return;
    const p = r.ok ? r.precio : null;
    this.precio = p ? { estado: 'ok', p } : { estado: 'error' };
    // Sizes are replaced only when the reply brought some.
    if (p?.partidas) this.tallas = p.partidas;
    // Offers are looked up even when the price failed; the article then counts as not specially
    // priced.
    const o = buscarOfertas(a, p?.especial ?? false, s.cliente!, fuenteOfertas(s));
    this.ofertas = o;
    if (o.promocion && o.promocion.Tipo === 2 && !o.txtExclusion) {
      this.regalos = listaRegalos(
        o.promocion,
        (id) => s.getArticulo(id),
        (t, i) => Object.assign(Articulo.notInWeb(t), { idArticulos: i }),
      );
    }
    // The article can be in the cart both as a plain line and as part of a multi-article
    // promotion. Only the plain one fills the card's quantity; the other only supplies a unit
    // count.
    const { plana, multiple } = lineasDelArticulo(s.carrito, a.idArticulos);
    if (multiple) this.udsPromoMultiple = multiple.Und;
    this.prefill(plana);
    this.cambio();
  }

  /** The card is gone: a reply still on its way changes nothing. */
  cerrar(): void {
    // Cleared before the abort, so whatever the abort sets off already finds the card closed.
    this.vivo = false;
    this.lectura?.abort();
    this.lectura = null;
  }

  /**
   * Takes over a line the server holds. Null leaves the card untouched, and resto and udxcaja keep
   * their values because a line supplies only units and boxes.
   */
  private prefill(desde: DetallePedido | null): void {
    if (!desde) return;
    this.detalle = desde;
    this.enCarrito = true;
    this.c = { ...this.c, unidades: desde.Und, cajas: desde.Cajas };
    if (desde.Talla !== undefined && desde.Talla !== '0') this.talla = desde.Talla;
  }

  /**
   * The single path for a quantity change. It clears the saved mark, since the card no longer
   * matches the written line, and re-evaluates the promotion: with a minimum of 12, 11 units give
   * false and 12 give true, and stepping back down to 11 turns it off again.
   */
  private aplicar(n: U.Cantidades, conservarMensaje = false): void {
    if (!conservarMensaje) this.mensaje = null;
    this.grabado = false;
    this.c = n;
    const promocion = this.ofertas?.promocion ?? null;
    if (this.ofertas && this.ofertas.promociones.length > 0 && promocion)
      this.promoAlcanzada = n.unidades >= promocion.UnidMin;
    this.cambio();
  }

  /** A quantity step waits for the client's tariff. */
  private conTarifa(paso: () => U.Cantidades, conservarMensaje = false): void {
    // A pvpCliente of -1 means the tariff has not arrived; the step is dropped with a short
    // notice, not queued.
    if (this.a.pvpCliente === -1) return avisoBreve(TEXTOS.esperaTarifa, 3000);
    this.aplicar(paso(), conservarMensaje);
  }

  agregarUnidad(): void {
    // Adding a unit keeps the current message on screen; the other quantity actions clear it.
    this.conTarifa(() => U.agregarUnidad(this.c, this.paso), true);
  }
  restarUnidad(): void {
    this.conTarifa(() => U.restarUnidad(this.c, this.paso));
  }
  agregarCaja(): void {
    this.conTarifa(() => U.agregarCaja(this.c));
  }
  restarCaja(): void {
    this.conTarifa(() => U.restarCaja(this.c));
  }
  teclearCajas(texto: string): void {
    const n = U.cajasTecleadas(this.c, texto);
    // No result means the typed text is ignored and the quantities stay as they were.
    if (n) this.aplicar(n);
  }
  elegirTalla(t: string): void {
    this.talla = t;
    this.errorTalla = null;
    this.cambio();
  }
  elegirIncidencia(i: Incidencia): void {
    this.incidencia = i;
    this.cambio();
  }
  bajoPedido(): void {
    void this.alertas.showBajoPedidoInfo();
  }

  /** The unit price the line carries: the fixed price once its minimum is reached, else the queried price. */
  precioLinea(): number | null {
    if (this.valorar === 0) return this.a.pvpCliente;
    const { precio } = this;
    if (precio.estado !== 'ok') return null;
    const promocion = this.ofertas?.promocion ?? null;
    // The fixed price is used as it stands, without rounding, and only when it is above 0;
    // otherwise reaching the minimum does not alter the unit price.
    if (this.promoAlcanzada && promocion && promocion.PvpFijo > 0) return promocion.PvpFijo;
    return redondearMitad(precio.p.neto, this.decimales);
  }

  /**
   * An arrow property, because it is handed over as a bare callback and must keep its this.
   */
  private vibrar = () => this.vibrador.vibratex500();

  /**
   * A null argument leaves that field as it is, so a size error does not wipe the general message
   * and the reverse.
   */
  private rehusar(mensaje: string | null, errorTalla: string | null = null): void {
    if (mensaje !== null) this.mensaje = mensaje;
    if (errorTalla !== null) this.errorTalla = errorTalla;
    this.cambio();
  }

  /** Writes the chosen quantity as the article's line; the line shows as saved once the server saved it. */
  async anadir(): Promise<void> {
    const { a, c } = this;
    // Silent exits: a locked line, a write or deletion under way, or no units. Nothing is shown
    // because there is nothing for the user to correct.
    if (this.lineaPromoMultiple || this.enCurso || c.unidades <= 0) return;
    this.mensaje = null;
    if (this.restringido) {
      this.vibrar();
      return this.rehusar(TEXTOS.sinStock);
    }
    const { tallas, talla } = this;
    // An article without sizes skips this check, so its talla may stay null.
    if (tallas && tallas.length > 0 && (talla === null || talla === '' || talla === '0')) {
      this.vibrar();
      return this.rehusar(null, `${TEXTOS.seleccione}${this.empresa?.LblTalla ?? ''}`);
    }
    const m = a.undMinVenta;
    // With a minimum of 2.5, 5 units leave a remainder of 0 and pass, while 6 leave 1 and are
    // refused.
    if (a.TipoPeso === 'G' && m > 0 && c.unidades % m !== 0) {
      this.vibrar();
      avisoBreve(`¡ATENCIÓN! - ${textoMultiploPeso(m)}`, 10000);
      return this.rehusar(textoMultiploPeso(m));
    }
    const pu = this.precioLinea();
    if (pu === null) {
      // A price still loading gives only a passing notice, since pressing again later can work; a
      // failed query leaves a lasting message on the card.
      if (this.precio.estado === 'cargando') {
        this.cambio();
        return avisoBreve(TEXTOS.esperaTarifa, 3000);
      }
      return this.rehusar(TEXTOS.errorPrecio);
    }
    // Set before the first await, so a second press during the write finds the lock and returns.
    this.enCurso = true;
    this.grabando = true;
    this.cambio();
    try {
      const linea = lineaArticulo({
        idArticulo: a.idArticulos,
        descripcion: a.Descripcion,
        unidades: c.unidades,
        cajas: c.cajas,
        incidencia: this.incidencia.idIncidencia,
        precio: pu,
        peso: a.peso,
        esTipoPeso: a.esTipoPeso(),
        tipoImpuesto: a.TipoImpuesto,
        especial: this.precio.estado === 'ok' && this.precio.p.especial,
        talla,
      });
      const r = await this.escritura.escribir(linea);
      // Told before the check for a closed card: the cart has changed, and the host needs to know
      // even if the card is gone.
      if (r.ok) this.alModificar?.();
      if (!this.vivo) return;
      if (r.ok) {
        this.detalle = r.linea;
        this.enCarrito = true;
        this.grabado = true;
      } else {
        avisarEscritura(r.error, this.vibrar);
        // A line other than the object just sent came from the session's order, so the card takes
        // its quantities and the host is told, although the write is reported as failed.
        if (r.linea && r.linea !== linea) {
          // The server holds a line of this article after all: show it as the server has it.
          this.prefill(r.linea);
          this.alModificar?.();
        }
      }
    } catch (e) {
      avisarError(e);
    } finally {
      // Runs on each exit from the try, including the early return of a closed card. Without it a
      // thrown error would block later writes and deletions.
      this.enCurso = false;
      if (this.vivo) {
        this.grabando = false;
        // With the size back at '0', an article that has sizes needs a new choice before the next
        // write.
        this.talla = '0';
        this.cambio();
      }
    }
  }

  /** Asks, then deletes the article's line; the card empties once the server deleted it. */
  async borrar(): Promise<void> {
    const { detalle } = this;
    if (!this.enCarrito || this.c.unidades <= 0 || !detalle || this.enCurso) return;
    this.enCurso = true;
    try {
      // False covers any outcome without a deletion; card and cart callback are then left alone.
      if (!(await borrarDetalleGO(this.s, detalle, this.escritura))) return;
      this.alModificar?.();
      if (this.vivo) {
        this.enCarrito = false;
        this.grabado = false;
        this.detalle = null;
        // Quantities go to zero but udxcaja is kept, so box steps still work on the emptied card.
        this.c = { ...this.c, unidades: 0, cajas: 0, resto: 0 };
        this.cambio();
      }
    } finally {
      // There is no catch here: an error passes on to the caller, but the lock is released first.
      this.enCurso = false;
    }
  }
}

/**
 * Adapts the session to what the offer search reads. Missing lists become empty, and
 * classification lookups give null until the classifications are loaded, so the search can run on
 * a partly loaded session.
 */
function fuenteOfertas(s: SesionBloc) {
  return {
    descuentos: s.descuentos ?? [],
    promociones: s.promociones ?? [],
    tipoMenu: s.empresa?.TipoMenu ?? 'familias',
    codigoDeArbol: (cod: string) => (s.clasificaciones ? s.getCodigoClasificacionFromArbol(cod) : null),
    clasificacion: (cod: number) => (s.clasificaciones ? s.getClasificacion(cod) : null),
    // Wrapped in a function so the method is called on the session and keeps its this.
    comparadorNivel: (
      x: Parameters<SesionBloc['comparadorNivelPromocion']>[0],
      y: Parameters<SesionBloc['comparadorNivelPromocion']>[1],
    ) => s.comparadorNivelPromocion(x, y),
    articulo: (id: number) => s.getArticulo(id),
  };
}
