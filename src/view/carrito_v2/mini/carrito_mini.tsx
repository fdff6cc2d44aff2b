/*
 * Draws the cart panel from the order and totals that useCarritoMini holds, and passes its actions
 * down to the rows and the checkout button. One context is built per render and shared by the row
 * texts and the VAT types of the totals block. The rows run from the last line of the order to the
 * first, over a copy of the array, because reverse() works in place and would reorder the
 * session's own lines. Only the list scrolls, so the totals and the button keep their place below
 * it.
 */
import { Box, Button, Card, Divider } from '@mui/material';
import CheckCircle from '@mui/icons-material/CheckCircle';
import type { SesionBloc } from '../../../controller/sesion_bloc';
import { Custom } from '../../../custom/custom';
import { BloqueTotales } from '../bloque_totales';
import { BannerDtoLinea } from '../cabecera_estado';
import { textosLinea } from '../textos_linea';
import { salidaDelPanel } from '../../comun/salida_panel';
import { TarjetaLineaMini } from './tarjeta_linea_mini';
import { contextoSesion, useCarritoMini } from './use_carrito_mini';
import { AZUL_OSCURO, BLANCO } from '../../../custom/paleta';

/** The wide home screen's cart panel; `onSalir` closes it. */
export default function CarritoMini({ sesionBloc: s, onSalir }: { sesionBloc: SesionBloc; onSalir: () => void }) {
  const { pedido, totales, finalizarCompra, abrirLinea, borrarLinea } = useCarritoMini(s);
  // Stands after the hook, which React needs to run on every render, and before contextoSesion,
  // which throws when there is no client.
  if (!pedido || !s.cliente || !s.empresa) return null;
  const ctx = contextoSesion(s);
  const gradiente = `linear-gradient(to bottom, ${Custom.primaryGradient1}, ${Custom.primaryGradient2}, ${Custom.primaryGradient3}, ${Custom.primaryGradient4})`;
  return (
    <Box
      onMouseLeave={(e) => {
        // A leave event closes the panel only when salidaDelPanel accepts it.
        if (salidaDelPanel(e)) onSalir();
      }}
      role="region"
      aria-label="Mini carrito"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: gradiente,
        borderRadius: '4px',
        cursor: 'pointer',
        p: 1,
        boxSizing: 'border-box',
      }}
      data-testid="carrito-mini"
    >
      <BannerDtoLinea dtoLinea={s.cliente.dtoLinea} excluirSiPE={s.cliente.ExcluirDtoSiPE} mini />
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} role="list" aria-label="Líneas del mini carrito">
        {[...pedido.detalles].reverse().map((l) => (
          <Box role="listitem" key={l.idPedido_Det} sx={{ mb: '4px' }}>
            <TarjetaLineaMini
              t={textosLinea(l, ctx, 'mini')}
              onAbrir={() => void abrirLinea(l)}
              onBorrar={() => void borrarLinea(l)}
            />
          </Box>
        ))}
      </Box>
      <Divider />
      <Card sx={{ background: BLANCO, my: 1 }}>
        <BloqueTotales totales={totales} tiposIva={ctx.tiposIva} decimales={s.empresa.DecimalesPrecio} forma="mini" />
      </Card>
      <Divider sx={{ mx: '30px' }} />
      <Button
        variant="contained"
        startIcon={<CheckCircle />}
        onClick={finalizarCompra}
        sx={{ alignSelf: 'center', mt: 1, borderRadius: '30px', background: AZUL_OSCURO, color: BLANCO, px: 4 }}
      >
        FINALIZAR COMPRA
      </Button>
    </Box>
  );
}
