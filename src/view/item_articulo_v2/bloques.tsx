/*
 * Draws the smaller sections of an article card: characteristics, code and stock, brand and model,
 * data sheet buttons, discount, promotion, exclusion and minimum sale note. They hold no state of
 * their own and read the card state or the article handed to them, so they change only when the
 * parent draws again. Most return null when they have nothing to say, which lets the card place
 * them without testing first. Offer wording comes from textosDescuento and textosPromocion, while
 * the layout and the choice of what to show are decided here.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Cancel from '@mui/icons-material/Cancel';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Download from '@mui/icons-material/Download';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, Button, Card, Typography } from '@mui/material';
import type { Articulo } from '../../model/articulo';
import { abrirUrl } from '../../remote_dao/abrir_url';
import { urlFichaTecnica, urlImagenProducto } from '../../remote_dao/estaticos';
import { SafeHtml } from '../comun/safe_html/safe_html';
import { SIN_IMAGEN } from '../comun/imagen_articulo';
import { ImagenConReserva } from '../comun/imagen_con_reserva';
import { enteroODos, fijoMitad, real } from '../../helpers/formato';
import { textosDescuento, textosPromocion } from './ofertas';
import { TEXTOS } from './textos';
import type { EstadoItemArticulo } from './use_item_articulo';
import { empresaTiene } from '../../custom/empresas';
import {
  AMARILLO_500,
  AZUL_CLARO_50,
  AZUL_CLARO_500,
  AZUL_OSCURO,
  GRIS_500,
  INDIGO_50,
  NARANJA_100,
  ROJO_600,
  ROJO_800,
  VERDE_600,
  VERDE_800,
  ROJO_SOBRE_NARANJA,
} from '../../custom/paleta';

/**
 * Background of the promotion card in the narrow layout; the wide one uses light blue.
 */
const FONDO_PRIMARIO = INDIGO_50;

/**
 * Shows the article's free text in one of two ways, as markup or as plain characters.
 */
export function Caracteristicas({ texto }: { texto: string }) {
  if (texto === '') return null;
  // Only text with an embedded frame is drawn as HTML. The test is case-sensitive, and other text
  // goes to the branch below, where any tags would be seen as characters and line breaks are kept.
  if (texto.includes('<iframe')) return <SafeHtml html={texto} sx={{ fontSize: 14 }} />;
  return <Typography sx={{ fontSize: 14, whiteSpace: 'pre-wrap' }}>{texto}</Typography>;
}

/**
 * Code, stock and the on-request button in one wrapping row. Stock appears only if the company is
 * loaded and has MostrarStock set; a stock of zero or below gives the red dot and its text. The
 * number of units needs the further company option 'stockEnTarjeta'. The dots carry a spoken
 * label, since colour alone would tell a screen reader nothing.
 */
export function LineaCodigo({ ficha }: { ficha: EstadoItemArticulo }) {
  const { a, empresa } = ficha;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
      <Typography>
        {TEXTOS.codigo}
        <b>{a.CodTrabajo}</b>
      </Typography>
      {empresa?.MostrarStock &&
        (a.Stock > 0 ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <Box
              role="img"
              aria-label="CON STOCK"
              sx={{ width: 14, height: 14, borderRadius: '50%', bgcolor: VERDE_600 }}
            />
            {empresaTiene(empresa.Cif, 'stockEnTarjeta') && <Typography>{`${real(a.Stock)} ud.`}</Typography>}
          </Box>
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <Box
              role="img"
              aria-label="SIN STOCK"
              sx={{ width: 14, height: 14, borderRadius: '50%', bgcolor: ROJO_600 }}
            />
            <Typography sx={{ fontWeight: 700, color: ROJO_800 }}>{TEXTOS.sinStockCorto}</Typography>
          </Box>
        ))}
      {a.BajoPedido && (
        <Button
          size="small"
          startIcon={<InfoOutlined />}
          onClick={ficha.bajoPedido}
          sx={{ fontWeight: 700, color: AZUL_OSCURO }}
        >
          {TEXTOS.bajoPedido}
        </Button>
      )}
    </Box>
  );
}

/**
 * Looks the brand up in the session and turns a failed lookup into null, so that a missing list
 * costs the card one line instead of breaking its drawing.
 */
