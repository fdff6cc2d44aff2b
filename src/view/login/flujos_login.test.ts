import { beforeEach, describe, expect, it } from 'vitest';
import { SesionBloc } from '../../controller/sesion_bloc';
import { usarAlmacenParaPruebas } from '../../platform/preferencias';
import { clienteInvitado } from './cliente_invitado';
import { FlujosLogin } from './flujos_login';
import { ErrorTiempo, type PaginaLogin } from './pagina_login';
import type { ServiciosLogin } from './servicios_login';
import { validarLogin } from './validacion';

interface Pagina extends PaginaLogin {
  textos: string[];
  dialogosAbiertos: string[];
}

function pagina(s: SesionBloc, usuario = '1001', pass = 'puerto1'): Pagina {
  let ocupado = false;
  const p: Pagina = {
    textos: [],
    dialogosAbiertos: [],
    sesion: s,
    pedidoPagado: false,
    montada: () => true,
    estado: (t, b) => {
      p.textos.push(t);
      if (b !== undefined) ocupado = b;
    },
    cargando: () => ocupado,
    ocupado: (b) => void (ocupado = b),
    pintado: async () => undefined,
    quitarFoco: () => undefined,
    validar: () => validarLogin(usuario, pass),
    resetFormulario: () => undefined,
    pulso: () => undefined,
    sacudir: async () => void p.dialogosAbiertos.push('sacudida'),
    recordarme: () => false,
    credencialesLeidas: () => ({ usuario: null, pass: null }),
    dialogos: {
      invitado: async () => (p.dialogosAbiertos.push('invitado'), false),
      selector: async () => (p.dialogosAbiertos.push('selector'), null),
      sinClientes: async () => (p.dialogosAbiertos.push('sinClientes'), null),
      conexion: async () => void p.dialogosAbiertos.push('conexion'),
    },
    navegar: () => undefined,
  };
  return p;
}

/** Answers only what a test sets; anything else fails loudly. */
function servicios(tabla: Partial<ServiciosLogin>, llamadas: string[]): ServiciosLogin {
  return new Proxy({} as ServiciosLogin, {
    get: (_t, n: keyof ServiciosLogin) => {
      const f = tabla[n] as ((...a: unknown[]) => unknown) | undefined;
      if (!f) throw new Error(`not implemented: ${String(n)}`);
      return (...a: unknown[]) => (llamadas.push(String(n)), f(...a));
    },
  });
}

let s: SesionBloc;
beforeEach(() => {
  usarAlmacenParaPruebas();
  s = new SesionBloc();
});

describe('FlujosLogin', () => {
  it('ignores a second ENTRAR while the first login runs', async () => {
    const llamadas: string[] = [];
    const f = new FlujosLogin(pagina(s), servicios({ login: () => new Promise(() => undefined) }, llamadas));
    void f.login();
    void f.login();
    await Promise.resolve();
    expect(llamadas).toEqual(['login']);
  });

  it('drops a chain head left from a dismissed selector before the next login', async () => {
    s.clienteCadena = clienteInvitado();
    const p = pagina(s);
    await new FlujosLogin(p, servicios({ login: async () => null }, [])).login();
    expect(s.clienteCadena).toBeNull();
    expect(p.textos.at(-1)).toBe('Credenciales incorrectas');
  });

  it.each<[string, unknown, string, string[]]>([
    ['a lost connection', new TypeError('Failed to fetch'), '', ['sacudida', 'conexion']],
    ['a time limit', new ErrorTiempo(), 'ERROR DE CONEXIÓN. INTÉNTALO MÁS TARDE', ['sacudida']],
    ['anything else', new Error('x'), '', []],
  ])('reports %s', async (_c, error, texto, vistos) => {
    const p = pagina(s);
    await new FlujosLogin(p, servicios({ login: () => Promise.reject(error) }, [])).login();
    expect(p.textos.at(-1)).toBe(texto);
    expect(p.dialogosAbiertos).toEqual(vistos);
    expect(p.cargando()).toBe(false);
  });

  it('offers the guest entry only when the company allows it and both fields are empty', async () => {
    for (const [modo, esperado] of [[true, ['sacudida', 'invitado']], [false, ['sacudida']]] as const) {
      s.empresa = Object.assign(Object.create(null) as object, { ModoInvitado: modo }) as SesionBloc['empresa'];
      const p = pagina(s, '', '');
      await new FlujosLogin(p, servicios({}, [])).login();
      expect(p.dialogosAbiertos).toEqual(esperado);
    }
  });

  it('never asks the server to log in a device that has no stored identifier', async () => {
    const llamadas: string[] = [];
    const p = pagina(s);
    await new FlujosLogin(p, servicios({}, llamadas)).autoLogin();
    expect(llamadas).toEqual([]);
    expect(p.textos.at(-1)).toBe('Credenciales incorrectas');
    expect(s.resultadoPago).toBeNull();
  });
});
