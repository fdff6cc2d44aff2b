// The stand-in server: the distributor's API in memory, for development and tests.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Fields, parseForm } from './fields';
import { FaultTable, type FaultRule } from './faults';
import { logHeaders, type LogEntry } from './request_log';
import { corsHeaders, preflightHeaders } from './cors';
import { handleControl } from './control';
import { findRoute } from './routes/index';
import { serveStatic } from './routes/estaticos';
import { handleGateway, isGatewayPath } from './routes/pasarela';
import type { Reply } from './routes/route';
import { buildScenario } from './scenarios/index';
import type { Store } from './store';

export interface StandInOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  scenario?: string;
  /** The app's origin(s); any 127.0.0.1 or localhost origin is allowed as well. */
  origin?: string | string[];
  /** Size of a generated catalogue that replaces the hand-made one. */
  articles?: number;
  /** Generated orders and notifications added to the scenario's (see `ScenarioOptions`). */
  orders?: number;
  notifications?: number;
  apiKey?: string;
  /**
   * Silences only the console message; the failed request is still answered with a 500.
   */
  quiet?: boolean;
}

/**
 * One object shared by the request handlers, the control calls and the caller of startStandIn.
 * Handlers read its fields while serving a request, so a replaced store or key applies from then
 * on.
 */
export interface StandInState {
  store: Store;
  /**
   * Receives API and gateway requests, including those later refused with 401 or 404, but no
   * control, preflight or static ones.
   */
  log: LogEntry[];
  faults: FaultTable;
  /**
   * Compared with the whole Authorization header, with no scheme word in front.
   */
  apiKey: string;
  origins: string[];
}

export interface StandIn {
  url: string;
  port: number;
  state: StandInState;
  close(): Promise<void>;
}

/**
 * The same value as STAND_IN_API_KEY in src/settings.ts. That module reads Vite's import.meta.env when it loads,
 * which plain Node does not have, so the server keeps its own copy (a test checks that the two agree).
 */
export const DEFAULT_API_KEY = 'dev-0123456789abcdef0123456789abcdef0123456789abcdef0123456789ab';

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * Collects the whole body as text. The stream can be consumed only once, so a request is read
 * either by the control branch or by handleApi, not by both.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Decoding after joining matters: a multi-byte character split between two chunks would be
    // garbled if each chunk were decoded alone.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

function send(res: ServerResponse, status: number, headers: Record<string, string>, body?: string | Buffer): void {
  res.writeHead(status, headers);
  res.end(body);
}

function sendReply(res: ServerResponse, cors: Record<string, string>, reply: Reply): void {
  const type = reply.contentType ?? JSON_TYPE;
  // Text goes out as it is only when the reply names a content type; otherwise it is JSON-encoded
  // like any other value, so ok is sent with its quotes.
  const body = typeof reply.body === 'string' && reply.contentType ? reply.body : JSON.stringify(reply.body);
  // Later spreads win: the reply's headers can replace the CORS ones, and the content type chosen
  // above replaces both.
  send(res, reply.status, { ...cors, ...reply.headers, 'Content-Type': type }, body);
}

