import { Box, Typography } from '@mui/material';
import { INDIGO_800 } from '../../custom/paleta';
import { urlImagenProducto } from '../../remote_dao/estaticos';
import { ImagenConReserva } from './imagen_con_reserva';
import emptyBox from './img/empty_box.png';
import fondoPromoMultiple from './img/fondo_promo_multiple_01.jpg';
import fondoPromo02 from './img/fondo_promo_02.jpeg';
import noImage from './img/noimage.jpg';
import green from './img/green.png';
import red from './img/red.png';
import sale from './img/sale.png';

export const IMG = { emptyBox, fondoPromoMultiple, fondoPromo02, noImage, green, red, sale } as const;

interface PropsImagen {
  /** A file under the server's product pictures, or none to show the fallback at once. */
  nombre: string | null;
  fallback: string;
  alt: string;
  ajuste?: 'cover' | 'contain';
}

/** A server picture that falls back to a packaged one when it cannot be loaded. */
export function ImagenRed({ nombre, fallback, alt, ajuste = 'cover' }: PropsImagen) {
  return (
    <ImagenConReserva
      src={nombre ? urlImagenProducto(nombre) : null}
      reserva={fallback}
      alt={alt}
      loading="lazy"
      style={{ display: 'block', width: '100%', height: '100%', objectFit: ajuste }}
    />
  );
}

/** The stock dot: green with stock, red without. */
export function PuntoStock({ stock }: { stock: number }) {
  const hay = stock > 0;
  return (
    <Box
      component="img"
      src={hay ? IMG.green : IMG.red}
      alt={hay ? 'Con stock' : 'Sin stock'}
      sx={{ width: 12, height: 12, ml: 0.75, verticalAlign: 'middle' }}
    />
  );
}

/** An article's code line, with its stock dot where the company shows stock. */
export function LineaCodigo({
  etiqueta,
  codigo,
  stock,
  mostrarStock,
}: {
  etiqueta: string;
  codigo: string;
  stock: number;
  mostrarStock: boolean | undefined;
}) {
  return (
    <Typography sx={{ fontSize: 13 }}>
      {etiqueta}
      <Box component="span" sx={{ fontWeight: 700, color: INDIGO_800 }}>
        {codigo}
      </Box>
      {mostrarStock && <PuntoStock stock={stock} />}
    </Typography>
  );
}
