/*
 * Shows a dialog that greets with the chain's name and lists client cards under a search box. It
 * holds no state: the parent owns the open flag, the search text and the list. Typing goes up
 * through one callback and a chosen card through another, and the parent answers with new props.
 */
import { Box, Dialog, DialogContent, DialogTitle, Typography } from '@mui/material';
import Cancel from '@mui/icons-material/Cancel';
import Storefront from '@mui/icons-material/Storefront';
import type { Cliente } from '../../model/cliente';
import { TarjetaCliente } from '../comun/tarjeta_cliente';
import { BandaSeleccioneCliente, BuscadorClientes } from '../comun/cabecera_selector';
import { AZUL_800, AZUL_GRIS_300 } from '../../custom/paleta';

interface Props {
  abierto: boolean;
  nombreCadena: string;
  /**
   * Drawn as given, with no filtering by texto here; an empty list shows an icon in place of the
   * cards. The id of each client is its card's key, so it must not repeat.
   */
  clientes: readonly Cliente[];
  texto: string;
  onTexto(texto: string): void;
  onElegir(cliente: Cliente): void;
  /**
   * Called by the dialog on Escape or a click on the backdrop. The dialog stays open until the
   * parent sets abierto to false.
   */
  cerrar(): void;
}

/** The home copy of the chain's client selector: no way to enter as the chain itself. */
export function SelectorHome({ abierto, nombreCadena, clientes, texto, onTexto, onElegir, cerrar }: Props) {
  return (
    <Dialog open={abierto} onClose={cerrar} fullWidth maxWidth="sm" aria-labelledby="titulo-selector-home">
      <DialogTitle id="titulo-selector-home" sx={{ pb: 1 }}>
        <Typography
          component="span"
          sx={{ display: 'block', fontWeight: 700, textAlign: 'center' }}
        >{`HOLA DE NUEVO, ${nombreCadena}`}</Typography>
        <BandaSeleccioneCliente fondo={AZUL_800} />
      </DialogTitle>
      <DialogContent sx={{ height: '50vh', display: 'flex', flexDirection: 'column', gap: 1 }}>
        <BuscadorClientes texto={texto} onTexto={onTexto} />
        <Box sx={{ overflowY: 'auto', flex: 1, display: 'flex', flexDirection: 'column', gap: 1, py: 0.5 }}>
          {clientes.length === 0 ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
              <Cancel sx={{ fontSize: 48, color: AZUL_GRIS_300 }} aria-label="Sin clientes" />
            </Box>
          ) : (
            clientes.map((c) => (
              <TarjetaCliente key={c.idClientes} cliente={c} icono={<Storefront />} onElegir={onElegir} cursorNormal />
            ))
          )}
        </Box>
      </DialogContent>
    </Dialog>
  );
}
