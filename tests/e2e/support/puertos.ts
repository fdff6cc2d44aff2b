// One stand-in and one built app per Playwright worker, so that parallel workers never share a
// server's data, log or fault rules. Worker i listens on base + step·i (E2E_PORT_STEP, 1000 unless
// set): runs started side by side with nearby bases (4202, 4203, 4212, …) never take each other's
// ports, and a machine that hands each run a narrow range of ports sets a smaller step.
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4183);
export const SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 8797);

/** The distance between two workers' ports: a whole number from 1 up, else 1000. */
export function pasoDePuertos(valor: string | undefined): number {
  const n = Number(valor);
  return valor !== undefined && valor.trim() !== '' && Number.isInteger(n) && n >= 1 ? n : 1000;
}
const PASO = pasoDePuertos(process.env.E2E_PORT_STEP);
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
