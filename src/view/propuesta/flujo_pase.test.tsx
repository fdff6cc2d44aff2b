import { afterEach, describe, expect, it, vi } from 'vitest';
import { SesionBloc } from '../../controller/sesion_bloc';
import { cliente } from '../../testing/sesion';
import { cerrarTodosLosDialogos, dialogosAbiertos } from '../../helpers/alerts/dialog_store';
import type { AlertsHelper } from '../../helpers/alerts_helper';
import { ConjuntoOrdenado } from '../../model/conjunto';
import { Favorito } from '../../model/favorito';
import { filaFavorito } from '../../testing/filas';
import { confirmarPropuesta } from './flujo_pase';

function montar(respuesta: boolean | null) {
  const s = new SesionBloc();
  s.cliente = cliente();
  s.favoritosPropuesta = new ConjuntoOrdenado([Favorito.fromJSON({ ...filaFavorito(), idArticulos: 5, Cantidad_propuesta: 2 })]);
  const precios = vi.fn(async () => null);
  s.getProductPrice = precios;
  const cerrarProgreso = vi.fn();
  const alertas = {
    preguntaConfirmacionPropuesta: vi.fn(async () => respuesta),
    alertaConfirmandoPropuesta: vi.fn(() => ({ cerrar: cerrarProgreso, abierto: true, resultado: Promise.resolve(null) })),
  } as unknown as AlertsHelper;
  return { s, alertas, precios, cerrarProgreso };
}

afterEach(cerrarTodosLosDialogos);

describe('the pass as the user starts it', () => {
  it.each([[false], [null]])('an answer of %s asks no price and changes nothing', async (respuesta) => {
    const m = montar(respuesta);
    await confirmarPropuesta(m.s, m.alertas, () => {}, () => true);
    expect([m.precios.mock.calls.length, m.s.favoritosPropuesta?.size]).toEqual([0, 1]);
  });

  it('a second start while one runs does nothing; the progress closes and the entry left is reported', async () => {
    const m = montar(true);
    await Promise.all([confirmarPropuesta(m.s, m.alertas, () => {}, () => true), confirmarPropuesta(m.s, m.alertas, () => {}, () => true)]);
    expect(m.alertas.preguntaConfirmacionPropuesta).toHaveBeenCalledOnce();
    expect(m.cerrarProgreso).toHaveBeenCalledOnce();
    expect(m.s.favoritosPropuesta?.size).toBe(1);
    expect(dialogosAbiertos().map((d) => d.etiqueta)).toEqual(['PROPUESTA PASADA A MEDIAS']);
  });
});
