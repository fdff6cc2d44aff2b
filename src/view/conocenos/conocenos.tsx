/*
 * Shows the pictures of the premises as a stack of cards that advances by itself. A hook fetches
 * the file names after mounting, keeps them in state and hands them back sorted by the key in each
 * name. The component draws one of three states from that value: null means no list has arrived,
 * an empty array means there are no pictures, and a filled one feeds the carousel.
 */
import { useEffect, useMemo, useState } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay, EffectCards } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/effect-cards';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { Custom } from '../../custom/custom';
import { urlImagenLocal } from '../../remote_dao/estaticos';
import { AZUL_OSCURO } from '../theme';
import { ordenarImagenes } from './orden_conocenos';
import { serviciosConocenos, type ServiciosConocenos } from './servicios_conocenos';
import { AZUL_GRIS, BLANCO } from '../../custom/paleta';

const GRIS_AZULADO = AZUL_GRIS;

/** The names are asked for once per page; a failed call leaves the spinner, with no retry. */
function useImagenes(sesionBloc: SesionBloc, servicios?: ServiciosConocenos): string[] | null {
  const [imagenes, setImagenes] = useState<string[] | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect: after an unmount, or once a new session or services
    // object has started another run, a late answer of the old one is dropped instead of replacing
    // the newer list.
    let vivo = true;
    // An empty array is truthy, so it is stored and leads to the empty state; a missing list is
    // not stored, and the spinner stays.
    void (servicios ?? serviciosConocenos(sesionBloc)).getImgConocenos().then((lista) => {
      if (vivo && lista) setImagenes(lista);
    });
    return () => {
      vivo = false;
    };
  }, [sesionBloc, servicios]);
  return useMemo(() => (imagenes ? ordenarImagenes(imagenes) : null), [imagenes]);
}

/** The premises in pictures: an automatic stack of cards. */
export default function Conocenos({
  sesionBloc,
  servicios,
}: {
  sesionBloc: SesionBloc;
  /**
   * An effect dependency: a caller has to pass the same object across renders, since a new one
   * fetches again. When left out, the session's own controller is used.
   */
  servicios?: ServiciosConocenos;
}) {
  const imagenes = useImagenes(sesionBloc, servicios);
  // The slide key joins index and name, so a name sent twice still gives distinct keys, such as
  // 0-a.jpg and 1-a.jpg. Rewind takes the stack from the last card back to the first, and autoplay
  // goes on after a swipe.
  return (
    <Box
      sx={{
        width: '100%',
        minHeight: '60vh',
        background: Custom.primaryBackground,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
      data-testid="conocenos"
    >
      {imagenes === null ? (
        <CircularProgress size={50} sx={{ color: AZUL_OSCURO, alignSelf: 'center' }} aria-label="Cargando imágenes" />
      ) : imagenes.length === 0 ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', p: 2 }}>
          <Inventory2OutlinedIcon sx={{ fontSize: 120, color: GRIS_AZULADO }} aria-hidden />
          <Box sx={{ height: 25 }} />
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: '20px', color: GRIS_AZULADO }}>
            SIN IMÁGENEES
          </Typography>
          <Box sx={{ height: 8 }} />
          <Typography sx={{ fontSize: '16px', color: GRIS_AZULADO }}>
            No hemos encontrado imagenes del establecimiento...
          </Typography>
        </Box>
      ) : (
        <Box sx={{ width: '90%', maxWidth: 1100, alignSelf: 'center', py: 3 }}>
          <Swiper
            modules={[EffectCards, Autoplay]}
            effect="cards"
            grabCursor
            rewind
            speed={300}
            autoplay={{ delay: 3000, disableOnInteraction: false }}
            style={{ width: '100%' }}
          >
            {imagenes.map((nombre, i) => (
              <SwiperSlide key={`${i}-${nombre}`} style={{ borderRadius: 12, background: BLANCO }}>
                <Box
                  component="img"
                  src={urlImagenLocal(nombre)}
                  alt={`Imagen del establecimiento ${i + 1} de ${imagenes.length}`}
                  loading="lazy"
                  sx={{
                    display: 'block',
                    width: 'calc(100% - 16px)',
                    aspectRatio: '16 / 9',
                    objectFit: 'cover',
                    m: 1,
                    borderRadius: '8px',
                  }}
                />
              </SwiperSlide>
            ))}
          </Swiper>
        </Box>
      )}
    </Box>
  );
}
