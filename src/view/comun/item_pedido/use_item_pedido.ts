// The card's state: the applied offers read once when it opens, and what is derived from them.
import { useEffect, useMemo, useState } from 'react';
import type { Articulo } from '../../../model/articulo';
import type { DescuentoAplicado } from '../../../model/descuento_aplicado';
import type { Pedido } from '../../../model/pedido';
import type { PromocionAplicada } from '../../../model/promocion_aplicada';
import type { SesionBloc } from '../../../controller/sesion_bloc';
import { serviciosFichaPedido, type ServiciosFichaPedido } from './servicios_ficha_pedido';
import { procesarAplicadas, type ArticuloFicha, type BuscarArticulo, type DatosAplicados } from './datos_ficha';

/**
 * Copies what the texts need into a plain object and calls `esTipoPeso()` here, so the text
 * functions don't depend on the article class.
 */
export function fichaDe(a: Articulo): ArticuloFicha {
  return {
    id: a.idArticulos,
    Descripcion: a.Descripcion,
    CodTrabajo: a.CodTrabajo,
    Foto: a.Foto,
    TipoImpuesto: a.TipoImpuesto,
    peso: a.peso,
    esPeso: a.esTipoPeso(),
  };
}

/**
 * An unknown id gives null, which `articuloLinea` turns into the discontinued placeholder.
 */
export function buscadorDe(s: SesionBloc): BuscarArticulo {
  return (id) => {
    const a = s.getArticulo(id);
    return a ? fichaDe(a) : null;
  };
}

export type EstadoCarga = 'cargando' | 'listo' | 'error';

/**
 * `datos` is null just while loading; after an error it is still worked out from whatever could be
 * read.
 */
export interface DatosFicha {
  carga: EstadoCarga;
  promos: readonly PromocionAplicada[];
  dtos: readonly DescuentoAplicado[];
  datos: DatosAplicados | null;
  buscar: BuscarArticulo;
}

export function useItemPedido(s: SesionBloc, pedido: Pedido, servicios?: ServiciosFichaPedido): DatosFicha {
  // One state object, so the lists and `carga` change in the same render and `listo` can't appear
  // beside lists that are still empty.
  const [estado, setEstado] = useState<{ carga: EstadoCarga; promos: PromocionAplicada[]; dtos: DescuentoAplicado[] }>({
    carga: 'cargando',
    promos: [],
    dtos: [],
  });
  // Keeps the same function while the session is the same; a new one on each render would make
  // `datos` be worked out again every time.
  const buscar = useMemo(() => buscadorDe(s), [s]);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so a late reply for a closed card
    // or a previous order is dropped.
    let vivo = true;
    void (async () => {
      // A reply without records is an empty set; only a failed read leaves them unknown, and the
      // lines and stored totals are shown all the same.
      const leer = (servicios ?? serviciosFichaPedido(s)).aplicadas;
      const promos = await leer.getPromocionesAplicadas(pedido.idPedidos);
      // Not asked for when the promotions failed, since the load already counts as an error. If
      // just this read fails, the promotions are kept and shown with `error`.
      const dtos = promos ? await leer.getDescuentosAplicados(pedido.idPedidos) : null;
      if (!vivo) return;
      setEstado({
        carga: promos && dtos ? 'listo' : 'error',
        promos: promos?.toArray() ?? [],
        dtos: dtos?.toArray() ?? [],
      });
    })();
    return () => {
      // `servicios` is among the dependencies, so a caller must pass a stable object: one built on
      // every render would start the reads again each time.
      vivo = false;
    };
  }, [s, pedido, servicios]);
  const datos = useMemo(
    () => (estado.carga === 'cargando' ? null : procesarAplicadas(pedido, estado.promos, buscar)),
    [estado, pedido, buscar],
  );
  return { ...estado, datos, buscar };
}
