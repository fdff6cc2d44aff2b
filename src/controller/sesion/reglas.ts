// The session's rules in one chunk of their own: the indexes, the pricing cascade, the menu, the
// offers' filters and the novelties are needed only once a client is logged in, so the login page
// paints without them and the login flows load them with the controllers.
export { preciosDeCarga } from '../precios/precios_cliente';
export { ReglasSesion } from './reglas_sesion';
