/*
 * Draws the top of the cart: a card with the order's status, date, time and total, under a round
 * cart icon with the number of lines. The status number selects both the text and the shade
 * through `estadoCarrito`. A separate banner announces a line discount and is drawn independently
 * of the card.
 */
import { Badge, Box, Card, Typography } from '@mui/material';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import AccessTime from '@mui/icons-material/AccessTime';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { Pedido } from '../../model/pedido';
import { Custom } from '../../custom/custom';
import { fechaCorta, fijoExacto, horaHhMm, real } from '../../helpers/formato';
import {
  AMARILLO_500,
  AZUL_CLARO_200,
  AZUL_CLARO_50,
  AZUL_GRIS_300,
  AZUL_GRIS_700,
  AZUL_OSCURO,
  AZUL_PRINCIPAL,
  BLANCO,
  GRIS_200,
  GRIS_500,
  LIMA_200,
  NARANJA_A200,
  NARANJA_OSCURO_900,
  ROJO_100,
  ROJO_900,
  VERDE_200,
} from '../../custom/paleta';

/**
 * Text and background shade by the value of `Pedido.Estado`.
 */
const ESTADOS: Record<number, [string, string]> = {
  0: ['FINALIZAR PEDIDO', GRIS_200],
  1: ['REGISTRADO', AZUL_CLARO_200],
  2: ['RECEPCIONADO', NARANJA_A200],
  3: ['ENVIADO', LIMA_200],
  4: ['COMPLETADO', VERDE_200],
  5: ['ANULADO', AZUL_GRIS_300],
};

/** The cart's own names and shades of an order status. */
export function estadoCarrito(estado: number): [string, string] {
  // Falls back only for a number absent from the table; 0 is a status of its own and finds its
  // entry.
  return ESTADOS[estado] ?? ['SIN ESTADO', GRIS_500];
}

/**
 * A null `total` leaves the amount out, while a total of 0 is still shown. `anchoPantalla` counts
 * only in the narrow layout, where the card is 20 px narrower than the screen: 380 on a screen of
 * 400.
 */
export function CabeceraEstado(props: { pedido: Pedido; total: number | null; ancho: boolean; anchoPantalla: number }) {
  const { pedido, total, ancho, anchoPantalla } = props;
  const [texto, color] = estadoCarrito(pedido.Estado);
  // One date feeds both the day and the time shown.
  const f = pedido.FechaHora.toDate();
  // The circle is 70 px high and the card starts 35 px down, so the circle's lower half overlaps
  // the card; the card's own 30 px of top padding makes room for it. In the narrow layout the
  // status shade appears only on the circle, as the card's gradient is fixed. The badge counts
  // lines, not units, and needs `showZero` because MUI hides a 0 otherwise.
  return (
    <Box
      sx={{
        position: 'relative',
        pt: '35px',
        width: ancho ? '100%' : anchoPantalla - 20,
        maxWidth: '100%',
        mx: 'auto',
      }}
    >
      <Card
        sx={{
          opacity: 0.9,
          pt: '30px',
          pb: 1,
          textAlign: 'center',
          background: ancho
            ? `linear-gradient(${color}, ${AZUL_CLARO_50})`
            : `linear-gradient(${BLANCO}, ${Custom.primaryGradient3})`,
        }}
      >
        <Typography sx={{ fontSize: 22, fontWeight: 700, color: AZUL_PRINCIPAL }}>{texto}</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1, color: AZUL_OSCURO }}>
          <CalendarMonth fontSize="small" />
          <span>{fechaCorta(f)}</span>
          <AccessTime fontSize="small" />
          <span>{horaHhMm(f)}</span>
        </Box>
        {total !== null && (
          <Typography
            sx={{ fontSize: 22, fontWeight: 700, color: AZUL_OSCURO }}
            data-testid="total-cabecera"
          >{`€ ${fijoExacto(total, 2)}`}</Typography>
        )}
      </Card>
      <Box
        role="img"
        aria-label={`${pedido.detalles.length} líneas en el carrito`}
        sx={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 70,
          height: 70,
          borderRadius: '50%',
          background: color,
          display: 'grid',
          placeItems: 'center',
          boxShadow: 2,
        }}
      >
        <Badge
          badgeContent={pedido.detalles.length}
          showZero
          sx={{
            '& .MuiBadge-badge': {
              color: AMARILLO_500,
              fontWeight: 700,
              background: ancho ? NARANJA_OSCURO_900 : ROJO_900,
            },
          }}
        >
          <ShoppingCart sx={{ fontSize: 35, color: ancho ? BLANCO : AZUL_OSCURO }} />
        </Badge>
      </Box>
    </Box>
  );
}

/**
 * The percentage comes from the caller and is only displayed here; no price is worked out from it.
 */
export function BannerDtoLinea({
  dtoLinea,
  excluirSiPE,
  mini,
}: {
  dtoLinea: number;
  excluirSiPE: boolean;
  mini?: boolean;
}) {
  // Written as a negated comparison so that NaN draws nothing either, as 0 and negative values do.
  if (!(dtoLinea > 0)) return null;
  // The condition is added only when special prices are excluded from the discount. Leaving `mini`
  // out gives the shorter wording and a transparent background.
  const cola = excluirSiPE ? (mini ? ' - SI NO ES PREC. ESPECIAL!' : ' SI NO PRECIO ESP.!') : '';
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        border: `1px solid ${AZUL_GRIS_700}`,
        borderRadius: 1,
        p: 0.5,
        my: 1,
        background: mini ? ROJO_100 : 'transparent',
      }}
    >
      <InfoOutlined fontSize="small" />
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{`DTO. EN LINEA: ${real(dtoLinea)}%${cola}`}</Typography>
    </Box>
  );
}
