import type { ServiciosRegistro } from './servicios_registro';

/** The five fields in their order: what the server calls each, its hint and its keyboard. */
export const CAMPOS = [
  { clave: 'usuario', pista: 'Nombre de la Empresa', tipo: 'text' },
  { clave: 'cif', pista: 'C.I.F. de la Empresa', tipo: 'text' },
  { clave: 'contacto', pista: 'Persona de contacto', tipo: 'text' },
  { clave: 'telefono', pista: 'Teléfono de contacto', tipo: 'tel' },
  { clave: 'email', pista: 'E-mail de validación', tipo: 'email' },
] as const;

export type ClaveCampo = (typeof CAMPOS)[number]['clave'];
export type ValoresRegistro = Record<ClaveCampo, string>;
export type ErroresRegistro = Partial<Record<ClaveCampo, string>>;

export const MAX_CARACTERES = 35;
export const CAMPO_OBLIGATORIO = 'Campo obligatorio';

export const VACIOS: ValoresRegistro = { usuario: '', cif: '', contacto: '', telefono: '', email: '' };

/** A field is refused only when it is empty: blanks are what the user typed and are sent as such. */
export function validarRegistro(v: ValoresRegistro): ErroresRegistro {
  const errores: ErroresRegistro = {};
  for (const c of CAMPOS) if (v[c.clave].length === 0) errores[c.clave] = CAMPO_OBLIGATORIO;
  return errores;
}

export type EnvioRegistro = (v: ValoresRegistro, ofertas: boolean) => Promise<boolean>;

export const envioDe =
  (servicios: Pick<ServiciosRegistro, 'register'>): EnvioRegistro =>
  (v, ofertas) =>
    servicios.register(v.usuario, v.cif, v.contacto, v.telefono, v.email, ofertas);

/**
 * Sends one request at a time: a press while one is on its way is ignored (null), so a public
 * form can't be made to send the same request twice by an impatient tap.
 */
export class FlujoRegistro {
  private pendiente = false;

  constructor(private readonly enviar: EnvioRegistro) {}

  get enviando(): boolean {
    return this.pendiente;
  }

  async registrar(v: ValoresRegistro, ofertas: boolean): Promise<boolean | null> {
    if (this.pendiente) return null;
    this.pendiente = true;
    try {
      return await this.enviar(v, ofertas);
    } catch {
      return false;
    } finally {
      this.pendiente = false;
    }
  }
}
