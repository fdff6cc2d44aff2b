// Records for the session's tests, read from rows as the server sends them.
import { ArtiCodigo } from '../../model/arti_codigo.ts';
import { Articulo } from '../../model/articulo.ts';
import { Clasificacion } from '../../model/clasificacion.ts';
import { Cliente } from '../../model/cliente.ts';
import { ConjuntoOrdenado } from '../../model/conjunto.ts';
import { Descuento } from '../../model/descuento.ts';
import { Empresa } from '../../model/empresa.ts';
import type { Fila } from '../../model/lectura.ts';
import { Pedido } from '../../model/pedido.ts';
import { Promocion } from '../../model/promocion.ts';
import {
  filaArticulo,
  filaCliente,
  filaDescuento,
  filaEmpresa,
  filaPedido,
  filaPromocion,
} from '../../model/filas_prueba.ts';

/** An article with its classification codes cut as the articles read cuts them. */
export function articulo(p: Fila = {}): Articulo {
  // The fields in `p` are spread after the base row and so win over it; they go through
  // `fromJSON`, so they carry the row's own names and raw forms.
  const a = Articulo.fromJSON({ ...filaArticulo(), ...p });
  const c = a.Clasificacion ?? '';
  const n = Math.floor(c.length / 6);
  // Whole pieces of six characters are kept and a shorter tail is dropped: 'AAAAAABBBBBB' has 12,
  // so n = 2 and the codes are 'AAAAAA' and 'BBBBBB'. A text under six characters gives the single
  // code '00000000'. An absent classification also has n = 0, so it is tested first and gives no
  // codes.
  a._clasificaciones = a.Clasificacion === undefined ? [] : n === 0 ? ['00000000'] : Array.from({ length: n }, (_, i) => c.slice(6 * i, 6 * i + 6));
  return a;
}

export const cliente = (p: Fila = {}) => Cliente.fromJSON({ ...filaCliente(), ...p });
export const empresa = (p: Fila = {}) => Empresa.fromJSON({ ...filaEmpresa(), ...p });
export const pedido = (p: Fila = {}) => Pedido.fromJSON({ ...filaPedido(), ...p });
export const descuento = (p: Fila = {}) => Descuento.fromJSON({ ...filaDescuento(), ...p });
export const promocion = (p: Fila = {}) => Promocion.fromJSON({ ...filaPromocion(), ...p });
export const codigo = (c: string, id: number) => new ArtiCodigo(c, id, undefined);

export function clasificacion(codigo: number, nivel: number, arbol: string, descripcion = `CL ${codigo}`): Clasificacion {
  // `orden` repeats the code, so records made with rising codes also have rising order values.
  const c = Clasificacion.fromJSON({ codigo, descripcion, orden: codigo, nivel, arbol });
  c.derivarCodigos();
  return c;
}

/**
 * With no arguments this is an empty set, which stands for "loaded, nothing in it", unlike null.
 */
export const conjunto = <T extends object>(...xs: T[]) => new ConjuntoOrdenado<T>(xs);

/** Lets the microtask deliveries of the streams run. */
export const pasoSiguiente = () => new Promise<void>((r) => setTimeout(r, 0));
