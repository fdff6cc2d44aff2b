/*
 * Draws one offer card from a Tarjeta whose texts, gifts and picture choice are already worked
 * out, so no offer rule is decided here. The picture area carries the icon, the label and the gift
 * bubbles as overlays, and the text lines stand below it. The clase value picks the icon, the
 * colours and the place of the name. The card keeps no state: the whole surface is one button that
 * hands the tap to onPulsar.
 */
import { Badge, Box, Card, CardActionArea, Typography } from '@mui/material';
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import StarIcon from '@mui/icons-material/Star';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { IMG, ImagenRed } from '../comun/imagenes';
import type { Regalo, Tarjeta } from './tarjetas_reglas';
import { AZUL_PRINCIPAL, BLANCO, GRIS_500, NARANJA_600, NARANJA_900, ROJO_800 } from '../../custom/paleta';

/**
 * The texts in tarjeta arrive formatted and are written as they are. The card never reads
 * tarjeta.destino, so the caller has to act on it in onPulsar.
 */
interface Props {
  tarjeta: Tarjeta;
  clase: 'promocion' | 'descuento';
  /**
   * Picture height in pixels, which also limits how low the icon stands on a narrow screen. With
   * 90, a promotion's icon gets min(68, 90 - 28 - 4) = 58; with 30 the result would be -2, and the
   * outer max holds it at 6.
   */
  altoImagen: number;
  /** The screen is wider than 600: the icon stands at the picture's top. */
  ancha: boolean;
  onPulsar: () => void;
}

/** The offer icon's size with its round backdrop. */
const ICONO = 28;

/**
 * Colours the icon and the amount of a promotion.
 */
const ROJO = ROJO_800;
/**
 * Colours only the amount of a discount; its star takes NARANJA_600 instead.
 */
const NARANJA = NARANJA_900;

/**
 * The bubbles are placed absolutely, so they need a positioned parent: the picture box is relative
 * for that reason, and its hidden overflow cuts a row of gifts that is too wide. An empty Foto is
 * turned into null before it reaches ImagenRed.
 */
function Burbujas({ regalos }: { regalos: Regalo[] }) {
  return (
    <Box sx={{ position: 'absolute', left: 4, bottom: 4, display: 'flex', gap: 0.75 }}>
      {regalos.map((r) => (
        <Badge
          key={`${r.articulo.idArticulos}-${r.articulo.CodTrabajo}`}
          badgeContent={r.unidades}
          sx={{ '& .MuiBadge-badge': { background: AZUL_PRINCIPAL, color: BLANCO } }}
        >
          <Box
            sx={{
              width: 45,
              height: 45,
              borderRadius: '50%',
              border: `2px solid ${GRIS_500}`,
              overflow: 'hidden',
              background: BLANCO,
            }}
          >
            <ImagenRed
              nombre={r.articulo.Foto || null}
              fallback={IMG.noImage}
              alt={`Regalo: ${r.articulo.Descripcion}`}
              ajuste="contain"
            />
          </Box>
        </Badge>
      ))}
    </Box>
  );
}

/**
 * The minWidth of 0 lets the row shrink below the width of its text inside the flex column;
 * without it noWrap could not end a long text with an ellipsis.
 */
function Linea({ icono, texto }: { icono: React.ReactNode; texto: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
      {icono}
      <Typography noWrap sx={{ fontSize: 11, letterSpacing: -0.2 }}>
        {texto}
      </Typography>
    </Box>
  );
}

