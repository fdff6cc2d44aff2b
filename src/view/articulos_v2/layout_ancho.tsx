/*
 * Draws the catalogue for wide windows: a side menu taking a fifth of the width, and beside it the
 * search box, filter bar, thumbnails and article grid. `LayoutAncho` picks one of two arrangements
 * by whether the company has catalogue banners, and both reuse the same small pieces. The list,
 * texts and actions come from `estado`, while the menus and thumbnails read the session directly.
 * Many sizes are worked out from the window's width and height in `estado`, so the fixed pixel
 * amounts subtracted must keep matching what is drawn around them.
 */
import type { MouseEvent } from 'react';
import { Box, CircularProgress, Divider, Fab, IconButton, Typography } from '@mui/material';
import CategoryIcon from '@mui/icons-material/Category';
import SyncIcon from '@mui/icons-material/Sync';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { navegar } from '../../platform/navegacion';
import { useStream } from '../use_stream';
import { PanelMiniaturasVista } from '../menus/miniaturas_clasificacion';
import { BarraFiltro } from './barra_filtro';
import { TiraBanners } from './banners';
import { CajaBusqueda } from './caja_busqueda';
import { RejillaArticulos } from './lista_articulos';
import { ALTO_MINIMO_REJILLA, COLUMNAS_REJILLA } from './medidas_lista';
import { MenuFrontal, MenuMarcas } from './menu_lateral';
import type { EntornoTiles } from './tiles';
import { TEXTOS } from './textos';
import type { EstadoArticulos } from './use_articulos_v2';
import { empresaTiene } from '../../custom/empresas';
import { useLugarVisita } from '../lugar_home';
import { AZUL_GRIS_100, AZUL_GRIS_600, AZUL_OSCURO, BLANCO, FONDO_PANTALLA } from '../../custom/paleta';

interface Props {
  s: SesionBloc;
  estado: EstadoArticulos;
  entorno: EntornoTiles;
}

/**
 * The title is cut to one line at 17.5 % of the window less 40: at 1200 wide that is 170 px inside
 * a 240 px menu, which leaves room for the icon and the button. The button is drawn only when
 * `alGirar` is given.
 */
function Cabecera({ texto, ancho, alGirar }: { texto: string; ancho: number; alGirar?: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, minHeight: 48 }}>
      <CategoryIcon sx={{ color: AZUL_OSCURO }} aria-hidden />
      <Typography
        component="h2"
        noWrap
        sx={{ fontWeight: 700, color: AZUL_OSCURO, maxWidth: ancho * 0.175 - 40, flex: 1 }}
      >
        {texto}
      </Typography>
      {alGirar && (
        <IconButton aria-label={TEXTOS.cambiarTipo} onClick={alGirar} size="small">
          <SyncIcon />
        </IconButton>
      )}
    </Box>
  );
}

/** The side menu on a card that turns: the menu on the front, brands and models on the back. */
function MenuGiratorio({ s, ancho, alto }: { s: SesionBloc; ancho: number; alto: number }) {
  const [atras, setAtras] = useLugarVisita(s, 'menu lateral vuelta', false);
  const girar = () => setAtras((x) => !x);
  // A missing brand list counts as an empty one; the header offers its turn button only when there
  // is at least one brand.
  const hayMarcas = (s.marcas?.length ?? 0) > 0;
  // A tap on the card's empty space turns it too; taps on entries stay theirs.
  const enVacio = (ev: MouseEvent) => {
    // A click on an entry bubbles up with that entry as its target, so the two are equal only when
    // the face itself was hit.
    if (ev.target === ev.currentTarget) girar();
  };
  // Both faces lie on top of each other, and the back one is already turned by 180°, so it reads
  // the right way round once the card has turned as well. Visibility switches 250 ms into the 500
  // ms turn, when the card is edge-on; the hidden face then takes no clicks or keyboard focus.
  const cara = { position: 'absolute', inset: 0, backfaceVisibility: 'hidden', overflowY: 'auto' } as const;
  return (
    <>
      <Cabecera
        texto={atras ? TEXTOS.marcasModelos : TEXTOS.clasificaciones}
        ancho={ancho}
        alGirar={hayMarcas ? girar : undefined}
      />
      <Box sx={{ perspective: '1200px', position: 'relative', height: alto - 164 }}>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            transition: 'transform 500ms',
            transformStyle: 'preserve-3d',
            transform: atras ? 'rotateY(180deg)' : 'none',
          }}
        >
          <Box
            sx={{ ...cara, visibility: atras ? 'hidden' : 'visible', transition: 'visibility 0s 250ms' }}
            onClick={enVacio}
            data-testid="menu-frontal"
          >
            <MenuFrontal s={s} />
          </Box>
          <Box
            sx={{
              ...cara,
              height: alto - 200,
              transform: 'rotateY(180deg)',
              visibility: atras ? 'visible' : 'hidden',
              transition: 'visibility 0s 250ms',
            }}
            onClick={enVacio}
          >
            <MenuMarcas s={s} ancho={ancho} />
          </Box>
        </Box>
      </Box>
    </>
  );
}

function Miniaturas({ s, ancho }: { s: SesionBloc; ancho: number }) {
  const panel = useStream(s.miniaturasStream);
  // Without a panel from the stream, a prompt to choose takes its place, as wide as the area
  // beside the menu.
  if (!panel)
    return (
      <Typography sx={{ textAlign: 'center', width: ancho * 0.8, py: 1, color: AZUL_GRIS_600 }}>
        {TEXTOS.seleccione}
      </Typography>
    );
  return <PanelMiniaturasVista panel={panel} />;
}

