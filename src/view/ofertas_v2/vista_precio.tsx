/*
 * Shows an article's price for the active client and keeps that display in the article.
 * vistaPrecioDe builds an element whose props hold a ConsultaPrecio; the component subscribes to
 * it, shows a spinner, then either the incident text or the line that lineaPrecio computes from
 * the session's rules. As the query lives in the kept element and not in component state, a later
 * mount finds its result already loaded.
 */
import { isValidElement, useSyncExternalStore, type ReactNode } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Articulo } from '../../model/articulo';
import { lineaPrecio, type ReglasPrecio, type VariantePrecio } from './precio_oferta';
import { TEXTOS } from './textos';

type Estado = { fase: 'cargando' } | { fase: 'listo'; neto: number | null };

/** One price query, started when first shown and kept with the article's display. */
export class ConsultaPrecio {
  private estado: Estado = { fase: 'cargando' };
  private iniciada = false;
  private readonly oyentes = new Set<() => void>();

  constructor(private readonly consultar: () => Promise<number | null>) {}

  /**
   * The first subscriber starts the query; later ones only join the set. It is an arrow property
   * so that its identity stays fixed: a new function on each render would make React subscribe
   * again.
   */
  readonly suscribir = (fn: () => void): (() => void) => {
    this.oyentes.add(fn);
    if (!this.iniciada) {
      this.iniciada = true;
      // A rejected query becomes null, the same value as a query that found no price, so
      // subscribers leave the loading phase either way.
      void this.consultar()
        .catch(() => null)
        .then((neto) => {
          // The state is replaced, not mutated, because useSyncExternalStore detects a change by
          // comparing references.
          this.estado = { fase: 'listo', neto };
          // Iterates over a copy, since a listener may subscribe or unsubscribe while being
          // called.
          for (const o of [...this.oyentes]) o();
        });
    }
    return () => this.oyentes.delete(fn);
  };

  readonly leer = (): Estado => this.estado;
}

export function reglasDeSesion(s: SesionBloc): ReglasPrecio {
  const c = s.cliente;
  let tiposIva: ReadonlyMap<number, number> = new Map();
  try {
    tiposIva = s.tiposIva;
  } catch {
    // Without tax rates the VAT display shows the net price.
  }
  return {
    verIVA: s.verIVA,
    tiposIva,
    decimales: s.empresa?.DecimalesPrecio ?? 2,
    cif: s.empresa?.Cif ?? '',
    excluirPromoSiDto: c?.ExcluirPromoSiDto ?? false,
    excluirDtoSiPE: c?.ExcluirDtoSiPE ?? false,
    excluirPromosEnDtoSiPE: c?.ExcluirPromosEnDtoSiPE ?? false,
    // Wrapped in arrows so that each method still runs with the session as its this.
    conDto: (a) => s.conDto(a),
    enPromo: (a) => s.enPromo(a),
    getPromo: (a) => s.getPromo(a),
    getImporteDto: (a) => s.getImporteDto(a),
    getImportePromo: (a) => s.getImportePromo(a),
  };
}

const AMBAR = '#FFA000';

function VistaPrecioOfertas({ articulo, consulta, sesionBloc, variante }: { articulo: Articulo; consulta: ConsultaPrecio; sesionBloc: SesionBloc; variante: VariantePrecio }) {
  const estado = useSyncExternalStore(consulta.suscribir, consulta.leer, consulta.leer);
  if (estado.fase === 'cargando') {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CircularProgress size={14} aria-hidden />
        <Typography sx={{ fontSize: 13 }}>{TEXTOS.cargandoPrecio}</Typography>
      </Box>
    );
  }
  if (estado.neto === null) return <Typography sx={{ fontSize: 13, color: '#C62828', fontWeight: 700 }}>{TEXTOS.errorPrecio}</Typography>;
  // The rules are read from the session again on each render, while the net price stays the one
  // this query obtained.
  const l = lineaPrecio(articulo, estado.neto, reglasDeSesion(sesionBloc), variante);
  const azul = variante === 'listado' && sesionBloc.verIVA ? '#10204D' : '#172B6B';
  return (
    <Typography component="p" noWrap data-testid="precio-oferta" sx={{ fontSize: variante === 'listado' ? 18 : 16, lineHeight: 1.3 }}>
      <Box component="span" sx={{ fontWeight: 700, color: l.especial ? AMBAR : azul, textDecoration: l.tachado ? 'line-through' : 'none' }}>{l.precio}</Box>
      {l.peso && <Box component="span" sx={{ color: variante === 'listado' ? '#BF360C' : 'inherit' }}>{l.peso}</Box>}
      {l.dto && <Box component="span" sx={{ color: '#BF360C', fontWeight: 700 }}>{l.dto}</Box>}
      {l.promo && <Box component="span" sx={{ color: '#C62828', fontWeight: 700 }}>{l.promo}</Box>}
      {l.nota && <Box component="span" sx={{ color: '#616161', fontSize: 12 }}>{l.nota}</Box>}
    </Typography>
  );
}

/**
 * The article's kept price display: the one any list already made for this article object, or a
 * new one (with its price query) kept in the article so that no later list asks again.
 */
export function vistaPrecioDe(s: SesionBloc, a: Articulo, variante: VariantePrecio): ReactNode {
  if (isValidElement(a.vistaPrecio)) return a.vistaPrecio;
  const vista = s.cliente?.Valorar === 1
    ? <VistaPrecioOfertas articulo={a} sesionBloc={s} variante={variante} consulta={new ConsultaPrecio(() => s.getProductPrice(a))} />
    : <Box component="span" />;
  // Only an empty slot is filled. The empty span of a client without prices is kept too.
  if (a.vistaPrecio === undefined || a.vistaPrecio === null) a.vistaPrecio = vista;
  return vista;
}
