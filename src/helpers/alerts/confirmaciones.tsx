/*
 * Asks the user to confirm deletions, passing a proposal to the cart and repeating an order, and
 * shows a notice while a proposal is passed. The functions open their dialogs through abrirDialogo
 * and build them from the frame's pieces. The questions return the dialog's promise, which gives
 * null when dismissed, so a caller must go on only when it gets true. Nothing is deleted or moved
 * here; that is left to the caller. The waiting notice returns the dialog's handle instead.
 */
import { Box } from '@mui/material';
import DeleteForever from '@mui/icons-material/DeleteForever';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import QuestionAnswer from '@mui/icons-material/QuestionAnswer';
import Info from '@mui/icons-material/Info';
import { abrirDialogo, type ManejadorDialogo } from './dialog_store';
import { FUENTE_TEXTO } from '../../custom/fuentes';
import { BotonDialogo, Botones, Contenido, GRIS, Hueco, ROJO, Separador, Spinner, Texto } from './frame';
import { AZUL_GRIS_800, AZUL_OSCURO, AZUL_PRINCIPAL, BLANCO, INDIGO, ROJO_200, ROJO_A700 } from '../../custom/paleta';

/** The head of these dialogs: a red picture over their title, then a divider. */
function Encabezado({ icono: Icono, titulo, tamano }: { icono: typeof Info; titulo: string; tamano: number }) {
  // The prop is renamed `Icono` because JSX takes a lower-case tag for an HTML element.
  return (
    <>
      <Icono sx={{ fontSize: 50, color: ROJO_A700 }} />
      <Texto tamano={tamano}>{titulo}</Texto>
      <Hueco alto={10} />
      <Separador />
    </>
  );
}

/** The red yes and the grey "CANCELAR", answering true and false. */
function SiOCancelar({
  etiqueta,
  tamano,
  cerrar,
}: {
  etiqueta: string;
  /**
   * Left undefined, it falls to BotonDialogo's own default of 18.
   */
  tamano?: number;
  /**
   * Takes only a boolean: null is kept for Escape, Back or a tap outside.
   */
  cerrar: (v: boolean) => void;
}) {
  return (
    <Botones>
      <BotonDialogo etiqueta={etiqueta} colores={ROJO} tamano={tamano} onClick={() => cerrar(true)} />
      <BotonDialogo etiqueta="CANCELAR" colores={GRIS} tamano={tamano} onClick={() => cerrar(false)} />
    </Botones>
  );
}

const PREGUNTA_BORRAR = (linea: string) =>
  `¿Estás seguro de que quieres eliminar definitivamente el artículo '${linea}' del carrito?`;

function preguntaBorrarLinea(linea: string, aviso: boolean): Promise<boolean | null> {
  // No `cierre` is passed, so the default 'libre' applies and a tap outside gives null; a plain
  // truth test treats that like false.
  return abrirDialogo<boolean>('CONFIRMACIÓN', (cerrar) => (
    <>
      <Contenido>
        <Encabezado icono={DeleteForever} titulo="CONFIRMACIÓN" tamano={20} />
        {/* the line's description comes from the server: it is shown as text, never as markup */}
        <Texto tamano={16}>{PREGUNTA_BORRAR(linea)}</Texto>
        {aviso && (
          <>
            <Hueco alto={8} />
            <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 1 }}>
              <Info sx={{ fontSize: 32, color: INDIGO }} />
              <Texto tamano={14} negrita>
                El artículo pertenece a una promoción múltiple y también se eliminarán sus artículos asociados
              </Texto>
            </Box>
          </>
        )}
        <Separador />
      </Contenido>
      <SiOCancelar etiqueta={aviso ? 'ELIMINAR TODO' : 'ELIMINAR ARTÍCULO'} tamano={16} cerrar={cerrar} />
    </>
  )).resultado;
}

export const preguntaConfirmacionDeleteDetalle = (linea: string) => preguntaBorrarLinea(linea, false);
export const preguntaConfirmacionDeleteMultiDetalle = (linea: string) => preguntaBorrarLinea(linea, true);

/**
 * Shared by the questions that differ only in their text. Unlike the cart-line ones, the yes
 * button reads "CONFIRMAR" and keeps the default size.
 */
function confirmar(pregunta: string): Promise<boolean | null> {
  return abrirDialogo<boolean>('CONFIRMACIÓN', (cerrar) => (
    <>
      <Contenido>
        <Encabezado icono={CheckCircleOutline} titulo="CONFIRMACIÓN" tamano={22} />
        <Texto tamano={18}>{pregunta}</Texto>
        <Separador />
      </Contenido>
      <SiOCancelar etiqueta="CONFIRMAR" cerrar={cerrar} />
    </>
  )).resultado;
}

export const preguntaConfirmacionDeleteClient = () =>
  confirmar(
    '¿Estás seguro de que quieres eliminar definitivamente tu cuenta del sistema y dejar de poder operar en la plataforma de pedidos online?',
  );

/**
 * `titular` goes into the sentence unchanged; Texto renders it as text, so markup in it would show
 * literally.
 */
export const preguntaConfirmacionDeletePase = (titular: string) =>
  confirmar(`¿Estás seguro de que quieres eliminar la entrada de ${titular}? Su código QR dejará de ser válido.`);

export const preguntaConfirmacionPropuesta = () =>
  confirmar('¿Estás seguro de que quieres pasar los productos y cantidades propuestas al carrito actual?');

/** No cancel button: a tap outside or the back key is the only way to decline. */
export function confirmacionRepetirPedido(): Promise<true | null> {
  // The promise never gives false: the one button answers true, and a dismissal gives null.
  return abrirDialogo<true>('REPETIR PEDIDO', (cerrar) => (
    <>
      <Contenido>
        <QuestionAnswer sx={{ fontSize: 48, color: AZUL_PRINCIPAL }} />
        <Hueco alto={10} />
        <Texto plano>¿Estás seguro de que quieres REPETIR el pedido seleccionado?</Texto>
      </Contenido>
      <Botones>
        <BotonDialogo
          etiqueta="REPETIR PEDIDO"
          relleno={AZUL_OSCURO}
          radio={6}
          fuente={FUENTE_TEXTO}
          onClick={() => cerrar(true)}
        />
      </Botones>
    </>
  )).resultado;
}

/** Stays up while the proposal's lines are written; its caller closes it through the handle. */
export function alertaConfirmandoPropuesta(): ManejadorDialogo<true> {
  // The handle's `cerrar()` settles `resultado` with null, "ACEPTAR" with true. If the user has
  // already closed the notice, a later `cerrar()` does nothing, so the caller need not check
  // `abierto` first.
  return abrirDialogo<true>('INFORMACIÓN', (cerrar) => (
    <>
      <Contenido>
        <Encabezado icono={Info} titulo="INFORMACIÓN" tamano={22} />
        <Spinner color={AZUL_GRIS_800} tamano={25} />
        <Hueco alto={16} />
        <Texto tamano={16}>{'PASANDO PROPUETA AL CARRITO\n\nESPERE...'}</Texto>
        <Hueco alto={10} />
      </Contenido>
      <Botones>
        <BotonDialogo
          etiqueta="ACEPTAR"
          colores={{ desde: ROJO_200, hasta: ROJO_A700, texto: BLANCO }}
          onClick={() => cerrar(true)}
        />
      </Botones>
    </>
  ));
}