function Articulos({
  estado,
  entorno,
  alto,
}: {
  estado: EstadoArticulos;
  entorno: EntornoTiles;
  /**
   * Pixels, or a CSS length such as "100%" when the parent already has a bounded height.
   */
  alto: number | string;
}) {
  // The 80 % beside the menu, less 32 for the column's padding on both sides.
  const anchoArea = estado.ancho * 0.8 - 32;
  // A tile's height follows the window's proportions and never drops below the minimum. For
  // example, at 1600 by 900 the area is 1248 wide; with four columns a tile would be 312 wide, and
  // 312 × 900 / 2560 rounds to 110, used only if the minimum is not larger.
  const altoFila = Math.max(
    ALTO_MINIMO_REJILLA,
    Math.round(((anchoArea / COLUMNAS_REJILLA) * estado.alto) / (1.6 * estado.ancho)),
  );
  // Waiting for the first set is kept apart from an empty result: an empty list still draws the
  // grid, not the spinner.
  if (!estado.hayValor) return <CircularProgress size={24} aria-label="Cargando artículos" sx={{ m: 2 }} />;
  return (
    <RejillaArticulos
      entorno={entorno}
      articulos={estado.lista}
      desplazamiento={estado.desplazamiento}
      columnas={COLUMNAS_REJILLA}
      altoFila={altoFila}
      alto={alto}
    />
  );
}

/**
 * Fixed to the window, so it stays in its corner while the content scrolls.
 */
function BotonLotes() {
  return (
    <Fab
      variant="extended"
      color="primary"
      onClick={() => navegar('lotes')}
      sx={{ position: 'fixed', right: 32, bottom: 32, flexDirection: 'column', height: 64, px: 2 }}
    >
      <Inventory2Icon />
      {TEXTOS.lotes}
    </Fab>
  );
}

/**
 * Shared by both arrangements. Clearing uses the action that returns the focus to the box, so the
 * user can type again straight away.
 */
function Busqueda({ estado }: { estado: EstadoArticulos }) {
  return (
    <CajaBusqueda
      ancha
      texto={estado.texto}
      campo={estado.campo}
      alCambiar={estado.buscar}
      alBorrar={estado.borrarYEnfocar}
      alEscanear={estado.alEscanear}
    />
  );
}

/**
 * The helper is reached only when the session says it has one; otherwise buying from a banner does
 * nothing.
 */
function abrirArticuloPorId(s: SesionBloc, id: number): void {
  if (s.tieneFcmHelper) s.fcmHelper.itemCallBack(id, 'ArticulosV2');
}

/** Above 1200: side menu at 20 %, and the search, the filter bar and the grid beside it. */
export function LayoutAncho({ s, estado, entorno }: Props) {
  // The company decides the arrangement, while `estado.mostrarBanner` only decides whether the
  // strip is drawn in it, so hiding the banners does not switch layouts.
  const conBanners = empresaTiene(s.empresa?.Cif, 'bannersCatalogo');
  const lateral = (
    <Box
      component="nav"
      aria-label="Menú de artículos"
      sx={{ width: '20%', flex: 'none', borderRight: `1px solid ${AZUL_GRIS_100}`, background: BLANCO }}
    >
      {conBanners ? (
        <>
          <Cabecera texto={TEXTOS.clasificaciones} ancho={estado.ancho} />
          <Box sx={{ height: estado.alto - (s.empresa?.TipoMenu === 'familias' ? 160 : 162), overflowY: 'auto' }}>
            <MenuFrontal s={s} />
          </Box>
        </>
      ) : (
        <MenuGiratorio s={s} ancho={estado.ancho} alto={estado.alto} />
      )}
    </Box>
  );
  // Here the whole right column scrolls: the search and banners move away while the filter bar
  // sticks to the top. The box below the bar is given the full window height, because the grid's
  // "100%" needs a parent of definite height to measure against.
  if (conBanners) {
    return (
      <Box sx={{ display: 'flex', height: '100%' }}>
        {lateral}
        <Box sx={{ flex: 1, minWidth: 0, overflowY: 'scroll', p: 2 }}>
          <Busqueda estado={estado} />
          {estado.mostrarBanner && (
            <TiraBanners banners={estado.banners} alComprar={(id) => abrirArticuloPorId(s, id)} />
          )}
          <Box
            key="LBL_SELECCIÓN"
            sx={{
              position: 'sticky',
              top: 0,
              zIndex: 2,
              height: 50,
              mt: 2,
              mb: 1,
              display: 'flex',
              alignItems: 'center',
              background: FONDO_PANTALLA,
            }}
          >
            <BarraFiltro s={s} rotulo={estado.rotulo} ancho={estado.ancho} alLimpiar={estado.limpiarFiltros} />
          </Box>
          <Box sx={{ height: estado.alto, display: 'flex', flexDirection: 'column' }}>
            <Divider />
            <Miniaturas s={s} ancho={estado.ancho} />
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <Articulos estado={estado} entorno={entorno} alto="100%" />
            </Box>
          </Box>
        </Box>
        <BotonLotes />
      </Box>
    );
  }
  // Here the search and filter bar stay put and only the box under them scrolls. Its `minHeight:
  // 0` lets it shrink below its content; without it the flex item would grow with the grid instead
  // of scrolling. The grid gets the window height less 210, so 690 at 900.
  return (
    <Box sx={{ display: 'flex', height: '100%' }}>
      {lateral}
      <Box sx={{ flex: 1, minWidth: 0, p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Busqueda estado={estado} />
        <div>
          <BarraFiltro fija s={s} rotulo={estado.rotulo} ancho={estado.ancho} alLimpiar={estado.limpiarFiltros} />
        </div>
        <Divider />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <Miniaturas s={s} ancho={estado.ancho} />
          <Articulos estado={estado} entorno={entorno} alto={estado.alto - 210} />
        </Box>
      </Box>
      <BotonLotes />
    </Box>
  );
}
