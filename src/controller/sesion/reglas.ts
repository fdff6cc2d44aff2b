// The session's rules in one chunk of their own: the indexes, the pricing cascade, the menu, the
// offers' filters and the novelties are needed only once a client is logged in, so the login page
// paints without them and the login flows load them with the controllers.
export { comparadorNivel, IndiceDescuentos, IndicePromociones } from '../cascada';
export { Memo, SIN_CLASIFICACIONES } from '../indices';
export { preciosDeCarga } from '../precios_cliente';
export { construirArbol, construirMiniaturas, textoFiltro } from '../menu_clasificaciones';
export { BusquedasSesion } from './busquedas';
export { calcularNovedades } from './novedades';
export { eliminarDescatalogados, eliminarPromosDuplicadas, excluirPromosConDto } from './ofertas';
