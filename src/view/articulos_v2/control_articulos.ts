// The catalogue screen's state and actions, without React: the hook draws it, tests drive it.
import { createElement, type RefObject } from 'react';
import CategoryIcon from '@mui/icons-material/Category';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { PreciosCliente } from '../../controller/precios/precios_cliente';
import type { Articulo } from '../../model/articulo';
import type { ConjuntoOrdenado } from '../../model/conjunto';
import type { BannerWeb } from '../../model/banner_web';
import { PANEL_VACIO } from '../../controller/menu_clasificaciones';
import { mostrarPista, mostrarSnack, ocultarSnack } from '../../helpers/snack_helper';
import { abrirItemArticulo } from '../comun/abrir_fichas';
import { guardarLugarHome, lugarCatalogo, type LugarCatalogo } from '../lugar_home';
import { buscarArticulos, type FichaEncontrada, type ResultadoBusqueda } from '../comun/busqueda/busqueda';
import { conjuntoDe, listaDe, textosDe } from './catalogo_publicado';
import { enOcio } from '../comun/en_ocio';
import { trasPintar } from '../comun/tras_pintar';
import { escanearCodigo } from '../comun/busqueda/dialogo_escaner';
import { decidirEscaneo } from '../comun/busqueda/escaneo';
import type { Desplazamiento } from './lista_articulos';
import { tilesAlcanzables } from './medidas_lista';
import { TEXTOS, todosLosArticulos } from './textos';
import { serviciosArticulos, type ServiciosArticulos } from './servicios_articulos';
import { empresaTiene } from '../../custom/empresas';
import { AMARILLO_500, AZUL_VIVO } from '../../custom/paleta';

// A notice about what the user just did replaces the hint rather than waiting behind it.
function aviso(contenido: Parameters<typeof mostrarSnack>[0]['contenido']): void {
  ocultarSnack();
  mostrarSnack({ duracionMs: 4000, contenido });
}

function avisoAmarillo(texto: string): void {
  aviso(createElement('span', { style: { color: AMARILLO_500 } }, texto));
}

/** A caption a view subscribes to, read at once. */
export interface FuenteRotulo {
  observar: (aviso: () => void) => () => void;
  leer: () => string | undefined;
}

/** A card of its own for an article code's units per box, so the catalogue's article keeps its own. */
function conUnidadesPorCaja(a: Articulo, udcj: number | undefined): Articulo {
  if (udcj === undefined || udcj === a.UndCaj) return a;
  const copia = Object.assign(Object.create(Object.getPrototypeOf(a) as object) as Articulo, a);
  copia.UndCaj = udcj;
  return copia;
}

/**
 * The catalogue: the set shown, the search text, the filter and banner flags, the list's scroll.
 * Its actions keep one identity for the screen's life, so the tiles never draw again for them.
 */
export class ControlArticulos {
  /**
   * The shown set follows the stream; a search also sets it in the keystroke's own update, so the
   * list is painted with the text in one render, and the stream's later delivery of that same set
   * changes nothing.
   */
  publicado: ConjuntoOrdenado<Articulo> | undefined;
  texto: string;
  filtrado: boolean;
  mostrarBanner: boolean;
  /** undefined while the banner request runs; null when there are none. */
  banners: BannerWeb[] | null | undefined = undefined;
  /** Bumped when a card wrote a line: the tiles read the cart again. */
  version = 0;
  readonly campo: RefObject<HTMLInputElement | null> = { current: null };
  readonly desplazamiento: Desplazamiento;
  /**
   * The caption over the list, for `useSyncExternalStore`: the session's, which a search sets
   * ahead of the session's stream so it is drawn in the keystroke's own render with the list.
   */
  readonly rotulo: FuenteRotulo = {
    observar: (aviso) => {
      this.avisosRotulo.add(aviso);
      return () => void this.avisosRotulo.delete(aviso);
    },
    leer: () => this.rotuloActual,
  };

  private scroll: number;
  private readonly visita: number;
  private readonly lugar: LugarCatalogo | null;
  private precioDe: { catalogo: unknown; cliente: number | undefined; precios: PreciosCliente | null } | null = null;
  private rotuloActual: string | undefined;
  private readonly avisosRotulo = new Set<() => void>();

  constructor(
    readonly s: SesionBloc,
    private readonly cambio: () => void,
    private readonly servicios: ServiciosArticulos = serviciosArticulos(s),
  ) {
    this.rotuloActual = s.lblFiltroStream.ultimo;
    // Back from a page opened over home, the catalogue is as the user left it.
    const { visita, lugar } = lugarCatalogo(s);
    this.visita = visita;
    this.lugar = lugar;
    // The set the screen publishes once shown: its first render draws the list, and that
    // publication, delivered later, changes nothing.
    this.publicado = this.aPublicar();
    this.texto = lugar?.texto ?? '';
    this.filtrado = lugar?.filtrado ?? false;
    this.mostrarBanner = lugar?.mostrarBanner ?? empresaTiene(s.empresa?.Cif, 'bannersCatalogo');
    this.scroll = lugar?.scroll ?? 0;
    this.desplazamiento = { inicial: this.scroll, alDesplazar: (y) => void (this.scroll = y) };
  }

