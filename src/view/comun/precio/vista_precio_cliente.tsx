import { Box } from '@mui/material';
import type { SesionBloc } from '../../../controller/sesion_bloc';
import type { Articulo } from '../../../model/articulo';
import { CargandoCatalogo, LineasCatalogo, PRESENTACION_CATALOGO } from './caja_precio_vista';
import { VistaPrecioNews } from './vista_precio_news';
import type { VarianteTarjeta } from './precio_news';
import type { VariantePrecio } from './precio_oferta';
import { VistaPrecioOfertas } from './vista_precio_ofertas';
import { usePrecioCliente } from './use_precio_cliente';

/** The price displays a list can make for an article. */
export type PresentacionPrecio =
  { de: 'ofertas'; variante: VariantePrecio } | { de: 'news'; variante: VarianteTarjeta };

const nombre = (p: PresentacionPrecio) => `${p.de}:${p.variante}`;

function desdeNombre(n: string): PresentacionPrecio | 'catalogo' {
  if (n === PRESENTACION_CATALOGO) return 'catalogo';
  const [de, variante] = n.split(':');
  return de === 'ofertas'
    ? { de, variante: variante as VariantePrecio }
    : { de: 'news', variante: variante as VarianteTarjeta };
}

function Catalogo({ s, articulo }: { s: SesionBloc; articulo: Articulo }) {
  const r = usePrecioCliente(s, articulo.idArticulos);
  return r ? <LineasCatalogo s={s} articulo={articulo} resultado={r} /> : <CargandoCatalogo />;
}

/**
 * The article's client price as the load shows it: the display of the first screen that showed
 * the article (the catalogue's box included), so an article reads the same in every list.
 * Nothing for a client who sees no prices.
 */
export function VistaPrecioCliente({
  s,
  articulo,
  propia,
}: {
  s: SesionBloc;
  articulo: Articulo;
  propia: PresentacionPrecio;
}) {
  const precios = s.precios;
  if (s.cliente?.Valorar !== 1 || !precios) return <Box component="span" />;
  const p = desdeNombre(precios.presentacion(articulo.idArticulos, nombre(propia)));
  if (p === 'catalogo') return <Catalogo s={s} articulo={articulo} />;
  if (p.de === 'ofertas') return <VistaPrecioOfertas articulo={articulo} sesionBloc={s} variante={p.variante} />;
  return <VistaPrecioNews articulo={articulo} sesionBloc={s} variante={p.variante} />;
}
