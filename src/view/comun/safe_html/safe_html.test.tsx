/*
 * Checks the cleaning of rich text at two levels: limpiarHtml on its own, string in and string
 * out, and SafeHtml, which puts that output in the page. Refused inputs go through one table,
 * while what must be kept is checked on parsed elements.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { limpiarHtml } from './limpiar_html';
import { SafeHtml } from './safe_html';

describe('limpiarHtml', () => {
  // Each row holds a name, the dirty HTML and a predicate on the cleaned string. The script row
  // also demands the neighbouring paragraph, so an emptied output would not pass it. The srcdoc
  // row looks for that attribute alone, because its iframe comes from a listed host and may stay.
  it.each([
    ['an image handler', '<img src="x" onerror="alert(1)">', (h: string) => !/onerror/i.test(h)],
    ['a script', '<p>a</p><script>alert(1)</script>', (h: string) => !/script/i.test(h) && h.includes('<p>a</p>')],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', (h: string) => !/javascript/i.test(h)],
    ['a data: link', '<a href="data:text/html,<b>">x</a>', (h: string) => !/data:/i.test(h)],
    ['a foreign iframe', '<iframe src="https://malo.example/x"></iframe>', (h: string) => !/iframe/i.test(h)],
    ['an http player', '<iframe src="http://www.youtube.com/embed/a"></iframe>', (h: string) => !/iframe/i.test(h)],
    [
      'a srcdoc iframe',
      '<iframe srcdoc="<script>alert(1)</script>" src="https://www.youtube.com/embed/a"></iframe>',
      (h: string) => !/srcdoc/i.test(h),
    ],
    ['a style attribute', '<p style="position:fixed">x</p>', (h: string) => !/style/i.test(h)],
  ])('drops %s', (_n, entrada, ok) => {
    expect(ok(limpiarHtml(entrada))).toBe(true);
  });

  it('keeps an https player of the list, sandboxed and without referrer', () => {
    const h = limpiarHtml('<p>Vídeo</p><iframe src="https://www.youtube.com/embed/abc" width="560"></iframe>');
    // Parsed again in a detached element, so the attributes are read by name and their order in
    // the string does not matter.
    const d = document.createElement('div');
    d.innerHTML = h;
    const f = d.querySelector('iframe')!;
    expect(f.getAttribute('src')).toBe('https://www.youtube.com/embed/abc');
    expect(f.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    expect(f.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('opens web links apart from the app', () => {
    const d = document.createElement('div');
    d.innerHTML = limpiarHtml('<a href="https://ejemplo.es">web</a>');
    expect(d.querySelector('a')?.getAttribute('rel')).toBe('noopener noreferrer');
  });
});

describe('SafeHtml', () => {
  it('renders the markup that is left and runs nothing', () => {
    // The handler in the markup would write this global; the cast only gives it a type.
    const w = window as unknown as { __x?: number };
    const { container } = render(<SafeHtml html={'<b>Hola</b><img src="x" onerror="window.__x=1">'} />);
    expect(container.querySelector('b')?.textContent).toBe('Hola');
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(w.__x).toBeUndefined();
  });
});
