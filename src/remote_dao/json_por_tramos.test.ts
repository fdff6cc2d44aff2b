/*
 * Checks that the sliced reader cannot be told apart from JSON.parse, in results and in errors.
 * Random envelopes with random slice sizes search for a cut that changes the outcome, and fixed
 * texts cover the shapes that force a fallback to one whole parse. A last test checks timing: the
 * reader must really give way between slices.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parsearPorTramos } from './json_por_tramos';

// Rows as a server could send them: texts holding the very characters slices are cut at,
// nested objects and lists of objects, unicode and escapes.
const texto = fc.oneof(fc.string(), fc.constantFrom('},{', '"},{"', '}]', '\\', '"message":[', 'ñ€😀'));
/**
 * Nested lists and objects matter because they contain "},{" below row level, where a cut leaves
 * the slice unbalanced.
 */
const valor = fc.letrec((t) => ({
  hoja: fc.oneof(
    texto,
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.boolean(),
    fc.constant(null),
  ),
  nodo: fc.oneof(
    { depthSize: 'small' },
    t('hoja'),
    fc.array(t('nodo'), { maxLength: 3 }),
    fc.dictionary(texto, t('nodo'), { maxKeys: 3 }),
  ),
})).nodo;
const fila = fc.dictionary(fc.constantFrom('idArticulos', 'Descripcion', 'PVP', 'sub', 'lista'), valor, { minKeys: 1 });

describe('reading a large envelope a slice of rows at a time', () => {
  it('gives what one parse of the whole text gives, whatever the rows hold and wherever the slices fall', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fila, { maxLength: 40 }),
        fc.integer({ min: 1, max: 300 }),
        fc.boolean(),
        async (filas, tramo, exitoPrimero) => {
          // With the list first, the last "]" of the text closes "extra" and not the rows. The
          // text taken as rows then runs on into the other keys, a slice fails to parse, and the
          // whole text is parsed instead.
          const sobre = exitoPrimero
            ? { success: true, message: filas }
            : { message: filas, success: true, extra: [1, { a: ']' }] };
          const t = JSON.stringify(sobre);
          expect(await parsearPorTramos(t, tramo)).toEqual(JSON.parse(t));
        },
      ),
      { numRuns: 300 },
    );
  });

  it.each([
    ['spaces between rows and keys', '{ "success" : true , "message" : [ {"a":1} , {"a":2} ] }'],
    ['no rows', '{"success":true,"message":[]}'],
    ['"message" false', '{"success":true,"message":false}'],
    ['a list, not an envelope', '[{"a":1},{"a":2}]'],
    ['a row that is not an object', '{"success":true,"message":[1,{"a":"},{"},"x",[{"b":2},{"b":3}]]}'],
    ['a second "message" after the list', '{"success":true,"message":[{"a":1},{"a":2}],"message":[{"a":3}]}'],
  ])('%s: the same as one parse', async (_, t) => {
    // Size 1 cuts at nearly every "},{". Rows separated by " , " never match that mark, so they
    // are read as a single slice.
    expect(await parsearPorTramos(t, 1)).toEqual(JSON.parse(t));
  });

  it.each([
    ['cut short inside a row', '{"success":true,"message":[{"a":1},{"a":2},{"a":'],
    ['a row that breaks the syntax', '{"success":true,"message":[{"a":1},{"a" 2},{"a":3}]}'],
    ['not JSON', '<html>error</html>'],
  ])('%s: the parse error itself', async (_, t) => {
    // The expected error comes from the whole text, so an error raised by a slice, whose message
    // would describe other input, does not match.
    const esperado = (() => {
      try {
        JSON.parse(t);
      } catch (e) {
        return e;
      }
    })();
    await expect(parsearPorTramos(t, 1)).rejects.toEqual(esperado);
  });

  it('waits for the event loop between slices, not only for pending promises', async () => {
    const t = JSON.stringify({
      success: true,
      message: Array.from({ length: 200 }, (_, i) => ({ i, d: 'x'.repeat(50) })),
    });
    let terminado = false;
    const p = parsearPorTramos(t, 500).then((v) => {
      terminado = true;
      return v;
    });
    // Rows of about 65 characters in slices of 500 make over twenty slices. A hundred microtask
    // turns leave the read unfinished only if the pause between slices needs more than a settled
    // promise.
    for (let i = 0; i < 100; i++) await Promise.resolve();
    expect(terminado).toBe(false);
    expect(((await p) as { message: unknown[] }).message).toHaveLength(200);
  });
});
