import type { ConjuntoOrdenado } from '../../model/conjunto';
import type { Descuento } from '../../model/descuento';
import type { Documento } from '../../model/documento';
import type { Promocion } from '../../model/promocion';
import { EmpresasController } from '../empresas_controller';
import type { ClasesControladores } from './clases_controladores';

type ModuloClases = typeof import('./clases_controladores');
type ModuloReglas = typeof import('./reglas');

let modulo: ModuloClases | null = null;
let reglas: ModuloReglas | null = null;
let cargando: Promise<void> | null = null;

/**
 * Loads the controller classes and the session's rules once. The login page paints without them;
 * the login flows, and so every screen reached through a synchronisation, await this before
 * reading through the session.
 */
export function cargarControladores(): Promise<void> {
  cargando ??= Promise.all([import('./clases_controladores'), import('./reglas')]).then(([m, r]) => {
    modulo = m;
    reglas = r;
  });
  return cargando;
}

/** The session's indexes, cascade and menu rules; loaded by `cargarControladores`. */
export function reglasSesion(): ModuloReglas {
  if (!reglas) throw new Error('las reglas de la sesión se usan antes de cargarse (cargarControladores)');
  return reglas;
}

function clases(): ModuloClases {
  if (!modulo) throw new Error('los controladores de la sesión se usan antes de cargarse (cargarControladores)');
  return modulo;
}

type NombreControlador = keyof ClasesControladores;
type Controlador<K extends NombreControlador> = InstanceType<ClasesControladores[K]>;

/**
 * The session's own controllers, one of each server resource it uses; the synchronisation reads
 * through them. Each is made on first use and then kept, so there is still one per session. Only
 * the classifications controller keeps its last result, which the menu reads.
 */
export class ControladoresSesion {
  /** Made at once: the login page reads the company before it paints its form. */
  readonly empresasController = new EmpresasController();
  private readonly creados = new Map<NombreControlador, object>();

  private controlador<K extends NombreControlador>(nombre: K): Controlador<K> {
    let c = this.creados.get(nombre);
    if (c === undefined) {
      c = new (clases().CLASES_CONTROLADORES[nombre])();
      this.creados.set(nombre, c);
    }
    return c as Controlador<K>;
  }

  /** Whether the controller has been made; a field never used needs no clearing. */
  controladorCreado(nombre: NombreControlador): boolean {
    return this.creados.has(nombre);
  }

  get articulosController() {
    return this.controlador('articulosController');
  }
  get favsController() {
    return this.controlador('favsController');
  }
  get familiasController() {
    return this.controlador('familiasController');
  }
  get subfamiliasController() {
    return this.controlador('subfamiliasController');
  }
  get pedidosController() {
    return this.controlador('pedidosController');
  }
  get descuentosController() {
    return this.controlador('descuentosController');
  }
  get promocionesController() {
    return this.controlador('promocionesController');
  }
  get localizacionesController() {
    return this.controlador('localizacionesController');
  }
  get clientsController() {
    return this.controlador('clientsController');
  }
  get areaClienteController() {
    return this.controlador('areaClienteController');
  }
  get clasificacionesController() {
    return this.controlador('clasificacionesController');
  }
  get incidenciasController() {
    return this.controlador('incidenciasController');
  }
  get marketingController() {
    return this.controlador('marketingController');
  }
  get lotesController() {
    return this.controlador('lotesController');
  }
  get marcasController() {
    return this.controlador('marcasController');
  }
  get modelosController() {
    return this.controlador('modelosController');
  }
  get tarifasController() {
    return this.controlador('tarifasController');
  }

  protected async leerDescuentos(idCliente: number): Promise<ConjuntoOrdenado<Descuento> | null> {
    await cargarControladores();
    return this.descuentosController.getDescuentosxClienteWS(idCliente);
  }

  protected async leerPromociones(idCliente: number): Promise<ConjuntoOrdenado<Promocion> | null> {
    await cargarControladores();
    return this.promocionesController.getPromocionesxClienteWS(idCliente);
  }

  protected async leerDocumentos(idCliente: number): Promise<ConjuntoOrdenado<Documento> | null> {
    await cargarControladores();
    return clases().DocumentosController.getDocumentos(idCliente);
  }

  /** The device release goes through a controller of its own, not the held one. */
  protected async liberarDispositivo(idCliente: number): Promise<void> {
    await cargarControladores();
    await new (clases().AreaClienteController)().borrarIdDispositivo(idCliente);
  }
}
