// The order screens' own dialogs.
import { useState } from 'react';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import DeleteForever from '@mui/icons-material/DeleteForever';
import Info from '@mui/icons-material/Info';
import { abrirDialogo } from '../../../helpers/alerts/dialog_store';
import { abrirNota } from '../../../helpers/alerts/avisos';
import { AZUL, BotonDialogo, Botones, Contenido, GRIS, Hueco, Texto } from '../../../helpers/alerts/frame';
import { AZUL_OSCURO, GRIS_800, NARANJA_A400, ROJO_800, VERDE_500 } from '../../../custom/paleta';

/**
 * Common shape of the short notices: the same icon and a text, with relleno passed through to
 * abrirNota untouched.
 */
const aviso = (etiqueta: string, texto: string, relleno?: string) =>
  abrirNota(etiqueta, { icono: <Info sx={{ fontSize: 56, color: AZUL_OSCURO }} />, texto, relleno });

/**
 * The pane passes its own relleno; elsewhere undefined is passed, which leaves the choice to
 * abrirNota.
 */
export const avisoCarritoAbierto = (pane = false) =>
  aviso(
    'CARRITO ABIERTO',
    'Finaliza o elimina el carrito actual antes de repetir otro pedido',
    pane ? AZUL_OSCURO : undefined,
  );
export const avisoPedidoPendiente = () =>
  aviso('PEDIDO PENDIENTE', 'No puedes repetir un pedido registrado que esté pendiente de procesar por la central');
export const avisoRepeticionFallida = () => aviso('ERROR', 'No se pudo crear el nuevo carrito. Inténtelo más tarde.');

/** The order was deleted from its card. */
export function showDeletedOrder(): Promise<unknown> {
  return abrirNota('PEDIDO ELIMINADO', {
    icono: <CheckCircleOutline sx={{ fontSize: 72, color: AZUL_OSCURO }} />,
    texto: 'El pedido ha sido eliminado con éxito del sistema',
  });
}

/** The order was repeated; when lines could not be copied, how many. */
export function showRepeatedOrder(
  fallidas: number,
  total: number,
  boton = 'ENTENDIDO',
  colorIcono = VERDE_500,
): Promise<unknown> {
  // A fallidas above 0 changes three things together: the icon turns orange whatever colorIcono
  // says, the sentence mentions incidents, and a red line gives the count. With 2 of 7 it reads
  // "No se pudieron copiar 2 de 7 líneas del pedido." With 0 that line is left out and total goes
  // unused.
  return abrirDialogo<true>('PEDIDO DUPLICADO', (cerrar) => (
    <>
      <Contenido>
        <CheckCircleOutline sx={{ fontSize: 72, color: fallidas > 0 ? NARANJA_A400 : colorIcono }} />
        <Texto>
          {fallidas > 0 ? 'El pedido se ha duplicado con incidencias.' : 'El pedido se ha duplicado correctamente.'}
        </Texto>
        {fallidas > 0 && (
          <Texto negrita color={ROJO_800}>{`No se pudieron copiar ${fallidas} de ${total} líneas del pedido.`}</Texto>
        )}
        <Hueco alto={8} />
        <Texto>
          Se ha generado un nuevo carrito con los mismos productos y puede agregar más antes de registrarlo.
        </Texto>
      </Contenido>
      <Botones>
        <BotonDialogo etiqueta={boton} onClick={() => cerrar(true)} />
      </Botones>
    </>
  )).resultado;
}

/**
 * Shared by the page's and the pane's dialogs, so a change of wording reaches both.
 */
const PREGUNTA = '¿Estás seguro de que deseas eliminar definitivamente el pedido del sistema?';

/**
 * Runs the deletion while the dialog stays open. It is a component of its own because the label
 * changes during the request, and that state needs a hook, which the render callback given to
 * abrirDialogo is no place for.
 */
function BotonBorrarPagina({
  borrar,
  cerrar,
}: {
  /**
   * The three results lead to different endings: 'ok' closes with true, 'rechazo' closes with null
   * just as a dismissal does, and 'error' keeps the dialog open for another try.
   */
  borrar: () => Promise<'ok' | 'rechazo' | 'error'>;
  cerrar: (v: true | null) => void;
}) {
  // The label doubles as the busy flag, so its exact text matters to the check in pulsar.
  const [etiqueta, setEtiqueta] = useState('ELIMINAR PEDIDO');
  const pulsar = async () => {
    // A second press while the request is running is ignored; without this, a double tap would
    // call borrar twice.
    if (etiqueta === 'BORRANDO') return;
    setEtiqueta('BORRANDO');
    const r = await borrar();
    if (r === 'ok') cerrar(true);
    else if (r === 'rechazo') cerrar(null);
    else setEtiqueta('ELIMINAR PEDIDO');
  };
  return <BotonDialogo etiqueta={etiqueta} onClick={() => void pulsar()} />;
}

/** The page's question: one button; dismissing it cancels. True once deleted. */
export function confirmarBorrarPagina(borrar: () => Promise<'ok' | 'rechazo' | 'error'>): Promise<true | null> {
  // The promise settles with true after borrar has answered 'ok', so the caller need not delete
  // anything itself. Null covers both a dismissal and a refused deletion, and does not tell them
  // apart.
  return abrirDialogo<true>('ELIMINAR PEDIDO', (cerrar) => (
    <>
      <Contenido>
        <DeleteForever sx={{ fontSize: 72, color: GRIS_800 }} />
        <Texto>{PREGUNTA}</Texto>
      </Contenido>
      <Botones>
        <BotonBorrarPagina borrar={borrar} cerrar={cerrar} />
      </Botones>
    </>
  )).resultado;
}

/** The pane's question: "ELIMINAR" (true) or "VOLVER" (false). */
export function confirmarBorrarPanel(): Promise<boolean | null> {
  // Unlike the page's question, this one deletes nothing: it just reports the answer and leaves
  // the deletion to the caller. False comes from "VOLVER" and null is the other non-true result,
  // so only true is consent.
  return abrirDialogo<boolean>('ELIMINAR PEDIDO', (cerrar) => (
    <>
      <Contenido>
        <DeleteForever sx={{ fontSize: 72, color: GRIS_800 }} />
        <Texto>{PREGUNTA}</Texto>
      </Contenido>
      <Botones fila>
        <BotonDialogo etiqueta="VOLVER" colores={GRIS} onClick={() => cerrar(false)} />
        <BotonDialogo etiqueta="ELIMINAR" colores={AZUL} onClick={() => cerrar(true)} />
      </Botones>
    </>
  )).resultado;
}
