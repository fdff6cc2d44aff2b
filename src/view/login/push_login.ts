import type { SesionBloc } from '../../controller/sesion_bloc';
import type { FCMHelper } from '../../helpers/fcm_helper';

const instalados = new WeakMap<SesionBloc, Promise<FCMHelper>>();

/**
 * The push handler of the run, made the first time a login page opens. Every later opening of the
 * page finds it: a second handler would show each message twice, with two sounds.
 */
export function instalarPush(s: SesionBloc): Promise<FCMHelper> {
  let p = instalados.get(s);
  if (!p) {
    // A push that names an article before login only keeps it for the home screen; it never submits the form.
    p = import('../../helpers/fcm_helper').then(({ FCMHelper }) => {
      const h = new FCMHelper((id) => {
        s.idArticuloPendiente = id;
      });
      s.fcmHelper = h;
      return h;
    });
    instalados.set(s, p);
    // A failed load may be tried again by the next opening of the page.
    p.catch(() => instalados.delete(s));
  }
  return p;
}
