/*
 * Starts confirmarPropuesta with a test session and mocked alerts, then looks at what it leaves
 * behind: the articles asked for a price, the size of the proposal and the open dialogs. The
 * controllers are loaded once before the cases, and the dialogs are closed after each one so that
 * none is counted in the next.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cargarControladores } from '../../controller/sesion/controladores';
import { sesionDePrecios } from '../../testing/sesion_precios';
import { cerrarTodosLosDialogos, dialogosAbiertos } from '../../helpers/alerts/dialog_store';
import type { AlertsHelper } from '../../helpers/alerts_helper';
import { ConjuntoOrdenado } from '../../model/conjunto';
import { Favorito } from '../../model/favorito';
import { filaFavorito } from '../../testing/filas';
import { confirmarPropuesta } from './flujo_pase';

beforeAll(() => cargarControladores());

/** A session whose client-price service has no price for the proposed article 5. */
function montar(respuesta: boolean | null) {
  const { s, consultas: precios } = sesionDePrecios();
  s.favoritosPropuesta = new ConjuntoOrdenado([
    Favorito.fromJSON({ ...filaFavorito(), idArticulos: 5, Cantidad_propuesta: 2 }),
  ]);
  // Kept apart from the mock so that a test can count the closings.
  const cerrarProgreso = vi.fn();
  const alertas = {
    preguntaConfirmacionPropuesta: vi.fn(async () => respuesta),
    alertaConfirmandoPropuesta: vi.fn(() => ({
      cerrar: cerrarProgreso,
      abierto: true,
      resultado: Promise.resolve(null),
    })),
  } as unknown as AlertsHelper;
  return { s, alertas, precios, cerrarProgreso };
}

afterEach(cerrarTodosLosDialogos);

describe('the pass as the user starts it', () => {
  // Only a strict true starts the pass, so null counts as a no.
  it.each([[false], [null]])('an answer of %s asks no price and changes nothing', async (respuesta) => {
    const m = montar(respuesta);
    await confirmarPropuesta(
      m.s,
      m.alertas,
      () => {},
      () => true,
    );
    expect([m.precios.length, m.s.favoritosPropuesta?.size]).toEqual([0, 1]);
  });

  it('a second start while one runs does nothing; the progress closes and the entry left is reported', async () => {
    const m = montar(true);
    // The first call marks the session before its first await, so the second finds the mark and
    // returns without asking the question.
    await Promise.all([
      confirmarPropuesta(
        m.s,
        m.alertas,
        () => {},
        () => true,
      ),
      confirmarPropuesta(
        m.s,
        m.alertas,
        () => {},
        () => true,
      ),
    ]);
    expect(m.alertas.preguntaConfirmacionPropuesta).toHaveBeenCalledOnce();
    expect(m.cerrarProgreso).toHaveBeenCalledOnce();
    // The one run asked the client-price service once, and with no price the entry stays proposed.
    expect(m.precios).toEqual([5]);
    expect(m.s.favoritosPropuesta?.size).toBe(1);
    // The dialog listing pending entries is open, so the run did not end in the success notice.
    expect(dialogosAbiertos().map((d) => d.etiqueta)).toEqual(['PROPUESTA PASADA A MEDIAS']);
  });
});
