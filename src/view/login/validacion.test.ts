/*
 * Checks the login and recovery rules through tables of inputs and expected messages. The two
 * differ on blanks: the login trims before judging, the recovery code is taken as typed.
 */
import { describe, expect, it } from 'vitest';
import { validarCodigoRecuperacion, validarLogin } from './validacion';

describe('validarLogin', () => {
  // '  12345  ' is 9 characters as typed but 5 once trimmed, below the minimum of 6, so it fails.
  // `ambosVacios` is true only when both texts trim to nothing.
  it.each([
    // usuario, pass, errorUsuario, errorPass, ambosVacios, valido
    ['1001', '123456', null, null, false, true],
    ['1001', '12345', null, 'Contraseña demasiado corta', false, false],
    ['', '123456', 'Campo obligatorio', null, false, false],
    ['', '', 'Campo obligatorio', 'Contraseña demasiado corta', true, false],
    // blanks only are judged as what would be sent: nothing
    ['   ', '      ', 'Campo obligatorio', 'Contraseña demasiado corta', true, false],
    ['1001', '  12345  ', null, 'Contraseña demasiado corta', false, false],
  ])('%j / %j', (usuario, pass, errorUsuario, errorPass, ambosVacios, valido) => {
    const v = validarLogin(usuario, pass);
    expect(v).toMatchObject({ errorUsuario, errorPass, ambosVacios, valido });
  });

  it('hands on the trimmed texts that will be sent', () => {
    expect(validarLogin('  1001 ', ' secreto1 ')).toMatchObject({ usuario: '1001', pass: 'secreto1', valido: true });
  });
});

describe('validarCodigoRecuperacion', () => {
  it.each([
    ['', 'Campo obligatorio'],
    ['   ', null], // sent as typed; the server decides
    ['1001', null],
  ])('%j', (texto, error) => expect(validarCodigoRecuperacion(texto)).toBe(error));
});
