import type { Empresa } from '../../model/empresa';
import type { Pantalla } from '../use_pantalla';
import type { EstadoFormulario } from './formulario_login';
import type { EstadoLinea } from './estado_linea';

export const VERSION = '3.2.145';

/** Everything a layout of the login page shows and what its controls call. */
export interface VistaLogin {
  titulo: string;
  empresa: Empresa;
  pantalla: Pantalla;
  formulario: EstadoFormulario;
  /** The status line, the busy flag and the busy pulse of the phone "ENTRAR" square. */
  linea: EstadoLinea;
  /** When the page was set up (performance.now()), for the pop-in of the phone "ENTRAR". */
  inicioMs: number;
  refEntrar: (el: HTMLElement | null) => void;
  entrar(): void;
  solicitarAcceso(): void;
  recuperarPass(): void;
  abrirTerminos(): void;
  abrirLegal(): void;
  abrirProteccion(): void;
  abrirPrivacidad(): void;
  abrirDesarrollador(): void;
}

export type TipoLayout = 'normal' | 'land' | 'large';

/** More than 900 is wide, more than 600 medium, anything else the phone layout. */
export function tipoLayout(ancho: number): TipoLayout {
  if (ancho > 900) return 'large';
  if (ancho > 600) return 'land';
  return 'normal';
}

/** At least 600 wide and 950 high. */
export function esPantallaAlta(p: Pantalla): boolean {
  return p.ancho >= 600 && p.alto >= 950;
}

export function esPantallaEstrecha(ancho: number): boolean {
  return ancho <= 320;
}

export function creditoDesarrollador(): string {
  return `© ${new Date().getFullYear()} Orvex T.I. - Desarrollo de aplicaciones`;
}