/** A promotion or discount card of the offers grids. */
export function TarjetaOferta({ tarjeta: t, clase, altoImagen, ancha, onPulsar }: Props) {
  // Everything that is not a promotion is drawn as a discount, so a third clase would need its own
  // branches below.
  const promo = clase === 'promocion';
  // On a phone the label's tag takes the top of the picture, so the icon stands lower down; never
  // so low that the picture cuts it off. A light round backdrop keeps the orange star in sight on
  // the orange discount picture.
  const icono = {
    position: 'absolute',
    right: 6,
    top: ancha ? 6 : Math.max(6, Math.min(promo ? 68 : 64, altoImagen - ICONO - 4)),
    boxSizing: 'border-box',
    width: ICONO,
    height: ICONO,
    p: '2px',
    borderRadius: '50%',
    background: 'rgba(255,255,255,0.85)',
  } as const;
  // Serves two cases: it is handed to ImagenRed beside a product file, and it is drawn directly
  // for the 'error' kind.
  const fallback = IMG.fondoPromoMultiple;
  // Names starting with 'pr_', the form tarjetaPromocion builds from a promotion's id, fill the
  // frame and may be cropped; other files are shown whole. The alt texts are empty because the
  // button's aria-label already names the card.
  const imagen =
    t.imagen.tipo === 'producto' ? (
      <ImagenRed
        nombre={t.imagen.nombre}
        fallback={fallback}
        alt=""
        ajuste={t.imagen.nombre.startsWith('pr_') ? 'cover' : 'contain'}
      />
    ) : (
      <Box
        component="img"
        src={t.imagen.tipo === 'fondoDescuento' ? IMG.fondoPromo02 : fallback}
        alt=""
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    );
  // A promotion's name goes under the picture, while a discount's name lies on it at 35 px, below
  // the label's tag. The fixed flex of the picture box stops long content from squeezing it. The
  // line for minimo disappears when it is null, as tarjetaDescuento leaves it.
  return (
    <Card elevation={3} sx={{ height: '100%', borderRadius: 2, background: BLANCO }}>
      <CardActionArea
        onClick={onPulsar}
        aria-label={`${t.etiqueta}: ${t.nombre}`}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'flex-start',
        }}
      >
        <Box
          sx={{
            position: 'relative',
            height: altoImagen,
            flex: 'none',
            background: BLANCO,
            borderRadius: '8px 8px 0 0',
            overflow: 'hidden',
          }}
        >
          {imagen}
          {promo ? (
            <CardGiftcardIcon sx={{ ...icono, color: ROJO }} aria-hidden />
          ) : (
            <StarIcon sx={{ ...icono, color: NARANJA_600 }} aria-hidden />
          )}
          <Typography
            sx={{
              position: 'absolute',
              top: 4,
              left: 4,
              maxWidth: '62%',
              px: 0.75,
              py: 0.25,
              borderRadius: 1,
              background: 'rgba(255,255,255,0.85)',
              color: AZUL_PRINCIPAL,
              fontSize: 11,
              fontWeight: 700,
              lineHeight: 1.2,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {t.etiqueta}
          </Typography>
          {!promo && (
            <Typography
              noWrap
              sx={{
                position: 'absolute',
                top: 35,
                left: 4,
                maxWidth: '80%',
                px: 0.75,
                borderRadius: 1,
                background: 'rgba(23,43,107,0.8)',
                color: BLANCO,
                fontSize: 12,
                fontWeight: 700,
              }}
            >
              {t.nombre}
            </Typography>
          )}
          {t.regalos.length > 0 && <Burbujas regalos={t.regalos} />}
        </Box>
        <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 0.25, minWidth: 0 }}>
          {promo && (
            <Typography noWrap sx={{ fontSize: 13, fontWeight: 700, color: AZUL_PRINCIPAL }}>
              {t.nombre}
            </Typography>
          )}
          <Typography noWrap sx={{ fontSize: 13, fontWeight: 700, color: promo ? ROJO : NARANJA }}>
            {t.importe}
          </Typography>
          <Linea
            icono={<CalendarMonthIcon sx={{ fontSize: 16, color: AZUL_PRINCIPAL }} aria-hidden />}
            texto={t.periodo}
          />
          {t.minimo && (
            <Linea
              icono={<InfoOutlinedIcon sx={{ fontSize: 16, color: AZUL_PRINCIPAL }} aria-hidden />}
              texto={t.minimo}
            />
          )}
        </Box>
      </CardActionArea>
    </Card>
  );
}
