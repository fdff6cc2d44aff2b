import { useCallback, useEffect, useRef, useState } from 'react';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Lote } from '../../model/lote';
import { serviciosLotes, type ServiciosLotes } from './servicios_lotes';

export type CargaLotes = { estado: 'cargando' } | { estado: 'ok'; lotes: Lote[] } | { estado: 'error' };

/** The lots, asked for on every opening; a failed request is reported and can be asked again. */
export function useLotes(s: SesionBloc, servicios?: ServiciosLotes) {
  const [carga, setCarga] = useState<CargaLotes>({ estado: 'cargando' });
  const [, setVersion] = useState(0);
  const indice = useRef(0);
  const vivo = useRef(true);
  const cargar = useCallback(() => {
    setCarga({ estado: 'cargando' });
    void (servicios ?? serviciosLotes(s)).getLotesWS().then((set) => {
      if (vivo.current) setCarga(set ? { estado: 'ok', lotes: set.toArray() } : { estado: 'error' });
    });
  }, [s, servicios]);
  useEffect(() => {
    vivo.current = true;
    cargar();
    return () => {
      vivo.current = false;
      s.lote = null;
    };
  }, [cargar, s]);
  return {
    carga,
    cargar,
    indice,
    /** Rebuilds the tiles, so their in-cart badges follow the cart. */
    refrescar: () => setVersion((v) => v + 1),
  };
}