  private aPublicar(): ConjuntoOrdenado<Articulo> {
    return this.lugar?.articulos ?? this.s.articulos;
  }

  get lista(): readonly Articulo[] {
    return listaDe(this.publicado);
  }

  /** The prices of the catalogue load and client shown: the same object while neither changes. */
  get precios(): PreciosCliente | null {
    const { s } = this;
    const catalogo = s.articulos;
    const cliente = s.cliente?.idClientes;
    const p = this.precioDe;
    if (p && p.catalogo === catalogo && p.cliente === cliente) return p.precios;
    const precios = s.precios;
    this.precioDe = { catalogo, cliente, precios };
    return precios;
  }

  private readonly alPublicar = () => {
    const ultimo = this.s.articulosStream.ultimo;
    if (ultimo === this.publicado) return;
    // Another set published (a filter, a card that wrote a line) replaces a search still being read.
    this.pendiente = null;
    this.publicado = ultimo;
    this.cambio();
  };
  private ponerRotulo(texto: string | undefined): void {
    if (texto === this.rotuloActual) return;
    this.rotuloActual = texto;
    for (const aviso of this.avisosRotulo) aviso();
  }
  private readonly seguirRotulo = () => this.ponerRotulo(this.s.lblFiltroStream.ultimo);
  private readonly marcarFiltrado = () => this.ponerFiltrado(true);
  private readonly quitarFiltrado = () => this.ponerFiltrado(false);
  private readonly refrescar = () => {
    this.version++;
    this.cambio();
  };
  private readonly quitarBanner = () => {
    this.mostrarBanner = false;
    this.cambio();
  };

  private ponerFiltrado(f: boolean): void {
    this.filtrado = f;
    this.cambio();
  }

  /**
   * The screen is shown: it follows the published set, lends the session its hooks and publishes
   * the set it was left with (or the whole catalogue). The function returned keeps the place and
   * gives the hooks back.
   */
  conectar(): () => void {
    const { s } = this;
    this.alPublicar();
    this.seguirRotulo();
    const dejar = s.articulosStream.observar(this.alPublicar);
    const dejarRotulo = s.lblFiltroStream.observar(this.seguirRotulo);
    s.setFiltering = this.marcarFiltrado;
    s.clearFiltering = this.quitarFiltrado;
    s.articulosSetStateCallBack = this.refrescar;
    s.clearBanner = this.quitarBanner;
    s.articulosSink.add(this.aPublicar());
    s.setLblFiltro(this.lugar?.rotulo ?? todosLosArticulos(s.articulos.size));
    return () => {
      dejar();
      dejarRotulo();
      // A search left before its whole list was read keeps its whole list for the return.
      const completado = this.completar(false);
      const { texto, filtrado, mostrarBanner, scroll, visita } = this;
      guardarLugarHome(s, {
        catalogo: {
          texto,
          filtrado,
          mostrarBanner,
          scroll,
          visita,
          articulos: completado ?? s.articulosStream.ultimo,
          rotulo: s.lblFiltroStream.ultimo,
        },
      });
      // Only the hooks still ours: a new catalogue may have installed its own already.
      if (s.setFiltering === this.marcarFiltrado) s.setFiltering = null;
      if (s.clearFiltering === this.quitarFiltrado) s.clearFiltering = null;
      if (s.articulosSetStateCallBack === this.refrescar) s.articulosSetStateCallBack = null;
      if (s.clearBanner === this.quitarBanner) s.clearBanner = null;
    };
  }

  /**
   * The search's lower-case texts, made while the screen is idle once shown: at tens of thousands
   * of articles they take longer than the search, and the first key pressed would wait for them.
   */
  prepararBusqueda(): () => void {
    return enOcio(() => void textosDe(this.s.articulos), 3000, 500);
  }

  /** The banner request, once per screen whatever the company; only one layout shows it. */
  cargarBanners(): () => void {
    let vivo = true;
    const poner = (b: BannerWeb[] | null) => {
      if (!vivo) return;
      this.banners = b;
      this.cambio();
    };
    this.servicios.getBanner1().then(
      (b) => poner(b ? Array.from(b) : null),
      () => poner(null),
    );
    return () => void (vivo = false);
  }

  /**
   * The hint, once, on a screen up to 900 wide, after the first frame has been painted: the
   * snack bar is built after the list is on screen, not in the frame that paints it.
   */
  pista(ancho: number): () => void {
    if (this.s.ocultarSnacks || ancho > 900) return () => {};
    let vivo = true;
    void trasPintar().then(() => {
      if (!vivo) return;
      mostrarPista({
        duracionMs: 10_000,
        icono: createElement(CategoryIcon, { sx: { fontSize: 28, color: AZUL_VIVO } }),
        contenido: TEXTOS.hint,
      });
    });
    return () => void (vivo = false);
  }

  private readonly publicarTodo = () => this.s.articulosSink.add(this.s.articulos);

