/*
 * Connects a ControlItemArticulo to React: the control holds the state and the flows, and the hook
 * redraws the card when asked to. One control is made per mounted card, opened after the first
 * render and closed on unmount. Each render hands it the current props, then copies its fields
 * into a plain object, so the view sees the values as they stood at that render.
 */
import { useEffect, useReducer, useState } from 'react';
import { ControlItemArticulo, type PropsItemArticulo } from './control_item_articulo';

export type { PropsItemArticulo } from './control_item_articulo';

/** The article card's state, the server flows behind its controls, and what each control calls. */
export function useItemArticulo(props: PropsItemArticulo) {
  // The count itself is ignored; a new number on each call makes React render again, since changes
  // inside the control are invisible to it.
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  // The card reads its article and the session once, when it opens.
  const [t] = useState(() => new ControlItemArticulo(props, redibujar));
  // The control stays the same for the card's life, so this opens it on mount and closes it on
  // unmount. The promise of abrir is not awaited, because an effect may return only its cleanup.
  useEffect(() => {
    void t.abrir();
    return () => t.cerrar();
  }, [t]);
  // Runs during render, before the fields below are read.
  t.conProps(props);
  return {
    a: t.a,
    s: t.s,
    undCaj: t.undCaj,
    empresa: t.empresa,
    cif: t.cif,
    decimales: t.decimales,
    valorar: t.valorar,
    c: t.c,
    paso: t.paso,
    precio: t.precio,
    ofertas: t.ofertas,
    regalos: t.regalos,
    tallas: t.tallas,
    talla: t.talla,
    errorTalla: t.errorTalla,
    incidencia: t.incidencia,
    incidencias: t.incidencias,
    mensaje: t.mensaje,
    detalle: t.detalle,
    enCarrito: t.enCarrito,
    grabado: t.grabado,
    grabando: t.grabando,
    promoAlcanzada: t.promoAlcanzada,
    udsPromoMultiple: t.udsPromoMultiple,
    restringido: t.restringido,
    lineaPromoMultiple: t.lineaPromoMultiple,
    mostrarUdsPromoMultiple: t.mostrarUdsPromoMultiple,
    // The arrow functions keep the control as `this` when a view passes them on as handlers.
    agregarUnidad: () => t.agregarUnidad(),
    restarUnidad: () => t.restarUnidad(),
    agregarCaja: () => t.agregarCaja(),
    restarCaja: () => t.restarCaja(),
    teclearCajas: (texto: string) => t.teclearCajas(texto),
    elegirTalla: (talla: string) => t.elegirTalla(talla),
    elegirIncidencia: (i: ControlItemArticulo['incidencia']) => t.elegirIncidencia(i),
    anadir: () => t.anadir(),
    borrar: () => t.borrar(),
    bajoPedido: () => t.bajoPedido(),
  };
}

/**
 * Derived from the hook's return value, so a field added or removed there changes the type the
 * views receive.
 */
export type EstadoItemArticulo = ReturnType<typeof useItemArticulo>;
