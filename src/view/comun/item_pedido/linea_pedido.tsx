/*
 * Draws one order line as a list row: picture, description, price text, any discount or promotion,
 * size and box count. LineaPedido is the entry point and calls fila, which first gathers data
 * (article, discount, promotion, total), then turns it into texts with the helpers of
 * textos_linea, and lastly builds the markup. The texts work on a copy of the line that carries
 * the computed total, so these steps depend on their order. The two picture components differ in
 * which article field names the file. The code keeps no state; what is not in the line comes in
 * through ficha and ctx.
 */
import { Box, Card, Typography } from '@mui/material';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import { DetallePedido } from '../../../model/detalle_pedido';
import { IMG, ImagenRed } from '../imagenes';
import { log } from '../../../remote_dao/log';
import { AZUL_OSCURO } from '../../theme';
import { totalLinea, type ArticuloFicha } from './datos_ficha';
import {
  articuloLinea,
  importePromocionado,
  notaDtoLinea,
  textoDescuento,
  textoPrecio,
  textoPromocion,
  type ClienteLinea,
} from './textos_linea';
import type { DatosFicha } from './use_item_pedido';
import {
  AZUL_ELECTRICO,
  AZUL_GRIS_50,
  AZUL_GRIS_600,
  BLANCO,
  INDIGO_600,
  NARANJA_QUEMADO,
  ROJO_700,
  ROJO_800,
  VERDE_800,
} from '../../../custom/paleta';
import { fijoExacto } from '../../../helpers/formato';

/**
 * What one row needs: the line itself, the lookups of its order (articles, discounts, promotions,
 * total data) and the display settings.
 */
interface PropsLinea {
  linea: DetallePedido;
  ficha: DatosFicha;
  ctx: ContextoLinea;
}

/**
 * Settings that do not come from the line, so the same object can serve many rows. Except for
 * lblTalla, pagina and tiposIva they are passed on to the text helpers without being examined
 * here.
 */
export interface ContextoLinea {
  cliente: ClienteLinea;
  dec: number;
  verIVA: boolean;
  /**
   * Passed to the price text, and also decides whether the operation button may appear over the
   * picture.
   */
  pagina: boolean;
  unidades2: boolean;
  lblTalla: string | undefined;
  /**
   * Tax rate by the article's TipoImpuesto. Both a null map and a type missing from the map reach
   * textoPrecio as an undefined tasa.
   */
  tiposIva: ReadonlyMap<number, number> | null;
}

/** The line's product picture by its work code; the packaged picture when it has none or it cannot be loaded. */
export function ImagenArticulo({ articulo }: { articulo: ArticuloFicha }) {
  // An empty work code must become null here, since the template would otherwise ask for a file
  // called ".jpg". With 'POS-01' the name is 'POS-01.jpg'.
  return (
    <ImagenRed
      nombre={articulo.CodTrabajo ? `${articulo.CodTrabajo}.jpg` : null}
      fallback={IMG.noImage}
      alt={articulo.Descripcion}
      ajuste="contain"
    />
  );
}

/** A gift's picture is the file its article names in `Foto`, not the one its work code would name. */
export function ImagenRegalo({ articulo }: { articulo: ArticuloFicha }) {
  // Uses || and not ??, so that an empty Foto turns into null as well and the packaged picture is
  // shown.
  return (
    <ImagenRed nombre={articulo.Foto || null} fallback={IMG.noImage} alt={articulo.Descripcion} ajuste="contain" />
  );
}

/**
 * Called as a plain function rather than rendered as a component, because LineaPedido can then
 * catch what it throws. It must therefore not be turned into a JSX element there.
 */
