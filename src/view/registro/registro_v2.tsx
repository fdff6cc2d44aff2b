/*
 * Lays the access request out for a dialog: the presentation, the purpose of the data and the note
 * on one side, the form with its links, three consents and button on the other. State and sending
 * come from `useRegistro` in its 'dialogo' variant, which reports missing consents through
 * `r.mensaje` instead of a snack bar. After an accepted request the form asks its holder to close;
 * it does not close anything by itself.
 */
import { Box, Divider, Typography } from '@mui/material';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import MailIcon from '@mui/icons-material/Mail';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { Custom } from '../../custom/custom';
import { margenLegal } from '../comun/legal_links';
import { usePantalla } from '../use_pantalla';
import { BotonEnviar, FormaRegistro, Consentimiento, NotaResponsable } from './campos_registro';
import { EnlacesDialogo } from './enlaces_registro';
import type { EnvioRegistro } from './formulario_registro';
import { FINALIDAD, notaResponsable, textoPresentacion, TEXTOS } from './textos_registro';
import { useRegistro } from './use_registro';
import { AZUL_GRIS_400, ROJO_OSCURO } from '../../custom/paleta';

interface Props {
  sesionBloc: SesionBloc;
  /** Closes the dialog that holds the form; called once the request was accepted. */
  cerrar?: () => void;
  /**
   * Stands in for the server call when given; otherwise the hook builds one from the session. Keep
   * the same function between renders, or the flow that blocks a second send is rebuilt.
   */
  enviar?: EnvioRegistro;
}

/** The access request laid out in two columns for the wide login page's dialog. */
export function RegistroV2({ sesionBloc, cerrar, enviar }: Props) {
  const r = useRegistro(sesionBloc, 'dialogo', enviar);
  const { ancho } = usePantalla();
  // Read straight from the session at each render, with no request of its own. Without a company,
  // the texts are built with an empty name and e-mail.
  const e = sesionBloc.empresa;
  const enviarSolicitud = async () => {
    // True comes only after the server accepted and the success dialog was dismissed. A missing
    // consent, an empty field, a repeated press or a refused send all give false, and the form
    // stays open with its values.
    if (await r.registrar()) cerrar?.();
  };
  // The grid falls to one column below the theme's `md` breakpoint, and `border-box` keeps the
  // padding within the 1200 width. The presentation paragraphs use their own text as React key, so
  // they must differ from one another. The consent message sits under the button with the `alert`
  // role, which makes screen readers announce it when it appears.
  return (
    <Box
      sx={{
        width: 1200,
        maxWidth: '100%',
        background: Custom.primaryBackground,
        borderRadius: '4px',
        p: 2,
        display: 'grid',
        gridTemplateColumns: { xs: '1fr', md: '1fr 1fr' },
        gap: 3,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box component="img" src="/img/logo_empresa.svg" alt="" sx={{ height: 80, alignSelf: 'center' }} />
        <Box sx={{ display: 'flex', gap: 1 }}>
          <InfoOutlinedIcon color="primary" aria-hidden />
          <Box>
            {textoPresentacion(e?.Nombre ?? '').map((t) => (
              <Typography key={t} sx={{ mb: 1.5, overflowWrap: 'anywhere' }}>
                {t}
              </Typography>
            ))}
          </Box>
        </Box>
        <Box
          sx={{
            border: `1px solid ${AZUL_GRIS_400}`,
            borderRadius: '4px',
            p: 1,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          <Typography sx={{ fontSize: '13px' }}>{FINALIDAD[0]}</Typography>
          <Typography sx={{ fontSize: '13px', fontWeight: 700 }}>{FINALIDAD[1]}</Typography>
          <NotaResponsable justificada={false} texto={notaResponsable(e?.Nombre ?? '', e?.Email ?? '')} />
        </Box>
      </Box>
      <FormaRegistro valores={r.valores} errores={r.errores} cambiar={r.cambiar}>
        <Divider />
        <EnlacesDialogo abrir={(cual) => r.abrirLegal(cual, margenLegal(ancho, 8))} />
        <Divider />
        <Consentimiento
          texto={TEXTOS.consentimientoLegal}
          marcado={r.consentimientos.legal}
          marcar={(v) => r.marcar('legal', v)}
        />
        <Consentimiento
          texto={TEXTOS.consentimientoEnvio}
          marcado={r.consentimientos.envio}
          marcar={(v) => r.marcar('envio', v)}
        />
        <Consentimiento
          texto={TEXTOS.consentimientoOfertas}
          marcado={r.consentimientos.ofertas}
          marcar={(v) => r.marcar('ofertas', v)}
        />
        <Divider />
        <BotonEnviar
          enviando={r.enviando}
          texto={TEXTOS.botonV2}
          icono={<MailIcon />}
          tamano={24}
          onClick={() => void enviarSolicitud()}
        />
        {r.mensaje && (
          <Typography role="alert" sx={{ color: ROJO_OSCURO, textAlign: 'center' }}>
            {r.mensaje}
          </Typography>
        )}
      </FormaRegistro>
    </Box>
  );
}
