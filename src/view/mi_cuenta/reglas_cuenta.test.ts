/*
 * Pins down the pure rules of the customer area: amounts as text, which documents count as
 * pending, the invoice folder, the QR text, the sections each company gets and the slider's
 * values. Most cases are tables of input and expected output, run against the real functions
 * without mocks. The company rows also depend on the configuration those rules look up.
 */
import { describe, expect, it } from 'vitest';
import { Documento } from '../../model/documento';
import { FechaHora } from '../../model/fecha_hora';
import {
  importeDocumento,
  importeEur,
  pendienteSinPagar,
  rutaFactura,
  seccionesEmpresa,
  textoQrTienda,
  ventanaNovedades,
} from './reglas_cuenta';

/**
 * Starts from a fresh Documento, so a row names just the fields it cares about. The first pending
 * case relies on authorisation_code being '' by default.
 */
function doc(cambios: Partial<Documento>): Documento {
  return Object.assign(new Documento(), cambios);
}

describe('customer area rules', () => {
  // Rounding comes before grouping: 999.999 first becomes "1000.00", and so gains a thousands
  // point.
  it.each([
    [1234.56, '1.234,56\u00A0EUR'],
    [0, '0,00\u00A0EUR'],
    [1234567.5, '1.234.567,50\u00A0EUR'],
    [999.999, '1.000,00\u00A0EUR'],
    [-50.5, '-50,50\u00A0EUR'],
    [-0.001, '0,00\u00A0EUR'], // rounds to nothing: no sign
  ])('yearly figure %d reads %s', (v, texto) => expect(importeEur(v)).toBe(texto));

  it.each([
    [12.5, '€ 12.50'],
    [1234.5, '€ 1234.50'],
    [0, '€ 0.00'],
  ])('document amount %d reads %s', (v, texto) => expect(importeDocumento(v)).toBe(texto));

  it.each([
    ['pending, not paid', { Pdte: 12.5 }, true],
    ['paid by card, pending kept', { Pdte: 12.5, authorisation_code: 'AUTH' }, false],
    ['nothing pending', { Pdte: 0 }, false],
  ])('%s', (_c, cambios, esperado) => expect(pendienteSinPagar(doc(cambios))).toBe(esperado));

  it('names the invoice folder after the year and month', () => {
    // Month 5 must come out as "05", so months count from 1 here. The date text starts "2023-05",
    // and characters 2 to 6 give "23-05" before the dash is replaced.
    const d = doc({ Fecha: FechaHora.local(2023, 5, 17, 10) });
    expect(rutaFactura(d)).toBe('23_05');
  });

  it('builds the store QR text as the client record holds it', () => {
    expect(textoQrTienda({ CodTrabajo: '1009', Nif: 'sin nif', Nombre: 'KIOSCO LA ESQUINA' })).toBe(
      '1009-sin nif-KIOSCO LA ESQUINA',
    );
  });

  it.each([
    ['B00000088', { qr: true, propuesta: false, reparto: false, verIva: true }],
    ['B00000134', { qr: true, propuesta: false, reparto: true, verIva: true }],
    ['B00000055', { qr: false, propuesta: false, reparto: true, verIva: false }],
    ['B00000066', { qr: false, propuesta: true, reparto: false, verIva: true }],
    ['B11111111', { qr: false, propuesta: false, reparto: false, verIva: true }],
  ])('company %s shows its sections', (cif, esperado) => expect(seccionesEmpresa(cif)).toEqual(esperado));

  // At 100 / 15 = 6.67 the session gets 6 days by truncation while the label rounds to 7, so the
  // two may differ.
  it.each([
    [6, { preferencia: '6.0', dias: 6, etiqueta: 6 }], // 90 in 15 steps
    [100 / 15, { preferencia: String(100 / 15), dias: 6, etiqueta: 7 }], // fractional steps
    [0, { preferencia: '0.0', dias: 0, etiqueta: 0 }],
  ])('slider at %d', (v, esperado) => expect(ventanaNovedades(v)).toEqual(esperado));
});
