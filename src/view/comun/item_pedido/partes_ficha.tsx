// The card's header, line-discount box, totals block, gifts and notices.
import { Badge, Box, Card, Divider, Typography } from '@mui/material';
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarToday from '@mui/icons-material/CalendarToday';
import ChatBubble from '@mui/icons-material/ChatBubble';
import CreditCard from '@mui/icons-material/CreditCard';
import Info from '@mui/icons-material/Info';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Warning from '@mui/icons-material/Warning';
import type { Pedido } from '../../../model/pedido';
import type { Cliente } from '../../../model/cliente';
import { Custom } from '../../../custom/custom';
import { AZUL_OSCURO } from '../../theme';
import { filasBases, textoTasa, textoTotalFicha, type Regalo } from './datos_ficha';
import { ImagenRegalo } from './linea_pedido';
import {
  AMARILLO_500,
  AMARILLO_PURO,
  AZUL_ELECTRICO,
  AZUL_GRIS,
  AZUL_GRIS_50,
  AZUL_GRIS_600,
  AZUL_GRIS_800,
  AZUL_PRINCIPAL,
  BLANCO,
  GRIS_500,
  GRIS_600,
  GRIS_700,
  GRIS_800,
  ROJO_800,
  VERDE_800,
} from '../../../custom/paleta';
import { fechaCorta, fijoExacto, horaHhMm } from '../../../helpers/formato';

/**
 * The coloured circle hangs over the card's top edge and its badge shows the number of order
 * lines, not of units. A badge of 0 needs showZero, since MUI hides it otherwise. The amount, the
 * notes and the payment each have their own condition.
 */
export function CabeceraFicha({
  pedido,
  etiqueta,
  color,
  pagina,
  valorar,
}: {
  /**
   * FechaHora must be set, as it is converted without a check. A null total prints as 0 and a
   * missing fecha_pago just drops the payment date.
   */
  pedido: Pedido;
  etiqueta: string;
  /**
   * Fills the circle in both modes, but starts the card's gradient just when pagina is false; the
   * page has a fixed gradient start.
   */
  color: string;
  /**
   * Besides the gradient, this turns on the order notes and the words PAGO ACEPTADO, and makes the
   * payment icons smaller.
   */
  pagina: boolean;
  /**
   * False leaves the amount out altogether instead of showing a zero.
   */
  valorar: boolean;
}) {
  // Folding null into an empty string lets one test hide the payment block for both. The code
  // decides alone: an order with a payment date but no code shows no payment.
  const pago = pedido.authorisation_code ?? '';
  // The sizes depend on each other. The circle is 70 high and placed at -35, so half lies above
  // the card, within the 44px top margin, and half inside, where the 40px padding leaves 5px
  // before the label. The overflow must stay visible or the upper half is cut off.
  return (
    <Card
      sx={{
        mx: '10px',
        mt: '44px',
        pt: '40px',
        pb: 1.5,
        px: 1.5,
        opacity: 0.95,
        overflow: 'visible',
        position: 'relative',
        textAlign: 'center',
        background: `linear-gradient(${pagina ? Custom.primaryGradient4 : color}, ${AZUL_GRIS_50})`,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: -35,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 70,
          height: 70,
          borderRadius: '50%',
          background: color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Badge
          badgeContent={pedido.detalles.length}
          showZero
          sx={{ '& .MuiBadge-badge': { background: AZUL_OSCURO, color: AMARILLO_PURO } }}
        >
          <ShoppingCart sx={{ color: BLANCO, fontSize: 35 }} />
        </Badge>
      </Box>
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, color: AZUL_OSCURO }}>
        {etiqueta}
      </Typography>
      <Typography
        sx={{
          fontSize: 17,
          color: AZUL_GRIS_600,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 0.5,
        }}
      >
        <CalendarToday sx={{ fontSize: 17 }} />
        {fechaCorta(pedido.FechaHora.toDate())}
        <AccessTime sx={{ fontSize: 17, ml: 1 }} />
        {horaHhMm(pedido.FechaHora.toDate())}
      </Typography>
      {valorar && (
        <Typography
          sx={{ fontSize: 22, fontWeight: 700, color: AZUL_OSCURO }}
        >{`€ ${fijoExacto(pedido.total ?? 0, 2)}`}</Typography>
      )}
      {pagina && pedido.NotasPedido && (
        <>
          <Divider sx={{ my: 1 }} />
          <Typography sx={{ fontSize: 14, textAlign: 'center' }}>
            <ChatBubble sx={{ fontSize: 16, color: AZUL_OSCURO, verticalAlign: 'middle', mr: 0.5 }} />
            <Box component="b" sx={{ color: AZUL_OSCURO }}>
              NOTAS:{' '}
            </Box>
            <Box component="span" sx={{ color: AZUL_GRIS_800 }}>
              {pedido.NotasPedido}
            </Box>
          </Typography>
        </>
      )}
      {pago !== '' && (
        <Typography
          sx={{
            color: VERDE_800,
            fontWeight: 700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 0.5,
            mt: 1,
            flexWrap: 'wrap',
          }}
        >
          {pagina && 'PAGO ACEPTADO'}
          <CreditCard sx={{ fontSize: pagina ? 20 : 24 }} />
          {pago}
          {pedido.fecha_pago && (
            <>
              <CalendarToday sx={{ fontSize: pagina ? 18 : 24 }} />
              {fechaCorta(pedido.fecha_pago.toDate())}
            </>
          )}
        </Typography>
      )}
    </Card>
  );
}

