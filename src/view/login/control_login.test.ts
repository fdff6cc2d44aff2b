// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Empresa } from '../../model/empresa';
import { ControlLogin, type EntornoLogin, type LecturasLogin } from './control_login';
import { FlujosDiferidos } from './flujos_diferidos';
import type { LeidoAlAbrir } from './lectura_inicial';
import type { DialogoLogin } from './use_dialogos';

// `preparar` replaces a method on the prototype that all `FlujosDiferidos` share, so the spy has
// to come off before the next test counts its calls.
afterEach(() => vi.restoreAllMocks());

/**
 * A timer callback runs after the promise callbacks already waiting, so awaiting this lets a chain
 * of settled reads run to its end before the checks.
 */
const tarea = () => new Promise((r) => setTimeout(r, 0));

/**
 * A promise whose outcome the test decides. The executor runs at once inside `new Promise`, so
 * both functions are assigned before the return; the `!` tells the compiler so.
 */
function aplazado<T>() {
  let resolver!: (v: T) => void;
  let fallar!: (e: unknown) => void;
  const promesa = new Promise<T>((res, rej) => ((resolver = res), (fallar = rej)));
  return { promesa, resolver, fallar };
}

const EMPRESA = { Nombre: 'DISTRIBUCIONES' } as Empresa;
/**
 * `recordarme` is false here while a new control starts with true, so a check for false proves
 * that the stored value was taken over.
 */
const LEIDO: LeidoAlAbrir = { usuario: '1001', pass: 'puerto1', recordarme: false };

/**
 * Builds a control whose surroundings are fakes that write into `hechos` in the order they are
 * called. Each company read adds its own deferred promise to `empresas`, so the length counts the
 * reads and the index picks which one to settle.
 */
function preparar(autoLoad = false) {
  const hechos: string[] = [];
  const empresas: ReturnType<typeof aplazado<Empresa>>[] = [];
  const alAbrir = aplazado<LeidoAlAbrir>();
  const lecturas: LecturasLogin = {
    empresa: () => {
      const a = aplazado<Empresa>();
      empresas.push(a);
      return a.promesa;
    },
    // The comma expression notes the call first and then returns the promise, which stays open
    // until the test settles it.
    alAbrir: (_, conPass) => (hechos.push(`alAbrir conPass=${conPass}`), alAbrir.promesa),
    push: async () => void hechos.push('push'),
    grabarRecordarme: async (v) => void hechos.push(`recordarme ${v}`),
  };
  const entorno: EntornoLogin = {
    dialogos: {
      // Answers each dialog with true at once, as if the user had accepted it.
      abrir: async <T>(d: DialogoLogin) => (hechos.push(`dialogo ${d.tipo}`), true as T),
      cerrar: () => void hechos.push('dialogo cerrado'),
    },
    // Runs the change synchronously, so a test can check the line state right after the call.
    alInstante: (f) => f(),
    pintado: async () => undefined,
    quitarFoco: () => undefined,
    vibrar: () => void hechos.push('vibrar'),
    sacudir: async () => void hechos.push('sacudir'),
    navegar: (r) => void hechos.push(`navegar ${r}`),
    cambio: () => undefined,
  };
  const autoLogin = vi
    .spyOn(FlujosDiferidos.prototype, 'autoLogin')
    .mockImplementation(async () => void hechos.push('autoLogin'));
  const c = new ControlLogin({} as SesionBloc, { autoLoad, pedidoPagado: false }, entorno, lecturas);
  return { c, hechos, empresas, alAbrir, autoLogin };
}

