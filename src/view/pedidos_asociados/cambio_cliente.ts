// A chain head acting for one of its associated clients: the session is synchronised again for
// that client, then the home screen opens for it. A switch that fails closes its dialog, tells the
// user, and leaves the chain head active with its own data.
import type { Cliente } from '../../model/cliente';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { SessionSync, type PuertosSync } from '../../controller/sync/session_sync';
import { log } from '../../remote_dao/log';

export interface DialogoCarga {
  cerrar(): void;
}

export interface PuertosCambio {
  dialogo(): DialogoCarga;
  navegarHome(): void;
  fallo(): void;
  leerSoloCajas(): Promise<boolean | null>;
}

export type Sincronizar = (s: SesionBloc, puertos: PuertosSync, cliente: Cliente) => Promise<void>;

export const sincronizarCliente: Sincronizar = (s, puertos, cliente) =>
  new SessionSync(s, 'cliente', puertos).run(cliente);

const LIMITE_MS = 30_000;

function conLimite<T>(p: Promise<T>): Promise<T> {
  let t: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<never>((_, rechazar) => {
    t = setTimeout(() => rechazar(new Error('tiempo de espera agotado')), LIMITE_MS);
  });
  return Promise.race([p, limite]).finally(() => clearTimeout(t));
}

export class CambioClienteFlujo {
  private enCurso = false;

  constructor(
    private readonly s: SesionBloc,
    private readonly puertos: PuertosCambio,
    private readonly sincronizar: Sincronizar = sincronizarCliente,
  ) {}

  /**
   * Switches to `destino`. From a row the selected order is cleared; from the selector it stays.
   * `irAHome` false only re-synchronises (the way back to the chain head). True once loaded.
   */
  async cambiar(destino: Cliente, opciones: { desdeFila: boolean; irAHome?: boolean }): Promise<boolean> {
    const { s, puertos } = this;
    if (this.enCurso) return false;
    this.enCurso = true;
    const antes = {
      cliente: s.cliente,
      clienteCadena: s.clienteCadena,
      pedidoSeleccionado: s.pedidoSeleccionado,
      carrito: s.carrito,
      descuentos: s.descuentos,
      promociones: s.promociones,
      dataLoaded: s.dataLoaded,
    };
    const cabeza = s.clienteCadena ?? s.cliente;
    const dialogo = puertos.dialogo();
    try {
      s.clienteCadena = cabeza;
      s.cliente = destino;
      if (opciones.desdeFila) s.pedidoSeleccionado = null;
      s.iniciarCambioCliente();
      await this.sincronizar(s, this.puertosSync(opciones.irAHome ?? true), destino);
      return true;
    } catch (e) {
      log('ERROR: ', e instanceof Error ? e.message : String(e));
      // The synchronisation put its own data back; the fields changed here go back too.
      Object.assign(s, antes);
      puertos.fallo();
      return false;
    } finally {
      dialogo.cerrar();
      this.enCurso = false;
    }
  }

  private puertosSync(irAHome: boolean): PuertosSync {
    return {
      estado: () => Promise.resolve(),
      pararPulso: () => {},
      // The remembered credentials are the login page's; a switch leaves them alone.
      credenciales: () => {},
      navegar: () => {
        if (irAHome) this.puertos.navegarHome();
      },
      leerSoloCajas: () => this.puertos.leerSoloCajas(),
      limitar: conLimite,
    };
  }
}
