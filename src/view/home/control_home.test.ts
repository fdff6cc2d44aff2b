import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cargarControladores } from '../../controller/sesion/controladores';
import { conStandIn, vigilarConsola } from '../../testing/entorno';
import { sesionDe } from '../../testing/tarjeta';
import { ControlHome } from './control_home';
import { EventosHome } from './eventos_home';
import { NoLeidas } from './no_leidas_flujo';
import { CambioCliente } from './cambio_cliente';
import { avisoCambio, avisoRegistro, avisoSinCarrito } from './avisos_home';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Cliente } from '../../model/cliente';
import { NOMBRE_INVITADO } from '../comun/cliente_invitado';
import { setNavegador, type OpcionesNavegacion } from '../../platform/navegacion';
import { cerrarTodosLosDialogos, dialogosAbiertos } from '../../helpers/alerts/dialog_store';
import * as sesionDialogs from '../../helpers/alerts/sesion_dialogs';

// The notices are snack bars with no host here: what is told is checked, the real ones still run.
vi.mock('./avisos_home', async (original) => {
  const m = await original<typeof import('./avisos_home')>();
  return {
    ...m,
    avisoCambio: vi.fn(m.avisoCambio),
    avisoRegistro: vi.fn(m.avisoRegistro),
    avisoSinCarrito: vi.fn(m.avisoSinCarrito),
  };
});

beforeAll(() => cargarControladores());
vigilarConsola();
conStandIn('demo');
// The unread counts are read by their own flow's tests: here they answer at once, so no read is
// still out when the stand-in goes.
beforeEach(() => void vi.spyOn(NoLeidas.prototype, 'contar').mockResolvedValue({ simples: 0, datos: 0 }));
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(avisoCambio).mockClear();
  vi.mocked(avisoRegistro).mockClear();
  vi.mocked(avisoSinCarrito).mockClear();
});

// Another client built from a loaded one, with the fields a case needs changed.
const como = (c: Cliente, cambios: Partial<Cliente>): Cliente =>
  Object.assign(Object.create(Object.getPrototypeOf(c) as object) as Cliente, c, cambios);

const tarea = () => new Promise((r) => setTimeout(r, 0));

describe('the home screen without React', () => {
  it('runs the first-paint steps once per loaded session, and a return to home finds the tab it left', async () => {
    const pasos = vi.spyOn(EventosHome.prototype, 'trasPrimerPintado').mockResolvedValue();
    const s = await sesionDe('1001', 'puerto1');
    const h = new ControlHome(s, () => {});
    const inicial = h.indice;
    // Shown, taken down and shown again at once, as a development double mount does.
    h.conectar()();
    const dejar = h.conectar();
    await tarea();
    expect(pasos).toHaveBeenCalledTimes(1);

    const otra = inicial === 0 ? 1 : 0;
    h.acciones.elegir(otra);
    h.guardar();
    dejar();
    const vuelta = new ControlHome(s, () => {});
    vuelta.conectar();
    await tarea();
    expect(vuelta.indice).toBe(otra);
    expect(pasos).toHaveBeenCalledTimes(1);

    // Another loaded session starts afresh.
    s.generacionSync++;
    const nueva = new ControlHome(s, () => {});
    nueva.conectar();
    await tarea();
    expect(nueva.indice).toBe(inicial);
    expect(pasos).toHaveBeenCalledTimes(2);
  });

  it('counts the cart lines the session reports while shown, and not after', async () => {
    vi.spyOn(EventosHome.prototype, 'trasPrimerPintado').mockResolvedValue();
    const s = await sesionDe('1001', 'puerto1');
    const cambio = vi.fn();
    const h = new ControlHome(s, cambio);
    const n = s.carrito!.detalles.length;
    expect(h.lineas).toBe(n);
    const dejar = h.conectar();
    s.carrito!.detalles.pop();
    s.addItemCallBack();
    expect(h.lineas).toBe(n - 1);
    expect(cambio).toHaveBeenCalled();
    dejar();
    s.carrito!.detalles.pop();
    s.addItemCallBack();
    expect(h.lineas).toBe(n - 1);
  });
});

