/*
 * Provides the building blocks of a notification page: a padded column, a header with icon and
 * fixed heading, a close button and a picture with a fallback. A page nests the others inside
 * `Pagina`, whose flex column sets the spacing between them. None of them holds state; the button
 * only forwards the click, so closing and recording the read belong to the page that uses it.
 */
import type { ReactNode } from 'react';
import { Box, Button, Divider, Typography } from '@mui/material';
import NotificationImportantIcon from '@mui/icons-material/NotificationImportant';
import { imagenSegura } from '../../helpers/fcm_payload';
import { ImagenConReserva } from '../comun/imagen_con_reserva';
import { AZUL_MARINO, AZUL_OSCURO, BLANCO, INDIGO } from '../../custom/paleta';

export const CABECERA = 'MENSAJE @ REVAV TAMSEL APP';
const NO_IMAGE = '/img/noimage.svg';

/**
 * A picture from the server, or the no-image picture once it fails; it never retries in a loop.
 * The no-image picture keeps its own small width (`anchoSinImagen`) where the picture would be drawn large.
 */
export function ImagenRemota({
  src,
  ancho,
  anchoSinImagen = ancho,
  alt = '',
}: {
  src: string | null;
  ancho: number | string;
  /**
   * Defaults to `ancho`, so the fallback changes size only when asked: with `ancho` 300 and this
   * at 80, a failed picture is drawn 80 wide.
   */
  anchoSinImagen?: number | string;
  alt?: string;
}) {
  // Shared by both pictures so that only the width differs. The automatic height keeps the
  // proportions, and `flexShrink: 0` stops a flex column such as `Pagina` from squeezing a tall
  // picture.
  const estilo = { height: 'auto', flexShrink: 0, objectFit: 'contain' } as const;
  return (
    <ImagenConReserva
      src={src}
      reserva={NO_IMAGE}
      alt={alt}
      style={{ ...estilo, width: ancho }}
      conReserva={{ style: { ...estilo, width: anchoSinImagen } }}
    />
  );
}

export function BotonCerrar({ onClick }: { onClick(): void }) {
  return (
    <Button
      onClick={onClick}
      sx={{
        color: BLANCO,
        fontWeight: 700,
        borderRadius: '8px',
        px: 3,
        background: `linear-gradient(90deg, ${AZUL_MARINO}, ${INDIGO})`,
      }}
    >
      CERRAR
    </Button>
  );
}

export function Cabecera({ tamano }: { tamano: number }) {
  return (
    <>
      <NotificationImportantIcon sx={{ fontSize: 50, color: AZUL_OSCURO, alignSelf: 'center' }} aria-hidden />
      <Typography sx={{ textAlign: 'center', fontSize: `${tamano}px`, color: AZUL_OSCURO }}>{CABECERA}</Typography>
      <Divider />
    </>
  );
}

export function Pagina({ children }: { children: ReactNode }) {
  return <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>{children}</Box>;
}

export { imagenSegura, NO_IMAGE };