function nombreMarca(t: EstadoItemArticulo): string | null {
  try {
    // An article without a brand is looked up as 0, and whatever name the session gives for 0 is
    // then judged by the caller.
    return t.s.getNombreMarca(t.a.Marca ?? 0);
  } catch {
    return null;
  }
}
/**
 * Same contract as the brand lookup: a name, or null when the session cannot answer.
 */
function nombreModelo(t: EstadoItemArticulo): string | null {
  try {
    return t.s.getNombreModelo(t.a.Modelo ?? 0);
  } catch {
    return null;
  }
}

/** Brand and model lines; a session without the brand or model list leaves its line out. */
export function MarcaModelo({ ficha, ancho }: { ficha: EstadoItemArticulo; ancho: boolean }) {
  // For companies with this option the lookup is not even tried, and null hides the line.
  const marca = empresaTiene(ficha.cif, 'sinMarcaEnTarjeta') ? null : nombreMarca(ficha);
  // 'SIN MARCA' is hidden in both layouts. The bare word 'Marca' is hidden only in the narrow one,
  // so a wide card still prints it.
  const verMarca = marca !== null && marca !== 'SIN MARCA' && (ancho || marca !== 'Marca');
  // The company option above does not reach the model, which is left out only when the lookup
  // fails or gives 'SIN MODELO'.
  const modelo = nombreModelo(ficha);
  return (
    <>
      {verMarca && <Typography>{`MARCA..: ${marca}`}</Typography>}
      {modelo !== null && modelo !== 'SIN MODELO' && (
        <Typography sx={{ whiteSpace: 'pre-wrap' }}>{ancho ? `MODELO.: ${modelo}` : `MODELO..:  ${modelo}`}</Typography>
      )}
    </>
  );
}

/**
 * One button for each document the article names; an empty name means there is no document and no
 * button.
 */
export function BotonesFicha({ articulo }: { articulo: Articulo }) {
  // The article stores a name, not an address, so the address is built at the moment of the click.
  const abrir = (n: string) => abrirUrl(urlFichaTecnica(n));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {articulo.FichaTecnica !== '' && (
        <Button startIcon={<Download />} onClick={() => abrir(articulo.FichaTecnica)}>
          {TEXTOS.fichaTecnica}
        </Button>
      )}
      {articulo.FichaSeguridad !== '' && (
        <Button startIcon={<Download />} onClick={() => abrir(articulo.FichaSeguridad)}>
          {TEXTOS.fichaSeguridad}
        </Button>
      )}
    </Box>
  );
}

/**
 * Discount card, drawn only once the offers have been found and one of them is a discount.
 */
export function BloqueDescuento({ ficha, precio }: { ficha: EstadoItemArticulo; precio: number }) {
  // The offers can still be absent, for instance on an early draw; the optional access makes that
  // the same as having no discount.
  const d = ficha.ofertas?.descuento;
  if (!d) return null;
  // The amount is worked out from the price passed in and printed with the card's decimals. When
  // it comes back empty, its row and the green tick are left out.
  const x = textosDescuento(d, precio, ficha.decimales);
  return (
    <Card sx={{ bgcolor: NARANJA_100, p: 1, textAlign: 'center' }} data-testid="bloque-descuento">
      <Typography sx={{ fontWeight: 700 }}>{x.clase}</Typography>
      <Typography sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5 }}>
        <CalendarMonth fontSize="small" />
        {x.periodo}
      </Typography>
      {x.importe && (
        <Typography
          sx={{
            fontWeight: 700,
            color: ROJO_SOBRE_NARANJA,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 0.5,
          }}
        >
          {x.importe}
          <CheckCircle fontSize="small" sx={{ color: VERDE_800 }} />
        </Typography>
      )}
    </Card>
  );
}

/**
 * Promotion card with its period, amount, minimum units and gifts. The minimum is cut to a whole
 * number, so 3.9 would read 3, and the icon beside it follows promoAlcanzada from the card state.
 * Gifts are drawn as small round photos with their units on top, using a reserve image when there
 * is no photo.
 */
