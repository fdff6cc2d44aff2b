/*
 * Lays out the article card and decides which blocks appear at which screen width. The state comes
 * from one hook call, and that same state object is handed to the blocks, so quantity, price and
 * offers agree across them. The price block is calculated once per render; its client price also
 * feeds the discount and promotion blocks. A wide screen gets the picture beside the details, a
 * narrow one gets a single column, and both share the elements built before the layout is chosen.
 */
import Close from '@mui/icons-material/Close';
import LocalOffer from '@mui/icons-material/LocalOffer';
import { Box, Button, Card, Divider, IconButton, Typography } from '@mui/material';
import { usePantalla } from '../use_pantalla';
import { AreaCompra, Tallas } from './area_compra';
import {
  BloqueDescuento,
  BloquePromocion,
  BotonesFicha,
  Caracteristicas,
  LineaCodigo,
  MarcaModelo,
  NotaMinimo,
  TarjetaExclusion,
} from './bloques';
import { abrirImagen, ImagenProducto, urlFotoArticulo } from '../comun/imagen_articulo';
import { TEXTOS } from './textos';
import { useItemArticulo, type EstadoItemArticulo, type PropsItemArticulo } from './use_item_articulo';
import { calcularBloque, VistaPrecio } from './vista_precio';
import { BLANCO, GRIS_700, INDIGO_50, ROJO_800 } from '../../custom/paleta';

/**
 * What the hook needs to load the article, plus the callback that closes the window.
 */
export interface PropsTarjeta extends PropsItemArticulo {
  /**
   * Called by both the corner cross and the text button; the card does not hide itself.
   */
  cerrar: () => void;
}

/**
 * The picture as a real button that opens the enlarged image, so the keyboard reaches it too, with
 * the offer badge laid over it.
 */
