import { obtenerPreferencias } from '../platform/preferencias';

// Values the app keeps between runs. Each key is always written and read with
// one type: texts for "user", "recordarme", "uuid", "verIVA", "diasNovedades",
// "notas_pedido", "up_operation", "up_ids", "idLeidos", "idDataLeidos" (and
// "pago_pedido_pendiente", kept by src/controller/sync/pago_pendiente.ts, and
// "registros_por_zanjar", by src/controller/carrito/registros_por_zanjar.ts); flags
// for "soloCajas" and "ocultar_snacks". The password is never kept here: it goes
// through src/platform/credenciales.ts.

export const DIAS_NOVEDADES_POR_DEFECTO = 60;

export class SharedPrefsHelper {
  async leerString(key: string): Promise<string | null> {
    return (await obtenerPreferencias()).leerTexto(key);
  }

  async leerBool(key: string): Promise<boolean | null> {
    return (await obtenerPreferencias()).leerFlag(key);
  }

  async grabarString(key: string, value: string): Promise<void> {
    (await obtenerPreferencias()).grabarTexto(key, value);
  }

  async grabarBool(key: string, value: boolean): Promise<void> {
    (await obtenerPreferencias()).grabarFlag(key, value);
  }

  /** Starts the removal and completes without waiting for it. */
  async borrarString(key: string): Promise<void> {
    void obtenerPreferencias().then((p) => p.borrar(key));
  }

  async agregarIdLeido(id: number): Promise<void> {
    await this.agregarA('idLeidos', id);
  }

  async agregarIdDataLeido(id: number): Promise<void> {
    await this.agregarA('idDataLeidos', id);
  }

  private async agregarA(key: string, id: number): Promise<void> {
    const p = await obtenerPreferencias();
    // Read and write in one step after the store is obtained, so two appends started
    // one after the other both end up in the list.
    p.grabarTexto(key, agregarIdALista(p.leerTexto(key), id));
  }
}

/** The read list after one more opening: every call adds an entry, repeats included. */
export function agregarIdALista(actual: string | null, id: number): string {
  const pieza = String(Math.trunc(id));
  return actual === null ? pieza : `${actual},${pieza}`;
}

/**
 * The ids of a read list, as texts, for testing many notifications against one
 * stored value. null (the key was never written) is no list at all: nothing is read.
 */
export function idsLeidos(texto: string | null): ReadonlySet<string> {
  return new Set(texto === null ? [] : texto.split(','));
}

/** A notification is read when one piece of the list is exactly its id's decimal text (12 does not mark 2). */
export function estaLeido(lista: ReadonlySet<string>, id: number): boolean {
  return lista.has(String(Math.trunc(id)));
}

/** "diasNovedades" holds a number such as 45.0: the window is the integer before the first ".". */
export function diasNovedadesDePreferencia(texto: string | null): number {
  if (texto === null || texto === '') return DIAS_NOVEDADES_POR_DEFECTO;
  const entero = texto.split('.')[0];
  // A value this app did not write falls back to the default rather than breaking the login.
  return /^-?\d+$/.test(entero) ? Number.parseInt(entero, 10) : DIAS_NOVEDADES_POR_DEFECTO;
}
