/*
 * Pins down how `FechaHora` reads, writes and compares date-times. Fixed tables cover the accepted
 * and refused texts and the written forms, and generated cases then check the two ways of building
 * a value, from fields and from text, against the platform's `Date` and against each other. Local
 * expectations are built with the local `Date` constructor, so the tables hold in whatever zone
 * the suite runs.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FechaHora } from './fecha_hora';

describe('FechaHora.parse', () => {
  // Each row gives the text, the expected instant, whether it counts as UTC, and the microseconds
  // left over. The fraction .1234567 loses its seventh digit and splits into 123 ms and 456 µs. An
  // offset is subtracted: 10:20:30+02:00 is 08:20:30 UTC, and -0130 gives 11:50:30.
  it.each<[string, Date, boolean, number]>([
    ['2024-03-01', new Date(2024, 2, 1), false, 0],
    ['2024-03-01 10:20', new Date(2024, 2, 1, 10, 20), false, 0],
    ['2024-03-01T10:20:30', new Date(2024, 2, 1, 10, 20, 30), false, 0],
    ['2024-03-01 10:20:30.250123', new Date(2024, 2, 1, 10, 20, 30, 250), false, 123],
    ['2024-03-01 10:20:30,5', new Date(2024, 2, 1, 10, 20, 30, 500), false, 0],
    ['2024-03-01 10:20:30.1234567', new Date(2024, 2, 1, 10, 20, 30, 123), false, 456],
    ['2024-03-01T10:20:30Z', new Date(Date.UTC(2024, 2, 1, 10, 20, 30)), true, 0],
    ['2024-03-01T10:20:30+02:00', new Date(Date.UTC(2024, 2, 1, 8, 20, 30)), true, 0],
    ['2024-03-01T10:20:30-0130', new Date(Date.UTC(2024, 2, 1, 11, 50, 30)), true, 0],
    ['2024-03-01 10:20+01', new Date(Date.UTC(2024, 2, 1, 9, 20)), true, 0],
    ['2000-02-29', new Date(2000, 1, 29), false, 0], // a century year divisible by 400 is a leap year
  ])('reads %s', (texto, instante, utc, us) => {
    const f = FechaHora.parse(texto);
    // With `?.` a refused text yields undefined here, which fails the comparison instead of
    // throwing.
    expect(f?.getTime()).toBe(instante.getTime());
    expect(f?.esUtc).toBe(utc);
    expect(f?.microsegundo).toBe(us);
  });

  // Covers fields without padding, days the month lacks, century years not divisible by 400, and
  // unfinished times. A zone is taken only directly after a time, so both a bare date with Z and a
  // blank before Z are refused.
  it.each([
    '',
    '2024-3-1',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29',
    '1900-02-29',
    '2100-02-29',
    '2024-03-01T',
    '2024-03-01 25:00',
    '2024-03-01 10',
    '2024-03-01 10:20:30.',
    '2024-03-01Z',
    '2024-03-01 10:20 Z',
    'hoy',
  ])('refuses %j', (texto) => {
    expect(FechaHora.parse(texto)).toBeUndefined();
  });

  // `Date` takes the years 0 to 99 given as numbers for 1900 to 1999, so both the local and the
  // UTC reading need their own check.
  it('keeps the years 0 to 99 as they are', () => {
    const f = FechaHora.parse('0000-01-01');
    expect(f?.toDate().getFullYear()).toBe(0);
    expect(FechaHora.parse('0099-12-31T00:00:00Z')?.toDate().getUTCFullYear()).toBe(99);
  });
});

describe('FechaHora text forms', () => {
  // Milliseconds always take three digits, and three more follow only when the microseconds are
  // not 0.
  it.each<[string, string]>([
    ['2024-03-05 09:07:01.25', '2024-03-05 09:07:01.250'],
    ['2024-03-05', '2024-03-05 00:00:00.000'],
    ['2024-03-05 09:07:01.250123', '2024-03-05 09:07:01.250123'],
    ['2024-03-05T09:07:01Z', '2024-03-05 09:07:01.000Z'],
    ['0000-01-01', '0000-01-01 00:00:00.000'],
  ])('%s is written %s', (entrada, salida) => {
    expect(FechaHora.parse(entrada)?.toString()).toBe(salida);
  });

  it('writes the debug form with a T', () => {
    expect(FechaHora.local(2024, 3, 5, 9, 7, 1).textoDepuracion()).toBe('2024-03-05T09:07:01.000');
  });
});

describe('FechaHora comparison', () => {
  it('is equal only for the same instant and the same zone kind', () => {
    const local = FechaHora.local(2024, 3, 1);
    // Same milliseconds, but flagged as UTC: `equals` looks at the flag, while `isAtSameMomentAs`
    // compares only the instant.
    const utcMismoInstante = FechaHora.desdeMs(local.getTime(), true);
    expect(local.equals(FechaHora.parse('2024-03-01'))).toBe(true);
    expect(local.equals(utcMismoInstante)).toBe(false);
    expect(local.isAtSameMomentAs(utcMismoInstante)).toBe(true);
    expect(local.equals(FechaHora.local(2024, 3, 1, 0, 0, 0, 0, 1))).toBe(false);
  });

  it('orders by microseconds within a millisecond', () => {
    const a = FechaHora.local(2024, 3, 1, 0, 0, 0, 0, 0);
    const b = a.sumarMicrosegundos(1);
    expect(b.isAfter(a)).toBe(true);
    expect(a.isBeforeOrEqualTo(a)).toBe(true);
    expect(b.isBetween(a, b)).toBe(true);
    // 1500 µs carry over as 1 ms and 500 µs, hence .001500.
    expect(a.sumarMicrosegundos(1500).toString()).toBe('2024-03-01 00:00:00.001500');
  });
});

describe('local date-times', () => {
  // Meaningful where the suite runs in a zone with clock changes (TZ=Europe/Madrid and the like).
  it('give the same instant as the platform for any local clock reading', () => {
    // Days stop at 28 so that every month has them, and years start at 1900 to avoid the
    // platform's two-digit year rule. Days with a clock change take a different path from days
    // with one fixed offset, and both must match `Date`.
    fc.assert(
      fc.property(
        fc.record({
          a: fc.integer({ min: 1900, max: 2100 }),
          mes: fc.integer({ min: 1, max: 12 }),
          d: fc.integer({ min: 1, max: 28 }),
          h: fc.integer({ min: 0, max: 23 }),
          mi: fc.integer({ min: 0, max: 59 }),
          s: fc.integer({ min: 0, max: 59 }),
        }),
        ({ a, mes, d, h, mi, s }) =>
          FechaHora.local(a, mes, d, h, mi, s).getTime() === new Date(a, mes - 1, d, h, mi, s).getTime(),
      ),
      { numRuns: 1000 },
    );
  });

  it('read from text, are the instant of the same clock reading given by fields, local and UTC, in any year', () => {
    // Pads to the width `w`, not always to four.
    const cuatro = (n: number, w: number) => String(n).padStart(w, '0');
    fc.assert(
      fc.property(
        fc.record({
          a: fc.integer({ min: 0, max: 9999 }),
          mes: fc.integer({ min: 1, max: 12 }),
          d: fc.integer({ min: 1, max: 31 }),
          h: fc.integer({ min: 0, max: 23 }),
          mi: fc.integer({ min: 0, max: 59 }),
          s: fc.integer({ min: 0, max: 59 }),
          ms: fc.integer({ min: 0, max: 999 }),
          utc: fc.boolean(),
        }),
        ({ a, mes, d, h, mi, s, ms, utc }) => {
          // Years 400 apart share their calendar: the platform's 2000–2399 gives the month's length.
          const dia = Math.min(d, new Date(Date.UTC(2000 + (a % 400), mes, 0)).getUTCDate());
          // The day is first cut to the month's length, because `parse` refuses an impossible
          // date: day 31 of February 2023 becomes 28.
          const texto = `${cuatro(a, 4)}-${cuatro(mes, 2)}-${cuatro(dia, 2)} ${cuatro(h, 2)}:${cuatro(mi, 2)}:${cuatro(s, 2)}.${cuatro(ms, 3)}${utc ? 'Z' : ''}`;
          // For UTC this goes through `Date.UTC`, while `parse` counts the days arithmetically, so
          // the two calculations check each other.
          const esperada = utc ? FechaHora.utc(a, mes, dia, h, mi, s, ms) : FechaHora.local(a, mes, dia, h, mi, s, ms);
          // The `=== true` turns a refused text, which gives undefined, into a failed case.
          return FechaHora.parse(texto)?.equals(esperada) === true;
        },
      ),
      { numRuns: 2000 },
    );
  });
});
