/** One sound player: `play` starts the sound from the beginning, `stop` stops it and keeps it. */
export interface ReproductorSonido {
  stop(): Promise<void>;
  play(url: string): Promise<void>;
}

export const SONIDO_NOTIFICACION = '/sonidos/notificacion.wav';

export function crearReproductorAudio(): ReproductorSonido {
  let audio: HTMLAudioElement | null = null;
  return {
    async stop() {
      if (!audio) return;
      audio.pause();
      audio.currentTime = 0;
    },
    async play(url) {
      audio ??= new Audio();
      if (!audio.src.endsWith(url)) audio.src = url;
      try {
        await audio.play();
      } catch {
        // browsers refuse sound before the user has touched the page; the notice shows anyway
      }
    },
  };
}
