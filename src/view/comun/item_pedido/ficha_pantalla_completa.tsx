import { Dialog } from '@mui/material';
import type { Pedido } from '../../../model/pedido';
import { ItemPedido, type PropsItemPedido } from './item_pedido';

interface Props extends Omit<PropsItemPedido, 'pedido' | 'pagina'> {
  /** The order opened over the list; none keeps the dialog closed. */
  pedido: Pedido | null;
}

/** The order's card over the whole screen, as the narrow lists open it; closing it is closing the card. */
export function FichaPantallaCompleta({ sesionBloc, pedido, alCerrar, addItemCallBack }: Props) {
  return (
    <Dialog
      fullScreen
      open={pedido !== null}
      onClose={() => alCerrar(null)}
      slotProps={{ paper: { 'aria-label': 'Ficha del pedido' } }}
    >
      {pedido && (
        <ItemPedido
          key="FICHA_PEDIDO"
          sesionBloc={sesionBloc}
          pedido={pedido}
          pagina
          alCerrar={alCerrar}
          addItemCallBack={addItemCallBack}
        />
      )}
    </Dialog>
  );
}
