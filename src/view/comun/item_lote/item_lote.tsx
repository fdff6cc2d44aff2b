/*
 * Draws the lot card and lets the client put whole units of the lot in the open order. ItemLote
 * calls useItemLote once and hands its result, as `ficha`, to the price, the contents and the
 * purchase controls, so they share one state. Taps go back through that object: sumar and restar
 * change the units, grabar writes them as one line and reports through alModificar. A write does
 * not close the card; `cerrar` runs only from the close buttons. The rules in reglas_venta decide
 * who sees prices and who may buy.
 */
import Add from '@mui/icons-material/KeyboardArrowUp';
import Close from '@mui/icons-material/Close';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Remove from '@mui/icons-material/KeyboardArrowDown';
import PersonAdd from '@mui/icons-material/PersonAdd';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Badge,
  Box,
  Button,
  Card,
  CircularProgress,
  IconButton,
  Typography,
} from '@mui/material';
import { real } from '../../../helpers/formato';
import { urlImagenProducto } from '../../../remote_dao/estaticos';
import { abrirImagen, ImagenProducto, urlFotoArticulo } from '../imagen_articulo';
import { navegar } from '../../../platform/navegacion';
import { usePantalla } from '../../use_pantalla';
import { esInvitado, puedeEscribirPedido, veePrecios } from '../reglas_venta';
import { useItemLote, type EstadoItemLote, type PropsItemLote } from './use_item_lote';
import {
  AZUL_OSCURO,
  BLANCO,
  GRIS_200,
  GRIS_400,
  GRIS_700,
  INDIGO,
  INDIGO_50,
  INDIGO_700,
  NARANJA_OSCURO_700,
} from '../../../custom/paleta';
import { CajaUnidades } from '../caja_unidades';

export const TEXTOS_LOTE = {
  incluidos: 'ARTÍCULOS INCLUIDOS EN EL LOTE',
  ivaInc: ' [i.v.a. inc.] ',
  unidades: 'UNIDADES',
  registrado: 'REGISTRADO... ESPERE',
  anadir: 'AÑADIR AL CARRITO',
  cerrar: 'CERRAR VENTANA',
  registrese: 'REGÍSTRESE PARA COMPRAR',
} as const;

/**
 * The picture's name comes from the lot id alone: lot 3 gives lot3.jpg, resolved by
 * urlImagenProducto.
 */
export const urlFotoLote = (id: number) => urlImagenProducto(`lot${id}.jpg`);

function Precio({ ficha }: { ficha: EstadoItemLote }) {
  // A client who may not see prices gets no box at all, rather than an empty one over the picture.
  if (!veePrecios(ficha.s.cliente)) return null;
  // `pre` keeps the spaces at the ends of both texts, which normal white space could collapse.
  return (
    <Box sx={{ bgcolor: 'rgba(255,255,255,0.8)', px: 1, display: 'inline-flex', alignItems: 'baseline' }}>
      <Typography
        component="span"
        sx={{ fontWeight: 700, fontSize: 22, color: AZUL_OSCURO, whiteSpace: 'pre' }}
      >{` ${real(ficha.lote.totalLote)} € `}</Typography>
      <Typography component="span" sx={{ whiteSpace: 'pre', color: AZUL_OSCURO }}>
        {TEXTOS_LOTE.ivaInc}
      </Typography>
    </Box>
  );
}

/**
 * `alto` caps the list in pixels and the rest scrolls: rows are 80 high, so 200 shows about two
 * and a half. `abierto` counts only when the accordion mounts; afterwards the user opens and
 * closes it.
 */
