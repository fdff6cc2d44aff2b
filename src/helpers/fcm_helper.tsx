import NotificationsActive from '@mui/icons-material/NotificationsActive';
import { log } from '../remote_dao/log';
import { capaPush, type CapaPush, type MensajePush } from '../platform/push';
import type { ReproductorSonido } from '../platform/sonido';
import { abrirDialogo } from './alerts/dialog_store';
import { Notificacion } from '../model/notificacion';
import { leerValoresPush } from './fcm_payload';
import { MediaPlayerHelper } from './media_player_helper';
import { NotificationDialog } from './notification_dialog';
import { mostrarSnack } from './snack_helper';
import { AMARILLO_200 } from '../custom/paleta';

/** The name of the screen on top, which each screen sets when it renders. */
export type ContextoPantalla = string | null;

/** Opens an article; called with its id (greater than 0) after the push dialog has closed. */
export type ItemCallBack = (idArticulo: number, contexto: ContextoPantalla) => void;

/** What an orders list offers the push handler while it is on screen. */
export interface PedidosRefreshKey {
  estaMontado(): boolean;
  refrescar(): void;
}

export interface OpcionesFCM {
  push?: CapaPush;
  crearReproductor?: () => ReproductorSonido;
}

/** Handles push messages that arrive while a page of the app is on screen. */
export class FCMHelper {
  /** The latest notification read for each title. */
  readonly notificaciones = new Map<string, Notificacion>();
  pedidosRefreshKey: PedidosRefreshKey | null = null;
  buildContext: ContextoPantalla = null;
  itemCallBack: ItemCallBack;
  readonly mediaPlayerHelper: MediaPlayerHelper;

  constructor(itemCallBack: ItemCallBack, opciones: OpcionesFCM = {}) {
    this.itemCallBack = itemCallBack;
    this._configurarFCM(opciones.push ?? capaPush());
    this.mediaPlayerHelper = new MediaPlayerHelper(opciones.crearReproductor);
    void this.mediaPlayerHelper._loadPlayers();
  }

  /** The subscription lives as long as the app. */
  private _configurarFCM(push: CapaPush): void {
    push.alRecibirEnPrimerPlano((mensaje) => this._onMessage(mensaje));
  }

  _onMessage(mensaje: MensajePush): void {
    log('onMessage: ', mensaje);
    log('Got a message whilst in the foreground!');
    log('Message data: ', mensaje.data);
    const n = mensaje.notification;
    if (n) {
      log('Message also contained a notification: ', n.body);
      void this.mediaPlayerHelper.playNotificationSound();
      mostrarSnack({
        duracionMs: 10_000,
        icono: <NotificationsActive sx={{ color: AMARILLO_200 }} />,
        contenido: `${(n.title ?? '').toUpperCase()}\n${n.body ?? ''}`,
      });
    }
    this._refrescarPedidos();
    if (Object.keys(mensaje.data).length === 0) {
      log('mesage.data.isEmpty DICE EL PAVO ...');
      return;
    }
    log('not ios');
    this._showItemDialog(mensaje.data);
  }

  private _refrescarPedidos(): void {
    const clave = this.pedidosRefreshKey;
    if (clave && clave.estaMontado()) clave.refrescar();
    else log('!! SIN PEDIDOS REFRESH KEY PARA PARA ACTUALIZAR LISTA DE PEDIDOS :|');
  }

  /** A message that cannot be read is logged and dropped; the sound and the refresh have happened. */
  _showItemDialog(data: Record<string, unknown>): void {
    log('ON _showItemDialog: ', data);
    try {
      void this.mediaPlayerHelper.playNotificationSound();
      this._refrescarPedidos();
      // Each message shows its own texts; the dialog keeps them across its re-renders.
      const notificacion = this._itemForMessage(data);
      abrirDialogo<never>('MENSAJE', (cerrar) => this._buildNotificationDialog(notificacion, () => cerrar(null)));
    } catch (e) {
      log('ERROR: ', e);
      log('STACK: ', e instanceof Error ? e.stack : '');
    }
  }

  _itemForMessage(data: Record<string, unknown>): Notificacion {
    const v = leerValoresPush(data);
    const notificacion = new Notificacion(
      v.id,
      v.titulo,
      v.subtitulo,
      v.mensaje,
      v.imagen,
      v.id_articulo,
      v.id_familia,
      v.id_subfamilia,
      v.id_proveedor,
      v.icono ?? undefined,
      v.sonido,
    );
    this.notificaciones.set(notificacion.titulo, notificacion);
    return notificacion;
  }

  _buildNotificationDialog(notificacion: Notificacion, cerrar: () => void) {
    log('SOY EL ITEM A MOSTRAR: ', notificacion);
    return (
      <NotificationDialog
        notificacion={notificacion}
        onCerrar={cerrar}
        onComprar={() => {
          cerrar();
          log('CLICKED ON :: ', notificacion);
          log('ART ON ....:: ', notificacion.id_articulo);
          const id = notificacion.id_articulo;
          // once the dialog has left the screen; nothing waits for the article to open
          if (id !== 0) void Promise.resolve().then(() => this.itemCallBack(id, this.buildContext));
        }}
      />
    );
  }
}
