/*
 * Reports that something went through: an order saved or deleted, documents paid, a card payment
 * accepted. Three of the notices share abrirHecho, differ in two lines of text and end in null
 * however they are closed, so awaiting them only tells that the user has finished with the notice.
 * The card payment notice is built apart because its caller needs an answer: it refuses dismissal
 * and turns the outcome into a boolean.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import { FUENTE_TEXTO } from '../../custom/fuentes';
import { settings } from '../../settings';
import { abrirDialogo } from './dialog_store';
import { AZUL_ROJO, BotonDialogo, Botones, Contenido, Hueco, Separador, Texto } from './frame';
import { AZUL_PRINCIPAL, VERDE_500, VERDE_700, VERDE_800 } from '../../custom/paleta';

const GRACIAS = '¡MUCHAS GRACIAS POR CONFIAR EN NOSOTROS!';

/** What was done: a green check, plain texts and a plain dark blue " ACEPTAR " that gives no value. */
function abrirHecho(lineas: [string, string]): Promise<null> {
  // With never as its type the dialog can only end in null, so a button press and a dismissal look
  // the same to the caller. The tuple fixes the texts at two: the first says what was done, the
  // second adds a detail or what follows.
  return abrirDialogo<never>('HECHO', (cerrar) => (
    <>
      <Contenido>
        <CheckCircleOutline data-signo="hecho" sx={{ fontSize: 64, color: VERDE_500 }} />
        <Hueco alto={8} />
        <Texto plano tamano={17}>
          {lineas[0]}
        </Texto>
        <Hueco alto={8} />
        <Texto plano>{lineas[1]}</Texto>
        <Hueco alto={8} />
        <Texto plano negrita>
          {GRACIAS}
        </Texto>
      </Contenido>
      <Botones>
        <BotonDialogo
          etiqueta=" ACEPTAR "
          relleno={AZUL_PRINCIPAL}
          tamano={24}
          fuente={FUENTE_TEXTO}
          onClick={() => cerrar(null)}
        />
      </Botones>
    </>
  )).resultado;
}

/** Opens over whatever is on screen; the context is accepted for callers that pass one. */
export function alertaPedidoGrabado(_contexto?: unknown): Promise<null> {
  return abrirHecho([
    'El pedido se ha registrado correctamente en el sistema.',
    'Recibirá la mercancía, así como el documento final generado, por los canales habituales establecidos con el comercio.',
  ]);
}

export function alertaPedidoBorrado(): Promise<null> {
  return abrirHecho(['El pedido se ha borrado correctamente en el sistema.', 'Esperamos su próximo pedido.']);
}

export function alertaDocumetosPagados(): Promise<null> {
  return abrirHecho([
    'El proceso de pago se ha completado correctamente en el sistema.',
    'Los documentos seleccionados han sido pagados con éxito.',
  ]);
}

/** The card form closes as paid only once this gives a value: only its button closes it. */
export async function alertaPedidoOK(): Promise<boolean> {
  const r = await abrirDialogo<true>(
    'PAGO REALIZADO',
    (cerrar) => (
      <>
        <Contenido>
          <CheckCircle data-signo="pagado" sx={{ fontSize: 48, color: VERDE_700 }} />
          <Texto tamano={24} color={VERDE_800}>
            Pago realizado con éxito.
          </Texto>
          <Separador />
          <Texto>
            {`Se ha procesado con éxito el pago con tarjeta de crédito.\n\nMuchas gracias por confiar en nosotros.\n\nAténtamente, el Soporte Técnico @ Orvex T.I. | ${settings().webDesarrollador}`}
          </Texto>
        </Contenido>
        <Botones>
          <BotonDialogo etiqueta="ACEPTAR" colores={AZUL_ROJO} onClick={() => cerrar(true)} />
        </Botones>
      </>
    ),
    'ninguno',
  ).resultado;
  // null, from a dialog closed without the button, counts as false; only a press of ACEPTAR
  // confirms the payment to the caller.
  return r === true;
}
