// The default scenario: a normal company with the families menu and every feature on.
import { copy, type JsonObject } from '../json';
import { storeVacio, type Store } from '../store';
import {
  CLASIFICACIONES,
  CODIGOS,
  FAMILIAS,
  INCIDENCIAS,
  MARCAS,
  MODELOS,
  PARTIDAS,
  SUBFAMILIAS,
  TIPOS_IMPUESTO,
  articulosDemo,
} from './catalogo';
import { CADENAS, EXCLUSIVOS, FACTOR_TARIFA, TARIFAS, clientesDemo, favoritosDemo } from './clientes';
import { aplicadasDemo, lotesDemo, pedidosDemo } from './pedidos';
import { descuentosDemo, promocionesDemo } from './ofertas';
import {
  BANNERS,
  CONOCENOS,
  ENVIOS,
  documentosDemo,
  empresaDemo,
  entradasDemo,
  entradasExtraDemo,
  localizacionesDemo,
  mod347Demo,
  notificacionesDemo,
  notificacionesSimplesDemo,
  upResponsesDemo,
} from './area';

/**
 * Builds a store that shares no mutable data with the imported constants: they are copied because
 * scenario variants and the generators change the store in place. The order of the later steps
 * matters, as some builders take parts of the store filled before them.
 */
export function demo(name: string, hoy: Date): Store {
  const s = storeVacio(name, hoy);
  s.empresa = empresaDemo(hoy);
  s.envios = copy(ENVIOS);
  s.conocenos = [...CONOCENOS];
  s.banners = copy(BANNERS);
  // Spreads each account over three places. restorePermitido takes CodTrabajo, not the id, so
  // client 1010 goes in as '90909'.
  for (const { fila, pass } of clientesDemo()) {
    s.clientes.push(fila);
    s.passwords.set(fila.idClientes as number, pass);
    s.restorePermitido.add(fila.CodTrabajo as string);
  }
  // new Map() alone would still share the inner arrays with CADENAS, so each one is spread into a
  // new array. TARIFAS below needs the same, while FACTOR_TARIFA holds plain numbers and does not.
  s.cadenas = new Map(CADENAS.map(([k, v]) => [k, [...v]]));
  s.articulos = articulosDemo(hoy);
  s.tarifas = new Map(TARIFAS.map(([k, v]) => [k, [...v]]));
  s.factorTarifa = new Map(FACTOR_TARIFA);
  s.codigos = copy(CODIGOS);
  s.exclusivos = copy(EXCLUSIVOS);
  s.tiposImpuesto = copy(TIPOS_IMPUESTO);
  s.familias = copy(FAMILIAS);
  s.subfamilias = copy(SUBFAMILIAS);
  s.clasificaciones = copy(CLASIFICACIONES);
  s.marcas = copy(MARCAS);
  s.modelos = copy(MODELOS);
  s.incidencias = copy(INCIDENCIAS);
  s.favoritos = new Map(favoritosDemo(hoy));
  s.partidas = new Map(copy(PARTIDAS));
  // Keys join a client id, or * for no particular client, and an article id with a colon. Field
  // types vary between rows: Price is 2.5 in one and '2.40' in another, and one Dto is 'abc',
  // which does not convert to a number.
  s.precios = new Map<string, JsonObject>([
    ['1001:1013', { Price: 2.5, Special: 1, Valid: 1 }],
    ['1002:1013', { Price: '2.40', Special: '1', Valid: '1' }],
    ['*:1009', { Price: 20, Dto: 10, Valid: 1 }],
    ['*:1042', { Price: 1.236, Valid: 1 }],
    ['*:1012', { Price: 0.95, Dto: 'abc', Valid: 1 }],
  ]);
  s.preciosFallan = new Set([1043]);
  s.dtoEspecial = new Map([
    [1001, new Map([[1010, 10]])],
    [1002, new Map([[1016, 7.5]])],
  ]);
  // Indexes the same row objects that s.articulos holds, not copies, so it has to come after the
  // articles are set.
  const porId = new Map(s.articulos.map((a) => [a.idArticulos as number, a]));
  s.lotes = lotesDemo(porId);
  // Takes the lots just built, so s.lotes must be filled first.
  s.pedidos = pedidosDemo(hoy, s.lotes);
  s.promociones = promocionesDemo(hoy);
  s.descuentos = descuentosDemo(hoy);
  // Works from both offer lists, so promotions and discounts must already be in the store.
  const ap = aplicadasDemo(s.promociones, s.descuentos);
  s.promocionesAplicadas = ap.promos;
  s.descuentosAplicados = ap.dtos;
  s.documentos = documentosDemo(hoy);
  s.mod347 = mod347Demo(hoy);
  s.notificaciones = notificacionesDemo(hoy);
  s.notificacionesSimples = notificacionesSimplesDemo(hoy);
  s.localizaciones = new Map(localizacionesDemo(hoy));
  s.entradas = entradasDemo(hoy);
  s.entradasExtra = entradasExtraDemo(hoy);
  s.upResponses = new Map(upResponsesDemo(hoy));
  s.dispositivos = new Map([['00000000-0000-4000-8000-000000001001', 1001]]);
  return s;
}
