/*
 * Assembles the customer area page from its cards and connects them to the session. One
 * `FlujosCuenta` serves the data, options and password hooks as well as invoice downloads and
 * account deletion, so the server calls of these parts go through the same object. The hooks hold
 * the changing state and the cards receive it as props with callbacks. The company's code decides
 * which optional parts appear, and the screen width is handed to the two table cards so that each
 * picks its own layout.
 */
import { useEffect, useMemo } from 'react';
import { AppBar, Avatar, Box, Card, CardContent, Divider, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import QrCodeIcon from '@mui/icons-material/QrCode';
import PersonIcon from '@mui/icons-material/Person';
import GroupsIcon from '@mui/icons-material/Groups';
import EmailIcon from '@mui/icons-material/Email';
import EuroIcon from '@mui/icons-material/Euro';
import TouchAppIcon from '@mui/icons-material/TouchApp';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { mostrarPista, mostrarSnack } from '../../helpers/snack_helper';
import { navegar } from '../../platform/navegacion';
import { usePantalla } from '../use_pantalla';
import { AZUL_OSCURO, AZUL_PRINCIPAL, FUENTE_TITULOS } from '../theme';
import { showChangedPass, showNoEqualPass, showPassNoCambiada } from './avisos_cuenta';
import { ContrasenaCard, EliminarCard } from './contrasena_card';
import { DocumentosCard } from './documentos_card';
import { eliminarCuenta } from './eliminar_cuenta';
import { FlujosCuenta } from './flujos_cuenta';
import { Mod347Card } from './mod347_card';
import { InterruptoresServidor, OpcionesApp } from './opciones_cuenta';
import { launchQR } from './qr_tienda';
import { rutaFactura, seccionesEmpresa } from './reglas_cuenta';
import { Desplegable, Encabezado } from './tarjetas';
import { TEXTOS_CUENTA as T, TEXTOS_DOCUMENTOS } from './textos_cuenta';
import { useContrasena } from './use_contrasena';
import { useDatosCuenta } from './use_datos_cuenta';
import { useOpciones } from './use_opciones';
import type { Documento } from '../../model/documento';
import { BLANCO, FONDO_PANTALLA, INDIGO } from '../../custom/paleta';

/**
 * Replaces the history entry rather than adding one, so Back from home doesn't lead into this page
 * again.
 */
function volver(): void {
  navegar('home', { replace: true });
}

/** The client's own area: documents, yearly figures, options, password and account. */
export default function MiCuenta({ sesionBloc: s }: { sesionBloc: SesionBloc }) {
  // Memoised so that the hooks and handlers below get the same instance on each render; it is
  // rebuilt only when the session object changes.
  const flujos = useMemo(() => new FlujosCuenta(s), [s]);
  // The last complete year: a page opened in 2026 works with 2025. It is fixed at mount, so the
  // figures requested and the year shown on the card stay in step even if the page is left open
  // over New Year.
  const anio = useMemo(() => new Date().getFullYear() - 1, []);
  // Holds the documents, the marked ids and the model 347 figures; the year passed here must be
  // the one given to `Mod347Card`, or the card would label the figures with the wrong year.
  const datos = useDatosCuenta(flujos, anio);
  const opciones = useOpciones(s, flujos);
  // The hook gets its three notices as functions, so it can report a changed password, two entries
  // that differ or a refused change without knowing how a notice looks.
  const pass = useContrasena(flujos, {
    cambiada: showChangedPass,
    distintas: showNoEqualPass,
    rechazada: showPassNoCambiada,
  });
  const { ancho } = usePantalla();
  // Can be absent, hence the optional reads in the markup: the name and e-mail then stay blank,
  // the NIF becomes empty and the QR button is left out.
  const cliente = s.cliente;
  // Yields the flags for the QR button, the proposal and delivery switches and the `verIva` row.
  // It is worked out on each render from the session's current company.
  const secciones = seccionesEmpresa(s.empresa?.Cif ?? '');

  // Shows the tap hint for 10 seconds on entry, unless the client has hidden such notices. Only
  // the session object is a dependency, so turning that option off while the page is open doesn't
  // bring the hint up at once.
  useEffect(() => {
    if (s.ocultarSnacks) return;
    mostrarPista({ contenido: T.hint, duracionMs: 10_000, icono: <TouchAppIcon /> });
  }, [s]);

  // `flujos.descargar` answers false when the invoice host can't be opened; the notice is then the
  // only sign the client gets, since nothing else on the page changes.
  const descargar = (d: Documento) => {
    if (!flujos.descargar(d, rutaFactura(d))) mostrarSnack({ contenido: TEXTOS_DOCUMENTOS.sinHost, duracionMs: 4000 });
  };

  // `EmailComercial` uses `||`, so an empty address shows the "not available" text just like a
  // missing one. The `!important` on the card padding is needed because MUI gives the last
  // `CardContent` a larger bottom padding of its own. Without a company the options card gets a
  // maximum of 0 days. Deletion is started without waiting for it, as the flow shows its own
  // dialogs and notices.
  return (
    <Box sx={{ minHeight: '100vh', background: FONDO_PANTALLA }}>
      <AppBar position="sticky" elevation={1} sx={{ background: AZUL_PRINCIPAL, color: BLANCO }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" onClick={volver} aria-label={T.volver}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, fontFamily: FUENTE_TITULOS, fontSize: '18px', color: BLANCO }}>
            {T.titulo}
          </Typography>
          {secciones.qr && cliente && (
            <IconButton color="inherit" aria-label={T.qr} onClick={() => launchQR(cliente)}>
              <QrCodeIcon />
            </IconButton>
          )}
        </Toolbar>
      </AppBar>
      <Box component="main">
        <Box
          sx={{
            height: 150,
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            px: 2,
            color: BLANCO,
            background: `linear-gradient(135deg, ${AZUL_OSCURO}, ${INDIGO})`,
          }}
        >
          <Avatar sx={{ width: 64, height: 64, bgcolor: BLANCO, color: AZUL_OSCURO }}>
            <PersonIcon fontSize="large" />
          </Avatar>
          <Box sx={{ minWidth: 0, maxWidth: 'calc(100% - 96px)' }}>
            {s.clienteCadena && (
              <>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <GroupsIcon fontSize="small" />
                  <Typography noWrap>{s.clienteCadena.Nombre}</Typography>
                </Box>
                <Divider sx={{ borderColor: 'rgba(255,255,255,0.5)', my: 0.5 }} />
              </>
            )}
            <Typography
              sx={{
                fontWeight: 700,
                fontSize: '18px',
                textAlign: 'center',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                overflowWrap: 'anywhere',
              }}
              data-testid="cuenta-nombre"
            >
              {cliente?.Nombre}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <EmailIcon fontSize="small" />
              <Typography noWrap>{cliente?.Email}</Typography>
            </Box>
          </Box>
        </Box>
        <Card sx={{ m: 1 }}>
          <CardContent sx={{ py: '12px !important' }}>
            <Typography sx={{ overflowWrap: 'anywhere' }}>
              {T.emailComercial}
              {cliente?.EmailComercial || T.noDisponible}
            </Typography>
          </CardContent>
        </Card>
        <Box sx={{ maxWidth: 1200, mx: 'auto', p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Encabezado texto={T.infoEconomica} icono={<EuroIcon />} />
          <Desplegable titulo={T.documentos}>
            <DocumentosCard
              estado={datos.documentos}
              ancho={ancho}
              seleccion={datos.seleccion}
              marcar={datos.marcar}
              descargar={descargar}
            />
          </Desplegable>
          <Desplegable titulo={T.mod347}>
            <Mod347Card nif={cliente?.Nif ?? ''} anio={anio} mods={datos.mods347} ancho={ancho} />
          </Desplegable>
          <InterruptoresServidor opciones={opciones} propuesta={secciones.propuesta} reparto={secciones.reparto} />
          <OpcionesApp opciones={opciones} maximo={s.empresa?.DiasNovedades ?? 0} verIva={secciones.verIva} />
          <Divider sx={{ my: 1 }} />
          <Desplegable titulo={T.cambiarPass}>
            <ContrasenaCard contrasena={pass} />
          </Desplegable>
          <Desplegable titulo={T.eliminar}>
            <EliminarCard eliminar={() => void eliminarCuenta(s, flujos)} />
          </Desplegable>
        </Box>
      </Box>
    </Box>
  );
}
