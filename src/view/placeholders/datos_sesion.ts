/*
 * Turns session values into the label and value rows of the provisional screens; what the session
 * lacks gives no row, so an empty session gives an empty list.
 */
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { DatoPantalla } from './pantalla_provisional';

/** Who the screen works for, the first thing every provisional screen shows. */
export function datosCliente(s: SesionBloc): DatoPantalla[] {
  const datos: DatoPantalla[] = [];
  if (s.cliente) datos.push({ etiqueta: 'Cliente', valor: `${s.cliente.Nombre} (${s.cliente.CodTrabajo})` });
  if (s.clienteCadena) datos.push({ etiqueta: 'Cadena', valor: s.clienteCadena.Nombre });
  if (s.empresa) datos.push({ etiqueta: 'Empresa', valor: s.empresa.Nombre });
  return datos;
}

/**
 * Strict comparisons keep three cases apart: true, false, and no outcome yet.
 */
export function textoResultadoPago(s: SesionBloc): string {
  if (s.resultadoPago === true) return 'PAGO CONFIRMADO';
  if (s.resultadoPago === false) return 'NO SE PUDO PROCESARO EL PAGO';
  return 'Sin pagos pendientes';
}
