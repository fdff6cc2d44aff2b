import { useRef, useState, type ReactNode } from 'react';
import { Box, ButtonBase, Card, IconButton, Typography } from '@mui/material';
import DeleteIcon from '@mui/icons-material/Delete';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Cancel from '@mui/icons-material/Cancel';
import { urlImagenProducto } from '../../remote_dao/estaticos';
import { IMG } from '../comun/imagenes';
import { ImagenConReserva } from '../comun/imagen_con_reserva';
import type { TextosLinea } from './textos_linea';
import { AZUL_ELECTRICO, AZUL_OSCURO, BLANCO, INDIGO, INDIGO_600, NARANJA_OSCURO_900, ROJO_800, ROJO_900, ROJO_A700, VERDE_800 } from '../../custom/paleta';

const AZUL = AZUL_OSCURO;

/** How far a press may move and still be a tap (opens the line) rather than a slide. */
const TOLERANCIA_TAP = 6;

/**
 * A row that slides from its leading edge to uncover one red "ELIMINAR" action, by touch or with
 * a mouse: the pointer is held by the row while it slides, a picture is not dragged away, and the
 * click that ends a slide does not open the line.
 */
export function Deslizable({ children, onEliminar, ancho = 110 }: { children: ReactNode; onEliminar: () => void; ancho?: number }) {
  const [dx, setDx] = useState(0);
  const inicio = useRef<number | null>(null);
  const desde = useRef(0);
  const deslizo = useRef(false);
  const abierto = dx >= ancho;
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden' }}>
      {dx > 0 && <ButtonBase
        onClick={() => {
          setDx(0);
          onEliminar();
        }}
        tabIndex={abierto ? 0 : -1}
        aria-hidden={!abierto}
        sx={{ position: 'absolute', inset: 0, width: ancho, background: ROJO_A700, color: BLANCO, flexDirection: 'column', fontWeight: 700 }}
      >
        <DeleteIcon />
        ELIMINAR
      </ButtonBase>}
      <Box
        data-testid="deslizable"
        onPointerDown={(e) => {
          if (e.button !== 0) return;
          inicio.current = e.clientX - dx;
          desde.current = e.clientX;
          deslizo.current = false;
        }}
        onPointerMove={(e) => {
          if (inicio.current === null || e.buttons === 0) return;
          if (!deslizo.current && Math.abs(e.clientX - desde.current) > TOLERANCIA_TAP) {
            deslizo.current = true;
            // The row keeps the pointer while it slides, also over the edge of the row.
            if (e.currentTarget.setPointerCapture) e.currentTarget.setPointerCapture(e.pointerId);
          }
          if (deslizo.current) setDx(Math.max(0, Math.min(ancho, e.clientX - inicio.current)));
        }}
        onPointerUp={() => {
          inicio.current = null;
          setDx((d) => (d > ancho / 2 ? ancho : 0));
        }}
        onPointerCancel={() => {
          inicio.current = null;
          deslizo.current = false;
          setDx((d) => (d > ancho / 2 ? ancho : 0));
        }}
        onClickCapture={(e) => {
          if (!deslizo.current) return;
          deslizo.current = false;
          e.stopPropagation();
          e.preventDefault();
        }}
        onDragStart={(e) => e.preventDefault()}
        sx={{ transform: `translateX(${dx}px)`, transition: inicio.current === null ? 'transform 150ms' : 'none', background: 'inherit', touchAction: 'pan-y', userSelect: 'none' }}
      >
        {children}
      </Box>
    </Box>
  );
}

