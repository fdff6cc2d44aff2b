import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { desmontarHosts, montarHosts } from '../../testing/hosts';
import { SesionBloc } from '../../controller/sesion_bloc';
import { SessionSync, type PuertosSync } from '../../controller/sync/session_sync';
import { conjunto } from '../../testing/sesion';
import { Cliente } from '../../model/cliente';
import { UPPaymentRequestResponde } from '../../model/up_payment_request_responde';
import { filaCliente } from '../../testing/filas';
import { ClientesWS } from '../../remote_dao/clientes_ws';
import { puertoCerrado, SECRETOS } from '../../testing/entorno';
import { startStandIn } from '../../../dev-server/server';
import { StandInControl } from '../../../dev-server/control_client';
import { obtenerPreferencias, usarAlmacenParaPruebas } from '../../platform/preferencias';
import { resetSettingsForTests, setSettingsForTests } from '../../settings';
import { clienteInvitado } from '../comun/cliente_invitado';
import { FlujosLogin } from './flujos_login';
import { ENTRAR_COMO_CADENA, ErrorTiempo, tipoFallo, type PaginaLogin } from './pagina_login';
import { serviciosLogin, type ServiciosLogin } from './servicios_login';
import { validarLogin } from './validacion';

/**
 * The page port plus two logs: each status text in the order it was set, and each shake or dialog
 * in the order it happened. Tests read the last text for the final state and the whole dialog list
 * for the path taken.
 */
interface Pagina extends PaginaLogin {
  textos: string[];
  dialogosAbiertos: string[];
}

/**
 * Builds a page whose form holds the given credentials and runs the real validarLogin on them, so
 * passing two empty strings reaches the invalid-form branch. The busy flag lives in the closure
 * and is shared by estado, cargando and ocupado, which lets the flows' own guard against a second
 * login work as it does on a real page.
 */
