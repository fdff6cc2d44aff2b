// A cart session over the stand-in's open cart: a client who sees prices, articles made up as they are asked for,
// and the discounts and promotions of the rules it is given.
import { Articulo } from '../model/articulo';
import { ConjuntoOrdenado } from '../model/conjunto';
import { Empresa } from '../model/empresa';
import { FechaHora } from '../model/fecha_hora';
import type { Pedido } from '../model/pedido';
import type { SesionCarrito } from '../view/carrito_v2/control_carrito';

/** Where the session's discounts and promotions come from; without one the cart applies none. */
type Reglas = Pick<SesionCarrito, 'getDto' | 'getPromo'>;

export function sesionCarrito(carrito: Pedido, reglas?: Reglas): SesionCarrito {
  const empresa = new Empresa();
  Object.assign(empresa, { DecimalesPrecio: 2, PedidoMinimo: 0 });
  const arts = new Map<number, Articulo>();
  return {
    empresa,
    cliente: {
      Valorar: 1,
      dtoLinea: 5,
      RiesgoExcedido: false,
      BloquearVentas: false,
      ExcluirPromoSiDto: false,
      ExcluirDtoSiPE: false,
      ExcluirPromosEnDtoSiPE: false,
      ExcluirPromosEnRegaloSiPE: false,
      ExcluirDtoLineaSiDto: false,
    } as SesionCarrito['cliente'],
    carrito,
    generacionSync: 0,
    pedidos: new ConjuntoOrdenado<Pedido>([carrito]),
    tiposIva: new Map([
      [0, 0],
      [1, 21],
      [2, 10],
    ]),
    contadorOpMultiple: 3,
    resultadoPago: null,
    pedidosRefreshKey: null,
    addItemCallBack: () => {},
    getArticulo: (id: number) => {
      if (!arts.has(id))
        arts.set(
          id,
          Object.assign(new Articulo(id, `ART ${id}`, FechaHora.local(2020), ''), { TipoImpuesto: 1, UndCaj: 1 }),
        );
      return arts.get(id)!;
    },
    getDto: (a: Articulo) => reglas?.getDto(a) ?? null,
    getPromo: (a: Articulo) => reglas?.getPromo(a) ?? null,
  } as unknown as SesionCarrito;
}
