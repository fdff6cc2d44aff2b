// The login form's checks. They run only when a login starts, never while typing, and they judge
// the value that will be sent (surrounding blanks removed): a code or a password of blanks only
// would otherwise pass and reach the server as empty text.

export const MAX_USUARIO = 35;
export const MAX_PASS = 50;
export const MIN_PASS = 6;

export const CAMPO_OBLIGATORIO = 'Campo obligatorio';
export const PASS_CORTA = 'Contraseña demasiado corta';

export interface ValidacionLogin {
  valido: boolean;
  errorUsuario: string | null;
  errorPass: string | null;
  /** The texts to send, trimmed. */
  usuario: string;
  pass: string;
  /** Both fields hold nothing but blanks: the guest offer may follow. */
  ambosVacios: boolean;
}

export function validarUsuario(texto: string): string | null {
  return texto.trim() === '' ? CAMPO_OBLIGATORIO : null;
}

export function validarPass(texto: string): string | null {
  return texto.trim().length < MIN_PASS ? PASS_CORTA : null;
}

export function validarLogin(usuario: string, pass: string): ValidacionLogin {
  const errorUsuario = validarUsuario(usuario);
  const errorPass = validarPass(pass);
  return {
    valido: errorUsuario === null && errorPass === null,
    errorUsuario,
    errorPass,
    usuario: usuario.trim(),
    pass: pass.trim(),
    ambosVacios: usuario.trim() === '' && pass.trim() === '',
  };
}

/** The recovery form sends the code as typed; it only has to hold something. */
export function validarCodigoRecuperacion(texto: string): string | null {
  return texto === '' ? CAMPO_OBLIGATORIO : null;
}
