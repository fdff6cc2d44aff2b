// The synchronisation after a login: one awaited server read after the other, each result
// stored in the session, then the open cart, the loaded flag and the way to the home screen.
// Three variants share the chain: the customer login, the automatic login (a reload or a
// payment return) and the guest. A step that aborts puts the session back as it was before
// the attempt, so nothing of a half-finished load is left behind; a login replaced by a newer one
// (or by a logout) writes nothing more.
import type { Cliente } from '../../model/cliente';
import { ConjuntoOrdenado } from '../../model/conjunto';
import type { SesionBloc } from '../sesion_bloc';
import { cederTurno as ceder } from '../../remote_dao/tramos';
import { cartPick } from './eleccion_carrito';
import { type FuentesSync, fuentesDeSesion } from './fuentes';
import { construirTarifa, exclusivosOcultos, filtrarArticulos, sinOcultos } from './reglas';
import { vaciarCarga } from './estado';
import { TurnoSync } from './turno';
import { cargarControladores } from '../sesion/controladores';
import { empresaTiene } from '../../custom/empresas';
import { conciliarPagoPendiente, leerPagoPendiente } from './pago_pendiente';
import { serviciosDe, zanjarRegistros } from '../carrito/registros_por_zanjar';

/** 'cambio': a chain head's switch to another associated client from the home screen. */
export type VarianteSync = 'cliente' | 'automatico' | 'invitado' | 'cambio';

export const ESTADOS_SYNC = {
  articulos: 'Sincronizando artículos...',
  consumos: 'Sincronizando consumos...',
  familias: 'Sincronizando familias...',
  subfamilias: 'Sincronizando subfamilias...',
  pedidos: 'Sincronizando pedidos...',
  ofertas: 'Sincronizando ofertas...',
  informacion: 'Sincronizando información...',
} as const;

/** A step without the answer it needs: the synchronisation stops there. */
export class SincronizacionAbortada extends Error {
  constructor(readonly paso: string) {
    super(`Sincronización detenida en el paso "${paso}"`);
    this.name = 'SincronizacionAbortada';
  }
}

/** What the synchronisation asks of the page that runs it. */
export interface PuertosSync {
  /** Shows a text in the status line; resolves once the browser has painted it. */
  estado(texto: string): Promise<void>;
  /** Ends the busy pulse. */
  pararPulso(): void;
  /** Keeps or forgets the remembered credentials. */
  credenciales(): void;
  /** Leaves the login page for the route the synchronisation ends on, when the page is still shown. */
  navegar(ruta: 'home' | 'carrito' | 'micuenta'): void;
  /** The stored "soloCajas" preference. */
  leerSoloCajas(): Promise<boolean | null>;
  /** Wraps every server read, for a time limit. */
  limitar?<T>(p: Promise<T>): Promise<T>;
}

export class SessionSync {
  private readonly fuentes: FuentesSync;

  constructor(
    private readonly s: SesionBloc,
    private readonly variante: VarianteSync,
    private readonly puertos: PuertosSync,
    fuentes?: FuentesSync,
    /** The login this synchronisation belongs to; one of its own when not given. */
    private turno?: TurnoSync,
  ) {
    this.fuentes = fuentes ?? fuentesDeSesion(s);
  }

  /**
   * Runs the chain for `cliente`, already the session's client. Rejects when a step aborts or
   * fails, with the session put back; rejects with `SincronizacionSuperada`, writing nothing more,
   * once a newer login or a logout has taken the session.
   */
  async run(cliente: Cliente): Promise<void> {
    const turno = (this.turno ??= new TurnoSync(this.s));
    try {
      // Already loaded by the login page in the app; a no-op then.
      await cargarControladores();
      turno.seguir();
      vaciarCarga(this.s);
      await this.pasos(cliente);
    } catch (e) {
      turno.deshacer();
      throw e;
    }
  }

  private get t(): TurnoSync {
    if (!this.turno) throw new Error('sincronización sin turno');
    return this.turno;
  }

  /** A server read, within the time limit; what it brings is used only while the login is current. */
  private async leer<T>(p: Promise<T>): Promise<T> {
    const v = await (this.puertos.limitar ? this.puertos.limitar(p) : p);
    this.t.seguir();
    return v;
  }

  private async ceder(): Promise<void> {
    await ceder();
    this.t.seguir();
  }

