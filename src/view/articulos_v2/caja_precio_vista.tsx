import { memo, useEffect, useState } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import type { Articulo } from '../../model/articulo';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { lineasCaja } from './caja_precio';
import { ofertasCaja } from './marcas';
import type { PrecioTile, PreciosTiles } from './precios_tiles';
import { TEXTOS } from './textos';

const AZUL = '#10204D';

function Lineas({ s, a, neto, especial }: { s: SesionBloc; a: Articulo; neto: number; especial: boolean }) {
  const c = s.cliente;
  const e = s.empresa;
  if (!c || !e) return null;
  const { dto, promo } = ofertasCaja(a, c, s);
  let iva: number | undefined;
  try {
    iva = s.tiposIva.get(a.TipoImpuesto);
  } catch {
    iva = undefined;
  }
  const l = lineasCaja({
    articulo: a,
    cliente: c,
    decimales: e.DecimalesPrecio,
    sinNotaIva: e.Cif === 'B00000055',
    verIVA: s.verIVA,
    iva,
    neto,
    especial,
    dto,
    promo,
  });
  return (
    <Box data-testid="caja-precio" sx={{ lineHeight: 1.15 }}>
      {l.precioKilo && <Typography sx={{ fontSize: 12, color: AZUL }}>{l.precioKilo}</Typography>}
      <Typography component="p" sx={{ m: 0, fontSize: 12, color: AZUL }}>
        {l.pvpTachado && <Box component="span" sx={{ textDecoration: 'line-through', color: '#0028FF', fontSize: 18, fontWeight: 700 }}>{l.pvpTachado}</Box>}
        <Box
          component="span"
          sx={{ fontWeight: 700, fontSize: l.grande ? 18 : 15, color: l.especial ? '#FF8F00' : AZUL, textDecoration: l.tachado ? 'line-through' : 'none' }}
        >
          {l.precio}
        </Box>
        {l.peso && <Box component="span" sx={{ color: '#BF360C' }}>{l.peso}</Box>}
        {l.importeDto && <Box component="span" sx={{ color: '#D84315', fontSize: 18, fontWeight: 700 }}>{l.importeDto}</Box>}
        {l.importePromo && <Box component="span" sx={{ color: '#C62828', fontSize: 18, fontWeight: 700 }}>{l.importePromo}</Box>}
        {l.notaIva && <Box component="span" sx={{ color: '#616161', fontSize: 12 }}>{l.notaIva}</Box>}
      </Typography>
      {l.conDto && <Typography sx={{ fontSize: 16, fontWeight: 700, color: AZUL }}>{l.conDto}</Typography>}
    </Box>
  );
}

/** The tile's client price, asked for while the tile is on screen and kept per article. */
export const CajaPrecio = memo(function CajaPrecio({ s, a, precios }: { s: SesionBloc; a: Articulo; precios: PreciosTiles | null }) {
  const [precio, setPrecio] = useState<{ a: Articulo; p: PrecioTile } | null>(() => {
    const p = precios?.conocido(a);
    return p ? { a, p } : null;
  });
  const valorar = s.cliente?.Valorar === 1;
  useEffect(() => {
    if (!precios || !valorar) return;
    // The answer is tagged with its article: a tile reused for another article never shows it.
    return precios.pedir(a, (p) => setPrecio({ a, p }));
  }, [a, precios, valorar]);
  if (!s.cliente || !precios) {
    return <WarningAmberIcon titleAccess={TEXTOS.sinCliente} sx={{ color: '#EF6C00' }} />;
  }
  if (!valorar) return null;
  const p = precio && precio.a === a ? precio.p : null;
  if (!p) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CircularProgress size={14} aria-hidden />
        <Typography sx={{ fontSize: 14, color: AZUL }}>{TEXTOS.cargandoPrecio}</Typography>
      </Box>
    );
  }
  if (!p.ok) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: '#E65100' }}>
        <WarningAmberIcon fontSize="small" aria-hidden />
        <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{TEXTOS.errorPrecio}</Typography>
      </Box>
    );
  }
  return <Lineas s={s} a={a} neto={p.neto} especial={p.especial} />;
});
