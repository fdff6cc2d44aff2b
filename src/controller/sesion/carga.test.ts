/*
 * Checks what a session keeps from the data it reads for a client: discounts and promotions,
 * novelties and usual purchases. The offer tests replace the session's two fetch methods with
 * fixed sets, run getOfertas and look at the ids left in its fields. The novelty test freezes the
 * clock and filters the catalogue already in the session, and the purchases test stubs the
 * controller instead. Every case starts from a new session, so the controllers have to be loaded
 * before the first one is built.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Descuento } from '../../model/descuento';
import { Favorito } from '../../model/favorito';
import { FechaHora } from '../../model/fecha_hora';
import { filaFavorito } from '../../testing/filas';
import type { Promocion } from '../../model/promocion';
import { SesionBloc } from '../sesion_bloc';
import { articulo, cliente, conjunto, descuento, promocion } from '../../testing/sesion';
import { cargarControladores } from './controladores';

// The app loads the session's controllers with the login flows; these tests use them directly.
beforeAll(() => cargarControladores());

let s: SesionBloc;
beforeEach(() => {
  s = new SesionBloc();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The novelty test leaves its fake clock running, so it is put back here even when an expectation
// fails halfway.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Null stands for a failed read and an empty array for a client without offers: [] is truthy, so
 * it passes the && and becomes an empty set. The spies sit on the current s, so a test that
 * replaced s would have to call this again.
 */
function ofertas(ds: Descuento[] | null, ps: Promocion[] | null) {
  vi.spyOn(s, 'fetchDescuentos').mockResolvedValue(ds && conjunto(...ds));
  vi.spyOn(s, 'fetchPromociones').mockResolvedValue(ps && conjunto(...ps));
}

/**
 * A null field and an empty set both come out as [], so a test that must tell them apart checks
 * size instead.
 */
const idsDe = (c: Iterable<{ id: number }> | null) => [...(c ?? [])].map((x) => x.id);

describe('getOfertas filters', () => {
  // Runs after the outer beforeEach, so it fills the new session. Only articles 7 and 8 exist
  // here, which makes 99 a code outside the catalogue.
  beforeEach(() => {
    s.cliente = cliente({ idClientes: 7 });
    s.articulos = conjunto(
      articulo({ idArticulos: 7, CodTrabajo: 'A7' }),
      articulo({ idArticulos: 8, CodTrabajo: 'A8' }),
    );
  });

  // The discounts carry article codes 0 and 8. Promotions 10 and 13 have code 0 and 12 has code 8,
  // so only 11, with code 7, is left. Class, subfamily and supplier play no part in the match.
  it('with ExcluirPromoSiDto a family discount (Cod_Arti 0) removes every promotion of CodArti 0', async () => {
    s.cliente = cliente({ idClientes: 7, ExcluirPromoSiDto: 1 });
    ofertas(
      [descuento({ id: 1, Clase: 'L', Cod_Arti: 0, Cod_Fam: 3 }), descuento({ id: 2, Clase: 'A', Cod_Arti: 8 })],
      [
        promocion({ id: 10, clase: 'F', CodArti: 0, CodSubfam: 4 }),
        promocion({ id: 11, clase: 'A', CodArti: 7 }),
        promocion({ id: 12, clase: 'A', CodArti: 8 }),
        promocion({ id: 13, clase: 'P', CodArti: 0, CodProv: 2 }),
      ],
    );
    expect(await s.getOfertas(7)).toBe(true);
    expect(idsDe(s.promociones)).toEqual([11]);
    expect(idsDe(s.descuentos)).toEqual([1, 2]);
  });

  it('without the flag no promotion is excluded by discounts', async () => {
    ofertas([descuento({ id: 1, Clase: 'L', Cod_Arti: 0 })], [promocion({ id: 10, clase: 'F', CodArti: 0 })]);
    await s.getOfertas(7);
    expect(idsDe(s.promociones)).toEqual([10]);
  });

  // Promotion 20 is general (idCliente 0) and gives way to 21, the client's own for article 7. 22
  // stays because article 8 has no own promotion, and 23 because own ones do not displace each
  // other.
  it('an own promotion beats the general one of its article; other generals and own ones stay', async () => {
    ofertas(
      [],
      [
        promocion({ id: 20, idCliente: 0, idPromocion: 12, CodArti: 7 }),
        promocion({ id: 21, idCliente: 7, idPromocion: 0, CodArti: 7 }),
        promocion({ id: 22, idCliente: 0, idPromocion: 13, CodArti: 8 }),
        promocion({ id: 23, idCliente: 7, idPromocion: 0, CodArti: 7 }),
      ],
    );
    await s.getOfertas(7);
    expect(idsDe(s.promociones)).toEqual([21, 22, 23]);
  });

  it('drops class-A records of articles not in the catalogue; other classes stay whatever their codes', async () => {
    ofertas(
      [
        descuento({ id: 1, Clase: 'A', Cod_Arti: 99 }),
        descuento({ id: 2, Clase: 'A', Cod_Arti: 7 }),
        descuento({ id: 3, Clase: 'F', Cod_Arti: 99 }),
      ],
      [promocion({ id: 30, clase: 'A', CodArti: 99 }), promocion({ id: 31, clase: 'F', CodArti: 99, CodSubfam: 999 })],
    );
    await s.getOfertas(7);
    expect([idsDe(s.descuentos), idsDe(s.promociones)]).toEqual([[2, 3], [31]]);
  });

  // The sizes still come from the first call. The second one did read a discount, so a size of 0
  // shows that nothing is stored until both reads have succeeded.
  it('a client without offers gets empty sets; a failed read rejects and assigns nothing', async () => {
    ofertas([], []);
    await expect(s.getOfertas(7)).resolves.toBe(true);
    expect([s.descuentos?.size, s.promociones?.size]).toEqual([0, 0]);

    ofertas([descuento({ id: 1 })], null);
    await expect(s.getOfertas(7)).rejects.toThrow(/promociones/);
    expect([s.descuentos?.size, s.promociones?.size]).toEqual([0, 0]);
  });
});

