/*
 * Draws the product card of the novelty and usual-purchase grids; the variant decides the date
 * shown, the weight of the description and the tint outside the cart, and is passed on to the
 * price view. One button covers the card's content and calls onPulsar, while the date label and
 * the cart badge float above it as its siblings. The card holds no state: cart membership and
 * units come in as props, already worked out by the caller.
 */
import { Badge, Box, ButtonBase, Card, Typography } from '@mui/material';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import type { SesionBloc } from '../../../controller/sesion_bloc';
import type { Articulo } from '../../../model/articulo';
import type { Favorito } from '../../../model/favorito';
import { fechaCorta } from '../../../helpers/formato';
import { IMG, ImagenRed, LineaCodigo } from '../imagenes';
import { TEXTOS_NOVEDAD as TEXTOS } from './textos';
import { textoUnidades, type VarianteTarjeta } from '../precio/precio_news';
import { VistaPrecioCliente } from '../precio/vista_precio_cliente';
import { AMARILLO_200, AZUL_GRIS_100, AZUL_OSCURO, BLANCO } from '../../../custom/paleta';

interface Props {
  sesionBloc: SesionBloc;
  articulo: Articulo;
  /**
   * Kept apart from the units because a line at 0 units is still in the cart: such a card is
   * tinted yellow but shows no badge.
   */
  enCarrito: boolean;
  unidadesEnCarrito: number;
  variante: VarianteTarjeta;
  onPulsar: () => void;
}

const AMARILLO = AMARILLO_200;
const AZUL_GRIS_PALIDO = AZUL_GRIS_100;

/** A novelty (or, as "usuario", a usual purchase): picture, date label, description, code, price and cart units. */
export function ItemNews({ sesionBloc: s, articulo: a, enCarrito, unidadesEnCarrito, variante, onPulsar }: Props) {
  const usuario = variante === 'usuario';
  // Being in the cart outranks the variant. The gradient stays white down to 70% of the height, so
  // the tint shows only towards the bottom.
  const fondo = enCarrito ? AMARILLO : usuario ? AZUL_GRIS_PALIDO : BLANCO;
  // The cast is not checked at run time: with the "usuario" variant the article must be a
  // Favorito, because fechaUltimaVenta is read here and a missing one throws.
  const fecha = usuario ? fechaCorta((a as Favorito).fechaUltimaVenta.toDate()) : fechaCorta(a.FechaAlta.toDate());
  const cif = s.empresa?.Cif ?? '';
  // The date label ignores pointer events, so a tap on it reaches the button beneath. The
  // picture's alt is empty because the button's label already names the article, and an article
  // without CodTrabajo goes straight to the packaged picture. `max` is raised from the Badge
  // default of 99, so a count of 150 is not cut to 99+.
  return (
    <Card
      elevation={3}
      sx={{
        height: '100%',
        position: 'relative',
        borderRadius: 2,
        background: `linear-gradient(to bottom, ${BLANCO} 70%, ${fondo} 100%)`,
      }}
    >
      <ButtonBase
        onClick={onPulsar}
        aria-label={a.Descripcion}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'left',
          p: 1,
        }}
      >
        <Box sx={{ flex: 1, minHeight: 60, display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
          <ImagenRed
            nombre={a.CodTrabajo ? `${a.CodTrabajo}.jpg` : null}
            fallback={IMG.noImage}
            alt=""
            ajuste="contain"
          />
        </Box>
        <Typography
          sx={{
            fontWeight: usuario ? 400 : 700,
            fontSize: 15,
            lineHeight: 1.2,
            mt: 0.5,
            display: '-webkit-box',
            WebkitLineClamp: 2,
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
        <Box sx={{ minHeight: 24 }}>
          <VistaPrecioCliente s={s} articulo={a} propia={{ de: 'news', variante }} />
        </Box>
      </ButtonBase>
      <Box
        sx={{
          position: 'absolute',
          top: 8,
          left: 8,
          px: 1,
          py: 0.25,
          borderRadius: 1,
          background: 'rgba(198, 40, 40, 0.8)',
          color: BLANCO,
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          pointerEvents: 'none',
        }}
      >
        {usuario && <CalendarMonthIcon sx={{ fontSize: 14 }} aria-label={TEXTOS.ultimaCompra(fecha)} />}
        <Typography component="span" sx={{ fontSize: 12, fontWeight: 700, color: BLANCO }}>
          {usuario ? fecha : `${TEXTOS.desde}${fecha}`}
        </Typography>
      </Box>
      {/* The cart badge takes its own taps: a press on it opens nothing. */}
      {unidadesEnCarrito > 0 && (
        <Box
          role="img"
          aria-label={TEXTOS.enCarrito(textoUnidades(unidadesEnCarrito, cif))}
          sx={{
            position: 'absolute',
            top: 8,
            right: 8,
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: AZUL_OSCURO,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Badge badgeContent={textoUnidades(unidadesEnCarrito, cif)} color="error" max={100000}>
            <ShoppingCartIcon sx={{ color: BLANCO, fontSize: 22 }} />
          </Badge>
        </Box>
      )}
    </Card>
  );
}

/** A usual purchase: the novelty card in its "usuario" form. */
export function ItemUser(props: Omit<Props, 'variante'>) {
  // `variante` follows the spread, so it wins over one that slips in with the props.
  return <ItemNews {...props} variante="usuario" />;
}
