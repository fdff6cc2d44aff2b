/**
 * Every colour the app paints with, in one place: the theme and the colour set are built from it, and the
 * screens and the dialogs take their colours from here, so no other file writes a colour of its own. It
 * sits below every layer that paints (src/helpers may not import the views). Material colours keep their
 * shade number (ROJO_800); the app's own colours are named for what they are or what they are for.
 */

// White and black.
export const BLANCO = '#FFFFFF';
export const NEGRO = '#000000';
export const CASI_NEGRO = '#111111';

// The brand's blues: the app bar and titles, the dark text, the colour set's swatch, the bright accent
// of buttons and icons, and the screens' background.
export const AZUL_PRINCIPAL = '#172B6B';
export const AZUL_OSCURO = '#10204D';
export const AZUL_MUESTRA = '#162B6A';
export const AZUL_VIVO = '#366AFF';
export const AZUL_ELECTRICO = '#0028FF';
export const AZUL_MARINO = '#1E3A8A';
export const AZUL_REAL = '#2F5BDB';
export const AZUL_PALIDO = '#C9D7FF';
export const FONDO_PANTALLA = '#F5F6FA';

// Indigo.
export const INDIGO_50 = '#E8EAF6';
export const INDIGO_100 = '#C5CAE9';
export const INDIGO_300 = '#7986CB';
export const INDIGO = '#3F51B5';
export const INDIGO_600 = '#3949AB';
export const INDIGO_700 = '#303F9F';
export const INDIGO_800 = '#283593';
export const INDIGO_900 = '#1A237E';

// Blue and light blue.
export const AZUL_500 = '#2196F3';
export const AZUL_600 = '#1E88E5';
export const AZUL_800 = '#1565C0';
export const AZUL_CLARO_50 = '#E1F5FE';
export const AZUL_CLARO_200 = '#81D4FA';
export const AZUL_CLARO_500 = '#03A9F4';
export const AZUL_CLARO_600 = '#039BE5';

// Cyan.
export const CIAN_600 = '#00ACC1';
export const CIAN_800 = '#00838F';

// Blue grey.
export const AZUL_GRIS_50 = '#ECEFF1';
export const AZUL_GRIS_100 = '#CFD8DC';
export const AZUL_GRIS_200 = '#B0BEC5';
export const AZUL_GRIS_300 = '#90A4AE';
export const AZUL_GRIS_400 = '#78909C';
export const AZUL_GRIS = '#607D8B';
export const AZUL_GRIS_600 = '#546E7A';
export const AZUL_GRIS_700 = '#455A64';
export const AZUL_GRIS_800 = '#37474F';
export const AZUL_GRIS_900 = '#263238';

// Grey.
export const GRIS_100 = '#F5F5F5';
export const GRIS_200 = '#EEEEEE';
export const GRIS_300 = '#E0E0E0';
export const GRIS_SEPARADOR = '#DDDDDD';
export const GRIS_400 = '#BDBDBD';
export const GRIS_500 = '#9E9E9E';
export const GRIS_600 = '#757575';
export const GRIS_700 = '#616161';
export const GRIS_PIZARRA = '#5E5E5E';
export const GRIS_800 = '#424242';

// Red.
export const ROJO_50 = '#FFEBEE';
export const ROJO_100 = '#FFCDD2';
export const ROJO_200 = '#EF9A9A';
export const ROJO_400 = '#EF5350';
export const ROJO_500 = '#F44336';
export const ROJO_600 = '#E53935';
export const ROJO_700 = '#D32F2F';
export const ROJO_800 = '#C62828';
export const ROJO_900 = '#B71C1C';
export const ROJO_A100 = '#FF8A80';
export const ROJO_A200 = '#FF5252';
export const ROJO_A400 = '#FF1744';
export const ROJO_A700 = '#D50000';
export const GRANATE = '#8E0000';
export const ROJO_OSCURO = '#8B0000';
export const ROJO_MIRA = '#FF6666';

// Green, light green and lime.
export const VERDE_100 = '#C8E6C9';
export const VERDE_200 = '#A5D6A7';
export const VERDE_400 = '#66BB6A';
export const VERDE_500 = '#4CAF50';
export const VERDE_600 = '#43A047';
export const VERDE_700 = '#388E3C';
export const VERDE_800 = '#2E7D32';
export const VERDE_900 = '#1B5E20';
export const VERDE_A200 = '#69F0AE';
export const VERDE_A700 = '#00C853';
export const VERDE_CLARO_200 = '#C5E1A5';
export const VERDE_CLARO_500 = '#8BC34A';
export const LIMA_200 = '#E6EE9C';
export const LIMA_400 = '#D4E157';

// Yellow and amber.
export const AMARILLO_100 = '#FFF9C4';
export const AMARILLO_200 = '#FFF59D';
export const AMARILLO_500 = '#FFEB3B';
export const AMARILLO_600 = '#FDD835';
export const AMARILLO_800 = '#F9A825';
export const AMARILLO_PURO = '#FFFF00';
export const AMBAR_500 = '#FFC107';
export const AMBAR_600 = '#FFB300';
export const AMBAR_700 = '#FFA000';
export const AMBAR_800 = '#FF8F00';
export const AMBAR_A200 = '#FFD740';

// Orange, deep orange and brown.
export const NARANJA_100 = '#FFE0B2';
export const NARANJA_200 = '#FFCC80';
export const NARANJA_300 = '#FFB74D';
export const NARANJA_500 = '#FF9800';
export const NARANJA_600 = '#FB8C00';
export const NARANJA_900 = '#E65100';
export const NARANJA_A200 = '#FFAB40';
export const NARANJA_A400 = '#FF9100';
export const NARANJA_OSCURO_500 = '#FF5722';
export const NARANJA_OSCURO_700 = '#E64A19';
export const NARANJA_OSCURO_800 = '#D84315';
export const NARANJA_OSCURO_900 = '#BF360C';
export const NARANJA_QUEMADO = '#C43E00';
export const MARRON_400 = '#8D6E63';
export const MARRON_600 = '#6D4C41';

// Darker kin of the oranges and the red above, for text and bands that must read at 4.5:1 on
// white or light orange (and white text on them).
export const NARANJA_OSCURO_LEGIBLE = '#D44417';
export const NARANJA_LEGIBLE = '#C25700';
export const AMBAR_LEGIBLE = '#B16300';
export const ROJO_SOBRE_NARANJA = '#C32727';
export const NARANJA_REPETIR = '#D43300';
