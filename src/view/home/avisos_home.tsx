/*
 * Answers the user's actions on the home screen with brief snack bars and one dialog. The snack
 * functions first take down whatever snack is showing, then put up their own, so the newest answer
 * is seen at once. The dialog goes through the dialog store and gives its caller a promise to wait
 * on.
 */
import { Box, Button } from '@mui/material';
import AppRegistration from '@mui/icons-material/AppRegistration';
import ErrorIcon from '@mui/icons-material/Error';
import Sync from '@mui/icons-material/Sync';
import { abrirDialogo } from '../../helpers/alerts/dialog_store';
import { BotonDialogo, Botones, Contenido, Hueco, Texto } from '../../helpers/alerts/frame';
import { mostrarSnack, ocultarSnack } from '../../helpers/snack_helper';
import { navegar } from '../../platform/navegacion';
import type { ResultadoCambio } from './cambio_cliente';
import { TEXTOS_HOME as T } from './textos';
import { AMARILLO_500, AZUL_PRINCIPAL, AZUL_VIVO, BLANCO, ROJO_500 } from '../../custom/paleta';

export function avisoSinCarrito(): void {
  // Over the tab's usage hint, which would keep the answer to the tap waiting for ten seconds.
  ocultarSnack();
  mostrarSnack({ contenido: T.sinCarrito, duracionMs: 4000 });
}

export function dialogoSinCarrito(): Promise<true | null> {
  // The same text is the dialog's label in the store and its body. ACEPTAR, the only button,
  // resolves the promise to true; null in the type stands for closing without it.
  return abrirDialogo<true>(T.sinCarritoDialogo, (cerrar) => (
    <>
      <Contenido>
        <img src="/img/empty_box.svg" alt="" style={{ height: 125 }} />
        <Hueco alto={30} />
        <Texto plano>{T.sinCarritoDialogo}</Texto>
      </Contenido>
      <Botones>
        <BotonDialogo
          etiqueta="ACEPTAR"
          colores={{ desde: AZUL_VIVO, hasta: AZUL_PRINCIPAL, texto: BLANCO }}
          onClick={() => cerrar(true)}
        />
      </Botones>
    </>
  )).resultado;
}

export function avisoRegistro(): void {
  ocultarSnack();
  mostrarSnack({
    duracionMs: 4000,
    icono: <AppRegistration />,
    contenido: (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {T.registrese}
        <Button
          size="small"
          sx={{ color: AMARILLO_500, textTransform: 'none', whiteSpace: 'nowrap', flexShrink: 0 }}
          onClick={() => {
            ocultarSnack();
            navegar('registro');
          }}
        >
          {T.registro}
        </Button>
      </Box>
    ),
  });
}

export function avisoCambio(r: ResultadoCambio): void {
  ocultarSnack();
  // Both 'restaurado' and 'login' reach the error notice, which stays 6 seconds against 4 for a
  // success. The null that an ignored second switch returns is outside this parameter's type, so a
  // caller has to drop it first.
  if (r === 'hecho') mostrarSnack({ contenido: T.trasCambio, duracionMs: 4000, icono: <Sync /> });
  else
    mostrarSnack({
      contenido: r === 'login' ? T.cambioSinVuelta : T.cambioFallido,
      duracionMs: 6000,
      icono: <ErrorIcon sx={{ color: ROJO_500 }} />,
    });
}
