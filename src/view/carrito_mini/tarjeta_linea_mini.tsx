/*
 * Lays out a cart line for the narrow panel from the same parts as the full cart, reading
 * everything it shows from `t` and leaving both actions to the caller.
 */
import { Box, Card, Typography } from '@mui/material';
import { Deslizable, FilasOfertas, Imagen, PrecioLinea } from '../carrito_v2/linea_carrito.tsx';
import type { TextosLinea } from '../carrito_v2/textos_linea.ts';

/** One line of the mini cart: a tap opens its card, a slide uncovers "ELIMINAR". */
export function TarjetaLineaMini(props: { t: TextosLinea; onAbrir: () => void; onBorrar: () => void }) {
  const { t, onAbrir, onBorrar } = props;
  // The click handler is on the inner box, apart from the delete callback given to Deslizable. The
  // text column needs `minWidth: 0` to shrink beside the picture, whose width is kept by
  // `flexShrink: 0`.
  return (
    <Deslizable onEliminar={onBorrar} ancho={100}>
      <Box sx={{ display: 'flex', gap: '5px', p: 1, background: '#FFFFFF', cursor: 'pointer' }} onClick={onAbrir} data-testid="linea-mini">
        <Card sx={{ flexShrink: 0, borderRadius: '15px', height: 70 }}>
          <Imagen t={t} alto={70} />
        </Card>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 16, color: t.roja ? '#D50000' : '#10204D', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {t.descripcion}
          </Typography>
          <PrecioLinea t={t} />
          <FilasOfertas t={t} mini />
          <Typography sx={{ fontSize: 13 }}>{`CAJAS: ${t.cajas}`}</Typography>
        </Box>
      </Box>
    </Deslizable>
  );
}
