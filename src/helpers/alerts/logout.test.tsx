// The drawer's logout against the stand-in server: what reaches the server, what the session keeps.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { startStandIn, DEFAULT_API_KEY, type StandIn } from '../../../dev-server/server';
import { StandInControl } from '../../../dev-server/control_client';
import { SesionBloc } from '../../controller/sesion_bloc';
import { Cliente } from '../../model/cliente';
import { Empresa } from '../../model/empresa';
import { filaCliente, filaEmpresa } from '../../testing/filas';
import { setNavegador, type Navegador } from '../../platform/navegacion';
import { setSettingsForTests } from '../../settings';
import { AlertsHelper } from '../alerts_helper';
import { cargarControladores } from '../../controller/sesion/controladores';
import { llenarSesion, vistaSesion, vistaTrasLogout } from '../../testing/sesion';
import { obtenerPreferencias, usarAlmacenParaPruebas } from '../../platform/preferencias';
import { sesionCargada } from '../../router/guarda';
import { CLAVES_CLIENTE, logoutConLiberacion, logoutSinLiberacion, seguirLogoutDeOtrasPestanas } from './logout';
import { desmontarTodo, montarHosts } from '../../testing/hosts';

let standIn: StandIn;
let control: StandInControl;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server is up;
  // the control client has to be built after the await, from standIn.url.
  standIn = await startStandIn({ port: 0, quiet: true });
  control = new StandInControl(standIn.url);
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  await control.reset('demo');
  setSettingsForTests({ apiBase: standIn.url, apiKey: DEFAULT_API_KEY });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  montarHosts();
});

afterEach(desmontarTodo);

/**
 * Reads the server's log afresh at each call, so vi.waitFor can poll it until a release arrives.
 */
async function peticionesLiberacion() {
  return (await control.log()).filter((e) => e.path.endsWith('/delete_id_dispositivo'));
}

/**
 * A loaded session of a chain's client. The spread comes first so 1009 replaces the row's own id,
 * and the tests can look for that number in the request and in sessions that must stay intact.
 */
function sesionConCliente(): SesionBloc {
  const sesion = new SesionBloc();
  sesion.empresa = Empresa.fromJSON(filaEmpresa());
  sesion.cliente = Cliente.fromJSON({ ...filaCliente(), idClientes: 1009 });
  sesion.clienteCadena = Cliente.fromJSON(filaCliente());
  sesion.dataLoaded = true;
  return sesion;
}

describe('logout from the drawer', () => {
  it('releases the device with the client id, clears the session and shows the login', async () => {
    const navegador = vi.fn<Navegador>();
    setNavegador(navegador);
    // Binds a device to client 1009 beforehand, so its absence at the end shows that the request
    // had its effect on the server.
    standIn.state.store.dispositivos.set('dispositivo-del-kiosco', 1009);
    const sesion = sesionConCliente();

    // The promise stays pending while the dialog is open, so it is kept in a variable: returning
    // it from the callback would make act wait for it.
    let respuesta: Promise<false | null> | undefined;
    act(() => {
      respuesta = new AlertsHelper(sesion).cerrarSesionBloc();
    });
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'CERRAR SESIÓN' }));

    // the login shows at once; the release goes on without anyone waiting
    expect(navegador).toHaveBeenCalledExactlyOnceWith('login', { replace: true });
    expect(sesion).toMatchObject({
      cliente: null,
      clienteCadena: null,
      carrito: null,
      pedidoSeleccionado: null,
      dataLoaded: false,
    });
    expect(sesion.articulos.size).toBe(0);
    // The logout button passes no answer, so the dialog ends with null; false would mean VOLVER A
    // LA APP.
    await expect(respuesta).resolves.toBeNull();

    // logoutConLiberacion starts the request without awaiting it, so it may reach the log after
    // the login is shown and has to be polled for.
    await vi.waitFor(async () => expect(await peticionesLiberacion()).toHaveLength(1), { timeout: 10_000 });
    const [peticion] = await peticionesLiberacion();
    expect(peticion.method).toBe('POST');
    // The id proves the order inside the logout: had vaciarSesion run before the release read the
    // client, there would be no 1009 to send.
    expect(peticion.form).toEqual([['id_cliente', '1009']]);
    expect(standIn.state.store.dispositivos.has('dispositivo-del-kiosco')).toBe(false);
  });

  it('with the server unreachable the login still shows at once', async () => {
    setSettingsForTests({ apiBase: 'http://127.0.0.1:9' });
    const navegador = vi.fn<Navegador>();
    setNavegador(navegador);
    const sesion = sesionConCliente();
    // void turns the promise into undefined, so act stays synchronous and does not wait for an
    // open dialog.
    act(() => void new AlertsHelper(sesion).cerrarSesionBloc());
    await userEvent.click(screen.getByRole('button', { name: 'CERRAR SESIÓN' }));
    expect(navegador).toHaveBeenCalledWith('login', { replace: true });
    expect(sesion.cliente).toBeNull();
  });
});