/** Answers a request under a fault; returns false when the normal reply should follow. */
async function applyFault(
  fault: FaultRule,
  res: ServerResponse,
  cors: Record<string, string>,
  run: () => Reply,
): Promise<boolean> {
  switch (fault.kind) {
    case 'slow':
      // Only waits, 3 seconds by default. Returning false lets the caller run the request
      // afterwards, so a write happens after the delay.
      await sleep(fault.ms ?? 3000);
      return false;
    case 'http500':
      // The request is not run here, so the store stays unchanged; the same holds for the other
      // faults that never call run.
      send(
        res,
        500,
        { ...cors, 'Content-Type': JSON_TYPE },
        JSON.stringify({ success: false, message: 'Error interno del servidor' }),
      );
      return true;
    case 'html500':
      send(
        res,
        500,
        { ...cors, 'Content-Type': 'text/html; charset=utf-8' },
        '<html><body><h1>500 Internal Server Error</h1></body></html>',
      );
      return true;
    case 'nojson':
      send(
        res,
        200,
        { ...cors, 'Content-Type': 'text/html; charset=utf-8' },
        '<html><body>Servicio no disponible</body></html>',
      );
      return true;
    case 'truncated': {
      // The request does run, so its writes remain even though the client gets half the JSON: 20
      // characters are cut to 10, and at least one is sent. The status is 200 whatever the reply's
      // own was.
      const full = JSON.stringify(run().body);
      send(res, 200, { ...cors, 'Content-Type': JSON_TYPE }, full.slice(0, Math.max(1, Math.floor(full.length / 2))));
      return true;
    }
    case 'success_false':
      send(res, 200, { ...cors, 'Content-Type': JSON_TYPE }, JSON.stringify({ success: false, message: false }));
      return true;
    case 'message_false':
      send(res, 200, { ...cors, 'Content-Type': JSON_TYPE }, JSON.stringify({ success: true, message: false }));
      return true;
    case 'status204':
      send(res, 204, cors);
      return true;
    case 'cacheable':
      // The normal reply, marked as one any cache may keep for an hour.
      sendReply(res, { ...cors, 'Cache-Control': 'public, max-age=3600' }, run());
      return true;
    case 'drop_after_write':
      // The write is done before the connection is cut, so the client sees a network error for
      // something that did take effect.
      run();
      res.socket?.destroy();
      return true;
    case 'resent':
      // Handles the request twice, as if it had been delivered twice. The client sees only the
      // second reply, so a write that is not idempotent shows its double effect.
      run();
      sendReply(res, cors, run());
      return true;
  }
}

/**
 * Reads and logs the request, then tries the gateway, the key, the route and the fault in that
 * order. A request refused for its key or an unknown route therefore never reaches the fault table
 * and uses up no fault.
 */
