/*
 * Renders one order as a list item: a button that opens the order, with sides that slide open to
 * reveal an action. What it shows is derived from the order on each render: the state and delivery
 * flag give label, icon and hue, the flag and the layout give the background, and the text hue is
 * then fitted to that background. Passing a client name switches the row to a second mode, with
 * another reference text and other contents behind each side. The row holds no state of its own;
 * opening and locating go back to the caller as callbacks.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarToday from '@mui/icons-material/CalendarToday';
import ChevronRight from '@mui/icons-material/ChevronRight';
import CreditCard from '@mui/icons-material/CreditCard';
import LocationOn from '@mui/icons-material/LocationOn';
import Store from '@mui/icons-material/Store';
import Warning from '@mui/icons-material/Warning';
import type { ReactNode } from 'react';
import type { Pedido } from '../../../model/pedido';
import { FilaDeslizable } from '../fila_deslizable';
import { horaHhMm } from '../../../helpers/formato';
import { fechaLista, orderStatus, precioFila, referenciaPedido, tonoLegible } from '../estado_pedido';
import { IconoEstadoPedido } from './icono_estado';
import {
  AZUL_GRIS_600,
  AZUL_OSCURO,
  AZUL_PRINCIPAL,
  AZUL_REAL,
  BLANCO,
  GRIS_100,
  GRIS_PIZARRA,
  ROJO_700,
  VERDE_100,
  VERDE_600,
  VERDE_800,
} from '../../../custom/paleta';

/** The space under each row. */
export const SEPARACION_FILAS = 2;

export interface PropsFila {
  pedido: Pedido;
  /**
   * Reaches the screen only through `referenciaPedido`; a row with a client name prints the plain
   * order number instead.
   */
  cif: string;
  /**
   * Turns the background grey on rows without a client name that are not in delivery, and is
   * passed on to the reference text.
   */
  ancho: boolean;
  /**
   * When false the price line and its tax warning are left out, though the price is still worked
   * out on each render.
   */
  valorar: boolean;
  seleccionado?: boolean;
  onAbrir: () => void;
  /**
   * Reachable only while the order is in delivery, since the button that calls it is not built
   * otherwise.
   */
  onLocalizar: () => void;
  /** The associated-orders list: the client's name above, its own reference and background rules. */
  nombreCliente?: string;
  /** Revealed by dragging the row to the right. */
  accionDerecha?: ReactNode;
  /** In a virtual list: the row's position and the ref that measures it. */
  indice?: number;
  /**
   * Set as a ref callback on the `li`, the element that also carries `data-index`; React calls it
   * with null when the row goes away. The gap between rows is a bottom margin, so it lies outside
   * the box of the element handed over here.
   */
  medir?: (el: Element | null) => void;
}

/**
 * Its width comes from `flex: 1`, so it fills the revealed side only inside a flex container.
 */
export function BotonAccion({
  texto,
  icono,
  color,
  onClick,
}: {
  texto: string;
  icono: ReactNode;
  color: string;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ flex: 1, background: color, color: BLANCO, flexDirection: 'column', fontWeight: 700, fontSize: 13 }}
    >
      {icono}
      {texto}
    </ButtonBase>
  );
}

