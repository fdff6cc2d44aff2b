/*
 * Checks how notifications compare, running the same cases over both kinds through one builder
 * signature. Ids vary between the compared objects to show that they play no part. A last case
 * compares the two kinds with each other.
 */
import { describe, expect, it } from 'vitest';
import { Notificacion } from './notificacion';
import { NotificacionSimple } from './notificacion_simple';

const conDatos = (id: number, titulo: string, mensaje: string) =>
  new Notificacion(id, titulo, '', mensaje, '', 0, 0, 0, 0);
/**
 * The date is there because the reader reads that column, although it keeps nothing of it.
 */
const simple = (id: number, titulo: string, mensaje: string) =>
  NotificacionSimple.fromJSON({ id, titulo, mensaje, fecha_registro: '2026-12-01 10:00:00' });

describe('a notification is the same one by its title and message, within its kind', () => {
  it.each([
    ['with data', conDatos],
    ['plain', simple],
  ] as const)('%s', (_, hacer) => {
    const a = hacer(1, 'Festivo', 'Cerrado el lunes');
    expect(a.equals(hacer(2, 'Festivo', 'Cerrado el lunes'))).toBe(true);
    // Equal objects must hash alike, or a hashed set would keep both.
    expect(a.hashIgualdad()).toBe(hacer(3, 'Festivo', 'Cerrado el lunes').hashIgualdad());
    expect(a.equals(hacer(1, 'Festivo', 'Abierto el lunes'))).toBe(false);
    expect(a.equals(hacer(1, 'Fiesta', 'Cerrado el lunes'))).toBe(false);
  });

  it('a plain one never equals one with data', () => {
    // Both directions are tried because each object runs its own equals.
    expect(simple(1, 'Festivo', 'Cerrado').equals(conDatos(1, 'Festivo', 'Cerrado'))).toBe(false);
    expect(conDatos(1, 'Festivo', 'Cerrado').equals(simple(1, 'Festivo', 'Cerrado'))).toBe(false);
  });
});
