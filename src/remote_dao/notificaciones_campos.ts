// The five fields by which the server selects a client's notifications.
import type { Cliente } from '../model/cliente';
import type { Campos } from './formulario';
import { textoEntero } from './valores';

/** 0 the general list, 1 the home screen's, 2 the personalised one. */
export type ModoNotificaciones = 0 | 1 | 2;

export function camposNotificaciones(modo: ModoNotificaciones, cliente: Cliente): Campos {
  return [
    ['modo', textoEntero(modo)],
    ['id_cliente', textoEntero(cliente.idClientes)],
    ['tipo', cliente.Tipo],
    ['cod_comercial', cliente.CodComercial.trim()],
    ['cod_postal', cliente.CodigoPostal.trim()],
  ];
}
