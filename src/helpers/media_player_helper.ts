import { log } from '../remote_dao/log';
import { crearReproductorAudio, SONIDO_NOTIFICACION, type ReproductorSonido } from '../platform/sonido';

/** Plays the notification sound; a second sound started while one plays replaces it. */
export class MediaPlayerHelper {
  audioPlayers: ReproductorSonido[] = [];
  private readonly _assetsDataNotificacion = SONIDO_NOTIFICACION;
  private readonly crearReproductor: () => ReproductorSonido;

  constructor(crearReproductor: () => ReproductorSonido = crearReproductorAudio) {
    this.crearReproductor = crearReproductor;
  }

  get player(): ReproductorSonido | undefined {
    return this.audioPlayers[0];
  }

  async _loadPlayers(): Promise<void> {
    this.audioPlayers = Array.from({ length: 4 }, () => this.crearReproductor());
    if (this.audioPlayers.length > 0) log('PLAYER N. ', 0, ' SELECCIONADO');
    else log('SIN PLAYER DISPONIBLE... :|');
  }

  /** A failure of the sound is not reported. */
  async playNotificationSound(): Promise<void> {
    const player = this.player;
    if (!player) return;
    try {
      await player.stop();
      await player.play(this._assetsDataNotificacion);
    } catch {
      // no sound, nothing else changes
    }
  }
}
