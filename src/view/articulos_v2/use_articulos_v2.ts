import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import CategoryIcon from '@mui/icons-material/Category';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Articulo } from '../../model/articulo';
import type { ConjuntoOrdenado } from '../../model/conjunto';
import type { BannerWeb } from '../../model/banner_web';
import { PANEL_VACIO } from '../../controller/menu_clasificaciones';
import { mostrarPista, mostrarSnack, ocultarSnack } from '../../helpers/snack_helper';
import { abrirItemArticulo } from '../item_articulo_v2/abrir_item_articulo';
import { usePantalla } from '../use_pantalla';
import { guardarLugarHome, lugarCatalogo } from '../lugar_home';
import { buscarArticulos, type FichaEncontrada } from './busqueda';
import { conjuntoDe, listaDe, textosDe } from './catalogo_publicado';
import { escanearCodigo } from './dialogo_escaner';
import { decidirEscaneo } from './escaneo';
import type { Desplazamiento } from './lista_articulos';
import { TEXTOS, todosLosArticulos } from './textos';
import { empresaTiene } from '../../custom/empresas';
import { AMARILLO_500, AZUL_VIVO } from '../paleta';

// A notice about what the user just did replaces the hint rather than waiting behind it.
function aviso(contenido: Parameters<typeof mostrarSnack>[0]['contenido']): void {
  ocultarSnack();
  mostrarSnack({ duracionMs: 4000, contenido });
}

function avisoAmarillo(texto: string): void {
  aviso(createElement('span', { style: { color: AMARILLO_500 } }, texto));
}

/** A card of its own for an article code's units per box, so the catalogue's article keeps its own. */
function conUnidadesPorCaja(a: Articulo, udcj: number | undefined): Articulo {
  if (udcj === undefined || udcj === a.UndCaj) return a;
  const copia = Object.assign(Object.create(Object.getPrototypeOf(a) as object) as Articulo, a);
  copia.UndCaj = udcj;
  return copia;
}