describe('the login page without React', () => {
  it.each([
    ['the plain page fills the form and asks the password store', false, ['push', 'alAbrir conPass=true']],
    [
      'the automatic-login page leaves the password store alone and logs in',
      true,
      ['push', 'alAbrir conPass=false', 'autoLogin'],
    ],
  ] as const)('%s, once for a double mount', async (_, autoLoad, esperado) => {
    // Connects, disconnects and connects again, as React's double mount does. The second call sets
    // `montada` back to true, while `iniciado` keeps the reads from starting twice.
    const { c, hechos, empresas, alAbrir } = preparar(autoLoad);
    c.conectar()();
    c.conectar();
    alAbrir.resolver(LEIDO);
    empresas[0].resolver(EMPRESA);
    await tarea();
    // The first disconnect closes the dialogs and leaves "dialogo cerrado" among the events, hence
    // the filter.
    expect(hechos.filter((h) => !h.startsWith('dialogo'))).toEqual(esperado);
    expect(empresas).toHaveLength(1);
    expect(c.carga).toEqual({ estado: 'ok', empresa: EMPRESA });
    expect([c.usuario, c.pass, c.recordarme]).toEqual(['1001', 'puerto1', false]);
    expect(c.pagina.credencialesLeidas()).toEqual({ usuario: '1001', pass: 'puerto1' });
  });

  it('a page left before its reads answer keeps nothing of them, logs no one in and settles its open dialog', async () => {
    const { c, hechos, empresas, alAbrir, autoLogin } = preparar(true);
    const dejar = c.conectar();
    // The page goes while both reads are still open; their answers then find `montada` false and
    // are dropped.
    dejar();
    alAbrir.resolver(LEIDO);
    empresas[0].resolver(EMPRESA);
    await tarea();
    expect(c.carga).toEqual({ estado: 'cargando' });
    expect(c.usuario).toBe('');
    expect(autoLogin).not.toHaveBeenCalled();
    expect(hechos).toContain('dialogo cerrado');
    // On a page that has gone, `estado` returns before it touches the text or the busy flag.
    c.pagina.estado('Estableciendo conexión...', true);
    expect([c.linea.actual.texto, c.pagina.cargando()]).toEqual(['', false]);
  });

  it('"RECARGAR" after a failed company read: the plain page reads again in place, the automatic one leaves for it', async () => {
    const plana = preparar(false);
    plana.c.conectar();
    plana.empresas[0].fallar(new Error('sin red'));
    await tarea();
    expect(plana.c.carga).toEqual({ estado: 'error' });
    plana.c.recargar();
    // The state is back to loading before the new read answers, because `leerEmpresa` sets it
    // synchronously.
    expect(plana.c.carga).toEqual({ estado: 'cargando' });
    plana.empresas[1].resolver(EMPRESA);
    await tarea();
    expect(plana.c.carga.estado).toBe('ok');

    const auto = preparar(true);
    auto.c.conectar();
    auto.c.recargar();
    // Still the single read of `conectar`: in automatic mode `recargar` navigates and reads
    // nothing.
    expect(auto.empresas).toHaveLength(1);
    expect(auto.hechos).toContain('navegar inicio');
  });

  it("the flows' port reads what is typed now and shows the checks' messages", async () => {
    const { c, hechos } = preparar();
    c.conectar();
    c.setUsuario('');
    c.setPass('x');
    // `validar` does two things: it returns the verdict and stores the messages in `errores`,
    // which the next check reads.
    expect(c.pagina.validar().valido).toBe(false);
    expect(c.errores.usuario).not.toBeNull();
    c.setUsuario('1001');
    c.setPass('puerto1');
    expect(c.pagina.validar().valido).toBe(true);
    expect(c.errores).toEqual({ usuario: null, pass: null });
    c.pagina.resetFormulario();
    expect([c.usuario, c.pass]).toEqual(['', '']);

    c.pagina.estado('Estableciendo conexión...', true);
    c.pagina.pulso(true);
    expect([c.linea.actual, c.pagina.cargando()]).toEqual([
      { texto: 'Estableciendo conexión...', cargando: true, pulso: true },
      true,
    ]);
    // The recovery's busy look does not make a login wait.
    c.pagina.estado('', false);
    c.pagina.ocupado(true);
    expect([c.linea.actual.cargando, c.pagina.cargando()]).toEqual([true, false]);
    await c.pagina.sacudir();
    // The control switches the pulse off itself before it shakes the button.
    expect(c.linea.actual.pulso).toBe(false);
    expect(await c.pagina.dialogos.invitado()).toBe(true);
    c.setRecordarme(false);
    expect(c.pagina.recordarme()).toBe(false);
    c.pagina.navegar('home');
    // The last five events leave out the two that `conectar` recorded, the push set-up and the
    // stored-values read.
    expect(hechos.slice(-5)).toEqual(['vibrar', 'sacudir', 'dialogo invitado', 'recordarme false', 'navegar home']);
  });
});
