import { cargarControladores } from '../../controller/sesion/controladores';
import { cargarConReintentos } from '../../platform/reintento';
import type { FlujosLogin } from './flujos_login';
import type { PaginaLogin } from './pagina_login';

/**
 * The flows' chunk and the session's controllers they read through: fetched once the form is
 * on screen, or at the first press.
 */
export const cargarFlujos = () =>
  cargarConReintentos(() => Promise.all([import('./flujos_login'), cargarControladores()]).then(([m]) => m));

/**
 * The login flows, loaded on first use: the synchronisation, the payment return and their server
 * calls are not needed to paint the login page.
 */
export class FlujosDiferidos {
  private real: Promise<FlujosLogin> | null = null;

  constructor(
    private readonly pagina: PaginaLogin,
    /** The code could not be loaded even after trying again: the page offers a reload. */
    private readonly sinCodigo: () => void = () => undefined,
  ) {}

  private flujos(): Promise<FlujosLogin> {
    this.real ??= cargarFlujos().then((m) => new m.FlujosLogin(this.pagina));
    // A failed load is not kept: the next press tries again.
    this.real.catch(() => void (this.real = null));
    return this.real;
  }

  private async con(f: (x: FlujosLogin) => Promise<void>): Promise<void> {
    let flujos: FlujosLogin;
    try {
      flujos = await this.flujos();
    } catch {
      this.sinCodigo();
      return;
    }
    await f(flujos);
  }

  login(): Promise<void> {
    return this.con((f) => f.login());
  }

  autoLogin(): Promise<void> {
    return this.con((f) => f.autoLogin());
  }
}
