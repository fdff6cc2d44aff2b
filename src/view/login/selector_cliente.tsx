import { Avatar, Box, Button, Card, CardActionArea, CardHeader, Dialog, DialogActions, DialogContent, DialogTitle, InputAdornment, TextField, Typography } from '@mui/material';
import GroupsIcon from '@mui/icons-material/Groups';
import StorefrontIcon from '@mui/icons-material/Storefront';
import SearchIcon from '@mui/icons-material/Search';
import CancelIcon from '@mui/icons-material/Cancel';
import type { Cliente } from '../../model/cliente';
import { AZUL_OSCURO } from '../theme';

interface Props {
  abierto: boolean;
  nombreCliente: string;
  clientes: readonly Cliente[];
  texto: string;
  onTexto(texto: string): void;
  /** Present only while the session acts for a chain head. */
  onEntrarComoCadena?: () => void;
  onElegir(cliente: Cliente): void;
  cerrar(): void;
}

/** A chain head picks the associated client to order for, searching by code or name. */
export function SelectorCliente({ abierto, nombreCliente, clientes, texto, onTexto, onEntrarComoCadena, onElegir, cerrar }: Props) {
  return (
    <Dialog open={abierto} onClose={cerrar} fullWidth maxWidth="sm" aria-labelledby="titulo-selector">
      <DialogTitle id="titulo-selector" sx={{ pb: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, justifyContent: 'center' }}>
          <GroupsIcon sx={{ fontSize: 48 }} color="primary" />
          <Typography component="span" sx={{ fontWeight: 700, textAlign: 'center' }}>{`BIENVENIDO, ${nombreCliente.toUpperCase()}`}</Typography>
        </Box>
        <Box sx={{ mt: 1, p: 1, borderRadius: '4px', background: '#1E88E5', color: '#fff', display: 'flex', alignItems: 'center', gap: 1, boxShadow: 3 }}>
          <StorefrontIcon />
          <Typography component="span" sx={{ fontWeight: 700 }}>SELECCIONE CLIENTE</Typography>
        </Box>
      </DialogTitle>
      <DialogContent sx={{ height: '50vh', display: 'flex', flexDirection: 'column', gap: 1 }}>
        <TextField
          value={texto}
          onChange={(e) => onTexto(e.target.value)}
          placeholder="Nombre o código a buscar..."
          variant="standard"
          slotProps={{ htmlInput: { 'aria-label': 'Nombre o código a buscar...' }, input: { endAdornment: <InputAdornment position="end"><SearchIcon /></InputAdornment> } }}
        />
        {clientes.length === 0 ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: 4 }}>
            <CancelIcon color="disabled" sx={{ fontSize: 40 }} />
            <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>SIN CLIENTES LOCALIZADOS</Typography>
          </Box>
        ) : (
          <Box role="list" sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1, pb: 1 }}>
            {clientes.map((c, i) => (
              <Card key={`${c.idClientes}-${i}`} role="listitem" elevation={2} sx={{ background: '#ECEFF1', flexShrink: 0 }}>
                <CardActionArea onClick={() => onElegir(clientes[i])}>
                  <CardHeader avatar={<Avatar sx={{ bgcolor: 'primary.main' }}><StorefrontIcon /></Avatar>} title={c.Nombre} subheader={c.CodTrabajo} slotProps={{ title: { sx: { fontWeight: 700 } } }} />
                </CardActionArea>
              </Card>
            ))}
          </Box>
        )}
      </DialogContent>
      {onEntrarComoCadena && (
        <DialogActions sx={{ justifyContent: 'center', pb: 2 }}>
          <Button variant="contained" onClick={onEntrarComoCadena} sx={{ background: AZUL_OSCURO, color: '#fff' }}>ENTRAR COMO CADENA</Button>
        </DialogActions>
      )}
    </Dialog>
  );
}