function pagina(s: SesionBloc, usuario = '1001', pass = 'puerto1'): Pagina {
  let ocupado = false;
  const p: Pagina = {
    textos: [],
    dialogosAbiertos: [],
    sesion: s,
    pedidoPagado: false,
    montada: () => true,
    // Leaving out the second argument keeps the busy flag as it was. The synchronisation's port
    // calls estado with a text alone, and such a progress text must not release the page in the
    // middle of a login.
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
    // With remember-me off, the credentials step takes the forgetting branch in every test that
    // uses this page.
    recordarme: () => false,
    credencialesLeidas: () => ({ usuario: null, pass: null }),
    dialogos: {
      // The comma expression records the dialog and then answers as a user who declines: false
      // here, null for the selector and for sinClientes. A test that needs another answer
      // overwrites the method on the returned page.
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
  // A name absent from the table throws on the property read, before anything is recorded, so
  // llamadas holds just the calls the test gave an answer for. A supplied call is recorded before
  // its function runs, which means one that rejects or never settles still appears.
  return new Proxy({} as ServiciosLogin, {
    get: (_t, n: keyof ServiciosLogin) => {
      const f = tabla[n] as ((...a: unknown[]) => unknown) | undefined;
      if (!f) throw new Error(`not implemented: ${String(n)}`);
      return (...a: unknown[]) => (llamadas.push(String(n)), f(...a));
    },
  });
}

let s: SesionBloc;
// A new session also resets the push set-up: FlujosLogin remembers in a map keyed by session that
// token refreshes are already followed.
beforeEach(() => {
  usarAlmacenParaPruebas();
  s = new SesionBloc();
});

describe('FlujosLogin', () => {
  it('ignores a second ENTRAR while the first login runs', async () => {
    const llamadas: string[] = [];
    // The login promise never settles, so the first call stays pending with the page busy. It sets
    // that flag synchronously, before its first await, and the second call made right after it
    // already finds cargando() true and stops.
    const f = new FlujosLogin(pagina(s), servicios({ login: () => new Promise(() => undefined) }, llamadas));
    void f.login();
    void f.login();
    await Promise.resolve();
    expect(llamadas).toEqual(['login']);
  });

  it('drops a chain head left from a dismissed selector before the next login', async () => {
    // The head is cleared before the request goes out. The refusal puts the earlier session back
    // only if that session had loaded data, which this one has not, so null remains.
    s.clienteCadena = clienteInvitado();
    const p = pagina(s);
    await new FlujosLogin(p, servicios({ login: async () => null }, [])).login();
    expect(s.clienteCadena).toBeNull();
    expect(p.textos.at(-1)).toBe('Credenciales incorrectas');
  });

  // Columns are the case, the rejection, the last status text and the dialogs in order. A lost
  // connection clears the text because its dialog carries the message, a time limit puts the
  // message in the status line, and any other error just returns the page to rest.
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

  // The two delays fall on either side of the limit conLimite sets. At 29 s the null reply arrives
  // and reads as a refusal; at 31 s the limit has already rejected, and the late reply changes
  // nothing.
  it.each([
    [29_000, 'Credenciales incorrectas'],
    [31_000, 'ERROR DE CONEXIÓN. INTÉNTALO MÁS TARDE'],
  ])('a login reply after %i ms reads %s', async (ms, texto) => {
    vi.useFakeTimers();
    try {
      const p = pagina(s);
      const login = () => new Promise<null>((r) => setTimeout(() => r(null), ms));
      const hecho = new FlujosLogin(p, servicios({ login }, [])).login();
      // The async form lets promise callbacks run between timers, which the flow needs to get from
      // one await to the next. Advancing 32 s covers both delays, so hecho has settled or can
      // settle without real time passing.
      await vi.advanceTimersByTimeAsync(32_000);
      await hecho;
      expect(p.textos.at(-1)).toBe(texto);
    } finally {
      // Restored even when an assertion fails, or the following tests would inherit the fake
      // clock.
      vi.useRealTimers();
    }
  });

  // Both the error's class and its message count: a TypeError with an unrelated message is a
  // coding error, and a plain Error with the fetch wording is not a network failure. The three
  // wordings are those of the browser engines.
  it.each([
    ['Chromium', new TypeError('Failed to fetch'), 'conexion'],
    ['Firefox', new TypeError('NetworkError when attempting to fetch resource.'), 'conexion'],
    ['Safari', new TypeError('Load failed'), 'conexion'],
    ['a time limit', new ErrorTiempo(), 'tiempo'],
    ['a TypeError of the code', new TypeError("Cannot read properties of null (reading 'Nombre')"), 'otro'],
    ['a plain error with the same words', new Error('Failed to fetch'), 'otro'],
  ])('takes %s for the kind of failure it is', (_c, e, tipo) => expect(tipoFallo(e)).toBe(tipo));

  it('offers the guest entry only when the company allows it and both fields are empty', async () => {
    for (const [modo, esperado] of [
      [true, ['sacudida', 'invitado']],
      [false, ['sacudida']],
    ] as const) {
      // The company object carries ModoInvitado and nothing else, and is replaced on each pass
      // because both passes share one session. The shake comes first in both, since empty fields
      // are an invalid form before they are a reason to offer the guest entry.
      s.empresa = Object.assign(Object.create(null) as object, { ModoInvitado: modo }) as SesionBloc['empresa'];
      const p = pagina(s, '', '');
      await new FlujosLogin(p, servicios({}, [])).login();
      expect(p.dialogosAbiertos).toEqual(esperado);
    }
  });

  // Without a stored uuid the client is null with no request sent. The payment step is skipped as
  // well: the page reports no paid order, there is no identifier, and resultadoPago is null rather
  // than false.
  it('never asks the server to log in a device that has no stored identifier', async () => {
    const llamadas: string[] = [];
    const p = pagina(s);
    await new FlujosLogin(p, servicios({}, llamadas)).autoLogin();
    expect(llamadas).toEqual([]);
    // nothing was typed, so nothing is called wrong
    expect(p.textos.at(-1)).toBe('');
    expect(p.dialogosAbiertos).not.toContain('sacudida');
    expect(p.cargando()).toBe(false);
    expect(s.resultadoPago).toBeNull();
  });

  it('a second ENTRAR while a login runs starts nothing and says the first one is on its way', async () => {
    montarHosts();
    try {
      const llamadas: string[] = [];
      const p = pagina(s, '1002', 'albufera2');
      // Marks the page busy directly instead of leaving a real login pending.
      p.estado('Estableciendo conexión...', true);
      // The notice is drawn by the mounted hosts, and act flushes React's updates so the alert is
      // in the document when it is read.
      await act(() => new FlujosLogin(p, servicios({}, llamadas)).login());
      expect(llamadas).toEqual([]);
      expect(screen.getByRole('alert').textContent).toBe('ESPERE: SE ESTÁ INICIANDO LA SESIÓN ANTERIOR...');
    } finally {
      desmontarHosts();
    }
  });
});

// Registered at the top level, so it runs after every test in the file. Without it the replaced
// SessionSync.prototype.run would stay in place for later tests.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  resetSettingsForTests();
});

