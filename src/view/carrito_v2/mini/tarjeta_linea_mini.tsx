/*
 * Lays out one cart row from texts already worked out by the caller, so it holds no state and
 * reads no session. Both ways to delete, the slide and the corner button, end in the same
 * onBorrar, while a click elsewhere in the row reaches onAbrir. The button stays mounted at
 * opacity 0, so the keyboard can reach it, and focusing it makes it visible.
 */
import { Box, Card, IconButton, Typography } from '@mui/material';
import DeleteIcon from '@mui/icons-material/Delete';
import { DescripcionLinea, DeslizableLinea, FilasOfertas, Imagen, PrecioLinea } from '../linea_carrito';
import type { TextosLinea } from '../textos_linea';
import { BLANCO, ROJO_A700 } from '../../../custom/paleta';

/**
 * One line of the mini cart: a tap opens its card, a slide (touch or mouse) uncovers "ELIMINAR",
 * and a delete control shows while the pointer is over the line or the keyboard is on it.
 */
export function TarjetaLineaMini(props: { t: TextosLinea; onAbrir: () => void; onBorrar: () => void }) {
  const { t, onAbrir, onBorrar } = props;
  return (
    <DeslizableLinea onEliminar={onBorrar} ancho={100}>
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          gap: '5px',
          p: 1,
          background: BLANCO,
          cursor: 'pointer',
          '&:hover .borrar-mini, &:focus-within .borrar-mini': { opacity: 1 },
        }}
        onClick={onAbrir}
        data-testid="linea-mini"
      >
        <Card sx={{ flexShrink: 0, borderRadius: '15px', height: 70 }}>
          <Imagen textos={t} alto={70} />
        </Card>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <DescripcionLinea textos={t} />
          <PrecioLinea textos={t} />
          <FilasOfertas textos={t} mini />
          <Typography sx={{ fontSize: 13 }}>{`CAJAS: ${t.cajas}`}</Typography>
        </Box>
        <IconButton
          className="borrar-mini"
          aria-label={`Eliminar ${t.descripcion} del carrito`}
          onClick={(e) => {
            // The button sits inside the box whose click opens the line; without this, the click
            // would bubble up and open the card of the line being deleted.
            e.stopPropagation();
            // Nothing is asked here: a confirmation, where one is needed, belongs to the handler
            // passed in.
            onBorrar();
          }}
          sx={{
            position: 'absolute',
            right: 4,
            top: 4,
            color: ROJO_A700,
            background: 'rgba(255,255,255,0.9)',
            opacity: 0,
            transition: 'opacity 150ms',
            '&:hover': { background: BLANCO },
          }}
        >
          <DeleteIcon />
        </IconButton>
      </Box>
    </DeslizableLinea>
  );
}
