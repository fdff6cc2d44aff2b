/*
 * Drives the dialogs of AlertsHelper as a user would and checks what they answer and what they do
 * to the page. beforeEach puts a fresh session, a mock navigator and the dialog hosts in place; a
 * test then opens dialogs inside act, keeps the pending promise or handle, presses a button, taps
 * outside or goes back, and awaits the result. A table covers texts and answers, while later
 * groups look at dismissal, the browser history, the progress handle and leaving. The history is
 * shared by the whole file, so the tests about it first wait for earlier entries to go.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AlertsHelper, cerrarDialogoSuperior, type SesionAlertas } from './alerts_helper';
import { setNavegador, type Navegador } from '../platform/navegacion';
import { setSettingsForTests } from '../settings';
import { desmontarTodo, montarHosts, sesionPrueba } from '../testing/hosts';
import { real } from './formato';

let navegador: Mock<Navegador>;
let sesion: SesionAlertas;
let alertas: AlertsHelper;

beforeEach(() => {
  // Fixed values that the rows quote: the phone set as 900111222 must appear as 900 111 222, so
  // its spacing is checked too.
  setSettingsForTests({ telefonoSoporte: '900111222', webDesarrollador: 'https://www.orvex.es' });
  navegador = vi.fn<Navegador>();
  setNavegador(navegador);
  sesion = sesionPrueba({ borrarIdDispositivo: vi.fn() });
  alertas = new AlertsHelper(sesion);
  montarHosts();
});

afterEach(desmontarTodo);

function dialogo(): HTMLElement {
  // Dialogs under another one are hidden from the accessibility tree, so with a stack this finds
  // the top one; it throws when none is open.
  return screen.getByRole('dialog');
}

/** Buttons by their exact label: some carry a blank on each side. */
function boton(etiqueta: string): HTMLElement {
  // textContent is compared as it stands because accessible names lose their outer blanks: '
  // ACEPTAR ' and 'ACEPTAR' would look the same by name.
  const b = within(dialogo())
    .getAllByRole('button')
    .find((x) => x.textContent === etiqueta);
  // The message lists the labels as JSON, so the quotes make stray blanks visible.
  if (!b)
    throw new Error(
      `no button "${etiqueta}" in ${within(dialogo())
        .getAllByRole('button')
        .map((x) => JSON.stringify(x.textContent))
        .join(', ')}`,
    );
  return b;
}

type Abrir = (a: AlertsHelper) => Promise<unknown> | { resultado: Promise<unknown> };
/**
 * Progress dialogs return a handle and the others a promise; a promise has no resultado property,
 * so the check tells them apart.
 */
const resultadoDe = (r: ReturnType<Abrir>) => ('resultado' in r ? r.resultado : r);

/** Opens a dialog and lets the host render it. */
function abrirYa<T>(abrir: () => T): T {
  let r: T | undefined;
  // act runs the callback at once, so r is set when it returns. The callback must return nothing:
  // a returned promise would make act wait for a dialog nobody has closed yet.
  act(() => {
    r = abrir();
  });
  return r as T;
}

/**
 * The article name is markup: it can be found whole in textContent only when it was rendered as
 * text and not as an element.
 */
const PREGUNTA_LINEA =
  "¿Estás seguro de que quieres eliminar definitivamente el artículo '<img src=x onerror=alert(1)>' del carrito?";
const AVISO_MULTI = 'El artículo pertenece a una promoción múltiple y también se eliminarán sus artículos asociados';
const GRACIAS = '¡MUCHAS GRACIAS POR CONFIAR EN NOSOTROS!';