function Contenido({ ficha, alto, abierto }: { ficha: EstadoItemLote; alto: number; abierto: boolean }) {
  // The list takes focus through tabIndex so that the keyboard can scroll it. Keys join the index
  // to the article id, because an article listed twice in the lot would otherwise repeat a key.
  return (
    <Accordion defaultExpanded={abierto} disableGutters>
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Typography sx={{ fontWeight: 700 }}>{TEXTOS_LOTE.incluidos}</Typography>
      </AccordionSummary>
      <AccordionDetails tabIndex={0} sx={{ maxHeight: alto, overflowY: 'auto', p: 0 }}>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {ficha.lote.detalleLote.map((d, i) => (
            <Box
              component="li"
              key={`${d.idArticulo}-${i}`}
              sx={{
                height: 80,
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                px: 1,
                borderBottom: `1px solid ${GRIS_200}`,
              }}
            >
              <Box sx={{ width: 64, flexShrink: 0 }}>
                <ImagenProducto src={urlFotoArticulo(d.articulo.CodTrabajo)} alt="" alto={64} />
              </Box>
              <Typography sx={{ flex: 1, fontSize: 14 }}>{d.articulo.Descripcion}</Typography>
              <Box
                sx={{
                  width: 64,
                  height: 64,
                  borderRadius: '50%',
                  bgcolor: INDIGO_50,
                  display: 'grid',
                  placeItems: 'center',
                  textAlign: 'center',
                  fontSize: 12,
                }}
              >
                <span>
                  <b>{`x${real(d.unidades)}`}</b>
                  <br />
                  unidades
                </span>
              </Box>
            </Box>
          ))}
        </Box>
      </AccordionDetails>
    </Accordion>
  );
}

/** The article card's rules: the guest is offered the registration, a blocked client only the close. */
function Compra({ ficha, estrecho, cerrar }: { ficha: EstadoItemLote; estrecho: boolean; cerrar: () => void }) {
  const hay = ficha.unidades > 0;
  const cliente = ficha.s.cliente;
  // This check picks what is drawn, and grabar asks the same rule again before it writes; keep the
  // two on one rule, or the card could offer a button that does nothing.
  if (!puedeEscribirPedido(cliente)) {
    return (
      <>
        {cliente && esInvitado(cliente) && (
          <Button variant="contained" startIcon={<PersonAdd />} onClick={() => navegar('registro')}>
            {TEXTOS_LOTE.registrese}
          </Button>
        )}
        <Button startIcon={<Close />} onClick={cerrar} sx={{ color: GRIS_700, alignSelf: 'center' }}>
          {TEXTOS_LOTE.cerrar}
        </Button>
      </>
    );
  }
  // The cart button is never disabled. At 0 units it is grey and has no badge, and grabar returns
  // without writing; during a write it turns orange with a spinner, and grabar drops a second tap
  // through its own flag. The hover colour differs from the resting one only when there are units
  // and no write is running, so the button reacts just when a tap would write.
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, justifyContent: 'center' }}>
        <Typography sx={{ fontWeight: 700, fontSize: estrecho ? 13 : 18 }}>{TEXTOS_LOTE.unidades}</Typography>
        <IconButton aria-label="RESTAR UNIDAD" onClick={ficha.restar} sx={{ color: INDIGO }}>
          <Remove fontSize="large" />
        </IconButton>
        <CajaUnidades unidades={ficha.unidades} />
        <IconButton aria-label="SUMAR UNIDAD" onClick={ficha.sumar} sx={{ color: INDIGO }}>
          <Add fontSize="large" />
        </IconButton>
      </Box>
      <Button
        fullWidth
        aria-busy={ficha.grabando}
        onClick={() => void ficha.grabar()}
        sx={{
          bgcolor: ficha.grabando ? NARANJA_OSCURO_700 : hay ? INDIGO : GRIS_400,
          color: ficha.grabando || hay ? BLANCO : GRIS_700,
          fontWeight: 700,
          py: 1.2,
          '&:hover': { bgcolor: ficha.grabando ? NARANJA_OSCURO_700 : hay ? INDIGO_700 : GRIS_400 },
        }}
        startIcon={
          ficha.grabando ? (
            <CircularProgress size={18} sx={{ color: BLANCO }} aria-label={TEXTOS_LOTE.registrado} />
          ) : (
            <Badge badgeContent={ficha.unidades} color="error" invisible={!hay}>
              <ShoppingCart sx={{ color: hay ? BLANCO : GRIS_700 }} />
            </Badge>
          )
        }
      >
        {ficha.grabando ? TEXTOS_LOTE.registrado : TEXTOS_LOTE.anadir}
      </Button>
      <Button startIcon={<Close />} onClick={cerrar} sx={{ color: GRIS_700, alignSelf: 'center' }}>
        {TEXTOS_LOTE.cerrar}
      </Button>
    </>
  );
}

