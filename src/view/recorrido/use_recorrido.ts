// The tracking screen: the device position for the first view, then the driver's last position
// every 5 seconds. Positions are never written to the log.
import { useEffect, useState } from 'react';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { posicionActual, type LecturaPosicion } from '../../platform/geolocalizacion';
import { log } from '../../remote_dao/log';
import { SondeoRepartidor, type Posicion } from './sondeo';
import { serviciosRecorrido, type ServiciosRecorrido } from './servicios_recorrido';
import { snackCentrando, snackObteniendo, snackSinGeo } from './snacks_recorrido';

export const CADA_MS = 5000;

export interface EstadoRecorrido {
  cargado: boolean;
  inicio: Posicion | null;
  repartidor: Posicion | null;
  /** Increases with every position shown, so the camera moves to it. */
  vuelos: number;
  codRepartidor: number | undefined;
}

export function useRecorrido(
  s: SesionBloc,
  leerPosicion: () => Promise<LecturaPosicion> = posicionActual,
  servicios?: ServiciosRecorrido,
): EstadoRecorrido {
  const [estado, setEstado] = useState<EstadoRecorrido>({
    cargado: false,
    inicio: null,
    repartidor: null,
    vuelos: 0,
    codRepartidor: s.pedidoSeleccionado?.CodRepartidor,
  });
  useEffect(() => {
    let vivo = true;
    let avisado = false;
    const sondeo = new SondeoRepartidor(
      async () => {
        const cod = s.pedidoSeleccionado?.CodRepartidor;
        if (cod === undefined) return null;
        log(`CONSULTANDO POSICIÓN DEL REPARTIDOR ${cod}`);
        const l = await (servicios ?? serviciosRecorrido(s)).getLastLocation(cod);
        return l ? { lat: l.lat, lon: l.lon } : null;
      },
      (p) => {
        if (!vivo) return;
        setEstado((e) => ({ ...e, repartidor: p, vuelos: e.vuelos + 1 }));
        if (!avisado) {
          avisado = true;
          snackCentrando();
        }
      },
    );
    snackObteniendo();
    void leerPosicion().then((r) => {
      if (!vivo) return;
      if (!r.ok) {
        log(`SIN POSICIÓN DEL DISPOSITIVO: ${r.fallo}`);
        snackSinGeo();
      }
      setEstado((e) => ({ ...e, cargado: true, inicio: r.ok ? r.posicion : null }));
      // The driver is followed even without the device's own position.
      if (s.pedidoSeleccionado?.CodRepartidor !== undefined) sondeo.empezar(CADA_MS);
    });
    return () => {
      vivo = false;
      sondeo.parar();
    };
  }, [s, leerPosicion, servicios]);
  return estado;
}
