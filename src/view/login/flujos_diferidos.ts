import { cargarControladores } from '../../controller/sesion/controladores';
import type { FlujosLogin } from './flujos_login';
import type { PaginaLogin } from './pagina_login';

/**
 * The flows' chunk and the session's controllers they read through: fetched once the form is
 * on screen, or at the first press.
 */
export const cargarFlujos = () => Promise.all([import('./flujos_login'), cargarControladores()]).then(([m]) => m);

/**
 * The login flows, loaded on first use: the synchronisation, the payment return and their server
 * calls are not needed to paint the login page.
 */
export class FlujosDiferidos {
  private real: Promise<FlujosLogin> | null = null;

  constructor(private readonly pagina: PaginaLogin) {}

  private flujos(): Promise<FlujosLogin> {
    this.real ??= cargarFlujos().then((m) => new m.FlujosLogin(this.pagina));
    return this.real;
  }

  async login(): Promise<void> {
    await (await this.flujos()).login();
  }

  async autoLogin(): Promise<void> {
    await (await this.flujos()).autoLogin();
  }
}