/** Each synchronisation started, by variant and client; it ends at once, asking for the credentials step. */
function sincronizaciones(): string[] {
  const hechas: string[] = [];
  // FlujosLogin creates its own SessionSync, so the method is replaced on the prototype. It has to
  // be a function and not an arrow, because this is the instance whose variant and ports are read.
  // A run of the customer variant for client 2000 is recorded as "cliente:2000".
  vi.spyOn(SessionSync.prototype, 'run').mockImplementation(async function (this: SessionSync, c) {
    const self = this as unknown as { variante: string; puertos: PuertosSync };
    hechas.push(`${self.variante}:${c.idClientes}`);
    self.puertos.credenciales();
  });
  return hechas;
}

/**
 * Fields given here override those of the sample row. Nivel decides the branch: 3 sends the client
 * through the chain head's path, anything else goes straight to the synchronisation.
 */
const clienteDe = (campos: Record<string, unknown>) => Cliente.fromJSON({ ...filaCliente(), ...campos });

describe('FlujosLogin: the branches a login can take', () => {
  it('a login that cannot reach the server shows the connection dialog, not "Credenciales incorrectas"', async () => {
    setSettingsForTests({ apiBase: `http://127.0.0.1:${await puertoCerrado()}` });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const p = pagina(s);
    // Uses the real login service, because the point is that an unreachable server must reject. If
    // it came back as null, the flow would take it for a refusal and show the wrong message.
    await new FlujosLogin(
      p,
      servicios({ login: (u, c) => serviciosLogin(s).login(u as string, c as string) }, []),
    ).login();
    expect(p.dialogosAbiertos).toEqual(['sacudida', 'conexion']);
    expect(p.textos).not.toContain('Credenciales incorrectas');
  });

  it.each(['login', 'autologin'] as const)(
    'a refused %s stays refused while another request of the app fails on the network',
    async (via) => {
      const standIn = await startStandIn({ port: 0, scenario: 'demo', apiKey: SECRETOS.apiKey, quiet: true });
      const { url } = standIn;
      const control = new StandInControl(url);
      try {
        vi.spyOn(console, 'log').mockImplementation(() => undefined);
        const cerrado = `http://127.0.0.1:${await puertoCerrado()}`;
        // An automatic login sends its request only when an identifier is stored, so one the
        // server does not know is needed to get a refusal.
        (await obtenerPreferencias()).grabarTexto('uuid', 'dispositivo-que-nadie-tiene');
        const p = pagina(s, '1001', 'mal-escrita');
        // another screen's read fails on the network while the login's own request is answered "no"
        const conOtroFallo = async <T>(llamada: () => Promise<T>) => {
          setSettingsForTests({ apiBase: cerrado });
          await ClientesWS.restorePass('1001');
          setSettingsForTests({ apiBase: url, apiKey: SECRETOS.apiKey });
          return llamada();
        };
        const f = new FlujosLogin(
          p,
          servicios(
            {
              login: (u, c) => conOtroFallo(() => serviciosLogin(s).login(u as string, c as string)),
              autologin: (uuid) => conOtroFallo(() => serviciosLogin(s).autologin(uuid as string)),
            },
            [],
          ),
        );
        await (via === 'login' ? f.login() : f.autoLogin());
        // Proves the refusal came from the server's answer to this very request, and not from a
        // flow that stopped earlier.
        expect((await control.log()).map((r) => r.path)).toContain(`/apiv2/${via}`);
        expect(p.dialogosAbiertos).toEqual(['sacudida']);
        expect(p.textos.at(-1)).toBe('Credenciales incorrectas');
      } finally {
        await standIn.close();
      }
    },
  );

  it('the chain entered as itself after an automatic login runs the customer synchronisation', async () => {
    const hechas = sincronizaciones();
    (await obtenerPreferencias()).grabarTexto('uuid', '3f2b8c1e-1111-4aaa-9bbb-000000000042');
    const cabeza = clienteDe({ idClientes: 2000, Nivel: 3 });
    const p = pagina(s);
    // Chosen after an automatic login, yet the expected entry is "cliente:2000" and not
    // "automatico:2000": entering as the chain always uses goLogin. The head set for the selector
    // is cleared on the way.
    p.dialogos.selector = async () => ENTRAR_COMO_CADENA;
    const llamadas: string[] = [];
    await new FlujosLogin(
      p,
      servicios(
        {
          autologin: async () => cabeza,
          getClientesCadena: async () => conjunto(clienteDe({ idClientes: 2001 })),
          pedirPermiso: async () => false,
          alRenovarToken: () => undefined,
          obtenerToken: async () => null,
        },
        llamadas,
      ),
    ).autoLogin();
    expect(hechas).toEqual(['cliente:2000']);
    expect(s.clienteCadena).toBeNull();
  });

  it('a login settles a card payment a logout left on the device, and keeps its order for its own client', async () => {
    const hechas = sincronizaciones();
    const prefs = await obtenerPreferencias();
    // The operation does not start with "AG", so no document ids are read and it is settled as an
    // order. Client 1002 is logging in, but the flow passes a null client, which is why the record
    // kept below names order 5001 and no owner.
    prefs.grabarTexto('up_operation', '5001ABCDEFGHIJ');
    const llamadas: string[] = [];
    const resultado = UPPaymentRequestResponde.fromJSON({
      authorisation_code: 'AUT1',
      merchant_identifier: 'M',
      payment_amount: 65084,
      merchant_operation: '5001ABCDEFGHIJ',
      payment_code: '000',
    });
    await new FlujosLogin(
      pagina(s, '1002', 'albufera2'),
      servicios(
        {
          login: async () => clienteDe({ idClientes: 1002, Nivel: 1 }),
          setUuid: async () => true,
          getPaymentResult: async () => resultado,
          setPedidoPagado: async () => true,
          sendPaidOrderMail: async () => true,
          pedirPermiso: async () => false,
          alRenovarToken: () => undefined,
          obtenerToken: async () => null,
        },
        llamadas,
      ),
    ).login();
    // Keeps just the payment calls, in order; setUuid, pedirPermiso and the like do not match the
    // pattern.
    expect(llamadas.filter((l) => /Pag|Pay|Paid/.test(l))).toEqual([
      'getPaymentResult',
      'setPedidoPagado',
      'sendPaidOrderMail',
    ]);
    expect(prefs.leerTexto('up_operation')).toBeNull();
    // whose order it is the device does not know: it waits for its client's login
    expect(JSON.parse(prefs.leerTexto('pago_pedido_pendiente') ?? 'null')).toEqual({ pedido: 5001, cliente: null });
    expect(hechas).toEqual(['cliente:1002']);
  });

  it('remember-me off forgets the stored customer code and stops the browser handing back the password', async () => {
    sincronizaciones();
    const prefs = await obtenerPreferencias();
    prefs.grabarTexto('user', '1001');
    const olvidar = vi.fn(async () => undefined);
    vi.stubGlobal('PasswordCredential', function PasswordCredential() {});
    vi.stubGlobal('navigator', {
      ...navigator,
      credentials: { get: vi.fn(), store: vi.fn(), preventSilentAccess: olvidar },
    });
    const p = pagina(s);
    await new FlujosLogin(
      p,
      servicios(
        {
          login: async () => clienteDe({ idClientes: 1001, Nivel: 1 }),
          setUuid: async () => true,
          pedirPermiso: async () => false,
          alRenovarToken: () => undefined,
          obtenerToken: async () => null,
        },
        [],
      ),
    ).login();
    // The flow starts the deletion without awaiting it, so it may finish after login() has
    // resolved.
    await vi.waitFor(() => expect(prefs.leerTexto('user')).toBeNull());
    expect(olvidar).toHaveBeenCalledOnce();
  });
});

