/*
 * Draws one line of the cart screen from a TextosLinea whose texts are already worked out, keeping
 * no state of its own. LineaCarrito puts the picture, name, price and offer rows inside a row that
 * slides to uncover a delete button, and hands taps and deletions to its two callbacks. Optional
 * parts appear when their text is set, so what to show is decided by whoever fills the
 * TextosLinea.
 */
import type { ReactNode } from 'react';
import { Box, ButtonBase, Card, IconButton, Typography } from '@mui/material';
import DeleteIcon from '@mui/icons-material/Delete';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Cancel from '@mui/icons-material/Cancel';
import { urlImagenProducto } from '../../remote_dao/estaticos';
import { IMG } from '../comun/imagenes';
import { ImagenConReserva } from '../comun/imagen_con_reserva';
import { FilaDeslizable } from '../comun/fila_deslizable';
import type { TextosLinea } from './textos_linea';
import {
  AZUL_ELECTRICO,
  AZUL_OSCURO,
  BLANCO,
  INDIGO,
  INDIGO_600,
  NARANJA_OSCURO_900,
  ROJO_800,
  ROJO_900,
  ROJO_A700,
  VERDE_800,
} from '../../custom/paleta';

const AZUL = AZUL_OSCURO;

/**
 * How a cart line slides, by touch or with a mouse, from its leading edge to uncover one red
 * "ELIMINAR": it stays put within a tap's reach (a tap opens the line), and the line carries its own
 * delete control, so the slid one stays out of the keyboard's way until it is wholly uncovered.
 */
export function DeslizableLinea({
  children,
  onEliminar,
  ancho,
}: {
  children: ReactNode;
  onEliminar: () => void;
  ancho: number;
}) {
  // The button leaves the tab order and the accessibility tree together, through tabIndex and
  // aria-hidden, both tied to abierta. Changing one without the other would leave a hidden control
  // focusable or a visible one unannounced.
  return (
    <FilaDeslizable
      recorrido={{ tipo: 'acotado', ancho }}
      tolerancia={6}
      quietaHastaTolerancia
      raton
      accionesOcultas
      izquierda={(abierta) => (
        <ButtonBase
          onClick={onEliminar}
          tabIndex={abierta ? 0 : -1}
          aria-hidden={!abierta}
          sx={{ flex: 1, background: ROJO_A700, color: BLANCO, flexDirection: 'column', fontWeight: 700 }}
        >
          <DeleteIcon />
          ELIMINAR
        </ButtonBase>
      )}
    >
      {children}
    </FilaDeslizable>
  );
}

export function FilasOfertas({ textos, mini }: { textos: TextosLinea; mini?: boolean }) {
  // The rows come out in a fragment, so the parent's layout places them, and a missing or empty
  // text leaves no gap. In the discount row the icon and the amount are independent: an offer out
  // of its period gets the grey cross and still shows importe when there is one. In the promotion
  // row aplica sets both the icon and the colour of texto2, which is shown either way.
  return (
    <>
      {textos.nota && <Typography sx={{ fontSize: 12, color: mini ? ROJO_900 : AZUL }}>{textos.nota}</Typography>}
      {textos.dto && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flexWrap: 'wrap' }}>
          <Typography sx={{ fontSize: 13, color: NARANJA_OSCURO_900 }}>{textos.dto.texto}</Typography>
          {textos.dto.enPlazo ? (
            <CheckCircle sx={{ fontSize: 18, color: 'green' }} />
          ) : (
            <Cancel sx={{ fontSize: 18, color: 'grey.600' }} />
          )}
          {textos.dto.importe && (
            <Typography sx={{ fontSize: 13, fontWeight: 700, color: VERDE_800 }}>{textos.dto.importe}</Typography>
          )}
        </Box>
      )}
      {textos.promo && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 13, color: ROJO_800 }}>
            {textos.promo.texto1}
          </Typography>
          {textos.promo.aplica ? (
            <CheckCircle sx={{ fontSize: 18, color: 'green' }} />
          ) : (
            <Cancel sx={{ fontSize: 18, color: 'grey.600' }} />
          )}
          <Typography sx={{ fontSize: 13, fontWeight: 700, color: textos.promo.aplica ? VERDE_800 : 'grey.700' }}>
            {textos.promo.texto2}
          </Typography>
        </Box>
      )}
      {textos.promocionado && (
        <Typography sx={{ fontSize: 13 }}>
          <Box component="span" sx={{ fontWeight: 700, color: INDIGO }}>
            IMPORTE PROMOCIONADO:{' '}
          </Box>
          <Box component="span" sx={{ fontWeight: 700, color: AZUL, fontSize: 15 }}>{`${textos.promocionado} €`}</Box>
        </Typography>
      )}
      {textos.talla && <Typography sx={{ fontSize: 13 }}>{textos.talla}</Typography>}
    </>
  );
}

