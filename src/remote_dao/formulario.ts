// Form and query encoding as the server's framework decodes it. Neither encodeURIComponent
// (leaves !'()* alone, space as %20) nor URLSearchParams (encodes ~, leaves *) writes this form.

/** The fields of one request, in the order they are sent. */
export type Campos = ReadonlyArray<readonly [string, string]>;

const utf8 = new TextEncoder();

function sinCambio(b: number): boolean {
  return (
    (b >= 0x30 && b <= 0x39) || // 0-9
    (b >= 0x41 && b <= 0x5a) || // A-Z
    (b >= 0x61 && b <= 0x7a) || // a-z
    b === 0x2d || // -
    b === 0x2e || // .
    b === 0x5f || // _
    b === 0x7e // ~
  );
}

/** Letters, digits and -._~ as they are, a space as "+", every other UTF-8 byte as %XX. */
export function codificarComponente(texto: string): string {
  let salida = '';
  for (const b of utf8.encode(texto)) {
    if (sinCambio(b)) salida += String.fromCharCode(b);
    else if (b === 0x20) salida += '+';
    else salida += '%' + b.toString(16).toUpperCase().padStart(2, '0');
  }
  return salida;
}

/** name=value pairs joined by "&", in the given order. */
export function codificarCampos(campos: Campos): string {
  return campos.map(([k, v]) => `${codificarComponente(k)}=${codificarComponente(v)}`).join('&');
}