describe('FlujosLogin: the push token refresh', () => {
  it('is followed once per session and sends the device id stored now with the client logged in now', async () => {
    const renovar: ((t: string) => void)[] = [];
    const enviados: unknown[][] = [];
    const serv = () =>
      servicios(
        {
          pedirPermiso: async () => true,
          alRenovarToken: (fn) => void renovar.push(fn),
          setToken: async (...a) => void enviados.push(a),
        },
        [],
      );
    await new FlujosLogin(pagina(s), serv()).initLocalNotifications();
    // A second login page over the same session replaces the services in use but adds no listener,
    // hence a single entry in renovar.
    await new FlujosLogin(pagina(s), serv()).initLocalNotifications();
    expect(renovar).toHaveLength(1);

    const prefs = await obtenerPreferencias();
    s.cliente = null;
    prefs.grabarTexto('uuid', 'uuid-viejo');
    // Dropped, because no client is logged in when it arrives. The second token goes out with
    // client 1002 and "uuid-actual", since the listener reads both when the token comes and not
    // when it was registered.
    renovar[0]('token-1');
    s.cliente = clienteDe({ idClientes: 1002 });
    prefs.grabarTexto('uuid', 'uuid-actual');
    renovar[0]('token-2');
    await vi.waitFor(() => expect(enviados).toHaveLength(1));
    expect(enviados).toEqual([[1002, 'token-2', 'uuid-actual']]);
  });
});

