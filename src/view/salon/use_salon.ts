import { useCallback, useEffect, useRef, useState } from 'react';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Entrada } from '../../model/entrada';
import { log } from '../../remote_dao/log';
import { disponibles } from './reglas_salon';
import { SERVICIOS_SALON, type ServiciosSalon } from './servicios_salon';

export type EstadoEntradas = 'cargando' | Entrada[] | null;

/**
 * The seats left per day and the client's passes. A pass form asks for a reload through the
 * session's refresh callback, which does nothing once the screen has closed.
 */
export function useSalon(s: SesionBloc, servicios: ServiciosSalon = SERVICIOS_SALON) {
  const [dias, setDias] = useState<[number, number] | null>(null);
  const [entradas, setEntradas] = useState<EstadoEntradas>('cargando');
  const mostradas = useRef<Entrada[] | null>(null);
  const montado = useRef(true);

  const cargar = useCallback(async () => {
    log('FETCHING DATA...');
    const totales = await servicios.getEntradasTotales();
    if (!montado.current) return;
    setDias(disponibles(totales));
    const id = s.cliente?.idClientes ?? 0;
    void servicios.checkEntradasExtra(id);
    const propias = await servicios.checkEntradas(id).catch(() => null);
    if (!montado.current) return;
    if (propias && propias.length > 0) mostradas.current = propias;
    setEntradas(propias);
  }, [s, servicios]);

  useEffect(() => {
    montado.current = true;
    s.setStateCallBack = () => {
      if (montado.current) void cargar();
    };
    void cargar();
    return () => {
      montado.current = false;
    };
  }, [s, cargar]);

  /** The passes for the document: those last shown, or read now when none were. */
  const paraDocumento = useCallback(async (): Promise<Entrada[]> => {
    if (mostradas.current) return mostradas.current;
    const l = await servicios.checkEntradas(s.cliente?.idClientes ?? 0);
    mostradas.current = l;
    return l;
  }, [s, servicios]);

  return { dias, entradas, recargar: cargar, paraDocumento };
}
