// The stand-in server's data: JSON rows in the shapes the app reads, kept in memory and changed by writes.
import type { JsonObject } from './json';

/** A notification row and the client it is meant for (0: every client). */
export interface Aviso {
  idCliente: number;
  fila: JsonObject;
}

/** A mail or mark the server was asked for; kept so that tests can see it. */
export interface Encargo {
  tipo: string;
  campos: Record<string, string>;
}

export interface Store {
  scenario: string;
  /** Local midnight of the day the scenario was built; scenario dates are relative to it. */
  hoy: Date;
  empresa: JsonObject;
  /** The top-level "envios" of the company reply; null sends "envios": null. */
  envios: JsonObject[] | null;
  conocenos: string[] | null;
  banners: JsonObject[];
  /** Client rows as the login replies carry them, never with a password. */
  clientes: JsonObject[];
  /** Passwords by client id; login compares "user" with the client's CodTrabajo. */
  passwords: Map<number, string>;
  /** Chain head id → its associated client ids, in reply order. */
  cadenas: Map<number, number[]>;
  articulos: JsonObject[];
  /** Price list (CodPrecios) → article ids of that list. */
  tarifas: Map<number, number[]>;
  /** Tariff (CodTarifa) → factor on the article's PVP for the client's price. */
  factorTarifa: Map<number, number>;
  codigos: JsonObject[];
  exclusivos: JsonObject[];
  tiposImpuesto: JsonObject[];
  familias: JsonObject[];
  subfamilias: JsonObject[];
  clasificaciones: JsonObject[];
  marcas: JsonObject[];
  modelos: JsonObject[];
  incidencias: JsonObject[];
  /** Client id → usual purchases: {idArticulos, Fecha_ultima_venta, Cantidad_propuesta}, merged with the article on read. */
  favoritos: Map<number, JsonObject[]>;
  /** Fixed price replies by "client:article" or "*:article"; they win over the computed price. */
  precios: Map<string, JsonObject>;
  /** Articles whose price query answers "success" false. */
  preciosFallan: Set<number>;
  /** Client id → special discount percent per article id, sent as "Dto". */
  dtoEspecial: Map<number, Map<number, number>>;
  /** Article id → its size/colour batches ("partidas"). */
  partidas: Map<number, JsonObject[]>;
  pedidos: JsonObject[];
  lotes: JsonObject[];
  /** Promotions and discounts with the client they belong to ("idCliente" / "Clientes_idCliente", 0 = all). */
  promociones: JsonObject[];
  descuentos: JsonObject[];
  promocionesAplicadas: JsonObject[];
  descuentosAplicados: JsonObject[];
  documentos: JsonObject[];
  mod347: JsonObject[];
  notificaciones: Aviso[];
  notificacionesSimples: Aviso[];
  /** Employee → track of positions; each read moves one step on, staying at the last. */
  localizaciones: Map<number, JsonObject[]>;
  pasosLocalizacion: Map<number, number>;
  entradas: JsonObject[];
  entradasExtra: JsonObject[];
  /** Operation number → payment outcome rows (the gateway's report). */
  upResponses: Map<string, JsonObject>;
  /** Tokens handed out by the gateway → the request they were made for. */
  tokensPasarela: Map<string, JsonObject>;
  /** Device uuid → client id (changeuuid; autologin reads it). */
  dispositivos: Map<string, number>;
  /** Client id → its push token and device. */
  pushTokens: Map<number, { token: string; uuid: string }>;
  /** Access requests, password restores, mails and other requests the server only takes note of. */
  encargos: Encargo[];
  /** Work codes for which "restorepass" answers true. */
  restorePermitido: Set<string>;
  siguienteId: number;
}

export function nuevoId(store: Store): number {
  store.siguienteId += 1;
  return store.siguienteId;
}

export function clientePorId(store: Store, id: number | undefined): JsonObject | undefined {
  return store.clientes.find((c) => c.idClientes === id);
}

export function articuloPorId(store: Store, id: number | undefined): JsonObject | undefined {
  return store.articulos.find((a) => a.idArticulos === id);
}

export function pedidoPorId(store: Store, id: number | undefined): JsonObject | undefined {
  return store.pedidos.find((p) => p.idPedidos === id);
}

/** An empty store; scenarios fill it. */
export function storeVacio(scenario: string, hoy: Date): Store {
  return {
    scenario,
    hoy,
    empresa: {},
    envios: [],
    conocenos: [],
    banners: [],
    clientes: [],
    passwords: new Map(),
    cadenas: new Map(),
    articulos: [],
    tarifas: new Map(),
    factorTarifa: new Map(),
    codigos: [],
    exclusivos: [],
    tiposImpuesto: [],
    familias: [],
    subfamilias: [],
    clasificaciones: [],
    marcas: [],
    modelos: [],
    incidencias: [],
    favoritos: new Map(),
    precios: new Map(),
    preciosFallan: new Set(),
    dtoEspecial: new Map(),
    partidas: new Map(),
    pedidos: [],
    lotes: [],
    promociones: [],
    descuentos: [],
    promocionesAplicadas: [],
    descuentosAplicados: [],
    documentos: [],
    mod347: [],
    notificaciones: [],
    notificacionesSimples: [],
    localizaciones: new Map(),
    pasosLocalizacion: new Map(),
    entradas: [],
    entradasExtra: [],
    upResponses: new Map(),
    tokensPasarela: new Map(),
    dispositivos: new Map(),
    pushTokens: new Map(),
    encargos: [],
    restorePermitido: new Set(),
    siguienteId: 80000,
  };
}
