// Fault switches per endpoint, set through the control endpoints.
export const FAULT_KINDS = [
  'http500',
  'html500',
  'nojson',
  'truncated',
  'success_false',
  'message_false',
  'slow',
  'drop_after_write',
  // The write applied twice and the second reply sent: what a browser's own re-send of a POST
  // whose reused connection closed before any reply leaves on the server.
  'resent',
  'status204',
  'cacheable',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRule {
  /** "GET articulos", "POST pedido", "GET /apiv2" (the API root), "GET *", "* *", "POST /client2/token-pro". */
  endpoint: string;
  kind: FaultKind;
  /** Delay of a "slow" reply; 3000 ms when not given. */
  ms?: number;
  /** How many requests the fault hits; every request until cleared when not given. */
  times?: number;
}

interface ActiveFault {
  method: string;
  path: string;
  rule: FaultRule;
  left: number;
}

/** "/apiv2/articulos", "apiv2/articulos" and "articulos" name the same endpoint; "/apiv2" and "" the API root. */
export function normalizePath(path: string): string {
  const p = path.replace(/^\/+/, '').replace(/\/+$/, '');
  if (p === 'apiv2') return '';
  return p.startsWith('apiv2/') ? p.slice('apiv2/'.length) : p;
}

export function parseFaultRule(value: unknown): FaultRule | string {
  if (typeof value !== 'object' || value === null) return 'se esperaba un objeto';
  const v = value as Record<string, unknown>;
  if (typeof v.endpoint !== 'string' || !/^\S+( .*)?$/.test(v.endpoint)) return 'endpoint no válido';
  if (typeof v.kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(v.kind)) return 'kind no válido';
  if (v.ms !== undefined && (typeof v.ms !== 'number' || v.ms < 0)) return 'ms no válido';
  if (v.times !== undefined && (typeof v.times !== 'number' || !Number.isInteger(v.times) || v.times < 1))
    return 'times no válido';
  return {
    endpoint: v.endpoint,
    kind: v.kind as FaultKind,
    ms: v.ms as number | undefined,
    times: v.times as number | undefined,
  };
}

export class FaultTable {
  private faults: ActiveFault[] = [];

  add(rule: FaultRule): void {
    const space = rule.endpoint.indexOf(' ');
    const method = (space < 0 ? rule.endpoint : rule.endpoint.slice(0, space)).toUpperCase();
    const rawPath = space < 0 ? '*' : rule.endpoint.slice(space + 1).trim();
    const path = rawPath === '*' ? '*' : normalizePath(rawPath);
    this.faults.push({ method, path, rule, left: rule.times ?? Infinity });
  }

  clear(): void {
    this.faults = [];
  }

  list(): FaultRule[] {
    return this.faults.map((f) => f.rule);
  }

  /** The most recently set fault that matches, counted as used. */
  take(method: string, path: string): FaultRule | undefined {
    const p = normalizePath(path);
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const f = this.faults[i];
      if ((f.method === '*' || f.method === method) && (f.path === '*' || f.path === p)) {
        f.left -= 1;
        if (f.left <= 0) this.faults.splice(i, 1);
        return f.rule;
      }
    }
    return undefined;
  }
}
