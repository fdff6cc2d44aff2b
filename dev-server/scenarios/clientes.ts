// Clients of every kind, with their passwords, chains, exclusive articles and usual purchases.
import type { JsonObject } from '../json';
import { dia } from '../dates';

/**
 * Pairs a client row with its password. demo() pushes fila into the store's client list and files
 * pass in a separate map under idClientes, so the password is never part of the row itself.
 */
export interface Cuenta {
  /**
   * Must hold a numeric idClientes and a string CodTrabajo: demo() casts both without checking
   * them.
   */
  fila: JsonObject;
  pass: string;
}

/**
 * Builds a complete row from defaults and lets extra replace any of them. Values derived from id
 * are worked out before the override and do not follow it: client 1010 is given CodTrabajo
 * '90909', yet its idClientes, Email and Nif still come from 1010. The Nif pads the id to six
 * digits, so 1001 gives 'B30001001'.
 */
function cliente(id: number, Nombre: string, pass: string, extra: JsonObject = {}): Cuenta {
  const fila: JsonObject = {
    idClientes: id,
    Nombre,
    CodTarifa: 1,
    CodTrabajo: String(id),
    Restrictiva: 0,
    CodPrecios: 0,
    idClientePrecios: id,
    Email: `cliente${id}@correo.example`,
    CodComercial: '12',
    EmailComercial: 'comercial12@dasureste.example',
    Valorar: 1,
    PwUpdated: 1,
    idDispositivo: '',
    RiesgoExcedido: 0,
    Telefono: '968 100 200',
    Tipo: 'HOSTELERIA',
    idClienteDtos: id,
    CodigoPostal: '30001',
    DiasReparto: 'L,X,V',
    ExcluirPromoSiDto: 0,
    ExcluirDtoSiPE: 0,
    ExcluirPromosEnDtoSiPE: 0,
    ExcluirPromosEnRegaloSiPE: 0,
    ExcluirDtoLineaSiDto: 0,
    Nif: `B30${String(id).padStart(6, '0')}`,
    CobroEstricto: 0,
    Nivel: 1,
    CodCadena: 0,
    Mensaje: '',
    BloquearVentas: 0,
    DtoLinea: 0,
    EnvioPropuesta: 0,
    EnvioPropuestaxEmail: 0,
    ...extra,
  };
  return { fila, pass };
}

/**
 * Builds new rows on every call, which is why demo() can store them without copying. Each
 * idClientes must be unique, since a repeated one would overwrite the earlier password in the
 * store's map. CodTrabajo is text and need not match the id: 1101 has '1200', and 1104 has '0042',
 * whose leading zeros a number would lose. The spaces in '46012 ' and ' 07 ' are part of the data
 * and reach the store untrimmed.
 */
export function clientesDemo(): Cuenta[] {
  return [
    cliente(1001, 'BAR EL PUERTO', 'puerto1', {
      CodPrecios: 7,
      CodigoPostal: '30201',
      Telefono: '968 123 456',
      EnvioPropuesta: 1,
    }),
    cliente(1002, 'RESTAURANTE LA ALBUFERA', 'albufera2', {
      CodTarifa: 2,
      CodPrecios: 3,
      CodigoPostal: '46012 ',
      Tipo: 'RESTAURACION',
      DtoLinea: 5,
      Mensaje: 'Recuerde que el reparto en su zona es martes y jueves.',
      CodComercial: ' 07 ',
    }),
    cliente(1003, 'CAFETERÍA CENTRO', 'centro3', { RiesgoExcedido: 1, Mensaje: 'Tiene recibos pendientes de pago.' }),
    cliente(1004, 'BAR LA PLAZA', 'plaza4', {
      BloquearVentas: 1,
      Mensaje: 'Ventas bloqueadas: contacte con administración.',
    }),
    cliente(1005, 'ULTRAMARINOS GARCÍA', 'garcia5', { Valorar: 0, Tipo: 'COMERCIO' }),
    cliente(1006, 'HOTEL MIRAMAR', 'miramar6', { Valorar: 2, CodTarifa: 3 }),
    cliente(1007, 'TABERNA EL SOL', 'sol7', {
      ExcluirPromoSiDto: 1,
      ExcluirDtoSiPE: 1,
      ExcluirPromosEnDtoSiPE: 1,
      ExcluirPromosEnRegaloSiPE: 1,
      ExcluirDtoLineaSiDto: 1,
      DtoLinea: 5,
    }),
    cliente(1008, 'PANADERÍA SAN JUAN', 'sanjuan8', { Nif: '', CobroEstricto: 1, EnvioPropuestaxEmail: 1 }),
    // Only the required keys: the readers' defaults apply to the rest.
    {
      fila: {
        idClientes: 1009,
        Nombre: 'KIOSCO LA ESQUINA',
        CodTarifa: 1,
        CodTrabajo: '1009',
        CodPrecios: 0,
        idClientePrecios: 1009,
        Email: 'kiosco@correo.example',
        EmailComercial: '',
        Valorar: 1,
        PwUpdated: 0,
        RiesgoExcedido: 0,
        Restrictiva: 0,
        Telefono: '968 000 009',
        idClienteDtos: 1009,
        CodigoPostal: '',
        CodComercial: '',
      },
      pass: 'esquina9',
    },
    cliente(1010, 'CLUB NÁUTICO', 'nautico10', { CodTrabajo: '90909' }),
    // A chain head and its associated clients.
    cliente(1100, 'GRUPO HOSTELERO LEVANTE', 'grupo100', { Nivel: 3, Tipo: 'CADENA' }),
    cliente(1101, 'BAR PEPE', 'cadena', { CodTrabajo: '1200', CodCadena: 1100, CodigoPostal: '28001', CodPrecios: 0 }),
    cliente(1102, 'Bar Luna', 'cadena', { CodTrabajo: '3120', CodCadena: 1100, CodigoPostal: '46015', CodPrecios: 3 }),
    cliente(1103, 'RESTAURANTE SOL', 'cadena', { CodTrabajo: '4500', CodCadena: 1100 }),
    cliente(1104, 'CAFETERÍA CENTRO PLAZA', 'cadena', { CodTrabajo: '0042', CodCadena: 1100 }),
    // A chain head without associated clients.
    cliente(1300, 'FRANQUICIAS DEL SUR', 'franquicia', { Nivel: 3, Tipo: 'CADENA' }),
  ];
}

