// The cart's own dialogs: client message, order confirmation with notes, whole-cart deletion.
import { useState } from 'react';
import { Box, TextField } from '@mui/material';
import Info from '@mui/icons-material/Info';
import DeleteForever from '@mui/icons-material/DeleteForever';
import ErrorIcon from '@mui/icons-material/Error';
import { abrirDialogo } from '../../helpers/alerts/dialog_store';
import { abrirNota } from '../../helpers/alerts/avisos';
import { AZUL, BotonDialogo, Botones, Contenido, Hueco, Separador, Texto } from '../../helpers/alerts/frame';
import { fijoExacto } from '../../helpers/formato';
import { TEXTOS } from './textos';
import { AZUL_800, AZUL_OSCURO, AZUL_VIVO, BLANCO, INDIGO, ROJO_A700 } from '../../custom/paleta';

/**
 * Used for the cut, the field's own limit and the counter, so the three agree. Length is counted
 * in UTF-16 units, so many emoji take two or more.
 */
export const MAX_NOTAS = 250;

/** The client's standing message; only its button closes it. */
export function dialogoMensajeCliente(mensaje: string): Promise<true | null> {
  // The other dialogs built here leave out the last argument; 'ninguno' is passed so that the
  // message has to be acknowledged with its button, which resolves the promise with true.
  return abrirDialogo<true>(
    'AVISO',
    (cerrar) => (
      <>
        <Contenido>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Info sx={{ color: INDIGO }} />
            <Texto negrita tamano={20}>
              AVISO
            </Texto>
          </Box>
          <Hueco alto={8} />
          <Texto>{mensaje}</Texto>
          <Separador />
        </Contenido>
        <Botones>
          <BotonDialogo etiqueta="ENTENDIDO" colores={AZUL} onClick={() => cerrar(true)} />
        </Botones>
      </>
    ),
    'ninguno',
  ).resultado;
}

/**
 * Keeps the text in its own state so that typing redraws the field, and reports each change
 * through `onCambio` for the dialog's owner. `inicial` is read only when the field mounts; later
 * changes to it have no effect.
 */
function CampoNotas({ inicial, onCambio }: { inicial: string; onCambio: (t: string) => void }) {
  const [texto, setTexto] = useState(inicial);
  return (
    <TextField
      value={texto}
      onChange={(e) => {
        // The same cut text goes to the screen and to the owner, so the two cannot differ. The cut
        // holds even when a value reaches the handler without the input's maxLength having limited
        // it.
        const t = e.target.value.slice(0, MAX_NOTAS);
        setTexto(t);
        onCambio(t);
      }}
      multiline
      maxRows={3}
      fullWidth
      placeholder="Puede indicar aquí unas notas para el pedido y/o fecha de entrega preferida"
      slotProps={{ htmlInput: { maxLength: MAX_NOTAS, 'aria-label': 'Notas del pedido' } }}
      helperText={`${texto.length}/${MAX_NOTAS}`}
      sx={{ my: 1 }}
    />
  );
}

/**
 * The confirmation: the total for a client who sees prices, the notes and the charging terms.
 * Resolves with the notes when confirmed, null when dismissed; `notas` keeps what was typed.
 */
export async function dialogoConfirmarPedido(total: number | null, notas: { texto: string }): Promise<string | null> {
  // The dialog itself answers only true or null; the text travels through `notas`, which is
  // changed on each keystroke. Because that object belongs to the caller, a dismissed dialog loses
  // nothing, and passing the same object again restores the text. A null total leaves out the
  // amount box, while 0 is still shown. If the logo fails to load, its image is hidden.
  const r = await abrirDialogo<true>('CONFIRMACIÓN DE PEDIDO', (cerrar) => (
    <>
      <Contenido>
        <Box
          component="img"
          src="/img/logo_empresa.svg"
          alt=""
          sx={{ maxWidth: 180, maxHeight: 80 }}
          onError={(e) => ((e.target as HTMLElement).style.display = 'none')}
        />
        <Separador />
        <Texto tamano={20} negrita>
          CONFIRMACIÓN DE PEDIDO
        </Texto>
        {total !== null && (
          <Box
            sx={{
              border: `1px solid ${AZUL_800}`,
              borderRadius: 1,
              px: 2,
              py: 1,
              my: 1,
              color: AZUL_800,
              fontSize: 22,
            }}
          >
            TOTAL: <b>{fijoExacto(total, 2)}</b> €UROS
          </Box>
        )}
        <Separador />
        <CampoNotas inicial={notas.texto} onCambio={(t) => (notas.texto = t)} />
        <Texto tamano={14} alinear="justify">
          El importe del pedido será cargado en su cuenta y pasado a cobro según sus condiciones comerciales pactadas.
        </Texto>
      </Contenido>
      <Botones>
        <BotonDialogo etiqueta="CONFIRMAR PEDIDO" colores={AZUL} onClick={() => cerrar(true)} />
      </Botones>
    </>
  )).resultado;
  // Confirming with no notes gives an empty string, which is falsy. Callers must compare with null
  // to tell it from a dismissal.
  return r === true ? notas.texto : null;
}

/** The whole-cart deletion; its one button answers true, a tap outside closes it with nothing. */
export function dialogoBorrarCarrito(borrar: () => Promise<boolean>): Promise<true | null> {
  // The deletion runs while the dialog is still open, and only a true answer closes it. When
  // `borrar` resolves false the question stays up, so the user can press again or tap outside.
  return abrirDialogo<true>('ELIMINAR CARRITO', (cerrar) => (
    <>
      <Contenido>
        <DeleteForever sx={{ fontSize: 64, color: ROJO_A700 }} />
        <Texto tamano={18}>{TEXTOS.preguntaBorrarCarrito}</Texto>
      </Contenido>
      <Botones>
        <BotonDialogo
          etiqueta="ELIMINAR"
          colores={{ desde: AZUL_OSCURO, hasta: AZUL_VIVO, texto: BLANCO }}
          onClick={() => void borrar().then((ok) => ok && cerrar(true))}
        />
      </Botones>
    </>
  )).resultado;
}

/** An unexpected failure of the message or the confirmation: a plain Spanish text; details go to the log. */
export function dialogoError(): Promise<true | null> {
  // Takes no error as an argument, so the text is the same whatever failed.
  return abrirNota('ERROR', {
    icono: <ErrorIcon sx={{ fontSize: 48, color: ROJO_A700 }} />,
    texto: 'NO SE PUDO COMPLETAR LA OPERACIÓN. INTÉNTELO DE NUEVO.',
  });
}
