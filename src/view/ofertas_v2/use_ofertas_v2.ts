/*
 * Turns the session's offers into what the offers screen draws: tabs, drop-down entries and
 * filtered lists. The entries and the multi-article list are computed once, while promotions,
 * discounts and tariff articles are read from the session on every render. That is why refrescar
 * only has to bump a counter to show the current data.
 */
import { useMemo, useState } from 'react';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Descuento } from '../../model/descuento';
import type { Promocion } from '../../model/promocion';
import { usePantalla } from '../use_pantalla';
import { catalogoDeSesion } from './catalogo_sesion';
import { entradasSubfamilia, esMultiple, filtrarPorSubfamilia, pestanasOfertas } from './reglas_ofertas';
import { TEXTOS } from './textos';
import { useLugarVisita } from '../lugar_home';

/** The offers screen's state: the multi-article list and drop-down entries are fixed when it opens. */
export function useOfertasV2(s: SesionBloc) {
  const { ancho, alto } = usePantalla();
  const catalogo = useMemo(() => catalogoDeSesion(s), [s]);
  // The initialiser runs on the first render only; a collection that is null counts as empty.
  const [inicio] = useState(() => {
    const promos = s.promociones?.toArray() ?? [];
    const dtos = s.descuentos?.toArray() ?? [];
    return {
      multiples: promos.filter((p) => esMultiple(p.clase)),
      entradasDtos: entradasSubfamilia(
        dtos.map((d) => d.Cod_Arti),
        TEXTOS.verTodos,
        catalogo,
      ),
      entradasPromos: entradasSubfamilia(
        promos.map((p) => p.CodArti),
        TEXTOS.verTodas,
        catalogo,
      ),
    };
  });
  // The entries are fixed for the visit, so the chosen index stays good across a page opened over home.
  const [subPromo, setSubPromo] = useLugarVisita(s, 'ofertas subfamilia promociones', 0);
  // Used as a subfamily id by the filter below, where 0 leaves every discount.
  const [subDto, setSubDto] = useLugarVisita(s, 'ofertas subfamilia descuentos', 0);
  const [indice, setIndice] = useLugarVisita(s, 'ofertas pestaña', 0);
  const [, setVersion] = useState(0);

  const pestanas = pestanasOfertas(ancho, s.articulosTarifa.size > 0, inicio.multiples.length > 0);
  const getArticulo = (id: number) => s.getArticulo(id);
  // Once a subfamily is chosen, promotions with an article code below 1 drop out. Multi-article
  // ones are removed in every case, as they are returned apart in multiples.
  const promociones: Promocion[] = filtrarPorSubfamilia(
    s.promociones?.toArray() ?? [],
    subPromo,
    (p) => p.CodArti,
    getArticulo,
  ).filter((p) => !esMultiple(p.clase));
  const descuentos: Descuento[] = filtrarPorSubfamilia(
    s.descuentos?.toArray() ?? [],
    subDto,
    (d) => d.Cod_Arti,
    getArticulo,
  );

  // The tab index is limited to the tabs present: a remembered 3 with two tabs gives 1, while the
  // stored value stays 3.
  return {
    ancho,
    alto,
    catalogo,
    pestanas,
    indice: Math.min(indice, pestanas.length - 1),
    setIndice,
    multiples: inicio.multiples,
    entradasPromos: inicio.entradasPromos,
    entradasDtos: inicio.entradasDtos,
    subPromo,
    subDto,
    elegirSubPromo: setSubPromo,
    elegirSubDto: setSubDto,
    promociones,
    descuentos,
    tarifa: s.articulosTarifa.toArray(),
    /** Draws the screen again after a card wrote a line. */
    refrescar: () => setVersion((v) => v + 1),
  };
}
