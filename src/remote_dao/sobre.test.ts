// The envelope and status rules, for each kind of call, over real HTTP against a loopback server
// that answers with whatever reply a case needs.
import { describe, expect, it } from 'vitest';
import { ConjuntoOrdenado } from '../model/conjunto';
import { ClientesWS } from './clientes_ws';
import { FamiliasWS } from './familias_ws';
import { LocalizacionesWS } from './localizaciones_ws';
import { PedidosWS } from './pedidos_ws';
import { lineas, olvidarLineas, conServidorFijo, vigilarConsola, type RespuestaFija } from '../testing/entorno';

vigilarConsola();

const servidor = conServidorFijo();

const familia = (id: number, d?: string) => ({ idFamilias: id, Descripcion: d ?? `FAMILIA ${id}`, Orden: id });

/** What a call gave, with collections shown by their size. */
function normal(r: unknown): unknown {
  // An empty collection becomes 0 and a failed one stays null, so the table can tell them apart.
  return r instanceof ConjuntoOrdenado ? r.size : r;
}

/**
 * One real call stands for each kind of reading. Tipo comes from these keys and Esperado needs a
 * value for each, so a kind added here does not type-check until every case states its result.
 */
const LLAMADAS = {
  coleccion: () => FamiliasWS.getFamilias(),
  registro: () => LocalizacionesWS.getLastLocation(77),
  escritor: () => PedidosWS.deletePedido(5001),
  id: () => PedidosWS.createPedido(1001, '0'),
  uno_escritor: () => ClientesWS.deleteClient(1001),
  uno_lector: () => ClientesWS.getClientesCadena(1100),
};
type Tipo = keyof typeof LLAMADAS;
/** Expected value per kind; `E` marks a case that also logs the handler's two lines. */
type Esperado = Record<Tipo, unknown>;
/**
 * The wrapper keeps a logged failure apart from a quiet result with the same value: E(null)
 * expects null and error lines, plain null expects null and none.
 */
const E = (v: unknown) => ({ E: v });

/**
 * The kinds differ in what they accept as success: with the number 1 the two uno_ calls go on,
 * while the others fail and log; with true it is the uno_ calls that quietly give false or null. A
 * collection that fails after success was accepted gives E(0), the set already begun, and one that
 * fails earlier gives E(null). A new id must be text: '4711' gives 4711, but the number 4711 gives
 * E(0).
 */
const CASOS: [string, RespuestaFija | object, Esperado][] = [
  [
    '"message" an empty list',
    { success: true, message: [] },
    { coleccion: 0, registro: E(null), escritor: true, id: E(0), uno_escritor: false, uno_lector: null },
  ],
  [
    '"message" false',
    { success: true, message: false },
    { coleccion: null, registro: null, escritor: true, id: 0, uno_escritor: false, uno_lector: null },
  ],
  [
    '"success" false',
    { success: false, message: false },
    { coleccion: null, registro: null, escritor: false, id: 0, uno_escritor: false, uno_lector: null },
  ],
  [
    '"success" the text "true"',
    { success: 'true', message: [] },
    { coleccion: E(null), registro: E(null), escritor: E(false), id: E(0), uno_escritor: false, uno_lector: null },
  ],
  [
    '"success" the number 1',
    { success: 1, message: [] },
    { coleccion: E(null), registro: E(null), escritor: E(false), id: E(0), uno_escritor: true, uno_lector: 0 },
  ],
  [
    '"message" null',
    { success: true, message: null },
    { coleccion: E(0), registro: E(null), escritor: true, id: E(0), uno_escritor: false, uno_lector: null },
  ],
  [
    '"message" a text',
    { success: 1, message: 'hola' },
    { coleccion: E(null), registro: E(null), escritor: E(false), id: E(0), uno_escritor: true, uno_lector: E(0) },
  ],
  [
    'a new id as text',
    { success: true, message: '4711' },
    { coleccion: E(0), registro: E(null), escritor: true, id: 4711, uno_escritor: false, uno_lector: null },
  ],
  [
    'a new id as a JSON number',
    { success: true, message: 4711 },
    { coleccion: E(0), registro: E(null), escritor: true, id: E(0), uno_escritor: false, uno_lector: null },
  ],
  [
    'status 204',
    { status: 204, cuerpo: '' },
    {
      coleccion: E(null),
      registro: E(null),
      escritor: E(false),
      id: E(0),
      uno_escritor: E(false),
      uno_lector: E(null),
    },
  ],
  [
    'status 201 with a good body',
    { status: 201, cuerpo: '{"success":true,"message":"9"}' },
    {
      coleccion: E(null),
      registro: E(null),
      escritor: E(false),
      id: E(0),
      uno_escritor: E(false),
      uno_lector: E(null),
    },
  ],
  [
    'status 401',
    { status: 401, cuerpo: '{"success":true,"message":[]}' },
    {
      coleccion: E(null),
      registro: E(null),
      escritor: E(false),
      id: E(0),
      uno_escritor: E(false),
      uno_lector: E(null),
    },
  ],
  [
    'a JSON body declared as a "+json" type',
    { tipo: 'application/problem+json; charset=utf-8', cuerpo: '{"success":true,"message":[]}' },
    { coleccion: 0, registro: E(null), escritor: true, id: E(0), uno_escritor: false, uno_lector: null },
  ],
  [
    'a JSON body declared in capitals ("Application/JSON")',
    { tipo: 'Application/JSON', cuerpo: '{"success":true,"message":[]}' },
    { coleccion: 0, registro: E(null), escritor: true, id: E(0), uno_escritor: false, uno_lector: null },
  ],
  [
    'a JSON body not declared as JSON',
    { tipo: 'text/plain', cuerpo: '{"success":true,"message":[]}' },
    {
      coleccion: E(null),
      registro: E(null),
      escritor: E(false),
      id: E(0),
      uno_escritor: E(false),
      uno_lector: E(null),
    },
  ],
  [
    'a JSON list',
    { cuerpo: '[{"success":true}]' },
    {
      coleccion: E(null),
      registro: E(null),
      escritor: E(false),
      id: E(0),
      uno_escritor: E(false),
      uno_lector: E(null),
    },
  ],
];

