import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cargarControladores } from '../../controller/sesion/controladores';
import { conStandIn, vigilarConsola } from '../../testing/entorno';
import { sesionDe } from '../../testing/tarjeta';
import { ControlHome } from './control_home';
import { EventosHome } from './eventos_home';
import { NoLeidas } from './no_leidas_flujo';

beforeAll(() => cargarControladores());
vigilarConsola();
conStandIn('demo');
// The unread counts are read by their own flow's tests: here they answer at once, so no read is
// still out when the stand-in goes.
beforeEach(() => void vi.spyOn(NoLeidas.prototype, 'contar').mockResolvedValue({ simples: 0, datos: 0 }));
afterEach(() => vi.restoreAllMocks());

const tarea = () => new Promise((r) => setTimeout(r, 0));

describe('the home screen without React', () => {
  it('runs the first-paint steps once per loaded session, and a return to home finds the tab it left', async () => {
    const pasos = vi.spyOn(EventosHome.prototype, 'trasPrimerPintado').mockResolvedValue();
    const s = await sesionDe('1001', 'puerto1');
    const h = new ControlHome(s, () => {});
    const inicial = h.indice;
    // Shown, taken down and shown again at once, as a development double mount does.
    h.conectar()();
    const dejar = h.conectar();
    await tarea();
    expect(pasos).toHaveBeenCalledTimes(1);

    const otra = inicial === 0 ? 1 : 0;
    h.acciones.elegir(otra);
    h.guardar();
    dejar();
    const vuelta = new ControlHome(s, () => {});
    vuelta.conectar();
    await tarea();
    expect(vuelta.indice).toBe(otra);
    expect(pasos).toHaveBeenCalledTimes(1);

    // Another loaded session starts afresh.
    s.generacionSync++;
    const nueva = new ControlHome(s, () => {});
    nueva.conectar();
    await tarea();
    expect(nueva.indice).toBe(inicial);
    expect(pasos).toHaveBeenCalledTimes(2);
  });

  it('counts the cart lines the session reports while shown, and not after', async () => {
    vi.spyOn(EventosHome.prototype, 'trasPrimerPintado').mockResolvedValue();
    const s = await sesionDe('1001', 'puerto1');
    const cambio = vi.fn();
    const h = new ControlHome(s, cambio);
    const n = s.carrito!.detalles.length;
    expect(h.lineas).toBe(n);
    const dejar = h.conectar();
    s.carrito!.detalles.pop();
    s.addItemCallBack();
    expect(h.lineas).toBe(n - 1);
    expect(cambio).toHaveBeenCalled();
    dejar();
    s.carrito!.detalles.pop();
    s.addItemCallBack();
    expect(h.lineas).toBe(n - 1);
  });
});
