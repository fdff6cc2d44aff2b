/*
 * Shows the delivery details of an order and opens a map of where it was handed over. The
 * signature and the coordinates go through firmaComoImagen and posicionEntrega first, and a null
 * from either selects the fallback: a "SIN FIRMA" label or a snack message. The map is loaded on
 * demand, inside a dialog opened from the location button.
 */
import { lazy, Suspense } from 'react';
import { Box, Card, CircularProgress, Divider, IconButton, Typography } from '@mui/material';
import CalendarToday from '@mui/icons-material/CalendarToday';
import LocationOn from '@mui/icons-material/LocationOn';
import type { Pedido } from '../../../model/pedido';
import { abrirDialogo } from '../../../helpers/alerts/dialog_store';
import { mostrarSnack } from '../../../helpers/snack_helper';
import { log } from '../../../remote_dao/log';
import { fechaEntrega } from '../estado_pedido';
import { AZUL_OSCURO } from '../../theme';
import { firmaComoImagen, posicionEntrega } from './firma';
import { AZUL_GRIS_600, AZUL_GRIS_800, BLANCO, ROJO_700 } from '../../../custom/paleta';

/**
 * The map module is fetched the first time a map is rendered, which keeps it out of the card's
 * initial load. React's lazy expects a default export, so the named Mapa is wrapped as one.
 */
const Mapa = lazy(() => import('../mapa').then((m) => ({ default: m.Mapa })));

/**
 * Expects a position already accepted by posicionEntrega. The same pair centres the map and places
 * its single pin, as latitude then longitude.
 */
function abrirMapa(p: Pedido, pos: [number, number]): void {
  // The dialog has no answer to give, hence the never type and the discarded result.
  void abrirDialogo<never>('LOCALIZACIÓN DE ENTREGA DE MERCANCÍA', () => (
    <Box sx={{ p: 2, width: 'min(90vw, 560px)' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
        <LocationOn sx={{ color: ROJO_700, fontSize: 25 }} />
        <Typography sx={{ fontSize: 16, textAlign: 'center', fontWeight: 700 }}>
          LOCALIZACIÓN DE ENTREGA DE MERCANCÍA
        </Typography>
      </Box>
      <Divider sx={{ my: 1 }} />
      <Suspense fallback={<CircularProgress aria-label="Cargando mapa" />}>
        <Mapa
          centro={pos}
          zoom={14}
          alto="40vh"
          etiqueta="Mapa de la entrega"
          marcadores={[{ id: String(p.idPedidos), lat: pos[0], lon: pos[1], tipo: 'pin' }]}
        />
      </Suspense>
      <Divider sx={{ my: 1 }} />
    </Box>
  ));
}

/** Who received the goods, their signature, when, and where (page only). */
export function BloqueEntrega({ pedido }: { pedido: Pedido }) {
  // Only undefined hides the block; an empty name still shows it, with the signature and the
  // location button.
  if (pedido.EntregadoA === undefined) return null;
  const firma = firmaComoImagen(pedido.Firma);
  // Null when a coordinate is missing or both are 0. Otherwise the latitude is limited to ±90 and
  // the longitude brought within ±180.
  const pos = posicionEntrega(pedido.lat, pedido.lon);
  const localizar = () => {
    // The button stays enabled without a position, so that pressing it explains why there is no
    // map; the message lasts 4 seconds.
    if (!pos) {
      log('SIN LAT-LONG!!');
      mostrarSnack({ duracionMs: 4000, contenido: 'SIN DATOS DE LOCALIZACIÓN DE LA ENTREGA' });
      return;
    }
    abrirMapa(pedido, pos);
  };
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        mx: 1.5,
        p: 1,
        borderRadius: 1,
        background: 'rgba(255,255,255,0.35)',
      }}
    >
      <Card
        sx={{
          p: 0.5,
          flex: 'none',
          minWidth: 56,
          minHeight: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {firma ? (
          <img src={firma} alt="Firma del receptor" style={{ maxWidth: 96, maxHeight: 56 }} />
        ) : (
          <Typography sx={{ fontSize: 11, color: AZUL_GRIS_600 }}>SIN FIRMA</Typography>
        )}
      </Card>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ color: BLANCO, fontWeight: 700, textShadow: `0 0 3px ${AZUL_OSCURO}` }}>
          RECEPCIONADO POR
        </Typography>
        <Typography sx={{ color: AZUL_OSCURO, fontWeight: 700 }}>{pedido.EntregadoA}</Typography>
        {pedido.FechaEntrega && (
          <Typography sx={{ fontSize: 14, color: AZUL_GRIS_800, display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <CalendarToday sx={{ fontSize: 14 }} />
            {fechaEntrega(pedido.FechaEntrega)}
          </Typography>
        )}
      </Box>
      <IconButton onClick={localizar} aria-label="LOCALIZACIÓN DE ENTREGA DE MERCANCÍA">
        <LocationOn sx={{ fontSize: 35, color: ROJO_700 }} />
      </IconButton>
    </Box>
  );
}
