/*
 * Supplies the bodies of the legal dialogs and of the access request. The three legal texts pass
 * their title and paragraphs to one shared layout, which ends in a close button, and name the
 * session's company in their first paragraph. Closing is left to the caller through the function
 * it passes in.
 */
import { Box, Button, Typography } from '@mui/material';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { TextoSolicitud } from './registro';

interface Props {
  sesionBloc: SesionBloc;
  cerrar(): void;
}

/**
 * Each paragraph is its own React key, so no two paragraphs of one dialog may have the same text.
 */
function Texto({ titulo, parrafos, cerrar }: { titulo: string; parrafos: string[]; cerrar(): void }) {
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: '20px' }}>{titulo}</Typography>
      {parrafos.map((p) => <Typography key={p}>{p}</Typography>)}
      <Button variant="contained" onClick={cerrar} sx={{ alignSelf: 'center', mt: 1 }}>CERRAR</Button>
    </Box>
  );
}

/**
 * Without a company in the session the sentences still read well: "clientes profesionales de la
 * empresa".
 */
function empresa(s: SesionBloc): string {
  return s.empresa?.Nombre ?? 'la empresa';
}

export function TerminosYCondiciones({ sesionBloc, cerrar }: Props) {
  return <Texto cerrar={cerrar} titulo="TÉRMINOS Y CONDICIONES" parrafos={[
    `El uso de esta aplicación de pedidos está reservado a los clientes profesionales de ${empresa(sesionBloc)}.`,
    'Los precios, ofertas y existencias mostrados son orientativos hasta la confirmación del pedido.',
  ]} />;
}

export function Privacidad({ sesionBloc, cerrar }: Props) {
  return <Texto cerrar={cerrar} titulo="AVISO LEGAL" parrafos={[
    `Esta aplicación es propiedad de ${empresa(sesionBloc)}, que es responsable de sus contenidos.`,
    'Queda prohibida la reproducción de sus contenidos sin autorización expresa.',
  ]} />;
}

export function Proteccion({ sesionBloc, cerrar }: Props) {
  return <Texto cerrar={cerrar} titulo="PROTECCIÓN DE DATOS" parrafos={[
    `Sus datos se tratan por ${empresa(sesionBloc)} para gestionar sus pedidos y la relación comercial.`,
    'Puede ejercer sus derechos de acceso, rectificación y supresión dirigiéndose a la empresa.',
  ]} />;
}

/** The access request made to sit inside a dialog. */
export function RegistroV2(_props: { sesionBloc: SesionBloc }) {
  // Only the text is drawn, without the provisional frame, whose title bar and way back belong to
  // a full page.
  return (
    <Box sx={{ p: 1 }}>
      <TextoSolicitud />
    </Box>
  );
}
