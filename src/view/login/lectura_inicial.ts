import type { SesionBloc } from '../../controller/sesion_bloc';
import { SharedPrefsHelper, diasNovedadesDePreferencia } from '../../helpers/shared_prefs_helper';
import { leerCredencial } from '../../platform/credenciales';
import type { Empresa } from '../../model/empresa';
import { conLimite, LIMITE_MS } from './pagina_login';
import { serviciosApertura, type ServiciosApertura } from './servicios_apertura';

export interface LeidoAlAbrir {
  usuario: string | null;
  pass: string | null;
  recordarme: boolean;
}

/**
 * What the login page reads from the device when it opens, with the display options it puts into
 * the session. The password is asked of the browser's password store only on the plain login
 * page, and only when the user chose to be remembered: an automatic login must never wait on the
 * browser's account chooser.
 */
export async function leerAlAbrir(s: SesionBloc, conPass: boolean): Promise<LeidoAlAbrir> {
  const prefs = new SharedPrefsHelper();
  const usuario = await prefs.leerString('user');
  const verIVA = await prefs.leerString('verIVA');
  const recordarme = (await prefs.leerString('recordarme')) === 'true';
  const dias = await prefs.leerString('diasNovedades');
  s.diasNovedades = diasNovedadesDePreferencia(dias);
  s.verIVA = verIVA === 'true';
  if (!s.ocultarSnacks) s.ocultarSnacks = (await prefs.leerBool('ocultar_snacks')) ?? false;
  let pass: string | null = null;
  if (conPass && recordarme && usuario) {
    const c = await leerCredencial();
    if (c && c.user === usuario) pass = c.pass;
  }
  return { usuario, pass, recordarme };
}

/** The company read that opens the page: a server that never answers ends in the error page too. */
export async function leerEmpresaConLimite(
  s: SesionBloc,
  ms = LIMITE_MS,
  servicios: ServiciosApertura = serviciosApertura(s),
): Promise<Empresa> {
  const empresa = await conLimite(servicios.getEmpresaWS(), ms);
  s.empresa = empresa;
  return empresa;
}
