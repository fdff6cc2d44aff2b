// The remembered password lives only in the browser's own password store,
// through the Credential Management API where the browser has it
// (PasswordCredential). Elsewhere the password is simply not kept: it never
// goes into localStorage, IndexedDB, cookies or caches.

export interface Credencial {
  user: string;
  pass: string;
}

interface PasswordCredentialLike extends Credential {
  readonly password?: string;
  readonly id: string;
}

type PasswordCredentialCtor = new (datos: { id: string; password: string; name?: string }) => PasswordCredentialLike;

interface ContenedorCredenciales {
  get(opciones: { password: boolean; mediation: 'silent' | 'optional' | 'required' }): Promise<Credential | null>;
  store(c: Credential): Promise<Credential | void>;
  preventSilentAccess?(): Promise<void>;
}

function api(): { Ctor: PasswordCredentialCtor; contenedor: ContenedorCredenciales } | null {
  const g = globalThis as unknown as {
    PasswordCredential?: PasswordCredentialCtor;
    navigator?: { credentials?: unknown };
  };
  const contenedor = g.navigator?.credentials as ContenedorCredenciales | undefined;
  if (typeof g.PasswordCredential !== 'function' || !contenedor || typeof contenedor.store !== 'function') return null;
  return { Ctor: g.PasswordCredential, contenedor };
}

/** Whether this browser can keep the password at all. */
export function credencialesDisponibles(): boolean {
  return api() !== null;
}

/** Offers the pair to the browser's password store; a refusal or a missing API keeps nothing. */
export async function guardarCredencial(user: string, pass: string): Promise<void> {
  const a = api();
  if (!a) return;
  try {
    await a.contenedor.store(new a.Ctor({ id: user, password: pass }));
  } catch {
    // The user declined or the browser refused: nothing is kept, as without the API.
  }
}

/** The pair the browser hands back, or null (no API, nothing stored, or the user declined). */
export async function leerCredencial(): Promise<Credencial | null> {
  const a = api();
  if (!a) return null;
  try {
    const c = (await a.contenedor.get({ password: true, mediation: 'optional' })) as PasswordCredentialLike | null;
    if (!c || typeof c.password !== 'string') return null;
    return { user: c.id, pass: c.password };
  } catch {
    return null;
  }
}

/**
 * Stops the browser from handing the password back without asking. The API has no
 * way to delete a stored password; the user removes it in the browser's settings.
 */
export async function olvidarCredencial(): Promise<void> {
  const a = api();
  if (!a || typeof a.contenedor.preventSilentAccess !== 'function') return;
  try {
    await a.contenedor.preventSilentAccess();
  } catch {
    // Nothing to forget.
  }
}
