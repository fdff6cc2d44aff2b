/*
 * Checks both orders of the usual purchases on four rows, and that sorting leaves its input alone.
 */
import { describe, expect, it } from 'vitest';
import { Favorito } from '../../model/favorito';
import { filaFavorito } from '../../testing/filas';
import { ordenarFavoritos, type OrdenFavoritos } from './orden';

const fav = (id: number, Descripcion: string, Fecha_ultima_venta: string) =>
  Favorito.fromJSON({ ...filaFavorito(), idArticulos: id, CodTrabajo: `C${id}`, Descripcion, Fecha_ultima_venta });
/**
 * By code unit "A" (65) precedes "a" (97), and "z" (122) precedes "Á" (193). By date row 4 leads
 * with 24 December, ahead of the 20th, the 1st and row 3 in November.
 */
const LISTA = [
  fav(1, 'agua', '2026-12-01'),
  fav(2, 'Ábaco', '2026-12-20'),
  fav(3, 'zumo', '2026-11-02'),
  fav(4, 'Agua', '2026-12-24 08:00:00'),
];

describe('usual purchases order', () => {
  it.each<[OrdenFavoritos, string[]]>([
    ['Alfabético', ['Agua', 'agua', 'zumo', 'Ábaco']],
    ['Fecha última compra', ['Agua', 'Ábaco', 'agua', 'zumo']],
  ])('%s', (orden, esperado) => {
    expect(ordenarFavoritos(LISTA, orden).map((f) => f.Descripcion)).toEqual(esperado);
  });

  it('sorts a copy and leaves the list as it was', () => {
    const antes = LISTA.map((f) => f.idArticulos);
    ordenarFavoritos(LISTA, 'Alfabético');
    expect(LISTA.map((f) => f.idArticulos)).toEqual(antes);
  });
});
