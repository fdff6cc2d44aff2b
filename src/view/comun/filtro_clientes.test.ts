/*
 * Checks the client search: whether a text counts as a number, and which clients it keeps, by work
 * code for numbers and by name otherwise. Results are compared as ordered lists, so the original
 * order must survive.
 */
import { describe, expect, it } from 'vitest';
import { clienteInvitado } from './cliente_invitado';
import { esNumerico, filtrarClientes } from './filtro_clientes';

/**
 * Codes are strings, so the leading zeros of 0042 can be searched. "12" is found anywhere in a
 * code, in 1200 and in 3120.
 */
const asociados = [
  ['BAR PEPE', '1200'],
  ['Bar Luna', '3120'],
  ['RESTAURANTE SOL', '4500'],
  ['CAFETERÍA CENTRO', '0042'],
].map(([Nombre, CodTrabajo]) => Object.assign(clienteInvitado(), { Nombre, CodTrabajo }));

describe('chain selector search', () => {
  it.each([
    ['', ['BAR PEPE', 'Bar Luna', 'RESTAURANTE SOL', 'CAFETERÍA CENTRO']],
    ['12', ['BAR PEPE', 'Bar Luna']], // codes containing 12, as typed
    ['bar', ['BAR PEPE', 'Bar Luna']], // names in any case
    ['12a', []], // not numeric: searched in the names
    ['1e3', []], // numeric: searched in the codes
    ['0042', ['CAFETERÍA CENTRO']],
    ['centro', ['CAFETERÍA CENTRO']],
  ])('%j', (texto, nombres) => {
    expect(filtrarClientes(asociados, texto).map((c) => c.Nombre)).toEqual(nombres);
  });

  it.each([
    ['1.5', true],
    ['-3', true],
    ['1e3', true],
    [' 12 ', true],
    ['', false],
    ['12a', false],
    ['0x1A', false],
    ['Infinity', false],
    ['NaN', false],
    ['.', false],
  ])('%j numeric: %s', (t, n) => expect(esNumerico(t)).toBe(n));
});
