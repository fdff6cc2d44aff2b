/*
 * Shows the access request as a full page, with one consent and a note naming the company that
 * keeps the data. The form's state and sending live in `useRegistro`, used here in its 'pagina'
 * variant; this code lays the parts out and ignores the result of `registrar`, since the hook
 * itself shows the outcome and empties the fields. The company comes from the session or, when the
 * session has none, from a single read that also fills the session.
 */
import { useEffect, useState } from 'react';
import { AppBar, Box, Divider, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { Custom } from '../../custom/custom';
import { navegar } from '../../platform/navegacion';
import { margenLegal } from '../comun/legal_links';
import { usePantalla } from '../use_pantalla';
import { AZUL_PRINCIPAL, FUENTE_TITULOS } from '../theme';
import { BotonEnviar, FormaRegistro, Consentimiento, NotaResponsable } from './campos_registro';
import { EnlacesPagina } from './enlaces_registro';
import type { EnvioRegistro } from './formulario_registro';
import { notaResponsable, TEXTOS } from './textos_registro';
import { useRegistro } from './use_registro';
import { serviciosRegistro, type ServiciosRegistro } from './servicios_registro';
import { BLANCO } from '../../custom/paleta';

interface Props {
  sesionBloc: SesionBloc;
  /** Set when the page is shown over another screen: the back button closes it. */
  onCerrar?: () => void;
  /**
   * Replaces the server call, as the tests do. Pass a stable function: `useRegistro` builds a new
   * FlujoRegistro when it changes, and the new one does not know of a request already on its way.
   */
  enviar?: EnvioRegistro;
}

/** Opened straight at its address the page has no company yet: it reads it for the note. */
function useEmpresa(sesionBloc: SesionBloc, servicios?: Pick<ServiciosRegistro, 'getEmpresaWS'>) {
  // Starts from the session's company. The state is what makes the note redraw later, because
  // assigning `sesionBloc.empresa` alone triggers no render here.
  const [empresa, setEmpresa] = useState(sesionBloc.empresa);
  useEffect(() => {
    // With a company at hand nothing is read. The default services are built inside the effect
    // because `serviciosRegistro` returns a new object at each call.
    if (sesionBloc.empresa) return;
    let vivo = true;
    (servicios ?? serviciosRegistro(sesionBloc)).getEmpresaWS().then(
      (leida) => {
        // An answer that comes after unmounting, or without a company, is dropped. Otherwise `??=`
        // keeps a company that someone else put in the session meanwhile, and that one is shown. A
        // failed read is swallowed: the note then stays without name and e-mail, and the form
        // still works.
        if (!vivo || !leida) return;
        sesionBloc.empresa ??= leida;
        setEmpresa(sesionBloc.empresa);
      },
      () => undefined,
    );
    return () => {
      vivo = false;
    };
  }, [sesionBloc, servicios]);
  return empresa;
}

function volver(): void {
  // A history length of 1 means this page is the only entry and `back()` would do nothing, so the
  // login page is opened instead. With 2 or more entries the browser goes back.
  if (window.history.length > 1) window.history.back();
  else navegar('login', { replace: true });
}

/** The access request for a business that has no access yet; it needs no session. */
export default function Registro({ sesionBloc, onCerrar, enviar }: Props) {
  const r = useRegistro(sesionBloc, 'pagina', enviar);
  const { ancho } = usePantalla();
  const e = useEmpresa(sesionBloc);
  return (
    <Box
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        background: `linear-gradient(160deg, ${BLANCO} 0%, ${Custom.botonDesactivado} 100%)`,
      }}
    >
      <AppBar position="sticky" elevation={1} sx={{ background: AZUL_PRINCIPAL, color: BLANCO }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label={TEXTOS.volver} onClick={onCerrar ?? volver}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ fontFamily: FUENTE_TITULOS, fontSize: '18px', color: BLANCO }}>
            {TEXTOS.tituloPagina}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          maxWidth: 640,
          width: '100%',
          mx: 'auto',
          fontFamily: FUENTE_TITULOS,
        }}
      >
        <Box component="img" src="/img/logo_empresa.svg" alt="" sx={{ height: 80, alignSelf: 'center' }} />
        <Typography
          component="h2"
          sx={{
            color: BLANCO,
            fontWeight: 700,
            fontSize: '18px',
            background: AZUL_PRINCIPAL,
            borderRadius: '4px',
            p: 1,
            textAlign: 'center',
            fontFamily: FUENTE_TITULOS,
          }}
        >
          {TEXTOS.cabecera}
        </Typography>
        <FormaRegistro valores={r.valores} errores={r.errores} cambiar={r.cambiar}>
          <BotonEnviar
            enviando={r.enviando}
            texto={TEXTOS.boton}
            textoEnviando={TEXTOS.enviando}
            tamano={16}
            onClick={() => void r.registrar()}
          />
          <Divider />
          <EnlacesPagina abrir={(cual) => r.abrirLegal(cual, margenLegal(ancho, 0))} />
          <Divider />
          <Consentimiento
            texto={TEXTOS.consentimiento}
            marcado={r.consentimientos.legal}
            marcar={(v) => r.marcar('legal', v)}
          />
          <Divider />
          <NotaResponsable justificada texto={notaResponsable(e?.Nombre ?? '', e?.Email ?? '')} />
        </FormaRegistro>
      </Box>
    </Box>
  );
}
