import { memo, useState } from 'react';
import { Badge, Box, ButtonBase, Typography } from '@mui/material';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import LocalOfferIcon from '@mui/icons-material/LocalOffer';
import SellIcon from '@mui/icons-material/Sell';
import ImageNotSupportedOutlinedIcon from '@mui/icons-material/ImageNotSupportedOutlined';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Articulo } from '../../model/articulo';
import { urlImagenProducto } from '../../remote_dao/estaticos';
import { CajaPrecio } from './caja_precio_vista';
import { fijo } from './formato';
import { decimalesContador, marcasOferta, unidadesEnCarrito } from './marcas';
import type { PreciosTiles } from './precios_tiles';
import { TEXTOS } from './textos';

export const ALTO_TILE_LISTA = 124;

/** What every tile of one list shares. */
export interface EntornoTiles {
  s: SesionBloc;
  precios: PreciosTiles | null;
  ancho: number;
  abrir: (a: Articulo) => void;
  /** Changes when the cart may have changed. */
  version: number;
}

/** The article's picture from the server; a placeholder when it cannot load (tried once). */
export function ProductImage({ a, tamano }: { a: Articulo; tamano: number | string }) {
  const [fallo, setFallo] = useState<Articulo | null>(null);
  const caja = { width: tamano, height: tamano, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } as const;
  if (fallo === a) {
    return (
      <Box sx={{ ...caja, color: '#90A4AE' }}>
        <ImageNotSupportedOutlinedIcon sx={{ fontSize: 48 }} titleAccess="Sin imagen" />
      </Box>
    );
  }
  return (
    <Box sx={caja}>
      <img
        src={urlImagenProducto(`${a.CodTrabajo}.jpg`)}
        alt=""
        loading="lazy"
        decoding="async"
        onError={() => setFallo(a)}
        style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
      />
    </Box>
  );
}

function LuzStock({ a }: { a: Articulo }) {
  const hay = a.Stock > 0;
  return (
    <Box
      component="span"
      role="img"
      aria-label={hay ? 'Con stock' : 'Sin stock'}
      sx={{ display: 'inline-block', width: 12, height: 12, borderRadius: '50%', background: hay ? '#43A047' : '#E53935', border: '1px solid #FFFFFF' }}
    />
  );
}

function Insignias({ e, a, rejilla }: { e: EntornoTiles; a: Articulo; rejilla: boolean }) {
  const c = e.s.cliente;
  const m = c ? marcasOferta(a, c, e.s) : { descuento: false, promocion: false };
  const u = unidadesEnCarrito(a, e.s.carrito);
  const cif = e.s.empresa?.Cif ?? '';
  return (
    <>
      {m.descuento && <LocalOfferIcon titleAccess="Con descuento" sx={{ position: 'absolute', top: 6, right: 6, color: '#D84315' }} />}
      {m.promocion && <SellIcon titleAccess="En promoción" sx={{ position: 'absolute', top: 6, right: 6, color: '#C62828' }} />}
      {u.unidades > 0 && (
        <Box sx={{ position: 'absolute', bottom: 10, right: 14 }} aria-label={`En el carrito: ${fijo(u.unidades, decimalesContador(u.unidades, cif, rejilla))}`}>
          <Badge
            badgeContent={fijo(u.unidades, decimalesContador(u.unidades, cif, rejilla))}
            sx={{ '& .MuiBadge-badge': { background: '#B71C1C', color: '#FFEB3B', fontWeight: 700 } }}
          >
            <ShoppingCartIcon sx={{ color: '#37474F' }} />
          </Badge>
        </Box>
      )}
    </>
  );
}

function colorTile(e: EntornoTiles, a: Articulo): string {
  if (unidadesEnCarrito(a, e.s.carrito).enCarrito) return '#FFF9C4';
  return e.s.empresa?.Cif === 'B00000055' ? '#FFFFFF' : '#CFD8DC';
}

function Textos({ e, a, lista }: { e: EntornoTiles; a: Articulo; lista: boolean }) {
  return (
    <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: '2px', pr: 4 }}>
      <Typography
        component="h3"
        sx={{
          m: 0,
          fontSize: e.ancho < 320 ? 14 : 16,
          lineHeight: 1.2,
          color: '#10204D',
          fontWeight: lista ? 700 : 500,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {a.Descripcion}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: '2px', fontSize: 13, color: '#10204D' }}>
        <span>
          {TEXTOS.codigo}
          <b>{a.CodTrabajo}</b>
        </span>
        {e.s.empresa?.MostrarStock && <LuzStock a={a} />}
      </Box>
      <CajaPrecio s={e.s} a={a} precios={e.precios} />
    </Box>
  );
}

interface PropsTile {
  e: EntornoTiles;
  a: Articulo;
  version: number;
}

/** A row of the narrow list: 100 × 100 picture, then the texts. */
export const TileLista = memo(function TileLista({ e, a }: PropsTile) {
  const color = colorTile(e, a);
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={a.Descripcion}
      onClick={() => e.abrir(a)}
      sx={{
        position: 'relative',
        height: ALTO_TILE_LISTA - 8,
        width: '100%',
        borderRadius: '4px',
        boxShadow: 3,
        background: `linear-gradient(to left, ${color} 20%, ${color} 80%, #FFFFFF 100%)`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 1,
        p: 1,
        overflow: 'hidden',
      }}
    >
      <Box sx={{ border: '1px solid #E0E0E0', background: '#FFFFFF' }}>
        <ProductImage a={a} tamano={100} />
      </Box>
      <Textos e={e} a={a} lista />
      <Insignias e={e} a={a} rejilla={false} />
    </ButtonBase>
  );
});

/** A tile of the wide grid: the picture in a third of the width, the texts in the rest. */
export const TileRejilla = memo(function TileRejilla({ e, a, alto }: PropsTile & { alto: number }) {
  const color = colorTile(e, a);
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={a.Descripcion}
      onClick={() => e.abrir(a)}
      sx={{
        position: 'relative',
        height: alto - 8,
        width: '100%',
        borderRadius: '4px',
        boxShadow: 3,
        background: `linear-gradient(to left, ${color} 20%, ${color} 80%, #FFFFFF 100%)`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'left',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <Box sx={{ width: '33%', px: 1, height: '100%', display: 'flex', alignItems: 'center' }}>
        <ProductImage a={a} tamano="100%" />
      </Box>
      <Textos e={e} a={a} lista={false} />
      <Insignias e={e} a={a} rejilla />
    </ButtonBase>
  );
});