/** The article's name, on two lines at most; red where the line needs the customer's eye. */
export function DescripcionLinea({ textos: t }: { textos: TextosLinea }) {
  // The display, WebkitLineClamp and WebkitBoxOrient settings work together to cut the name after
  // two lines, and overflow hides the rest; taking one away would let a long name show or grow
  // past them.
  return (
    <Typography
      sx={{
        fontWeight: 700,
        fontSize: 16,
        color: t.roja ? ROJO_A700 : AZUL,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {t.descripcion}
    </Typography>
  );
}

export function PrecioLinea({ textos }: { textos: TextosLinea }) {
  // Price, VAT and weight are printed with nothing between them, so any space or bracket has to
  // come inside the texts themselves.
  return (
    <Typography component="div" sx={{ fontSize: 15, color: AZUL }}>
      {textos.precio}
      {textos.iva && (
        <Box component="span" sx={{ fontSize: 11, color: INDIGO_600 }}>
          {textos.iva}
        </Box>
      )}
      {textos.peso && (
        <Box component="span" sx={{ color: NARANJA_OSCURO_900 }}>
          {textos.peso}
        </Box>
      )}
    </Typography>
  );
}

export function Imagen({ textos, alto }: { textos: TextosLinea; alto: number }) {
  // A lot is looked up by article id, so an empty code doesn't cost it its picture; for any other
  // line it does. A discontinued line shows the reserve picture in both cases.
  const sinFoto = textos.descatalogado || (!textos.esLote && textos.codigo === '');
  // Article id 12 gives lot12.jpg for a lot, and code A7 gives A7.jpg for the rest. With an empty
  // code the name would be just ".jpg", a request that sinFoto avoids by passing null.
  const src = textos.esLote
    ? urlImagenProducto(`lot${textos.articulo.idArticulos}.jpg`)
    : urlImagenProducto(`${textos.codigo}.jpg`);
  return (
    <Box
      sx={{
        width: 100,
        height: alto,
        borderRadius: '15px',
        background: BLANCO,
        overflow: 'hidden',
        flexShrink: 0,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <ImagenConReserva
        src={sinFoto ? null : src}
        reserva={IMG.noImage}
        alt=""
        conReserva={{ alt: 'Sin imagen' }}
        draggable={false}
        style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
      />
    </Box>
  );
}

/** One line of the cart screen. */
export function LineaCarrito(props: { t: TextosLinea; onAbrir: () => void; onBorrar: () => void }) {
  const { t, onAbrir, onBorrar } = props;
  // Both the uncovered button and the bin over the picture call onBorrar. The bin sits outside the
  // box that handles onAbrir, so pressing it doesn't open the line as well. That box calls onAbrir
  // for a discontinued line too: the cursor alone changes, and ignoring the tap is left to the
  // handler, as abrirLinea does unless the line is a lot.
  return (
    <DeslizableLinea onEliminar={onBorrar} ancho={110}>
      <Box sx={{ display: 'flex', gap: 1, p: 1, background: BLANCO }} data-testid="linea-carrito">
        <Card sx={{ position: 'relative', flexShrink: 0, borderRadius: '15px', height: 80 }}>
          <Imagen textos={t} alto={80} />
          <IconButton
            aria-label={`Eliminar ${t.descripcion} del carrito`}
            onClick={onBorrar}
            sx={{ position: 'absolute', right: 0, bottom: 0, width: 40, height: 40, color: ROJO_A700, opacity: 0.8 }}
          >
            <DeleteIcon />
          </IconButton>
          {t.operacion && (
            <Box
              sx={{
                position: 'absolute',
                left: 4,
                bottom: 4,
                display: 'flex',
                alignItems: 'center',
                color: t.operacion.impar ? AZUL_ELECTRICO : AZUL,
                textShadow: `0 0 2px ${BLANCO}`,
              }}
            >
              <CardGiftcard sx={{ fontSize: 18 }} />
              <Typography sx={{ fontWeight: 700, fontStyle: 'italic', fontSize: 16 }}>{t.operacion.texto}</Typography>
            </Box>
          )}
        </Card>
        <Box sx={{ minWidth: 0, flex: 1, cursor: t.descatalogado ? 'default' : 'pointer' }} onClick={onAbrir}>
          <DescripcionLinea textos={t} />
          <PrecioLinea textos={t} />
          <FilasOfertas textos={t} />
          <Typography sx={{ fontSize: 13 }}>{`CAJAS: ${t.cajas}   CÓD. ART.: ${t.codigo}`}</Typography>
        </Box>
      </Box>
    </DeslizableLinea>
  );
}
