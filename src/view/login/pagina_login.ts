// What the login flows need of the page that runs them. The page implements it with React state;
// the flows stay plain TypeScript, so they can be followed step by step and tested with a fake.
import type { Cliente } from '../../model/cliente';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { ValidacionLogin } from './validacion';
import { ErrorTiempo } from '../comun/limite';

/** The selector's own "ENTRAR COMO CADENA". */
export const ENTRAR_COMO_CADENA = 'cadena';

export interface DialogosLogin {
  /** Resolves true when the guest chose to enter. */
  invitado(): Promise<boolean>;
  /** The tapped associated client, ENTRAR_COMO_CADENA, or null when dismissed. */
  selector(): Promise<Cliente | typeof ENTRAR_COMO_CADENA | null>;
  /** True for "ENTRAR COMO CADENA", null when dismissed. */
  sinClientes(): Promise<boolean | null>;
  conexion(): Promise<void>;
}

export interface PaginaLogin {
  readonly sesion: SesionBloc;
  /** Opened by the gateway's success return. */
  readonly pedidoPagado: boolean;
  /** The page is still on screen. */
  montada(): boolean;
  /** Sets the status line (and the busy flag when given) and commits it to the screen at once. */
  estado(texto: string, cargando?: boolean): void;
  cargando(): boolean;
  /** Shows the page busy without blocking a login (the recovery's request). */
  ocupado(busy: boolean): void;
  /** Resolves once the browser has painted what was committed (or soon, in a hidden tab). */
  pintado(): Promise<void>;
  quitarFoco(): void;
  /** Runs the form's checks, showing their messages. */
  validar(): ValidacionLogin;
  resetFormulario(): void;
  pulso(activo: boolean): void;
  /** The error feedback: vibration where the device has it, the pulse stopped, the shake. */
  sacudir(): Promise<void>;
  recordarme(): boolean;
  /** The customer code and password the page read from the device when it opened. */
  credencialesLeidas(): { usuario: string | null; pass: string | null };
  readonly dialogos: DialogosLogin;
  navegar(ruta: 'home' | 'carrito' | 'micuenta'): void;
}

// The login's time limit is the one the client switch also puts on its reads.
export { ErrorTiempo, LIMITE_MS, conLimite } from '../comun/limite';

export type TipoFallo = 'conexion' | 'tiempo' | 'otro';

/** fetch reports an unreachable server as a TypeError; a time limit as ErrorTiempo. */
export function tipoFallo(e: unknown): TipoFallo {
  if (e instanceof ErrorTiempo) return 'tiempo';
  if (e instanceof TypeError && /fetch|network|load failed/i.test(e.message)) return 'conexion';
  return 'otro';
}
