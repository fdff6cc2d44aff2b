// The device's own position through the browser. The browser asks the user for the permission
// itself; a refusal, a missing service or a time-out all read as "no position".

export interface PosicionDispositivo {
  lat: number;
  lon: number;
}

export type FalloPosicion = 'sin_servicio' | 'denegado' | 'no_disponible';

export type LecturaPosicion = { ok: true; posicion: PosicionDispositivo } | { ok: false; fallo: FalloPosicion };

export function posicionActual(limiteMs = 10_000): Promise<LecturaPosicion> {
  const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geo) return Promise.resolve({ ok: false, fallo: 'sin_servicio' });
  return new Promise((resolver) => {
    geo.getCurrentPosition(
      (p) => resolver({ ok: true, posicion: { lat: p.coords.latitude, lon: p.coords.longitude } }),
      (e) => resolver({ ok: false, fallo: e.code === e.PERMISSION_DENIED ? 'denegado' : 'no_disponible' }),
      { timeout: limiteMs, maximumAge: 60_000 },
    );
  });
}