export function FilasOfertas({ textos, mini }: { textos: TextosLinea; mini?: boolean }) {
  return (
    <>
      {textos.nota && <Typography sx={{ fontSize: 12, color: mini ? ROJO_900 : AZUL }}>{textos.nota}</Typography>}
      {textos.dto && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flexWrap: 'wrap' }}>
          <Typography sx={{ fontSize: 13, color: NARANJA_OSCURO_900 }}>{textos.dto.texto}</Typography>
          {textos.dto.enPlazo ? <CheckCircle sx={{ fontSize: 18, color: 'green' }} /> : <Cancel sx={{ fontSize: 18, color: 'grey.600' }} />}
          {textos.dto.importe && <Typography sx={{ fontSize: 13, fontWeight: 700, color: VERDE_800 }}>{textos.dto.importe}</Typography>}
        </Box>
      )}
      {textos.promo && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 13, color: ROJO_800 }}>{textos.promo.texto1}</Typography>
          {textos.promo.aplica ? <CheckCircle sx={{ fontSize: 18, color: 'green' }} /> : <Cancel sx={{ fontSize: 18, color: 'grey.600' }} />}
          <Typography sx={{ fontSize: 13, fontWeight: 700, color: textos.promo.aplica ? VERDE_800 : 'grey.700' }}>{textos.promo.texto2}</Typography>
        </Box>
      )}
      {textos.promocionado && (
        <Typography sx={{ fontSize: 13 }}>
          <Box component="span" sx={{ fontWeight: 700, color: INDIGO }}>IMPORTE PROMOCIONADO: </Box>
          <Box component="span" sx={{ fontWeight: 700, color: AZUL, fontSize: 15 }}>{`${textos.promocionado} €`}</Box>
        </Typography>
      )}
      {textos.talla && <Typography sx={{ fontSize: 13 }}>{textos.talla}</Typography>}
    </>
  );
}

export function PrecioLinea({ textos }: { textos: TextosLinea }) {
  return (
    <Typography component="div" sx={{ fontSize: 15, color: AZUL }}>
      {textos.precio}
      {textos.iva && <Box component="span" sx={{ fontSize: 11, color: INDIGO_600 }}>{textos.iva}</Box>}
      {textos.peso && <Box component="span" sx={{ color: NARANJA_OSCURO_900 }}>{textos.peso}</Box>}
    </Typography>
  );
}

export function Imagen({ textos, alto }: { textos: TextosLinea; alto: number }) {
  const sinFoto = textos.descatalogado || (!textos.esLote && textos.codigo === '');
  const src = textos.esLote ? urlImagenProducto(`lot${textos.articulo.idArticulos}.jpg`) : urlImagenProducto(`${textos.codigo}.jpg`);
  return (
    <Box sx={{ width: 100, height: alto, borderRadius: '15px', background: BLANCO, overflow: 'hidden', flexShrink: 0, display: 'grid', placeItems: 'center' }}>
      <ImagenConReserva src={sinFoto ? null : src} reserva={IMG.noImage} alt="" conReserva={{ alt: 'Sin imagen' }} draggable={false} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
    </Box>
  );
}

/** One line of the cart screen. */
export function LineaCarrito(props: { t: TextosLinea; onAbrir: () => void; onBorrar: () => void }) {
  const { t, onAbrir, onBorrar } = props;
  return (
    <Deslizable onEliminar={onBorrar}>
      <Box sx={{ display: 'flex', gap: 1, p: 1, background: BLANCO }} data-testid="linea-carrito">
        <Card sx={{ position: 'relative', flexShrink: 0, borderRadius: '15px', height: 80 }}>
          <Imagen textos={t} alto={80} />
          <IconButton aria-label={`Eliminar ${t.descripcion} del carrito`} onClick={onBorrar} sx={{ position: 'absolute', right: 0, bottom: 0, width: 40, height: 40, color: ROJO_A700, opacity: 0.8 }}>
            <DeleteIcon />
          </IconButton>
          {t.operacion && (
            <Box sx={{ position: 'absolute', left: 4, bottom: 4, display: 'flex', alignItems: 'center', color: t.operacion.impar ? AZUL_ELECTRICO : AZUL, textShadow: `0 0 2px ${BLANCO}` }}>
              <CardGiftcard sx={{ fontSize: 18 }} />
              <Typography sx={{ fontWeight: 700, fontStyle: 'italic', fontSize: 16 }}>{t.operacion.texto}</Typography>
            </Box>
          )}
        </Card>
        <Box sx={{ minWidth: 0, flex: 1, cursor: t.descatalogado ? 'default' : 'pointer' }} onClick={onAbrir}>
          <Typography sx={{ fontWeight: 700, fontSize: 16, color: t.roja ? ROJO_A700 : AZUL, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {t.descripcion}
          </Typography>
          <PrecioLinea textos={t} />
          <FilasOfertas textos={t} />
          <Typography sx={{ fontSize: 13 }}>{`CAJAS: ${t.cajas}   CÓD. ART.: ${t.codigo}`}</Typography>
        </Box>
      </Box>
    </Deslizable>
  );
}
