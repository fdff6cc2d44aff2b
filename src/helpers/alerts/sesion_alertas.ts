/** The company values the notices read, each time their dialog is built. */
export interface EmpresaAlertas {
  Nombre: string;
  Telefono: string;
  AvisoPedidos: string;
  PedidoMinimo: number;
}

/** What the dialogs read and change of the session. */
export interface SesionAlertas {
  empresa: EmpresaAlertas | null;
  cliente: unknown;
  clienteCadena: unknown;
  carrito: unknown;
  pedidoSeleccionado: unknown;
  articulos: { clear(): void } | undefined;
  articulosTarifa: { clear(): void };
  dataLoaded: boolean;
  borrarIdDispositivo(): unknown;
  /** The session's full reset of the client's data, when it has one. */
  cerrarSesion?(): void;
}
