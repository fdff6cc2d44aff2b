/*
 * Shows article pictures in two ways: lazily loaded inside a page, and enlarged in a full-screen
 * dialog with zoom. Both use the same drawn placeholder as a reserve, built as a data URL so it
 * needs no request of its own. The caller passes the picture's address to either one, and the zoom
 * level lives in the viewer alone, starting again at 1 each time it is mounted.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ZoomIn from '@mui/icons-material/ZoomIn';
import ZoomOut from '@mui/icons-material/ZoomOut';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useState } from 'react';
import { abrirDialogo } from '../../helpers/alerts/dialog_store';
import { urlImagenProducto } from '../../remote_dao/estaticos';
import { TEXTOS_FICHA } from './textos_ficha';
import { ImagenConReserva } from './imagen_con_reserva';
import { AZUL_GRIS_300, AZUL_GRIS_50, BLANCO } from '../../custom/paleta';

/** A grey picture frame with a crossed box: shown when a picture cannot be loaded. */
export const SIN_IMAGEN =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="${AZUL_GRIS_50}"/><path d="M60 60h80v80H60z M60 60l80 80 M140 60l-80 80" stroke="${AZUL_GRIS_300}" stroke-width="6" fill="none"/></svg>`,
  );

export function urlFotoArticulo(codTrabajo: string): string {
  return urlImagenProducto(`${codTrabajo}.jpg`);
}

export function ImagenProducto({
  src,
  alt,
  alto,
  cubrir = false,
}: {
  src: string;
  alt: string;
  alto: number | string;
  /**
   * When set, the picture fills the frame and its overhanging edges are cropped; otherwise it is
   * shown whole, possibly with blank margins.
   */
  cubrir?: boolean;
}) {
  return (
    <ImagenConReserva
      src={src}
      reserva={SIN_IMAGEN}
      alt={alt}
      loading="lazy"
      decoding="async"
      style={{ display: 'block', width: '100%', height: alto, objectFit: cubrir ? 'cover' : 'contain' }}
    />
  );
}

function Visor({ src, alt, cerrar }: { src: string; alt: string; cerrar: () => void }) {
  // Zoom as a multiple of the visible area, kept between 1 and 6 by the buttons and the wheel.
  // Enlarging by 1.5 goes 1, 1.5, 2.25, 3.375, 5.06 and then stops at 6. Updates are computed from
  // the previous value, so quick wheel events add up instead of overwriting each other.
  const [escala, setEscala] = useState(1);
  // The zoom sets the picture's width and height in percent instead of using a transform, so the
  // box around it overflows and its scrolling does the panning.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" sx={{ bgcolor: 'primary.main', color: BLANCO }}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton color="inherit" aria-label="VOLVER" onClick={cerrar}>
            <ArrowBack />
          </IconButton>
          <Typography component="h2" sx={{ flex: 1, fontWeight: 700 }}>
            {TEXTOS_FICHA.imagen}
          </Typography>
          <IconButton color="inherit" aria-label="ALEJAR" onClick={() => setEscala((e) => Math.max(1, e / 1.5))}>
            <ZoomOut />
          </IconButton>
          <IconButton color="inherit" aria-label="ACERCAR" onClick={() => setEscala((e) => Math.min(6, e * 1.5))}>
            <ZoomIn />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box
        sx={{ flex: 1, overflow: 'auto', touchAction: 'pan-x pan-y pinch-zoom' }}
        onWheel={(e) => setEscala((v) => Math.min(6, Math.max(1, v * (e.deltaY < 0 ? 1.1 : 1 / 1.1))))}
        onDoubleClick={() => setEscala((v) => (v > 1 ? 1 : 2.5))}
      >
        <ImagenConReserva
          src={src}
          reserva={SIN_IMAGEN}
          alt={alt}
          style={{
            display: 'block',
            width: `${escala * 100}%`,
            height: `${escala * 100}%`,
            objectFit: 'contain',
            margin: 'auto',
          }}
        />
      </Box>
    </Box>
  );
}

/** The picture over the whole screen, to pan and zoom it. */
export function abrirImagen(src: string, alt: string): void {
  // The dialog yields no result, hence the never type: the viewer's back button closes it with
  // null.
  abrirDialogo<never>(
    TEXTOS_FICHA.imagen,
    (cerrar) => <Visor src={src} alt={alt} cerrar={() => cerrar(null)} />,
    'libre',
    'completo',
  );
}
