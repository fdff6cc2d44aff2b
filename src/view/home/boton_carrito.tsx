import { Badge, Fab, Tooltip } from '@mui/material';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import { TEXTOS_HOME } from './textos';
import { AMARILLO_500, AZUL_OSCURO, AZUL_PRINCIPAL, BLANCO, ROJO_A700 } from '../../custom/paleta';

interface Props {
  lineas: number;
  onPulsar(): void;
  /** Pointer entered: toggles the mini cart. */
  onEntrar?(): void;
  /** Pointer left: whether it left upward, over the button's own top edge. */
  onSalir?(haciaArriba: boolean): void;
  pequeno?: boolean;
}

/** The cart button: its badge always shows the open order's line count, 0 included. */
export function BotonCarrito({ lineas, onPulsar, onEntrar, onSalir, pequeno }: Props) {
  return (
    <Tooltip title={TEXTOS_HOME.irAlCarrito}>
      <Fab
        aria-label={`${TEXTOS_HOME.irAlCarrito} (${lineas} líneas)`}
        onClick={onPulsar}
        onPointerEnter={(e) => {
          if (e.pointerType === 'mouse') onEntrar?.();
        }}
        onPointerLeave={(e) => {
          if (e.pointerType === 'mouse') onSalir?.(e.clientY <= e.currentTarget.getBoundingClientRect().top);
        }}
        size={pequeno ? 'medium' : 'large'}
        sx={{ background: AZUL_PRINCIPAL, '&:hover': { background: AZUL_OSCURO } }}
      >
        <Badge
          badgeContent={lineas}
          showZero
          max={9999}
          data-testid="lineas-carrito"
          sx={{
            '& .MuiBadge-badge': { background: ROJO_A700, color: AMARILLO_500, fontWeight: 700, p: '5px', top: -4 },
          }}
        >
          <ShoppingCart sx={{ fontSize: pequeno ? 28 : 35, color: BLANCO }} />
        </Badge>
      </Fab>
    </Tooltip>
  );
}
