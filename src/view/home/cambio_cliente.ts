// A chain head's switch to another associated client from the home screen: the client's load
// runs again (the article codes read afresh too) behind a progress dialog. Whatever happens the dialog
// closes; a load that stops puts the previous client back whole, or, when there is none to put
// back, ends the session so the user logs in again.
import type { Cliente } from '../../model/cliente';
import { ConjuntoOrdenado } from '../../model/conjunto';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { SessionSync } from '../../controller/sync/session_sync';
import { capturarSesion, restaurarSesion } from '../../controller/sync/estado';
import { cargarControladores } from '../../controller/sesion/controladores';
import type { ManejadorDialogo } from '../../helpers/alerts/dialog_store';
import { cargandoDatosCliente } from '../../helpers/alerts/progress_dialogs';
import { log } from '../../remote_dao/log';
import { cederTurno } from '../../remote_dao/tramos';
import { conLimite } from '../comun/limite';

export type ResultadoCambio = 'hecho' | 'restaurado' | 'login';

export interface DependenciasCambio {
  sincronizar?: (s: SesionBloc, cliente: Cliente) => Promise<void>;
  progreso?: () => Pick<ManejadorDialogo, 'cerrar'>;
}

const sincronizarCambio = (s: SesionBloc, cliente: Cliente) =>
  new SessionSync(s, 'cambio', {
    estado: () => Promise.resolve(),
    pararPulso: () => {},
    credenciales: () => {},
    navegar: () => {},
    leerSoloCajas: () => Promise.resolve(null),
    limitar: (p) => conLimite(p),
  }).run(cliente);

export class CambioCliente {
  private enCurso = false;

  constructor(
    private readonly s: SesionBloc,
    private readonly d: DependenciasCambio = {},
  ) {}

  /** Loads `nuevo` as the active client. One switch at a time: a second call while one runs is ignored. */
  async cambiar(nuevo: Cliente): Promise<ResultadoCambio | null> {
    if (this.enCurso) return null;
    this.enCurso = true;
    const { s } = this;
    // Loaded with the login page in the app; what the session holds is read through them.
    await cargarControladores();
    // Three tasks, not one: the picker closes in the press's own (the home screen rendered
    // again), the progress dialog opens in the next, and the session is emptied for the new
    // client in the one after it. Together they held the screen for up to 60 ms on a phone.
    await cederTurno();
    const clienteAntes = s.cliente;
    const cadena = s.clienteCadena;
    const antes = capturarSesion(s);
    const dialogo = (this.d.progreso ?? cargandoDatosCliente)();
    try {
      await cederTurno();
      s.cliente = nuevo;
      s.iniciarCambioCliente();
      s.promociones = new ConjuntoOrdenado();
      s.descuentos = new ConjuntoOrdenado();
      // The previous client's tariff must never price the new client's articles.
      s.articulosTarifa = new ConjuntoOrdenado();
      await (this.d.sincronizar ?? sincronizarCambio)(s, nuevo);
      return 'hecho';
    } catch (e) {
      log('ERROR: ', e instanceof Error ? e.message : String(e));
      if (clienteAntes && antes.dataLoaded) {
        restaurarSesion(s, antes);
        s.cliente = clienteAntes;
        s.clienteCadena = cadena;
        return 'restaurado';
      }
      s.cerrarSesion();
      return 'login';
    } finally {
      dialogo.cerrar();
      this.enCurso = false;
    }
  }
}
