/*
 * Shows the order proposal as a grid of cards under a full-width button that passes the proposal
 * to the cart. The hook usePropuesta supplies the entries and the handlers. A card only reports
 * clicks: the handler it reaches changes the session's proposal in place and forces a new render
 * here. The pass button depends on puedeEscribirPedido, while the cards show with or without it,
 * and an empty or null proposal gives VacioTab instead of the grid.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { VacioTab } from '../comun/vacio_novedades';
import { TarjetaPropuesta } from './tarjeta_propuesta';
import { TEXTOS_PROPUESTA as T } from './textos';
import { usePropuesta } from './use_propuesta';
import { BLANCO, FONDO_PANTALLA, GRANATE } from '../../custom/paleta';
import { puedeEscribirPedido } from '../comun/reglas_venta';

/** The order proposal tab: the proposed units of the usual purchases, and their pass to the cart. */
export default function Propuesta({ sesionBloc: s }: { sesionBloc: SesionBloc }) {
  // The hook prunes the proposal during the first render, before it reads the entries, so the
  // first grid already lacks those at 0 or in the cart.
  const p = usePropuesta(s);
  // List keys join the work code and the id, since one article can have two entries under
  // different codes.
  return (
    <Box data-testid="propuesta" sx={{ background: FONDO_PANTALLA, minHeight: 300 }}>
      {puedeEscribirPedido(s.cliente) && (
        <ButtonBase
          onClick={() => void p.pasar()}
          sx={{ width: '100%', py: 1.5, gap: 1, background: GRANATE, color: BLANCO }}
        >
          <Typography component="span" sx={{ color: BLANCO, fontWeight: 700, fontSize: s.pantallaEstrecha ? 16 : 18 }}>
            {T.pasar}
          </Typography>
          <ArrowForwardIcon aria-hidden />
          <ShoppingCartIcon aria-hidden />
        </ButtonBase>
      )}
      {p.entradas.length === 0 ? (
        <VacioTab titulo={T.sinPropuesta} texto={T.sinPropuestaTexto} />
      ) : (
        <Box
          role="list"
          aria-label="Propuesta de pedido"
          sx={{ display: 'grid', gridTemplateColumns: `repeat(${p.ancha ? 3 : 2}, minmax(0, 1fr))` }}
        >
          {p.entradas.map((f) => (
            <Box
              role="listitem"
              key={`${f.CodTrabajo}-${f.idArticulos}`}
              sx={{ aspectRatio: p.ancha ? '10 / 11' : '20 / 31', minWidth: 0, p: 0.75 }}
            >
              <TarjetaPropuesta
                sesionBloc={s}
                favorito={f}
                onSumar={() => p.sumar(f)}
                onRestar={() => p.restar(f)}
                onQuitar={() => p.quitar(f)}
                onAbrir={() => void p.abrir(f)}
              />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
