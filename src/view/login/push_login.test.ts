/*
 * Checks that repeated openings of the login page share one push handler per session, using a fake
 * push layer and a spy on the handler's message method.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SesionBloc } from '../../controller/sesion_bloc';
import { FCMHelper } from '../../helpers/fcm_helper';
import { setCapaPush, type CapaPush, type MensajePush } from '../../platform/push';
import { instalarPush } from './push_login';

afterEach(() => {
  setCapaPush(null);
  vi.restoreAllMocks();
});

/** A push layer that hands each message to every handler subscribed to it. */
function capaFalsa(): { capa: CapaPush; entregar(m: MensajePush): void } {
  // Subscribers accumulate and are never removed, so a second handler would show up as a second
  // delivery.
  const oyentes: ((m: MensajePush) => void)[] = [];
  const capa: CapaPush = {
    pedirPermiso: async () => false,
    obtenerToken: async () => null,
    alRenovarToken: () => () => undefined,
    alRecibirEnPrimerPlano: (fn) => {
      oyentes.push(fn);
      return () => undefined;
    },
  };
  return { capa, entregar: (m) => oyentes.forEach((f) => f(m)) };
}

describe('the push handler of the run', () => {
  it('is one, however many times the login page opens', async () => {
    const { capa, entregar } = capaFalsa();
    setCapaPush(capa);
    const recibidos = vi.spyOn(FCMHelper.prototype, '_onMessage').mockImplementation(() => undefined);
    const s = new SesionBloc();
    // The first two calls overlap before the handler's module has loaded, so they must share the
    // pending promise; the third finds it already settled.
    const [a, b] = await Promise.all([instalarPush(s), instalarPush(s)]);
    const c = await instalarPush(s);
    entregar({ data: {}, notification: null } as unknown as MensajePush);
    expect(recibidos).toHaveBeenCalledTimes(1);
    // Four references collapsing to one entry proves they are the same object, the session's field
    // included.
    expect(new Set([a, b, c, s.fcmHelper]).size).toBe(1);
  });
});
