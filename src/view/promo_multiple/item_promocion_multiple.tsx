/*
 * Shows the whole promotion: its rule, the purchase and gift lists with their counters, how many
 * times to apply it, and the buttons to cancel or confirm. The state lives in
 * usePromocionMultiple, which supplies the rows, both selections, the quantity and the message;
 * this component draws them and hands every press back to the hook. Each article is drawn by
 * ItemPromocionDetalle, which gets its amount from the side matching its role. The dialog ends
 * through `cerrar`, with true from the hook's callback or false from CANCELAR.
 */
import { Box, Button, CircularProgress, Divider, Typography } from '@mui/material';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import WarningIcon from '@mui/icons-material/Warning';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Promocion } from '../../model/promocion';
import { real } from '../../helpers/formato';
import { INDIGO_50 } from '../theme';
import { usePantalla } from '../use_pantalla';
import type { FilaPromocion } from './cargar_promocion';
import { ItemPromocionDetalle } from './item_promocion_detalle';
import { textoPrecioUd, TEXTOS_PROMO } from './textos';
import { usePromocionMultiple } from './use_promocion_multiple';
import { AZUL_PRINCIPAL, BLANCO, ROJO_800 } from '../../custom/paleta';
import { puedeEscribirPedido } from '../comun/reglas_venta';

interface Props {
  sesionBloc: SesionBloc;
  promocion: Promocion;
  /**
   * The value becomes the dialog's answer; abrirPromocionMultiple shows its success message for
   * true alone.
   */
  cerrar: (grabada: boolean) => void;
}

const ROJO = ROJO_800;

/**
 * Shows taken against needed, such as [2/3]. Both are rounded for display, so the text is not the
 * value to test completeness with.
 */
function Contador({ elegidas, necesarias }: { elegidas: number; necesarias: number }) {
  return (
    <Box
      component="span"
      sx={{ color: ROJO, fontWeight: 700 }}
    >{`[${Math.round(elegidas)}/${Math.round(necesarias)}]`}</Box>
  );
}

