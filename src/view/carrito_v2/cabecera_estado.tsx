import { Badge, Box, Card, Typography } from '@mui/material';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import AccessTime from '@mui/icons-material/AccessTime';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { Pedido } from '../../model/pedido.ts';
import { Custom } from '../../custom/custom.ts';
import { fechaCorta, fijoExacto, horaHhMm, real } from '../../helpers/formato.ts';

const ESTADOS: Record<number, [string, string]> = {
  0: ['FINALIZAR PEDIDO', '#EEEEEE'],
  1: ['REGISTRADO', '#81D4FA'],
  2: ['RECEPCIONADO', '#FFAB40'],
  3: ['ENVIADO', '#E6EE9C'],
  4: ['COMPLETADO', '#A5D6A7'],
  5: ['ANULADO', '#90A4AE'],
};

/** The cart's own names and shades of an order status. */
export function estadoCarrito(estado: number): [string, string] {
  return ESTADOS[estado] ?? ['SIN ESTADO', '#9E9E9E'];
}

export function CabeceraEstado(props: { pedido: Pedido; total: number | null; ancho: boolean; anchoPantalla: number }) {
  const { pedido, total, ancho, anchoPantalla } = props;
  const [texto, color] = estadoCarrito(pedido.Estado);
  const f = pedido.FechaHora.toDate();
  return (
    <Box sx={{ position: 'relative', pt: '35px', width: ancho ? '100%' : anchoPantalla - 20, maxWidth: '100%', mx: 'auto' }}>
      <Card
        sx={{
          opacity: 0.9,
          pt: '30px',
          pb: 1,
          textAlign: 'center',
          background: ancho ? `linear-gradient(${color}, #E1F5FE)` : `linear-gradient(#FFFFFF, ${Custom.primaryGradient3})`,
        }}
      >
        <Typography sx={{ fontSize: 22, fontWeight: 700, color: '#172B6B' }}>{texto}</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1, color: '#10204D' }}>
          <CalendarMonth fontSize="small" />
          <span>{fechaCorta(f)}</span>
          <AccessTime fontSize="small" />
          <span>{horaHhMm(f)}</span>
        </Box>
        {total !== null && <Typography sx={{ fontSize: 22, fontWeight: 700, color: '#10204D' }} data-testid="total-cabecera">{`€ ${fijoExacto(total, 2)}`}</Typography>}
      </Card>
      <Box role="img" aria-label={`${pedido.detalles.length} líneas en el carrito`} sx={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', width: 70, height: 70, borderRadius: '50%', background: color, display: 'grid', placeItems: 'center', boxShadow: 2 }}>
        <Badge badgeContent={pedido.detalles.length} showZero sx={{ '& .MuiBadge-badge': { color: '#FFEB3B', fontWeight: 700, background: ancho ? '#BF360C' : '#B71C1C' } }}>
          <ShoppingCart sx={{ fontSize: 35, color: ancho ? '#FFFFFF' : '#10204D' }} />
        </Badge>
      </Box>
    </Box>
  );
}

export function BannerDtoLinea({ dtoLinea, excluirSiPE, mini }: { dtoLinea: number; excluirSiPE: boolean; mini?: boolean }) {
  if (!(dtoLinea > 0)) return null;
  const cola = excluirSiPE ? (mini ? ' - SI NO ES PREC. ESPECIAL!' : ' SI NO PRECIO ESP.!') : '';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, border: '1px solid #455A64', borderRadius: 1, p: 0.5, my: 1, background: mini ? '#FFCDD2' : 'transparent' }}>
      <InfoOutlined fontSize="small" />
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{`DTO. EN LINEA: ${real(dtoLinea)}%${cola}`}</Typography>
    </Box>
  );
}
