/*
 * Checks that the price displays agree on amounts and on the amber of a special price, by drawing
 * each case in each display. `VISTAS` says how to make a record, draw it and recognise amber;
 * `CASOS` gives the article, the session data and the expected texts. `FILAS` crosses the two, 5
 * displays by 5 cases, so a new entry in either table is tried against the whole of the other. The
 * figures come from the session's price answers and not from the article's own PVP.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { SesionBloc } from '../../../controller/sesion_bloc';
import { cargarControladores } from '../../../controller/sesion/controladores';
import type { Articulo } from '../../../model/articulo';
import { Favorito } from '../../../model/favorito';
import type { Fila } from '../../../model/lectura';
import { filaArticulo } from '../../../testing/filas';
import { articulo } from '../../../testing/sesion';
import { sesionDePrecios, type DatosSesionPrecios } from '../../../testing/sesion_precios';
import { AMBAR_700 } from '../../../custom/paleta';
import { CajaPrecio } from './caja_precio_vista';
import c from './caja_precio.module.css';
import { VistaPrecioNews } from './vista_precio_news';
import { VistaPrecioOfertas } from './vista_precio_ofertas';

beforeAll(() => cargarControladores());
afterEach(cleanup);

/** The colour as the page computes it, for comparing with a drawn one. */
function computado(color: string): string {
  // The browser environment may rewrite a colour into another notation, so the constant is passed
  // through an element too and both sides are compared in the same form.
  const el = document.createElement('span');
  el.style.color = color;
  document.body.append(el);
  const r = getComputedStyle(el).color;
  // Removed by hand, since `cleanup` only takes away what `render` put on the page; the colour has
  // already been read as a string.
  el.remove();
  return r;
}
const ambarMui = (el: HTMLElement) => getComputedStyle(el).color === computado(AMBAR_700);

/**
 * Later spreads win: the case's fields replace those of the base row, and the two fields proper to
 * a usual purchase come last so no case can change them.
 */
const usual = (fila: Fila): Favorito =>
  Favorito.fromJSON({ ...filaArticulo(), ...fila, Fecha_ultima_venta: '2024-03-01', Cantidad_propuesta: 0 });

/**
 * `ambar` belongs to each display because they mark a special price differently: the cards and
 * rows by text colour, the catalogue tile by a CSS class.
 */
interface Vista {
  registro: (fila: Fila) => Articulo;
  dibujar: (s: SesionBloc, a: Articulo) => ReactElement;
  ambar: (precio: HTMLElement) => boolean;
}

// Every display that shows an article's client price, each for a record no screen has priced.
const VISTAS: [string, Vista][] = [
  [
    'novelty card',
    {
      registro: articulo,
      dibujar: (s, a) => <VistaPrecioNews articulo={a} sesionBloc={s} variante="novedad" />,
      ambar: ambarMui,
    },
  ],
  [
    'usual-purchase card',
    {
      registro: usual,
      dibujar: (s, a) => <VistaPrecioNews articulo={a} sesionBloc={s} variante="usuario" />,
      ambar: ambarMui,
    },
  ],
  [
    'specific prices row',
    {
      registro: articulo,
      dibujar: (s, a) => <VistaPrecioOfertas articulo={a} sesionBloc={s} variante="tarifa" />,
      ambar: ambarMui,
    },
  ],
  [
    'offer article list',
    {
      registro: articulo,
      dibujar: (s, a) => <VistaPrecioOfertas articulo={a} sesionBloc={s} variante="listado" />,
      ambar: ambarMui,
    },
  ],
  [
    'catalogue tile',
    {
      registro: articulo,
      dibujar: (s, a) => <CajaPrecio s={s} articulo={a} precios={s.precios} />,
      // The tile's amber is told by its style-module class, so this checks that the class is set,
      // not the colour it gives.
      ambar: (el) => el.classList.contains(c.especial),
    },
  ],
];

/**
 * The id 1019 is what ties this row to its class-A discount and to its entry in `precios`.
 */
const PAN: Fila = {
  idArticulos: 1019,
  Descripcion: 'PAN DE MOLDE INTEGRAL',
  PVP: 1.6,
  TipoImpuesto: 3,
  Familias_idFamilias: 2,
  Subfamilias_idSubfamilias: 204,
  CodProveedor: 12,
};
/**
 * The PVP of 2.95 differs from the client price of 2.5 in the cases, so a display that wrote the
 * PVP would fail. `CodProveedor` 31 links it to the supplier discount.
 */
