// The reply envelope: {"success": …, "message": … | false}.

export type Sobre = Readonly<Record<string, unknown>>;

/** Most calls want the boolean true; `clientes_cadena`, `delete` and `delete_id_dispositivo` want 1. */
export type ModoExito = 'booleano' | 'uno';

export function describir(v: unknown): string {
  let t: string;
  try {
    t = typeof v === 'string' ? JSON.stringify(v) : (JSON.stringify(v) ?? String(v));
  } catch {
    t = String(v);
  }
  return t.length > 80 ? `${t.slice(0, 77)}...` : t;
}

export function esObjeto(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The envelope must be a JSON object; a text body or a list fails here. */
export function comoSobre(cuerpo: unknown): Sobre {
  if (!esObjeto(cuerpo)) throw new TypeError(`La respuesta no es un objeto JSON: ${describir(cuerpo)}`);
  return cuerpo;
}

/** "success" as the call reads it; a non-boolean is an error only where a boolean is expected. */
export function leerExito(sobre: Sobre, modo: ModoExito = 'booleano'): boolean {
  const v = sobre['success'];
  if (modo === 'uno') return v === 1;
  if (typeof v !== 'boolean') throw new TypeError(`"success" no es un booleano: ${describir(v)}`);
  return v;
}

/** "message" false is the server's "no data". */
export function hayDatos(sobre: Sobre, exito: boolean): boolean {
  return exito && sobre['message'] !== false;
}

export function filas(message: unknown): readonly unknown[] {
  if (!Array.isArray(message)) throw new TypeError(`"message" no es una lista: ${describir(message)}`);
  return message;
}

export function objeto(v: unknown, que: string): Record<string, unknown> {
  if (!esObjeto(v)) throw new TypeError(`${que} no es un objeto: ${describir(v)}`);
  return v;
}
