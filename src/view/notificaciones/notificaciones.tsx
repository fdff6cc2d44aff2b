/*
 * Configures the shared notifications screen for the distributor's communications. The
 * configuration says how to load each tab, which texts to show, and how to draw a row and a full
 * page; the screen itself does the rest. Its functions close over the session, so the client is
 * looked up when a load runs, not when the configuration is built.
 */
import { useMemo } from 'react';
import { Box, Button, Divider, Typography } from '@mui/material';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Notificacion } from '../../model/notificacion';
import { BotonCerrar, Cabecera, ImagenRemota, imagenSegura, Pagina } from './paginas_notificacion';
import { PantallaNotificaciones, type ConfigNotificaciones } from './pantalla_notificaciones';
import { REGLAS_DATOS } from './reglas_leidas';
import { SERVICIOS_COMUNICACIONES, type ServiciosComunicaciones } from './servicios_notificaciones';

function config(s: SesionBloc, servicios: ServiciosComunicaciones): ConfigNotificaciones<Notificacion> {
  return {
    titulo: 'COMUNICACIONES',
    pista: "DESLIZE la pantalla para cambiar entre comunicados 'Generales' y 'Personalizados'",
    clave: 'idDataLeidos',
    reglas: REGLAS_DATOS,
    // The session passed as an argument is ignored in favour of the captured one. With no client,
    // no request is made and the load resolves to null, which the list words with sinSet instead
    // of vacio.
    cargar: (_s, p) => {
      const c = s.cliente;
      if (!c) return Promise.resolve(null);
      // Any tab other than 'generales' gets the client's own notifications.
      return p === 'generales' ? servicios.getNotificacionesDatosWS(c) : servicios.getNotificacionesDatosCustomWS(c);
    },
    textos: {
      generales: {
        cargando: 'CARGANDO COMUNICACIONES... ESPERE',
        tituloVacio: 'SIN COMUNICACIONES',
        sinSet: 'No hay comunicados para el cliente',
        vacio: 'No hay comunicados para el cliente',
      },
      personalizadas: {
        cargando: 'CARGANDO COMUNICACIONES... ESPERE',
        tituloVacio: 'SIN COMUNICACIONES',
        sinSet: 'No hay comunicados personalizados para el cliente',
        vacio: 'No hay comunicados para el cliente',
      },
    },
    anchoTexto: '70vw',
    tituloDe: (n) => n.titulo,
    mensajeDe: (n) => n.mensaje,
    // A row draws its image slot even when imagen is empty, whereas the full page leaves the block
    // out.
    imagenFila: (n) => <ImagenRemota src={imagenSegura(n.imagen)} ancho={65} />,
    // The buy button appears only for a positive id_articulo, so 0 means no article is attached.
    // The message keeps its line breaks through 'pre-line'.
    pagina: (n, { cerrar, anotarCierre }) => (
      <Pagina>
        <Cabecera tamano={14} />
        {n.imagen !== '' && (
          <Box sx={{ alignSelf: 'center' }}>
            <ImagenRemota src={imagenSegura(n.imagen)} ancho="min(70vw, 45vh)" anchoSinImagen={65} alt={n.titulo} />
          </Box>
        )}
        <Typography sx={{ textAlign: 'center', fontSize: '16px' }}>{n.titulo}</Typography>
        <Divider />
        <Typography sx={{ textAlign: 'center', fontSize: '14px' }}>{n.subtitulo}</Typography>
        <Divider />
        <Typography sx={{ fontSize: '13px', whiteSpace: 'pre-line' }}>{n.mensaje}</Typography>
        <Divider />
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
          {n.id_articulo > 0 && (
            <Button
              variant="contained"
              onClick={() => {
                // The dialog closes before the article is opened, so it does not stay on top of
                // what follows. If the session has no helper, the button just closes. Unlike the
                // close button, it does not call anotarCierre.
                cerrar();
                if (s.tieneFcmHelper) s.fcmHelper.itemCallBack(n.id_articulo, 'Notificaciones');
              }}
            >
              COMPRAR
            </Button>
          )}
          <BotonCerrar
            onClick={() => {
              // The closing is noted first, while the page is still open, and only then is the
              // dialog closed.
              anotarCierre();
              cerrar();
            }}
          />
        </Box>
      </Pagina>
    ),
  };
}

/** The distributor's data notifications, general and the client's own. */
export default function Notificaciones({
  sesionBloc,
  servicios = SERVICIOS_COMUNICACIONES,
}: {
  sesionBloc: SesionBloc;
  /**
   * Can be replaced by the caller, for instance with canned replies; the default is a module
   * constant, so leaving it out does not upset the memo below.
   */
  servicios?: ServiciosComunicaciones;
}) {
  // The configuration keeps its identity between renders and is rebuilt only for another session
  // or other services; a new object each time could look like a change to the screen.
  const c = useMemo(() => config(sesionBloc, servicios), [sesionBloc, servicios]);
  return <PantallaNotificaciones sesionBloc={sesionBloc} config={c} />;
}
