// Control endpoints for tests: health, reset to a scenario, the request log and fault switches.
import type { Json } from './json';
import { parseFaultRule } from './faults';
import { buildScenario, scenarioNames } from './scenarios/index';
import type { StandInState } from './server';

interface ControlReply {
  status: number;
  body: Json;
}

/**
 * An empty body counts as {}, so requests without a body get through. Malformed text gives
 * undefined, a value no valid JSON text parses to, so the caller can tell a failure from a literal
 * null.
 */
function parseJson(text: string): unknown {
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Checks the scenario name and the counts before it touches the state, so a refused reset leaves
 * store, log and faults as they were. A body that is not an object, such as null or 5, acts as {}
 * and gives the "demo" scenario.
 */
function reset(body: unknown, state: StandInState): ControlReply {
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const scenario = b.scenario ?? 'demo';
  if (typeof scenario !== 'string' || !scenarioNames().includes(scenario)) {
    return { status: 400, body: { error: `escenario desconocido: ${String(scenario)}`, scenarios: scenarioNames() } };
  }
  // A count left out passes and stays undefined; 0 passes too, while -1, 2.5, "3" and null are
  // refused.
  for (const k of ['articles', 'orders', 'notifications'] as const) {
    const v = b[k];
    if (v !== undefined && (typeof v !== 'number' || !Number.isInteger(v) || v < 0))
      return { status: 400, body: { error: `${k} debe ser un entero` } };
  }
  state.store = buildScenario(scenario, {
    articles: b.articles as number | undefined,
    orders: b.orders as number | undefined,
    notifications: b.notifications as number | undefined,
  });
  // Emptied in place, so other references to this array see it cleared as well.
  state.log.length = 0;
  state.faults.clear();
  return { status: 200, body: { ok: true, scenario } };
}

/**
 * A POST must say it carries JSON: a page on another site can send a text/plain or form POST
 * without asking first, but not one typed as JSON, so no web page can reset or rig the stand-in.
 */
function esJson(contentType: string | undefined): boolean {
  // "application/json; charset=utf-8" passes in any letter case, "application/jsonp" does not, and
  // a missing header is refused.
  return /^application\/json\s*(;|$)/i.test((contentType ?? '').trim());
}

export function handleControl(
  method: string,
  path: string,
  rawBody: string,
  state: StandInState,
  contentType?: string,
): ControlReply {
  // Comes before parsing and dispatch, so a POST with the wrong type changes nothing.
  if (method === 'POST' && !esJson(contentType))
    return { status: 415, body: { error: 'Content-Type debe ser application/json' } };
  const body = parseJson(rawBody);
  if (body === undefined) return { status: 400, body: { error: 'JSON no válido' } };
  const key = `${method} ${path}`;
  // The match is exact: another letter case or a trailing slash ends in the 404.
  switch (key) {
    case 'GET /_control/health':
      return { status: 200, body: { ok: true, scenario: state.store.scenario } };
    case 'GET /_control/scenarios':
      return { status: 200, body: scenarioNames() };
    case 'POST /_control/reset':
      return reset(body, state);
    case 'GET /_control/log':
      return { status: 200, body: state.log as unknown as Json };
    case 'DELETE /_control/log':
      state.log.length = 0;
      return { status: 200, body: { ok: true } };
    case 'POST /_control/fault': {
      const rule = parseFaultRule(body);
      // A string is the parser's error text; a valid rule is an object.
      if (typeof rule === 'string') return { status: 400, body: { error: rule } };
      state.faults.add(rule);
      return { status: 200, body: { ok: true } };
    }
    case 'GET /_control/fault':
      return { status: 200, body: state.faults.list() as unknown as Json };
    case 'DELETE /_control/fault':
      state.faults.clear();
      return { status: 200, body: { ok: true } };
    default:
      return { status: 404, body: { error: `No existe ${key}` } };
  }
}