async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: StandInState,
  cors: Record<string, string>,
): Promise<void> {
  const method = req.method ?? 'GET';
  const rawBody = await readBody(req);
  // Uses includes because the header may carry a charset after the media type.
  const isForm = (req.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded');
  const rawQuery = url.search.replace(/^\?/, '');
  const query = parseForm(rawQuery);
  // Stays empty for GET and for other body types; the raw text is still passed to the log.
  const form = method !== 'GET' && isForm ? parseForm(rawBody) : [];
  state.log.push({ method, path: url.pathname, query, form, headers: logHeaders(req.headers), rawQuery, rawBody });

  // Comes before the key check, so gateway paths are served without an API key.
  if (isGatewayPath(url.pathname)) {
    const fault = state.faults.take(method, url.pathname);
    // Wrapped in a function so that a fault can decide whether the work happens not at all, once
    // or twice.
    const run = () => handleGateway(method, url, rawBody, state.store);
    if (fault && (await applyFault(fault, res, cors, run))) return;
    sendReply(res, cors, run());
    return;
  }
  if (req.headers.authorization !== state.apiKey) {
    send(
      res,
      401,
      { ...cors, 'Content-Type': JSON_TYPE },
      JSON.stringify({ success: false, message: false, error: 'No Authorization!!' }),
    );
    return;
  }
  // Routes and their faults are known by the part after the prefix: /apiv2/pedidos becomes
  // pedidos, and both /apiv2 and /apiv2/ become an empty path. Gateway faults use the full path
  // instead.
  const path = url.pathname === '/apiv2' ? '' : url.pathname.slice('/apiv2/'.length);
  const route = findRoute(method, path);
  if (!route) {
    send(
      res,
      404,
      { ...cors, 'Content-Type': JSON_TYPE },
      JSON.stringify({ success: false, message: false, error: `No existe ${method} ${url.pathname}` }),
    );
    return;
  }
  // GET takes its parameters from the query and other methods from the form, so a query string on
  // a POST is logged but not used.
  const fields = new Fields(method === 'GET' ? query : form);
  // The base follows the Host header, so it carries the host and port that the client itself used.
  const run = () => route.handle({ store: state.store, fields, base: `http://${req.headers.host ?? '127.0.0.1'}` });
  const fault = state.faults.take(method, path);
  if (fault && (await applyFault(fault, res, cors, run))) return;
  sendReply(res, cors, run());
}

/**
 * Sends a request down one branch: preflight, control, API or gateway, then static files, with 404
 * at the end. Errors are not caught here but by the callback in startStandIn.
 */
async function handle(req: IncomingMessage, res: ServerResponse, state: StandInState): Promise<void> {
  // req.url normally holds only the path and query, so URL needs a base to parse it; that host is
  // not used for the reply.
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const origin = req.headers.origin;
  const cors = corsHeaders(origin, state.origins);
  // Answered before the key check, because browsers send a preflight without the Authorization
  // value. When preflightHeaders gives nothing, the reply is a bare 403.
  if (req.method === 'OPTIONS') {
    const pre = preflightHeaders(origin, state.origins);
    send(res, pre ? 204 : 403, pre ?? {});
    return;
  }
  if (url.pathname.startsWith('/_control/')) {
    const body = await readBody(req);
    const r = handleControl(req.method ?? 'GET', url.pathname, body, state, req.headers['content-type']);
    send(res, r.status, { ...cors, 'Content-Type': JSON_TYPE }, JSON.stringify(r.body));
    return;
  }
  // The exact name and the prefix with its slash are tested apart, so a path such as /apiv2x is
  // not taken for the API.
  if (url.pathname === '/apiv2' || url.pathname.startsWith('/apiv2/') || isGatewayPath(url.pathname)) {
    await handleApi(req, res, url, state, cors);
    return;
  }
  const file = serveStatic(url, state.store);
  if (file) {
    send(res, file.status, { ...cors, 'Content-Type': file.contentType, 'Cache-Control': 'no-cache' }, file.body);
    return;
  }
  send(res, 404, { ...cors, 'Content-Type': 'text/plain; charset=utf-8' }, 'No encontrado');
}

export function startStandIn(opts: StandInOptions = {}): Promise<StandIn> {
  // Brings the three allowed forms to a list: nothing becomes [], one origin a list of one, and an
  // array is used as it is.
  const origins = opts.origin === undefined ? [] : Array.isArray(opts.origin) ? opts.origin : [opts.origin];
  const state: StandInState = {
    store: buildScenario(opts.scenario ?? 'demo', {
      articles: opts.articles,
      orders: opts.orders,
      notifications: opts.notifications,
    }),
    log: [],
    faults: new FaultTable(),
    apiKey: opts.apiKey ?? DEFAULT_API_KEY,
    origins,
  };
  const server = createServer((req, res) => {
    // handle is async, so without this catch an error in it would be an unhandled rejection and
    // the client would get no answer.
    handle(req, res, state).catch((e: unknown) => {
      if (!opts.quiet) console.error('stand-in server:', e);
      // Once the headers are out the status can no longer change, so the response is just ended.
      if (!res.headersSent)
        send(res, 500, { 'Content-Type': JSON_TYPE }, JSON.stringify({ success: false, message: String(e) }));
      else res.end();
    });
  });
  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port already in use, rejects the promise instead of leaving
    // it pending.
    server.once('error', reject);
    server.listen(opts.port ?? 0, '127.0.0.1', () => {
      // Read back from the server because with port 0 the system picks the number, known only once
      // it is listening.
      const port = (server.address() as AddressInfo).port;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        state,
        close: () =>
          new Promise<void>((done) => {
            // Open keep-alive connections would otherwise hold back the callback of close, and
            // with it the end of a test run.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
