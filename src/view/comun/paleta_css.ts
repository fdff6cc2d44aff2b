import { theme } from '../theme';
import {
  AMARILLO_100,
  AMARILLO_500,
  AMBAR_800,
  AZUL_ELECTRICO,
  AZUL_GRIS_100,
  AZUL_GRIS_300,
  AZUL_GRIS_800,
  AZUL_OSCURO,
  AZUL_VIVO,
  BLANCO,
  GRIS_300,
  GRIS_700,
  NARANJA_900,
  NARANJA_OSCURO_800,
  NARANJA_OSCURO_900,
  ROJO_600,
  ROJO_800,
  ROJO_900,
  VERDE_600,
} from '../../custom/paleta';

/**
 * What the CSS modules paint with, as custom properties named after the palette's constants (and
 * the theme's shadows): a CSS file writes `var(--AZUL_OSCURO)`, never a colour of its own.
 */
export const VARIABLES_CSS: Readonly<Record<string, string>> = {
  AMARILLO_100,
  AMARILLO_500,
  AMBAR_800,
  AZUL_ELECTRICO,
  AZUL_GRIS_100,
  AZUL_GRIS_300,
  AZUL_GRIS_800,
  AZUL_OSCURO,
  AZUL_VIVO,
  BLANCO,
  GRIS_300,
  GRIS_700,
  NARANJA_900,
  NARANJA_OSCURO_800,
  NARANJA_OSCURO_900,
  ROJO_600,
  ROJO_800,
  ROJO_900,
  VERDE_600,
  SOMBRA_3: theme.shadows[3],
};

const ID = 'variables-paleta';

/**
 * Sets the custom properties on the page's root, once: called by each view painted by a CSS module
 * when it is loaded, so they come with the first such view and not with the login page.
 */
export function ponerVariablesCss(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(ID)) return;
  const estilo = doc.createElement('style');
  estilo.id = ID;
  estilo.textContent = `:root{${Object.entries(VARIABLES_CSS)
    .map(([nombre, valor]) => `--${nombre}:${valor}`)
    .join(';')}}`;
  doc.head.append(estilo);
}
