/*
 * Drives PreciosCliente with a query stub whose promises stay open until the test answers them, so
 * the queue can be examined between steps. A test asks for prices, waits, checks which queries
 * have started, answers one and waits again before checking what the askers received. Those waits
 * are needed because queries start in a microtask and a slot is freed in a promise callback.
 */
import { describe, expect, it } from 'vitest';
import { PreciosCliente, preciosDeCarga, type PrecioCliente, type ResultadoPrecio } from './precios_cliente';

function consultaManual() {
  const abiertas: { id: number; senal: AbortSignal; responder: (r: ResultadoPrecio) => void }[] = [];
  // Entries are added in start order and never removed, so the length counts queries started, not
  // those in flight. The signal is only recorded: an aborted query stays open, and keeps its slot,
  // until the test answers it.
  const consulta = (_c: number, id: number, senal: AbortSignal) =>
    new Promise<ResultadoPrecio>((responder) => abiertas.push({ id, senal, responder }));
  return { abiertas, consulta };
}
/**
 * A zero timer fires after the pending microtasks, which covers both the start of queued queries
 * and the handlers behind an answer.
 */
const espera = () => new Promise((r) => setTimeout(r, 0));
const precio = (neto: number): PrecioCliente => ({
  neto,
  precio: neto,
  dto: 0,
  especial: false,
  valido: true,
  partidas: null,
});
const ids = Array.from({ length: 10 }, (_, i) => i + 1);

describe('PreciosCliente', () => {
  it('keeps at most five in flight, once per article, and keeps the price for every later ask', async () => {
    const { abiertas, consulta } = consultaManual();
    const p = new PreciosCliente(1001, consulta, 5);
    const vistos: string[] = [];
    for (const id of ids) p.pedir(id, (r) => vistos.push(`${id}:${r.ok}`));
    // Joins the listener already waiting on article 1, so eleven asks make ten queue entries.
    p.pedir(1, () => vistos.push('otra ficha del 1'));
    await espera();
    expect(abiertas).toHaveLength(5);
    abiertas[0].responder({ ok: true, precio: precio(1) });
    await espera();
    expect(abiertas).toHaveLength(6);
    // The last article asked starts first, so this is article 10, not article 1.
    const id = abiertas[0].id;
    expect(p.conocido(id)?.neto).toBe(1);
    // Another screen asking for it gets the kept price without a new query.
    p.pedir(id, (r) => vistos.push(`otra vez ${r.ok}`));
    expect(await p.obtener(id)).toEqual({ ok: true, precio: precio(1) });
    expect(await p.obtener(id, new AbortController().signal)).toEqual({ ok: true, precio: precio(1) });
    expect(abiertas).toHaveLength(6);
    expect(vistos).toContain('otra vez true');
  });

  it('asks the newest first: after a fling those are the tiles on screen', async () => {
    const { abiertas, consulta } = consultaManual();
    const p = new PreciosCliente(1001, consulta, 5);
    for (const id of [1, 2, 3, 4, 5, 6, 7]) p.pedir(id, () => {});
    await espera();
    // All seven asks are queued before the first microtask runs, so the five slots go to the end
    // of the queue; with an immediate start, article 1 would come first.
    expect(abiertas.map((a) => a.id)).toEqual([7, 6, 5, 4, 3]);
    abiertas[0].responder({ ok: true, precio: precio(7) });
    await espera();
    expect(abiertas.map((a) => a.id).slice(5)).toEqual([2]);
  });

  it('drops a query whose askers all left and never hands its answer to anyone', async () => {
    const { abiertas, consulta } = consultaManual();
    const p = new PreciosCliente(1001, consulta, 1);
    const vistos: number[] = [];
    const dejar = p.pedir(1, () => vistos.push(1));
    await espera();
    const dejarEnCola = p.pedir(2, () => vistos.push(2));
    p.pedir(3, () => vistos.push(3));
    dejar();
    dejarEnCola();
    expect(abiertas[0].senal.aborted).toBe(true);
    // Answering the aborted query frees the only slot. Its price is dropped because the signal is
    // aborted, and only then can article 3 start.
    abiertas[0].responder({ ok: true, precio: precio(5) });
    await espera();
    expect(p.conocido(1)).toBeUndefined();
    // The queued query of the asker that left never starts; the one still wanted does.
    expect(abiertas.map((x) => x.id)).toEqual([1, 3]);
    abiertas[1].responder({ ok: false });
    await espera();
    expect(vistos).toEqual([3]);
  });

  it('a withdrawn promise ask aborts its query; a failure is not kept, so the next ask tries again', async () => {
    const { abiertas, consulta } = consultaManual();
    const p = new PreciosCliente(1001, consulta, 5);
    const control = new AbortController();
    const r = p.obtener(7, control.signal);
    await espera();
    control.abort();
    expect(await r).toEqual({ ok: false });
    expect(abiertas[0].senal.aborted).toBe(true);
    // The withdrawn ask also left the pending map, so this one opens a new query instead of
    // joining the aborted one.
    const otra = p.obtener(7);
    await espera();
    abiertas[1].responder({ ok: false });
    expect(await otra).toEqual({ ok: false });
    void p.obtener(7);
    await espera();
    expect(abiertas.map((x) => x.id)).toEqual([7, 7, 7]);
  });

  it('the first screen to show an article names its display for the load', () => {
    const p = new PreciosCliente(1001, consultaManual().consulta);
    expect(p.presentacion(4, 'catalogo')).toBe('catalogo');
    expect(p.presentacion(4, 'ofertas:listado')).toBe('catalogo');
    expect(p.presentacion(5, 'ofertas:listado')).toBe('ofertas:listado');
  });

  it('one set of prices per load and client', () => {
    const carga = {};
    const { consulta } = consultaManual();
    const a = preciosDeCarga(carga, 1001, consulta);
    expect(preciosDeCarga(carga, 1001, consulta)).toBe(a);
    // A load holds one client at a time: this call replaces the entry for 1001, so the identity
    // check above has to come first.
    expect(preciosDeCarga(carga, 1007, consulta)).not.toBe(a);
    expect(preciosDeCarga({}, 1007, consulta)).not.toBe(a);
  });
});