export function FilaPedido({
  pedido: p,
  cif,
  ancho,
  valorar,
  seleccionado,
  onAbrir,
  onLocalizar,
  nombreCliente,
  accionDerecha,
  indice,
  medir,
}: PropsFila) {
  // One lookup feeds the stripe, the icon and the label, so the three cannot disagree about the
  // order's status.
  const est = orderStatus(p.Estado, p.EnReparto);
  // Compared with undefined and not by truthiness: an empty client name still selects the
  // associated mode.
  const asociado = nombreCliente !== undefined;
  // The order of the tests matters: delivery wins over everything, then grey for a wide row
  // without a client name, then white. A wide associated row in delivery is therefore green, and
  // the same row out of delivery is white. The text tone below is computed from this value, so it
  // has to be settled first.
  const fondo = p.EnReparto ? VERDE_100 : ancho && !asociado ? GRIS_100 : BLANCO;
  // The total goes in together with a function that computes one from the order, leaving the
  // choice to `precioFila`; its `sinIva` flag decides whether the warning is drawn beside the
  // amount.
  const precio = precioFila(p.total, () => p.calcularTotal());
  // Texts keep the status hue, dark enough to be read on the row.
  const tono = tonoLegible(est.color, fondo);
  // Stays undefined out of delivery, so the slider gets no content for that side.
  const localizar = p.EnReparto ? (
    <BotonAccion texto="LOCALIZAR" icono={<LocationOn />} color={VERDE_600} onClick={onLocalizar} />
  ) : undefined;
  // The orders tab slides "LOCALIZAR" in from the left; the associated list keeps its own sides.
  const izquierda = asociado ? accionDerecha : localizar;
  // Only the associated mode can have both sides filled. The `fraccion` given to the slider
  // depends on the same choice: 0.4 when an associated row has a left action, 0.3 in the other
  // cases, while the threshold of 40 is shared.
  const derecha = asociado ? localizar : undefined;
  return (
    <Box component="li" ref={medir} data-index={indice} sx={{ listStyle: 'none', mb: `${SEPARACION_FILAS}px` }}>
      {/* A row is a button: a tap on an open one closes it first, and a slide moves from the first pixel. */}
      <FilaDeslizable
        izquierda={izquierda}
        derecha={derecha}
        recorrido={{ tipo: 'umbral', umbral: 40, fraccion: asociado && izquierda ? 0.4 : 0.3 }}
        tolerancia={8}
        tocarAbiertaCierra
      >
        <ButtonBase
          onClick={onAbrir}
          aria-current={seleccionado ? 'true' : undefined}
          sx={{
            width: '100%',
            display: 'flex',
            alignItems: 'stretch',
            textAlign: 'left',
            background: fondo,
            outline: seleccionado ? `2px solid ${AZUL_PRINCIPAL}` : 'none',
            outlineOffset: -2,
          }}
        >
          <Box sx={{ width: 4, background: est.color }} />
          <Box
            sx={{
              width: 60,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: BLANCO,
              borderRadius: '0 8px 8px 0',
              mr: 1,
            }}
          >
            <IconoEstadoPedido icono={est.icono} sx={{ fontSize: 45, color: est.color }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, py: 1, pr: 1 }}>
            {asociado && (
              <Box
                sx={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 0.5,
                  background: AZUL_REAL,
                  color: BLANCO,
                  borderRadius: 1,
                  px: 0.75,
                  mb: 0.5,
                }}
              >
                <Store sx={{ fontSize: 16 }} />
                <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{nombreCliente}</Typography>
              </Box>
            )}
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Typography sx={{ fontWeight: 700, color: AZUL_OSCURO }}>
                {asociado ? `Pedido Nº ${p.idPedidos}` : referenciaPedido(p.idPedidos, cif, ancho)}
              </Typography>
              <ChevronRight sx={{ color: AZUL_OSCURO }} />
              <Typography sx={{ ml: 'auto', fontWeight: 700, color: tono }}>{est.etiqueta}</Typography>
            </Box>
            <Typography
              sx={{
                color: GRIS_PIZARRA,
                fontWeight: 700,
                fontSize: 14,
                display: 'flex',
                alignItems: 'center',
                whiteSpace: 'pre',
              }}
            >
              <CalendarToday sx={{ fontSize: 15 }} />
              {fechaLista(p.FechaHora)}
              <AccessTime sx={{ fontSize: 15, ml: 1 }} /> {horaHhMm(p.FechaHora.toDate())}
            </Typography>
            {valorar && (
              <Typography sx={{ fontWeight: 700, color: tono, display: 'flex', alignItems: 'center', gap: 0.5 }}>
                {precio.texto}
                {precio.sinIva && (
                  <>
                    <Warning sx={{ color: ROJO_700, fontSize: 16 }} />
                    <Box component="span" sx={{ color: AZUL_GRIS_600, fontSize: 12 }}>
                      {' '}
                      *SIN I.V.A. NI DTOS.
                    </Box>
                  </>
                )}
              </Typography>
            )}
            {(p.authorisation_code ?? '') !== '' && (
              <Typography
                sx={{
                  color: VERDE_800,
                  fontWeight: 700,
                  fontSize: 12,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'flex-end',
                  gap: 0.5,
                }}
              >
                <CreditCard sx={{ fontSize: 14 }} />
                {p.authorisation_code}
              </Typography>
            )}
          </Box>
        </ButtonBase>
      </FilaDeslizable>
    </Box>
  );
}
