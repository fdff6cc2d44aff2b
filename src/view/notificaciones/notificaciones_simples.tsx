/*
 * Supplies the text-notification screen with its data source, wording and layouts, and leaves
 * tabs, loading, read marks and the dialog to the generic screen. The component builds one
 * configuration from the session and the services and passes it down. From there `cargar` feeds
 * each tab, the accessors fill the rows, and `pagina` draws the notification opened in the dialog.
 * Reads are stored under `idLeidos` and follow `REGLAS_SIMPLES`, so the two tabs react differently
 * to a tap.
 */
import { useMemo } from 'react';
import { Box, Divider, Typography } from '@mui/material';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { NotificacionSimple } from '../../model/notificacion_simple';
import { BotonCerrar, Cabecera, Pagina } from './paginas_notificacion';
import { PantallaNotificaciones, type ConfigNotificaciones } from './pantalla_notificaciones';
import { REGLAS_SIMPLES } from './reglas_leidas';
import { SERVICIOS_NOTIFICACIONES_SIMPLES, type ServiciosNotificacionesSimples } from './servicios_notificaciones';
import { AZUL_GRIS_600, AZUL_PRINCIPAL } from '../../custom/paleta';

function config(s: SesionBloc, servicios: ServiciosNotificacionesSimples): ConfigNotificaciones<NotificacionSimple> {
  return {
    titulo: 'NOTIFICACIONES',
    pista: "DESLIZE la pantalla para cambiar entre notificaciones 'Generales' y 'Personalizadas'",
    clave: 'idLeidos',
    reglas: REGLAS_SIMPLES,
    // Uses the session captured by `config` and ignores the argument; both are the same session,
    // since the screen receives it alongside this configuration. With no client it resolves to
    // null without calling a service, and the tab then counts as having no set.
    cargar: (_s, p) => {
      const c = s.cliente;
      if (!c) return Promise.resolve(null);
      return p === 'generales'
        ? servicios.getNotificacionesSimplesWS(c)
        : servicios.getNotificacionesSimplesPersonalizadasWS(c);
    },
    textos: {
      generales: {
        cargando: 'CARGANDO NOTIFICACIONES... ESPERE',
        tituloVacio: 'SIN NOTIFICACIONES',
        sinSet: 'No hay notificaciones para el cliente',
        vacio: 'No hay notificaciones simples para el cliente',
      },
      personalizadas: {
        cargando: 'CARGANDO NOTIFICACIONES... ESPERE',
        tituloVacio: 'SIN NOTIFICACIONES',
        sinSet: 'No hay notificaciones personalizadas para el cliente',
        vacio: 'No hay notificaciones personalizadas para el cliente',
      },
    },
    anchoTexto: '75vw',
    tituloDe: (n) => n.titulo,
    mensajeDe: (n) => n.mensaje,
    imagenFila: () => (
      <Box component="img" src="/img/logo_empresa.svg" alt="" sx={{ width: 50, height: 50, flexShrink: 0 }} />
    ),
    pagina: (n, { cerrar, anotarCierre }) => (
      <Pagina>
        <Cabecera tamano={18} />
        <Typography sx={{ textAlign: 'center', fontSize: '18px', color: AZUL_PRINCIPAL }}>{n.titulo}</Typography>
        <Box sx={{ height: 10 }} />
        <Typography sx={{ fontSize: '17px', color: AZUL_GRIS_600, textAlign: 'justify', whiteSpace: 'pre-line' }}>
          {n.mensaje}
        </Typography>
        <Divider />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <BotonCerrar
            onClick={() => {
              // `cerrar` only closes the dialog, so the read has to be raised separately by
              // `anotarCierre`. Under `REGLAS_SIMPLES` that both stores the id and marks the row,
              // in either tab.
              cerrar();
              anotarCierre();
            }}
          />
        </Box>
      </Pagina>
    ),
  };
}

/** The distributor's text notifications, general and the client's own. */
export default function NotificacionesSimples({
  sesionBloc,
  servicios = SERVICIOS_NOTIFICACIONES_SIMPLES,
}: {
  sesionBloc: SesionBloc;
  servicios?: ServiciosNotificacionesSimples;
}) {
  // The identity of this object matters: the screen's loading effect and hint effect depend on it.
  // Built anew on each render here, it would reload both tabs and show the hint again, so a caller
  // passing its own `servicios` must keep that object stable too.
  const c = useMemo(() => config(sesionBloc, servicios), [sesionBloc, servicios]);
  return <PantallaNotificaciones sesionBloc={sesionBloc} config={c} />;
}
