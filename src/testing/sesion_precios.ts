// A session whose discount and promotion rules are the real ones over a few records, and whose
// load answers the client price of each article from a table: the price displays' fixture.
import { SesionBloc } from '../controller/sesion_bloc';
import { preciosDeCarga, type ResultadoPrecio } from '../controller/precios/precios_cliente';
import { ConjuntoOrdenado } from '../model/conjunto';
import type { Fila } from '../model/lectura';
import { cliente, descuento, empresa, promocion } from './sesion';

export interface Respuesta {
  neto: number;
  especial?: boolean;
}

export interface DatosSesionPrecios {
  descuentos?: Fila[];
  promociones?: Fila[];
  cliente?: Fila;
  empresa?: Fila;
  /** The answer of the client-price service per article id; an article missing here fails. */
  precios?: Record<number, Respuesta>;
}

export const ID_CLIENTE = 1001;

/** The answer as the service gives it for an article id (no server discount). */
export function respuesta(r: Respuesta) {
  return { neto: r.neto, precio: r.neto, dto: 0, especial: r.especial ?? false, valido: true, partidas: null };
}

export function sesionDePrecios(d: DatosSesionPrecios = {}): { s: SesionBloc; consultas: number[] } {
  const s = new SesionBloc();
  s.empresa = empresa({ DecimalesPrecio: 2, Cif: 'B11111111', ...d.empresa });
  s.cliente = cliente({ idClientes: ID_CLIENTE, Valorar: 1, ...d.cliente });
  s.tiposIva = new Map([
    [1, 21],
    [2, 10],
    [3, 4],
  ]);
  s.descuentos = new ConjuntoOrdenado(
    (d.descuentos ?? []).map((f, i) => descuento({ id: 100 + i, Clientes_idCliente: 0, ...f })),
  );
  s.promociones = new ConjuntoOrdenado((d.promociones ?? []).map((f, i) => promocion({ id: 200 + i, ...f })));
  const consultas: number[] = [];
  const precios = d.precios ?? {};
  preciosDeCarga(s.articulos, ID_CLIENTE, async (_c, id): Promise<ResultadoPrecio> => {
    consultas.push(id);
    const r = precios[id];
    return r ? { ok: true, precio: respuesta(r) } : { ok: false };
  });
  return { s, consultas };
}
