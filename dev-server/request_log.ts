// The request log that tests read to check what the app sent, in order.
import type { IncomingHttpHeaders } from 'node:http';
import type { FieldList } from './fields';

export interface LogEntry {
  method: string;
  path: string;
  query: FieldList;
  form: FieldList;
  /** Header names in lower case, as HTTP/1.1 delivers them; "authorization" is masked. */
  headers: Record<string, string>;
  /** The query text and the body exactly as they arrived, to check the app's encoding. */
  rawQuery: string;
  rawBody: string;
}

export function logHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    out[name] = name === 'authorization' ? '***' : Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}
