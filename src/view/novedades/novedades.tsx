/*
 * Draws the novelties tab: a search bar, a responsive grid of article tiles with discount marks,
 * and a banner leading to the fair. `useNovedades` supplies the search text, the articles to show
 * and the actions, while this code measures the box to choose the columns and to place the banner.
 * The list has three states: undefined shows the spinner, empty shows the notice, anything else
 * the grid. Banner and grid share one measured offset, so the sticky banner does not hide the last
 * row.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import ConfirmationNumberIcon from '@mui/icons-material/ConfirmationNumber';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Articulo } from '../../model/articulo';
import { useAlturaBarrasInferiores } from '../../helpers/snack_helper';
import { navegar } from '../../platform/navegacion';
import { enCarritoUltima } from '../comun/item_novedad/en_carrito';
import { ItemNews } from '../comun/item_novedad/item_news';
import { useAnchoCaja } from '../comun/use_ancho_caja';
import { usePantalla } from '../use_pantalla';
import { BarraBusqueda } from '../comun/busqueda/barra_busqueda';
import promo from '../comun/img/promo.png';
import { marcaDescuento } from './marca_descuento';
import { descuentoExcluido } from '../../controller/precios/decision_precio';
import { TEXTOS } from '../comun/textos_listas';
import { useNovedades } from './use_novedades';
import { VacioTab } from '../comun/vacio_novedades';
import { AMARILLO_100, AZUL_GRIS_700, BLANCO, FONDO_PANTALLA, ROJO_900 } from '../../custom/paleta';

/**
 * Gathers from the session what `marcaDescuento` needs and lays the result over the tile. The
 * discount is requested only when one applies, the exclusion is false while there is no client,
 * and prices use two decimals when no company is loaded.
 */
function MarcaDto({ s, articulo }: { s: SesionBloc; articulo: Articulo }) {
  const conDto = s.conDto(articulo);
  const excluido = s.cliente ? descuentoExcluido(s.cliente, false, 'marcaTile') : false;
  const m = marcaDescuento(conDto, excluido, conDto ? s.getDto(articulo) : null, s.empresa?.DecimalesPrecio ?? 2);
  if (!m) return null;
  // Placed absolutely against the list item, which is the positioned ancestor. With
  // `pointerEvents: 'none'` a press on the mark goes through to the tile beneath it.
  return (
    <Box
      sx={{
        position: 'absolute',
        right: 8,
        bottom: 68,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 0.25,
        pointerEvents: 'none',
      }}
    >
      <Box component="img" src={promo} alt="" sx={{ width: 32, height: 32 }} />
      <Typography component="span" sx={{ fontSize: 11, px: 0.5, color: AZUL_GRIS_700, background: AMARILLO_100 }}>
        {m.clase}
      </Typography>
      {m.importe && (
        <Typography
          component="span"
          sx={{ fontSize: 12, fontWeight: 700, color: ROJO_900, background: 'rgba(255,255,255,0.8)' }}
        >
          {m.importe}
        </Typography>
      )}
    </Box>
  );
}

/**
 * How far above the foot of its scrolling box the fair's banner stands so that the screen's fixed
 * bars at the foot (the phone's tab bar and the floating cart button above it) leave it in view, with
 * a small gap. The box itself ends above the tab bar, so only what the bars reach above its end counts;
 * the bars' own height, counted from the screen's foot, left the banner floating mid-screen.
 */
function useSobreLasBarras(el: RefObject<HTMLElement | null>, barras: number, mostrado: boolean): number {
  const [sobre, setSobre] = useState(0);
  // A layout effect, because the banner's ref is already attached by then and the corrected offset
  // is applied before the browser paints. While the banner is hidden nothing is measured and the
  // previous value stays unused.
  useLayoutEffect(() => {
    if (!mostrado) return;
    const medir = () => {
      let caja = el.current?.parentElement ?? null;
      // Climbs to the nearest ancestor that scrolls vertically, as that is the box the sticky
      // banner holds to. If none is found, the foot of the window is used instead.
      while (caja && !/(auto|scroll)/.test(getComputedStyle(caja).overflowY)) caja = caja.parentElement;
      const pieCaja = caja ? caja.getBoundingClientRect().bottom : window.innerHeight;
      // Both positions are in window coordinates. With bars of 130, a window 800 high and a box
      // ending at 740, the bars reach 130 - 60 = 70 into the box, and the offset becomes 78. Bars
      // of 50 give -10, so they do not reach the box and the offset is 0.
      const dentro = barras - (window.innerHeight - pieCaja);
      setSobre(dentro > 0 ? Math.round(dentro) + 8 : 0);
    };
    medir();
    // Resizing the window moves both the foot of the box and the foot of the screen, so the offset
    // is measured again; a change in the bars' height re-runs the whole effect instead.
    window.addEventListener('resize', medir);
    return () => window.removeEventListener('resize', medir);
  }, [el, barras, mostrado]);
  return sobre;
}

