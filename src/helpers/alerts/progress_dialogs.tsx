/*
 * Shows progress while the caller works, and returns the dialog's handle at once instead of
 * waiting for an answer. The dialogs with a button give true when the user presses it, which only
 * hides the message: nothing here stops the caller's work. The one without a button ends by its
 * caller's cerrar or by the back key, and gives null.
 */
import { Box } from '@mui/material';
import { abrirDialogo, type ManejadorDialogo } from './dialog_store';
import { BotonDialogo, Botones, Contenido, Hueco, Separador, Spinner, Texto } from './frame';
import { AZUL_OSCURO } from '../../custom/paleta';

// Progress dialogs hand back a handle: their caller closes that dialog only, never the page
// beneath, even when the user has already closed it.

export function cargandoDatosCliente(): ManejadorDialogo<never> {
  // The type never says that no value can come out. 'soloEscape' ignores a tap outside, while
  // Escape and Back still close it.
  return abrirDialogo<never>(
    'CARGANDO DATOS DEL CLIENTE',
    () => (
      <Contenido>
        <Hueco alto={16} />
        <Box sx={{ p: '32px' }}>
          <Spinner />
        </Box>
        <Hueco alto={16} />
        <Texto tamano={15} color={AZUL_OSCURO}>
          {'CARGANDO DATOS DEL CLIENTE SELECCIONADO\n\nESPERE, POR FAVOR...'}
        </Texto>
        <Hueco alto={16} />
        <Separador />
        <Hueco alto={16} />
        <Texto tamano={15} color={AZUL_OSCURO}>
          ESTE DIÁLOGO SE CERRARÁ AUTOMÁTICAMENTE CUANDO FINALICE LA CARGA
        </Texto>
        <Hueco alto={16} />
      </Contenido>
    ),
    'soloEscape',
  );
}

/**
 * The same message is handed to abrirDialogo and shown in the body; huecoFinal is the one spacing
 * that differs between callers.
 */
function progresoConBoton(mensaje: string, huecoFinal: number): ManejadorDialogo<true> {
  return abrirDialogo<true>(mensaje, (cerrar) => (
    <>
      <Contenido>
        <Hueco alto={16} />
        <Spinner />
        <Hueco alto={16} />
        <Texto tamano={15} color={AZUL_OSCURO}>
          {mensaje}
        </Texto>
        <Hueco alto={huecoFinal} />
        <Separador />
      </Contenido>
      <Botones>
        <BotonDialogo etiqueta="ACEPTAR" onClick={() => cerrar(true)} />
      </Botones>
    </>
  ));
}

export const enviandoDatos = () => progresoConBoton('ENVIANDO DATOS... ESPERE', 8);
export const procedandoDatos = () => progresoConBoton('PROCESANDO DATOS... ESPERE', 8);
export const cargandoPasarela = () => progresoConBoton('CARGANDO PASARELA DE PAGO... ESPERE', 16);
