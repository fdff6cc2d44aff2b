/*
 * Checks the records of the client area: documents, notifications, passes and positions. Valid
 * sample rows come from the shared testing helpers, and a case spreads its own changes over one to
 * show a single effect. Fields that are checked but not kept still decide whether a row can be
 * read, and notifications must not share written values with one another.
 */
import { describe, expect, it } from 'vitest';
import { ConjuntoOrdenado } from './conjunto';
import { Documento } from './documento';
import { Entrada } from './entrada';
import { filaDocumento, filaNotificacion, LECTORES } from '../testing/filas';
import { ErrorLectura } from './lectura';
import { LocalizacionData } from './localizacion_data';
import { Notificacion } from './notificacion';
import { NotificacionSimple } from './notificacion_simple';

/**
 * Builds the sample row registered under that reader name. The name must exist in `LECTORES`, as
 * the lookup is not checked and a misspelt one throws here.
 */
const fila = (nombre: string) => LECTORES.find((l) => l.nombre === nombre)!.fila();

describe('Documento', () => {
  it('reads the optional payment data as empty texts and no date', () => {
    const d = Documento.fromJSON(filaDocumento());
    expect([d.Token, d.authorisation_code, d.operation, d.fecha_pago]).toEqual(['', '', '', undefined]);
    // "Total" may arrive as text and still becomes a number, so '121.50' reads as 121.5.
    expect(Documento.fromJSON({ ...filaDocumento(), Total: '121.50' }).Total).toBe(121.5);
  });

  it.each([
    ['"Pdte" null', { Pdte: null }],
    ['"Ruta" a number, although it is not kept', { Ruta: 5 }],
  ])('cannot read a row with %s', (_caso, cambios) => {
    // The changes are spread last, so they replace the valid values of the sample row.
    expect(() => Documento.fromJSON({ ...filaDocumento(), ...cambios })).toThrow(ErrorLectura);
  });

  it('leaves the download token out of its debug text', () => {
    const d = Documento.fromJSON({ ...filaDocumento(), Token: 'tok-secreto-123' });
    // The heading is matched first, so the absence of the token is proved on a real debug text and
    // not on an empty one.
    expect(d.textoDepuracion()).toMatch(/^SOY UN DOCUMENTO\n/);
    expect(d.textoDepuracion()).not.toContain('tok-secreto-123');
  });
});

describe('notifications', () => {
  it('keep one per title and message, each class on its own', () => {
    const n = (id: number, mensaje: string) => Notificacion.fromJSON({ ...filaNotificacion(), id, mensaje });
    const set = new ConjuntoOrdenado<Notificacion>([n(1, 'a'), n(2, 'a'), n(3, 'b')]);
    // Id 2 has the title and message of id 1 and is dropped although its id differs; id 3 has
    // another message and stays.
    expect(set.map((x) => x.id)).toEqual([1, 3]);
    const simple = NotificacionSimple.fromJSON({ id: 1, titulo: 'OFERTA', mensaje: 'a', fecha_registro: '2024-03-01' });
    // Same id and message, yet not equal, because the two classes do not compare as one.
    expect(simple.equals(n(1, 'a'))).toBe(false);
    expect(simple.leida).toBe(false);
  });

  it.each([
    ['without "fecha_registro"', { fecha_registro: undefined }],
    ['with a "fecha_registro" that is not a date', { fecha_registro: 'ayer' }],
  ])('cannot read a row %s, although the date is not kept', (_caso, cambios) => {
    expect(() => Notificacion.fromJSON({ ...filaNotificacion(), ...cambios })).toThrow(ErrorLectura);
  });

  it("builds a push notification, unread, with its sound and icon, and keeps each one's fields its own", () => {
    const n = new Notificacion(4, 'T', 'S', 'M', '', 25, 0, 0, 0, 'ic_stat', 'notificacion');
    expect([n.id_articulo, n.icono, n.sonido, n.leida]).toEqual([25, 'ic_stat', 'notificacion', false]);
    n.leida = true;
    n.imagen = 'a.png';
    // Built after `n` was changed, so a write that had landed on shared defaults would show up in
    // this one.
    const otra = new Notificacion(5, 'T', 'S', 'M2', 'b.png', 0, 3, 4, 5);
    const campos = (x: Notificacion) => [
      x.subtitulo,
      x.imagen,
      x.id_articulo,
      x.id_familia,
      x.id_subfamilia,
      x.id_proveedor,
      x.icono,
      x.sonido,
      x.leida,
    ];
    expect(campos(otra)).toEqual(['S', 'b.png', 0, 3, 4, 5, undefined, undefined, false]);
    expect(campos(new Notificacion(6, 'T', '', 'M3', '', 0, 0, 0, 0))).toEqual([
      '',
      '',
      0,
      0,
      0,
      0,
      undefined,
      undefined,
      false,
    ]);
    // Building the later notifications must not reset what was written on the first.
    expect([n.leida, n.imagen]).toEqual([true, 'a.png']);
  });

  it('gives a plain record a field of its own when one is set, the other plain records keeping their defaults', () => {
    const a = new Notificacion(7, 'T', '', 'A', '', 0, 0, 0, 0);
    // The optional values are all empty or zero, as in `a`, so both records rest on the same
    // defaults, one built by the constructor and the other read from a row.
    const b = Notificacion.fromJSON({
      ...filaNotificacion(),
      id: 8,
      subtitulo: '',
      imagen: '',
      id_articulo: 0,
      id_familia: 0,
      id_subfamilia: 0,
      id_proveedor: 0,
    });
    a.imagen = 'c.png';
    a.id_familia = 2;
    // The subtitle of `a` was not written and must keep its default beside the two fields that
    // were.
    expect([a.imagen, a.id_familia, a.subtitulo, b.imagen, b.id_familia]).toEqual(['c.png', 2, '', '', 0]);
  });
});

describe('passes and positions', () => {
  it('reads a pass without a validation date, and a position with text numbers', () => {
    expect(Entrada.fromJSON({ ...fila('Entrada'), fecha_validacion: null }).fechaEntrada).toBeUndefined();
    // The entry value must be text: the same digits given as a number fail the row.
    expect(() => Entrada.fromJSON({ ...fila('Entrada'), valor_entrada: 123456 })).toThrow(ErrorLectura);
    const l = LocalizacionData.fromJSON({ ...fila('LocalizacionData'), lat: '40.4168' });
    expect(l.lat).toBe(40.4168);
    expect(l.fecha.esUtc).toBe(true);
    expect(l.textoDepuracion()).toMatch(/^SOY UNA LOCALIZACION >>> \{\n[\s\S]*\n\}$/);
  });
});