/** State, streams and actions of the catalogue screen. */
export function useArticulosV2(s: SesionBloc) {
  const { ancho, alto } = usePantalla();
  // The shown set follows the stream; a search also sets it in the keystroke's own update, so the
  // list is painted with the text in one render, and the stream's later delivery of that same set
  // changes nothing.
  const [publicado, setPublicado] = useState<ConjuntoOrdenado<Articulo> | undefined>(() => s.articulosStream.ultimo);
  useEffect(() => {
    const leer = () => setPublicado(s.articulosStream.ultimo);
    leer();
    return s.articulosStream.observar(leer);
  }, [s]);
  // Back from a page opened over home, the catalogue is as the user left it.
  const [{ visita, lugar }] = useState(() => lugarCatalogo(s));
  const [texto, setTexto] = useState(lugar?.texto ?? '');
  const [filtrado, setFiltrado] = useState(lugar?.filtrado ?? false);
  const [mostrarBanner, setMostrarBanner] = useState(() => lugar?.mostrarBanner ?? empresaTiene(s.empresa?.Cif, 'bannersCatalogo'));
  const actual = useRef({ texto, filtrado, mostrarBanner, scroll: lugar?.scroll ?? 0 });
  actual.current.texto = texto;
  actual.current.filtrado = filtrado;
  actual.current.mostrarBanner = mostrarBanner;
  const desplazamiento = useMemo<Desplazamiento>(
    () => ({ inicial: actual.current.scroll, alDesplazar: (y) => void (actual.current.scroll = y) }),
    [],
  );
  // Bumped when a card wrote a line: the tiles read the cart again.
  const [version, setVersion] = useState(0);
  const campo = useRef<HTMLInputElement>(null);
  const idCliente = s.cliente?.idClientes;
  const catalogo = s.articulos;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the prices belong to the load and the client
  const precios = useMemo(() => s.precios, [s, catalogo, idCliente]);

  // The banner request runs once per screen, whatever the company; only one layout shows it.
  const [banners, setBanners] = useState<BannerWeb[] | null | undefined>(undefined);
  useEffect(() => {
    let vivo = true;
    s.marketingController.getBanner1().then(
      (b) => vivo && setBanners(b ? Array.from(b) : null),
      () => vivo && setBanners(null),
    );
    return () => {
      vivo = false;
    };
  }, [s]);

  const publicarTodo = useCallback(() => s.articulosSink.add(s.articulos), [s]);

  useEffect(() => {
    const setF = () => setFiltrado(true);
    const clearF = () => setFiltrado(false);
    const refrescar = () => setVersion((v) => v + 1);
    const quitarBanner = () => setMostrarBanner(false);
    s.setFilteringCallBack = setF;
    s.clearFilteringCallBack = clearF;
    s.articulosSetStateCallBack = refrescar;
    s.clearBanner = quitarBanner;
    s.articulosSink.add(lugar?.articulos ?? s.articulos);
    s.setLblFiltro(lugar?.rotulo ?? todosLosArticulos(s.articulos.size));
    const quedar = actual.current;
    return () => {
      guardarLugarHome(s, {
        catalogo: { ...quedar, visita, articulos: s.articulosStream.ultimo, rotulo: s.lblFiltroStream.ultimo },
      });
      // Only the hooks still ours: a new catalogue may have installed its own already.
      if (s.setFilteringCallBack === setF) s.setFilteringCallBack = null;
      if (s.clearFilteringCallBack === clearF) s.clearFilteringCallBack = null;
      if (s.articulosSetStateCallBack === refrescar) s.articulosSetStateCallBack = null;
      if (s.clearBanner === quitarBanner) s.clearBanner = null;
    };
  }, [s, lugar, visita]);

  // The hint, once, after the first frame.
  const anchoInicial = useRef(ancho);
  useEffect(() => {
    if (s.ocultarSnacks || anchoInicial.current > 900) return;
    const t = requestAnimationFrame(() => {
      mostrarPista({
        duracionMs: 10_000,
        icono: createElement(CategoryIcon, { sx: { fontSize: 28, color: AZUL_VIVO } }),
        contenido: TEXTOS.hint,
      });
    });
    return () => cancelAnimationFrame(t);
  }, [s]);

  const trasFicha = useCallback(
    (escribio: boolean) => {
      s.articulo = null;
      if (escribio) {
        s.addItemCallBack();
        setVersion((v) => v + 1);
      }
    },
    [s],
  );

  const abrirDesdeBusqueda = useCallback(
    (fichas: FichaEncontrada[]) => {
      for (const f of fichas) {
        void abrirItemArticulo(s, conUnidadesPorCaja(f.articulo, f.udcj)).then((r) => {
          trasFicha(r);
          publicarTodo();
          setTexto('');
          campo.current?.focus();
        });
      }
    },
    [s, trasFicha, publicarTodo],
  );

  const buscar = useCallback(
    (nuevo: string) => {
      setTexto(nuevo);
      setFiltrado(false);
      if (nuevo === '') return;
      s.setLblFiltro(TEXTOS.buscando + nuevo);
      const r = buscarArticulos(textosDe(s.articulos), nuevo, s.codigos, (id) => s.getArticulo(id));
      if (r.tipo === 'vacia') return;
      const conjunto = conjuntoDe(r.tipo === 'demasiados' ? [] : r.articulos);
      setPublicado(conjunto);
      s.articulosSink.add(conjunto);
      if (r.tipo === 'demasiados') {
        aviso(TEXTOS.demasiados);
        return;
      }
      if (r.tipo === 'fichas') {
        abrirDesdeBusqueda(r.fichas);
        if (r.articulos.length > 0) campo.current?.focus();
      }
    },
    [s, abrirDesdeBusqueda],
  );

  const borrar = useCallback(
    (enfocar: boolean) => {
      setTexto('');
      publicarTodo();
      if (enfocar) campo.current?.focus();
      else campo.current?.blur();
    },
    [publicarTodo],
  );
  const borrarYEnfocar = useCallback(() => borrar(true), [borrar]);
  const borrarSinFoco = useCallback(() => borrar(false), [borrar]);

  const escanear = useCallback(async () => {
    const codigo = await escanearCodigo();
    const d = decidirEscaneo(codigo, (c) => s.getArticuloxCodigoBarras(c));
    if (d.tipo === 'aviso') avisoAmarillo(d.texto);
    if (d.tipo !== 'abrir') return;
    campo.current?.blur();
    if (d.articulo.idArticulos === 0) return;
    trasFicha(await abrirItemArticulo(s, d.articulo));
  }, [s, trasFicha]);
  const alEscanear = useCallback(() => void escanear(), [escanear]);

  const limpiarFiltros = useCallback(() => {
    publicarTodo();
    s.setLblFiltro(todosLosArticulos(s.articulos.size));
    s.clearFilteringCallBack?.();
    s.miniaturasSink.add(PANEL_VACIO);
  }, [s, publicarTodo]);

  const lista = listaDe(publicado);

  // The tiles keep one open action while the list changes under them.
  const listaActual = useRef(lista);
  useEffect(() => {
    listaActual.current = lista;
  }, [lista]);
  const abrirTile = useCallback(
    async (a: Articulo) => {
      trasFicha(await abrirItemArticulo(s, a, { lista: listaActual.current }));
    },
    [s, trasFicha],
  );

  return {
    ancho,
    alto,
    texto,
    campo,
    filtrado,
    mostrarBanner,
    banners,
    version,
    precios,
    hayValor: publicado !== undefined,
    desplazamiento,
    lista,
    buscar,
    borrar,
    borrarYEnfocar,
    borrarSinFoco,
    escanear,
    alEscanear,
    limpiarFiltros,
    abrirTile,
  };
}

export type EstadoArticulos = ReturnType<typeof useArticulosV2>;
