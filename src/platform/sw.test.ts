// The service worker's push side, installed on a fake worker scope.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instalarPush, type AmbitoPush } from './sw/push_sw';

afterEach(() => vi.restoreAllMocks());

type Oyente = (e: Record<string, unknown>) => void;

/**
 * Builds a worker scope with the given windows as its clients, installs the push handler on it and
 * returns the means to send a push and see its effects. One listener is kept per event type.
 */
function cargarServiceWorker(ventanas: { visibilityState: string }[]) {
  const oyentes = new Map<string, Oyente>();
  const pendientes: Promise<unknown>[] = [];
  const clientes = ventanas.map((v) => ({ ...v, postMessage: vi.fn() }));
  const showNotification = vi.fn(async () => undefined);
  const lineas: string[] = [];
  // Keeps the worker's log lines for the assertions and off the test output.
  vi.spyOn(console, 'log').mockImplementation((...p: unknown[]) => void lineas.push(p.join(' ')));
  const self = {
    addEventListener: (tipo: string, fn: Oyente) => oyentes.set(tipo, fn),
    registration: { showNotification },
    clients: { matchAll: async () => clientes },
  };
  instalarPush(self as unknown as AmbitoPush);
  const empujar = async (cuerpo: unknown) => {
    // Stands in for a push event, its body readable as JSON or as text; the call throws if no push
    // listener was installed.
    oyentes.get('push')!({
      data: { json: () => cuerpo, text: () => JSON.stringify(cuerpo) },
      waitUntil: (p: Promise<unknown>) => void pendientes.push(p),
    });
    // The handler's work goes on after it returns, so the promises it gave to `waitUntil` are
    // awaited before a test looks at the mocks. Those of earlier pushes stay in the list, already
    // settled.
    await Promise.all(pendientes);
  };
  return { empujar, clientes, showNotification, lineas };
}

const AVISO = {
  data: { title: 'Oferta', id_articulo: '25' },
  notification: { title: 'Oferta', body: 'Solo hoy', image: 'http://x/y.png' },
};

describe('service worker pushes', () => {
  // The two numbers are the messages expected at the page and the notifications expected from the
  // worker.
  it.each([
    ['a page on screen gets it; nothing is shown by the worker', 'visible', 1, 0],
    ['no page on screen: logged and shown as a notification', 'hidden', 0, 1],
  ])('%s', async (_n, visibilidad, enviados, mostradas) => {
    const sw = cargarServiceWorker([{ visibilityState: visibilidad }]);
    await sw.empujar(AVISO);
    expect(sw.clientes[0].postMessage).toHaveBeenCalledTimes(enviados);
    expect(sw.showNotification).toHaveBeenCalledTimes(mostradas);
  });

  it('in the background only logs data-only pushes, and shows each notification on its own', async () => {
    // With no windows at all, every push here counts as arriving in the background.
    const sw = cargarServiceWorker([]);
    await sw.empujar({ data: { title: 'sin aviso' }, notification: null });
    expect(sw.showNotification).not.toHaveBeenCalled();
    expect(sw.lineas.join('\n')).toContain('sin aviso');

    await sw.empujar(AVISO);
    await sw.empujar({ ...AVISO, notification: { title: 'Otra', body: 'Mañana' } });
    expect(sw.showNotification).toHaveBeenCalledTimes(2);
    // The mock is declared without parameters, so its recorded arguments need the cast; index 0 is
    // the first `AVISO`.
    const [titulo, opciones] = sw.showNotification.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(titulo).toBe('Oferta');
    // a shared tag would make the second replace the first silently
    expect(opciones.body).toBe('Solo hoy');
    // `AVISO` does carry a picture, so this shows that it is not passed on.
    expect(opciones.image).toBeUndefined();
    expect(opciones.tag).toBeUndefined();
  });
});
