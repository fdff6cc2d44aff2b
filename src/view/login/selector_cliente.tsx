/*
 * Shows the dialog in which a chain head chooses one of its associated clients, or enters as the
 * chain itself. The dialog holds neither the search text nor the filtering: each keystroke goes
 * out through onTexto, and the caller passes back the text and the list to show. That list is
 * drawn by a virtualised component that mounts only the rows near the visible area, and a tap
 * hands the chosen client to the caller.
 */
import {
  Avatar,
  Box,
  Button,
  Card,
  CardActionArea,
  CardHeader,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from '@mui/material';
import GroupsIcon from '@mui/icons-material/Groups';
import StorefrontIcon from '@mui/icons-material/Storefront';
import CancelIcon from '@mui/icons-material/Cancel';
import { useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Cliente } from '../../model/cliente';
import { BandaSeleccioneCliente, BuscadorClientes } from '../comun/cabecera_selector';
import { AZUL_OSCURO } from '../theme';
import { AZUL_600, AZUL_GRIS_50, BLANCO } from '../../custom/paleta';

/**
 * Everything is controlled from outside: choosing a client reports it but does not close the
 * dialog, which stays open for as long as abierto is true.
 */
interface Props {
  abierto: boolean;
  nombreCliente: string;
  clientes: readonly Cliente[];
  texto: string;
  onTexto(texto: string): void;
  /** Present only while the session acts for a chain head. */
  onEntrarComoCadena?: () => void;
  /**
   * Receives the client object from the list itself, not just its id.
   */
  onElegir(cliente: Cliente): void;
  cerrar(): void;
}

/**
 * Only the cards in view are in the page: a chain with thousands of associates stays quick to
 * search, since each keystroke renders a screenful, not the whole list.
 */
function ListaClientes({ clientes, onElegir }: { clientes: readonly Cliente[]; onElegir(cliente: Cliente): void }) {
  // The scrolling element; the virtualiser reads its position and height to decide which rows to
  // mount.
  const caja = useRef<HTMLDivElement>(null);
  const virtual = useVirtualizer({
    count: clientes.length,
    getScrollElement: () => caja.current,
    // A first guess in pixels, used until a row is mounted and measured: 1000 clients start as a
    // strip 80000 pixels high. Long names wrap and make taller cards, so the real heights replace
    // the guess through measureElement, which finds the row by its data-index.
    estimateSize: () => 80,
    overscan: 5,
  });
  // The outer box scrolls and the inner one takes the height of the whole list, so the scrollbar
  // is right although few rows exist. Rows are placed absolutely at their computed start. Without
  // minHeight 0 the flex child would grow with its content instead of scrolling.
  return (
    <Box ref={caja} role="list" aria-label="Clientes de la cadena" sx={{ overflowY: 'auto', flex: 1, minHeight: 0 }}>
      <Box sx={{ height: virtual.getTotalSize(), position: 'relative' }}>
        {virtual.getVirtualItems().map((fila) => {
          // The virtual row carries only a position in the list. The index is also part of the
          // key, so a client listed twice still gets distinct keys.
          const c = clientes[fila.index];
          return (
            <Box
              key={`${c.idClientes}-${fila.index}`}
              data-index={fila.index}
              ref={virtual.measureElement}
              role="listitem"
              sx={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${fila.start}px)`, pb: 1 }}
            >
              <Card elevation={2} sx={{ background: AZUL_GRIS_50 }}>
                <CardActionArea onClick={() => onElegir(c)}>
                  <CardHeader
                    avatar={
                      <Avatar sx={{ bgcolor: 'primary.main' }}>
                        <StorefrontIcon />
                      </Avatar>
                    }
                    title={c.Nombre}
                    subheader={c.CodTrabajo}
                    sx={{ '& .MuiCardHeader-content': { minWidth: 0 } }}
                    slotProps={{ title: { sx: { fontWeight: 700, overflowWrap: 'anywhere' } } }}
                  />
                </CardActionArea>
              </Card>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/** A chain head picks the associated client to order for, searching by code or name. */
export function SelectorCliente({
  abierto,
  nombreCliente,
  clientes,
  texto,
  onTexto,
  onEntrarComoCadena,
  onElegir,
  cerrar,
}: Props) {
  // The content has a fixed height of half the window, which gives the list a bounded area to
  // scroll in and keeps the dialog from resizing as the search narrows the results.
  return (
    <Dialog open={abierto} onClose={cerrar} fullWidth maxWidth="sm" aria-labelledby="titulo-selector">
      <DialogTitle id="titulo-selector" sx={{ pb: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, justifyContent: 'center' }}>
          <GroupsIcon sx={{ fontSize: 48 }} color="primary" />
          <Typography
            component="span"
            sx={{ fontWeight: 700, textAlign: 'center', minWidth: 0, overflowWrap: 'anywhere' }}
          >{`BIENVENIDO, ${nombreCliente.toUpperCase()}`}</Typography>
        </Box>
        <BandaSeleccioneCliente fondo={AZUL_600} />
      </DialogTitle>
      <DialogContent sx={{ height: '50vh', display: 'flex', flexDirection: 'column', gap: 1 }}>
        <BuscadorClientes texto={texto} onTexto={onTexto} lupa />
        {clientes.length === 0 ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: 4 }}>
            <CancelIcon color="disabled" sx={{ fontSize: 40 }} />
            <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>SIN CLIENTES LOCALIZADOS</Typography>
          </Box>
        ) : (
          <ListaClientes clientes={clientes} onElegir={onElegir} />
        )}
      </DialogContent>
      {onEntrarComoCadena && (
        <DialogActions sx={{ justifyContent: 'center', pb: 2 }}>
          <Button variant="contained" onClick={onEntrarComoCadena} sx={{ background: AZUL_OSCURO, color: BLANCO }}>
            ENTRAR COMO CADENA
          </Button>
        </DialogActions>
      )}
    </Dialog>
  );
}
