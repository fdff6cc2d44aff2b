// A Chromium driven over its own debugging pipe, with no domain enabled beyond the page's and the
// input's (and, while a task is timed, a trace of the browser's top-level tasks). The test driver turns on the browser's network inspection in every page it drives, and
// the inspector then copies and decodes each reply body on the page's main thread, inside the task
// that hands the body's pieces to the page's code: a long-task figure taken under it counts the
// inspector's work as the page's. A page driven from here has no inspector, as a user's has none.
import { spawn, type ChildProcess } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';
import type { LogEntry } from '../dev-server/control_client';
import { chromiumArgs, chromiumPath } from '../tests/e2e/support/chromium';

type Respuesta = {
  id?: number;
  result?: unknown;
  error?: { message: string };
  sessionId?: string;
  method?: string;
  params?: unknown;
};

/** An event of a Chromium trace (the trace event format): its microsecond clock is the page's monotonic one. */
export interface EventoTraza {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  /** Start, µs. */
  ts: number;
  /** Length of a complete event (`ph` "X"), µs. */
  dur?: number;
  args?: Record<string, unknown>;
}

/** One page of its own browser context, at the phone's size. */
export interface PaginaDesnuda {
  enviar: <T = unknown>(metodo: string, params?: object) => Promise<T>;
  /** The value of an expression in the page, awaited when it is a promise. */
  evaluar: <T = unknown>(expresion: string) => Promise<T>;
  /** Waits until the expression is truthy in the page. */
  esperar: (expresion: string, ms?: number) => Promise<void>;
  /** A real press of the mouse at the middle of what the expression gives (an element), once it exists. */
  pulsar: (expresion: string, ms?: number) => Promise<void>;
  /** Focuses what the expression gives (a field) and types the text into it. */
  escribir: (expresion: string, texto: string) => Promise<void>;
  cerrar: () => Promise<void>;
}

export interface NavegadorDesnudo {
  nuevaPagina: (scriptsAlEmpezar: string[]) => Promise<PaginaDesnuda>;
  /**
   * Runs `hacer` while the browser traces these categories in every process; what it gave, and
   * every event of the trace, collected once the browser has flushed them all.
   */
  trazar: <T>(categorias: string[], hacer: () => Promise<T>) => Promise<{ valor: T; eventos: EventoTraza[] }>;
  cerrar: () => Promise<void>;
}

