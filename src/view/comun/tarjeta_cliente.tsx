import type { ReactNode } from 'react';
import { Avatar, Card, CardActionArea, CardHeader } from '@mui/material';
import type { Cliente } from '../../model/cliente';
import { AZUL_GRIS_50, AZUL_PRINCIPAL } from '../../custom/paleta';

interface Props {
  cliente: Cliente;
  /** The shop drawn in the avatar: each picker has always had its own. */
  icono: ReactNode;
  onElegir: (c: Cliente) => void;
  /** Set where the cards are read out as the items of a list. */
  role?: 'listitem';
  /** The arrow pointer instead of the hand, as the home's picker shows it. */
  cursorNormal?: boolean;
}

/** One client of a chain in a picker: its name over its work code; touching it picks it. */
export function TarjetaCliente({ cliente, icono, onElegir, role, cursorNormal }: Props) {
  return (
    <Card role={role} elevation={2} sx={{ background: AZUL_GRIS_50, flexShrink: 0 }}>
      <CardActionArea onClick={() => onElegir(cliente)} sx={cursorNormal ? { cursor: 'default' } : undefined}>
        <CardHeader
          avatar={<Avatar sx={{ bgcolor: AZUL_PRINCIPAL }}>{icono}</Avatar>}
          title={cliente.Nombre}
          subheader={cliente.CodTrabajo}
          slotProps={{ title: { sx: { fontWeight: 700 } } }}
        />
      </CardActionArea>
    </Card>
  );
}
