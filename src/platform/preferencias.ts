// The platform's key-value preference store: localStorage, under exactly the
// keys the app uses ("user", "uuid", "verIVA", "idLeidos" …). Texts are kept as
// they are; flags as "true" / "false". Where localStorage cannot be used (a
// private window that refuses it, or no window at all) an in-memory store
// serves the run, so the app still works without remembering anything.

export interface AlmacenPreferencias {
  leerTexto(clave: string): string | null;
  /** null when absent, and also when the stored text is not a flag. */
  leerFlag(clave: string): boolean | null;
  grabarTexto(clave: string, valor: string): void;
  grabarFlag(clave: string, valor: boolean): void;
  borrar(clave: string): void;
}

interface AlmacenTexto {
  getItem(clave: string): string | null;
  setItem(clave: string, valor: string): void;
  removeItem(clave: string): void;
}

class Almacen implements AlmacenPreferencias {
  constructor(private readonly base: AlmacenTexto) {}

  leerTexto(clave: string): string | null {
    return this.base.getItem(clave);
  }

  leerFlag(clave: string): boolean | null {
    const t = this.base.getItem(clave);
    if (t === 'true') return true;
    if (t === 'false') return false;
    return null;
  }

  grabarTexto(clave: string, valor: string): void {
    this.base.setItem(clave, valor);
  }

  grabarFlag(clave: string, valor: boolean): void {
    this.base.setItem(clave, valor ? 'true' : 'false');
  }

  borrar(clave: string): void {
    this.base.removeItem(clave);
  }
}

function enMemoria(): AlmacenTexto {
  const m = new Map<string, string>();
  return {
    getItem: (c) => m.get(c) ?? null,
    setItem: (c, v) => void m.set(c, v),
    removeItem: (c) => void m.delete(c),
  };
}

function localStorageUsable(): AlmacenTexto | null {
  try {
    const ls = globalThis.localStorage;
    if (!ls) return null;
    const prueba = '__prefs_prueba__';
    ls.setItem(prueba, '1');
    ls.removeItem(prueba);
    return ls;
  } catch {
    return null;
  }
}

let instancia: AlmacenPreferencias | null = null;

/** The one store of the run, made on first use. */
export async function obtenerPreferencias(): Promise<AlmacenPreferencias> {
  if (!instancia) instancia = new Almacen(localStorageUsable() ?? enMemoria());
  return instancia;
}

/** Tests give their own backing store (or none, for a fresh in-memory one). */
export function usarAlmacenParaPruebas(base?: AlmacenTexto): void {
  instancia = new Almacen(base ?? enMemoria());
}
