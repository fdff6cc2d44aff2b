import type { ReactElement } from 'react';

export interface PosicionLogo {
  top: number;
  left: number;
  /** The logo is drawn at its natural size divided by this. */
  escala: number;
}

/** The login page's logo position. A narrow screen is one 320 wide or less. */
export function posicionLogo(largeScreen: boolean, pantallaEstrecha: boolean, anchoPantalla: number): PosicionLogo {
  const escala = pantallaEstrecha ? 1.75 : 1.25;
  if (largeScreen) return { top: 80, left: anchoPantalla / 2 - 150, escala };
  if (pantallaEstrecha) return { top: 70, left: anchoPantalla - 180, escala };
  return { top: 60, left: anchoPantalla - 240, escala };
}

export const LOGO_EMPRESA = '/img/logo_empresa.svg';
/** The logo file's own size, so the picture can be laid out at its drawn size. */
export const TAMANO_LOGO = { ancho: 200, alto: 120 };

/** The company logo, absolutely positioned for the login page's stack. */
export function getPositionedLogo(
  largeScreen: boolean,
  sesionBloc: { pantallaEstrecha: boolean },
  contexto: { width: number },
): ReactElement {
  const { top, left, escala } = posicionLogo(largeScreen, sesionBloc.pantallaEstrecha, contexto.width);
  return (
    <img
      src={LOGO_EMPRESA}
      alt="Logotipo de la empresa"
      data-escala={escala}
      // Laid out at the size it is drawn: a scaled box would count as a larger paint than it shows.
      width={TAMANO_LOGO.ancho / escala}
      height={TAMANO_LOGO.alto / escala}
      style={{ position: 'absolute', top, left }}
    />
  );
}
