// | operation   | method | path      | fields |
// |-------------|--------|-----------|--------|
// | getEmpresa  | GET    | empresas  | —      |  fails to its caller when no company was read
// | getConocenos| GET    | conocenos | —      |
import { Empresa } from '../model/empresa';
import { MetodoEnvio } from '../model/metodo_envio';
import { log } from './log';
import { responder } from './llamadas';
import { manejarError } from './request';
import { describir, filas, hayDatos } from './sobre';

export class EmpresasWS {
  /**
   * The company with its shipping methods. The login page shows its error state on this
   * rejection, so every failure before the company exists is passed on after logging.
   */
  static async getEmpresa(): Promise<Empresa> {
    let empresa: Empresa | undefined;
    try {
      const { sobre, exito } = await responder({ metodo: 'GET', ruta: 'empresas' });
      if (!hayDatos(sobre, exito)) throw new Error('La respuesta no trae la empresa');
      empresa = Empresa.fromJSON(sobre['message']);
      const envios = sobre['envios'];
      if (envios !== null && envios !== undefined) {
        for (const row of filas(envios)) empresa.metodosEnvio.push(MetodoEnvio.fromJson(row));
      }
    } catch (e) {
      manejarError(e);
      if (!empresa) throw e;
    }
    return empresa;
  }

  /** The picture names of the page about the firm. */
  static async getConocenos(): Promise<string[] | null> {
    let nombres: string[] | null = null;
    try {
      const { sobre, exito } = await responder({ metodo: 'GET', ruta: 'conocenos' });
      if (!exito) throw new Error('"success" false: no hay lista de imagenes');
      const message = sobre['message'];
      if (message === null) return null;
      const lista = filas(message);
      nombres = [];
      for (const n of lista) {
        if (typeof n !== 'string') throw new TypeError(`nombre de imagen que no es texto: ${describir(n)}`);
        nombres.push(n);
      }
      log(`Nº IMÁGENES ${nombres.length}`);
    } catch (e) {
      manejarError(e);
    }
    return nombres;
  }
}
