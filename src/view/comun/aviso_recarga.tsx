import { useEffect } from 'react';
import { vigiaArranque } from '../../platform/arranque';
import { AvisoFallo } from './pantalla_centrada';

export const TEXTO_RECARGA = 'NO SE PUDO CARGAR LA APLICACIÓN. COMPRUEBE SU CONEXIÓN Y RECARGUE LA PÁGINA';

/** The app's code could not be loaded: only a reload fetches it again (a new version, or the network back). */
export function AvisoRecarga() {
  // The notice is where a start-up that cannot go on ends: it needs no time limit of its own.
  useEffect(() => vigiaArranque.terminar(), []);
  return <AvisoFallo role="alert" texto={TEXTO_RECARGA} boton="RECARGAR" onClick={() => window.location.reload()} />;
}
