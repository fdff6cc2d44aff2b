// What the screens may know of the request frame's failures: the log of an unexpected one, the
// count of requests that never reached the server (to tell "no network" from "no"), and whether a
// list came with rows that could not be read.
export { contarFallosDeRed, manejarError } from '../remote_dao/request';
export { lecturaIncompleta, marcarIncompleta } from '../remote_dao/llamadas';