/** The lot card: picture, price with tax, contents, and whole units written as one order line. */
export function ItemLote({ cerrar, ...props }: PropsItemLote & { cerrar: () => void }) {
  // `cerrar` is split off and the other props go to the hook. The hook runs before the layout is
  // chosen, so the units and a running write survive when the width crosses 600.
  const t = useItemLote(props);
  const { ancho, alto } = usePantalla();
  // Matters only in the single-column layout, since a width over 600 is never under 350.
  const estrecho = ancho < 350;
  const foto = urlFotoLote(t.lote.id);
  // Built once and placed in whichever layout is drawn; as the h2 it is the card's heading.
  const descripcion = (
    <Typography component="h2" sx={{ bgcolor: INDIGO_50, p: 1, textAlign: 'center', fontWeight: 700 }}>
      {t.lote.descripcion}
    </Typography>
  );
  // Above 600 the picture and the controls stand side by side; exactly 600 still gets the single
  // column. The contents start open and may take 27% of `alto`, so 800 gives 216 pixels. The
  // corner close button is positioned over the card, and the right column's top padding keeps the
  // text clear of it. Only this layout makes the picture a button that enlarges it.
  if (ancho > 600) {
    return (
      <Card data-testid="ficha-lote" sx={{ position: 'relative', display: 'flex', maxHeight: '100%' }}>
        <IconButton aria-label="CERRAR" onClick={cerrar} sx={{ position: 'absolute', top: 5, right: 5, zIndex: 2 }}>
          <Close sx={{ fontSize: 32 }} />
        </IconButton>
        <Box sx={{ flex: 1, position: 'relative', minHeight: 300 }}>
          <Box
            component="button"
            type="button"
            aria-label={`IMAGEN DE ARTÍCULO: ${t.lote.descripcion}`}
            onClick={() => abrirImagen(foto, t.lote.descripcion)}
            sx={{ p: 0, border: 0, width: '100%', height: '100%', cursor: 'zoom-in', display: 'block' }}
          >
            <ImagenProducto src={foto} alt={t.lote.descripcion} alto="100%" cubrir />
          </Box>
          <Box sx={{ position: 'absolute', bottom: 8, right: 8 }}>
            <Precio ficha={t} />
          </Box>
        </Box>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 1, p: 1.5, pt: 6, overflowY: 'auto' }}>
          {descripcion}
          <Contenido ficha={t} alto={alto * 0.27} abierto />
          <Compra ficha={t} estrecho={estrecho} cerrar={cerrar} />
        </Box>
      </Card>
    );
  }
  // A single column that scrolls as a whole. The contents start closed, which keeps the purchase
  // controls near the top, and the way out is the close button that Compra draws in both of its
  // branches.
  return (
    <Card
      data-testid="ficha-lote"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1, maxHeight: '100%', overflowY: 'auto' }}
    >
      <Box sx={{ position: 'relative' }}>
        <ImagenProducto src={foto} alt={t.lote.descripcion} alto={240} cubrir />
        <Box sx={{ position: 'absolute', bottom: 8, left: 8 }}>
          <Precio ficha={t} />
        </Box>
      </Box>
      {descripcion}
      <Contenido ficha={t} alto={200} abierto={false} />
      <Compra ficha={t} estrecho={estrecho} cerrar={cerrar} />
    </Card>
  );
}
