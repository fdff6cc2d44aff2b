import type { Favorito } from '../../model/favorito';

export type OrdenFavoritos = 'Alfabético' | 'Fecha última compra';
export const ORDENES: readonly OrdenFavoritos[] = ['Alfabético', 'Fecha última compra'];

/**
 * A sorted copy (never the session's list): by description compared code unit by code unit
 * (capitals first, accented letters after "z"), or newest last sale first.
 */
export function ordenarFavoritos(lista: Iterable<Favorito>, orden: OrdenFavoritos): Favorito[] {
  const copia = [...lista];
  if (orden === 'Alfabético')
    return copia.sort((a, b) => (a.Descripcion < b.Descripcion ? -1 : a.Descripcion > b.Descripcion ? 1 : 0));
  return copia.sort((a, b) => b.fechaUltimaVenta.getTime() - a.fechaUltimaVenta.getTime());
}
