/*
 * Shows the tabs that `useOfertasV2` provides and builds the page of the chosen one. Lists,
 * selection and index live in that hook; this component adds the measured width, the swipe between
 * tabs and the opening of what a card points to. For promotions and discounts, the rules turn an
 * offer into a card with a `Destino`, and a tap passes it to `abrir`. When the article card
 * reports a write, the session's callback runs first and `refrescar` follows.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Box, Tab, Tabs } from '@mui/material';
import PaymentsIcon from '@mui/icons-material/Payments';
import CategoryOutlinedIcon from '@mui/icons-material/CategoryOutlined';
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import WorkIcon from '@mui/icons-material/Work';
import StarIcon from '@mui/icons-material/Star';
import SwipeIcon from '@mui/icons-material/Swipe';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { mostrarPista } from '../../helpers/snack_helper';
import { abrirItemArticulo } from '../comun/abrir_fichas';
import { abrirListados } from './listados/abrir_listados';
import { PaginaOfertas } from './pagina_ofertas';
import { PestanaMultiples } from './pestana_multiples';
import { RejillaFilas } from './rejilla_filas';
import type { ClavePestana } from './reglas_ofertas';
import { columnasOfertas } from './reglas_ofertas';
import { TarjetaOferta } from './tarjeta_oferta';
import { tarjetaDescuento, tarjetaPromocion, type Destino } from './tarjetas_reglas';
import { TEXTOS } from './textos';
import { useAnchoCaja } from '../comun/use_ancho_caja';
import { useOfertasV2 } from './use_ofertas_v2';
import { BLANCO, FONDO_PANTALLA, INDIGO_100, NARANJA_600, ROJO_800 } from '../../custom/paleta';

/**
 * Typed as a `Record` over the tab keys, so adding a key without an icon does not compile.
 */
const ICONOS: Record<ClavePestana, ReactNode> = {
  tarifa: <PaymentsIcon />,
  multiples: <CategoryOutlinedIcon />,
  promociones: <CardGiftcardIcon />,
  descuentos: <WorkIcon />,
};

/**
 * Horizontal finger travel, in CSS pixels, below which a touch does not change tab.
 */
const DESLIZ_MINIMO = 60;

