// One stand-in and one built app per Playwright worker, on ports counted up from the two bases,
// so that parallel workers never share a server's data, log or fault rules.
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4183);
export const SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 8797);
export const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS ?? 4) || 4);

export function appPort(worker: number): number {
  return APP_PORT + worker;
}

export function serverPort(worker: number): number {
  return SERVER_PORT + worker;
}

export function appUrl(worker: number): string {
  return `http://127.0.0.1:${appPort(worker)}`;
}

export function serverUrl(worker: number): string {
  return `http://127.0.0.1:${serverPort(worker)}`;
}
