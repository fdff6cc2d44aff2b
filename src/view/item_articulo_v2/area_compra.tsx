/*
 * Draws the buying controls of an article card: size, incident, box and unit counters, warnings
 * and cart buttons. The exported parts store nothing; they read the ficha object and hand typing
 * and clicks to its methods, then show what it holds at the next render. The purchase area first
 * settles from the client whether to show nothing, a registration button or the full form. It
 * places the incident choice itself, while the size choice is left to the caller.
 */
import Add from '@mui/icons-material/KeyboardArrowUp';
import Remove from '@mui/icons-material/KeyboardArrowDown';
import Cancel from '@mui/icons-material/Cancel';
import Check from '@mui/icons-material/Check';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PersonAdd from '@mui/icons-material/PersonAdd';
import RemoveShoppingCart from '@mui/icons-material/RemoveShoppingCart';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import {
  Badge,
  Box,
  Button,
  CircularProgress,
  Divider,
  IconButton,
  MenuItem,
  TextField,
  Typography,
} from '@mui/material';
import { navegar } from '../../platform/navegacion';
import { enteroODos, real } from '../../helpers/formato';
import { TEXTOS } from './textos';
import type { EstadoItemArticulo } from './use_item_articulo';
import {
  AZUL_800,
  BLANCO,
  GRIS_400,
  GRIS_500,
  GRIS_700,
  INDIGO,
  ROJO_800,
  ROJO_900,
  VERDE_A700,
  VERDE_CLARO_500,
  NARANJA_OSCURO_LEGIBLE,
} from '../../custom/paleta';
import { CajaUnidades } from '../comun/caja_unidades';

/**
 * The frame shared by the box and unit labels. It is spread first in their styles, so each label
 * adds its own height, width and font size after it.
 */
const BORDE = {
  border: `1px solid ${GRIS_500}`,
  borderRadius: '8px',
  display: 'grid',
  placeItems: 'center',
  textAlign: 'center',
  px: 1,
} as const;

/**
 * One arrow of a counter. The imported names do not match the drawings: Add is the upward arrow
 * and Remove the downward one.
 */
function Flecha({
  arriba,
  etiqueta,
  activa,
  onClick,
}: {
  arriba: boolean;
  /**
   * The button holds only an icon, so this text is its accessible name.
   */
  etiqueta: string;
  /**
   * False both disables the button and greys its icon. The subtracting arrows get a constant true,
   * so they stay clickable while the adding ones are off.
   */
  activa: boolean;
  onClick: () => void;
}) {
  return (
    <IconButton aria-label={etiqueta} disabled={!activa} onClick={onClick} sx={{ color: activa ? INDIGO : GRIS_500 }}>
      {arriba ? <Add fontSize="large" /> : <Remove fontSize="large" />}
    </IconButton>
  );
}