/** The offers tab: specific prices, multi-article promotions, promotions and commercial discounts. */
export default function OfertasV2({ sesionBloc: s }: { sesionBloc: SesionBloc }) {
  const o = useOfertasV2(s);
  const toque = useRef<{ x: number; y: number } | null>(null);
  const caja = useAnchoCaja<HTMLDivElement>(o.ancho);

  const pista = useRef(false);
  useEffect(() => {
    // Once per opening of the screen, also when an effect runs twice in development.
    if (s.ocultarSnacks || pista.current) return;
    pista.current = true;
    mostrarPista({ contenido: TEXTOS.pista, duracionMs: 10_000, icono: <SwipeIcon sx={{ color: BLANCO }} /> });
  }, [s]);

  const abrir = async (d: Destino) => {
    // A card may have no destination; its tap then does nothing.
    if (!d) return;
    if (d.tipo === 'listado') {
      await abrirListados(s, d.articulos, d.titulo);
      return;
    }
    // Never read-only: a line of the article in a multi-article promotion does not block a plain one.
    const escrito = await abrirItemArticulo(s, d.articulo, { editable: true });
    // Cleared whether or not something was written, so the session does not keep the article after
    // its card has closed.
    s.articulo = null;
    if (escrito) {
      s.addItemCallBack();
      o.refrescar();
    }
  };

  // Falls back to 2 decimals when there is no company or it has no setting; a setting of 0 is
  // kept.
  const dec = s.empresa?.DecimalesPrecio ?? 2;
  const columnas = columnasOfertas(caja.ancho);
  // The picture is half as high as its column is wide: a 1200 px box has 2 columns, so 1200 / 2 /
  // 2 = 300 px.
  const altoImagen = Math.round(caja.ancho / columnas / 2);
  // Wide cards get a minimum height from their width: at 1200 px, 1200 / 2 / 1.5 = 400 px. At 600
  // px the picture is 150 px high, and a promotion adds 92 for its texts (242) and a discount 60
  // (210).
  const ancha = caja.ancho > 600;
  // Needs an index inside `o.pestanas`; one past the end would throw here.
  const clave = o.pestanas[o.indice].clave;

  // Builds the chosen page alone; the other tabs' pages are not mounted meanwhile.
  const pagina = (() => {
    switch (clave) {
      case 'tarifa':
        return <RejillaFilas sesionBloc={s} articulos={o.tarifa} variante="tarifa" ancho={caja.ancho} />;
      case 'multiples':
        return <PestanaMultiples sesionBloc={s} promociones={o.multiples} ancho={caja.ancho} />;
      case 'promociones':
        return (
          <PaginaOfertas
            icono={<CardGiftcardIcon sx={{ color: ROJO_800 }} aria-hidden />}
            titulo={TEXTOS.tituloPromos}
            entradas={o.entradasPromos}
            seleccion={o.subPromo}
            mostrarSelector
            etiquetaSelector={TEXTOS.subfamiliaPromo}
            onElegir={o.elegirSubPromo}
            columnas={columnas}
            vacio={
              o.promociones.length === 0 ? { titulo: TEXTOS.sinPromociones, texto: TEXTOS.sinPromocionesTexto } : null
            }
          >
            {o.promociones.map((p) => {
              const t = tarjetaPromocion(p, o.catalogo, dec);
              return (
                <Box key={p.id} sx={{ minWidth: 0, minHeight: ancha ? caja.ancho / columnas / 1.5 : altoImagen + 92 }}>
                  <TarjetaOferta
                    tarjeta={t}
                    clase="promocion"
                    altoImagen={altoImagen}
                    ancha={ancha}
                    onPulsar={() => void abrir(t.destino)}
                  />
                </Box>
              );
            })}
          </PaginaOfertas>
        );
      // Unlike promotions, the drop-down is hidden below two entries, when there is nothing to
      // choose between.
      case 'descuentos':
        return (
          <PaginaOfertas
            icono={<StarIcon sx={{ color: NARANJA_600 }} aria-hidden />}
            titulo={TEXTOS.tituloDescuentos}
            entradas={o.entradasDtos}
            seleccion={o.subDto}
            mostrarSelector={o.entradasDtos.length >= 2}
            etiquetaSelector={TEXTOS.subfamiliaDto}
            onElegir={o.elegirSubDto}
            columnas={columnas}
            vacio={
              o.descuentos.length === 0 ? { titulo: TEXTOS.sinDescuentos, texto: TEXTOS.sinDescuentosTexto } : null
            }
          >
            {o.descuentos.map((d) => {
              const t = tarjetaDescuento(d, o.catalogo, dec);
              return (
                <Box key={d.id} sx={{ minWidth: 0, minHeight: ancha ? caja.ancho / columnas / 1.5 : altoImagen + 60 }}>
                  <TarjetaOferta
                    tarjeta={t}
                    clase="descuento"
                    altoImagen={altoImagen}
                    ancha={ancha}
                    onPulsar={() => void abrir(t.destino)}
                  />
                </Box>
              );
            })}
          </PaginaOfertas>
        );
    }
  })();

  const cambiarPorDesliz = (x: number, y: number) => {
    const t = toque.current;
    // The start point is used up before any check, so a rejected gesture cannot be measured again
    // by a later touch end.
    toque.current = null;
    if (!t) return;
    const dx = x - t.x;
    // The move must be long enough and at least as wide as it is high, or scrolling the page would
    // change tab. With dx -80 and dy 30 it counts; with dx -80 and dy 100 it does not.
    if (Math.abs(dx) < DESLIZ_MINIMO || Math.abs(dx) < Math.abs(y - t.y)) return;
    // A finger moving left goes to the next tab, one moving right to the previous; there is no
    // wrap-around at either end.
    const siguiente = o.indice + (dx < 0 ? 1 : -1);
    if (siguiente >= 0 && siguiente < o.pestanas.length) o.setIndice(siguiente);
  };

  // Touches are read on the panel and not on the tab bar. The panel scrolls by itself with a
  // height of at least 320 px: a screen height of 800 gives 585, one of 500 gives 320.
  return (
    <Box data-testid="ofertas" ref={caja.ref}>
      <Tabs
        value={o.indice}
        onChange={(_e, v: number) => o.setIndice(v)}
        variant="fullWidth"
        aria-label="Tipos de ofertas"
        sx={{ background: BLANCO, borderBottom: `1px solid ${INDIGO_100}` }}
      >
        {o.pestanas.map((p) => (
          <Tab
            key={p.clave}
            label={p.etiqueta}
            icon={ICONOS[p.clave] as React.ReactElement}
            iconPosition="top"
            sx={{ fontSize: 12, minHeight: 64, px: 0.5 }}
          />
        ))}
      </Tabs>
      <Box
        role="tabpanel"
        aria-label={o.pestanas[o.indice].etiqueta}
        data-lugar={`ofertas-${clave}`}
        onTouchStart={(e) => (toque.current = { x: e.touches[0].clientX, y: e.touches[0].clientY })}
        onTouchEnd={(e) => cambiarPorDesliz(e.changedTouches[0].clientX, e.changedTouches[0].clientY)}
        sx={{ height: Math.max(320, o.alto - 215), overflowY: 'auto', background: FONDO_PANTALLA }}
      >
        {pagina}
      </Box>
    </Box>
  );
}
