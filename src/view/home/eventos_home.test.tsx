/*
 * Exercises EventosHome on a real session, with the snack and dialog modules replaced by
 * recorders. Opening an article by id is checked through an injected card opener that reports
 * whether a line was written. The first-paint steps are checked for their order and for what the
 * session remembers between runs, which is why some tests run them twice, on the same instance or
 * on a new one. The recorders are shared by the whole file, so tests empty them first or compare
 * from a starting length.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SesionBloc } from '../../controller/sesion_bloc';
import { Articulo } from '../../model/articulo';
import { ConjuntoOrdenado } from '../../model/conjunto';
import { FechaHora } from '../../model/fecha_hora';
import { clienteInvitado } from '../comun/cliente_invitado';
import { EventosHome, type AbrirItem } from './eventos_home';
import { cargarControladores } from '../../controller/sesion/controladores';

beforeAll(() => cargarControladores());

/**
 * vi.mock factories run before the file's imports, so the record they close over is created with
 * vi.hoisted to exist by then.
 */
const snacks = vi.hoisted(() => ({ mostrados: [] as { contenido: unknown; duracionMs: number }[], ocultados: 0 }));
vi.mock('../../helpers/snack_helper', () => ({
  mostrarSnack: (s: { contenido: unknown; duracionMs: number }) => snacks.mostrados.push(s),
  ocultarSnack: () => void snacks.ocultados++,
}));
const dialogos = vi.hoisted(() => ({ abiertos: [] as string[] }));
// The result is already resolved, so a step that awaits a dialog goes on without a click. Only the
// label is kept: these tests see that an AVISO opened, not its text.
vi.mock('../../helpers/alerts/dialog_store', () => ({
  abrirDialogo: (etiqueta: string) => {
    dialogos.abiertos.push(etiqueta);
    return { resultado: Promise.resolve(true), cerrar: () => {}, abierto: false };
  },
}));

/**
 * Article 7 is the whole catalogue, so any other id counts as unknown. No exceeded risk and an
 * empty message keep those first-paint steps silent until a test sets them.
 */
function sesion(): SesionBloc {
  const s = new SesionBloc();
  s.articulos = new ConjuntoOrdenado([new Articulo(7, 'AGUA', FechaHora.ahora(), '')]);
  s.cliente = Object.assign(clienteInvitado(), { idClientes: 1001, Nombre: 'BAR', RiesgoExcedido: false, Mensaje: '' });
  return s;
}

describe('OpenArticleById', () => {
  let s: SesionBloc;
  let abiertos: number[];
  let alCambiar: ReturnType<typeof vi.fn<() => void>>;
  const eventos = (escribe: boolean) => {
    const abrirItem: AbrirItem = async (ses, a) => {
      abiertos.push(a.idArticulos);
      // Checked while the card is open, because the session's article is set back to null as soon
      // as this promise settles.
      expect(ses.articulo).toBe(a);
      return escribe;
    };
    return new EventosHome(s, { abrirItem, montada: () => true, alCambiarCarrito: alCambiar });
  };

  beforeEach(() => {
    s = sesion();
    abiertos = [];
    alCambiar = vi.fn<() => void>();
    snacks.mostrados.length = 0;
    s.addItemCallBack = vi.fn();
  });

  // Zero returns before the catalogue lookup; otherwise it would be reported as discontinued like
  // 99 below.
  it('id 0 does nothing', async () => {
    await eventos(true).abrirArticuloPorId(0);
    expect(abiertos).toEqual([]);
    expect(snacks.mostrados).toEqual([]);
  });

  it('an unknown id tells it is discontinued for 5 seconds', async () => {
    await eventos(true).abrirArticuloPorId(99);
    expect(abiertos).toEqual([]);
    expect(snacks.mostrados).toMatchObject([{ contenido: 'ARTÍCULO PROMOCIONADO DESCATALOGADO!', duracionMs: 5000 }]);
  });

  // The opener's boolean decides: true calls both the session's hook and the screen's callback
  // once, false calls neither. The session's article is cleared in both cases.
  it.each([
    ['a card that wrote a line refreshes the cart count', true, 1],
    ['a card closed without writing changes nothing', false, 0],
  ])('%s', async (_caso, escribe, avisos) => {
    await eventos(escribe).abrirArticuloPorId(7);
    expect(abiertos).toEqual([7]);
    expect(s.articulo).toBeNull();
    expect(s.addItemCallBack).toHaveBeenCalledTimes(avisos);
    expect(alCambiar).toHaveBeenCalledTimes(avisos);
  });
});

describe('after the first paint', () => {
  beforeEach(() => {
    dialogos.abiertos.length = 0;
    snacks.mostrados.length = 0;
  });

  it('a pending article not in the catalogue is told once and forgotten', async () => {
    const s = sesion();
    s.idArticuloPendiente = 55;
    // The same instance runs twice: the first run sets the pending id 55 to null before showing
    // its notice, so the second finds nothing pending.
    const e = new EventosHome(s, { abrirItem: async () => false, montada: () => true, alCambiarCarrito: () => {} });
    await e.trasPrimerPintado();
    await e.trasPrimerPintado();
    expect(snacks.mostrados).toHaveLength(1);
    expect(s.idArticuloPendiente).toBeNull();
  });

  it('a failed payment, the credit risk and then the message once per run', async () => {
    const s = sesion();
    s.resultadoPago = false;
    Object.assign(s.cliente!, { RiesgoExcedido: true, Mensaje: 'Cerramos el lunes' });
    const orden: string[] = [];
    // Each fake records its name when called, so the array shows the order in which the steps ran.
    const alerts = {
      errorPasarela: async () => (orden.push('pago'), true as const),
      alertaRiesgoExcedido: async () => (orden.push('riesgo'), true as const),
    };
    const e = new EventosHome(s, { alerts, montada: () => true, alCambiarCarrito: () => {} });
    await e.trasPrimerPintado();
    expect(orden).toEqual(['pago', 'riesgo']);
    expect(dialogos.abiertos).toEqual(['AVISO']);
    expect(s.resultadoPago).toBeNull();
    // back on the home screen: the risk again, the message not
    await new EventosHome(s, { alerts, montada: () => true, alCambiarCarrito: () => {} }).trasPrimerPintado();
    // The payment result was reset to null and the message is marked as shown on the session, so a
    // new instance repeats neither. The credit risk has no such mark and is told on each run.
    expect(orden).toEqual(['pago', 'riesgo', 'riesgo']);
    expect(dialogos.abiertos).toEqual(['AVISO']);
  });

  it('a card payment that could not be registered with its order is told once', async () => {
    const s = sesion();
    s.avisoPago = 'EL PAGO CON TARJETA DEL PEDIDO 5001 FUE ACEPTADO…';
    // Slicing from this length counts only the dialogs opened by this test. The client's own
    // message is empty, so the single AVISO comes from the payment notice.
    const antes = dialogos.abiertos.length;
    await new EventosHome(s, { montada: () => true, alCambiarCarrito: () => {} }).trasPrimerPintado();
    expect(dialogos.abiertos.slice(antes)).toEqual(['AVISO']);
    expect(s.avisoPago).toBeNull();
    await new EventosHome(s, { montada: () => true, alCambiarCarrito: () => {} }).trasPrimerPintado();
    expect(dialogos.abiertos.slice(antes)).toEqual(['AVISO']);
  });
});
