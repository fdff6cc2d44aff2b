import { afterEach, describe, expect, it, vi } from 'vitest';
import { alPrimerGesto, precargarSinEjecutar } from './precarga';

const enlaces = () => [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'));

function lista(texto: string): void {
  const el = document.createElement('script');
  el.type = 'application/json';
  el.id = 'trozos-diferidos';
  el.textContent = texto;
  document.body.appendChild(el);
}

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('fetching the listed modules without running them', () => {
  it('adds one module preload per listed script of the app, once, leaving out what is not one', () => {
    const ya = document.createElement('link');
    ya.rel = 'modulepreload';
    ya.href = '/assets/ya-1.js';
    document.head.appendChild(ya);
    lista(JSON.stringify(['/assets/home-a1.js', '/assets/ya-1.js', 'https://otro.example/x.js', '/assets/../x.js', '/assets/estilo.css', 7, '/assets/tabs_b-2.js']));
    precargarSinEjecutar();
    precargarSinEjecutar();
    expect(enlaces()).toEqual(['/assets/ya-1.js', '/assets/home-a1.js', '/assets/tabs_b-2.js']);
    expect(document.getElementById('trozos-diferidos')).toBeNull();
    // A fetched file's link leaves the page, which keeps the module.
    for (const l of document.querySelectorAll('link[href="/assets/home-a1.js"]')) l.dispatchEvent(new Event('load'));
    expect(enlaces()).toEqual(['/assets/ya-1.js', '/assets/tabs_b-2.js']);
  });

  it.each([['no list in the page', null], ['a list that is not JSON', '[/assets/a.js'], ['JSON that is not a list', '{"a":1}']])('fetches nothing with %s', (_que, texto) => {
    if (texto !== null) lista(texto);
    precargarSinEjecutar();
    expect(enlaces()).toEqual([]);
  });
});

describe('the first gesture', () => {
  it('runs once, whether it is a touch, a key or a focus, and not at all once taken back', () => {
    const hacer = vi.fn();
    alPrimerGesto(hacer);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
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
