/*
 * Pins down the outcome of a password change and the clean-up of the invoice host's name. The
 * change runs against two mocked calls, one that checks the current password and one that sends
 * the new one. Results read as 1 for changed, 0 for a field error, -1 for new passwords that
 * differ and 2 for a change refused.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FlujosCuenta } from './flujos_cuenta';
import { hostFacturas } from './flujos_cuenta';
import { cambiarPass } from './use_contrasena';

/**
 * `actual` is the one password the check accepts and `cambio` is the answer to the change. The
 * cast is needed because only these two methods of the type are supplied.
 */
function flujos(actual: string, cambio = true) {
  const verificarPass = vi.fn(async (p: string) => p === actual);
  const cambiarPassFn = vi.fn(async () => cambio);
  return { f: { verificarPass, cambiarPass: cambiarPassFn } as unknown as FlujosCuenta, verificarPass, cambiarPassFn };
}

describe('password change', () => {
  // After the fields, each row gives the result, the errors, and how often the check and the
  // change are called. An empty current password stops before any call; the other failures cost
  // one check and send no change. Seven and eight characters mark the two sides of the length
  // limit.
  it.each([
    [
      'empty current: its message, nothing sent',
      { actual: '', nueva: '12345678', repetida: '12345678' },
      0,
      { actual: 'Indica la contraseña actual' },
      0,
      0,
    ],
    [
      'wrong current and different new ones: only the current message',
      { actual: 'mala', nueva: '12345678', repetida: '87654321' },
      0,
      { actual: 'La constraseña actual no coincide' },
      1,
      0,
    ],
    [
      'right current, different new ones: the mismatch, no change sent',
      { actual: 'buena', nueva: '12345678', repetida: '87654321' },
      -1,
      {},
      1,
      0,
    ],
    [
      'seven characters are too short, in both spellings',
      { actual: 'buena', nueva: '1234567', repetida: '1234567' },
      0,
      { nueva: 'Contraseña demasiado corta', repetida: 'Constraseña demasiado corta' },
      1,
      0,
    ],
    [
      'eight characters pass and the change is sent',
      { actual: 'buena', nueva: '12345678', repetida: '12345678' },
      1,
      {},
      1,
      1,
    ],
  ] as const)('%s', async (_c, campos, resultado, errores, verificaciones, cambios) => {
    const { f, verificarPass, cambiarPassFn } = flujos('buena');
    const r = await cambiarPass(f, campos);
    // Compares the whole object, so a row with `{}` also fails if an unexpected message appears.
    expect(r).toEqual({ resultado, errores });
    expect(verificarPass).toHaveBeenCalledTimes(verificaciones);
    expect(cambiarPassFn).toHaveBeenCalledTimes(cambios);
  });

  it('a change the server refuses is neither a success nor a failed check: it has its own result to be told', async () => {
    // The password is right and the fields are valid, so only the refused change can lead to the
    // 2.
    const { f } = flujos('buena', false);
    expect(await cambiarPass(f, { actual: 'buena', nueva: '12345678', repetida: '12345678' })).toEqual({
      resultado: 2,
      errores: {},
    });
  });
});

describe('the invoice host as the company wrote it', () => {
  // The scheme goes whatever its case, as do repeated trailing slashes and blanks around the name;
  // a bare host comes back unchanged.
  it.each([
    ['facturas.example', 'facturas.example'],
    ['https://facturas.example/', 'facturas.example'],
    ['HTTP://facturas.example//', 'facturas.example'],
    [' facturas.example ', 'facturas.example'],
  ])('%s reads %s', (texto, host) => expect(hostFacturas(texto)).toBe(host));
});
