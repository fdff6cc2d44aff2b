/*
 * Turns the session into a fixed list of labelled figures, already formatted as text and read
 * afresh at each call.
 */
import type { SesionBloc } from '../../controller/sesion_bloc';

export interface DatoResumen {
  /**
   * Different in each row of the list below, so it can identify one.
   */
  clave: string;
  etiqueta: string;
  valor: string;
}

/**
 * Takes a function, not a value, so that a getter that throws does so inside the try and counts as
 * 0, as null and undefined do.
 */
function tamano(f: () => { size: number } | null | undefined): number {
  try {
    return f()?.size ?? 0;
  } catch {
    return 0;
  }
}

/** What the synchronisation loaded, in a few figures. */
export function resumenSesion(s: SesionBloc): DatoResumen[] {
  const carrito = s.carrito;
  return [
    { clave: 'articulos', etiqueta: 'Artículos en catálogo', valor: String(tamano(() => s.articulos)) },
    { clave: 'tarifa', etiqueta: 'Artículos de su tarifa', valor: String(s.articulosTarifa.size) },
    { clave: 'pedidos', etiqueta: 'Pedidos', valor: String(tamano(() => s.pedidos)) },
    {
      clave: 'carrito',
      etiqueta: 'Carrito abierto',
      valor: carrito ? `Nº ${carrito.idPedidos} (${carrito.detalles.length} líneas)` : 'Sin carrito',
    },
    { clave: 'ofertas', etiqueta: 'Promociones', valor: String(tamano(() => s.promociones)) },
  ];
}
