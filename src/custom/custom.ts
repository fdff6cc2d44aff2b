import { getPositionedLogo } from './logo_posicionado';
import { AZUL_MUESTRA, AZUL_PRINCIPAL, INDIGO_100, INDIGO_300, INDIGO_50 } from './paleta';

/** A primary colour with its ten shades, as CSS colours. */
export interface MuestraColor {
  primary: string;
  50: string;
  100: string;
  200: string;
  300: string;
  400: string;
  500: string;
  600: string;
  700: string;
  800: string;
  900: string;
}

/** The shade base and the theme's primary colour; the swatch's own primary is one step darker. */
export const COLOR_BASE = AZUL_PRINCIPAL;

const OPACIDADES = [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1.0];

// The alpha byte is the whole part of 255 × opacity (0.1 → 0x19, 0.5 → 0x7F), written #RRGGBBAA.
function conOpacidad(hex: string, opacidad: number): string {
  const alfa = Math.floor(255 * opacidad)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
  return `${hex}${alfa}`;
}

function crearMuestra(): MuestraColor {
  const [s50, s100, s200, s300, s400, s500, s600, s700, s800, s900] = OPACIDADES.map((o) => conOpacidad(COLOR_BASE, o));
  return {
    primary: AZUL_MUESTRA,
    50: s50,
    100: s100,
    200: s200,
    300: s300,
    400: s400,
    500: s500,
    600: s600,
    700: s700,
    800: s800,
    900: s900,
  };
}

/** The application's colours: the theme's primary swatch and the colours the screens share. */
export class Custom {
  readonly customColor: MuestraColor = crearMuestra();

  static readonly primaryGradient1 = INDIGO_300;
  static readonly primaryGradient2 = INDIGO_100;
  static readonly primaryGradient3 = INDIGO_50;
  static readonly primaryGradient4 = INDIGO_100;
  static readonly primaryBackground = INDIGO_50;
  static readonly botonDesactivado = INDIGO_100;

  /** The company logo placed on the login page. */
  static readonly getPositionedLogo = getPositionedLogo;
}
