/*
 * Checks that the files listed in the page become module preload links, a few per idle period, and
 * that a gesture callback runs at most once. The list tests write any list into the document
 * first, because `precargarSinEjecutar` reads it during its first call. They then compare the
 * links found in the document with the ones expected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alPrimerGesto } from './precarga';

// Each test takes a fresh module: the page's list is read once a run.
let precargarSinEjecutar: () => Promise<void>;
beforeEach(async () => {
  // The promise kept in `puestos` lives as long as its module, so without the reset the import
  // would hand back the previous test's module with its promise already made.
  vi.resetModules();
  ({ precargarSinEjecutar } = await import('./precarga'));
});

/**
 * Reads the attribute as written, because the `href` property would give the resolved absolute
 * URL.
 */
const enlaces = () =>
  [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'));

function lista(texto: string): void {
  const el = document.createElement('script');
  el.type = 'application/json';
  el.id = 'trozos-diferidos';
  el.textContent = texto;
  document.body.appendChild(el);
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Links left in the head would count as already present in the next test and be dropped from its
  // list.
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('fetching the listed modules without running them', () => {
  it('adds one module preload per listed script of the app, once, leaving out what is not one', async () => {
    const ya = document.createElement('link');
    ya.rel = 'modulepreload';
    ya.href = '/assets/ya-1.js';
    document.head.appendChild(ya);
    // Two entries survive the filter: `ya-1.js` already has a link, the absolute URL lacks the
    // leading slash, `/assets/../x.js` fits the pattern but holds `..`, the style sheet does not
    // end in `.js`, and 7 is not a string.
    lista(
      JSON.stringify([
        '/assets/home-a1.js',
        '/assets/ya-1.js',
        'https://otro.example/x.js',
        '/assets/../x.js',
        '/assets/estilo.css',
        7,
        '/assets/tabs_b-2.js',
      ]),
    );
    // Faked before the first call, so that the wait this call starts lands on the fake clock.
    vi.useFakeTimers();
    const puestos = precargarSinEjecutar();
    expect(precargarSinEjecutar()).toBe(puestos);
    await vi.runAllTimersAsync();
    await puestos;
    expect(enlaces()).toEqual(['/assets/ya-1.js', '/assets/home-a1.js', '/assets/tabs_b-2.js']);
    expect(document.getElementById('trozos-diferidos')).toBeNull();
    // A fetched file's link leaves the page, which keeps the module.
    for (const l of document.querySelectorAll('link[href="/assets/home-a1.js"]')) l.dispatchEvent(new Event('load'));
    expect(enlaces()).toEqual(['/assets/ya-1.js', '/assets/tabs_b-2.js']);
  });

  it('puts the links in over idle periods, a few milliseconds of them a period and at least one, and says when all are in', async () => {
    const periodos: ((plazo: { timeRemaining(): number }) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (f: (typeof periodos)[number]) => periodos.push(f));
    // Each link put in takes a millisecond.
    let ahora = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => ahora);
    // Taken before the spy goes in; looked up afterwards it would be the mock, calling itself
    // without end.
    const appendChild = document.head.appendChild.bind(document.head);
    vi.spyOn(document.head, 'appendChild').mockImplementation((n) => {
      ahora += 1;
      return appendChild(n);
    });
    const todos = Array.from({ length: 30 }, (_, i) => `/assets/trozo-${i}.js`);
    lista(JSON.stringify(todos));
    let todosPuestos = false;
    void precargarSinEjecutar().then(() => (todosPuestos = true));
    expect(enlaces()).toEqual([]);
    const tras: [number, boolean][] = [];
    // A period goes on until min(4, remaining) milliseconds have passed: 50 gives four links, 1
    // gives one, and 0 still gives one because the loop tests its limit after the first link. The
    // ninth period puts in the last four, and later turns find no callback queued.
    for (const restante of [50, 50, 1, 0, 50, 50, 50, 50, 50, 50, 50, 50]) {
      periodos.shift()?.({ timeRemaining: () => restante });
      // Gives the `then` callback its turn before the flag is read.
      await Promise.resolve();
      tras.push([enlaces().length, todosPuestos]);
    }
    expect(tras).toEqual([
      [4, false],
      [8, false],
      [9, false],
      [10, false],
      [14, false],
      [18, false],
      [22, false],
      [26, false],
      [30, true],
      [30, true],
      [30, true],
      [30, true],
    ]);
    expect(enlaces()).toEqual(todos);
    expect(periodos).toEqual([]);
  });

  it.each([
    ['no list in the page', null],
    ['a list that is not JSON', '[/assets/a.js'],
    ['JSON that is not a list', '{"a":1}'],
  ])('fetches nothing with %s, and says so at once', async (_que, texto) => {
    if (texto !== null) lista(texto);
    await precargarSinEjecutar();
    expect(enlaces()).toEqual([]);
  });
});

describe('the first gesture', () => {
  it('runs once, whether it is a touch, a key or a focus, and not at all once taken back', () => {
    const hacer = vi.fn();
    alPrimerGesto(hacer);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    // The key press has already taken all three listeners off, so this event and the next reach
    // nothing.
    window.dispatchEvent(new Event('pointerdown'));
    window.dispatchEvent(new FocusEvent('focusin'));
    expect(hacer).toHaveBeenCalledTimes(1);
    const alEnfocar = vi.fn();
    alPrimerGesto(alEnfocar);
    document.body.appendChild(document.createElement('input')).focus();
    expect(alEnfocar).toHaveBeenCalledTimes(1);
    const otra = vi.fn();
    alPrimerGesto(otra)();
    window.dispatchEvent(new Event('pointerdown'));
    expect(otra).not.toHaveBeenCalled();
  });
});