  /** Texts waiting for their turn on the status line, and the run that paints them. */
  private readonly cola: string[] = [];
  private pintando: Promise<void> | null = null;

  /** Resolves once every text shown so far has been painted. */
  private get pintado(): Promise<void> {
    return this.pintando ?? Promise.resolve();
  }

  /**
   * Shows a step's text without holding up the steps: each text is painted in turn, one frame
   * at least, while the reads go on. No text is replaced unseen, and no read waits for a frame.
   */
  private mostrar(texto: string): void {
    this.t.seguir();
    this.cola.push(texto);
    this.pintando ??= this.pintarCola();
  }

  private async pintarCola(): Promise<void> {
    try {
      for (let t = this.cola.shift(); t !== undefined; t = this.cola.shift()) {
        if (!this.t.vigente()) return;
        await this.puertos.estado(t);
      }
    } finally {
      this.pintando = null;
    }
  }

  /** A read with its step's text: the request goes out at once, and the text is painted while it runs. */
  private conEstado<T>(texto: string, p: () => Promise<T>): Promise<T> {
    const lectura = this.leer(p());
    // Reported by the caller's await; not unhandled when the text itself stops the login.
    lectura.catch(() => undefined);
    this.mostrar(texto);
    return lectura;
  }

  private async pasos(cliente: Cliente): Promise<void> {
    const { s, fuentes: f, variante } = this;
    const auto = variante === 'automatico';
    const invitado = variante === 'invitado';
    const id = cliente.idClientes;

    if (auto) {
      s.cliente = cliente;
      s.empresa = await this.conEstado(ESTADOS_SYNC.articulos, () => f.getEmpresaWS());
    }
    const empresa = s.empresa;

    // 1 articles, with the province and stock filters
    const respuesta = await this.leer(f.getArticulosWS(id, cliente.CodTarifa, cliente.Restrictiva));
    if (!respuesta) throw new SincronizacionAbortada('articulos');
    // Reading the largest reply was one long task; the filters run in the next one.
    await this.ceder();
    const filtrados = filtrarArticulos(respuesta, cliente.prefijoCP, empresa?.OcultarSinStock ?? false);
    if (invitado) s.pedidos = new ConjuntoOrdenado();

    // 3 article codes: the automatic login asks for them before the set is stored
    if (auto) s.codigos = await this.leer(f.getArtiCodigos());
    s.articulos = filtrados;

    // 2 tariff, built afresh so no earlier client's tariff survives
    s.articulosTarifa = new ConjuntoOrdenado();
    if (cliente.CodPrecios > 0) {
      const ids = await this.leer(f.getArticulosTarifa(cliente.CodPrecios));
      if (ids && ids.size > 0) s.articulosTarifa = construirTarifa(ids, s.articulos);
    }
    // A chain head's switch reads them again too: box codes and scanned EANs must find the new client's articles.
    if (variante === 'cliente' || variante === 'cambio') s.codigos = await this.leer(f.getArtiCodigos());

    // 4 usual purchases
    const favs = await this.conEstado(ESTADOS_SYNC.consumos, () => f.getFavoritos(id));
    const favoritos = favs.favoritos;
    if (!favoritos) throw new SincronizacionAbortada('favoritos');
    s.favoritos = favoritos;
    s.favoritosPropuesta = favs.propuesta;

    // 5, 6 families and subfamilies: the home screen needs the sets, so a missing one is empty
    const familias = await this.conEstado(ESTADOS_SYNC.familias, () => f.getFamiliasWS());
    if (!familias && auto) throw new SincronizacionAbortada('familias');
    s.familias = familias ?? new ConjuntoOrdenado();
    const subfamilias = await this.conEstado(ESTADOS_SYNC.subfamilias, () => f.getSubfamiliasWS());
    if (!subfamilias && auto) throw new SincronizacionAbortada('subfamilias');
    s.subfamilias = subfamilias ?? new ConjuntoOrdenado();
    if (auto) s.empresa = await this.leer(f.getEmpresaWS());

    // 7 tax types
    const tipos = await this.leer(f.getTipoImpuestosWS());
    if (!tipos) throw new SincronizacionAbortada('tipo_impuestos');
    s.tiposIva = tipos;

    // 8 orders
    if (!invitado) {
      const pedidos = await this.conEstado(ESTADOS_SYNC.pedidos, () => f.getPedidosWS(id));
      if (!pedidos && auto) throw new SincronizacionAbortada('pedidos');
      s.pedidos = pedidos;
    }

    // 9 discounts and promotions, filtered against this client's catalogue; a missing answer rejects
    const ofertas = await this.conEstado(ESTADOS_SYNC.ofertas, () =>
      f.getOfertas(cliente, s.articulos).catch(() => null),
    );
    if (!ofertas) throw new SincronizacionAbortada('ofertas');
    s.descuentos = ofertas.descuentos;
    s.promociones = ofertas.promociones;

    // 10 classifications
    if (s.empresa?.TipoMenu !== 'familias') {
      const cl = await this.leer(f.getClasificacionesWS());
      if (cl) s.clasificaciones = cl;
    }

    // 11 exclusives
    await this.exclusivos(id, auto);

    // 12 incidents: the automatic login does not wait for them
    if (s.empresa?.MostrarIncidencias) {
      const inc = f.getIncidencias();
      if (auto) {
        const turno = this.t;
        void inc.then(
          (r) => {
            if (r && turno.vigente()) s.incidencias = r;
          },
          () => undefined,
        );
      } else {
        const r = await this.leer(inc);
        if (r) s.incidencias = r;
      }
    }

    // 13, 14 brands, then models only when brands arrived
    const marcas = await this.leer(f.getMarcasWS());
    if (marcas) {
      s.marcas = marcas;
      const modelos = await this.leer(f.getModelosWS());
      if (modelos) s.modelos = modelos;
    }

    // 15 open cart: the new client's, never one left from before
    if (!invitado) {
      if (!s.pedidos) throw new SincronizacionAbortada('pedidos');
      const pedidos = s.pedidos;
      const elegido = cartPick(pedidos, null, 1);
      // A card payment accepted earlier on this device, whatever the login after it did.
      const pendiente = await leerPagoPendiente();
      this.t.seguir();
      s.carrito = elegido.carrito;
      s.contadorOpMultiple = elegido.contadorOpMultiple;
      conciliarPagoPendiente(s, pendiente, id, pedidos, elegido.carrito);
      // Registrations of this client whose outcome this device never learnt: what they owe is posted once.
      void zanjarRegistros(serviciosDe(s), id);
    }

    // Published once the load is whole, so no screen ever lists a half-loaded client's purchases.
    s.favoritosSink.add(favoritos);
    await this.cierre(s.empresa?.Cif ?? '');
  }

