export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4183);
export const SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 8797);
export const SERVER_URL = `http://127.0.0.1:${SERVER_PORT}`;
