/*
 * Shows the multi-article promotions as a grid of picture cards with their period. Whether a
 * promotion is in its period is asked twice: while drawing, to colour the calendar, and again on
 * the tap, to open the promotion or explain the refusal. Promotions outside their period are
 * therefore still listed and can be pressed. The column count and the card height both come from
 * the width the parent passes in.
 */
import { useMemo } from 'react';
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import CategoryIcon from '@mui/icons-material/Category';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Promocion } from '../../model/promocion';
import { mostrarSnack, ocultarSnack } from '../../helpers/snack_helper';
import { VibratorHelper } from '../../helpers/vibrator_helper';
import { abrirPromocionMultiple } from '../comun/abrir_promocion';
import { periodo } from '../../helpers/formato';
import { IMG, ImagenRed } from '../comun/imagenes';
import { columnasOfertas } from './reglas_ofertas';
import { TEXTOS } from './textos';
import { AZUL_PRINCIPAL, ROJO_700, ROJO_A200 } from '../../custom/paleta';

const NAVY = AZUL_PRINCIPAL;
const ROJO = ROJO_700;

/** The multi-article promotions: one card each; a tap opens the promotion, or refuses it outside its period. */
export function PestanaMultiples({
  sesionBloc: s,
  promociones,
  ancho,
}: {
  sesionBloc: SesionBloc;
  promociones: readonly Promocion[];
  /**
   * Width in pixels of the area that holds the grid; it sets the columns and the card height.
   */
  ancho: number;
}) {
  // One helper for the life of the component instead of a new one on each render.
  const vibrador = useMemo(() => new VibratorHelper(), []);
  const pulsar = (p: Promocion) => {
    // Asked again instead of reusing the drawn value, because the card may have been on screen for
    // some time before the tap.
    if (p.enPlazo()) {
      void abrirPromocionMultiple(s, p);
      return;
    }
    vibrador.vibratex500();
    // Must come before `mostrarSnack`: hiding afterwards would take down the refusal just shown.
    ocultarSnack();
    mostrarSnack({
      contenido: TEXTOS.fueraDePlazo,
      duracionMs: 4000,
      icono: <CalendarMonthIcon sx={{ color: ROJO_A200 }} />,
    });
  };
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, py: 1.5 }}>
        <CategoryIcon sx={{ color: NAVY }} aria-hidden />
        <Typography component="h2" sx={{ fontWeight: 700, color: 'primary.main', fontSize: 18 }}>
          {TEXTOS.multiplesLargo}
        </Typography>
      </Box>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columnasOfertas(ancho)}, minmax(0, 1fr))`,
          gap: 1,
          px: 1,
          pb: 2,
        }}
      >
        {promociones.map((p) => {
          // Affects the colour and label of the calendar icon, not whether the card can be
          // pressed.
          const enPlazo = p.enPlazo();
          // The default text replaces a null description, not an empty one. The result is also the
          // button's label, since the picture has an empty `alt`.
          const texto = (p.Descripcion ?? TEXTOS.sinDescripcion).toUpperCase();
          // Cards are square up to 600 px and a little taller than wide above it: 600 px gives 600
          // / 2 = 300 px, while 1200 px gives 600 / 0.9, about 667 px. Gaps and padding are not
          // subtracted, so the real column is slightly narrower than this figure. The fixed height
          // lets the picture fill what the period line leaves.
          return (
            <Box key={p.id} sx={{ minWidth: 0, height: ancho / columnasOfertas(ancho) / (ancho > 600 ? 0.9 : 1) }}>
              <Card elevation={3} sx={{ height: '100%', borderRadius: 2 }}>
                <CardActionArea
                  onClick={() => pulsar(p)}
                  aria-label={texto}
                  sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
                >
                  <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
                    <ImagenRed nombre={`pr_${p.id}.jpg`} fallback={IMG.fondoPromoMultiple} alt="" />
                    <Typography
                      sx={{
                        position: 'absolute',
                        top: 4,
                        left: 4,
                        maxWidth: '70%',
                        px: 0.75,
                        py: 0.25,
                        borderRadius: 1,
                        background: 'rgba(255,255,255,0.85)',
                        color: NAVY,
                        fontSize: 11,
                        fontWeight: 700,
                        lineHeight: 1.2,
                        display: '-webkit-box',
                        WebkitLineClamp: 3,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                      }}
                    >
                      {texto}
                    </Typography>
                  </Box>
                  <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5, py: 0.75 }}>
                    <CalendarMonthIcon
                      sx={{ fontSize: 16, color: enPlazo ? NAVY : ROJO }}
                      aria-label={enPlazo ? 'En plazo' : 'Fuera de plazo'}
                    />
                    <Typography noWrap sx={{ fontSize: 12 }}>
                      {periodo(p.desde.toDate(), p.hasta.toDate())}
                    </Typography>
                  </Box>
                </CardActionArea>
              </Card>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
