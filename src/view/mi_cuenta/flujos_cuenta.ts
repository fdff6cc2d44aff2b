import type { SesionBloc } from '../../controller/sesion_bloc';
import { AreaClienteController } from '../../controller/area_cliente_controller';
import { ClientsController } from '../../controller/clients_controller';
import type { Cliente } from '../../model/cliente';
import type { Documento } from '../../model/documento';
import type { Mod347 } from '../../model/mod347';
import { log } from '../../remote_dao/log';
import type { ConjuntoOrdenado } from '../../model/conjunto';

/** The controller calls the customer area makes, handed to its flows. */
export function serviciosCuenta(s: SesionBloc) {
  return {
    login: (usuario: string, pass: string) => ClientsController.login(usuario, pass),
    changePass: (idCliente: number, pass: string) => ClientsController.changePass(idCliente, pass),
    deleteUser: (c: Cliente) => s.clientsController.deleteUser(c),
    getDocumentos: () => s.getDocumentos(),
    getMods347: (anio: number, nif: string) => AreaClienteController.getMods347(anio, nif),
    abrirFactura: (token: string, ruta: string, host: string, id: number) => AreaClienteController.abrirFactura(token, ruta, host, id),
    setEnvioPropuesta: (idCliente: number, valor: boolean) => s.clientsController.setEnvioPropuesta(idCliente, valor),
    setEnvioPropuestaxEmail: (idCliente: number, valor: boolean) => s.clientsController.setEnvioPropuestaxEmail(idCliente, valor),
  };
}
export type ServiciosCuenta = ReturnType<typeof serviciosCuenta>;

/**
 * The customer area's server calls. The current password is checked by the server through a
 * login with the client's code: the app holds no password to compare with.
 */
export class FlujosCuenta {
  constructor(
    private readonly s: SesionBloc,
    private readonly servicios: ServiciosCuenta = serviciosCuenta(s),
  ) {}

  async verificarPass(pass: string): Promise<boolean> {
    const c = this.s.cliente;
    if (!c || pass.length === 0) return false;
    try {
      return (await this.servicios.login(c.CodTrabajo, pass)) !== null;
    } catch {
      return false;
    }
  }

  async cambiarPass(nueva: string): Promise<boolean> {
    const c = this.s.cliente;
    if (!c) return false;
    try {
      return await this.servicios.changePass(c.idClientes, nueva);
    } catch {
      return false;
    }
  }

  async eliminarCuenta(): Promise<boolean> {
    const c = this.s.cliente;
    if (!c) return false;
    try {
      return await this.servicios.deleteUser(c);
    } catch {
      return false;
    }
  }

  async documentos(): Promise<ConjuntoOrdenado<Documento> | null> {
    try {
      return await this.servicios.getDocumentos();
    } catch {
      return null;
    }
  }

  async mods347(anio: number): Promise<Mod347[] | null> {
    const nif = this.s.cliente?.Nif ?? '';
    if (nif === '') {
      log('SIN NIF PARA MOD347 INFO...');
      return null;
    }
    return this.servicios.getMods347(anio, nif);
  }

  /** Opens the invoice page; false when the company's invoice host can't be opened. */
  descargar(d: Documento, ruta: string): boolean {
    const host = this.s.empresa?.UrlFacturas ?? '';
    return this.servicios.abrirFactura(d.Token, ruta, hostFacturas(host), d.idDocumento);
  }

  async setEnvioPropuesta(valor: boolean): Promise<boolean> {
    const c = this.s.cliente;
    if (!c) return false;
    try {
      return await this.servicios.setEnvioPropuesta(c.idClientes, valor);
    } catch {
      return false;
    }
  }

  async setEnvioPropuestaxEmail(valor: boolean): Promise<boolean> {
    const c = this.s.cliente;
    if (!c) return false;
    try {
      return await this.servicios.setEnvioPropuestaxEmail(c.idClientes, valor);
    } catch {
      return false;
    }
  }
}

/**
 * The invoice host as the company wrote it: "https://" and a trailing slash are dropped, so a
 * host written as an address still opens; anything that is then no plain host opens nothing.
 */
export function hostFacturas(texto: string): string {
  return texto.trim().replace(/^https?:\/\//i, '').replace(/\/+$/, '');
}
