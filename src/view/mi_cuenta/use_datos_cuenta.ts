/*
 * Loads the page's documents and tax figures with two independent requests, so either can arrive
 * first and be shown without the other. When documents arrive, each gets an unticked entry in the
 * selection map, which the page then changes through the returned marker function.
 */
import { useEffect, useState } from 'react';
import type { Documento } from '../../model/documento';
import type { ConjuntoOrdenado } from '../../model/conjunto';
import type { Mod347 } from '../../model/mod347';
import type { FlujosCuenta } from './flujos_cuenta';

/** 'cargando' while the request runs, null when it failed. */
export type EstadoDocumentos = 'cargando' | ConjuntoOrdenado<Documento> | null;

/** The documents and last year's figures, loaded once per opening of the page. */
export function useDatosCuenta(flujos: FlujosCuenta, anio: number) {
  const [documentos, setDocumentos] = useState<EstadoDocumentos>('cargando');
  const [mods347, setMods347] = useState<Mod347[] | null>(null);
  const [seleccion, setSeleccion] = useState<ReadonlyMap<number, boolean>>(new Map());
  useEffect(() => {
    // Replies that come after the page closed, or after the year changed, are ignored.
    let vivo = true;
    void flujos.documentos().then((d) => {
      if (!vivo) return;
      setDocumentos(d);
      if (d)
        setSeleccion((m) => {
          // Ids already in the map keep their tick when the list loads again. The map is copied
          // because React compares by reference and would miss a change made in place.
          const n = new Map(m);
          for (const doc of d) if (!n.has(doc.idDocumento)) n.set(doc.idDocumento, false);
          return n;
        });
    });
    void flujos.mods347(anio).then((m) => {
      if (vivo) setMods347(m);
    });
    return () => {
      vivo = false;
    };
  }, [flujos, anio]);
  const marcar = (id: number, v: boolean) => setSeleccion((m) => new Map(m).set(id, v));
  return { documentos, mods347, seleccion, marcar };
}