export function BloquePromocion({
  ficha,
  precio,
  ancho,
}: {
  ficha: EstadoItemArticulo;
  /**
   * Price from which the promotion's amount is worked out.
   */
  precio: number;
  /**
   * Besides the background, this decides the original price row: only the narrow layout prints it,
   * and only for a type 4 promotion.
   */
  ancho: boolean;
}) {
  const p = ficha.ofertas?.promocion;
  // An exclusion text takes the place of the whole promotion. TarjetaExclusion tests the same
  // field the other way round, so the two cards are not drawn together for one state.
  if (!p || ficha.ofertas?.txtExclusion) return null;
  // The gifts go in as well because the wording of a promotion can depend on them.
  const x = textosPromocion(p, precio, ficha.decimales, ficha.regalos);
  return (
    <Card
      sx={{ bgcolor: ancho ? AZUL_CLARO_50 : FONDO_PRIMARIO, p: 1, textAlign: 'center' }}
      data-testid="bloque-promocion"
    >
      {x.clase && <Typography sx={{ fontWeight: 700 }}>{x.clase}</Typography>}
      <Typography sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5 }}>
        <CalendarMonth fontSize="small" />
        {x.periodo}
      </Typography>
      {x.importe && <Typography sx={{ fontWeight: 700, color: ROJO_800 }}>{x.importe}</Typography>}
      <Typography sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5 }}>
        <InfoOutlined fontSize="small" />
        {`${Math.trunc(p.UnidMin)}${TEXTOS.minimo}`}
        {ficha.promoAlcanzada ? (
          <CheckCircle fontSize="small" aria-label="MÍNIMO ALCANZADO" sx={{ color: VERDE_800 }} />
        ) : (
          <Cancel fontSize="small" aria-label="MÍNIMO NO ALCANZADO" sx={{ color: GRIS_500 }} />
        )}
      </Typography>
      {!ancho && p.Tipo === 4 && (
        <Typography>{`${TEXTOS.precioOriginal}${fijoMitad(ficha.a.pvp, ficha.decimales)} €`}</Typography>
      )}
      {ficha.regalos.length > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, mt: 1 }}>
          {ficha.regalos.map((r) => (
            <Box
              key={`${r.articulo.idArticulos}-${r.articulo.CodTrabajo}`}
              sx={{ position: 'relative', width: 45, height: 45 }}
            >
              <ImagenConReserva
                src={r.articulo.Foto ? urlImagenProducto(r.articulo.Foto) : null}
                reserva={SIN_IMAGEN}
                alt={r.articulo.Descripcion}
                style={{
                  width: 45,
                  height: 45,
                  borderRadius: '50%',
                  border: `1px solid ${GRIS_500}`,
                  objectFit: 'cover',
                }}
              />
              <Box
                sx={{
                  position: 'absolute',
                  top: 4,
                  right: 0,
                  width: 15,
                  height: 15,
                  borderRadius: '50%',
                  bgcolor: AZUL_CLARO_500,
                  color: AMARILLO_500,
                  fontSize: 10,
                  fontWeight: 700,
                  display: 'grid',
                  placeItems: 'center',
                }}
              >
                {r.unidades}
              </Box>
            </Box>
          ))}
        </Box>
      )}
    </Card>
  );
}

/**
 * Tells the client why the promotion is not on offer, in place of the promotion card.
 */
export function TarjetaExclusion({ ficha }: { ficha: EstadoItemArticulo }) {
  const x = ficha.ofertas?.txtExclusion;
  if (!x) return null;
  return (
    <Card sx={{ p: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, color: ROJO_800 }}>
      <CardGiftcard /> <Typography sx={{ color: ROJO_800, textAlign: 'center' }}>{x}</Typography>
    </Card>
  );
}

/**
 * Warns that the article is sold in multiples of its minimum quantity.
 */
export function NotaMinimo({ articulo }: { articulo: Articulo }) {
  // Written as a negated comparison so that a missing or non-numeric minimum also ends here, as
  // NaN > 1 is false. A minimum of exactly 1 needs no warning.
  if (!(articulo.undMinVenta > 1)) return null;
  // Whole and fractional minimums print differently: 2.5 becomes "2.50", giving "2.50 en 2.50" and
  // then kg. for TipoPeso 'G' or und. for the others.
  const m = enteroODos(articulo.undMinVenta);
  return (
    <Typography
      sx={{ textAlign: 'center' }}
    >{`${TEXTOS.atencionMinimo}${m} en ${m} ${articulo.TipoPeso === 'G' ? 'kg.' : 'und.'}`}</Typography>
  );
}
