/*
 * Draws the body of a notification's dialog from a record of texts, a picture address and an
 * article id. It holds no state: the fields are laid out from top to bottom, and both button
 * presses go to callbacks, so buying and closing are decided by the caller. The picture passes
 * through a check that may leave it out, while the texts are drawn even when empty.
 */
import { ButtonBase, Divider, Typography } from '@mui/material';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import { FUENTE_DIALOGO } from '../custom/fuentes';
import { imagenSegura } from './fcm_payload';
import { Botones, Contenido, Hueco } from './alerts/frame';
import { AZUL_GRIS, AZUL_GRIS_600, AZUL_GRIS_800, AZUL_PRINCIPAL, BLANCO } from '../custom/paleta';

/** What the notification dialog shows of a notification. */
export interface NotificacionMostrada {
  titulo: string;
  subtitulo: string;
  mensaje: string;
  /**
   * An empty text stands for no picture.
   */
  imagen: string;
  /**
   * Only an id above 0 brings the "COMPRAR" button; 0, which enteroPush gives for an absent or
   * non-numeric id, leaves "CERRAR" alone.
   */
  id_articulo: number;
}

function BotonRedondo({ etiqueta, fondo, onClick }: { etiqueta: string; fondo: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        background: fondo,
        color: BLANCO,
        borderRadius: '24px',
        px: 4,
        py: 1.2,
        fontFamily: FUENTE_DIALOGO,
        fontWeight: 700,
        fontSize: 22,
        minWidth: 200,
      }}
    >
      {etiqueta}
    </ButtonBase>
  );
}

/**
 * Line breaks in the text are kept, and a long unbroken word may split anywhere, so it wraps
 * instead of running out of the dialog.
 */
function Linea({ texto, tamano, color, negrita }: { texto: string; tamano: number; color: string; negrita?: boolean }) {
  return (
    <Typography
      sx={{
        fontFamily: FUENTE_DIALOGO,
        fontSize: tamano,
        color,
        fontWeight: negrita ? 700 : 400,
        textAlign: 'center',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {texto}
    </Typography>
  );
}

/** The picture, when there is one and it comes over https. */
export function ImagenNotificacion({ imagen }: { imagen: string }) {
  // null comes back for an empty text, one that does not parse as an absolute address, or a scheme
  // other than https; the dialog then simply has no picture.
  const src = imagenSegura(imagen);
  if (!src) return null;
  return (
    <img
      src={src}
      alt=""
      referrerPolicy="no-referrer"
      style={{ maxWidth: '100%', maxHeight: 240, objectFit: 'contain', margin: '8px 0' }}
    />
  );
}

/** The notification dialog: bell, heading, picture, texts, "COMPRAR" for an article, "CERRAR". */
export function NotificationDialog(props: {
  notificacion: NotificacionMostrada;
  /**
   * Gets no argument, so the caller must itself know which article the notification names.
   */
  onComprar: () => void;
  onCerrar: () => void;
}) {
  const n = props.notificacion;
  return (
    <>
      <Contenido>
        <NotificationsActive sx={{ fontSize: 50, color: AZUL_PRINCIPAL }} />
        <Linea texto="MENSAJE @ REVAV TAMSEL APP" tamano={14} color={AZUL_PRINCIPAL} />
        <Divider flexItem sx={{ my: 1 }} />
        <ImagenNotificacion imagen={n.imagen} />
        <Linea texto={n.titulo} tamano={16} color={AZUL_GRIS_800} negrita />
        <Hueco alto={10} />
        <Divider flexItem sx={{ my: 1 }} />
        <Linea texto={n.subtitulo} tamano={15} color={AZUL_GRIS_800} />
        <Divider flexItem sx={{ my: 1 }} />
        <Typography
          sx={{
            fontFamily: FUENTE_DIALOGO,
            fontSize: 13,
            color: AZUL_GRIS,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {n.mensaje}
        </Typography>
        <Divider flexItem sx={{ my: 1 }} />
      </Contenido>
      <Botones>
        {n.id_articulo > 0 && <BotonRedondo etiqueta="COMPRAR" fondo={AZUL_PRINCIPAL} onClick={props.onComprar} />}
        <BotonRedondo etiqueta="CERRAR" fondo={AZUL_GRIS_600} onClick={props.onCerrar} />
      </Botones>
    </>
  );
}
