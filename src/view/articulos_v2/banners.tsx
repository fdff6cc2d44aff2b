/*
 * Draws the strip of promotional banners and opens their links. A banner's address goes through
 * the same check twice: once to decide whether its link button appears, and again when the button
 * is pressed. Buying is left to the parent, which receives the article id.
 */
import { Box, Button, CircularProgress, Divider, Typography } from '@mui/material';
import LinkIcon from '@mui/icons-material/Link';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import type { BannerWeb } from '../../model/banner_web';
import { log } from '../../remote_dao/log';
import { urlImagenNotificacion } from '../../remote_dao/estaticos';
import { TEXTOS } from './textos';
import { ImagenConReserva } from '../comun/imagen_con_reserva';
import { BLANCO } from '../../custom/paleta';

// The picture shown where a banner's own cannot be loaded, instead of the browser's broken-image icon.
const SIN_IMAGEN = '/img/noimage.svg';

/** Only web addresses are opened, in a context that cannot reach back into the app. */
export function enlaceWeb(enlace: string): URL | null {
  try {
    const u = new URL(enlace);
    // Parsing also succeeds for other schemes: "mailto:x" yields a URL whose protocol is
    // "mailto:", and is turned down here.
    return u.protocol === 'http:' || u.protocol === 'https:' ? u : null;
  } catch {
    return null;
  }
}

export function abrirEnlace(enlace: string): void {
  const u = enlaceWeb(enlace);
  // A rejected address is only logged; the caller gets no error and no window opens.
  if (!u) {
    log(`¡ERROR! No se pudop lanzar ${enlace}`);
    return;
  }
  window.open(u.href, '_blank', 'noopener,noreferrer');
}

/**
 * Each button depends on its own data, so a banner may show both, one or neither. An `id_art` of 0
 * counts as no article, just like a missing one.
 */
function Banner({ banner, alComprar }: { banner: BannerWeb; alComprar: (id: number) => void }) {
  return (
    <Box role="listitem" sx={{ width: 500, flex: 'none', px: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ height: 305, display: 'flex', justifyContent: 'center', background: BLANCO }}>
        <ImagenConReserva
          src={banner.img ? urlImagenNotificacion(banner.img) : null}
          reserva={SIN_IMAGEN}
          alt={banner.descripcion ?? 'Promoción'}
          loading="lazy"
          decoding="async"
          style={{ maxHeight: 305, maxWidth: '100%', objectFit: 'contain' }}
        />
      </Box>
      {banner.descripcion && <Typography sx={{ textAlign: 'justify', fontSize: 14 }}>{banner.descripcion}</Typography>}
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {banner.enlace && enlaceWeb(banner.enlace) && (
          <Button startIcon={<LinkIcon />} onClick={() => abrirEnlace(banner.enlace ?? '')}>
            {TEXTOS.abrirEnlace}
          </Button>
        )}
        {banner.id_art !== undefined && banner.id_art > 0 && (
          <Button startIcon={<ShoppingCartIcon />} onClick={() => alComprar(banner.id_art ?? 0)}>
            {TEXTOS.comprar}
          </Button>
        )}
      </Box>
    </Box>
  );
}

/** The promotions strip: one banner every 500 px, scrolling sideways. */
export function TiraBanners({
  banners,
  alComprar,
}: {
  /**
   * Undefined means still loading, while null and an empty list both mean there is nothing to
   * show.
   */
  banners: BannerWeb[] | null | undefined;
  alComprar: (id: number) => void;
}) {
  // Must be tested before the falsy check below, which would also catch undefined and show the "no
  // promotions" text during loading.
  if (banners === undefined) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, p: 2 }}>
        <CircularProgress size={20} aria-hidden />
        <Typography>{TEXTOS.cargandoPromos}</Typography>
      </Box>
    );
  }
  if (!banners || banners.length === 0) {
    return (
      <Box sx={{ p: 2 }}>
        <Typography sx={{ textAlign: 'center', mb: 1 }}>{TEXTOS.sinPromos}</Typography>
        <Divider sx={{ mx: '30px' }} />
      </Box>
    );
  }
  return (
    <Box
      role="list"
      aria-label="Promociones"
      sx={{ height: 375, overflowX: 'scroll', overflowY: 'hidden', display: 'flex' }}
    >
      {banners.map((b) => (
        <Banner key={b.id} banner={b} alComprar={alComprar} />
      ))}
    </Box>
  );
}