describe('FlujosLogin: a chain head who closes the selector over a loaded session', () => {
  it('leaves the client loaded before, with its own name', async () => {
    const antes = clienteDe({ idClientes: 1001, Nombre: 'BAR EL PUERTO' });
    // The login overwrites s.cliente with head 2000 before the selector opens. Closing it brings
    // this client back because the session was captured before that change and had dataLoaded set.
    s.cliente = antes;
    s.dataLoaded = true;
    const p = pagina(s);
    await new FlujosLogin(
      p,
      servicios(
        {
          login: async () => clienteDe({ idClientes: 2000, Nivel: 3 }),
          setUuid: async () => true,
          getClientesCadena: async () => conjunto(clienteDe({ idClientes: 2001 })),
          pedirPermiso: async () => false,
          alRenovarToken: () => undefined,
          obtenerToken: async () => null,
        },
        [],
      ),
    ).login();
    expect(p.dialogosAbiertos).toEqual(['selector']);
    expect([s.cliente, s.clienteCadena, s.dataLoaded]).toEqual([antes, null, true]);
  });
});

describe('FlujosLogin: what a chain head chooses decides who is logged in', () => {
  const asociado = () => clienteDe({ idClientes: 2001, Nombre: 'ASOCIADO UNO' });
  // Columns are the case, the entry method, the answer for the associates, the answer to the
  // no-associates dialog, the expected synchronisations, and the ids expected in s.cliente and
  // s.clienteCadena. An empty set and a failed read (null) both lead to the no-associates dialog.
  // An associate keeps the variant of the login that opened the selector.
  it.each<
    [
      string,
      'login' | 'autoLogin',
      () => Promise<unknown>,
      () => Promise<unknown>,
      string[],
      number | null,
      number | null,
    ]
  >([
    [
      'an associate picked at a login',
      'login',
      async () => conjunto(asociado()),
      async () => null,
      ['cliente:2001'],
      2001,
      2000,
    ],
    [
      'an associate picked at an automatic login',
      'autoLogin',
      async () => conjunto(asociado()),
      async () => null,
      ['automatico:2001'],
      2001,
      2000,
    ],
    [
      'no associates, entering as the head',
      'login',
      async () => conjunto(),
      async () => true,
      ['cliente:2000'],
      2000,
      null,
    ],
    [
      'no associates read, entering as the head',
      'autoLogin',
      async () => null,
      async () => true,
      ['automatico:2000'],
      2000,
      null,
    ],
    ['no associates, not entering', 'login', async () => conjunto(), async () => null, [], null, null],
  ])('%s', async (_caso, via, getClientesCadena, sinClientes, sincronizadas, cliente, cadena) => {
    const hechas = sincronizaciones();
    (await obtenerPreferencias()).grabarTexto('uuid', '3f2b8c1e-1111-4aaa-9bbb-000000000042');
    const cabeza = clienteDe({ idClientes: 2000, Nivel: 3 });
    const p = pagina(s);
    // Picks the first associate out of the session itself, so it finds one only if the flow stored
    // the head and its associates before opening the selector.
    p.dialogos.selector = async () => (
      p.dialogosAbiertos.push('selector'),
      s.clienteCadena?.clientesAsociados?.toArray()[0] ?? null
    );
    p.dialogos.sinClientes = async () => (p.dialogosAbiertos.push('sinClientes'), (await sinClientes()) as true | null);
    await new FlujosLogin(
      p,
      servicios(
        {
          login: async () => cabeza,
          autologin: async () => cabeza,
          setUuid: async () => true,
          getClientesCadena: getClientesCadena as ServiciosLogin['getClientesCadena'],
          pedirPermiso: async () => false,
          alRenovarToken: () => undefined,
          obtenerToken: async () => null,
        },
        [],
      ),
    )[via]();
    expect(hechas).toEqual(sincronizadas);
    expect(p.dialogosAbiertos).toEqual([
      sincronizadas.includes('cliente:2001') || sincronizadas.includes('automatico:2001') ? 'selector' : 'sinClientes',
    ]);
    // When nobody enters, s.cliente is left out of the check: login had already put the head
    // there, and closing restores the earlier client only over loaded data.
    if (cliente === null) expect([s.dataLoaded, s.clienteCadena]).toEqual([false, null]);
    else expect([s.cliente?.idClientes, s.clienteCadena?.idClientes ?? null]).toEqual([cliente, cadena]);
  });
});

