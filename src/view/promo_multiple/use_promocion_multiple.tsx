/*
 * Keeps the state behind the promotion dialog and hands it the actions for its buttons. Loading
 * the rows fills in the preselected units and fixes the minimum of each article; mas and menos
 * then change the two selections, and confirmar checks them with faltas before passing them to
 * grabarPromocion. The selections are mutable objects outside React's view, so each change to them
 * needs redibujar. Nothing can be confirmed until the rows have loaded.
 */
import WarningIcon from '@mui/icons-material/Warning';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Articulo } from '../../model/articulo';
import type { Promocion } from '../../model/promocion';
import { mostrarSnack, ocultarSnack } from '../../helpers/snack_helper';
import { VibratorHelper } from '../../helpers/vibrator_helper';
import { manejarError } from '../../controller/fallos';
import { cargarPromocion, type FilaPromocion } from './cargar_promocion';
import { grabarPromocion, type ArticuloElegido, type ResultadoGrabacion } from './grabar_promocion';
import { claveArticulo, faltas, LadoSeleccion, reglaRepetidos, type Rol } from './seleccion';
import { errorLineasSinBorrar, TEXTOS_PROMO } from './textos';
import { ROJO_A200 } from '../../custom/paleta';
import { puedeEscribirPedido } from '../comun/reglas_venta';
import { serviciosLineas, type ServiciosLineas } from '../comun/servicios_lineas';

export interface FilasCargadas {
  venta: FilaPromocion[];
  regalo: FilaPromocion[];
}

/** The dialog's state: loading, the two selections, the promotion quantity and the confirmation. */
export function usePromocionMultiple(
  s: SesionBloc,
  promo: Promocion,
  alGrabar: () => void,
  servicios?: ServiciosLineas,
) {
  const regla = useMemo(() => reglaRepetidos(promo.Permite_repetidos), [promo]);
  const [lados] = useState(() => ({
    V: new LadoSeleccion(promo.UnidMin, regla.V),
    R: new LadoSeleccion(promo.UnidReg, regla.R),
  }));
  // What a preselection took of each article: "-" never goes below it.
  const minimos = useRef(new Map<string, number>());
  const [filas, setFilas] = useState<FilasCargadas | null>(null);
  const [cantidad, setCantidad] = useState(1);
  const [mensaje, setMensaje] = useState<string | null>(null);
  const [grabando, setGrabando] = useState(false);
  // The number itself is never read: raising it forces the render that shows a change made inside
  // lados.
  const [, setVersion] = useState(0);
  const vivo = useRef(true);
  // A ref, because the grabando state changes only at the next render and a second tap before that
  // would still get through.
  const ocupado = useRef(false);
  const vibrador = useMemo(() => new VibratorHelper(), []);
  const redibujar = () => setVersion((v) => v + 1);

  useEffect(() => {
    // Set again on each run because the cleanup clears it, and React may run an effect again after
    // its cleanup.
    vivo.current = true;
    let cancelado = false;
    void cargarPromocion(promo, {
      getArticulo: (id) => s.getArticulo(id),
      getProductPrice: (a) => s.getProductPrice(a),
    }).then((f) => {
      if (cancelado) return;
      for (const fila of [...f.venta, ...f.regalo]) {
        if (fila.preseleccion <= 0 || fila.precio === null) continue;
        const k = `${fila.rol}${claveArticulo(fila.articulo)}`;
        // If the effect runs again, lados still holds the units of the earlier load; without this
        // check they would be added twice.
        if (minimos.current.has(k)) continue;
        let tomadas = 0;
        // Counts only accepted units: a preselection of 3 on an empty side with room but no
        // repetition takes 1, so the minimum becomes 1.
        for (let i = 0; i < fila.preseleccion; i++) if (lados[fila.rol].anadir(fila.articulo) > 0) tomadas++;
        minimos.current.set(k, tomadas);
      }
      // Comes after the preselection, so the first render with rows already shows its units.
      setFilas(f);
    });
    return () => {
      cancelado = true;
      vivo.current = false;
    };
  }, [s, promo, lados]);

  const minimo = (rol: Rol, a: Articulo) => minimos.current.get(`${rol}${claveArticulo(a)}`) ?? 0;

  const mas = (fila: FilaPromocion) => {
    if (fila.precio === null) return;
    if (s.empresa?.RestringirVentasSinStock && fila.articulo.Stock <= 0) return;
    if (lados[fila.rol].anadir(fila.articulo) > 0) {
      vibrador.vibratex10();
      redibujar();
    }
  };

  const menos = (fila: FilaPromocion) => {
    const c = lados[fila.rol].unidadesDe(fila.articulo);
    // With a minimum of 2 and 3 units chosen, one removal passes and the next is stopped.
    if (c <= 0 || c <= minimo(fila.rol, fila.articulo)) return;
    vibrador.vibratex10();
    lados[fila.rol].quitar(fila.articulo);
    redibujar();
  };

  const cambiarCantidad = (d: 1 | -1) => {
    if (d < 0 && cantidad <= 1) return;
    vibrador.vibratex10();
    setCantidad(cantidad + d);
  };

  // Looks in the list of the given role, since an article may appear in both lists with a
  // different price in each.
  const precioDe = (rol: Rol, a: Articulo): number => {
    const lista = rol === 'V' ? filas?.venta : filas?.regalo;
    return lista?.find((f) => f.articulo.equals(a))?.precio ?? 0;
  };

  const confirmar = async () => {
    if (ocupado.current || !filas || !puedeEscribirPedido(s.cliente)) return;
    setMensaje(null);
    const f = faltas(lados.V, lados.R);
    if (f.length > 0) {
      // Vibrates once per side with units missing; the message for an empty selection starts
      // differently and stays still.
      for (const t of f) if (t.startsWith('Faltan')) vibrador.vibratex500();
      setMensaje(f.join('\n'));
      return;
    }
    ocupado.current = true;
    setGrabando(true);
    // The units are copied into new objects before the write is awaited, so a later tap cannot
    // alter what is being written.
    const elegidos: ArticuloElegido[] = (['V', 'R'] as const).flatMap((rol) =>
      lados[rol]
        .lista()
        .map((e) => ({ articulo: e.articulo, rol, unidades: e.unidades, precio: precioDe(rol, e.articulo) })),
    );
    let r: ResultadoGrabacion | null = null;
    try {
      r = await grabarPromocion(s, servicios ?? serviciosLineas(), promo, elegidos, cantidad);
    } catch (e) {
      // After a throw r stays null, which leads to the general error message below.
      manejarError(e);
    }
    ocupado.current = false;
    if (r?.ok) {
      // Comes before the vivo check, so a successful write is announced even if the dialog was
      // unmounted meanwhile.
      alGrabar();
      return;
    }
    if (!vivo.current) return;
    setGrabando(false);
    // The session changed client meanwhile: nothing of this promotion is the next client's.
    if (r?.motivo === 'superada') return;
    if (r === null) {
      setMensaje(TEXTOS_PROMO.errorGeneral);
    } else if (r.motivo === 'pedido') {
      ocultarSnack();
      mostrarSnack({
        contenido: TEXTOS_PROMO.errorPedido,
        duracionMs: 4000,
        icono: <WarningIcon sx={{ color: ROJO_A200 }} />,
      });
    } else if (r.motivo === 'lineas') {
      setMensaje(r.sinBorrar > 0 ? errorLineasSinBorrar(r.sinBorrar) : TEXTOS_PROMO.errorLineas);
    }
  };

  return { regla, lados, filas, cantidad, mensaje, grabando, mas, menos, minimo, cambiarCantidad, confirmar };
}
