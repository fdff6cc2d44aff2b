import type { ConjuntoOrdenado } from './conjunto';
import { textoDepuracion } from './depuracion';
import { comoFila, type Fila, leerEntero, leerFlag1, leerNumero, leerTexto, leerTextoOAusente } from './lectura';

/** The values of a client record, as the guest client is built from them. */
export interface CamposCliente {
  idClientes: number;
  Nombre: string;
  CodTarifa: number;
  CodTrabajo: string;
  Restrictiva: boolean;
  CodPrecios: number;
  idClientePrecios: number;
  Email: string;
  CodComercial: string;
  EmailComercial: string;
  Valorar: number;
  RiesgoExcedido: boolean;
  Telefono: string;
  Tipo: string;
  CodigoPostal: string;
  ExcluirPromoSiDto: boolean;
  ExcluirDtoSiPE: boolean;
  ExcluirPromosEnDtoSiPE: boolean;
  ExcluirPromosEnRegaloSiPE: boolean;
  ExcluirDtoLineaSiDto: boolean;
  Nif: string;
  CobroEstricto: boolean;
  Nivel: number;
  CodCadena: number;
  Mensaje: string;
  BloquearVentas: boolean;
  dtoLinea: number;
  EnvioPropuesta: boolean;
  EnvioPropuestaxEmail: boolean;
}

/** Only the number 0 clears these flags: a row without the key keeps them on. */
function salvoCero(f: Fila, key: string): boolean {
  return f[key] !== 0;
}

/** Absent and the empty text both take the default. */
function textoNoVacio(f: Fila, key: string, defecto: string): string {
  const v = leerTextoOAusente(f, key);
  return v === undefined || v === '' ? defecto : v;
}

/**
 * Gives a class every field of `CamposCliente`, copied from the values it is built with: the list
 * of fields is written once, in the interface.
 */
const ConCamposCliente = class {
  constructor(c: CamposCliente) {
    Object.assign(this, c);
  }
} as new (c: CamposCliente) => CamposCliente;

/** The client account. It never holds the password that some replies carry under "Pw". */
export class Cliente extends ConCamposCliente {
  /** A chain head's clients, filled by the login flows. */
  clientesAsociados: ConjuntoOrdenado<Cliente> | undefined = undefined;

  static fromJSON(row: unknown): Cliente {
    const f = comoFila(row);
    // Keys are read in this order; "not kept" keys are read only so that a bad value fails the row.
    const idClientes = leerEntero(f, 'idClientes');
    const Nombre = leerTexto(f, 'Nombre');
    const CodTarifa = leerEntero(f, 'CodTarifa');
    const CodTrabajo = leerTexto(f, 'CodTrabajo');
    const Restrictiva = salvoCero(f, 'Restrictiva');
    const CodPrecios = leerEntero(f, 'CodPrecios');
    const idClientePrecios = leerEntero(f, 'idClientePrecios');
    const Email = leerTexto(f, 'Email');
    const CodComercial = textoNoVacio(f, 'CodComercial', '0');
    const EmailComercial = leerTexto(f, 'EmailComercial');
    const Valorar = leerEntero(f, 'Valorar');
    leerEntero(f, 'PwUpdated');
    leerTexto(f, 'idDispositivo', '');
    const RiesgoExcedido = salvoCero(f, 'RiesgoExcedido');
    const Telefono = leerTexto(f, 'Telefono');
    const Tipo = textoNoVacio(f, 'Tipo', 'sin tipo');
    leerEntero(f, 'idClienteDtos');
    const CodigoPostal = textoNoVacio(f, 'CodigoPostal', '00000');
    leerTexto(f, 'DiasReparto', '');
    return new Cliente({
      idClientes,
      Nombre,
      CodTarifa,
      CodTrabajo,
      Restrictiva,
      CodPrecios,
      idClientePrecios,
      Email,
      CodComercial,
      EmailComercial,
      Valorar,
      RiesgoExcedido,
      Telefono,
      Tipo,
      CodigoPostal,
      ExcluirPromoSiDto: leerFlag1(f, 'ExcluirPromoSiDto'),
      ExcluirDtoSiPE: leerFlag1(f, 'ExcluirDtoSiPE'),
      ExcluirPromosEnDtoSiPE: leerFlag1(f, 'ExcluirPromosEnDtoSiPE'),
      ExcluirPromosEnRegaloSiPE: leerFlag1(f, 'ExcluirPromosEnRegaloSiPE'),
      ExcluirDtoLineaSiDto: leerFlag1(f, 'ExcluirDtoLineaSiDto'),
      Nif: leerTexto(f, 'Nif', 'sin nif'),
      CobroEstricto: leerFlag1(f, 'CobroEstricto'),
      Nivel: leerEntero(f, 'Nivel', 0),
      CodCadena: leerEntero(f, 'CodCadena', 0),
      Mensaje: leerTexto(f, 'Mensaje', ''),
      BloquearVentas: leerFlag1(f, 'BloquearVentas'),
      dtoLinea: leerNumero(f, 'DtoLinea', 0),
      EnvioPropuesta: leerFlag1(f, 'EnvioPropuesta'),
      EnvioPropuestaxEmail: leerFlag1(f, 'EnvioPropuestaxEmail'),
    });
  }

  /** The province prefix of the postal code, compared with an article's excluded provinces. */
  get prefijoCP(): string {
    return this.CodigoPostal.substring(0, 2);
  }

  textoDepuracion(): string {
    const campos: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(this)) {
      if (k !== 'clientesAsociados') campos[k] = v;
    }
    campos['clientesAsociados'] = this.clientesAsociados?.size;
    return textoDepuracion('SOY UN CLIENTE', campos);
  }
}
