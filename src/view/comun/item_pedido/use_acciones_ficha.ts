// What the card's buttons do: delete (status 0 or 1, never a card-paid order) and repeat.
import { useState } from 'react';
import type { Pedido } from '../../../model/pedido';
import type { SesionBloc } from '../../../controller/sesion_bloc';
import { AlertsHelper } from '../../../helpers/alerts_helper';
import { ocultarSnack } from '../../../helpers/snack_helper';
import { borrarPedido, pagadoConTarjeta } from './borrar';
import {
  avisoCarritoAbierto,
  avisoPedidoPendiente,
  avisoRepeticionFallida,
  confirmarBorrarPagina,
  confirmarBorrarPanel,
} from './dialogos_pedido';
import { RepetirPedidoFlujo } from './repetir';
import { serviciosFichaPedido, type ServiciosFichaPedido } from './servicios_ficha_pedido';
import { snackBorradoSinRespuesta, snackIncidenciaBorrado, snackProcesando } from './snacks_ficha';
import { puedeEscribirPedido } from '../reglas_venta';

/** What the card reports when it closes: a repetition (2) or a deletion (3), the numbers its lists know. */
export const RESULTADO_FICHA = { repetido: 2, borrado: 3 } as const;
/**
 * The union 2 | 3, derived from the constant so that a new result has to be added in one place.
 */
export type ResultadoFicha = (typeof RESULTADO_FICHA)[keyof typeof RESULTADO_FICHA];

/**
 * Handed over with `repetido`; a deletion sends no counts. `fallidas` can be above 0 in a
 * repetition that is reported as done.
 */
export interface Repeticion {
  copiadas: number;
  fallidas: number;
}

export interface AccionesFicha {
  ocupado: boolean;
  etiquetaRepetir: string;
  repetirActivo: boolean;
  repetir: () => Promise<void>;
  borrar: () => Promise<void>;
}

/**
 * `alTerminar` gets `borrado` after a deletion and `repetido` after a repetition. The page closes
 * on either; the pane stays, the list it sits in decides what follows.
 */
export function useAccionesFicha(
  s: SesionBloc,
  pedido: Pedido,
  pagina: boolean,
  alTerminar: (r: ResultadoFicha, rep?: Repeticion) => void,
  alCopiar?: () => void,
  servicios?: ServiciosFichaPedido,
): AccionesFicha {
  const [ocupado, setOcupado] = useState(false);
  const alertas = new AlertsHelper(s);
  // Lowest status that can be repeated: 2 on the page, 3 in the pane. `repetir` and
  // `repetirActivo` share it, so the button and the action agree.
  const minimo = pagina ? 2 : 3;

  const borrar = async () => {
    // Checked before any question, so the user isn't asked to confirm a deletion that won't be
    // made.
    if (pagadoConTarjeta(pedido)) {
      await alertas.alertaPedidoPagado();
      return;
    }
    const servidor = (servicios ?? serviciosFichaPedido(s)).borrado;
    const avisar = (r: 'rechazo' | 'tiempo') =>
      r === 'tiempo' ? snackBorradoSinRespuesta() : snackIncidenciaBorrado();
    if (pagina) {
      // On the page the deletion runs inside the dialog's callback. The dialog gets just `ok` or
      // `rechazo`, so a timeout is told apart by its snack before both failures become `rechazo`.
      const hecho = await confirmarBorrarPagina(async () => {
        const r = await borrarPedido(s, pedido, servidor);
        if (r !== 'ok') avisar(r);
        return r === 'ok' ? 'ok' : 'rechazo';
      });
      if (hecho) alTerminar(RESULTADO_FICHA.borrado);
      return;
    }
    // In the pane the dialog just asks; the deletion follows once it has closed, and anything but
    // a plain true cancels it.
    if ((await confirmarBorrarPanel()) !== true) return;
    const r = await borrarPedido(s, pedido, servidor);
    if (r !== 'ok') {
      avisar(r);
      return;
    }
    // The notice is awaited before reporting, because the caller may change the list around the
    // pane as soon as it hears of the deletion.
    await alertas.alertaPedidoBorrado();
    alTerminar(RESULTADO_FICHA.borrado);
  };

  const repetir = async () => {
    // Repeats the conditions of `repetirActivo`, so the action holds even if it is called while
    // the button is off.
    if (ocupado || pedido.Estado < minimo || !puedeEscribirPedido(s.cliente)) return;
    const flujo = new RepetirPedidoFlujo(s, (servicios ?? serviciosFichaPedido(s)).repeticion());
    // A first check before the question: an order with discontinued articles stops here in both
    // views.
    const previo = flujo.comprobar(pedido, 0);
    if (previo === 'descatalogados') {
      await alertas.alertaPedidoConDescatalogados();
      return;
    }
    // An open cart stops just the page at this point. The pane goes on to the confirmation and
    // hears of the cart from `flujo.repetir`, as the reason `carrito`.
    if (pagina && previo === 'carrito') {
      await avisoCarritoAbierto();
      return;
    }
    if ((await alertas.confirmacionRepetirPedido()) !== true) return;
    // Set after the confirmation, so the button doesn't read ENVIANDO while the user is still
    // deciding.
    setOcupado(true);
    try {
      if (pagina) snackProcesando();
      if (pedido.Estado < 2) {
        await avisoPedidoPendiente();
        return;
      }
      const r = await flujo.repetir(pedido, pagina ? alCopiar : undefined);
      if (!r.ok) {
        if (r.motivo === 'carrito') await avisoCarritoAbierto(!pagina);
        else await avisoRepeticionFallida();
        return;
      }
      // In the pane the new cart is added to the session's orders before `alTerminar`, so the list
      // that reacts to it already finds the order there.
      if (!pagina) s.pedidos?.add(r.carrito);
      alTerminar(RESULTADO_FICHA.repetido, { copiadas: r.copiadas, fallidas: r.fallidas });
    } finally {
      // Runs after early returns and errors too, so the button can't stay blocked. Just the page
      // showed the progress snack, so just the page hides it.
      if (pagina) ocultarSnack();
      setOcupado(false);
    }
  };

  return {
    ocupado,
    etiquetaRepetir: ocupado ? 'ENVIANDO...' : 'REPETIR PEDIDO',
    repetirActivo: pedido.Estado >= minimo && !ocupado && puedeEscribirPedido(s.cliente),
    repetir,
    borrar,
  };
}
