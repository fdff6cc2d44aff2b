import { memo, useEffect, useState } from 'react';
import type { Articulo } from '../../model/articulo';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { lineasCaja } from './caja_precio';
import { ofertasCaja } from './marcas';
import type { PrecioTile, PreciosTiles } from './precios_tiles';
import { IconoAviso } from './iconos';
import { TEXTOS } from './textos';
import c from './tiles.module.css';
import { empresaTiene } from '../../custom/empresas';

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
    sinNotaIva: empresaTiene(e.Cif, 'sinNotaIva'),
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