export async function abrirNavegadorDesnudo(): Promise<NavegadorDesnudo> {
  const proceso: ChildProcess = spawn(
    chromiumPath(),
    [...chromiumArgs(), '--headless', '--no-sandbox', '--remote-debugging-pipe', 'about:blank'],
    {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
    },
  );
  const escritura = proceso.stdio[3] as Writable;
  const lectura = proceso.stdio[4] as Readable;
  let siguiente = 0;
  const pendientes = new Map<number, { ok: (v: unknown) => void; mal: (e: Error) => void }>();
  let resto = '';
  const oyentes = new Set<(metodo: string, params: unknown) => void>();
  // Decoded as a stream, so that a character split between two pieces comes out whole.
  lectura.setEncoding('utf8');
  lectura.on('data', (trozo: string) => {
    const partes = (resto + trozo).split('\0');
    resto = partes.pop() ?? '';
    for (const p of partes) {
      const r = JSON.parse(p) as Respuesta;
      if (r.id === undefined && r.method) for (const o of oyentes) o(r.method, r.params);
      const espera = r.id === undefined ? undefined : pendientes.get(r.id);
      if (!espera || r.id === undefined) continue;
      pendientes.delete(r.id);
      if (r.error) espera.mal(new Error(r.error.message));
      else espera.ok(r.result);
    }
  });
  // A browser that goes away answers nothing more: what waits on it fails instead of hanging.
  proceso.once('exit', () => {
    for (const p of pendientes.values()) p.mal(new Error('el navegador se cerró'));
    pendientes.clear();
  });
  const enviar = <T>(metodo: string, params: object = {}, sessionId?: string): Promise<T> =>
    new Promise<T>((ok, mal) => {
      const id = ++siguiente;
      pendientes.set(id, { ok: ok as (v: unknown) => void, mal });
      escritura.write(`${JSON.stringify({ id, method: metodo, params, sessionId })}\0`);
    });

  const nuevaPagina = async (scripts: string[]): Promise<PaginaDesnuda> => {
    const { browserContextId } = await enviar<{ browserContextId: string }>('Target.createBrowserContext');
    const { targetId } = await enviar<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await enviar<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true });
    const en = <T>(metodo: string, params: object = {}) => enviar<T>(metodo, params, sessionId);
    await en('Page.enable');
    await en('Emulation.setDeviceMetricsOverride', { width: 390, height: 844, deviceScaleFactor: 1, mobile: false });
    for (const source of scripts) await en('Page.addScriptToEvaluateOnNewDocument', { source });
    const evaluar = async <T>(expresion: string): Promise<T> => {
      const r = await en<{
        result: { value: T };
        exceptionDetails?: { text: string; exception?: { description?: string } };
      }>('Runtime.evaluate', {
        expression: expresion,
        awaitPromise: true,
        returnByValue: true,
      });
      if (r.exceptionDetails) throw new Error(r.exceptionDetails.exception?.description ?? r.exceptionDetails.text);
      return r.result.value;
    };
    const esperar = async (expresion: string, ms = 60_000) => {
      const hasta = Date.now() + ms;
      while (!(await evaluar<boolean>(`!!(${expresion})`))) {
        if (Date.now() > hasta) {
          const viendo = await evaluar<string>(
            `location.href + ': ' + document.body.innerText.replace(/\\s+/g, ' ').slice(0, 300)`,
          );
          throw new Error(`no llegó a ser cierto: ${expresion}; la página: ${viendo}`);
        }
        await new Promise((r) => setTimeout(r, 25));
      }
    };
    const pulsar = async (expresion: string, ms?: number) => {
      await esperar(expresion, ms);
      // Where it rests, enabled and on top: a screen that comes in moving (the login form) is
      // pressed once it has stopped, a button once nothing covers it.
      const { x, y } = await evaluar<{ x: number; y: number }>(`new Promise((ok) => {
        let antes = '';
        const mirar = () => {
          const el = ${expresion};
          const r = el.getBoundingClientRect();
          const ahora = [r.x, r.y, r.width, r.height].join();
          const x = r.x + r.width / 2;
          const y = r.y + r.height / 2;
          const libre = !el.disabled && el.getAttribute('aria-disabled') !== 'true' && el.contains(document.elementFromPoint(x, y));
          if (ahora === antes && libre) ok({ x, y });
          else { antes = ahora; setTimeout(() => requestAnimationFrame(mirar), 50); }
        };
        requestAnimationFrame(mirar);
      })`);
      for (const type of ['mousePressed', 'mouseReleased'])
        await en('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
    };
    const escribir = async (expresion: string, texto: string) => {
      await esperar(expresion);
      await evaluar(`(${expresion}).focus()`);
      await en('Input.insertText', { text: texto });
      await esperar(`(${expresion}).value === ${JSON.stringify(texto)}`);
    };
    return {
      enviar: en,
      evaluar,
      esperar,
      pulsar,
      escribir,
      cerrar: async () => {
        await enviar('Target.disposeBrowserContext', { browserContextId });
      },
    };
  };

  const trazar = async <T>(
    categorias: string[],
    hacer: () => Promise<T>,
  ): Promise<{ valor: T; eventos: EventoTraza[] }> => {
    const eventos: EventoTraza[] = [];
    let completa = () => {};
    const terminada = new Promise<void>((ok) => (completa = ok));
    const oir = (metodo: string, params: unknown) => {
      if (metodo === 'Tracing.dataCollected') eventos.push(...(params as { value: EventoTraza[] }).value);
      else if (metodo === 'Tracing.tracingComplete') completa();
    };
    oyentes.add(oir);
    try {
      await enviar('Tracing.start', {
        traceConfig: { includedCategories: categorias, excludedCategories: ['*'] },
        transferMode: 'ReportEvents',
      });
      let valor: T;
      try {
        valor = await hacer();
      } finally {
        await enviar('Tracing.end');
        await terminada;
      }
      return { valor, eventos };
    } finally {
      oyentes.delete(oir);
    }
  };

  return {
    nuevaPagina,
    trazar,
    cerrar: async () => {
      await enviar('Browser.close').catch(() => undefined);
      if (proceso.exitCode === null) await new Promise((r) => proceso.once('exit', r));
    },
  };
}

/** In the page: the field of this label (its own, or that of a label element that names it). */
export const campoDe = (etiqueta: string) =>
  `(document.querySelector('input[aria-label=' + ${JSON.stringify(JSON.stringify(etiqueta))} + ']') ?? [...document.querySelectorAll('label')].find((l) => l.textContent.trim() === ${JSON.stringify(etiqueta)})?.control)`;