function fila({ linea, ficha, ctx }: PropsLinea) {
  // The article is read below without a null check, so articuloLinea has to give an object even
  // for a line it cannot match. The falta flag goes on to the price text.
  const { articulo, falta } = articuloLinea(linea, ficha.buscar);
  // Discounts are matched by line id. The first match wins, and a line without one gets null,
  // which later hides the discount block.
  const dto = ficha.dtos.find((d) => d.idDetallePedido === linea.idPedido_Det)?.descuento ?? null;
  const promo = ficha.promos.find((p) => p.idDetallePedido === linea.idPedido_Det)?.promocion ?? null;
  const total = totalLinea(linea, ficha.datos);
  // Precio_Total comes after the spread so that the computed total replaces the stored one. The
  // discount, promotion and price texts then start from the same figure, and the line received in
  // props keeps its own value.
  const vista = new DetallePedido({ ...linea.campos(), Precio_Total: total });
  const td = dto ? textoDescuento(dto, vista, ctx.dec) : null;
  const tp = promo ? textoPromocion(promo, vista, articulo, ctx.dec) : null;
  // The promotion's amount takes precedence over the discount's; they are not added. With a
  // discount of 2 and a promotion of 5 this is 5, and a promotion of 0 still gives 0, because the
  // test is on tp and not on its amount. With neither it is 0.
  const importe = tp ? tp.importe : (td?.importe ?? 0);
  const precio = textoPrecio(vista, total, importe, falta, {
    cliente: ctx.cliente,
    verIVA: ctx.verIVA,
    dec: ctx.dec,
    pagina: ctx.pagina,
    unidades2: ctx.unidades2,
    tasa: ctx.tiposIva?.get(articulo.TipoImpuesto),
  });
  const nota = notaDtoLinea(ctx.cliente, total, dto, promo, linea.EsPrecioEspecial, ctx.dec);
  // Here both amounts go in separately, unlike importe above, which has already picked one of
  // them.
  const promocionado = importePromocionado(ctx.cliente, promo, total, td?.importe ?? 0, tp?.importe ?? 0);
  const op = linea.tipoOperacionMultiple;
  // Colours alternate with the operation id, so lines of operations 3 and 4 can be told apart: 3 %
  // 2 is 1 and gives the electric blue, 4 gives the dark one. A null id counts as 0 and is dark.
  const colorOp = (linea.idOperacionMultiple ?? 0) % 2 === 1 ? AZUL_ELECTRICO : AZUL_OSCURO;
  // The discount and promotion blocks are independent and can both appear, although the price text
  // received one amount. A Talla of '0' counts as no size and hides that block.
  return (
    <Box
      component="li"
      sx={{ display: 'flex', gap: 1, p: 1, borderBottom: `1px solid ${AZUL_GRIS_50}`, listStyle: 'none' }}
    >
      <Card
        sx={{
          position: 'relative',
          width: 100,
          height: 80,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          borderRadius: '4px',
        }}
      >
        <ImagenArticulo articulo={articulo} />
        {ctx.pagina && op && (
          <Box
            component="button"
            type="button"
            onClick={() => log(linea.textoDepuracion())}
            aria-label={`Operación ${op}`}
            sx={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              width: 50,
              height: 40,
              opacity: 0.8,
              border: 0,
              background: BLANCO,
              color: colorOp,
              display: 'flex',
              alignItems: 'center',
              fontStyle: 'italic',
              fontWeight: 900,
              fontSize: 16,
            }}
          >
            <CardGiftcard sx={{ fontSize: 18 }} />
            {op}
          </Box>
        )}
      </Card>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontWeight: 700,
            fontSize: 15,
            color: articulo.Descripcion.startsWith('LOTE:') ? ROJO_700 : AZUL_OSCURO,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {articulo.Descripcion}
        </Typography>
        <Typography sx={{ fontSize: 15, color: AZUL_GRIS_600 }}>
          {precio.texto}
          {precio.nota && (
            <Box component="span" sx={{ fontSize: 11, color: INDIGO_600 }}>
              {precio.nota}
            </Box>
          )}
        </Typography>
        {nota && <Typography sx={{ fontSize: 13, color: AZUL_GRIS_600 }}>{nota}</Typography>}
        {dto && td && (
          <Typography sx={{ fontSize: 13, display: 'flex', alignItems: 'center', gap: 0.5, flexWrap: 'wrap' }}>
            <Box component="span" sx={{ color: NARANJA_QUEMADO }}>
              {td.texto}
            </Box>
            <CheckCircle sx={{ fontSize: 18, color: VERDE_800 }} aria-label="Aplicado" />
            <Box component="span" sx={{ color: VERDE_800, fontWeight: 700 }}>{`-${fijoExacto(td.importe, 2)} €`}</Box>
          </Typography>
        )}
        {promo && tp && (
          <Typography sx={{ fontSize: 13, display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
            <Box component="span" sx={{ color: ROJO_800 }}>
              {tp.unidad}
            </Box>
            <CheckCircle sx={{ fontSize: 18, color: VERDE_800 }} aria-label="Aplicado" />
            <Box
              component="span"
              sx={{
                color: VERDE_800,
                fontWeight: 700,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'pre',
              }}
            >
              {tp.importeTexto}
            </Box>
          </Typography>
        )}
        {promocionado && (
          <Typography sx={{ fontSize: 13, fontWeight: 700, color: VERDE_800 }}>{promocionado}</Typography>
        )}
        {linea.Talla && linea.Talla !== '0' && (
          <Typography sx={{ fontSize: 13 }}>
            <Box
              component="span"
              sx={{ fontWeight: 700, color: INDIGO_600 }}
            >{`${(ctx.lblTalla ?? 'TALLA').toUpperCase()}: `}</Box>
            <b>{linea.Talla}</b>
          </Typography>
        )}
        <Typography sx={{ fontSize: 13 }}>
          <Box component="span" sx={{ color: INDIGO_600 }}>
            CAJAS:{' '}
          </Box>
          <b>{fijoExacto(linea.Cajas, 0)}</b>
        </Typography>
      </Box>
    </Box>
  );
}

/** One row; a row that cannot be drawn is left out and logged, the others go on. */
export function LineaPedido(props: PropsLinea) {
  // The call has to happen inside the try. A child component such as ImagenRed renders after this
  // function has returned, so its errors are not caught here.
  try {
    return fila(props);
  } catch (e) {
    // A thrown value need not be an Error, hence the String conversion for the rest.
    log('ERROR: ', e instanceof Error ? e.message : String(e));
    return null;
  }
}
