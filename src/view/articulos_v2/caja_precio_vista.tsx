import { memo, useEffect, useState } from 'react';
import type { Articulo } from '../../model/articulo';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { lineasCaja } from './caja_precio';
import { ofertasCaja } from './marcas';
import type { PrecioTile, PreciosTiles } from './precios_tiles';
import { IconoAviso } from './iconos';
import { TEXTOS } from './textos';
import c from './tiles.module.css';

function Lineas({ s, a, neto, especial }: { s: SesionBloc; a: Articulo; neto: number; especial: boolean }) {
  const cl = s.cliente;
  const e = s.empresa;
  if (!cl || !e) return null;
  const { dto, promo } = ofertasCaja(a, cl, s);
  let iva: number | undefined;
  try {
    iva = s.tiposIva.get(a.TipoImpuesto);
  } catch {
    iva = undefined;
  }
  const l = lineasCaja({
    articulo: a,
    cliente: cl,
    decimales: e.DecimalesPrecio,
    sinNotaIva: e.Cif === 'B00000055',
    verIVA: s.verIVA,
    iva,
    neto,
    especial,
    dto,
    promo,
  });
  const precio = [c.precio, l.grande ? '' : c.precioPequeno, l.especial ? c.especial : '', l.tachado ? c.tachado : ''].join(' ');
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

/** How long a tile stays on screen before it asks for its price. */
const ESPERA_PRECIO_MS = 150;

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
    const oyente = (p: PrecioTile) => setPrecio({ a, p });
    if (precios.conocido(a)) return precios.pedir(a, oyente);
    // Only a tile that stays asks: the lists of the letters typed before the last one, or the
    // rows flung past, would each start queries that are aborted a moment later.
    let dejar: (() => void) | null = null;
    const t = setTimeout(() => (dejar = precios.pedir(a, oyente)), ESPERA_PRECIO_MS);
    return () => {
      clearTimeout(t);
      dejar?.();
    };
  }, [a, precios, valorar]);
  if (!s.cliente || !precios) {
    return <IconoAviso className={c.error} titulo={TEXTOS.sinCliente} />;
  }
  if (!valorar) return null;
  const p = precio && precio.a === a ? precio.p : null;
  if (!p) {
    return (
      <div className={c.cargando}>
        <span className={c.giro} aria-hidden />
        <span>{TEXTOS.cargandoPrecio}</span>
      </div>
    );
  }
  if (!p.ok) {
    return (
      <div className={c.error}>
        <IconoAviso />
        <span>{TEXTOS.errorPrecio}</span>
      </div>
    );
  }
  return <Lineas s={s} a={a} neto={p.neto} especial={p.especial} />;
});