/**
 * Tells the client's own line discount together with the conditions under which it does not apply.
 * It reads the client alone, so it says nothing about whether a given line received the discount.
 */
export function DtoLineaFicha({ cliente, pagina }: { cliente: Cliente; pagina: boolean }) {
  // Written as a negated comparison so that undefined and NaN also end here; with dtoLinea <= 0
  // they would pass and print a meaningless rate.
  if (!(cliente.dtoLinea > 0)) return null;
  // The page gets the short wording. The long one can add two conditions in a row: with both flags
  // set it ends in "% - SI NO ES PRECIO ESPECIAL - SI NO HAY OTRO DTO. COMERCIAL".
  // ExcluirDtoLineaSiDto is mentioned in the long wording alone.
  const texto = pagina
    ? `DTO. EN LINEA: ${textoTasa(cliente.dtoLinea)}%${cliente.ExcluirDtoSiPE ? ' SI NO PRECIO ESP.!' : ''}`
    : `DESCUENTO EN LINEA: ${textoTasa(cliente.dtoLinea)}%${cliente.ExcluirDtoSiPE ? ' - SI NO ES PRECIO ESPECIAL' : ''}${cliente.ExcluirDtoLineaSiDto ? ' - SI NO HAY OTRO DTO. COMERCIAL' : ''}`;
  return (
    <Box
      sx={{
        m: 1.5,
        p: 1,
        background: Custom.primaryGradient2,
        border: `1px solid ${pagina ? GRIS_600 : GRIS_800}`,
        borderRadius: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
      }}
    >
      <Info sx={{ fontSize: 18, color: ROJO_800 }} />
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{texto}</Typography>
    </Box>
  );
}

/**
 * Lays out the net amount, the rows that filasBases derives from the order, and the total as one
 * table of four columns: label, base, tax and amount. It takes the figures from the order and adds
 * nothing up itself, leaving the total's text to textoTotalFicha.
 */
export function TotalesFicha({
  pedido,
  pagina,
  calculable,
  tiposIva,
}: {
  /**
   * A null neto or totalTipos is treated as 0, so the net and total rows are drawn even for an
   * order without figures.
   */
  pedido: Pedido;
  pagina: boolean;
  /**
   * Goes to textoTotalFicha and also sets the colour: the total is dark blue when true and
   * electric blue when false, which marks it off from an ordinary total.
   */
  calculable: boolean;
  /**
   * May be null; it is handed to filasBases as it is, so the null case is settled there.
   */
  tiposIva: ReadonlyMap<number, number> | null;
}) {
  // Each row's etiqueta serves as its React key, so two rows must not share a label.
  const filas = filasBases(pedido, tiposIva);
  // Spread first in each cell's style, so that what follows can override it: the total row's
  // fontSize of 16 replaces this 14. The const assertion keeps the literal types.
  const celda = { py: 0.25, px: 0.5, fontSize: 14 } as const;
  // The net and total rows carry two empty cells so that their amounts fall in the fourth column,
  // under those of the tax rows. Where a text has spaces that matter, as in 'TOTAL: ', whiteSpace
  // 'pre' stops the browser from collapsing them.
  return (
    <Card sx={{ m: 1.5, p: 1, background: Custom.primaryBackground }}>
      <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse' }} aria-label="Totales del pedido">
        <tbody>
          <tr>
            <Box component="th" scope="row" sx={{ ...celda, textAlign: 'left', color: AZUL_OSCURO }}>
              {pagina ? 'NETO:' : 'IMPORTE NETO:'}
            </Box>
            <td />
            <td />
            <Box
              component="td"
              sx={{ ...celda, textAlign: 'right', color: AZUL_OSCURO }}
            >{`${fijoExacto(pedido.neto ?? 0, 2)} €`}</Box>
          </tr>
          {filas.map((f) => (
            <tr key={f.etiqueta}>
              <Box component="th" scope="row" sx={{ ...celda, textAlign: 'left', color: GRIS_700, fontWeight: 400 }}>
                {f.etiqueta}
              </Box>
              <Box component="td" sx={{ ...celda, textAlign: 'right', color: GRIS_800 }}>
                {f.base}
              </Box>
              <Box component="td" sx={{ ...celda, textAlign: 'right', whiteSpace: 'pre' }}>
                {f.iva}
              </Box>
              <Box component="td" sx={{ ...celda, textAlign: 'right' }}>
                {f.importe}
              </Box>
            </tr>
          ))}
          <tr>
            <Box
              component="th"
              scope="row"
              sx={{ ...celda, textAlign: 'left', fontSize: 16, color: AZUL_OSCURO, whiteSpace: 'pre' }}
            >
              {'TOTAL: '}
            </Box>
            <td />
            <td />
            <Box
              component="td"
              data-testid="total-ficha"
              sx={{
                ...celda,
                textAlign: 'right',
                fontSize: 16,
                fontWeight: 700,
                color: calculable ? AZUL_OSCURO : AZUL_ELECTRICO,
              }}
            >
              {textoTotalFicha(pedido.neto ?? 0, pedido.totalTipos ?? 0, calculable)}
            </Box>
          </tr>
        </tbody>
      </Box>
    </Card>
  );
}

