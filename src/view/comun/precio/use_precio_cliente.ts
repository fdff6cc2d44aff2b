import { useEffect, useState } from 'react';
import type { ResultadoPrecio } from '../../../controller/precios/precios_cliente';
import type { SesionBloc } from '../../../controller/sesion_bloc';

/**
 * The article's client price from the load's prices: null while it is asked. The ask is
 * withdrawn (and its query aborted when no one else waits) when the view goes.
 */
export function usePrecioCliente(s: SesionBloc, idArticulo: number): ResultadoPrecio | null {
  const precios = s.precios;
  const [r, setR] = useState<{ id: number; r: ResultadoPrecio } | null>(() => {
    const p = precios?.conocido(idArticulo);
    return p ? { id: idArticulo, r: { ok: true, precio: p } } : null;
  });
  useEffect(() => {
    if (!precios) return;
    return precios.pedir(idArticulo, (x) => setR({ id: idArticulo, r: x }));
  }, [precios, idArticulo]);
  return r && r.id === idArticulo ? r.r : null;
}