/** In the page: the first button whose name (its label, else its text) is this one. */
export const botonDe = (nombre: string) =>
  `[...document.querySelectorAll('button, [role="button"]')].find((b) => (b.getAttribute('aria-label') ?? b.textContent.trim()) === ${JSON.stringify(nombre)})`;

/** In the page: the dialog on screen (a closed drawer keeps its own in the page, hidden). */
export const DIALOGO = `[...document.querySelectorAll('[role="dialog"]')].filter((d) => d.checkVisibility()).pop()`;

/** In the page: the innermost element inside `dentro` whose text holds this one, in any case. */
export const textoDe = (texto: string, dentro = 'document.body') =>
  `[...(${dentro})?.querySelectorAll('*') ?? []].reverse().find((e) => e.textContent.toLowerCase().includes(${JSON.stringify(texto.toLowerCase())}))`;

/** A request to replay in a page: its method, address and form body. */
export interface PeticionDesnuda {
  metodo: string;
  url: string;
  cuerpo?: string;
}

/** A logged request of the stand-in, to replay against `base`. */
export function peticionDe(base: string, e: LogEntry): PeticionDesnuda {
  return { metodo: e.method, url: `${base}${e.path}${e.rawQuery ? `?${e.rawQuery}` : ''}`, cuerpo: e.rawBody };
}

// Kept as text, as the page must get it.
const REPRODUCIR = `async (peticiones, clave) => {
  let parseMayor = 0;
  const t0 = performance.now();
  for (const p of peticiones) {
    const r = await fetch(p.url, { method: p.metodo, headers: { Authorization: clave, 'Content-Type': 'application/x-www-form-urlencoded' }, body: p.metodo === 'GET' ? undefined : p.cuerpo });
    const texto = await r.text();
    const a = performance.now();
    JSON.parse(texto);
    parseMayor = Math.max(parseMayor, performance.now() - a);
  }
  return { total: performance.now() - t0, parseMayor };
}`;

/**
 * In the page, as an expression: fetches the requests one after the other, parsing each reply;
 * it gives the time of all of it and that of the longest parse. Both drivers evaluate it.
 */
export function reproducir(peticiones: PeticionDesnuda[], clave: string): string {
  return `(${REPRODUCIR})(${JSON.stringify(peticiones)}, ${JSON.stringify(clave)})`;
}

// The page's mark that ties its clock to the trace's, and the trace event of one main-thread task.
const ANCLA = '__ancla_de_la_traza';
const TAREA = 'ThreadControllerImpl::RunTask';

/**
 * The longest task of the page's main thread that overlaps the span `medir` gives (the page's own
 * clock, performance.now()), in ms, whatever its length and whatever ran in it: script, style,
 * layout, paint. `medir` runs under a trace of the browser's top-level tasks, and the trace is
 * read only after a further frame of the page and a pause, once the browser has handed over every
 * event: observers in the page (long tasks, long animation frames) report a frame some time after
 * it has been painted, see nothing under 50 ms, and read at the span's end had missed the task
 * that painted it.
 */
export async function tareaMayorDurante<T extends { desde: number; hasta: number }>(
  navegador: NavegadorDesnudo,
  p: PaginaDesnuda,
  medir: () => Promise<T>,
): Promise<T & { tarea: number }> {
  const { valor, eventos } = await navegador.trazar(['toplevel', 'blink.user_timing'], async () => {
    const v = await medir();
    await p.evaluar('new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 200)))');
    return { v, ancla: await p.evaluar<number>(`performance.mark(${JSON.stringify(ANCLA)}).startTime`) };
  });
  const marca = eventos.find((e) => e.name === ANCLA);
  if (!marca) throw new Error('la traza no tiene la marca de la página: no se trazó su hilo principal');
  // The mark is an event of the page's main thread, at its start time in the page's clock.
  const desfase = marca.ts / 1000 - valor.ancla;
  const { desde, hasta } = valor.v;
  let tarea = 0;
  for (const e of eventos) {
    if (e.name !== TAREA || e.ph !== 'X' || e.pid !== marca.pid || e.tid !== marca.tid) continue;
    const inicio = e.ts / 1000 - desfase;
    const duracion = (e.dur ?? 0) / 1000;
    if (inicio < hasta && inicio + duracion > desde) tarea = Math.max(tarea, duracion);
  }
  return { ...valor.v, tarea };
}
