/*
 * Asks before the user leaves the app or logs out, and shows two information notices. A choice
 * that keeps the user in the app goes through cerrar, and its value reaches the caller as the
 * result of the promise. The buttons that leave do not call cerrar: they start a logout or the
 * exit, and those lead to the login page. The logout from the drawer releases the device on the
 * server, the chain head's does not, and closing the app logs nobody out.
 */
import { Box, Divider } from '@mui/material';
import ExitToApp from '@mui/icons-material/ExitToApp';
import Info from '@mui/icons-material/Info';
import LocalShipping from '@mui/icons-material/LocalShipping';
import { salirDeLaApp } from '../../platform/salir';
import { telefonoSoporteEspaciado } from '../../settings';
import { abrirDialogo } from './dialog_store';
import { AZUL, AZUL_ROJO, BotonDialogo, Botones, Contenido, GRIS, Hueco, Texto } from './frame';
import { logoutConLiberacion, logoutSinLiberacion } from './logout';
import type { SesionAlertas } from './sesion_alertas';
import { AZUL_GRIS_300, AZUL_OSCURO, AZUL_VIVO, BLANCO, CIAN_600, CIAN_800, INDIGO } from '../../custom/paleta';

export const IMAGEN_SALIDA = '/img/ic_warning_exit.svg';
export const LOGO_ORVEX = '/img/logo_orvex.svg';

/** Answers false or none; "CERRAR SESIÓN" logs out and shows the login page instead. */
export function cerrarSesionBloc(sesion: SesionAlertas): Promise<false | null> {
  // The logout button starts logoutConLiberacion and ignores its promise; the dialog gets no value
  // from it and ends as null once the login is shown. A caller can therefore read false as
  // staying, while null means either a logout or a dismissal.
  return abrirDialogo<false>('CERRAR SESIÓN', (cerrar) => (
    <>
      <Contenido>
        <ExitToApp sx={{ fontSize: 82, color: INDIGO }} />
        <Hueco alto={10} />
        <Texto plano>¿Está seguro de que quiere CERRAR la sesión?</Texto>
        <Hueco alto={10} />
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px' }}>
          <Info sx={{ fontSize: 16, mt: '3px', color: INDIGO }} />
          <Texto plano alinear="left">
            Dejará de recibir notificaciones de comunicados, ofertas y promociones...
          </Texto>
        </Box>
      </Contenido>
      <Botones>
        <BotonDialogo etiqueta="CERRAR SESIÓN" colores={GRIS} onClick={() => void logoutConLiberacion(sesion)} />
        <BotonDialogo etiqueta="VOLVER A LA APP" colores={AZUL} onClick={() => cerrar(false)} />
      </Botones>
    </>
  )).resultado;
}

/** The two ways out ask their question under the same exit picture. */
function PreguntaSalida({ children }: { children: string }) {
  // children is typed as one string, so only plain text can be asked. The empty alt keeps the
  // picture out of what a screen reader says, since the question already tells it all.
  return (
    <Contenido>
      <img src={IMAGEN_SALIDA} alt="" style={{ height: 100 }} />
      <Hueco alto={10} />
      <Texto plano>{children}</Texto>
    </Contenido>
  );
}

/** "CERRAR" leaves at once, without logging out or releasing the device. */
export function exitApp(): Promise<false | null> {
  // Only VOLVER gives false. salirDeLaApp tries to close the window and then shows the login, so
  // the page may still be there after CERRAR.
  return abrirDialogo<false>('SALIR', (cerrar) => (
    <>
      <PreguntaSalida>¿Estas seguro de que quieres cerrar la aplicación?</PreguntaSalida>
      <Botones fila>
        <BotonDialogo etiqueta="CERRAR" colores={GRIS} radio={25} onClick={salirDeLaApp} />
        <BotonDialogo etiqueta="VOLVER" colores={AZUL_ROJO} radio={25} onClick={() => cerrar(false)} />
      </Botones>
    </>
  )).resultado;
}

export function exitToPedidosAsociados(sesion: SesionAlertas): Promise<true | null> {
  // true comes from the first button only, and this dialog does not open the customer selector
  // itself. CERRAR SESIÓN uses logoutSinLiberacion, which empties the order and the cart and
  // forgets the device id here but sends the server no release.
  return abrirDialogo<true>('SALIR', (cerrar) => (
    <>
      <PreguntaSalida>
        ¿Quieres volver al selector de pedidos de los clientes asociados, cerrar sesión o cerrar la aplicación?
      </PreguntaSalida>
      <Botones>
        <BotonDialogo
          etiqueta="PEDIDOS ASOCIADOS"
          colores={{ desde: AZUL_OSCURO, hasta: AZUL_VIVO, texto: BLANCO }}
          radio={25}
          onClick={() => cerrar(true)}
        />
        <BotonDialogo
          etiqueta="CERRAR SESIÓN"
          colores={GRIS}
          radio={25}
          onClick={() => void logoutSinLiberacion(sesion)}
        />
        <BotonDialogo etiqueta="CERRAR APLICACIÓN" colores={GRIS} radio={25} onClick={salirDeLaApp} />
      </Botones>
    </>
  )).resultado;
}

export function informacion(sesion: SesionAlertas): Promise<true | null> {
  // The company name is read from the session as the body renders; with no company the line ends
  // after "para".
  return abrirDialogo<true>('INFORMACIÓN', (cerrar) => (
    <>
      <Contenido>
        <img src={LOGO_ORVEX} alt="Orvex" style={{ height: 100 }} />
        <Hueco alto={8} />
        <Divider flexItem sx={{ borderColor: AZUL_GRIS_300 }} />
        <Hueco alto={8} />
        <Texto tamano={18} color={CIAN_800}>
          {`Desarrollado por Orvex Tecologías de la Información, S.L.\npara ${sesion.empresa?.Nombre ?? ''}`}
        </Texto>
        <Hueco alto={16} />
        <Texto tamano={20} color={CIAN_600} negrita>
          SOPORTE TÉCNICO APP
        </Texto>
        <Hueco alto={8} />
        <Texto tamano={18} negrita>{`Teléfono: ${telefonoSoporteEspaciado()}`}</Texto>
        <Hueco alto={10} />
      </Contenido>
      <Botones>
        <BotonDialogo
          etiqueta="ACEPTAR"
          colores={{ desde: AZUL_VIVO, hasta: CIAN_800, texto: BLANCO }}
          radio={15}
          onClick={() => cerrar(true)}
        />
      </Botones>
    </>
  )).resultado;
}

/** Always gives no value, however it is closed. */
export function showBajoPedidoInfo(): Promise<null> {
  return abrirDialogo<never>('¡ATENCIÓN!', (cerrar) => (
    <>
      <Contenido>
        <LocalShipping sx={{ fontSize: 75, color: AZUL_OSCURO }} />
        <Texto tamano={24} color={AZUL_OSCURO}>
          ¡ATENCIÓN!
        </Texto>
        <Hueco alto={10} />
        <Texto plano>
          EL ARTÍCULO HA DE SER PEDIDO AL PROVEEDOR POR LO QUE SU ENTREGA SE DEMORARÁ HASTA RECIBIR LA MERCANCÍA
        </Texto>
        <Hueco alto={10} />
      </Contenido>
      <Botones>
        <BotonDialogo etiqueta="ACEPTAR" colores={AZUL_ROJO} onClick={() => cerrar(null)} />
      </Botones>
    </>
  )).resultado;
}
