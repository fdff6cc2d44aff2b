/*
 * Checks the pure rules of the proposal against small sets built in memory. The rules return
 * nothing and change the set they receive, so the tests build a set, run one rule and then read
 * that same set back through estado.
 */
import { describe, expect, it } from 'vitest';
import { ConjuntoOrdenado } from '../../model/conjunto';
import { DetallePedido } from '../../model/detalle_pedido';
import { Favorito } from '../../model/favorito';
import { filaFavorito } from '../../testing/filas';
import { FechaHora } from '../../model/fecha_hora';
import { Pedido } from '../../model/pedido';
import { esMultiplo, podarPropuesta, quitarDePropuesta, restarUno, sumarUno } from './reglas_propuesta';

// The set keeps one record per work code and id: the same article twice needs two work codes.
const fav = (id: number, cantidad: number, cod = `C${id}`) =>
  Favorito.fromJSON({ ...filaFavorito(), idArticulos: id, CodTrabajo: cod, Cantidad_propuesta: cantidad });
/**
 * Reduces the set to pairs of article id and proposed units, in set order, so one comparison
 * covers presence, amount and order.
 */
const estado = (p: ConjuntoOrdenado<Favorito>) => p.map((f) => [f.idArticulos, f.cantidadPropuesta]);

describe('proposal entries', () => {
  // Entry 2 goes because it proposes 0 and entry 3 because the cart has a line of article 3; its 5
  // proposed units against the line's 1 do not matter.
  it('creation drops the entries at 0 and those with any line in the cart, from the session set itself', () => {
    const p = new ConjuntoOrdenado([fav(1, 3), fav(2, 0), fav(3, 5), fav(4, 1)]);
    const carrito = new Pedido(70, FechaHora.ahora(), 1);
    carrito.detalles.push(
      new DetallePedido({
        idPedido_Det: 1,
        Pedido_Cab_idPedidos: 70,
        Articulos_idArticulos: 3,
        Descripcion: '',
        Und: 1,
        Cajas: 0,
        Incidencias_idIncidencia: 0,
        Precio_Ud: 1,
        TipoImpuesto: 1,
        Precio_Total: 1,
        EsPrecioEspecial: false,
        idOperacionMultiple: 2,
      }),
    );
    podarPropuesta(p, carrito);
    expect(estado(p)).toEqual([
      [1, 3],
      [4, 1],
    ]);
  });

  it.each<[string, (p: ConjuntoOrdenado<Favorito>) => void, number[][]]>([
    [
      '+1 raises the first entry of the article',
      (p) => sumarUno(p, 1),
      [
        [1, 2],
        [2, 0],
        [1, 5],
      ],
    ],
    [
      '-1 lowers the first entry',
      (p) => restarUno(p, 1),
      [
        [1, 0],
        [2, 0],
        [1, 5],
      ],
    ],
    [
      '-1 at 1, twice, stops at 0',
      (p) => {
        // The first call takes the C1 entry from 1 to 0. The second finds that same entry again
        // and stops, without moving on to the C1-BIS entry, which keeps its 5.
        restarUno(p, 1);
        restarUno(p, 1);
      },
      [
        [1, 0],
        [2, 0],
        [1, 5],
      ],
    ],
    [
      '-1 at 0 changes nothing',
      (p) => restarUno(p, 2),
      [
        [1, 1],
        [2, 0],
        [1, 5],
      ],
    ],
    ['remove takes every entry of the article', (p) => quitarDePropuesta(p, 1), [[2, 0]]],
  ])('%s', (_c, accion, esperado) => {
    // Built anew for each case, because the actions mutate it.
    const p = new ConjuntoOrdenado([fav(1, 1), fav(2, 0), fav(1, 5, 'C1-BIS')]);
    accion(p);
    expect(estado(p)).toEqual(esperado);
  });

  // With 0.3 and 0.1 the floating-point remainder comes out just under 0.1 instead of 0, so that
  // row passes only through the comparison of the remainder with m.
  it.each([
    [12, 6, true],
    [5, 6, false],
    [5, 2.5, true],
    [7, 0, true],
    [0, 6, true],
    [0.3, 0.1, true],
  ])('%d in multiples of %d: %s', (n, m, ok) => {
    expect(esMultiplo(n, m)).toBe(ok);
  });
});