  private async exclusivos(id: number, auto: boolean): Promise<void> {
    const { s, fuentes: f } = this;
    const totales = await this.leer(f.getExclusivosTotales());
    if (!totales || totales.size === 0) return;
    const lectura = auto ? this.leer(f.getExclusivos(id)) : Promise.resolve(null);
    this.mostrar(ESTADOS_SYNC.informacion);
    const propios = await lectura;
    await this.ceder();
    const ocultos = exclusivosOcultos(totales, id, propios);
    s.articulos = sinOcultos(s.articulos, ocultos);
    // The set changed in place: lookups built over it before must be made again.
    s.reindexar();
  }

  private async cierre(cif: string): Promise<void> {
    const { s, puertos } = this;
    // The last step's text is seen before the home screen takes the page.
    await this.pintado;
    this.t.seguir();
    const soloCajas = async () => {
      const v = empresaTiene(cif, 'soloCajas') ? true : ((await puertos.leerSoloCajas()) ?? false);
      this.t.seguir();
      s.soloCajas = v;
    };
    if (this.variante === 'automatico') {
      puertos.pararPulso();
      puertos.credenciales();
      s.dataLoaded = true;
      await soloCajas();
      puertos.navegar(this.rutaFinal());
      return;
    }
    s.dataLoaded = true;
    if (this.variante === 'cliente') await soloCajas();
    puertos.pararPulso();
    puertos.credenciales();
    // A paid order waiting in this client's cart is registered there.
    puertos.navegar(this.variante === 'cliente' && this.rutaFinal() === 'carrito' ? 'carrito' : 'home');
  }

  /** After an automatic login the card-payment outcome chooses the screen. */
  private rutaFinal(): 'home' | 'carrito' | 'micuenta' {
    const { resultadoPago, idPedidoPagado } = this.s;
    if (resultadoPago !== true) return 'home';
    return idPedidoPagado == null ? 'micuenta' : 'carrito';
  }
}
