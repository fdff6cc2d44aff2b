/*
 * Delivers messages through a fake push layer to a real FCMHelper and checks what the user would
 * see, hear and trigger. Before each test the setup builds a fresh helper and mounts the hosts in
 * which dialogs and snack bars render. A delivered message runs through the helper's subscription.
 * The tests then read the screen, the recorded sound URLs, the captured log lines and the refresh
 * mock. The last two groups check the numeric payload reader and the fake layer directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FCMHelper, type ItemCallBack, type PedidosRefreshKey } from './fcm_helper';
import { crearPushFalso, type PushFalso } from '../testing/push_falso';
import type { MensajePush } from '../platform/push';
import type { ReproductorSonido } from '../platform/sonido';
import { enteroPush } from './fcm_payload';
import { desmontarHosts, montarHosts } from '../testing/hosts';

let push: PushFalso;
let sonidos: string[];
let lineas: string[];
let itemCallBack: Mock<ItemCallBack>;
let fcm: FCMHelper;

/**
 * Pushes to whatever array `sonidos` holds when a sound plays, so sounds are counted per test.
 */
function reproductorFalso(): ReproductorSonido {
  return {
    stop: async () => undefined,
    play: async (url) => {
      sonidos.push(url);
    },
  };
}

beforeEach(() => {
  lineas = [];
  // Keeps the first argument of each console call as text. The spy goes in before the helper is
  // built, so its log lines are captured from the start.
  vi.spyOn(console, 'log').mockImplementation((l: unknown) => void lineas.push(String(l)));
  sonidos = [];
  push = crearPushFalso();
  itemCallBack = vi.fn<ItemCallBack>();
  // The constructor subscribes to the push layer, so `push` must exist by now; a message delivered
  // earlier would find no handler.
  fcm = new FCMHelper(itemCallBack, { push, crearReproductor: reproductorFalso });
  fcm.buildContext = 'home';
  montarHosts();
});

afterEach(() => {
  desmontarHosts();
  vi.restoreAllMocks();
});

/**
 * The title is the one text a message cannot do without. There is no `id_articulo` here, so a
 * dialog built from this alone offers no COMPRAR; tests spread it and add or override keys.
 */
const DATOS = {
  title: 'Oferta de verano',
  subtitle: 'Refrescos',
  message: 'Hasta el domingo',
  image: 'https://img.example/cartel.png',
};

/**
 * The first `act` runs the handler and flushes its rendering. The second lets pending promises
 * settle, without which `sonidos` could still be empty when a test reads it.
 */
async function entregar(m: Partial<MensajePush>): Promise<void> {
  act(() => push.entregar(m));
  // the sound plays without the handler waiting for it
  await act(async () => undefined);
}

function claveRefresco(montado = true): PedidosRefreshKey & { refrescar: Mock<() => void> } {
  return { estaMontado: () => montado, refrescar: vi.fn<() => void>() };
}

