// | operation                         | method | path            | fields                                               |
// |-----------------------------------|--------|-----------------|------------------------------------------------------|
// | checkEntradas (fails to caller)   | GET    | salon_entradas  | id_cliente                                           |
// | checkEntradasExtra                | GET    | salon_extras    | id_cliente                                           |
// | getEntradasTotales                | GET    | salon           | —                                                    |
// | registerPass                      | POST   | salon_register  | id_cliente, titular_entrada, tipo_entrada, valor_entrada |
// | deletePass                        | DELETE | salon_register  | id_entrada (in the body)                             |
import { Entrada } from '../model/entrada';
import { EntradasExtra } from '../model/entradas_extra';
import { escribir, responder } from './llamadas';
import { decodificar, direccion, manejarError, recibir, type Peticion } from './request';
import { comoSobre, filas, leerExito } from './sobre';
import { textoEntero } from './valores';

const CON_DATOS = { datosRaw: true } as const;

function get(ruta: string, idCliente?: number): Peticion {
  const campos = idCliente === undefined ? [] : ([['id_cliente', textoEntero(idCliente)]] as const);
  return { metodo: 'GET', ruta, campos, lineaEstado: false, logRespuesta: true };
}

/**
 * The value the pass's QR code shows. It must not be derivable from the work code, holder and
 * type (anyone knowing them could forge it), so it is random; from 1 to 2,147,483,647 so that it
 * fits the server's signed 32-bit column.
 */
export function valorEntradaAleatorio(
  aleatorio: (r: Uint32Array) => void = (r) => void crypto.getRandomValues(r),
): string {
  const r = new Uint32Array(1);
  for (;;) {
    aleatorio(r);
    const v = r[0]! & 0x7fffffff;
    if (v !== 0) return String(v);
  }
}

/**
 * A pass the form never finished still holds the record's defaults (0, ""). Registering or
 * deleting it would store a pass without holder or name none, so nothing is sent for it.
 */
function sinRellenar(campos: Record<string, number | string>): Error | null {
  const vacios = Object.entries(campos)
    .filter(([, v]) => v === 0 || v === '')
    .map(([k]) => k);
  return vacios.length === 0 ? null : new Error(`Entrada sin ${vacios.join(', ')}`);
}

function rechazarSinEnviar(e: Error): Promise<boolean> {
  manejarError(e);
  return Promise.resolve(false);
}

export class SalonWS {
  static get entradas(): string {
    return direccion('salon');
  }

  static get entradasCheck(): string {
    return direccion('salon_entradas');
  }

  static get entradasExtraCheck(): string {
    return direccion('salon_extras');
  }

  static get registrarPass(): string {
    return direccion('salon_register');
  }

  /**
   * The client's passes. Rejects when no status-200 reply was read; once one was, it always
   * gives a list, with the passes read before anything that could not be read.
   */
  static async checkEntradas(idCliente: number): Promise<Entrada[]> {
    let lista: Entrada[] | undefined;
    try {
      const r = await recibir(get('salon_entradas', idCliente));
      lista = [];
      const sobre = comoSobre(decodificar(r.tipo, r.texto));
      if (leerExito(sobre)) for (const row of filas(sobre['message'])) lista.push(Entrada.fromJSON(row));
    } catch (e) {
      manejarError(e);
      if (!lista) throw e;
    }
    return lista;
  }

  /** "message" is not tested against false: a message that cannot be read gives none. */
  static async checkEntradasExtra(idCliente: number): Promise<EntradasExtra | null> {
    try {
      const { sobre, exito } = await responder(get('salon_extras', idCliente), CON_DATOS);
      return exito ? EntradasExtra.fromJSON(sobre['message']) : null;
    } catch (e) {
      manejarError(e);
      return null;
    }
  }

  /** Every registered pass of every client, from which the screen counts the seats left. */
  static async getEntradasTotales(): Promise<Entrada[] | null> {
    let lista: Entrada[] | null = null;
    try {
      const { sobre, exito } = await responder(get('salon'));
      lista = [];
      if (exito) for (const row of filas(sobre['message'])) lista.push(Entrada.fromJSON(row));
    } catch (e) {
      manejarError(e);
    }
    return lista;
  }

  static registerPass(entrada: Entrada): Promise<boolean> {
    const { idCliente, titularEntrada, tipoEntrada, valor } = entrada;
    const falta = sinRellenar({ idCliente, titularEntrada, tipoEntrada, valor });
    if (falta) return rechazarSinEnviar(falta);
    const campos = [
      ['id_cliente', textoEntero(entrada.idCliente)],
      ['titular_entrada', entrada.titularEntrada],
      ['tipo_entrada', entrada.tipoEntrada],
      ['valor_entrada', valorEntradaAleatorio()],
    ] as const;
    const p: Peticion = { metodo: 'POST', ruta: 'salon_register', campos, lineaEstado: false, logRespuesta: true };
    return escribir(p, CON_DATOS);
  }

  static deletePass(entrada: Entrada): Promise<boolean> {
    const falta = sinRellenar({ id: entrada.id });
    if (falta) return rechazarSinEnviar(falta);
    return escribir(SalonWS.peticionBorrado(entrada));
  }

  /**
   * The same deletion, telling a refusal of the server (a pass already validated) from a request
   * that failed on its way (no network, an error reply), which the user may try again.
   */
  static async eliminarPase(entrada: Entrada): Promise<'eliminada' | 'rechazada' | 'fallo'> {
    const falta = sinRellenar({ id: entrada.id });
    if (falta) {
      manejarError(falta);
      return 'fallo';
    }
    try {
      return (await responder(SalonWS.peticionBorrado(entrada))).exito ? 'eliminada' : 'rechazada';
    } catch (e) {
      manejarError(e);
      return 'fallo';
    }
  }

  private static peticionBorrado(entrada: Entrada): Peticion {
    return {
      metodo: 'DELETE',
      ruta: 'salon_register',
      campos: [['id_entrada', textoEntero(entrada.id)]],
      lineaEstado: false,
      logRespuesta: true,
    };
  }
}
