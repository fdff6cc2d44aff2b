// What the screens may know of the request frame's failures: the log of an unexpected one, and
// the count of requests that never reached the server (to tell "no network" from "no").
export { contarFallosDeRed, manejarError } from '../remote_dao/request';