describe('home: where its buttons, its menu and Back lead', () => {
  let rutas: [string, OpcionesNavegacion | undefined][];
  beforeEach(() => {
    rutas = [];
    setNavegador((nombre, opciones) => void rutas.push([nombre, opciones]));
    vi.spyOn(EventosHome.prototype, 'trasPrimerPintado').mockResolvedValue();
  });
  afterEach(() => {
    cerrarTodosLosDialogos();
    setNavegador(null);
  });

  const invitado = (s: SesionBloc) => {
    s.cliente = como(s.cliente!, { Nombre: NOMBRE_INVITADO });
  };
  const dialogo = () => dialogosAbiertos().map((d) => d.etiqueta);

  it.each([
    [9, 'notificaciones_simples'],
    [10, 'notificaciones'],
    [6, 'micuenta'],
    [5, 'carrito'],
  ] as const)('menu action %s closes the menu and opens %s', async (accion, ruta) => {
    const s = await sesionDe('1001', 'puerto1');
    const h = new ControlHome(s, () => {});
    h.acciones.abrirMenu();
    h.acciones.accionMenu(accion);
    expect(rutas).toEqual([[ruta, {}]]);
    expect(h.menuAbierto).toBe(false);
  });

  it.each([
    [12, 'LEGAL'],
    [13, 'PROTECTION'],
    [14, 'TERMS'],
  ] as const)('menu action %s shows the %s text over home, with no navigation', async (accion, legal) => {
    const s = await sesionDe('1001', 'puerto1');
    const h = new ControlHome(s, () => {});
    h.acciones.abrirMenu();
    h.acciones.accionMenu(accion);
    expect([h.legal, h.menuAbierto, rutas]).toEqual([legal, false, []]);
  });

  it('the associates action replaces home in the history', async () => {
    const h = new ControlHome(await sesionDe('1001', 'puerto1'), () => {});
    h.acciones.accionMenu(16);
    expect(rutas).toEqual([['pedidos_asociados', { replace: true }]]);
  });

  it('the cart, with no open order, says so and stays on home: from the menu a dialog, from the bar a notice', async () => {
    const s = await sesionDe('1001', 'puerto1');
    s.carrito = null;
    const h = new ControlHome(s, () => {});
    h.acciones.accionMenu(5);
    expect(dialogo()).toEqual(['No hay artículos en el carrito']);
    h.acciones.pulsarCarrito();
    expect(avisoSinCarrito).toHaveBeenCalledTimes(1);
    expect(rutas).toEqual([]);
    s.carrito = (await sesionDe('1001', 'puerto1')).carrito;
    h.acciones.pulsarCarrito();
    expect(rutas).toEqual([['carrito', {}]]);
  });

  it.each([
    ['narrow', false, false],
    ['wide', true, true],
  ])('the guest asking for the account (%s) is told to register, not taken there', async (_, ancho, menuSigue) => {
    const s = await sesionDe('1001', 'puerto1');
    invitado(s);
    const h = new ControlHome(s, () => {});
    h.ancho = ancho;
    h.acciones.abrirMenu();
    h.acciones.accionMenu(6);
    h.acciones.cuenta(true);
    expect(avisoRegistro).toHaveBeenCalledTimes(2);
    expect(h.menuAbierto).toBe(menuSigue);
    expect(rutas).toEqual([]);
    // Without the guest check (the registration's own link) the account opens.
    h.acciones.cuenta(false);
    expect(rutas).toEqual([['micuenta', {}]]);
  });

  it("a registered client whose name differs from the guest's reaches the account from the tab bar", async () => {
    const h = new ControlHome(await sesionDe('1001', 'puerto1'), () => {});
    h.acciones.cuenta(true);
    expect(avisoRegistro).not.toHaveBeenCalled();
    expect(rutas).toEqual([['micuenta', {}]]);
  });

  it('the mini cart opens and closes on entering only when the cart has lines, and leaving upward closes it', async () => {
    const s = await sesionDe('1001', 'puerto1');
    const h = new ControlHome(s, () => {});
    expect(s.carrito!.detalles.length).toBeGreaterThan(0);
    h.acciones.entrarCarrito();
    expect(h.mini).toBe(true);
    h.acciones.salirCarrito(false);
    expect(h.mini).toBe(true);
    h.acciones.salirCarrito(true);
    expect(h.mini).toBe(false);
    s.carrito!.detalles.length = 0;
    h.acciones.entrarCarrito();
    expect(h.mini).toBe(false);
  });

  it("a kept tab beyond this company's tabs is not reused: home starts on its start tab", async () => {
    const s = await sesionDe('1001', 'puerto1');
    const inicial = new ControlHome(s, () => {}).indice;
    const h = new ControlHome(s, () => {});
    h.indice = h.pestanas.length;
    h.guardar();
    expect(new ControlHome(s, () => {}).indice).toBe(inicial);
    h.indice = h.pestanas.length - 1;
    h.guardar();
    expect(new ControlHome(s, () => {}).indice).toBe(h.pestanas.length - 1);
  });

  describe('Back from home', () => {
    const volver = async (h: ControlHome) => {
      h.atras();
      await vi.waitFor(() => expect(dialogosAbiertos()).toHaveLength(1));
      return dialogosAbiertos()[0]!;
    };

    it("a chain head entered as one of its clients, choosing the associates, is the chain again on the associates' orders", async () => {
      const s = await sesionDe('1001', 'puerto1');
      const cadena = como(s.cliente!, { idClientes: 9999, Nombre: 'CADENA' });
      s.clienteCadena = cadena;
      const h = new ControlHome(s, () => {});
      const d = await volver(h);
      d.cerrar(true);
      await vi.waitFor(() => expect(rutas).toEqual([['pedidos_asociados', { replace: true }]]));
      expect(s.cliente).toBe(cadena);
    });

    it("dismissing the chain's exit dialog keeps the client and home", async () => {
      const s = await sesionDe('1001', 'puerto1');
      const antes = s.cliente;
      s.clienteCadena = como(s.cliente!, { idClientes: 9999 });
      const d = await volver(new ControlHome(s, () => {}));
      d.cerrar(null);
      await tarea();
      expect(rutas).toEqual([]);
      expect(s.cliente).toBe(antes);
    });

    it('a level-3 client without a chain is offered the associates too, and stays the client it is', async () => {
      const s = await sesionDe('1001', 'puerto1');
      s.cliente = como(s.cliente!, { Nivel: 3 });
      const yo = s.cliente;
      const d = await volver(new ControlHome(s, () => {}));
      expect(d.etiqueta).toBe('SALIR');
      d.cerrar(true);
      await vi.waitFor(() => expect(rutas).toEqual([['pedidos_asociados', { replace: true }]]));
      expect(s.cliente).toBe(yo);
    });

    it('any other client is asked whether to close the app, and VOLVER leaves it on home', async () => {
      const s = await sesionDe('1001', 'puerto1');
      expect([s.clienteCadena, s.cliente!.Nivel === 3]).toEqual([null, false]);
      const exitApp = vi.spyOn(sesionDialogs, 'exitApp');
      const d = await volver(new ControlHome(s, () => {}));
      expect(exitApp).toHaveBeenCalledTimes(1);
      d.cerrar(false);
      await tarea();
      expect(rutas).toEqual([]);
    });
  });

  it('a switch that loses both clients goes to the login in place of home and says why', async () => {
    const s = await sesionDe('1001', 'puerto1');
    vi.spyOn(CambioCliente.prototype, 'cambiar').mockResolvedValue('login');
    const h = new ControlHome(s, () => {});
    const dejar = h.conectar();
    h.acciones.abrirSelector();
    await h.acciones.elegirCliente(s.cliente!);
    dejar();
    expect(rutas).toEqual([['login', { replace: true }]]);
    expect(avisoCambio).toHaveBeenCalledWith('login');
    expect([h.selector, h.mini]).toEqual([false, false]);
  });
});
