import { describe, expect, it } from 'vitest';
import { articulo } from '../../../testing/sesion';
import { buscarEnLista } from './busqueda_lista';

const LISTA = [
  articulo({ idArticulos: 1, CodTrabajo: 'AGU123', Descripcion: 'Agua con GAS 1L' }),
  articulo({ idArticulos: 2, CodTrabajo: 'CAF1.5', Descripcion: 'café molido' }),
  articulo({ idArticulos: 3, CodTrabajo: '0x1f', Descripcion: 'zumo de gas natural' }),
  articulo({ idArticulos: 4, CodTrabajo: 'ABA001', Descripcion: 'Ábaco de madera' }),
];
const codigos = (texto: string) => {
  const r = buscarEnLista(LISTA, texto);
  return { codigos: r.lista.map((a) => a.CodTrabajo), rechazada: r.rechazada };
};

describe('the catalogue search over a tab list', () => {
  it.each([
    ['123', ['AGU123'], false],
    ['1.5', ['CAF1.5'], false], // a number with a point searches the codes too
    ['12345678', [], false], // a long number is still a work-code search: no EAN look-up here
    [' 1', [], false], // blanks around a number: a code search, as in the catalogue
    ['0x1f', [], false], // not a decimal number: a description search
    ['agua gas', ['AGU123'], false],
    ['GAS agua', ['AGU123'], false],
    ['agua  gas', ['AGU123'], false], // two spaces give an empty piece, which matches all
    [' gas', ['AGU123', '0x1f'], false],
    ['ábaco', ['ABA001'], false],
    ['a b c d', [], true],
    ['', ['AGU123', 'CAF1.5', '0x1f', 'ABA001'], false],
  ])('%j', (texto, esperado, rechazada) => {
    expect(codigos(texto)).toEqual({ codigos: esperado, rechazada });
  });
});
