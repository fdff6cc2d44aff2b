/*
 * Draws an article's client price as a block of lines for the novelty and usual-purchase cards.
 * The answer comes from `usePrecioCliente`; until it arrives a loading text stands in its place,
 * and a failed one gives a warning. A good answer goes with the session's rules to
 * `lineasPrecioNews`, which works out the texts, and the component only places and colours them.
 * The rules are gathered again at each drawing that has a price, so they follow the session as it
 * is then.
 */
import { Box, Typography } from '@mui/material';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import type { SesionBloc } from '../../../controller/sesion_bloc';
import type { Articulo } from '../../../model/articulo';
import { tonoPrecio } from '../../../controller/precios/decision_precio';
import { reglasDeSesion } from './vista_precio_ofertas';
import { CargandoPrecio } from './cargando_precio';
import { usePrecioCliente } from './use_precio_cliente';
import { TEXTOS_PRECIO } from './textos';
import { lineasPrecioNews, type ReglasTarjeta, type VarianteTarjeta } from './precio_news';
import {
  AMBAR_700,
  AZUL_GRIS_800,
  AZUL_PRINCIPAL,
  GRIS_700,
  NARANJA_900,
  NARANJA_OSCURO_900,
  ROJO_800,
  VERDE_800,
} from '../../../custom/paleta';

const AMBAR = AMBAR_700;

/**
 * Extends the offer rows' rules with the client's line discount, so both displays take VAT,
 * decimals and exclusions from one place. Without a client the line discount is 0.
 */
export function reglasTarjeta(s: SesionBloc): ReglasTarjeta {
  return { ...reglasDeSesion(s), dtoLinea: s.cliente?.dtoLinea ?? 0 };
}

/** The novelty and usual-purchase cards' price lines of an article. */
export function VistaPrecioNews({
  articulo: a,
  sesionBloc,
  variante,
}: {
  articulo: Articulo;
  sesionBloc: SesionBloc;
  /**
   * Goes to `lineasPrecioNews` and also sets the size of the line-discount text below.
   */
  variante: VarianteTarjeta;
}) {
  // Called ahead of the early returns because React needs the same hooks in the same order at each
  // render. It also gives null when the held answer belongs to another article id, so a reused
  // card shows the loading text instead of the previous article's price.
  const r = usePrecioCliente(sesionBloc, a.idArticulos);
  if (!r) return <CargandoPrecio texto={TEXTOS_PRECIO.novedades.cargando} />;
  // Null has been dealt with above; past this check `r.precio` exists, so no failed answer can be
  // drawn as an amount.
  if (!r.ok) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: NARANJA_900 }}>
        <WarningAmberIcon sx={{ fontSize: 18 }} aria-hidden />
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: NARANJA_900 }}>
          {TEXTOS_PRECIO.novedades.error}
        </Typography>
      </Box>
    );
  }
  const l = lineasPrecioNews(a, r.precio, reglasTarjeta(sesionBloc), variante);
  // Lines that are null or empty leave no element behind. Colour and strike-through are
  // independent: a special price is amber even when a discount strikes it out. The line discount
  // is written at 16 only on a novelty card shown without VAT, and at 13 otherwise.
  return (
    <Box data-testid="precio-news" sx={{ lineHeight: 1.25 }}>
      {l.kilo && <Typography sx={{ fontSize: 13, color: AZUL_GRIS_800 }}>{l.kilo}</Typography>}
      <Typography component="p" sx={{ fontSize: 13 }}>
        <Box
          component="span"
          sx={{
            fontWeight: 700,
            fontSize: l.tamano,
            color: tonoPrecio('cliente', l, 'cajaPrecio') === 'especial' ? AMBAR : AZUL_PRINCIPAL,
            textDecoration: l.tachado ? 'line-through' : 'none',
          }}
        >
          {l.precio}
        </Box>
        {l.peso && (
          <Box component="span" sx={{ color: NARANJA_OSCURO_900 }}>
            {l.peso}
          </Box>
        )}
        {l.dto && (
          <Box component="span" sx={{ color: NARANJA_OSCURO_900, fontWeight: 700, fontSize: 16 }}>
            {l.dto}
          </Box>
        )}
        {l.promo && (
          <Box component="span" sx={{ color: ROJO_800, fontWeight: 700, fontSize: 16 }}>
            {l.promo}
          </Box>
        )}
        {l.nota && (
          <Box component="span" sx={{ color: GRIS_700, fontSize: 11 }}>
            {l.nota}
          </Box>
        )}
      </Typography>
      {l.pack && (
        <Typography sx={{ fontSize: 13, display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <InfoOutlinedIcon sx={{ fontSize: 14 }} aria-hidden />
          {l.pack}
        </Typography>
      )}
      {l.caja && (
        <Typography sx={{ fontSize: 13, display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Inventory2OutlinedIcon sx={{ fontSize: 14 }} aria-hidden />
          {l.caja}
        </Typography>
      )}
      {l.dtoLinea && (
        <Typography
          sx={{ fontSize: variante === 'novedad' && !sesionBloc.verIVA ? 16 : 13, fontWeight: 700, color: VERDE_800 }}
        >
          {l.dtoLinea}
        </Typography>
      )}
    </Box>
  );
}
