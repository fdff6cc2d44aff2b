/*
 * Draws the switches and the slider of the customer area's settings. Nothing is stored here: each
 * control shows a value from the `useOpciones` object and hands the new one back to it. The server
 * switches go through `interruptor` with a key naming the setting, while the app options each have
 * their own method.
 */
import { Box, Slider, Switch, Typography } from '@mui/material';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import SettingsIcon from '@mui/icons-material/Settings';
import { FUENTE_TITULOS } from '../theme';
import { pasosNovedades, ventanaNovedades } from './reglas_cuenta';
import { Desplegable, Encabezado } from './tarjetas';
import { TEXTOS_CUENTA as C, TEXTOS_OPCIONES as T } from './textos_cuenta';
import type { useOpciones } from './use_opciones';
import { BLANCO } from '../../custom/paleta';

/** A switch row; `filaActiva` lets a tap outside the switch turn it too. */
function Fila({
  texto,
  valor,
  cambiar,
  filaActiva = true,
}: {
  texto: string;
  /**
   * The switch is controlled: it moves only once the parent passes a new value, so a change that
   * isn't taken up leaves it where it was.
   */
  valor: boolean;
  cambiar(v: boolean): void;
  filaActiva?: boolean;
}) {
  // The switch stops its click from reaching the row. Otherwise one tap on it with `valor` false
  // would call `cambiar(true)` from the switch and again from the row.
  return (
    <Box
      onClick={filaActiva ? () => cambiar(!valor) : undefined}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: BLANCO,
        borderRadius: '8px',
        px: 2,
        py: 0.5,
        my: 0.5,
        cursor: filaActiva ? 'pointer' : undefined,
      }}
    >
      <Typography sx={{ fontFamily: FUENTE_TITULOS, fontSize: '14px' }}>{texto}</Typography>
      <Switch
        checked={valor}
        onClick={(e) => e.stopPropagation()}
        onChange={(e) => cambiar(e.target.checked)}
        slotProps={{ input: { 'aria-label': texto } }}
      />
    </Box>
  );
}

type Opciones = ReturnType<typeof useOpciones>;

/**
 * The two flags are independent, so both, one or neither group can appear. The proposal row and
 * the first delivery row read the same `recibePropuesta` and differ in the key they send. Delivery
 * rows react only to the switch itself.
 */
export function InterruptoresServidor({
  opciones,
  propuesta,
  reparto,
}: {
  opciones: Opciones;
  propuesta: boolean;
  reparto: boolean;
}) {
  return (
    <>
      {propuesta && (
        <>
          <Encabezado texto={C.notifPropuesta} icono={<NotificationsActiveIcon />} />
          <Fila
            texto={T.propuesta}
            valor={opciones.recibePropuesta}
            cambiar={(v) => void opciones.interruptor('propuesta', v)}
          />
        </>
      )}
      {reparto && (
        <>
          <Encabezado texto={C.notifReparto} icono={<NotificationsActiveIcon />} />
          <Fila
            texto={T.repartoApp}
            valor={opciones.recibePropuesta}
            cambiar={(v) => void opciones.interruptor('repartoApp', v)}
            filaActiva={false}
          />
          <Fila
            texto={T.repartoEmail}
            valor={opciones.recibePropuestaxEmail}
            cambiar={(v) => void opciones.interruptor('repartoEmail', v)}
            filaActiva={false}
          />
        </>
      )}
    </>
  );
}

/**
 * A step of 0 becomes null, which MUI reads as "marks only" instead of a step size. The cast holds
 * because `value` is a single number, not a range. `onChange` fires during the drag, so
 * `cambiarDias` runs for intermediate values too and the window text follows the thumb.
 */
export function OpcionesApp({ opciones, maximo, verIva }: { opciones: Opciones; maximo: number; verIva: boolean }) {
  return (
    <>
      <Encabezado texto={C.opciones} icono={<SettingsIcon />} />
      <Desplegable titulo={C.diasNovedades}>
        <Typography>{T.ventana(ventanaNovedades(opciones.dias).etiqueta)}</Typography>
        <Slider
          value={opciones.dias}
          min={0}
          max={maximo}
          step={pasosNovedades(maximo) || null}
          onChange={(_e, v) => opciones.cambiarDias(v as number)}
          aria-label={C.diasNovedades}
        />
      </Desplegable>
      <Fila texto={T.ocultar} valor={opciones.ocultarSnacks} cambiar={(v) => void opciones.cambiarOcultar(v)} />
      {verIva && <Fila texto={T.verIva} valor={opciones.verIVA} cambiar={opciones.cambiarVerIVA} />}
      <Fila texto={T.soloCajas} valor={opciones.soloCajas} cambiar={opciones.cambiarSoloCajas} />
    </>
  );
}