export function Incidencias({ ficha }: { ficha: EstadoItemArticulo }) {
  // A company that is null or undefined counts as one that does not show incidents.
  if (!ficha.empresa?.MostrarIncidencias) return null;
  // The chosen value is converted to a number before it is matched with idIncidencia, and the
  // first incident is taken if none matches. The field shows ficha.incidencia, so a choice appears
  // once ficha has changed it.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box
        sx={{
          bgcolor: NARANJA_OSCURO_LEGIBLE,
          color: BLANCO,
          borderRadius: '25px',
          height: 50,
          px: 2,
          display: 'grid',
          placeItems: 'center',
          fontWeight: 700,
        }}
      >
        {TEXTOS.corte}
      </Box>
      <TextField
        select
        size="small"
        label={TEXTOS.corte}
        value={ficha.incidencia.idIncidencia}
        sx={{ flex: 1 }}
        onChange={(e) =>
          ficha.elegirIncidencia(
            ficha.incidencias.find((i) => i.idIncidencia === Number(e.target.value)) ?? ficha.incidencias[0],
          )
        }
      >
        {ficha.incidencias.map((i) => (
          <MenuItem key={i.idIncidencia} value={i.idIncidencia}>
            {i.Descripcion}
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}

export function Tallas({ ficha }: { ficha: EstadoItemArticulo }) {
  // A missing list and an empty one both mean there is no size to choose, so no field is drawn.
  if (!ficha.tallas || ficha.tallas.length === 0) return null;
  // The company supplies the end of the label; without it just the fixed prefix remains.
  const etiqueta = `${TEXTOS.seleccione}${ficha.empresa?.LblTalla ?? ''}`;
  // A size of '0' counts as none chosen and leaves the field blank. The single space used as
  // helper text keeps that line's height reserved, so the form does not jump when an error
  // appears.
  return (
    <TextField
      select
      size="small"
      label={etiqueta}
      value={ficha.talla && ficha.talla !== '0' ? ficha.talla : ''}
      error={ficha.errorTalla !== null}
      helperText={ficha.errorTalla ?? ' '}
      onChange={(e) => ficha.elegirTalla(e.target.value)}
    >
      {ficha.tallas.map((p) => (
        <MenuItem
          key={`${p.talla}-${p.color}`}
          value={p.talla}
        >{`${p.talla} - ${String(p.stock)}${TEXTOS.disponibles}`}</MenuItem>
      ))}
    </TextField>
  );
}

/** Quantities, incident, warnings and the add and delete buttons; nothing for a client whose sales are blocked. */
export function AreaCompra({
  ficha,
  ancho,
  estrecho,
}: {
  ficha: EstadoItemArticulo;
  /**
   * Chooses fixed-width labels, the longer button texts and the wide form of the
   * multiple-promotion notice.
   */
  ancho: boolean;
  /**
   * Affects just the label fonts: the box label drops from 14 to 9, and the unit label from 18 to
   * 13 when the layout is not wide.
   */
  estrecho: boolean;
}) {
  const cliente = ficha.s.cliente;
  // Tested before the work code, so a blocked client whose code is '00000' sees nothing rather
  // than the registration button.
  if (!cliente || cliente.BloquearVentas) return null;
  // This code gets the registration button instead of the form, so no quantity can be entered.
  if (cliente.CodTrabajo === '00000') {
    return (
      <Button variant="contained" startIcon={<PersonAdd />} onClick={() => navegar('registro')}>
        {TEXTOS.registrese}
      </Button>
    );
  }
  const { a, c } = ficha;
  // Switches the labels between kilos and units, and decides how the content of a box is worked
  // out.
  const peso = a.TipoPeso === 'G';
  // What one box holds: with a peso of 2.5 and an undCaj of 4, a weighed article passes 10 to the
  // formatter and is labelled in kg, while any other passes 4 and is labelled in ud.
  const porCaja = enteroODos(peso ? a.peso * ficha.undCaj : ficha.undCaj);
  // A restricted article loses both adding arrows, and its box field becomes read-only; the wide
  // layout disables that field as well.
  const sube = !ficha.restringido;
  // Units decide this, not boxes. At 0 the add button turns grey and hides its count, and the
  // delete button is left out even if the article is in the cart. The add button stays clickable,
  // so a press at 0 is left to ficha.anadir.
  const hay = c.unidades > 0;
  // The order matters: saving wins over quantity, and quantity over saved. With 6 units the button
  // is green once saved, in a shade set by the layout, and INDIGO before; with 0 it is grey either
  // way. The hover style repeats this colour so that the state stays visible under the pointer.
  const colorAnadir = ficha.grabando
    ? NARANJA_OSCURO_LEGIBLE
    : hay
      ? ficha.grabado
        ? ancho
          ? VERDE_CLARO_500
          : VERDE_A700
        : INDIGO
      : GRIS_400;
  // Unlike the colour, the text does not look at the quantity. In the narrow layout it is the same
  // before and after saving, so the check icon marks the difference. While saving, the trimmed
  // text also names the spinner.
  const texto = ficha.grabando
    ? ancho
      ? TEXTOS.registradoEspere
      : TEXTOS.registrando
    : ficha.grabado
      ? ancho
        ? TEXTOS.anadido
        : TEXTOS.anadir
      : ancho
        ? TEXTOS.anadirAlCarrito
        : TEXTOS.anadir;
  // The box label is split at its line break because HTML would fold it into a space. The unit row
  // is dropped when the session sells by boxes only. The promotion notice depends on the layout:
  // the narrow one follows mostrarUdsPromoMultiple and can appear with 0 units, its cart grey and
  // its badge hidden, while the wide one needs lineaPromoMultiple.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }} data-testid="area-compra">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          sx={{
            ...BORDE,
            height: 58,
            width: ancho ? 125 : undefined,
            flex: ancho ? undefined : 1,
            fontSize: estrecho ? 9 : 14,
          }}
        >
          {`CAJAS\n[${porCaja} ${peso ? 'kg' : 'ud'} x caja]`.split('\n').map((l) => (
            <span key={l}>
              {l}
              <br />
            </span>
          ))}
        </Box>
        <Flecha arriba={false} etiqueta="RESTAR CAJA" activa onClick={ficha.restarCaja} />
        <TextField
          value={String(c.cajas)}
          placeholder={String(c.cajas)}
          onChange={(e) => ficha.teclearCajas(e.target.value)}
          disabled={ancho && ficha.restringido}
          slotProps={{
            htmlInput: {
              'aria-label': 'CAJAS',
              inputMode: 'numeric',
              maxLength: 4,
              readOnly: ficha.restringido,
              style: { textAlign: 'center', width: 56 },
            },
          }}
          size="small"
        />
        <Flecha arriba etiqueta="SUMAR CAJA" activa={sube} onClick={ficha.agregarCaja} />
      </Box>
      {!ficha.s.soloCajas && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box
            sx={{
              ...BORDE,
              height: 50,
              width: ancho ? 125 : undefined,
              flex: ancho ? undefined : 1,
              fontSize: ancho ? 18 : estrecho ? 13 : 18,
              whiteSpace: 'pre',
            }}
          >
            {peso ? (ancho ? ' KILOS ' : '    KILOS    ') : TEXTOS.unidades}
          </Box>
          <Flecha arriba={false} etiqueta="RESTAR UNIDAD" activa onClick={ficha.restarUnidad} />
          <CajaUnidades unidades={enteroODos(c.unidades)} />
          <Flecha arriba etiqueta="SUMAR UNIDAD" activa={sube} onClick={ficha.agregarUnidad} />
        </Box>
      )}
      <Divider />
      <Incidencias ficha={ficha} />
      {ficha.mensaje && (
        <Typography role="alert" sx={{ display: 'flex', alignItems: 'center', gap: 1, color: ROJO_800 }}>
          <Cancel />
          {ficha.mensaje}
        </Typography>
      )}
      {!ancho && ficha.mostrarUdsPromoMultiple && (
        <Box
          sx={{
            bgcolor: AZUL_800,
            color: BLANCO,
            p: 1,
            borderRadius: 1,
            display: 'flex',
            gap: 1,
            alignItems: 'center',
          }}
        >
          <Badge
            badgeContent={enteroODos(ficha.udsPromoMultiple)}
            color="error"
            invisible={ficha.udsPromoMultiple <= 0}
          >
            <ShoppingCart sx={{ color: ficha.udsPromoMultiple > 0 ? BLANCO : GRIS_500 }} />
          </Badge>
          {`TIENES ${enteroODos(ficha.udsPromoMultiple)} UNIDADES DE ESTE ARTÍCULO EN EL CARRITO POR PROMOCIÓN MÚLTIPLE`}
        </Box>
      )}
      {ancho && ficha.lineaPromoMultiple && (
        <Box sx={{ textAlign: 'center' }}>
          <Typography sx={{ color: ROJO_800, display: 'flex', justifyContent: 'center', gap: 1 }}>
            <Cancel />
            {TEXTOS.bloqueadas}
          </Typography>
          <Typography sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
            <InfoOutlined />
            {TEXTOS.soloEliminar}
          </Typography>
          <Typography sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
            <InfoOutlined />
            {`TIENES ${real(ficha.udsPromoMultiple)} UD. EN PROMOCIÓN MÚLTIPLE`}
          </Typography>
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: 1 }}>
        {ficha.enCarrito && hay && (
          <IconButton
            aria-label="ELIMINAR DEL CARRITO"
            onClick={() => void ficha.borrar()}
            sx={{ bgcolor: ROJO_800, color: BLANCO, borderRadius: 1, '&:hover': { bgcolor: ROJO_900 } }}
          >
            <RemoveShoppingCart />
          </IconButton>
        )}
        <Button
          fullWidth
          onClick={() => void ficha.anadir()}
          aria-busy={ficha.grabando}
          sx={{
            bgcolor: colorAnadir,
            color: hay || ficha.grabando ? BLANCO : GRIS_700,
            fontWeight: 700,
            py: 1.2,
            whiteSpace: 'pre',
            '&:hover': { bgcolor: colorAnadir },
          }}
          startIcon={
            ficha.grabando ? (
              <CircularProgress size={18} sx={{ color: BLANCO }} aria-label={texto.trim()} />
            ) : (
              <Badge badgeContent={hay ? enteroODos(c.unidades) : 0} color="error" invisible={!hay}>
                <ShoppingCart sx={{ color: hay ? BLANCO : GRIS_700 }} />
              </Badge>
            )
          }
          endIcon={ficha.grabado && !ficha.grabando ? <Check /> : undefined}
        >
          {texto}
        </Button>
      </Box>
    </Box>
  );
}