const CAFE: Fila = {
  idArticulos: 1013,
  Descripcion: 'CAFÉ MOLIDO NATURAL 250G',
  PVP: 2.95,
  TipoImpuesto: 2,
  Familias_idFamilias: 2,
  Subfamilias_idSubfamilias: 202,
  CodProveedor: 31,
};
/**
 * Family 3 is what the family promotion's `CodFam` looks for.
 */
const LECHE: Fila = {
  idArticulos: 1026,
  Descripcion: 'LECHE ENTERA 1L BRIK PACK 6',
  PVP: 0.89,
  TipoImpuesto: 3,
  Familias_idFamilias: 3,
  Subfamilias_idSubfamilias: 302,
  CodProveedor: 12,
};
/**
 * Names supplier 31 and leaves the article at 0, so it reaches the coffee through its supplier:
 * 2.5 less 4 % is 2.40.
 */
const DTO_PROVEEDOR_31 = { Clase: 'P', Cod_Arti: 0, Cod_Proveedor: 31, Porcentaje_Dto: 4 };

interface Caso {
  fila: Fila;
  sesion: DatosSesionPrecios;
  precio: string;
  /** The discount or promotion price the line shows; null: none. */
  importe: string | null;
  /**
   * Follows the special flag alone; a discount on top of a special price leaves it amber.
   */
  ambar: boolean;
}

/**
 * The amounts start from `neto`: 1.6 less 10 % is 1.44, and 0.89 less 3 % is 0.8633, written 0.86.
 * With `ExcluirDtoSiPE` the same 4 % discount yields no amount beside the special price.
 */
const CASOS: [string, Caso][] = [
  [
    'a class-A 10 % discount',
    {
      fila: PAN,
      sesion: { descuentos: [{ Clase: 'A', Cod_Arti: 1019, Porcentaje_Dto: 10 }], precios: { 1019: { neto: 1.6 } } },
      precio: '€ 1.60',
      importe: ' | € 1.44',
      ambar: false,
    },
  ],
  [
    'a special price',
    {
      fila: CAFE,
      sesion: { precios: { 1013: { neto: 2.5, especial: true } } },
      precio: '€ 2.50',
      importe: null,
      ambar: true,
    },
  ],
  [
    'a special price with a 4 % supplier discount',
    {
      fila: CAFE,
      sesion: { descuentos: [DTO_PROVEEDOR_31], precios: { 1013: { neto: 2.5, especial: true } } },
      precio: '€ 2.50',
      importe: ' | € 2.40',
      ambar: true,
    },
  ],
  [
    'a special price whose discount the client excludes',
    {
      fila: CAFE,
      sesion: {
        descuentos: [DTO_PROVEEDOR_31],
        cliente: { ExcluirDtoSiPE: 1 },
        precios: { 1013: { neto: 2.5, especial: true } },
      },
      precio: '€ 2.50',
      importe: null,
      ambar: true,
    },
  ],
  [
    'a 3 % family promotion',
    {
      fila: LECHE,
      sesion: {
        promociones: [{ clase: 'L', CodArti: 0, CodFam: 3, Tipo: 0, DtoPorc: 3 }],
        precios: { 1026: { neto: 0.89 } },
      },
      precio: '€ 0.89',
      importe: ' | € 0.86',
      ambar: false,
    },
  ],
];

/**
 * `as const` keeps each row a tuple, so the test's parameters have their own types and not a union
 * of all four.
 */
const FILAS = VISTAS.flatMap(([vista, v]) => CASOS.map(([caso, k]) => [vista, caso, v, k] as const));

describe('every price display draws the client-price answer with the session rules', () => {
  it.each(FILAS)('%s, %s', async (_vista, _caso, v, k) => {
    const { s } = sesionDePrecios(k.sesion);
    // A new record for each row, so nothing one display might leave on an article reaches the
    // next.
    const a = v.registro(k.fila);
    const { container } = render(v.dibujar(s, a));
    // Matches the whole text of an element, which finds the price's own element and not the line
    // around it; the amber check below depends on that.
    const precio = await screen.findByText(k.precio);
    const texto = container.textContent ?? '';
    // The separator goes before discount and promotion amounts only, so its absence shows that
    // neither was drawn.
    if (k.importe) expect(texto).toContain(k.importe);
    else expect(texto).not.toContain(' | € ');
    expect(v.ambar(precio)).toBe(k.ambar);
  });
});
