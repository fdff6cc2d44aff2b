/*
 * Pins how rows become `Cliente`, `Empresa` and `MetodoEnvio` records: which values take a
 * default, which are converted and which fail the row. The client and company tests start from a
 * complete row and override a few keys, so a case shows the effect of its own change. Failures
 * must be `ErrorLectura`, not just an exception of some kind.
 */
import { describe, expect, it } from 'vitest';
import { Cliente } from './cliente';
import { Empresa } from './empresa';
import { FechaHora } from './fecha_hora';
import { filaCliente, filaEmpresa } from '../testing/filas';
import { ErrorLectura, type Fila } from './lectura';
import { MetodoEnvio } from './metodo_envio';

/**
 * An override of `undefined` replaces the base value, which is how the tables below make a key
 * absent.
 */
const cliente = (cambios: Fila) => Cliente.fromJSON({ ...filaCliente(), ...cambios });
const empresa = (cambios: Fila) => Empresa.fromJSON({ ...filaEmpresa(), ...cambios });

describe('Cliente.fromJSON', () => {
  // Two flag rules meet here: `Restrictiva` and `RiesgoExcedido` are cleared by the number 0
  // alone, so "0" and absent both give true, while `ExcluirPromoSiDto` needs the number 1, so "1"
  // gives false. Texts differ too: an empty `CodComercial` takes its default, but an empty `Nif`
  // is kept.
  it.each<[string, Fila, keyof Cliente, unknown]>([
    ['Restrictiva 0', { Restrictiva: 0 }, 'Restrictiva', false],
    ['Restrictiva 1', { Restrictiva: 1 }, 'Restrictiva', true],
    ['Restrictiva "0"', { Restrictiva: '0' }, 'Restrictiva', true],
    ['Restrictiva absent', { Restrictiva: undefined }, 'Restrictiva', true],
    ['RiesgoExcedido absent', { RiesgoExcedido: null }, 'RiesgoExcedido', true],
    ['RiesgoExcedido 0', { RiesgoExcedido: 0 }, 'RiesgoExcedido', false],
    ['CodComercial absent', { CodComercial: undefined }, 'CodComercial', '0'],
    ['CodComercial empty', { CodComercial: '' }, 'CodComercial', '0'],
    ['CodComercial text', { CodComercial: '12' }, 'CodComercial', '12'],
    ['CodigoPostal empty', { CodigoPostal: '' }, 'CodigoPostal', '00000'],
    ['Tipo empty', { Tipo: '' }, 'Tipo', 'sin tipo'],
    ['Nif absent', { Nif: undefined }, 'Nif', 'sin nif'],
    ['Nif empty stays empty', { Nif: '' }, 'Nif', ''],
    ['DtoLinea absent', { DtoLinea: undefined }, 'dtoLinea', 0],
    ['DtoLinea text', { DtoLinea: '5' }, 'dtoLinea', 5],
    ['Nivel absent', { Nivel: undefined }, 'Nivel', 0],
    ['Nivel of a chain head', { Nivel: 3 }, 'Nivel', 3],
    ['ExcluirPromoSiDto 1', { ExcluirPromoSiDto: 1 }, 'ExcluirPromoSiDto', true],
    ['ExcluirPromoSiDto "1"', { ExcluirPromoSiDto: '1' }, 'ExcluirPromoSiDto', false],
  ])('%s', (_caso, cambios, campo, esperado) => {
    expect(cliente(cambios)[campo]).toEqual(esperado);
  });

  // `DiasReparto` and `idDispositivo` never reach the client, yet a bad value in them must still
  // fail the row. A numeric `CodComercial` is not turned into text, although `DtoLinea` accepts
  // the text "5" above.
  it.each<[string, Fila]>([
    ['CodComercial a number', { CodComercial: 12 }],
    ['DtoLinea not a number', { DtoLinea: 'x' }],
    ['a not-kept key with a bad value', { DiasReparto: 3 }],
    ['idDispositivo a number', { idDispositivo: 1 }],
    ...[
      'idClientes',
      'Nombre',
      'CodTarifa',
      'CodTrabajo',
      'CodPrecios',
      'idClientePrecios',
      'Email',
      'EmailComercial',
      'Valorar',
      'PwUpdated',
      'Telefono',
      'idClienteDtos',
    ].map((k): [string, Fila] => [`${k} absent`, { [k]: undefined }]),
  ])('fails when %s', (_caso, cambios) => {
    expect(() => cliente(cambios)).toThrow(ErrorLectura);
  });

  it('gives the province prefix, "00" for the default postal code', () => {
    expect(cliente({ CodigoPostal: '28001' }).prefijoCP).toBe('28');
    // The absent code becomes "00000" first, and the prefix is cut from that.
    expect(cliente({ CodigoPostal: undefined }).prefijoCP).toBe('00');
  });

  it('keeps no password from a row that carries one', () => {
    // `fromJSON` names the fields it copies, so an extra key such as `Pw` has no way into the
    // record; spreading the row instead would break this test.
    const c = cliente({ Pw: 'secreto' });
    expect(c).toEqual(cliente({}));
    expect(JSON.stringify(c)).not.toContain('secreto');
    expect(c.textoDepuracion()).not.toContain('secreto');
    // Debug text follows the order in which the fields were assigned, so `idClientes` comes right
    // after the heading.
    expect(c.textoDepuracion()).toMatch(/^SOY UN CLIENTE\nidClientes: 7\n/);
  });
});