/** The dialog in which a multi-article promotion is assembled and confirmed into the cart. */
export function ItemPromocionMultiple({ sesionBloc: s, promocion: p, cerrar }: Props) {
  // The callback is the one way this dialog answers true, so the hook must call it just for a
  // promotion that reached the cart.
  const m = usePromocionMultiple(s, p, () => cerrar(true));
  const { ancho } = usePantalla();
  // A screen of exactly 1200 still gets the narrower cards of 175.
  const anchoFila = ancho > 1200 ? 200 : 175;
  // A value of 0 means there is no common price: each article has the client's own, so no price
  // line is shown above the list.
  const pvpVenta = p.PvpFijo;
  // Same rule as in cargarPromocion, which prices the gift rows. The two must change together, or
  // the price shown here would differ from the one written. Undefined or 0 gives 0, and the
  // heading then speaks of a gift instead of a paid article.
  const pvpRegalo = p.PvpFijo2 !== undefined && p.PvpFijo2 > 0 ? p.PvpFijo2 : 0;

  // Tells three states apart: undefined rows are still loading and show the spinner, an empty
  // array shows the warning text, and anything else shows the cards in a row that scrolls
  // sideways. Turning undefined into an empty array before this point would flash the warning
  // during each load.
  const lista = (filas: FilaPromocion[] | undefined, vacia: string, etiqueta: string) => (
    <Box
      role="group"
      aria-label={etiqueta}
      sx={{
        minHeight: 150,
        width: { xs: '100%', sm: '60%' },
        mx: 'auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {!filas ? (
        <CircularProgress aria-label="Cargando artículos" />
      ) : filas.length === 0 ? (
        <Box sx={{ textAlign: 'center', color: ROJO }}>
          <WarningIcon aria-hidden />
          <Typography sx={{ color: ROJO, fontWeight: 700, fontSize: 13 }}>{vacia}</Typography>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', gap: 1, overflowX: 'scroll', width: '100%', pb: 1, scrollbarWidth: 'auto' }}>
          {filas.map((f, i) => {
            // Read from the side of the row's own role, so an article that is both purchase and
            // gift keeps two separate amounts. The amount is compared with that side's minimum to
            // block -: with a minimum of 2, it is blocked at 2 and free at 3. The card's key
            // includes the index because two details may name the same article, and the code alone
            // would then repeat.
            const elegidas = m.lados[f.rol].unidadesDe(f.articulo);
            return (
              <ItemPromocionDetalle
                key={`${f.articulo.CodTrabajo}-${i}`}
                sesionBloc={s}
                fila={f}
                elegidas={elegidas}
                porCajas={p.FmtCaja}
                bloqueado={elegidas <= m.minimo(f.rol, f.articulo)}
                ancho={anchoFila}
                onMas={() => m.mas(f)}
                onMenos={() => m.menos(f)}
              />
            );
          })}
        </Box>
      )}
    </Box>
  );

  // Null stands for the normal state, in which the button reads CONFIRMAR. Any other value
  // replaces that text and also adds the spinner; loading is tested first, so it wins over
  // writing.
  const confirmarTexto = !m.filas ? TEXTOS_PROMO.cargando : m.grabando ? TEXTOS_PROMO.enviado : null;
  // The upper part scrolls by itself while the buttons and the message stay in view below it;
  // `minHeight: 0` and the height limit let it shrink inside the dialog. CONFIRMAR is left out for
  // a client who may not place orders, by the same check that makes grabarPromocion throw. The
  // message keeps its line breaks with `pre-line`, since missing purchase and gift units are
  // reported on separate lines.
  return (
    <Box
      sx={{ background: INDIGO_50, display: 'flex', flexDirection: 'column', maxHeight: '100%', minHeight: 0 }}
      data-testid="promocion-multiple"
    >
      <Box sx={{ overflowY: 'auto', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography
          component="h2"
          sx={{
            background: AZUL_PRINCIPAL,
            color: BLANCO,
            fontWeight: 700,
            p: 1,
            borderRadius: 1,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {(p.Descripcion ?? TEXTOS_PROMO.sinDescripcion).toUpperCase()}
        </Typography>
        {[TEXTOS_PROMO.seleccione, m.regla.texto].map((t) => (
          <Box key={t} sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
            <InfoOutlinedIcon sx={{ fontSize: 18, color: AZUL_PRINCIPAL }} aria-hidden />
            <Typography sx={{ fontSize: 13 }}>{t}</Typography>
          </Box>
        ))}
        <Divider />
        <Typography sx={{ fontWeight: 700, textAlign: 'center' }} data-testid="cabecera-venta">
          {TEXTOS_PROMO.porLaCompra}
          <Contador elegidas={m.lados.V.seleccionadas} necesarias={m.lados.V.necesarias} />
          {p.FmtCaja ? TEXTOS_PROMO.cajas : TEXTOS_PROMO.unidades}
        </Typography>
        {pvpVenta > 0 && (
          <Typography sx={{ textAlign: 'center', fontSize: 13 }}>{textoPrecioUd(real(pvpVenta))}</Typography>
        )}
        {lista(m.filas?.venta, TEXTOS_PROMO.ventaVacia, 'Artículos de compra')}
        <Typography sx={{ fontWeight: 700, textAlign: 'center' }} data-testid="cabecera-regalo">
          {pvpRegalo > 0 ? TEXTOS_PROMO.seleccionePago : TEXTOS_PROMO.seleccioneRegalo}
          <Contador elegidas={m.lados.R.seleccionadas} necesarias={m.lados.R.necesarias} />
        </Typography>
        {pvpRegalo > 0 && (
          <Typography sx={{ textAlign: 'center', fontSize: 13 }}>{textoPrecioUd(real(pvpRegalo))}</Typography>
        )}
        {lista(m.filas?.regalo, TEXTOS_PROMO.regaloVacio, 'Artículos de regalo')}
      </Box>
      <Divider />
      <Box sx={{ p: 1, display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
        <Button
          variant="outlined"
          size="small"
          onClick={() => m.cambiarCantidad(-1)}
          aria-label="Aplicar la promoción una vez menos"
        >
          -
        </Button>
        <Button
          variant="outlined"
          size="small"
          onClick={() => m.cambiarCantidad(1)}
          aria-label="Aplicar la promoción una vez más"
        >
          +
        </Button>
        <Typography
          sx={{ fontWeight: 700 }}
          data-testid="cantidad-promocion"
        >{`${TEXTOS_PROMO.cantidad}${m.cantidad}`}</Typography>
        <Box sx={{ flexBasis: '100%', height: 0, display: { xs: 'block', sm: 'none' } }} />
        <Button variant="outlined" onClick={() => cerrar(false)}>
          {TEXTOS_PROMO.cancelar}
        </Button>
        {puedeEscribirPedido(s.cliente) && (
          <Button
            variant="contained"
            onClick={() => void m.confirmar()}
            disabled={!m.filas}
            aria-busy={m.grabando}
            startIcon={confirmarTexto ? <CircularProgress size={14} color="inherit" aria-hidden /> : undefined}
          >
            {confirmarTexto ?? TEXTOS_PROMO.confirmar}
          </Button>
        )}
      </Box>
      {m.mensaje && (
        <>
          <Divider />
          <Typography
            role="alert"
            sx={{ color: ROJO, textAlign: 'center', fontWeight: 700, whiteSpace: 'pre-line', p: 1 }}
          >
            {m.mensaje}
          </Typography>
        </>
      )}
    </Box>
  );
}
