// The control endpoints as a small client for tests.
import type { FaultRule } from './faults';
import type { LogEntry } from './request_log';

export type { FaultRule, LogEntry };

export class StandInControl {
  constructor(private readonly baseUrl: string) {}

  /**
   * Sends one request and casts the parsed reply to T without checking its shape. A status outside
   * 200-299 rejects with that status in the message, which tests can match.
   */
  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.baseUrl}/_control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read before the status check so that the error can quote the server's own text; a reply that
    // is not JSON rejects here.
    const data = (await res.json()) as T;
    if (!res.ok) throw new Error(`stand-in ${method} ${path}: ${res.status} ${JSON.stringify(data)}`);
    return data;
  }

  /** Rebuilds the data from a scenario and clears the log and the faults. */
  async reset(
    scenario: string,
    articles?: number,
    listas: { orders?: number; notifications?: number } = {},
  ): Promise<void> {
    // JSON.stringify leaves out undefined values, so a count not given never reaches the server's
    // integer check.
    await this.call('POST', 'reset', { scenario, articles, ...listas });
  }

  log(): Promise<LogEntry[]> {
    return this.call<LogEntry[]>('GET', 'log');
  }

  async clearLog(): Promise<void> {
    await this.call('DELETE', 'log');
  }

  async fault(rule: FaultRule): Promise<void> {
    await this.call('POST', 'fault', rule);
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'fault');
  }
}
