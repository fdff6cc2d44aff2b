import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Documento } from '../../model/documento';
import type { Mod347 } from '../../model/mod347';
import { log } from '../../remote_dao/log';
import type { ConjuntoOrdenado } from '../../model/conjunto';
import { serviciosCuenta, type ServiciosCuenta } from './servicios_cuenta';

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
  return texto
    .trim()
    .replace(/^https?:\/\//i, '')
    .replace(/\/+$/, '');
}
