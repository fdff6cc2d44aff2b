/*
 * Checks how offers and discounts are read, when an offer is in force and which gifts it gives.
 * The first part separates fields with a fallback from those whose absence or wrong kind must
 * fail. The date and gift cases then call methods on offers read from altered fixture rows. The
 * last part covers offer details and the records of offers applied to an order.
 */
import { describe, expect, it } from 'vitest';
import { DescuentoAplicado } from './descuento_aplicado';
import { Descuento } from './descuento';
import { FechaHora } from './fecha_hora';
import { filaDescuento, filaPromocion } from '../testing/filas';
import { ErrorLectura, type Fila } from './lectura';
import { PromocionAplicada } from './promocion_aplicada';
import { PromocionDetalle } from './promocion_detalle';
import { Promocion } from './promocion';

const promocion = (cambios: Fila) => Promocion.fromJSON({ ...filaPromocion(), ...cambios });

describe('Promocion.fromJSON', () => {
  it.each<[string, Fila, keyof Promocion, unknown]>([
    ['idCliente absent', {}, 'idCliente', 0],
    ['CodClasi absent', {}, 'CodClasi', 0],
    ['PvpFijo absent', {}, 'PvpFijo', 0],
    ['PvpFijo not a number', { PvpFijo: 'x' }, 'PvpFijo', 0],
    ['PvpFijo2 absent', {}, 'PvpFijo2', undefined],
    ['PvpFijo2 not a number', { PvpFijo2: 'x' }, 'PvpFijo2', undefined],
    ['Permite_repetidos absent', {}, 'Permite_repetidos', 'N'],
    ['FmtCaja "S"', { FmtCaja: 'S' }, 'FmtCaja', true],
    ['FmtCaja 1', { FmtCaja: 1 }, 'FmtCaja', false],
    ['UnidMin as text', { UnidMin: '3' }, 'UnidMin', 3],
    ['LstArtReg absent', {}, 'LstArtReg', ''],
  ])('%s', (_caso, cambios, campo, esperado) => {
    // The two fixed prices differ when absent or unreadable: the first becomes 0, the second
    // undefined. The box flag is true for "S", while the number 1 leaves it false.
    expect(promocion(cambios)[campo]).toEqual(esperado);
  });

  it.each<[string, Fila]>([
    ['UnidReg real', { UnidReg: 2.5 }],
    ['CodClasi a text', { CodClasi: '4' }],
    ['Permite_repetidos a number', { Permite_repetidos: 1 }],
    ...[
      'id',
      'idPromocion',
      'desde',
      'hasta',
      'clase',
      'CodArti',
      'CodFam',
      'CodSubfam',
      'CodProv',
      'UnidMin',
      'Tipo',
      'DtoPorc',
      'DtoImp',
      'UnidReg',
    ].map((k): [string, Fila] => [`${k} absent`, { [k]: undefined }]),
  ])('fails when %s', (_caso, cambios) => {
    // A fallback for absence does not excuse a wrong kind: "CodClasi" may be missing, but as a
    // text it fails.
    expect(() => promocion(cambios)).toThrow(ErrorLectura);
  });
});

describe('Promocion.enPlazo', () => {
  // Dates in 2025 keep clear of clock changes in the common zones.
  const p = promocion({ desde: '2025-03-01', hasta: '2025-03-10' });
  // Midnight at the start of the 11th, the moment the 10th ends.
  const finDia11 = FechaHora.local(2025, 3, 11);
  it.each<[string, FechaHora, boolean]>([
    ['the first instant', FechaHora.local(2025, 3, 1), true],
    ['just before', FechaHora.local(2025, 3, 1).sumarMicrosegundos(-1), false],
    ['noon of the last day', FechaHora.local(2025, 3, 10, 12), true],
    ['midnight after the last day', finDia11, true],
    ['one microsecond later', finDia11.sumarMicrosegundos(1), false],
    ['the same moments given in UTC', FechaHora.desdeMs(finDia11.getTime(), true), true],
  ])('at %s is %s', (_caso, ahora, esperado) => {
    // Both ends are inclusive: the offer runs from the first midnight through the midnight after
    // its last day, and one microsecond outside either end is out. The UTC case shows that the
    // instant is compared, not the clock reading.
    expect(p.enPlazo(ahora)).toBe(esperado);
  });
});

describe('Promocion.regalos', () => {
  it.each<[string, string, { idArticulo: number; unidades: number }[]]>([
    [
      '5,8',
      '2.00,1',
      [
        { idArticulo: 5, unidades: 2 },
        { idArticulo: 8, unidades: 1 },
      ],
    ],
    ['', '', []],
    ['5,8', '3', [{ idArticulo: 5, unidades: 3 }]],
    [
      '5,x,9',
      '1,1,4.5',
      [
        { idArticulo: 5, unidades: 1 },
        { idArticulo: 9, unidades: 4 },
      ],
    ],
  ])('pairs %j with %j', (arts, unds, esperado) => {
    // Ids and units pair by position. "5,8" with "3" gives only article 5, as 8 has no units. In
    // "5,x,9" the unreadable id drops out with its own unit, so 9 still gets the third one, 4.5
    // cut to 4.
    expect(promocion({ Tipo: 2, LstArtReg: arts, LstUndReg: unds }).regalos()).toEqual(esperado);
  });
});

describe('offer details and applied offers', () => {
  it('fills the detail defaults and needs its three keys', () => {
    const d = PromocionDetalle.fromJSON({ idPromocion: 12, Tipo: 'R', CodArti: 5 });
    expect([d.Descripcion, d.Cantidad, d.esRegalo, d.articulo]).toEqual(['Sin descripción', 0, true, undefined]);
    // The type must be a text here, so the number 1 fails.
    expect(() => PromocionDetalle.fromJSON({ idPromocion: 12, Tipo: 1, CodArti: 5 })).toThrow(ErrorLectura);
  });

  it('fails a discount without any of its keys', () => {
    // The keys come from the fixture, so a field added there is checked as well; the key is passed
    // as the message to show which one did not fail.
    for (const k of Object.keys(filaDescuento())) {
      expect(() => Descuento.fromJSON({ ...filaDescuento(), [k]: undefined }), k).toThrow(ErrorLectura);
    }
  });

  it('reads the applied records from the whole row, the discount\'s "id" giving the order id too', () => {
    const d = DescuentoAplicado.fromJSON({ ...filaDescuento(), idDetallePedido: 900 });
    // One "id" column feeds both the order id and the discount's id, hence 4 twice.
    expect([d.idPedido, d.descuento.id, d.idDetallePedido]).toEqual([4, 4, 900]);
    const p = PromocionAplicada.fromJSON({ ...filaPromocion(), idPedido: 50, idDetallePedido: 900 });
    expect([p.idPedido, p.idDetallePedido, p.promocion.idPromocion]).toEqual([50, 900, 12]);
    // A fault in the offer's own columns fails the applied record as a whole.
    expect(() =>
      PromocionAplicada.fromJSON({ ...filaPromocion(), idPedido: 50, idDetallePedido: 900, clase: 1 }),
    ).toThrow(ErrorLectura);
  });
});