/** The novelties tab: the articles registered lately, newest first. */
export default function Novedades({ sesionBloc: s }: { sesionBloc: SesionBloc }) {
  const n = useNovedades(s);
  const pantalla = usePantalla();
  const caja = useAnchoCaja<HTMLDivElement>(pantalla.ancho);
  // Rounding up keeps each column at 500 pixels or less: a width of 500 gives one, 501 gives two
  // and 1200 gives three. The minimum of one covers a width of 0, for which `repeat(0, …)` would
  // be invalid CSS.
  const columnas = Math.max(1, Math.ceil(caja.ancho / 500));
  const lista = n.mostrados?.toArray();
  const banner = useRef<HTMLButtonElement | null>(null);
  // Serves as the banner's sticky offset and as the grid's bottom padding. The sticky banner is
  // lifted by this amount over the end of the grid, and the equal padding leaves blank space there
  // instead of tiles.
  const sobrePie = useSobreLasBarras(banner, useAlturaBarrasInferiores(), n.salon);
  return (
    <Box
      data-testid="novedades"
      ref={caja.ref}
      sx={{ position: 'relative', background: FONDO_PANTALLA, minHeight: 300 }}
    >
      <BarraBusqueda
        texto={n.texto}
        pista={caja.ancho > 900 ? TEXTOS.buscarNovedadesLargo : TEXTOS.buscarNovedades}
        conLupa={caja.ancho > 900}
        onCambiar={n.cambiar}
        onLimpiar={n.limpiar}
        onEscanear={() => void n.escanear()}
        inputRef={n.campo}
      />
      {lista === undefined && <CircularProgress size={20} aria-label="Cargando" sx={{ m: 2 }} />}
      {lista?.length === 0 && <VacioTab titulo={TEXTOS.sinNovedades} texto={TEXTOS.sinNovedadesTexto} />}
      {lista && lista.length > 0 && (
        <Box
          role="list"
          aria-label="Novedades"
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${columnas}, minmax(0, 1fr))`,
            pb: n.salon ? `${sobrePie}px` : 0,
          }}
        >
          {lista.map((a) => {
            // The units also go into the key below, so changing an article from 0 to 2 units
            // replaces its tile with a newly mounted one, and any state held inside the tile is
            // lost. `CodTrabajo` has to be unique within the list for the keys to stay distinct.
            const c = enCarritoUltima(s.carrito, a.idArticulos);
            return (
              <Box
                role="listitem"
                key={`${a.CodTrabajo}-${c.unidades}`}
                sx={{ aspectRatio: '1', minWidth: 0, p: 0.75, position: 'relative' }}
              >
                <ItemNews
                  sesionBloc={s}
                  articulo={a}
                  enCarrito={c.enCarrito}
                  unidadesEnCarrito={c.unidades}
                  variante="novedad"
                  onPulsar={() => void n.abrir(a)}
                />
                <MarcaDto s={s} articulo={a} />
              </Box>
            );
          })}
        </Box>
      )}
      {n.salon && (
        <ButtonBase
          ref={banner}
          onClick={() => navegar('salon')}
          sx={{
            position: 'sticky',
            bottom: sobrePie,
            zIndex: 1,
            width: '100%',
            py: 1.5,
            gap: 1.5,
            background: 'rgba(16, 32, 77, 0.9)',
            color: BLANCO,
          }}
        >
          <ConfirmationNumberIcon aria-hidden />
          <Typography
            sx={{ color: BLANCO, fontWeight: 700, textAlign: 'center', whiteSpace: 'pre-line' }}
          >{`${TEXTOS.salon1}\n${TEXTOS.salon2}`}</Typography>
        </ButtonBase>
      )}
    </Box>
  );
}
