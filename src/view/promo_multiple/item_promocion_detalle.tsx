/*
 * Draws one article of a promotion as a card with its picture, stock mark, amount taken and - and
 * + buttons. It keeps no state: the dialog passes the amount in, a press goes back through onMas
 * or onMenos, and the card changes when new props arrive. The amount is in boxes or units
 * according to porCajas and is converted here just for display. Pressing the description opens the
 * article's own card, which does not alter the selection from here.
 */
import { Box, Button, ButtonBase, Card, Typography } from '@mui/material';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { abrirItemArticulo } from '../comun/abrir_fichas';
import { IMG, ImagenRed, PuntoStock } from '../comun/imagenes';
import type { FilaPromocion } from './cargar_promocion';
import { TEXTOS_PROMO } from './textos';
import { AZUL_OSCURO, AZUL_VIVO, BLANCO, INDIGO_900, ROJO_800 } from '../../custom/paleta';

interface Props {
  sesionBloc: SesionBloc;
  /**
   * Brings the article together with its price and role in this promotion; the role is part of the
   * test id, so an article on both lists can be told apart.
   */
  fila: FilaPromocion;
  /** Units (or boxes) the dialog has taken of this article. */
  elegidas: number;
  porCajas: boolean;
  /**
   * Stops the - button when the amount is at the minimum the dialog allows, for example the units
   * a detail preselected. It does not affect the + button.
   */
  bloqueado: boolean;
  ancho: number;
  onMas: () => void;
  onMenos: () => void;
}

const AZUL = AZUL_VIVO;

/** One article of a promotion's purchase or gift list; it shows what the dialog has taken of it. */
export function ItemPromocionDetalle({
  sesionBloc: s,
  fila,
  elegidas,
  porCajas,
  bloqueado,
  ancho,
  onMas,
  onMenos,
}: Props) {
  const a = fila.articulo;
  // A box size of 0 or less counts as 1, so the division below never divides by zero.
  const b = a.UndCaj > 0 ? a.UndCaj : 1;
  // With boxes of 12, 1 taken in a box promotion is 12 units; in a unit promotion the amount is
  // already in units.
  const unidades = porCajas ? elegidas * a.UndCaj : elegidas;
  // In a unit promotion only full boxes count: 30 units in boxes of 12 give 2. The small addition
  // keeps a quotient that floating point leaves just under a whole number from losing a box, as
  // 0.3 / 0.1 gives 2.9999999999999996.
  const cajas = porCajas ? elegidas : Math.floor(unidades / b + 1e-9);
  const elegido = elegidas > 0;
  // Null means the price could not be obtained; a price of 0 is valid, as for a free gift, and
  // must not be caught here. Without a price the card shows the warning and + is disabled.
  const sinPrecio = fila.precio === null;
  // The card of a promotion's article is never read-only, whatever promotion already holds the article.
  const abrirFicha = () => void abrirItemArticulo(s, a, { editable: true });
  return (
    <Card
      elevation={2}
      sx={{
        width: ancho,
        flex: 'none',
        background: elegido ? AZUL : BLANCO,
        p: 0.75,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
        position: 'relative',
      }}
      data-testid={`detalle-${fila.rol}-${a.idArticulos}`}
    >
      <Box sx={{ position: 'relative', height: 80, borderRadius: 1, overflow: 'hidden', background: BLANCO }}>
        <ImagenRed
          nombre={a.CodTrabajo ? `${a.CodTrabajo}.jpg` : null}
          fallback={IMG.noImage}
          alt=""
          ajuste="contain"
        />
        <Box sx={{ position: 'absolute', top: 2, left: 2 }}>
          <PuntoStock stock={a.Stock} />
        </Box>
        <ButtonBase
          onClick={abrirFicha}
          sx={{ position: 'absolute', inset: 'auto 0 0 0', p: 0.25, background: 'rgba(255,255,255,0.8)' }}
        >
          <Typography
            sx={{
              fontWeight: 700,
              fontSize: 12,
              lineHeight: 1.15,
              color: AZUL_OSCURO,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {` ${a.Descripcion} `}
          </Typography>
        </ButtonBase>
      </Box>
      {sinPrecio && (
        <Typography sx={{ fontSize: 11, fontWeight: 700, color: ROJO_800, textAlign: 'center' }}>
          {TEXTOS_PROMO.errorPrecio}
        </Typography>
      )}
      {elegido && (
        <Typography
          sx={{
            fontSize: 11,
            fontWeight: 700,
            color: BLANCO,
            background: INDIGO_900,
            borderRadius: 1,
            textAlign: 'center',
            whiteSpace: 'pre',
          }}
          data-testid="tira-detalle"
        >
          {` CAJAS: ${cajas}   |   UNID.: ${Math.round(unidades)} `}
        </Typography>
      )}
      <Box sx={{ display: 'flex', gap: 0.5 }}>
        <Button
          variant="contained"
          size="small"
          onClick={onMenos}
          disabled={!elegido || bloqueado}
          aria-label={`${TEXTOS_PROMO.menos}: ${a.Descripcion}`}
          sx={{ flex: 1, minWidth: 0, fontWeight: 700, background: AZUL_OSCURO }}
        >
          -
        </Button>
        <Button
          variant="contained"
          size="small"
          onClick={onMas}
          disabled={sinPrecio}
          aria-label={`${TEXTOS_PROMO.mas}: ${a.Descripcion}`}
          sx={{ flex: 1, minWidth: 0, fontWeight: 700, background: AZUL_OSCURO }}
        >
          +
        </Button>
      </Box>
    </Card>
  );
}