// Every case runs against every kind, so each reply is requested anew for each call.
describe.each(CASOS)('%s', (_nombre, respuesta, esperado) => {
  it.each(Object.keys(LLAMADAS) as Tipo[])('%s', async (tipo) => {
    servidor.responder(respuesta);
    // Drops lines logged earlier, so that the error check below sees only this call.
    olvidarLineas();
    const r = normal(await LLAMADAS[tipo]());
    const e = esperado[tipo];
    // The null test must come before the in operator, which throws on null, and null is a common
    // expected value here.
    const conError = typeof e === 'object' && e !== null && 'E' in e;
    expect(r).toEqual(conError ? e.E : e);
    const errores = lineas().filter((l) => l.startsWith('ERROR: ') || l.startsWith('STACK: '));
    // Checked in both directions: an unmarked case fails if the call logs an error, even when its
    // value is right.
    expect(errores.length > 0).toBe(conError);
  });
});

describe('status lines', () => {
  // 201 and 299 are the two ends of the range that comprobarEstado turns into this error; 200 is
  // read and 300 would be refused.
  it.each([201, 204, 299])('a %i reply is "Sin conexion", after the status line', async (status) => {
    servidor.responder({ status, cuerpo: '' });
    olvidarLineas();
    await PedidosWS.deletePedido(1);
    expect(lineas()).toContain(`RESPONSE STATUS CODE: ${status}`);
    // The second "Error" is the error's name, which textoError puts before the message.
    expect(lineas()).toContain('ERROR: Error: Sin conexion');
  });

  it('any other status is the HTTP client refusal, without a status line', async () => {
    servidor.responder({ status: 500, tipo: 'text/html', cuerpo: '<h1>500</h1>' });
    olvidarLineas();
    await PedidosWS.deletePedido(1);
    // recibir throws for a status outside 200–299 before it calls comprobarEstado, the place where
    // the status line is written.
    expect(lineas().some((l) => l.startsWith('RESPONSE STATUS CODE'))).toBe(false);
    expect(lineas()).toContain('ERROR: ErrorEstadoHttp: Http status error [500]');
  });
});

describe('rows of a collection', () => {
  it('keeps the rows read before a failing row', async () => {
    // The third row lacks Descripcion and ends the reading; rows 4 and 5 are complete but are not
    // kept.
    const filas = [familia(1), familia(2), { idFamilias: 3, Orden: 3 }, familia(4), familia(5)];
    servidor.responder({ success: true, message: filas });
    const r = await FamiliasWS.getFamilias();
    expect(r?.map((f) => f.idFamilias)).toEqual([1, 2]);
  });

  it('keeps the first of two equal rows', async () => {
    servidor.responder({
      success: true,
      message: [familia(1, 'A'), { ...familia(1, 'A'), Orden: 9 }, familia(1, 'B')],
    });
    // Rows count as equal here when id and description match, whatever their Orden: the second
    // row, with Orden 9, is dropped and the first keeps its 1. The third shares the id but is
    // called B, so it stays.
    const r = await FamiliasWS.getFamilias();
    expect(r?.map((f) => [f.Descripcion, f.Orden])).toEqual([
      ['A', 1],
      ['B', 1],
    ]);
  });
});