  private trasFicha(escribio: boolean): void {
    this.s.articulo = null;
    if (escribio) {
      this.s.addItemCallBack();
      this.refrescar();
    }
  }

  private abrirDesdeBusqueda(fichas: FichaEncontrada[]): void {
    for (const f of fichas) {
      void abrirItemArticulo(this.s, conUnidadesPorCaja(f.articulo, f.udcj)).then((r) => {
        this.trasFicha(r);
        this.publicarTodo();
        this.texto = '';
        this.cambio();
        this.campo.current?.focus();
      });
    }
  }

  readonly buscar = (nuevo: string): void => {
    const { s } = this;
    this.texto = nuevo;
    this.filtrado = false;
    this.pendiente = null;
    try {
      if (nuevo === '') return;
      const rotulo = TEXTOS.buscando + nuevo;
      this.ponerRotulo(rotulo);
      s.setLblFiltro(rotulo);
      const alto = typeof window === 'undefined' ? 0 : window.innerHeight;
      const r = this.hallar(nuevo, tilesAlcanzables(this.scroll, alto));
      if (r.tipo === 'vacia') return;
      if (r.tipo === 'lista' && r.parcial) {
        // The key's own render paints the tiles that can be on screen; the whole list is read,
        // and published, once they have been painted (after what else waited for that paint).
        this.publicado = conjuntoDe(r.articulos);
        const turno = {};
        this.pendiente = turno;
        void trasPintar().then(() =>
          setTimeout(() => {
            if (this.pendiente === turno) this.completar(true);
          }, 0),
        );
        return;
      }
      this.publicar(r);
    } finally {
      this.cambio();
    }
  };

  /** What the loaded catalogue finds for a text; a word search may stop at `primeras` finds. */
  private hallar(texto: string, primeras?: number): ResultadoBusqueda {
    const { s } = this;
    return buscarArticulos(textosDe(s.articulos), texto, s.codigos, (id) => s.getArticulo(id), primeras);
  }

  /** A word search whose first tiles are shown while its whole list is still to be read. */
  private pendiente: object | null = null;

  /**
   * A keystroke's first list is on show, its whole list still to be read once painted: the list
   * then builds only the rows its box shows, and those beyond it with the whole list.
   */
  get parcial(): boolean {
    return this.pendiente !== null;
  }

  /** Reads the whole list of the search shown, if part of it is still to be read; gives the set published. */
  private completar(redibujar: boolean): ConjuntoOrdenado<Articulo> | null {
    if (this.pendiente === null) return null;
    this.pendiente = null;
    const r = this.hallar(this.texto);
    const conjunto = r.tipo === 'vacia' ? null : this.publicar(r);
    if (redibujar) this.cambio();
    return conjunto;
  }

  private publicar(r: Exclude<ResultadoBusqueda, { tipo: 'vacia' }>): ConjuntoOrdenado<Articulo> {
    const conjunto = conjuntoDe(r.tipo === 'demasiados' ? [] : r.articulos);
    this.publicado = conjunto;
    this.s.articulosSink.add(conjunto);
    if (r.tipo === 'demasiados') aviso(TEXTOS.demasiados);
    if (r.tipo === 'fichas') {
      this.abrirDesdeBusqueda(r.fichas);
      if (r.articulos.length > 0) this.campo.current?.focus();
    }
    return conjunto;
  }

  readonly borrar = (enfocar: boolean): void => {
    this.texto = '';
    this.pendiente = null;
    this.publicarTodo();
    this.cambio();
    if (enfocar) this.campo.current?.focus();
    else this.campo.current?.blur();
  };
  readonly borrarYEnfocar = () => this.borrar(true);
  readonly borrarSinFoco = () => this.borrar(false);

  readonly escanear = async (): Promise<void> => {
    const codigo = await escanearCodigo();
    const d = decidirEscaneo(codigo, (c) => this.s.getArticuloxCodigoBarras(c));
    if (d.tipo === 'aviso') avisoAmarillo(d.texto);
    if (d.tipo !== 'abrir') return;
    this.campo.current?.blur();
    if (d.articulo.idArticulos === 0) return;
    this.trasFicha(await abrirItemArticulo(this.s, d.articulo));
  };
  readonly alEscanear = () => void this.escanear();

  readonly limpiarFiltros = (): void => {
    const { s } = this;
    this.pendiente = null;
    this.publicarTodo();
    s.setLblFiltro(todosLosArticulos(s.articulos.size));
    s.clearFiltering?.();
    s.miniaturasSink.add(PANEL_VACIO);
  };

  /**
   * Opens a tile's card over the list shown now, paging through it. The grid's carousel has arrow
   * buttons; the phone list's pages by swiping alone, its arrows would lie over the picture.
   */
  readonly abrirTile = async (a: Articulo, rejilla: boolean): Promise<void> => {
    // The card pages through the whole list found.
    this.completar(true);
    this.trasFicha(await abrirItemArticulo(this.s, a, { lista: this.lista, flechas: rejilla ? 'siempre' : 'nunca' }));
  };
}