function Imagen({
  ficha,
  alto,
  badgeDerecha,
}: {
  ficha: EstadoItemArticulo;
  /**
   * Pixels as a number, or any CSS height as a string.
   */
  alto: number | string;
  /**
   * Puts the badge at the right corner in the wide layout and at the left in the narrow one, where
   * the closing cross sits at the top right.
   */
  badgeDerecha: boolean;
}) {
  const src = urlFotoArticulo(ficha.a.CodTrabajo);
  // Looks only at whether a discount or promotion was found, so a promotion that carries an
  // exclusion text still gets the badge. Falsy while there are no offers, and then nothing is
  // drawn.
  const oferta = ficha.ofertas && (ficha.ofertas.descuento || ficha.ofertas.promocion);
  return (
    <Box sx={{ position: 'relative' }}>
      <Box
        component="button"
        type="button"
        aria-label={`${TEXTOS.imagen}: ${ficha.a.Descripcion}`}
        onClick={() => abrirImagen(src, ficha.a.Descripcion)}
        sx={{ p: 0, border: 0, background: 'none', width: '100%', cursor: 'zoom-in', display: 'block' }}
      >
        <ImagenProducto src={src} alt={ficha.a.Descripcion} alto={alto} />
      </Box>
      {oferta && (
        <Box
          role="img"
          aria-label="EN OFERTA"
          sx={{
            position: 'absolute',
            top: 8,
            ...(badgeDerecha ? { right: 16 } : { left: 8 }),
            bgcolor: ROJO_800,
            color: BLANCO,
            borderRadius: '50%',
            width: 56,
            height: 56,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <LocalOffer />
        </Box>
      )}
    </Box>
  );
}

/** The article card: pick the quantity, see the client's price and offers, write or delete the line. */
export function ItemArticuloV2({ cerrar, ...props }: PropsTarjeta) {
  // `cerrar` has been taken out of the props, so the hook receives only what describes the article
  // and its opening.
  const t = useItemArticulo(props);
  const { ancho: anchoPantalla, alto } = usePantalla();
  // Strictly greater: 850 is still the narrow layout and 851 the wide one. The image height and
  // the order of the blocks depend on it.
  const ancho = anchoPantalla > 850;
  // Passed on to the buying area only; the rest of the card treats such a screen like any other
  // narrow one.
  const estrecho = anchoPantalla < 350;
  const bloque = calcularBloque(t);
  // Without a price block the offer blocks are given 0 as their base price.
  const precio = bloque?.precioCliente ?? 0;
  const a = t.a;
  // Built once and placed in whichever layout is rendered, so a change here reaches both widths.
  // The EAN line is left out when the article has none.
  const comunes = (
    <>
      <Caracteristicas texto={a.Caracteristicas} />
      <LineaCodigo ficha={t} />
      {a.ean !== '' && <Typography>{`${ancho ? 'EAN13.....: ' : 'EAN13..: '}${a.ean}`}</Typography>}
      <MarcaModelo ficha={t} ancho={ancho} />
      <VistaPrecio ficha={t} bloque={bloque} />
      <Tallas ficha={t} />
    </>
  );
  const cerrarVentana = (
    <Button startIcon={<Close />} onClick={cerrar} sx={{ color: GRIS_700, alignSelf: 'center' }}>
      {TEXTOS.cerrarVentana}
    </Button>
  );
  // In the narrow column each optional block brings its own divider inside the same condition, so
  // no divider is left standing alone. There an exclusion text takes the place of the promotion
  // block. In the wide layout the picture takes 60% of the screen height: 1000 gives 600.
  return (
    <Card data-testid="ficha-articulo" sx={{ position: 'relative', overflowY: 'auto', maxHeight: '100%', p: 1.5 }}>
      <IconButton aria-label="CERRAR" onClick={cerrar} sx={{ position: 'absolute', top: 5, right: 5, zIndex: 2 }}>
        <Close sx={{ fontSize: 32 }} />
      </IconButton>
      {ancho ? (
        <Box sx={{ display: 'flex', gap: 2 }}>
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Box sx={{ width: '100%' }}>
              <Imagen ficha={t} alto={alto * 0.6} badgeDerecha />
            </Box>
          </Box>
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 1 }}>
            <Typography component="h2" sx={{ fontWeight: 700, bgcolor: INDIGO_50, p: 1, pr: 6 }}>
              {a.Descripcion}
            </Typography>
            {comunes}
            <Divider />
            <NotaMinimo articulo={a} />
            {(a.FichaTecnica !== '' || a.FichaSeguridad !== '') && (
              <>
                <Divider />
                <BotonesFicha articulo={a} />
              </>
            )}
            <Divider />
            <BloqueDescuento ficha={t} precio={precio} />
            <BloquePromocion ficha={t} precio={precio} ancho />
            <TarjetaExclusion ficha={t} />
            <AreaCompra ficha={t} ancho estrecho={estrecho} />
            {cerrarVentana}
          </Box>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Imagen ficha={t} alto={260} badgeDerecha={false} />
          <BotonesFicha articulo={a} />
          <Typography component="h2" sx={{ fontWeight: 700, pr: 5 }}>
            {a.Descripcion}
          </Typography>
          {comunes}
          {t.ofertas?.descuento && (
            <>
              <Divider />
              <BloqueDescuento ficha={t} precio={precio} />
            </>
          )}
          {t.ofertas?.promocion && !t.ofertas.txtExclusion && (
            <>
              <Divider />
              <BloquePromocion ficha={t} precio={precio} ancho={false} />
            </>
          )}
          {t.ofertas?.txtExclusion && (
            <>
              <Divider />
              <TarjetaExclusion ficha={t} />
            </>
          )}
          {a.undMinVenta > 1 && (
            <>
              <Divider />
              <NotaMinimo articulo={a} />
            </>
          )}
          <Divider />
          <AreaCompra ficha={t} ancho={false} estrecho={estrecho} />
          {cerrarVentana}
        </Box>
      )}
    </Card>
  );
}