// One row per dialog and button: the texts it shows, the button pressed, what the promise gives.
const filas: [string, Abrir, string[], string, unknown][] = [
  ['enviandoDatos', (a) => a.enviandoDatos(), ['ENVIANDO DATOS... ESPERE'], 'ACEPTAR', true],
  ['procedandoDatos', (a) => a.procedandoDatos(), ['PROCESANDO DATOS... ESPERE'], 'ACEPTAR', true],
  ['cargandoPasarela', (a) => a.cargandoPasarela(), ['CARGANDO PASARELA DE PAGO... ESPERE'], 'ACEPTAR', true],
  [
    'borrar línea, acepta',
    (a) => a.preguntaConfirmacionDeleteDetalle('<img src=x onerror=alert(1)>'),
    ['CONFIRMACIÓN', PREGUNTA_LINEA],
    'ELIMINAR ARTÍCULO',
    true,
  ],
  [
    'borrar línea, cancela',
    (a) => a.preguntaConfirmacionDeleteDetalle(''),
    ["el artículo '' del carrito?"],
    'CANCELAR',
    false,
  ],
  [
    'borrar promoción múltiple, acepta',
    (a) => a.preguntaConfirmacionDeleteMultiDetalle('Agua 1L'),
    ["el artículo 'Agua 1L' del carrito?", AVISO_MULTI],
    'ELIMINAR TODO',
    true,
  ],
  [
    'borrar promoción múltiple, cancela',
    (a) => a.preguntaConfirmacionDeleteMultiDetalle('Agua 1L'),
    [AVISO_MULTI],
    'CANCELAR',
    false,
  ],
  [
    'borrar cuenta, acepta',
    (a) => a.preguntaConfirmacionDeleteClient(),
    [
      '¿Estás seguro de que quieres eliminar definitivamente tu cuenta del sistema y dejar de poder operar en la plataforma de pedidos online?',
    ],
    'CONFIRMAR',
    true,
  ],
  ['borrar cuenta, cancela', (a) => a.preguntaConfirmacionDeleteClient(), ['CONFIRMACIÓN'], 'CANCELAR', false],
  [
    'borrar entrada, acepta',
    (a) => a.preguntaConfirmacionDeletePase('ANA PÉREZ'),
    ['¿Estás seguro de que quieres eliminar la entrada de ANA PÉREZ? Su código QR dejará de ser válido.'],
    'CONFIRMAR',
    true,
  ],
  [
    'borrar entrada, cancela',
    (a) => a.preguntaConfirmacionDeletePase('ANA PÉREZ'),
    ['CONFIRMACIÓN'],
    'CANCELAR',
    false,
  ],
  [
    'repetir pedido',
    (a) => a.confirmacionRepetirPedido(),
    ['¿Estás seguro de que quieres REPETIR el pedido seleccionado?'],
    'REPETIR PEDIDO',
    true,
  ],
  [
    'propuesta, acepta',
    (a) => a.preguntaConfirmacionPropuesta(),
    ['¿Estás seguro de que quieres pasar los productos y cantidades propuestas al carrito actual?'],
    'CONFIRMAR',
    true,
  ],
  ['propuesta, cancela', (a) => a.preguntaConfirmacionPropuesta(), ['CONFIRMACIÓN'], 'CANCELAR', false],
  [
    'pasando propuesta',
    (a) => a.alertaConfirmandoPropuesta(),
    ['INFORMACIÓN', 'PASANDO PROPUETA AL CARRITO\n\nESPERE...'],
    'ACEPTAR',
    true,
  ],
  [
    'cerrar sesión, vuelve',
    (a) => a.cerrarSesionBloc(),
    [
      '¿Está seguro de que quiere CERRAR la sesión?',
      'Dejará de recibir notificaciones de comunicados, ofertas y promociones...',
    ],
    'VOLVER A LA APP',
    false,
  ],
  ['salir, vuelve', (a) => a.exitApp(), ['¿Estas seguro de que quieres cerrar la aplicación?'], 'VOLVER', false],
  [
    'salir a pedidos asociados',
    (a) => a.exitToPedidosAsociados(),
    ['¿Quieres volver al selector de pedidos de los clientes asociados, cerrar sesión o cerrar la aplicación?'],
    'PEDIDOS ASOCIADOS',
    true,
  ],
  [
    'información',
    (a) => a.informacion(),
    [
      'Desarrollado por Orvex Tecologías de la Información, S.L.\npara DISTRIBUCIONES EJEMPLO',
      'SOPORTE TÉCNICO APP',
      'Teléfono: 900 111 222',
    ],
    'ACEPTAR',
    true,
  ],
  [
    'bajo pedido',
    (a) => a.showBajoPedidoInfo(),
    [
      '¡ATENCIÓN!',
      'EL ARTÍCULO HA DE SER PEDIDO AL PROVEEDOR POR LO QUE SU ENTREGA SE DEMORARÁ HASTA RECIBIR LA MERCANCÍA',
    ],
    'ACEPTAR',
    null,
  ],
  [
    'pedido inválido',
    (a) => a.alertaPedidoInvalido(),
    ['¡ATENCIÓN!', 'Hay productos descatalogados en el pedido que tendrás que eliminar para poder continuar...'],
    'ACEPTAR',
    undefined,
  ],
  [
    'pedido con descatalogados',
    (a) => a.alertaPedidoConDescatalogados(),
    ['Hay productos descatalogados en el pedido por lo que no lo podemos repetir...'],
    'ACEPTAR',
    undefined,
  ],
  [
    'pedido mínimo',
    (a) => a.alertaPedidoMinimo(),
    [
      'PEIDDO MÍNIMO: 60.0 EUROS. (SIN I.V.A)\n',
      'Deberá igualar o superar el importe mínimo requerido para poder registrar el pedido',
    ],
    'ACEPTAR',
    true,
  ],
  [
    'riesgo excedido',
    (a) => a.alertaRiesgoExcedido(),
    ['\nEn estos momentos no puede registrar pedidos en la plataforma.\n', 'Consulte con su comercial.'],
    ' ENTENDIDO ',
    true,
  ],
  [
    'aviso de pedidos',
    (a) => a.alertaAvisoPedidos(),
    ['\n¡AVISO PARA PEDIDOS!\n', 'Cerrado el día 15'],
    'ACEPTAR',
    true,
  ],
  [
    'sin NIF',
    (a) => a.alertaNoNif(),
    [
      '\n¡Cliente sin N.I.F. o D.N.I.!\n',
      'para de poder procesar pagos con tarjeta. Póngase en contacto lo antes posible en el teléfono 91 000 00 00.',
    ],
    'ENTENDIDO',
    true,
  ],
  [
    'pedido grabado',
    (a) => a.alertaPedidoGrabado('carrito'),
    [
      'El pedido se ha registrado correctamente en el sistema.',
      'Recibirá la mercancía, así como el documento final generado, por los canales habituales establecidos con el comercio.',
      GRACIAS,
    ],
    ' ACEPTAR ',
    null,
  ],
  [
    'pedido borrado',
    (a) => a.alertaPedidoBorrado(),
    ['El pedido se ha borrado correctamente en el sistema.', 'Esperamos su próximo pedido.', GRACIAS],
    ' ACEPTAR ',
    null,
  ],
  [
    'pedido pagado',
    (a) => a.alertaPedidoPagado(),
    [
      'La operación de pago con tarjeta para este pedido fué aceptada.\n\nDeberá contactar con la empresa para anular este pedido.\n',
      '91 000 00 00',
    ],
    'ACEPTAR',
    undefined,
  ],
  [
    'error de pasarela',
    (a) => a.errorPasarela(),
    [
      'NO SE PUDO PROCESARO EL PAGO\n\nInténtelo más tarde y si el problema persiste avise al Soporte Técnico en el 900 111 222',
    ],
    'ACEPTAR',
    true,
  ],
  [
    'pago rechazado',
    (a) => a.alertaPedidoKO(),
    [
      '¡ATENCIÓN!',
      'Se ha producido un error procesando los datos de pago. Inténtelo más tarde y si el problema persiste avise al soporte técnico en el 900 111 222',
      '91 000 00 00',
    ],
    'ACEPTAR',
    false,
  ],
  [
    'pago aceptado',
    (a) => a.alertaPedidoOK(),
    [
      'Pago realizado con éxito.',
      'Se ha procesado con éxito el pago con tarjeta de crédito.\n\nMuchas gracias por confiar en nosotros.\n\nAténtamente, el Soporte Técnico @ Orvex T.I. | https://www.orvex.es',
    ],
    'ACEPTAR',
    true,
  ],
  [
    'documentos pagados',
    (a) => a.alertaDocumetosPagados(),
    [
      'El proceso de pago se ha completado correctamente en el sistema.',
      'Los documentos seleccionados han sido pagados con éxito.',
      GRACIAS,
    ],
    ' ACEPTAR ',
    null,
  ],
];

