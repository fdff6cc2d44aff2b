/*
 * Draws one entry of the proposal as a card: units on top, then the three buttons, the picture and
 * the article's texts. It keeps no state and changes nothing itself. Clicks go out through the
 * callbacks, the parent's handlers alter the entry, and the new amount shows when the parent
 * renders again. The session is read for the two promotion marks and for whether the stock dot is
 * shown.
 */
import { Box, ButtonBase, Card, IconButton, Typography } from '@mui/material';
import DeleteIcon from '@mui/icons-material/Delete';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Favorito } from '../../model/favorito';
import promo from '../comun/img/promo.png';
import { IMG, ImagenRed, PuntoStock } from '../comun/imagenes';
import { TEXTOS_PROPUESTA as T } from './textos';
import {
  AMARILLO_500,
  AZUL_GRIS_800,
  AZUL_GRIS_900,
  BLANCO,
  GRIS_600,
  ROJO_700,
  ROJO_800,
  ROJO_900,
} from '../../custom/paleta';

interface Props {
  sesionBloc: SesionBloc;
  /**
   * The handlers change this same object in place, so its reference stays equal when the units
   * change. Wrapping the card in a memo that compares only this prop would leave the old amount on
   * screen.
   */
  favorito: Favorito;
  /**
   * The callbacks take no arguments because the parent has already bound them to this entry.
   */
  onSumar: () => void;
  onRestar: () => void;
  onQuitar: () => void;
  /**
   * Fired by the picture area alone, which is a sibling of the unit buttons, so adding or removing
   * units does not also open the article.
   */
  onAbrir: () => void;
}

/**
 * Shared by the three round buttons. The delete button spreads it and then overrides the
 * background and the whole hover rule, so a property added to the hover rule here would not reach
 * that button.
 */
const BOTON = {
  width: 40,
  height: 40,
  borderRadius: '50%',
  background: ROJO_800,
  color: BLANCO,
  fontWeight: 700,
  fontSize: 15,
  '&:hover': { background: ROJO_900 },
} as const;

/** One proposal entry: the proposed units, their buttons, the picture and the article. */
export function TarjetaPropuesta({ sesionBloc: s, favorito: f, onSumar, onRestar, onQuitar, onAbrir }: Props) {
  // Also places the other mark: the promo picture starts at 5 and is 36 wide, ending at 41, so the
  // sale picture moves to 50 when both show and takes 5 when it is alone.
  const conDto = s.conDto(f);
  const enPromo = s.enPromo(f);
  // The picture area takes the height left over, with a minimum of 50, and the description is cut
  // at two lines so that long names don't squeeze it further. An entry without a work code passes
  // a null picture name.
  return (
    <Card
      elevation={3}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative', background: BLANCO }}
    >
      <Box
        sx={{ background: GRIS_600, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, py: 0.5 }}
      >
        <Typography component="span" sx={{ color: BLANCO, fontWeight: 700, fontSize: 13 }}>
          {T.propuesta}
        </Typography>
        <Box component="span" sx={{ background: AMARILLO_500, boxShadow: 2, borderRadius: 1, px: 1 }}>
          <Typography
            component="span"
            data-testid="cantidad-propuesta"
            sx={{ color: ROJO_800, fontWeight: 700 }}
          >{`${f.cantidadPropuesta}${T.ud}`}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1.5, py: 0.75 }}>
        <ButtonBase onClick={onSumar} aria-label={T.sumar(f.Descripcion)} sx={BOTON}>
          {T.mas}
        </ButtonBase>
        <ButtonBase onClick={onRestar} aria-label={T.restar(f.Descripcion)} sx={BOTON}>
          {T.menos}
        </ButtonBase>
        <IconButton
          onClick={onQuitar}
          aria-label={T.quitar(f.Descripcion)}
          sx={{ ...BOTON, background: AZUL_GRIS_800, '&:hover': { background: AZUL_GRIS_900 } }}
        >
          <DeleteIcon />
        </IconButton>
      </Box>
      <ButtonBase
        onClick={onAbrir}
        aria-label={f.Descripcion}
        sx={{ flex: 1, minHeight: 50, overflow: 'hidden', display: 'flex', position: 'relative' }}
      >
        <ImagenRed
          nombre={f.CodTrabajo ? `${f.CodTrabajo}.jpg` : null}
          fallback={IMG.noImage}
          alt=""
          ajuste="contain"
        />
        {/* Over the picture's corner, so they never hide the proposed units. */}
        {conDto && <Box component="img" src={promo} alt="" sx={{ position: 'absolute', top: 5, left: 5, width: 36 }} />}
        {enPromo && (
          <Box
            component="img"
            src={IMG.sale}
            alt=""
            sx={{ position: 'absolute', top: 5, left: conDto ? 50 : 5, width: 36 }}
          />
        )}
      </ButtonBase>
      <Box sx={{ px: 1, pb: 1 }}>
        <Typography
          sx={{
            fontSize: 14,
            lineHeight: 1.2,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {f.Descripcion}
        </Typography>
        <Typography sx={{ fontSize: 13 }}>
          <Box component="span" sx={{ color: ROJO_700 }}>
            {T.cod}
          </Box>
          <Box component="span" sx={{ fontWeight: 700, color: ROJO_900 }}>
            {f.CodTrabajo}
          </Box>
          {s.empresa?.MostrarStock && <PuntoStock stock={f.Stock} />}
        </Typography>
      </Box>
    </Card>
  );
}
