/*
 * Turns the card's state into the price area in two steps. calcularBloque gathers price, client,
 * tax rate, offers and discounts and passes them to bloquePrecio, which returns the lines;
 * VistaPrecio draws those lines, a loading notice or an error. The block reaches the view as a
 * prop, so the caller must compute it from the same state it passes as ficha.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import { Box, CircularProgress, Typography } from '@mui/material';
import { importeConDescuento, importeConPromocion } from '../../controller/precios/importes';
import { bloquePrecio, type BloquePrecio, type Color } from './bloque_precio';
import { TEXTOS } from './textos';
import type { EstadoItemArticulo } from './use_item_articulo';
import {
  AZUL_800,
  AZUL_OSCURO,
  GRIS_700,
  INDIGO,
  ROJO_800,
  NARANJA_OSCURO_LEGIBLE,
  NARANJA_LEGIBLE,
  AMBAR_LEGIBLE,
} from '../../custom/paleta';

/**
 * Record<Color, string> makes a colour name without a palette entry a type error.
 */
const COLORES: Record<Color, string> = {
  naranjaOscuro: NARANJA_OSCURO_LEGIBLE,
  azulOscuro: AZUL_OSCURO,
  naranja: NARANJA_LEGIBLE,
  rojo: ROJO_800,
  azul: AZUL_800,
  ambar: AMBAR_LEGIBLE,
  indigo: INDIGO,
  gris: GRIS_700,
};

/** The price block's lines for the card's state, or null while the price is not known. */
export function calcularBloque(t: EstadoItemArticulo): BloquePrecio | null {
  const s = t.s;
  const cliente = s.cliente;
  // Null covers a price still loading, a failed one and a session with no client; VistaPrecio
  // tells loading from the rest by looking at the state itself.
  if (t.precio.estado !== 'ok' || !cliente) return null;
  const a = t.a;
  let tasa: number | undefined;
  // If looking up the rate throws, tasa stays undefined and the block is still built, instead of
  // the whole card failing to render.
  try {
    tasa = s.tiposIva.get(a.TipoImpuesto);
  } catch {
    tasa = undefined;
  }
  return bloquePrecio({
    neto: t.precio.p.neto,
    articulo: a,
    especial: t.precio.p.especial,
    cliente,
    decimales: t.decimales,
    cif: t.cif,
    verIVA: s.verIVA,
    tasa,
    promocion: t.ofertas?.promocion ?? null,
    promoExcluida: t.ofertas?.promoExcluida ?? false,
    udxcaja: t.c.udxcaja,
    conDto: s.conDto(a),
    // Passed as a function, so getDto runs only if bloquePrecio asks for the discounted amount;
    // conDto above tells it whether there is a discount. The promotion pair below works the same
    // way.
    importeDto: (p) => importeConDescuento(p, s.getDto(a)),
    enPromo: s.enPromo(a),
    importePromo: (p) => importeConPromocion(p, s.getPromo(a)),
  });
}

export function VistaPrecio({ ficha, bloque }: { ficha: EstadoItemArticulo; bloque: BloquePrecio | null }) {
  // Any value other than 1 draws nothing, not even the loading or error text.
  if (ficha.valorar !== 1) return null;
  // Must come before the null check: while loading, calcularBloque also gives null, and the error
  // would show in place of the spinner.
  if (ficha.precio.estado === 'cargando') {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} role="status">
        <CircularProgress size={16} aria-label="Cargando precio" /> <Typography>{TEXTOS.cargandoPrecio}</Typography>
      </Box>
    );
  }
  // Reached once loading is over, so a null block here is shown as a failure.
  if (!bloque)
    return (
      <Typography role="alert" sx={{ fontWeight: 700, color: ROJO_800 }}>
        {TEXTOS.errorPrecio}
      </Typography>
    );
  // Each line is a row of pieces with their own style. `pre-wrap` keeps spaces at the edges of
  // pieces, which would otherwise collapse, and struck-out pieces become `s` elements. The line
  // keyed 'precio' is the larger one, 18 against 14.
  return (
    <Box data-testid="bloque-precio" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {bloque.lineas.map((l) => (
        <Box
          key={l.clave}
          data-testid={`precio-${l.clave}`}
          sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 0.5 }}
        >
          {l.icono === 'info' && <InfoOutlined fontSize="small" />}
          {l.icono === 'caja' && <Inventory2Outlined fontSize="small" />}
          <Typography component="span" sx={{ fontSize: l.clave === 'precio' ? 18 : 14 }}>
            {l.trozos.map((z, i) => (
              <Box
                component={z.tachado ? 's' : 'span'}
                key={i}
                sx={{
                  color: z.color ? COLORES[z.color] : undefined,
                  fontWeight: z.negrita ? 700 : undefined,
                  fontSize: z.pequeno ? 11 : undefined,
                  ml: z.nota ? 0.75 : undefined,
                  whiteSpace: 'pre-wrap',
                }}
              >
                {z.texto}
              </Box>
            ))}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