describe('a logout forgets the device whatever the server answers', () => {
  // The rows hold functions because the table is built before beforeAll assigns control, and
  // because the failure must start after the session is filled.
  it.each<[string, () => Promise<void>]>([
    ['the release failing', () => control.fault({ endpoint: 'POST delete_id_dispositivo', kind: 'http500' })],
    ['the network off', async () => setSettingsForTests({ apiBase: 'http://127.0.0.1:9' })],
  ])('with %s', async (_caso, provocar) => {
    await cargarControladores();
    setNavegador(vi.fn<Navegador>());
    usarAlmacenParaPruebas();
    const prefs = await obtenerPreferencias();
    for (const k of [...CLAVES_CLIENTE, 'user', 'recordarme']) prefs.grabarTexto(k, `valor de ${k}`);
    const sesion = new SesionBloc();
    await llenarSesion(sesion);
    // The release is started only when the session has a client; without one, the failure the row
    // sets up would not be met.
    sesion.cliente = Cliente.fromJSON({ ...filaCliente(), idClientes: 1009 });
    const lleno = vistaSesion(sesion);
    await provocar();

    await logoutConLiberacion(sesion);

    expect(CLAVES_CLIENTE.map((k) => prefs.leerTexto(k)).filter((v) => v !== null)).toEqual([]);
    // the remembered code is the user's own choice, and opens nothing by itself
    expect(prefs.leerTexto('user')).toBe('valor de user');
    expect(vistaSesion(sesion)).toEqual(vistaTrasLogout(lleno, vistaSesion(new SesionBloc())));
    expect(sesionCargada(sesion)).toBe(false);
  });
});

describe('a logout reaches the other tabs of the device', () => {
  it.each<[string, (s: SesionBloc) => Promise<void>]>([
    ['the drawer', logoutConLiberacion],
    ["a chain head's Back", logoutSinLiberacion],
  ])('from %s: the other tab empties its session and shows the login', async (_caso, salir) => {
    usarAlmacenParaPruebas();
    const navegar = vi.fn<Navegador>();
    setNavegador(navegar);
    // Two sessions in one process stand for two tabs: a BroadcastChannel delivers to other channel
    // objects of the same name, but not to the one that posted.
    const otra = sesionConCliente();
    const dejar = seguirLogoutDeOtrasPestanas(otra);
    try {
      await salir(sesionConCliente());
      await vi.waitFor(() => expect(otra.cliente).toBeNull());
      expect(otra.dataLoaded).toBe(false);
      // the login once in the tab that logged out, once in the other
      expect(navegar.mock.calls).toEqual([
        ['login', { replace: true }],
        ['login', { replace: true }],
      ]);
    } finally {
      // An open channel would still react to the logouts of later tests and call their navigator,
      // so it is closed even when an expect fails.
      dejar();
    }
  });
});

describe('which other tabs follow a logout', () => {
  const abierta = () => sesionConCliente();
  // Either a client or dataLoaded is enough to follow. Here the client alone keeps the tab in;
  // sinCliente below has dataLoaded alone, and fuera has neither, so it ignores the message.
  const cargando = () => Object.assign(sesionConCliente(), { dataLoaded: false });
  const sinCliente = () => Object.assign(sesionConCliente(), { cliente: null });
  const fuera = () => Object.assign(sesionConCliente(), { cliente: null, clienteCadena: null, dataLoaded: false });

  it.each<[string, () => SesionBloc, boolean]>([
    ['a loaded session', abierta, true],
    ['a client still loading', cargando, true],
    ['a loaded session whose client is gone', sinCliente, true],
    ['a tab already on the login', fuera, false],
  ])('%s: follows it = %s', async (_caso, otraSesion, sigue) => {
    usarAlmacenParaPruebas();
    const navegar = vi.fn<Navegador>();
    setNavegador(navegar);
    const otra = otraSesion();
    const dejar = seguirLogoutDeOtrasPestanas(otra);
    try {
      await logoutConLiberacion(sesionConCliente());
      // The tab that logs out navigates once itself; a following tab adds the second call, an idle
      // one adds none.
      const veces = sigue ? 2 : 1;
      await vi.waitFor(() => expect(navegar).toHaveBeenCalledTimes(veces));
      // a late second login would show here: give the channel another turn
      await new Promise((r) => setTimeout(r, 20));
      expect(navegar).toHaveBeenCalledTimes(veces);
      if (sigue)
        expect([otra.cliente, otra.clienteCadena, otra.carrito, otra.dataLoaded]).toEqual([null, null, null, false]);
    } finally {
      dejar();
    }
  });

  it('a tab that let go, or a message other than the logout, keeps its session', async () => {
    usarAlmacenParaPruebas();
    const navegar = vi.fn<Navegador>();
    setNavegador(navegar);
    const suelta = sesionConCliente();
    // The second pair of parentheses calls the returned undo at once, so this session's channel is
    // closed before any message is sent.
    seguirLogoutDeOtrasPestanas(suelta)();
    const otra = sesionConCliente();
    const dejar = seguirLogoutDeOtrasPestanas(otra);
    try {
      // The name must equal CANAL_SESION in the logout code; under another name the message would
      // reach nobody and the check after it would prove nothing.
      const canal = new BroadcastChannel('pedidos-app-sesion');
      canal.postMessage('login');
      canal.close();
      await new Promise((r) => setTimeout(r, 20));
      expect(otra.cliente?.idClientes).toBe(1009);
      await logoutConLiberacion(sesionConCliente());
      await vi.waitFor(() => expect(otra.cliente).toBeNull());
      expect(suelta.cliente?.idClientes).toBe(1009);
      // One call from the tab that logs out and one from otra; a third would come from suelta.
      expect(navegar).toHaveBeenCalledTimes(2);
    } finally {
      dejar();
    }
  });
});
