/*
 * Draws the icon component that matches an order status's icon name, passing size, colour and
 * other props straight through.
 */
import AccessAlarm from '@mui/icons-material/AccessAlarm';
import AssignmentLate from '@mui/icons-material/AssignmentLate';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import LocalShipping from '@mui/icons-material/LocalShipping';
import MoveToInbox from '@mui/icons-material/MoveToInbox';
import type { SvgIconProps } from '@mui/material';
import type { IconoEstado } from '../estado_pedido';

const ICONOS = {
  assignment_late: AssignmentLate,
  access_alarm: AccessAlarm,
  move_to_inbox: MoveToInbox,
  local_shipping: LocalShipping,
  check_circle_outline: CheckCircleOutline,
  cancel: Cancel,
} as const;

export function IconoEstadoPedido({ icono, ...props }: { icono: IconoEstado } & SvgIconProps) {
  // The local name is capitalised because JSX reads a lowercase tag as an HTML element.
  const I = ICONOS[icono];
  return <I {...props} />;
}
