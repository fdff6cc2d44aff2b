// The main menu: the active client, and the sections outside the tabs in their fixed order.
import {
  Avatar,
  Box,
  Divider,
  Drawer,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import AccountBox from '@mui/icons-material/AccountBox';
import Chat from '@mui/icons-material/Chat';
import EmojiFoodBeverage from '@mui/icons-material/EmojiFoodBeverage';
import Groups from '@mui/icons-material/Groups';
import Info from '@mui/icons-material/Info';
import Launch from '@mui/icons-material/Launch';
import Lock from '@mui/icons-material/Lock';
import Mail from '@mui/icons-material/Mail';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import Person from '@mui/icons-material/Person';
import Settings from '@mui/icons-material/Settings';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import type { ReactNode } from 'react';
import type { Cliente } from '../../model/cliente';
import { empresaTiene } from '../../custom/empresas';
import { TextoAjustado } from '../comun/texto_ajustado';
import { webSelvano } from './enlaces';
import { INDIGO_50 } from '../../custom/paleta';

/**
 * What a chosen entry reports to onAccion. The numbers are identifiers and say nothing about
 * position, which comes from the list in entradasMenu. A new value needs an icon in ICONOS as
 * well: that table is keyed by plain strings, so the type check does not notice a missing one.
 */
export type AccionMenu = 5 | 6 | 7 | 9 | 10 | 12 | 13 | 14 | 15 | 16 | 'info';

export interface EntradaMenu {
  /**
   * Doubles as the React key of the row, so two entries of one menu must not share a text.
   */
  texto: string;
  accion: AccionMenu;
  /**
   * Draws a line below the entry, closing its group: COMUNICADOS has none, so it stands together
   * with NOTIFICACIONES.
   */
  divisor: boolean;
}

/** The entries for the active client and company, in order; the sister platform only where its host is set. */
export function entradasMenu(
  cliente: Pick<Cliente, 'Nivel'> | null,
  cif: string,
  conSelvano = webSelvano() !== '',
): EntradaMenu[] {
  // A conditional entry leaves false in its place when its condition fails, which keeps the order
  // readable in one list. A null client gives an undefined Nivel, so the first entry drops out.
  // With no client and no host, 9 of the 11 places remain.
  const e: (EntradaMenu | false)[] = [
    cliente?.Nivel === 3 && { texto: 'PEDIDOS ASOCIADOS', accion: 16, divisor: true },
    { texto: 'CUENTA ~ FACTURACIÓN', accion: 6, divisor: true },
    { texto: 'COMUNICADOS', accion: 10, divisor: false },
    { texto: 'NOTIFICACIONES', accion: 9, divisor: true },
    { texto: 'MI CARRITO', accion: 5, divisor: true },
    conSelvano && empresaTiene(cif, 'plataformaHermana') && { texto: 'SELVANO', accion: 15, divisor: true },
    { texto: 'INFORMACIÓN Y SOPORTE', accion: 'info', divisor: true },
    { texto: 'TÉRMINOS Y CONDICIONES', accion: 14, divisor: false },
    { texto: 'AVISO LEGAL', accion: 12, divisor: false },
    { texto: 'PROTECCIÓN DE DATOS', accion: 13, divisor: true },
    { texto: 'CERRAR SESIÓN', accion: 7, divisor: false },
  ];
  // The type predicate is what turns the mixed list into EntradaMenu[]; filtering keeps the order.
  return e.filter((x): x is EntradaMenu => x !== false);
}

/**
 * Looked up with String(accion), so numbers and 'info' share one table. An action without an icon
 * here would still be listed, with an empty icon slot.
 */
const ICONOS: Record<string, ReactNode> = {
  16: <ShoppingCart />,
  6: <AccountBox />,
  10: <Chat />,
  9: <NotificationsActive />,
  5: <ShoppingCart />,
  15: <Launch />,
  info: <Info />,
  14: <Settings />,
  12: <Person />,
  13: <Lock />,
  7: <EmojiFoodBeverage />,
};

interface Props {
  abierto: boolean;
  lado: 'left' | 'right';
  /**
   * Called when the drawer itself asks to close. Choosing an entry calls onAccion alone, so
   * closing the menu after a choice is up to the parent.
   */
  cerrar(): void;
  /**
   * While null, the name and e-mail show as empty text and the menu is still usable.
   */
  cliente: Cliente | null;
  /**
   * When present, its name goes in a row above the client's, with a divider between them.
   */
  cadena: Cliente | null;
  /**
   * Decides both the logo in the header and whether the company can have the SELVANO entry.
   */
  cif: string;
  onAccion(a: AccionMenu): void;
}

/**
 * Holds no state: whether it is open comes from the parent, and the entries are worked out again
 * on each render from the client and cif, with the host check left to the default argument of
 * entradasMenu.
 */
export function MenuPrincipal({ abierto, lado, cerrar, cliente, cadena, cif, onAccion }: Props) {
  const logo = empresaTiene(cif, 'logoPropio') ? '/img/logo_empresa_drawer.svg' : '/img/logo_empresa.svg';
  return (
    <Drawer
      anchor={lado}
      open={abierto}
      onClose={cerrar}
      slotProps={{ paper: { 'aria-label': 'ABRIR MENÚ DE NAVEGACIÓN', sx: { width: 300 } } as object }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', p: 2, background: INDIGO_50 }}>
        <Avatar
          src={logo}
          alt=""
          sx={{ width: 80, height: 80, bgcolor: 'grey.300', '& img': { objectFit: 'contain', p: '8px' } }}
        />
        <Box sx={{ width: 172, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          {cadena && (
            <>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                <Groups fontSize="small" />
                <TextoAjustado texto={cadena.Nombre} tamano={13} />
              </Box>
              <Divider />
            </>
          )}
          <Typography
            sx={{
              textAlign: 'center',
              fontWeight: 700,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {cliente?.Nombre ?? ''}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <Mail fontSize="small" />
            <TextoAjustado texto={cliente?.Email ?? ''} tamano={12} />
          </Box>
        </Box>
      </Box>
      <List component="nav" aria-label="Menú principal">
        {entradasMenu(cliente, cif).map((e) => (
          <Box key={e.texto}>
            <ListItemButton onClick={() => onAccion(e.accion)}>
              <ListItemIcon>{ICONOS[String(e.accion)]}</ListItemIcon>
              <ListItemText primary={e.texto} />
            </ListItemButton>
            {e.divisor && <Divider />}
          </Box>
        ))}
      </List>
    </Drawer>
  );
}
