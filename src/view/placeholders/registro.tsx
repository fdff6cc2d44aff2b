/*
 * Shows new customers how to ask for access: a phone number to call, inside the provisional frame.
 * The text is a component of its own, so a dialog can show it without the frame.
 */
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import { Typography } from '@mui/material';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { settings, telefonoSoporteEspaciado } from '../../settings';
import { PantallaProvisional } from './pantalla_provisional';

/**
 * The spaced form of the phone is preferred; if it comes out empty, the number is shown as it
 * stands in the settings.
 */
export function TextoSolicitud() {
  return (
    <Typography>
      Para darse de alta como cliente profesional llame al <b>{telefonoSoporteEspaciado() || settings().telefonoSoporte}</b> y le
      enviaremos sus credenciales de acceso.
    </Typography>
  );
}

/** The access request for new customers; it needs no session. */
export default function Registro(_props: { sesionBloc: SesionBloc }) {
  return (
    <PantallaProvisional titulo="SOLICITAR ACCESO" icono={<PersonAddIcon />} descripcion="Solicite su acceso a la plataforma de pedidos." volverA="login">
      <TextoSolicitud />
    </PantallaProvisional>
  );
}