/**
 * Chain heads with the ids of their associates. The same link is written in the client rows as
 * CodCadena, and neither is derived from the other, so adding an associate means changing both.
 * 1300 is listed with an empty array so that looking it up gives no associates rather than
 * undefined.
 */
export const CADENAS: [number, number[]][] = [
  [1100, [1101, 1102, 1103, 1104]],
  [1300, []],
];

/**
 * One row per client and article, so an article shared by several clients takes several rows: 1034
 * is paired with 1002 and 1003. The pair 1002 and 1034 occurs twice, and demo() copies the list as
 * it is, so code that counts rows or builds keys from them meets a duplicate.
 */
export const EXCLUSIVOS: JsonObject[] = [
  { idCliente: 1001, idArticulo: 1035 },
  { idCliente: 1101, idArticulo: 1035 },
  { idCliente: 1002, idArticulo: 1034 },
  { idCliente: 1003, idArticulo: 1034 },
  { idCliente: 1002, idArticulo: 1034 },
];

/** Price lists (CodPrecios); 9999 is not in the catalogue. */
export const TARIFAS: [number, number[]][] = [
  [7, [1001, 1007, 1010, 1021, 1026, 9999]],
  [3, [1001, 1003, 1010, 1013]],
];

/**
 * The keys 1 to 3 cover the CodTarifa values used in clientesDemo(). A client given another value
 * there has no entry here until one is added.
 */
export const FACTOR_TARIFA: [number, number][] = [
  [1, 1],
  [2, 0.95],
  [3, 0.9],
];

/**
 * dias counts backwards: it is negated before dia() gets it, so 3 means three days before hoy.
 * Dates relative to hoy keep each purchase the same age whenever the store is built.
 */
function fav(hoy: Date, idArticulos: number, dias: number, Cantidad_propuesta: number): JsonObject {
  return { idArticulos, Fecha_ultima_venta: dia(hoy, -dias, 10), Cantidad_propuesta };
}

/**
 * Returns pairs ready for new Map(), so a client listed twice would keep only its last list.
 * Clients left out have no entry at all, which is not the same as an empty list.
 */
export function favoritosDemo(hoy: Date): [number, JsonObject[]][] {
  return [
    [
      1001,
      [
        fav(hoy, 1001, 3, 12),
        fav(hoy, 1007, 10, 6),
        fav(hoy, 1021, 15, 3),
        fav(hoy, 1015, 20, 5),
        fav(hoy, 1026, 40, 0),
        fav(hoy, 1013, 7, 12),
        fav(hoy, 1044, 60, 2),
      ],
    ],
    // The proposal's pass: a weight article and one sold in twos proposed at 5.
    [1002, [fav(hoy, 1010, 5, 2), fav(hoy, 1016, 12, 24), fav(hoy, 1022, 8, 3), fav(hoy, 1015, 30, 5)]],
    [1007, [fav(hoy, 1006, 2, 48)]],
    [1101, [fav(hoy, 1001, 4, 6)]],
  ];
}
