/*
 * Checks the notification hook against both rule tables, with a map in place of the preferences
 * store and in-memory sets in place of the services. The first test covers how stored ids become
 * marks on loading. The table then fires one event per case and compares two separate results: the
 * text written to the store and the mark held on screen. Each test starts with an empty store, so
 * the expected strings are exact.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { SesionBloc } from '../../controller/sesion_bloc';
import { ConjuntoOrdenado } from '../../model/conjunto';
import { usarAlmacenParaPruebas } from '../../platform/preferencias';
import { REGLAS_DATOS, REGLAS_SIMPLES, type Pestana } from './reglas_leidas';
import { useNotificaciones, type FuenteNotificaciones } from './use_notificaciones';

type N = { id: number };
const lista = (...ids: number[]) => {
  const c = new ConjuntoOrdenado<N>();
  for (const id of ids) c.add({ id });
  return c;
};

/**
 * The rules follow from the key unless given. Passing null for `personal` really yields a tab with
 * no set, because a default replaces only undefined.
 */
function fuente(
  clave: 'idLeidos' | 'idDataLeidos',
  reglas = clave === 'idLeidos' ? REGLAS_SIMPLES : REGLAS_DATOS,
  personal: ConjuntoOrdenado<N> | null = lista(9),
): FuenteNotificaciones<N> {
  return { clave, reglas, cargar: async (_s, p: Pestana) => (p === 'generales' ? lista(7, 71, 12) : personal) };
}

describe('notification read marks', () => {
  let almacen: Map<string, string>;
  beforeEach(() => {
    almacen = new Map();
    usarAlmacenParaPruebas({
      getItem: (k) => almacen.get(k) ?? null,
      setItem: (k, v) => void almacen.set(k, v),
      removeItem: (k) => void almacen.delete(k),
    });
  });
  afterEach(() => usarAlmacenParaPruebas());

  it('compares whole ids of the stored list, and a tab with no set leaves the other marked', async () => {
    // Against a general list of 7, 71 and 12, a substring comparison would mark 71 as well because
    // it contains 7. The repeated 12 must still give a single mark.
    almacen.set('idDataLeidos', '12,7,12');
    const s = new SesionBloc();
    // Created outside the render callback on purpose: that callback runs on every render, and a
    // new source each time would restart the loading effect, whose state updates cause the next
    // render.
    const f = fuente('idDataLeidos', REGLAS_DATOS, null);
    const { result } = renderHook(() => useNotificaciones(s, f));
    await waitFor(() => expect(result.current.listas.personalizadas).toBeNull());
    await waitFor(() => expect([...result.current.leidas.generales].sort()).toEqual([12, 7].sort()));
  });

  it.each([
    ['data, general: a built page is read and noted', 'idDataLeidos', 'generales', 'construir', '7', true],
    ['data, personal: a built page is noted but not marked', 'idDataLeidos', 'personalizadas', 'construir', '9', false],
    ['text, general: a tap does nothing', 'idLeidos', 'generales', 'tocar', null, false],
    ['text, personal: a tap marks on screen only', 'idLeidos', 'personalizadas', 'tocar', null, true],
    ['text, general: CERRAR marks and notes', 'idLeidos', 'generales', 'cerrar', '7', true],
    ['data, general: a swipe marks and notes', 'idDataLeidos', 'generales', 'deslizar', '7', true],
    ['data, personal: a swipe marks and notes', 'idDataLeidos', 'personalizadas', 'deslizar', '9', true],
  ] as const)('%s', async (_c, clave, pestana, evento, guardado, marcada) => {
    const s = new SesionBloc();
    const f = fuente(clave);
    const { result } = renderHook(() => useNotificaciones(s, f));
    // The event has to wait for the load, because loading replaces the tab's whole set of marks
    // and would wipe out one made earlier.
    await waitFor(() => expect(result.current.listas[pestana]).not.toBe('cargando'));
    // Ids that exist in the loaded lists: 7 is in the general one, 9 is the only personal one.
    const id = pestana === 'generales' ? 7 : 9;
    act(() => result.current.evento(pestana, evento, { id }));
    // A noting event on another id after it: once that one is stored, the event under test has had
    // its chance to write, so "nothing stored" is checked after the fact, not before it.
    act(() => result.current.evento(pestana, 'cerrar', { id: 12 }));
    await waitFor(() => expect(almacen.get(clave)?.split(',')).toContain('12'));
    // The order shows which event wrote what: a noting event on 7 followed by the closing one
    // gives "7,12", while an event that stores nothing leaves "12" alone.
    expect(almacen.get(clave)).toBe(guardado === null ? '12' : `${guardado},12`);
    expect(result.current.leidas[pestana].has(id)).toBe(marcada);
  });
});
