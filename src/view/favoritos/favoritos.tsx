/*
 * Draws the usual purchases as a searchable, sortable grid of article cards, with a button that
 * asks for the safety data sheets. State and actions come from useFavoritos, whose list is already
 * filtered and sorted; the component lays it out and matches each article with the cart. Two
 * widths guide the layout: the box's own sets the number of columns, and the window's decides
 * between the wide and the phone arrangement.
 */
import { useState } from 'react';
import { Box, Button, IconButton, ListItemIcon, Menu, MenuItem, Tooltip, Typography } from '@mui/material';
import SortIcon from '@mui/icons-material/Sort';
import SortByAlphaIcon from '@mui/icons-material/SortByAlpha';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import DownloadIcon from '@mui/icons-material/Download';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { enCarritoUltima } from '../comun/item_novedad/en_carrito';
import { ItemUser } from '../comun/item_novedad/item_news';
import { BarraBusqueda } from '../comun/busqueda/barra_busqueda';
import { VacioTab } from '../comun/vacio_novedades';
import { useAnchoCaja } from '../comun/use_ancho_caja';
import { esAncho } from '../comun/pestanas';
import { usePantalla } from '../use_pantalla';
import { ORDENES } from './orden';
import { TEXTOS_FAVORITOS as T } from './textos';
import { useFavoritos } from './use_favoritos';
import { AZUL_OSCURO, BLANCO, FONDO_PANTALLA } from '../../custom/paleta';

/**
 * Columns for a box width in px. The limits are exclusive: 1200 gives 4 columns and 1201 gives 5,
 * while anything up to 600 gives 2, the lowest number.
 */
export function columnasFavoritos(ancho: number): number {
  return ancho > 1200 ? 5 : ancho > 900 ? 4 : ancho > 600 ? 3 : 2;
}

function BotonOrden({ onElegir }: { onElegir: (o: (typeof ORDENES)[number]) => void }) {
  // The clicked button, kept as the menu's anchor. It doubles as the open flag, null being closed,
  // so the menu is never open without an element to stand at.
  const [ancla, setAncla] = useState<HTMLElement | null>(null);
  return (
    <>
      <Tooltip title={T.cambiarOrden}>
        <IconButton
          aria-label={T.cambiarOrden}
          onClick={(e) => setAncla(e.currentTarget)}
          sx={{ color: 'primary.main' }}
        >
          <SortIcon />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={ancla} open={ancla !== null} onClose={() => setAncla(null)}>
        {ORDENES.map((o) => (
          <MenuItem
            key={o}
            onClick={() => {
              setAncla(null);
              onElegir(o);
            }}
          >
            <ListItemIcon>{o === 'Alfabético' ? <SortByAlphaIcon /> : <CalendarMonthIcon />}</ListItemIcon>
            {o}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** The usual purchases tab ("CONSUMOS"). */
export default function Favoritos({ sesionBloc: s }: { sesionBloc: SesionBloc }) {
  const f = useFavoritos(s);
  const pantalla = usePantalla();
  // The window's width stands in until the box is measured. The ref has to sit on an element
  // present from the first render, so it goes on the root and not on the grid, which is absent
  // while the list is empty.
  const caja = useAnchoCaja<HTMLDivElement>(pantalla.ancho);
  const columnas = columnasFavoritos(caja.ancho);
  const ancho = esAncho(pantalla.ancho);
  // On the phone the home's tab strip holds the bottom of the screen: the button stands above it, level with the cart button.
  const boton = (
    <Button
      variant="contained"
      onClick={f.fichas}
      startIcon={<DownloadIcon />}
      sx={{
        position: ancho ? 'absolute' : 'fixed',
        left: 16,
        bottom: ancho ? 16 : 80,
        zIndex: 5,
        background: AZUL_OSCURO,
        flexDirection: 'row',
        lineHeight: 1.1,
        py: 1,
      }}
    >
      <Typography
        component="span"
        sx={{ color: BLANCO, fontWeight: 700, fontSize: 13, whiteSpace: 'pre-line', textAlign: 'left' }}
      >{`${T.fichas1}\n${T.fichas2}`}</Typography>
    </Button>
  );
  return (
    <Box
      data-testid="favoritos"
      ref={caja.ref}
      sx={{
        background: FONDO_PANTALLA,
        ...(ancho ? { display: 'flex', flexDirection: 'column', minHeight: '100%' } : { minHeight: 300, pb: 10 }),
      }}
    >
      <BarraBusqueda
        texto={f.texto}
        pista={T.buscar}
        rotuloLimpiar={T.limpiar}
        onCambiar={f.cambiar}
        onLimpiar={f.limpiar}
        inputRef={f.campo}
        extra={<BotonOrden onElegir={f.setOrden} />}
      />
      {f.mostrados.length === 0 && <VacioTab titulo={T.sinConsumos} texto={T.sinConsumosTexto} />}
      {f.mostrados.length > 0 && (
        <Box
          role="list"
          aria-label="Consumos habituales"
          sx={{ display: 'grid', gridTemplateColumns: `repeat(${columnas}, minmax(0, 1fr))` }}
        >
          {f.mostrados.map((fav) => {
            // Looked up on each render instead of being kept in state: after a write from an
            // opened card the hook forces a render, and this line then picks up the new units.
            const c = enCarritoUltima(s.carrito, fav.idArticulos);
            // The units are part of the key, so a change in the cart, from C5-1 to C5-2 say, makes
            // React discard the card and mount a new one with fresh local state.
            return (
              <Box
                role="listitem"
                key={`${fav.CodTrabajo}-${c.unidades}`}
                sx={{ aspectRatio: '20 / 29', minWidth: 0, p: 0.75 }}
              >
                <ItemUser
                  sesionBloc={s}
                  articulo={fav}
                  enCarrito={c.enCarrito}
                  unidadesEnCarrito={c.unidades}
                  onPulsar={() => void f.abrir(fav)}
                />
              </Box>
            );
          })}
        </Box>
      )}
      {ancho ? (
        <>
          {/* The last row stays clear of the button. */}
          <Box sx={{ flex: '1 0 80px' }} />
          {/* In the wide layout the body scrolls between the title bar and the footer: the button stands at the
              foot of the body, over the content, never over the footer's links. */}
          <Box sx={{ position: 'sticky', bottom: 0, height: 0, zIndex: 5 }}>{boton}</Box>
        </>
      ) : (
        boton
      )}
    </Box>
  );
}
