/*
 * Loads the general and personal lists of a notification source and tracks which rows are read.
 * Each tab loads on its own: the set becomes an array, the stored ids are read, and the list and
 * its marks are then put into state. Afterwards `evento` looks up the effect of a user action in
 * the source's rules and applies its two halves separately, the stored list and the on-screen
 * mark. The session and the source must be stable objects, since a change of either starts both
 * loads again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { ConjuntoOrdenado } from '../../model/conjunto';
import { estaLeido, idsLeidos, SharedPrefsHelper } from '../../helpers/shared_prefs_helper';
import type { Evento, Pestana, ReglasLectura } from './reglas_leidas';
import { lecturaIncompleta, marcarIncompleta } from '../../controller/fallos';

export interface ConId {
  id: number;
}

/** 'cargando' while the request runs; null when it yielded no set. */
export type Carga<T> = 'cargando' | T[] | null;

export interface FuenteNotificaciones<T extends ConId> {
  cargar(s: SesionBloc, pestana: Pestana): Promise<ConjuntoOrdenado<T> | null>;
  clave: 'idLeidos' | 'idDataLeidos';
  reglas: ReglasLectura;
}

/**
 * Both tabs load once per opening. The rows read on screen are kept here, apart from the
 * records; the read list in the preferences is what later openings and the home badge see.
 */
export function useNotificaciones<T extends ConId>(s: SesionBloc, fuente: FuenteNotificaciones<T>) {
  const prefs = useMemo(() => new SharedPrefsHelper(), []);
  const [listas, setListas] = useState<Record<Pestana, Carga<T>>>({
    generales: 'cargando',
    personalizadas: 'cargando',
  });
  const [leidas, setLeidas] = useState<Record<Pestana, ReadonlySet<number>>>({
    generales: new Set(),
    personalizadas: new Set(),
  });

  useEffect(() => {
    let vivo = true;
    // The tabs do not wait for each other, and a rejected request becomes null, so one failing
    // leaves the other intact and looks the same as having no set.
    for (const p of ['generales', 'personalizadas'] as const) {
      void fuente
        .cargar(s, p)
        .catch(() => null)
        .then(async (set) => {
          const lista = set ? [...set] : null;
          // The spread makes a new array, so an incomplete reading detected on the set has to be
          // marked again on the array that the screen receives.
          if (lista && lecturaIncompleta(set)) marcarIncompleta(lista);
          const texto = await prefs.leerString(fuente.clave).catch(() => null);
          // Checked after the last await, so a load that ends after unmounting, or after a change
          // of session or source, cannot overwrite newer state.
          if (!vivo) return;
          const previas = idsLeidos(texto);
          setListas((l) => ({ ...l, [p]: lista }));
          // Keeps only ids present in this tab: stored "12,7,12" with rows 7, 71 and 12 gives the
          // marks 7 and 12.
          setLeidas((l) => ({
            ...l,
            [p]: new Set((lista ?? []).filter((n) => estaLeido(previas, n.id)).map((n) => n.id)),
          }));
        });
    }
    return () => {
      vivo = false;
    };
  }, [s, fuente, prefs]);

  const evento = useCallback(
    (pestana: Pestana, e: Evento, n: T) => {
      const efecto = fuente.reglas[pestana][e];
      if (efecto.anotar) {
        // The write is not awaited, so the on-screen mark below does not depend on its result. The
        // key decides which of the two stored lists receives the id.
        void (fuente.clave === 'idLeidos' ? prefs.agregarIdLeido(n.id) : prefs.agregarIdDataLeido(n.id));
      }
      // An id already marked returns the same state object, which lets React skip the update.
      // Otherwise the set is copied before adding, because changing it in place would keep its
      // identity and hide the change.
      if (efecto.marcar)
        setLeidas((l) => (l[pestana].has(n.id) ? l : { ...l, [pestana]: new Set(l[pestana]).add(n.id) }));
    },
    [fuente, prefs],
  );

  return { listas, leidas, evento };
}