describe('novelties and usual purchases', () => {
  it('keeps articles registered less than diasNovedades days ago, newest first; the exact edge is out', () => {
    vi.useFakeTimers();
    const ahora = FechaHora.local(2024, 5, 31, 12, 0, 0);
    vi.setSystemTime(ahora.getTime());
    const dia = 86_400_000;
    const fila = (id: number, ms: number) => {
      const a = articulo({ idArticulos: id, CodTrabajo: `N${id}` });
      a.FechaAlta = FechaHora.desdeMs(ms);
      return a;
    };
    // Exactly 30 days old is already out, while one second less is in. A registration date in the
    // future also counts and sorts first.
    const borde = fila(1, ahora.getTime() - 30 * dia);
    const dentro = fila(2, ahora.getTime() - 30 * dia + 1000);
    const futuro = fila(3, ahora.getTime() + dia);
    const reciente = fila(4, ahora.getTime() - dia);
    s.articulos = conjunto(borde, dentro, futuro, reciente);
    s.diasNovedades = 30;
    expect(s.getNovedades().toArray()).toEqual([futuro, reciente, dentro]);
    expect(s.novedades?.size).toBe(3);
    expect(new SesionBloc().diasNovedades).toBe(60);
  });

  it('reads the usual purchases twice into two separate copies', async () => {
    // Builds a new set and a new Favorito on every call; one shared result would make both fields
    // hold the same object and hide a missing second read.
    const lectura = () => Promise.resolve(conjunto(Favorito.fromJSON(filaFavorito())));
    const leer = vi.spyOn(s.favsController, 'getFavoritosWS').mockImplementation(lectura);
    const r = await s.getFavoritos(7);
    expect(leer).toHaveBeenCalledTimes(2);
    expect(r).toBe(s.favoritos);
    const [lista] = s.favoritos?.toArray() ?? [];
    const [propuesta] = s.favoritosPropuesta?.toArray() ?? [];
    propuesta._cantidadPropuesta = 99;
    expect(lista._cantidadPropuesta).toBe(4);
  });
});
