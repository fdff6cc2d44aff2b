import { Box, Typography } from '@mui/material';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import type { SesionBloc } from '../../../controller/sesion_bloc';
import type { Articulo } from '../../../model/articulo';
import { reglasDeSesion } from './vista_precio_ofertas';
import { CargandoPrecio } from './cargando_precio';
import { usePrecioCliente } from './use_precio_cliente';
import { TEXTOS_PRECIO } from './textos';
import { lineasPrecioNews, type ReglasTarjeta, type VarianteTarjeta } from './precio_news';

const AMBAR = '#FFA000';

export function reglasTarjeta(s: SesionBloc): ReglasTarjeta {
  return { ...reglasDeSesion(s), dtoLinea: s.cliente?.dtoLinea ?? 0 };
}

/** The novelty and usual-purchase cards' price lines of an article. */
export function VistaPrecioNews({ articulo: a, sesionBloc, variante }: { articulo: Articulo; sesionBloc: SesionBloc; variante: VarianteTarjeta }) {
  const r = usePrecioCliente(sesionBloc, a.idArticulos);
  if (!r) return <CargandoPrecio texto={TEXTOS_PRECIO.novedades.cargando} />;
  if (!r.ok) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: '#E65100' }}>
        <WarningAmberIcon sx={{ fontSize: 18 }} aria-hidden />
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: '#E65100' }}>{TEXTOS_PRECIO.novedades.error}</Typography>
      </Box>
    );
  }
  const l = lineasPrecioNews(a, r.precio.neto, reglasTarjeta(sesionBloc), variante);
  return (
    <Box data-testid="precio-news" sx={{ lineHeight: 1.25 }}>
      {l.kilo && <Typography sx={{ fontSize: 13, color: '#37474F' }}>{l.kilo}</Typography>}
      <Typography component="p" sx={{ fontSize: 13 }}>
        <Box component="span" sx={{ fontWeight: 700, fontSize: l.tamano, color: l.especial ? AMBAR : '#172B6B', textDecoration: l.tachado ? 'line-through' : 'none' }}>{l.precio}</Box>
        {l.peso && <Box component="span" sx={{ color: '#BF360C' }}>{l.peso}</Box>}
        {l.dto && <Box component="span" sx={{ color: '#BF360C', fontWeight: 700, fontSize: 16 }}>{l.dto}</Box>}
        {l.promo && <Box component="span" sx={{ color: '#C62828', fontWeight: 700, fontSize: 16 }}>{l.promo}</Box>}
        {l.nota && <Box component="span" sx={{ color: '#616161', fontSize: 11 }}>{l.nota}</Box>}
      </Typography>
      {l.pack && (
        <Typography sx={{ fontSize: 13, display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <InfoOutlinedIcon sx={{ fontSize: 14 }} aria-hidden />{l.pack}
        </Typography>
      )}
      {l.caja && (
        <Typography sx={{ fontSize: 13, display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Inventory2OutlinedIcon sx={{ fontSize: 14 }} aria-hidden />{l.caja}
        </Typography>
      )}
      {l.dtoLinea && <Typography sx={{ fontSize: variante === 'novedad' && !sesionBloc.verIVA ? 16 : 13, fontWeight: 700, color: '#2E7D32' }}>{l.dtoLinea}</Typography>}
    </Box>
  );
}
