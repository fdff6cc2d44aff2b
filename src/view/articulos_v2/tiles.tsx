import { memo, type KeyboardEvent } from 'react';
import type { PreciosCliente } from '../../controller/precios/precios_cliente';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Articulo } from '../../model/articulo';
import { urlImagenProducto } from '../../remote_dao/estaticos';
import { CajaPrecio } from '../comun/precio/caja_precio_vista';
import { fijoMitad } from '../../helpers/formato';
import { IconoCarrito, IconoDescuento, IconoPromocion } from '../comun/precio/iconos';
import sinImagen from '../comun/img/noimage.jpg';
import { ImagenConReserva } from '../comun/imagen_con_reserva';
import { decimalesContador, unidadesEnCarrito } from '../comun/precio/marcas';
import { marcasOferta } from '../../controller/precios/decision_precio';
import { TEXTOS } from './textos';
import c from './tiles.module.css';
import { empresaTiene } from '../../custom/empresas';
import { ponerVariablesCss } from '../comun/paleta_css';
import { ALTO_TILE_LISTA } from './medidas_lista';

ponerVariablesCss();

/** What every tile of one list shares. */
export interface EntornoTiles {
  s: SesionBloc;
  precios: PreciosCliente | null;
  ancho: number;
  abrir: (a: Articulo) => void;
  /** Changes when the cart may have changed. */
  version: number;
}

/** The article's picture from the server in a box of fixed size; the packaged picture when it cannot load (tried once). */
export function ProductImage({ articulo }: { articulo: Articulo }) {
  return (
    <div className={c.imagen}>
      <ImagenConReserva
        src={urlImagenProducto(`${articulo.CodTrabajo}.jpg`)}
        reserva={sinImagen}
        alt=""
        loading="lazy"
        decoding="async"
        conReserva={{ alt: 'Sin imagen', loading: undefined }}
      />
    </div>
  );
}

function insignias({
  entorno,
  articulo,
  rejilla,
  unidades,
}: {
  entorno: EntornoTiles;
  articulo: Articulo;
  rejilla: boolean;
  unidades: number;
}) {
  const cl = entorno.s.cliente;
  const m = cl ? marcasOferta(articulo, cl, entorno.s) : null;
  const cif = entorno.s.empresa?.Cif ?? '';
  const texto = fijoMitad(unidades, decimalesContador(unidades, cif, rejilla));
  const ancho = !rejilla && !Number.isInteger(unidades);
  return (
    <>
      {m?.descuento && <IconoDescuento className={`${c.insignia} ${c.insigniaDto}`} titulo="Con descuento" />}
      {m?.promocion && <IconoPromocion className={`${c.insignia} ${c.insigniaPromo}`} titulo="En promoción" />}
      {unidades > 0 && (
        <span className={c.carrito} role="img" aria-label={`En el carrito: ${texto}`}>
          <IconoCarrito />
          <span className={`${c.contador} ${ancho ? c.contadorAncho : ''}`} aria-hidden>
            {texto}
          </span>
        </span>
      )}
    </>
  );
}

function textos({ entorno, articulo, lista }: { entorno: EntornoTiles; articulo: Articulo; lista: boolean }) {
  return (
    <div className={c.textos}>
      <h3 className={`${c.titulo} ${lista ? c.tituloLista : ''} ${entorno.ancho < 320 ? c.tituloPequeno : ''}`}>
        {articulo.Descripcion}
      </h3>
      <div className={c.codigo}>
        <span>
          {TEXTOS.codigo}
          <b>{articulo.CodTrabajo}</b>
        </span>
        {entorno.s.empresa?.MostrarStock && (
          <span
            role="img"
            aria-label={articulo.Stock > 0 ? 'Con stock' : 'Sin stock'}
            className={`${c.luz} ${articulo.Stock > 0 ? c.verde : c.rojo}`}
          />
        )}
      </div>
      <CajaPrecio s={entorno.s} articulo={articulo} precios={entorno.precios} />
    </div>
  );
}

interface PropsTile {
  entorno: EntornoTiles;
  articulo: Articulo;
  version: number;
  alto: number;
  rejilla: boolean;
}

function alTeclear(ev: KeyboardEvent, abrir: () => void): void {
  if (ev.key === 'Enter' || ev.key === ' ') {
    ev.preventDefault();
    abrir();
  }
}

/**
 * One tile: in the list a 100 × 100 picture then the texts; in the grid the picture in a third of
 * the width. Its parts without state of their own are drawn by plain calls, not as components of
 * their own: a keystroke builds a dozen new tiles, and each component is more work for React.
 */
export const Tile = memo(function Tile({ entorno, articulo, alto, rejilla }: PropsTile) {
  const u = unidadesEnCarrito(articulo, entorno.s.carrito);
  const fondo = u.enCarrito
    ? c.fondoCarrito
    : empresaTiene(entorno.s.empresa?.Cif, 'fondosBlancos')
      ? c.fondoBlanco
      : c.fondo;
  const abrir = () => entorno.abrir(articulo);
  // The list's rows are all of one height, a fixed class; the grid's follow the screen.
  const deLista = !rejilla && alto === ALTO_TILE_LISTA;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={articulo.Descripcion}
      className={`${c.tile} ${fondo} ${deLista ? c.altoLista : ''}`}
      style={deLista ? undefined : { height: alto - 8 }}
      onClick={abrir}
      onKeyDown={(ev) => alTeclear(ev, abrir)}
    >
      <div className={rejilla ? c.tercio : c.marco}>{ProductImage({ articulo })}</div>
      {textos({ entorno, articulo, lista: !rejilla })}
      {insignias({ entorno, articulo, rejilla, unidades: u.unidades })}
    </div>
  );
});
