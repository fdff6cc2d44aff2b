// The home screen's title bars: the phone bars (catalogue, notifications or title alone, with the
// chain's client strip) and the wide bar that carries the tab items.
import { AppBar, Badge, Box, Button, ButtonBase, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import AccountCircle from '@mui/icons-material/AccountCircle';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Category from '@mui/icons-material/Category';
import Chat from '@mui/icons-material/Chat';
import Inventory2 from '@mui/icons-material/Inventory2';
import MenuIcon from '@mui/icons-material/Menu';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import ShoppingCartCheckout from '@mui/icons-material/ShoppingCartCheckout';
import Store from '@mui/icons-material/Store';
import type { ReactNode } from 'react';
import { FUENTE_TITULOS } from '../theme';
import type { Cuentas } from './no_leidas_flujo';
import { TEXTOS_HOME as T } from './textos';
import { BLANCO, INDIGO_100, ROJO_900 } from '../../custom/paleta';

/**
 * With a count of 0 the child is drawn bare, with no badge around it. From 1 up the number is
 * shown, and past 999 the badge reads "999+".
 */
function ConCuenta({ cuenta, children }: { cuenta: number; children: ReactNode }) {
  return cuenta >= 1 ? (
    <Badge badgeContent={cuenta} color="error" max={999}>
      {children}
    </Badge>
  ) : (
    <>{children}</>
  );
}

/**
 * The pairs must stay matched: cuentas.datos is the count on the button that calls onMensajes, and
 * cuentas.simples the one on the button that calls onNotificaciones.
 */
export interface AccionesNotificaciones {
  cuentas: Cuentas;
  onMensajes(): void;
  onNotificaciones(): void;
}

export function BotonesNotificaciones({ cuentas, onMensajes, onNotificaciones }: AccionesNotificaciones) {
  // The aria-label replaces the button's content as its accessible name, so the badge's number has
  // to be repeated in it. With 3 unread it ends in "(3 sin leer)"; with 0 it is the plain title,
  // the same threshold ConCuenta uses. The label isn't capped: 1200 unread show as "999+" but are
  // read out as 1200.
  const etiqueta = (t: string, n: number) => (n >= 1 ? `${t} (${n} sin leer)` : t);
  return (
    <>
      <Tooltip title={T.comunicaciones}>
        <IconButton color="inherit" aria-label={etiqueta(T.comunicaciones, cuentas.datos)} onClick={onMensajes}>
          <ConCuenta cuenta={cuentas.datos}>
            <Chat />
          </ConCuenta>
        </IconButton>
      </Tooltip>
      <Tooltip title={T.notificacionesSimples}>
        <IconButton
          color="inherit"
          aria-label={etiqueta(T.notificacionesSimples, cuentas.simples)}
          onClick={onNotificaciones}
        >
          <ConCuenta cuenta={cuentas.simples}>
            <NotificationsActive />
          </ConCuenta>
        </IconButton>
      </Tooltip>
    </>
  );
}

/** The active client's name; a tap opens the client selector. */
export function FranjaCliente({ nombre, onPulsar }: { nombre: string; onPulsar(): void }) {
  // The visible name is cut to one line because the strip has a fixed height of 35 px. The
  // aria-label carries it whole, together with what the tap does.
  return (
    <ButtonBase
      onClick={onPulsar}
      aria-label={`${T.selector}: ${nombre}`}
      sx={{
        width: '100%',
        height: 35,
        display: 'flex',
        justifyContent: 'center',
        gap: 1,
        background: BLANCO,
        borderTop: `1px solid ${INDIGO_100}`,
      }}
    >
      <Store sx={{ color: ROJO_900 }} />
      <Typography sx={{ fontWeight: 700, color: ROJO_900 }} noWrap>
        {nombre}
      </Typography>
      <ArrowDropDown sx={{ color: ROJO_900 }} />
    </ButtonBase>
  );
}

export interface PropsBarraTelefono extends AccionesNotificaciones {
  titulo: string;
  /**
   * Picks the buttons to the right of the title; 'titulo' draws none. The callbacks are required
   * in all three cases, even those whose buttons are not drawn.
   */
  contenido: 'catalogo' | 'notificaciones' | 'titulo';
  etiquetaFiltros: string;
  onMenu(): void;
  onLotes(): void;
  onFiltros(): void;
  onCuenta(): void;
  /**
   * Drawn inside the AppBar, under the toolbar, so it stays stuck to the top together with it.
   * Left out, the bar is the toolbar alone.
   */
  franja?: ReactNode;
}

/**
 * Stacks a small text under its icon. The minWidth of 0 lifts the minimum width MUI gives its
 * buttons, which would take room from the title beside them.
 */
function BotonEtiqueta({ icono, texto, onClick }: { icono: ReactNode; texto: string; onClick(): void }) {
  return (
    <Button
      color="inherit"
      onClick={onClick}
      sx={{ flexDirection: 'column', lineHeight: 1, fontSize: 10, fontWeight: 700, minWidth: 0, px: 1 }}
    >
      {icono}
      {texto}
    </Button>
  );
}

/**
 * The title takes the width the buttons leave and is cut to one line, so a long one shortens
 * instead of pushing the buttons out or making the bar taller. Menu button and title are drawn
 * whatever the content is.
 */
export function BarraTelefono(p: PropsBarraTelefono) {
  return (
    <AppBar position="sticky" elevation={2}>
      <Toolbar variant="dense" sx={{ minHeight: 50, gap: 0.5, px: 1 }}>
        <IconButton color="inherit" edge="start" aria-label={T.menu} onClick={p.onMenu}>
          <MenuIcon />
        </IconButton>
        <Typography component="h1" noWrap sx={{ flex: 1, fontFamily: FUENTE_TITULOS, fontSize: 18, fontWeight: 700 }}>
          {p.titulo}
        </Typography>
        {p.contenido === 'catalogo' && (
          <>
            <BotonEtiqueta icono={<Inventory2 />} texto={T.lotes} onClick={p.onLotes} />
            <BotonEtiqueta icono={<Category />} texto={p.etiquetaFiltros} onClick={p.onFiltros} />
          </>
        )}
        {p.contenido === 'notificaciones' && (
          <>
            <BotonesNotificaciones
              cuentas={p.cuentas}
              onMensajes={p.onMensajes}
              onNotificaciones={p.onNotificaciones}
            />
            <IconButton color="inherit" aria-label={T.miCuenta} onClick={p.onCuenta}>
              <AccountCircle />
            </IconButton>
          </>
        )}
      </Toolbar>
      {p.franja}
    </AppBar>
  );
}

export interface PropsBarraAncha extends AccionesNotificaciones {
  items: ReactNode;
  carrito: ReactNode;
  /**
   * The width from which the bar's fixed parts are worked out: at 1200 the logo button takes 120
   * px and the empty box before the notification buttons 150 px. The value has to be a real pixel
   * width, because sx reads a width of 1 or less as a fraction of the parent.
   */
  ancho: number;
  onMenu(): void;
  /**
   * For this and asociados, the callback itself decides whether the button exists: leaving it out
   * hides the button, so no separate flag is needed.
   */
  selvano?: () => void;
  asociados?: () => void;
  franja?: ReactNode;
}

/**
 * The logo and the spacer are set not to shrink, so the tab items are what give way when room is
 * short; their box has minWidth 0 because a flex item otherwise refuses to go below its content's
 * width.
 */
export function BarraAncha(p: PropsBarraAncha) {
  return (
    <AppBar position="sticky" elevation={0} sx={{ borderBottom: `1px solid ${INDIGO_100}` }}>
      <Toolbar sx={{ minHeight: 75, gap: 2 }}>
        <ButtonBase onClick={p.onMenu} aria-label={T.menu} sx={{ width: p.ancho / 10, flex: 'none' }}>
          <img src="/img/logo_empresa.svg" alt="" style={{ width: '100%', maxHeight: 60, objectFit: 'contain' }} />
        </ButtonBase>
        <Box sx={{ flex: 1, display: 'flex', minWidth: 0 }}>{p.items}</Box>
        {p.selvano && (
          <ButtonBase onClick={p.selvano} aria-label="SELVANO">
            <Typography sx={{ fontWeight: 700, fontSize: 12 }}>SELVANO</Typography>
          </ButtonBase>
        )}
        {p.asociados && (
          <ButtonBase onClick={p.asociados} sx={{ flexDirection: 'column', fontSize: 10, fontWeight: 700 }}>
            <ShoppingCartCheckout />
            {T.asociados}
          </ButtonBase>
        )}
        {p.carrito}
        <Box sx={{ width: p.ancho / 8, flex: 'none' }} />
        <BotonesNotificaciones cuentas={p.cuentas} onMensajes={p.onMensajes} onNotificaciones={p.onNotificaciones} />
        <Tooltip title={T.miCuenta}>
          <IconButton color="inherit" aria-label={T.miCuenta} onClick={p.onMenu}>
            <AccountCircle />
          </IconButton>
        </Tooltip>
      </Toolbar>
      {p.franja}
    </AppBar>
  );
}