describe('AlertsHelper dialogs', () => {
  it.each(filas)(
    '%s: shows its texts and its button gives the answer',
    async (_nombre, abrir, textos, etiqueta, esperado) => {
      const resultado = resultadoDe(abrirYa(() => abrir(alertas)));
      // toContain lets a row quote just a fragment of a long text; some of the cancel rows do so.
      for (const t of textos) expect(dialogo().textContent).toContain(t);
      await userEvent.click(boton(etiqueta));
      // toBe keeps the empty answers apart: undefined comes from the functions that drop their
      // result, null from the dialogs that can give no value, false from a refusal.
      await expect(resultado).resolves.toBe(esperado);
      expect(screen.queryByRole('dialog')).toBeNull();
      // No button in the table leads away from the page; those that do are tested on their own
      // further down.
      expect(navegador).not.toHaveBeenCalled();
    },
  );

  it('renders server texts as text, never as markup', () => {
    abrirYa(() => alertas.preguntaConfirmacionDeleteDetalle('<img src=x onerror=alert(1)>'));
    expect(dialogo().querySelector('img')).toBeNull();
  });

  it('the company values come from the session when the dialog is built', () => {
    // The helper was built in beforeEach with this same session, so a company captured at that
    // time would still show 60.0.
    sesion.empresa = { ...sesion.empresa!, PedidoMinimo: 0, Telefono: '' };
    abrirYa(() => alertas.alertaPedidoMinimo());
    expect(dialogo().textContent).toContain('PEIDDO MÍNIMO: 0.0 EUROS.');
  });

  it.each([
    [60, '60.0'],
    [72.5, '72.5'],
    [99.95, '99.95'],
    [0, '0.0'],
    [1e21, '1e+21'],
  ])('writes the minimum amount %s as %s', (valor, texto) => {
    // A whole number gets one decimal and others stay as they are, so 60 gives 60.0 and 99.95 is
    // not rounded. From 1e21 on JavaScript writes an exponent, and no .0 may follow it.
    expect(real(valor)).toBe(texto);
  });
});

