import { tieneVibrador, vibrar } from '../platform/vibracion';

/** Short haptic feedback; until the device has answered whether it vibrates, nothing vibrates. */
export class VibratorHelper {
  canVibrate = false;
  /** Settles when the device has answered. */
  readonly listo: Promise<void>;

  constructor(consultar: () => Promise<boolean | null | undefined> = tieneVibrador) {
    this.listo = this._vibratorInit(consultar);
  }

  async _vibratorInit(consultar: () => Promise<boolean | null | undefined> = tieneVibrador): Promise<void> {
    try {
      this.canVibrate = (await consultar()) ?? false;
    } catch {
      this.canVibrate = false;
    }
  }

  vibratex10(): void {
    if (this.canVibrate) vibrar(10);
  }

  vibratex500(): void {
    if (this.canVibrate) vibrar(500);
  }
}
