/*
 * Draws one article as a card whose main area is a single button with picture, description, code
 * and price. The row keeps no state: the caller supplies the units and the press handler, and the
 * price is left to `VistaPrecioCliente`. The variant changes the look, while the cart units decide
 * the tint and the badge.
 */
import { Badge, Box, ButtonBase, Card, Typography } from '@mui/material';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Articulo } from '../../model/articulo';
import { fijoMitad } from '../../helpers/formato';
import { IMG, ImagenRed, LineaCodigo } from '../comun/imagenes';
import type { VariantePrecio } from '../comun/precio/precio_oferta';
import { TEXTOS } from './textos';
import { VistaPrecioCliente } from '../comun/precio/vista_precio_cliente';
import { empresaTiene } from '../../custom/empresas';
import { AMARILLO_200, AZUL_GRIS_100, AZUL_PRINCIPAL, BLANCO } from '../../custom/paleta';

interface Props {
  sesionBloc: SesionBloc;
  articulo: Articulo;
  /** Units in the open cart, null when the article has no line there. */
  unidades: number | null;
  /**
   * 'tarifa' uses the promotion picture as fallback and the 'cover' fit; 'listado' has larger
   * description text and the sale picture in the corner.
   */
  variante: VariantePrecio;
  /**
   * Compact row: the picture is 70 px high instead of 80 and the description is cut after 2 lines
   * instead of 4.
   */
  pequena: boolean;
  onPulsar: () => void;
}

/** One article row of the specific prices tab or of an offer's article list. */
export function FilaArticulo({ sesionBloc: s, articulo: a, unidades, variante, pequena, onPulsar }: Props) {
  // Null, not zero, means absent: a line with 0 units still tints the row, while the badge below
  // needs more than 0.
  const enCarrito = unidades !== null;
  // The cart is tested first, so yellow wins over a company's white background. When the tint is
  // `BLANCO` the gradient runs from white to white and the card looks plain.
  const tinte = enCarrito
    ? AMARILLO_200
    : variante === 'tarifa' && empresaTiene(s.empresa?.Cif, 'fondosBlancos')
      ? BLANCO
      : AZUL_GRIS_100;
  // The card is positioned relative because the sale picture and the cart badge are placed
  // absolutely against its corners, outside the button. The right padding of the text column
  // leaves room for them.
  return (
    <Card
      elevation={2}
      sx={{
        height: '100%',
        position: 'relative',
        background: `linear-gradient(to left, ${tinte} 20%, ${BLANCO} 80%, ${BLANCO} 100%)`,
      }}
    >
      <ButtonBase
        onClick={onPulsar}
        aria-label={a.Descripcion}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: 1.5,
          p: 1,
          textAlign: 'left',
        }}
      >
        <Box
          sx={{
            width: 100,
            height: pequena ? 70 : 80,
            flex: 'none',
            border: `2px solid ${BLANCO}`,
            borderRadius: 1,
            overflow: 'hidden',
            background: BLANCO,
          }}
        >
          <ImagenRed
            nombre={a.CodTrabajo ? `${a.CodTrabajo}.jpg` : null}
            fallback={variante === 'tarifa' ? IMG.fondoPromoMultiple : IMG.noImage}
            alt=""
            ajuste={variante === 'tarifa' ? 'cover' : 'contain'}
          />
        </Box>
        <Box sx={{ minWidth: 0, flex: 1, pr: 3 }}>
          <Typography
            sx={{
              fontSize: variante === 'listado' ? 18 : 16,
              fontWeight: 600,
              lineHeight: 1.15,
              display: '-webkit-box',
              WebkitLineClamp: pequena ? 2 : 4,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {a.Descripcion}
          </Typography>
          <LineaCodigo
            etiqueta={TEXTOS.codigo}
            codigo={a.CodTrabajo}
            stock={a.Stock}
            mostrarStock={s.empresa?.MostrarStock}
          />
          <VistaPrecioCliente s={s} articulo={a} propia={{ de: 'ofertas', variante }} />
        </Box>
      </ButtonBase>
      {variante === 'listado' && (
        <Box component="img" src={IMG.sale} alt="" sx={{ position: 'absolute', top: 6, right: 6, width: 28 }} />
      )}
      {unidades !== null && unidades > 0 && (
        <Box
          sx={{ position: 'absolute', right: 12, bottom: 8 }}
          aria-label={`${fijoMitad(unidades, 0)} en el carrito`}
          role="img"
        >
          <Badge badgeContent={fijoMitad(unidades, 0)} color="error">
            <ShoppingCartIcon sx={{ color: AZUL_PRINCIPAL }} />
          </Badge>
        </Box>
      )}
    </Card>
  );
}