describe('foreground push messages', () => {
  it('a notification alone: snack bar with the title in upper case, one sound, one refresh, no dialog', async () => {
    const clave = claveRefresco();
    fcm.pedidosRefreshKey = clave;
    await entregar({ notification: { title: 'Pedido en reparto', body: 'Llega hoy entre 10 y 12' } });

    expect(screen.getByRole('alert').textContent).toBe('PEDIDO EN REPARTO\nLlega hoy entre 10 y 12');
    expect(sonidos).toEqual(['/sonidos/notificacion.wav']);
    expect(clave.refrescar).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(lineas).toContain('mesage.data.isEmpty DICE EL PAVO ...');
  });

  it('data alone: the notification dialog with its texts and picture, one sound, two refreshes, no snack bar', async () => {
    const clave = claveRefresco();
    fcm.pedidosRefreshKey = clave;
    await entregar({ data: DATOS });
    // One refresh comes from `_onMessage`, the other from `_showItemDialog`, which only runs when
    // there is data.
    expect(clave.refrescar).toHaveBeenCalledTimes(2);
    const d = screen.getByRole('dialog');
    for (const t of ['MENSAJE @ REVAV TAMSEL APP', 'Oferta de verano', 'Refrescos', 'Hasta el domingo'])
      expect(d.textContent).toContain(t);
    expect(d.querySelector('img')?.getAttribute('src')).toBe(DATOS.image);
    expect(sonidos).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(within(d).getByRole('button', { name: 'CERRAR' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(itemCallBack).not.toHaveBeenCalled();
  });

  it('both parts: the sound plays and the orders refresh twice', async () => {
    const clave = claveRefresco();
    fcm.pedidosRefreshKey = clave;
    await entregar({ notification: { title: 'a', body: 'b' }, data: DATOS });
    // The notification branch and the dialog each play a sound, but the notification branch does
    // not refresh, so the refresh count stays at two as with data alone.
    expect(sonidos).toHaveLength(2);
    expect(clave.refrescar).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it.each([
    ['no key', null],
    ['a key whose list is not on screen', claveRefresco(false)],
  ])('with %s the refresh is skipped, logged, and the dialog still opens', async (_n, clave) => {
    fcm.pedidosRefreshKey = clave;
    await entregar({ data: DATOS });
    // The skipped refresh is logged on both attempts, hence two equal lines.
    expect(
      lineas.filter((l) => l === '!! SIN PEDIDOS REFRESH KEY PARA PARA ACTUALIZAR LISTA DE PEDIDOS :|'),
    ).toHaveLength(2);
    if (clave) expect(clave.refrescar).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it.each([
    ['"image" empty wins over "imagen"', { image: '', imagen: 'https://img.example/a.png' }, null],
    ['no "image": "imagen" is used', { imagen: 'https://img.example/a.png' }, 'https://img.example/a.png'],
    [
      '"image" null: "imagen" is used',
      { image: null, imagen: 'https://img.example/b.png' },
      'https://img.example/b.png',
    ],
    ['a picture not over https is not loaded', { image: 'http://img.example/a.png' }, null],
    ['neither: no picture', {}, null],
  ])('%s', async (_n, imagenes, esperada) => {
    await entregar({ data: { title: 't', subtitle: 's', message: 'm', ...imagenes } });
    // Without a picture the optional chain gives undefined, which `?? null` turns into the null
    // the table expects.
    expect(screen.getByRole('dialog').querySelector('img')?.getAttribute('src') ?? null).toBe(esperada);
  });

  // Each of these ids is read as 0, which stands for "no article".
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a number', 'x25'],
    ['zero', '0'],
  ])('"id_articulo" %s: no COMPRAR', async (_n, id) => {
    await entregar({ data: { ...DATOS, id_articulo: id } });
    const botones = within(screen.getByRole('dialog'))
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(botones).toEqual(['CERRAR']);
  });

  it('"id_articulo" "25": COMPRAR closes the dialog, then opens article 25 with the screen on top', async () => {
    // Seen from inside the call, reported here: a failed expect inside the callback would be swallowed.
    const dialogoAlAbrir: boolean[] = [];
    itemCallBack.mockImplementation(() => void dialogoAlAbrir.push(screen.queryByRole('dialog') !== null));
    await entregar({ data: { ...DATOS, id_articulo: '25' } });
    // Changed after the dialog opened: the context is read when COMPRAR is handled, so the
    // callback must get 'catalogo' and not the earlier 'home'.
    fcm.buildContext = 'catalogo';
    await userEvent.click(screen.getByRole('button', { name: 'COMPRAR' }));
    // The callback is queued as a promise step after the dialog closes, so it may not have run as
    // soon as the click is dispatched.
    await vi.waitFor(() => expect(itemCallBack).toHaveBeenCalled());
    expect(dialogoAlAbrir).toEqual([false]);
    expect(itemCallBack).toHaveBeenCalledExactlyOnceWith(25, 'catalogo');
    // Two spaces: one ends the label, the other joins it to the value.
    expect(lineas).toContain('ART ON ....::  25');
  });

  // Notifications are stored by title, so the second replaces the first in the map; the open
  // dialog must show 31's data, not 25's.
  it('a second message with the same title shows its own texts and article', async () => {
    await entregar({ data: { ...DATOS, id_articulo: '25' } });
    await userEvent.click(screen.getByRole('button', { name: 'CERRAR' }));
    await entregar({ data: { ...DATOS, message: 'Solo hasta el sábado', id_articulo: '31' } });
    expect(screen.getByRole('dialog').textContent).toContain('Solo hasta el sábado');
    await userEvent.click(screen.getByRole('button', { name: 'COMPRAR' }));
    expect(itemCallBack).toHaveBeenCalledWith(31, 'home');
  });

  it('reads "id" and the other numeric keys sent as text', async () => {
    await entregar({ data: { ...DATOS, id: '12', id_familia: '3', id_subfamilia: 'x', id_proveedor: '9' } });
    expect(fcm.notificaciones.get(DATOS.title)).toMatchObject({
      id: 12,
      id_familia: 3,
      id_subfamilia: 0,
      id_proveedor: 9,
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // The sound and both refreshes come before the payload is read, so a failure in reading cannot
  // undo them.
  it('data without a title is dropped after its sound and refreshes, with the error logged', async () => {
    const clave = claveRefresco();
    fcm.pedidosRefreshKey = clave;
    await entregar({ data: { message: 'sin título' } });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sonidos).toHaveLength(1);
    expect(clave.refrescar).toHaveBeenCalledTimes(2);
    expect(lineas.some((l) => l.startsWith('ERROR: '))).toBe(true);
  });

  it('messages are rendered as text', async () => {
    await entregar({ data: { ...DATOS, message: '<img src=x onerror=alert(1)>' } });
    expect(screen.getByRole('dialog').textContent).toContain('<img src=x onerror=alert(1)>');
    // The one image is the picture from `DATOS`; had the message been parsed as HTML, there would
    // be two.
    expect(screen.getByRole('dialog').querySelectorAll('img')).toHaveLength(1);
  });
});

describe('numeric payload values', () => {
  // Accepts whole decimal numbers, with a minus sign or surrounding spaces; the rest gives 0.
  // Plain `Number()` would turn '0x10' into 16, '1e3' into 1000 and true into 1.
  it.each([
    [25, 25],
    ['25', 25],
    [' 7 ', 7],
    ['-3', -3],
    ['', 0],
    ['2.5', 0],
    ['0x10', 0],
    ['1e3', 0],
    [2.5, 0],
    [true, 0],
    [undefined, 0],
    ['99999999999999999999', 0],
  ])('%j gives %d', (valor, esperado) => {
    expect(enteroPush(valor)).toBe(esperado);
  });
});

describe('the fake push layer', () => {
  it('fails loudly for what a test did not set up', async () => {
    // The failure has to arrive as a rejected promise; a synchronous throw would end the test
    // before `rejects` could check it.
    await expect(push.obtenerToken()).rejects.toThrow('not implemented');
    await expect(crearPushFalso({ token: 'tok' }).obtenerToken()).resolves.toBe('tok');
  });
});
