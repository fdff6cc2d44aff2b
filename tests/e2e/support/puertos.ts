// One stand-in and one built app per Playwright worker, so that parallel workers never share a
// server's data, log or fault rules. Worker i listens on base + 1000·i: runs started side by side
// with nearby bases (4202, 4203, 4212, …) never take each other's ports.
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4183);
export const SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 8797);
const PASO = 1000;
export const WORKERS = Math.min(9, Math.max(1, Number(process.env.E2E_WORKERS ?? 4) || 4));

export function appPort(worker: number): number {
  return APP_PORT + PASO * worker;
}

export function serverPort(worker: number): number {
  return SERVER_PORT + PASO * worker;
}

export function appUrl(worker: number): string {
  return `http://127.0.0.1:${appPort(worker)}`;
}

export function serverUrl(worker: number): string {
  return `http://127.0.0.1:${serverPort(worker)}`;
}