function tocarFuera(): Promise<void> {
  // The container fills the screen around the dialog's panel, so a click on it counts as a tap on
  // the backdrop.
  const contenedor = document.querySelector('.MuiDialog-container');
  if (!contenedor) throw new Error('no dialog open');
  return userEvent.click(contenedor);
}

describe('dismissing without a button', () => {
  // The two words of a row are the expected effect of the tap and of the back key; they also
  // complete the test's name.
  it.each<[string, 'closes' | 'keeps', 'closes' | 'keeps', Abrir]>([
    ['cargandoDatosCliente', 'keeps', 'closes', (a) => a.cargandoDatosCliente()],
    ['enviandoDatos', 'closes', 'closes', (a) => a.enviandoDatos()],
    ['preguntaConfirmacionDeleteDetalle', 'closes', 'closes', (a) => a.preguntaConfirmacionDeleteDetalle('x')],
    ['alertaPedidoMinimo', 'closes', 'closes', (a) => a.alertaPedidoMinimo()],
    ['showBajoPedidoInfo', 'closes', 'closes', (a) => a.showBajoPedidoInfo()],
    // the card form waits for a value from these two
    ['alertaPedidoOK', 'keeps', 'keeps', (a) => a.alertaPedidoOK()],
    ['alertaPedidoKO', 'keeps', 'keeps', (a) => a.alertaPedidoKO()],
  ])('%s: a tap outside %s it, the back key %s it', async (_n, fuera, atras, abrir) => {
    const resultado = resultadoDe(abrirYa(() => abrir(alertas)));
    let cerrado = false;
    let valor: unknown = 'abierto';
    // A dialog that stays open leaves its promise pending, and awaiting it would hang the test, so
    // a callback records the outcome. 'abierto' cannot be mistaken for the null of a dismissal.
    void resultado.then((v) => {
      cerrado = true;
      valor = v;
    });

    await tocarFuera();
    // An empty async act lets pending promises and renders finish, or cerrado could be read before
    // the callback has run.
    await act(async () => undefined);
    expect(cerrado).toBe(fuera === 'closes');
    if (cerrado) return expect(valor).toBeNull();

    // The key press and cerrarDialogoSuperior are two ways to the same dismissal; a dialog marked
    // 'keeps' has to withstand both.
    fireEvent.keyDown(dialogo(), { key: 'Escape' });
    act(() => void cerrarDialogoSuperior());
    await act(async () => undefined);
    expect(cerrado).toBe(atras === 'closes');
    if (cerrado) expect(valor).toBeNull();
  });
});

/**
 * While a dialog is open the current history entry carries capaEncima. typeof null is 'object', so
 * null is ruled out before the in operator, which would throw on it.
 */