describe('Empresa.fromJSON', () => {
  it('fills the defaults of the optional settings', () => {
    const e = empresa({});
    expect(e).toMatchObject({
      TipoMenu: 'familias',
      DiasNovedades: 90,
      InicioVacio: 3,
      PedidoMinimo: 0,
      AvisoPedidos: '',
      UrlFacturas: '',
    });
    expect(e.FechaSincro.equals(FechaHora.local(0, 1, 1))).toBe(true);
    // The text pins the year itself: JavaScript's `Date` constructor reads years 0 to 99 as 1900
    // to 1999, and `equals` alone would miss a slip made on both sides.
    expect(e.FechaSincro.toString()).toBe('0000-01-01 00:00:00.000');
    expect(e.metodosEnvio).toEqual([]);
    expect([e.LblTalla, e.idDispositivo]).toEqual([undefined, undefined]);
  });

  // A default covers absence, not a bad value: 30.5 days is not rounded, and the text "2" is not
  // read as a number.
  it.each<[string, Fila]>([
    ['FechaSincro not a date', { FechaSincro: 'ayer' }],
    ['PedidoMinimo not a number', { PedidoMinimo: 'mucho' }],
    ['DiasNovedades a real', { DiasNovedades: 30.5 }],
    ['InicioVacio a text', { InicioVacio: '2' }],
    ...[
      'idEmpresa',
      'Nombre',
      'Direccion',
      'Telefono',
      'Email',
      'MostrarPVP',
      'DecimalesPrecio',
      'UnidadVenta',
      'Cif',
    ].map((k): [string, Fila] => [`${k} absent`, { [k]: undefined }]),
  ])('fails when %s', (_caso, cambios) => {
    expect(() => empresa(cambios)).toThrow(ErrorLectura);
  });
});

describe('MetodoEnvio.fromJson', () => {
  // An unreadable price gives undefined and leaves the method usable, unlike a bad `DtoLinea`,
  // which fails its row.
  it.each<[unknown, number | undefined]>([
    ['4.5', 4.5],
    ['gratis', undefined],
    [undefined, undefined],
  ])('reads "precio" %j as %j', (precio, esperado) => {
    expect(MetodoEnvio.fromJson({ id: 1, titulo: 'Reparto', precio }).precio).toBe(esperado);
  });

  it.each(['id', 'titulo'])('fails without %s', (k) => {
    // The computed key comes last, so it overrides the valid `id` or `titulo` before it.
    expect(() => MetodoEnvio.fromJson({ id: 1, titulo: 'Reparto', [k]: undefined })).toThrow(ErrorLectura);
  });
});
