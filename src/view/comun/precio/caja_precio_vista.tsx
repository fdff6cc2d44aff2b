import { memo, useEffect, useState } from 'react';
import type { Articulo } from '../../../model/articulo';
import type { PreciosCliente, ResultadoPrecio } from '../../../controller/precios/precios_cliente';
import type { SesionBloc } from '../../../controller/sesion_bloc';
import { lineasCaja } from './caja_precio';
import { ofertasCaja, tonoPrecio } from '../../../controller/precios/decision_precio';
import { IconoAviso } from './iconos';
import { TEXTOS_PRECIO } from './textos';
import c from './caja_precio.module.css';
import { empresaTiene } from '../../../custom/empresas';
import { ponerVariablesCss } from '../paleta_css';

ponerVariablesCss();

function Lineas({
  s,
  articulo,
  neto,
  especial,
}: {
  s: SesionBloc;
  articulo: Articulo;
  neto: number;
  especial: boolean;
}) {
  const cl = s.cliente;
  const e = s.empresa;
  if (!cl || !e) return null;
  const { dto, promo } = ofertasCaja(articulo, cl, s);
  let iva: number | undefined;
  try {
    iva = s.tiposIva.get(articulo.TipoImpuesto);
  } catch {
    iva = undefined;
  }
  const l = lineasCaja({
    articulo,
    cliente: cl,
    decimales: e.DecimalesPrecio,
    sinNotaIva: empresaTiene(e.Cif, 'sinNotaIva'),
    verIVA: s.verIVA,
    iva,
    neto,
    especial,
    dto,
    promo,
  });
  const precio = [
    c.precio,
    l.grande ? '' : c.precioPequeno,
    tonoPrecio('cliente', l, 'cajaPrecio') === 'especial' ? c.especial : '',
    l.tachado ? c.tachado : '',
  ].join(' ');
  return (
    <div className={c.caja} data-testid="caja-precio">
      {l.precioKilo && <p>{l.precioKilo}</p>}
      <p>
        {l.pvpTachado && <span className={c.pvpTachado}>{l.pvpTachado}</span>}
        <span className={precio}>{l.precio}</span>
        {l.peso && <span className={c.peso}>{l.peso}</span>}
        {l.importeDto && <span className={c.importeDto}>{l.importeDto}</span>}
        {l.importePromo && <span className={c.importePromo}>{l.importePromo}</span>}
        {l.notaIva && <span className={c.notaIva}>{l.notaIva}</span>}
      </p>
      {l.conDto && <p className={c.conDto}>{l.conDto}</p>}
    </div>
  );
}

/** The catalogue's price lines for a known client price, or the error line. */
export function LineasCatalogo({
  s,
  articulo,
  resultado,
}: {
  s: SesionBloc;
  articulo: Articulo;
  resultado: ResultadoPrecio;
}) {
  if (!resultado.ok) {
    return (
      <div className={c.error}>
        <IconoAviso />
        <span>{TEXTOS_PRECIO.catalogo.error}</span>
      </div>
    );
  }
  return <Lineas s={s} articulo={articulo} neto={resultado.precio.neto} especial={resultado.precio.especial} />;
}

/**
 * The loading line. Its ring turns only once the line has been shown for a moment: the tiles of
 * the letters typed before the last one, and the rows flung past, never start an animation (each
 * is a layer of its own for the compositor), and a ring at rest looks the same as one starting.
 */
export function CargandoCatalogo() {
  const [gira, setGira] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setGira(true), ESPERA_PRECIO_MS);
    return () => clearTimeout(t);
  }, []);
  return (
    <div className={c.cargando}>
      <span className={gira ? `${c.giro} ${c.girando}` : c.giro} aria-hidden />
      <span>{TEXTOS_PRECIO.catalogo.cargando}</span>
    </div>
  );
}

/** How long a tile stays on screen before it asks for its price. */
const ESPERA_PRECIO_MS = 150;

/** The tile's client price, asked for while the tile is on screen; the load keeps it per article. */
export const CajaPrecio = memo(function CajaPrecio({
  s,
  articulo,
  precios,
}: {
  s: SesionBloc;
  articulo: Articulo;
  precios: PreciosCliente | null;
}) {
  const [precio, setPrecio] = useState<{ a: Articulo; r: ResultadoPrecio } | null>(null);
  const valorar = s.cliente?.Valorar === 1;
  useEffect(() => {
    if (!precios || !valorar) return;
    precios.presentacion(articulo.idArticulos, PRESENTACION_CATALOGO);
    // A price the load knows is drawn in the render that shows the article: a tile reused for
    // another article then builds its lines once, not a loading line first.
    if (precios.conocido(articulo.idArticulos)) return;
    // The answer is tagged with its article: a tile reused for another article never shows it.
    const oyente = (r: ResultadoPrecio) => setPrecio({ a: articulo, r });
    // Only a tile that stays asks: the lists of the letters typed before the last one, or the
    // rows flung past, would each start queries that are aborted a moment later.
    let dejar: (() => void) | null = null;
    const t = setTimeout(() => (dejar = precios.pedir(articulo.idArticulos, oyente)), ESPERA_PRECIO_MS);
    return () => {
      clearTimeout(t);
      dejar?.();
    };
  }, [articulo, precios, valorar]);
  if (!s.cliente || !precios) {
    return <IconoAviso className={c.error} titulo={TEXTOS_PRECIO.catalogo.sinCliente} />;
  }
  if (!valorar) return null;
  const conocido = precios.conocido(articulo.idArticulos);
  const r: ResultadoPrecio | null = conocido
    ? { ok: true, precio: conocido }
    : precio && precio.a === articulo
      ? precio.r
      : null;
  if (!r) return <CargandoCatalogo />;
  return <LineasCatalogo s={s} articulo={articulo} resultado={r} />;
});

/** The name the catalogue's box goes by among the price displays of a load. */
export const PRESENTACION_CATALOGO = 'catalogo';