const conEntrada = () => typeof history.state === 'object' && history.state !== null && 'capaEncima' in history.state;
const popstate = () => new Promise((r) => window.addEventListener('popstate', r, { once: true }));

/** The browser's Back, once the app has handled it. */
async function atras(): Promise<void> {
  await act(async () => {
    // history.back only schedules the move, and the listener is in place before it so the event
    // cannot be missed. The await stays inside act, which then applies the renders the event
    // causes.
    const hecho = popstate();
    history.back();
    await hecho;
  });
}

describe('the browser history', () => {
  // The dialogs of earlier tests take their entry away a moment after they close.
  beforeEach(async () => {
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // Puts the current entry back to a bare '/', so the paths checked below do not depend on the
    // tests before.
    history.replaceState(null, '', '/');
  });

  it('Back closes the topmost dialog only, then the one beneath, and leaves the page as it was', async () => {
    const estado: unknown = history.state;
    const abajo = abrirYa(() => alertas.preguntaConfirmacionDeleteDetalle('Agua 1L'));
    const arriba = abrirYa(() => alertas.enviandoDatos());
    await atras();
    await expect(arriba.resultado).resolves.toBeNull();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // One Back may take one dialog: after the first the entry's mark is still there for the lower
    // dialog, after the second the page's own state is back.
    expect(conEntrada()).toBe(true);
    await atras();
    await expect(abajo).resolves.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(history.state).toEqual(estado);
  });

  it("after a dialog closed by its button, one Back is the page's own Back", async () => {
    history.pushState({ pagina: 'dos' }, '', '/dos');
    const r = abrirYa(() => alertas.preguntaConfirmacionDeleteDetalle('Agua 1L'));
    expect(conEntrada()).toBe(true);
    await userEvent.click(boton('ELIMINAR ARTÍCULO'));
    await expect(r).resolves.toBe(true);
    // Two popstate events are expected: one as the closed dialog takes its own entry away, one
    // from the Back below. Going on after the first would read the path too early.
    await act(async () => {
      const dos = new Promise((fin) => {
        let n = 0;
        const contar = () => {
          // The listener is removed while fin's argument is evaluated; the call gives undefined,
          // so the promise just settles.
          if (++n === 2) fin(window.removeEventListener('popstate', contar));
        };
        window.addEventListener('popstate', contar);
      });
      history.back();
      await dos;
    });
    // Had the dialog's entry been left behind, this Back would only have used it up and the path
    // would still be /dos.
    expect(location.pathname).toBe('/');
  });

  it('after a dialog closed by Back, Back from the next page lands on that page, not the one before it', async () => {
    history.pushState({ pagina: 'dos' }, '', '/dos');
    const r = abrirYa(() => alertas.preguntaConfirmacionDeleteDetalle('Agua 1L'));
    // This Back already uses up the dialog's entry, so closing must not step back again. With '/',
    // '/dos' and '/tres' visited, the Back from '/tres' has to end on '/dos'; an extra step would
    // reach '/'.
    await atras();
    await expect(r).resolves.toBeNull();
    history.pushState({ pagina: 'tres' }, '', '/tres');
    await atras();
    // a second step back, had one been taken, has landed by now
    await act(() => new Promise((fin) => setTimeout(fin, 50)));
    expect(location.pathname).toBe('/dos');
  });

  it('moving to another address closes every open dialog with no value, so none acts on a page no longer shown', async () => {
    const abajo = abrirYa(() => alertas.preguntaConfirmacionDeleteDetalle('Agua 1L'));
    const arriba = abrirYa(() => alertas.enviandoDatos());
    act(() => {
      // pushState changes the address but fires no popstate, so the event is dispatched by hand.
      // The new state lacks capaEncima, as on an ordinary page.
      history.pushState({}, '', '/otra');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(abajo).resolves.toBeNull();
    await expect(arriba.resultado).resolves.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('progress dialog handle', () => {
  it('closes only its own dialog, and nothing once the user has closed it', async () => {
    const debajo = abrirYa(() => alertas.preguntaConfirmacionPropuesta());
    const progreso = abrirYa(() => alertas.enviandoDatos());
    // hidden: true also counts the dialog underneath, which is hidden from the accessibility tree
    // while another is on top.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2);

    await userEvent.click(within(screen.getAllByRole('dialog')[0]).getByRole('button', { name: 'ACEPTAR' }));
    await expect(progreso.resultado).resolves.toBe(true);
    // The handle's dialog has already gone. Were cerrar to act on whatever is on top, these calls
    // would close the question beneath; called twice, it must still do nothing.
    act(() => progreso.cerrar());
    act(() => progreso.cerrar());

    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1);
    expect(dialogo().textContent).toContain('pasar los productos y cantidades propuestas');
    expect(navegador).not.toHaveBeenCalled();
    // The question still gives its own answer: false from CANCELAR, where a dialog closed from
    // outside would have given null.
    await userEvent.click(boton('CANCELAR'));
    await expect(debajo).resolves.toBe(false);
  });

  it('its caller closes it with no value while it is open', async () => {
    const progreso = abrirYa(() => alertas.cargandoDatosCliente());
    expect(progreso.abierto).toBe(true);
    act(() => progreso.cerrar());
    await expect(progreso.resultado).resolves.toBeNull();
    // abierto follows the dialog: the same handle that read true above must read false after the
    // close, so it cannot be a value fixed at opening.
    expect(progreso.abierto).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('leaving and logging out', () => {
  it('"CERRAR SESIÓN" forgets the client, releases the device first and shows the login', async () => {
    const lineas: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((l: unknown) => void lineas.push(String(l)));
    // Seen from inside the call, checked below: a failed expect in here would be swallowed by the logout.
    const clienteAlLiberar: unknown[] = [];
    // The rejected promise stands for a server out of reach. The client is cloned at the moment of
    // the call, since the logout clears the session right after.
    const liberar = vi.fn(() => {
      clienteAlLiberar.push(structuredClone(sesion.cliente));
      return Promise.reject(new Error('Sin conexion'));
    });
    sesion.borrarIdDispositivo = liberar;
    const resultado = abrirYa(() => alertas.cerrarSesionBloc());
    await userEvent.click(boton('CERRAR SESIÓN'));

    expect(liberar).toHaveBeenCalledOnce();
    // Client 7 was still there during the release; [null] would mean that the session had been
    // emptied first.
    expect(clienteAlLiberar).toEqual([{ idClientes: 7 }]);
    expect(sesion).toMatchObject({ cliente: null, clienteCadena: null, carrito: null, dataLoaded: false });
    expect([...(sesion.articulos as Set<number>)]).toEqual([]);
    expect([...(sesion.articulosTarifa as Set<number>)]).toEqual([]);
    expect(navegador).toHaveBeenCalledWith('login', { replace: true });
    // Logging out gives the question no answer, so it closes with null as the login is shown.
    await expect(resultado).resolves.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    // a failed release is only logged
    await vi.waitFor(() =>
      expect(lineas.some((l) => l.startsWith('ERROR: ') && l.includes('Sin conexion'))).toBe(true),
    );
  });

  it('a chain head\'s "CERRAR SESIÓN" clears the order and shows the login, keeping the device bound', async () => {
    sesion.pedidoSeleccionado = { idPedidos: 3 };
    abrirYa(() => alertas.exitToPedidosAsociados());
    await userEvent.click(boton('CERRAR SESIÓN'));
    expect(sesion).toMatchObject({ pedidoSeleccionado: null, carrito: null, dataLoaded: false });
    expect(sesion.borrarIdDispositivo).not.toHaveBeenCalled();
    expect(navegador).toHaveBeenCalledWith('login', { replace: true });
  });

  it.each<[string, string, Abrir]>([
    ['exitApp', 'CERRAR', (a) => a.exitApp()],
    ['exitToPedidosAsociados', 'CERRAR APLICACIÓN', (a) => a.exitToPedidosAsociados()],
  ])('%s "%s" tries to close the window, then shows the login without logging out', async (_n, etiqueta, abrir) => {
    // Mocked so the test window stays open; as the real call may be ignored by a browser, showing
    // the login is the way out that remains.
    const cerrarVentana = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    abrirYa(() => abrir(alertas));
    await userEvent.click(boton(etiqueta));
    expect(cerrarVentana).toHaveBeenCalled();
    expect(navegador).toHaveBeenCalledWith('login', { replace: true });
    expect(sesion.borrarIdDispositivo).not.toHaveBeenCalled();
    // The client is still in the session: closing the app is not a logout.
    expect(sesion.cliente).toEqual({ idClientes: 7 });
  });
});
