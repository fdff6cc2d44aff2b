/*
 * Draws an article's client price as one line for the offer screens and gathers from the session
 * the rules that price needs. `usePrecioCliente` supplies the answer, `reglasDeSesion` the rules,
 * and `lineaPrecio` turns both into texts that are only coloured here. The novelty cards build
 * their own rules on `reglasDeSesion`, so a change there reaches them too.
 */
import { Box, Typography } from '@mui/material';
import type { SesionBloc } from '../../../controller/sesion_bloc';
import type { Articulo } from '../../../model/articulo';
import { tonoPrecio } from '../../../controller/precios/decision_precio';
import { CargandoPrecio } from './cargando_precio';
import { usePrecioCliente } from './use_precio_cliente';
import { lineaPrecio, type ReglasPrecio, type VariantePrecio } from './precio_oferta';
import { TEXTOS_PRECIO } from './textos';
import { AMBAR_700, AZUL_OSCURO, AZUL_PRINCIPAL, GRIS_700, NARANJA_OSCURO_900, ROJO_800 } from '../../../custom/paleta';

export function reglasDeSesion(s: SesionBloc): ReglasPrecio {
  const c = s.cliente;
  // Starts empty because reading the session's rates may throw. `lineaPrecio` takes a missing rate
  // as 0, a factor of 1: a net 2 stays 2.00, where a rate of 21 would make it 2.42.
  let tiposIva: ReadonlyMap<number, number> = new Map();
  try {
    tiposIva = s.tiposIva;
  } catch {
    // Without tax rates the VAT display shows the net price.
  }
  // The defaults let a price be drawn with no company or client: two decimals and no exclusions.
  // Since `??` replaces only null and undefined, a company set to 0 decimals keeps 0.
  return {
    verIVA: s.verIVA,
    tiposIva,
    decimales: s.empresa?.DecimalesPrecio ?? 2,
    cif: s.empresa?.Cif ?? '',
    excluirPromoSiDto: c?.ExcluirPromoSiDto ?? false,
    excluirDtoSiPE: c?.ExcluirDtoSiPE ?? false,
    excluirPromosEnDtoSiPE: c?.ExcluirPromosEnDtoSiPE ?? false,
    // Wrapped in arrows so that each call is made on the session; a bare method reference would
    // lose its `this`.
    conDto: (a) => s.conDto(a),
    enPromo: (a) => s.enPromo(a),
    getDto: (a) => s.getDto(a),
    getPromo: (a) => s.getPromo(a),
  };
}

const AMBAR = AMBAR_700;

/** The offer screens' price line of an article. */
export function VistaPrecioOfertas({
  articulo,
  sesionBloc,
  variante,
}: {
  articulo: Articulo;
  sesionBloc: SesionBloc;
  variante: VariantePrecio;
}) {
  // Stays above the early returns, as a hook may not be skipped between renders.
  const r = usePrecioCliente(sesionBloc, articulo.idArticulos);
  if (!r) return <CargandoPrecio texto={TEXTOS_PRECIO.ofertas.cargando} />;
  if (!r.ok)
    return (
      <Typography sx={{ fontSize: 13, color: ROJO_800, fontWeight: 700 }}>{TEXTOS_PRECIO.ofertas.error}</Typography>
    );
  // Example: a special net price of 2.5 with a 4 % discount gives "€ 2.50" struck out, followed by
  // " | € 2.40".
  const l = lineaPrecio(articulo, r.precio, reglasDeSesion(sesionBloc), variante);
  // Used only for a price that is not special, since amber takes precedence.
  const azul = variante === 'listado' && sesionBloc.verIVA ? AZUL_OSCURO : AZUL_PRINCIPAL;
  return (
    <Typography
      component="p"
      noWrap
      data-testid="precio-oferta"
      sx={{ fontSize: variante === 'listado' ? 18 : 16, lineHeight: 1.3 }}
    >
      <Box
        component="span"
        sx={{
          fontWeight: 700,
          color: tonoPrecio('cliente', l, 'cajaPrecio') === 'especial' ? AMBAR : azul,
          textDecoration: l.tachado ? 'line-through' : 'none',
        }}
      >
        {l.precio}
      </Box>
      {l.peso && (
        <Box component="span" sx={{ color: variante === 'listado' ? NARANJA_OSCURO_900 : 'inherit' }}>
          {l.peso}
        </Box>
      )}
      {l.dto && (
        <Box component="span" sx={{ color: NARANJA_OSCURO_900, fontWeight: 700 }}>
          {l.dto}
        </Box>
      )}
      {l.promo && (
        <Box component="span" sx={{ color: ROJO_800, fontWeight: 700 }}>
          {l.promo}
        </Box>
      )}
      {l.nota && (
        <Box component="span" sx={{ color: GRIS_700, fontSize: 12 }}>
          {l.nota}
        </Box>
      )}
    </Typography>
  );
}