/**
 * Shows the gifts as small round pictures with their units in a corner. The pictures come from
 * ImagenRegalo, so they follow the article's Foto and not its work code.
 */
export function RegalosFicha({ regalos }: { regalos: Regalo[] }) {
  // Without gifts the heading goes too, rather than standing over an empty list.
  if (regalos.length === 0) return null;
  // The key joins work code and id, as in 'POS-01-1101', so an article should come once in the
  // list with its units summed up. The units circle is a sibling of the picture's circle, not a
  // child: it sits 4px outside the corner, and the picture's hidden overflow would clip it. The
  // description is given as the title, since the list shows no text for the article.
  return (
    <Box sx={{ mx: 1.5 }}>
      <Typography sx={{ color: AZUL_GRIS_600, fontSize: 18, fontWeight: 700 }}>ARTÍCULOS EXTRA</Typography>
      <Box
        component="ul"
        sx={{ display: 'flex', gap: 1.5, flexWrap: 'wrap', p: 0, m: 0, mt: 0.5 }}
        aria-label="ARTÍCULOS EXTRA"
      >
        {regalos.map((r) => (
          <Box
            component="li"
            key={`${r.articulo.CodTrabajo}-${r.articulo.id}`}
            sx={{ listStyle: 'none', position: 'relative', width: 45, height: 45 }}
            title={r.articulo.Descripcion}
          >
            <Box
              sx={{
                width: 45,
                height: 45,
                borderRadius: '50%',
                border: `1px solid ${GRIS_500}`,
                overflow: 'hidden',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: BLANCO,
              }}
            >
              <ImagenRegalo articulo={r.articulo} />
            </Box>
            <Box
              sx={{
                position: 'absolute',
                top: -4,
                right: -4,
                width: 18,
                height: 18,
                borderRadius: '50%',
                background: AZUL_PRINCIPAL,
                color: AMARILLO_500,
                fontSize: 11,
                fontWeight: 700,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {fijoExacto(r.unidades, 0)}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Warns that recalculated totals and taxes may be wrong or null for an order recorded before the
 * tax change. It does not look at the order, so the caller decides when the notice applies.
 */
export function AvisoIva({ pagina }: { pagina: boolean }) {
  // Here pagina changes nothing but the alignment of the warning row: left on the page, centred
  // elsewhere.
  return (
    <Box sx={{ m: 1.5, p: 1, border: `1px solid ${AZUL_GRIS}`, borderRadius: '4px', textAlign: 'center' }}>
      <Typography sx={{ color: AZUL_GRIS_800, fontSize: 13 }}>
        PEDIDO REGISTRADO CON ANTERIORIDAD A LA APLICACIÓN DE LOS NUEVOS TÍPOS DE I.V.A. Y ÚLTIMA ACTUALIZACIÓN DE LA
        APP DONDE SE CAMBIÓ SU TRATAMIENTO...
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: pagina ? 'flex-start' : 'center', gap: 1 }}>
        <Warning sx={{ fontSize: 35, color: ROJO_800 }} />
        <Typography sx={{ color: ROJO_800, fontWeight: 700, textAlign: 'center', fontSize: 13 }}>
          EL RE-CÁLCULO DE TOTALES E IMPUESTOS PUEDE SER ERRÓNEO O NULO
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Sends the user to the cart for promotions and discounts, as the order is not registered yet.
 * Like AvisoIva it holds no condition of its own; the caller must render it just for such orders.
 */
export function AvisoSinRegistrar() {
  // The mb after m widens the bottom margin alone and leaves the other three sides at 1.5.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, m: 1.5, mb: 4 }}>
      <Info sx={{ fontSize: 35, color: AZUL_GRIS_800 }} />
      <Typography sx={{ color: AZUL_GRIS_800, textAlign: 'center' }}>
        PEDIDO SIN REGISTRAR. DIRÍJASE AL CARRITO PARA VER PROMOS Y DTOS. APLICABLES
      </Typography>
    </Box>
  );
}