describe('FlujosLogin: the guest', () => {
  it('offered the guest entry and declining it, nothing is logged in', async () => {
    const hechas = sincronizaciones();
    const p = pagina(s, '', '');
    await new FlujosLogin(p, servicios({}, [])).ofertaInvitado();
    expect([p.dialogosAbiertos, hechas, s.cliente]).toEqual([['invitado'], [], null]);
  });

  it('accepting it logs in the guest with no device binding and no push token, over a chain head left before', async () => {
    const hechas = sincronizaciones();
    const p = pagina(s, '', '');
    p.dialogos.invitado = async () => true;
    s.clienteCadena = clienteDe({ idClientes: 2000, Nivel: 3 });
    const llamadas: string[] = [];
    // The service table is empty, so the guest path has to finish without needing any server call.
    // The guest's id is 0, which gives "invitado:0" and is also the value the token refresh
    // refuses to send for.
    await new FlujosLogin(p, servicios({}, llamadas)).ofertaInvitado();
    expect(hechas).toEqual(['invitado:0']);
    expect([s.cliente?.idClientes, s.cliente?.Nombre, s.clienteCadena]).toEqual([0, clienteInvitado().Nombre, null]);
    // the guest's device id is kept on the device only
    expect((await obtenerPreferencias()).leerTexto('uuid')).toMatch(/^[0-9a-f-]{36}$/);
    expect(llamadas).toEqual([]);
  });
});
