import { useMemo, useRef, useState, useEffect } from 'react';
import type { SesionBloc } from '../../../controller/sesion_bloc';
import type { Lote } from '../../../model/lote';
import { avisarEscritura } from '../avisos_escritura';
import { EscrituraLinea } from '../../../controller/carrito/escritura_linea';
import { lineaLote } from '../linea_pedido';
import { puedeEscribirPedido } from '../reglas_venta';
import { serviciosLineas, type ServiciosLineas } from '../servicios_lineas';

/** Units of the lot in the open order: the first line of the lot, truncated to whole units. */
export function unidadesEnCarrito(s: Pick<SesionBloc, 'carrito'>, lote: Lote): number {
  const l = s.carrito?.detalles.find((d) => d.Lote_idLote === lote.id);
  return l ? Math.trunc(l.Und) : 0;
}

export interface PropsItemLote {
  sesionBloc: SesionBloc;
  lote: Lote;
  alModificar?: () => void;
  /** The order requests of the card's writes; a controller of the card's own by default. */
  servicios?: ServiciosLineas;
}

/** The lot card's units and its write, one at a time; the card never vibrates. */
export function useItemLote({ sesionBloc: s, lote, alModificar, servicios }: PropsItemLote) {
  const [unidades, setUnidades] = useState(() => unidadesEnCarrito(s, lote));
  const [grabando, setGrabando] = useState(false);
  const enCurso = useRef(false);
  const vivo = useRef(true);
  const escritura = useMemo(() => new EscrituraLinea(s, servicios ?? serviciosLineas()), [s, servicios]);
  useEffect(() => {
    vivo.current = true;
    s.lote = lote;
    return () => {
      vivo.current = false;
      s.lote = null;
    };
  }, [s, lote]);

  const grabar = async () => {
    if (enCurso.current || unidades <= 0 || !puedeEscribirPedido(s.cliente)) return;
    enCurso.current = true;
    setGrabando(true);
    try {
      const r = await escritura.escribir(lineaLote(lote, unidades));
      if (r.ok) alModificar?.();
      else {
        avisarEscritura(r.error, () => {});
        if (r.linea) {
          alModificar?.();
          if (vivo.current) setUnidades(Math.trunc(r.linea.Und));
        }
      }
    } finally {
      enCurso.current = false;
      if (vivo.current) setGrabando(false);
    }
  };

  return {
    s,
    lote,
    unidades,
    grabando,
    sumar: () => setUnidades((u) => u + 1),
    restar: () => setUnidades((u) => (u > 0 ? u - 1 : u)),
    grabar,
  };
}

export type EstadoItemLote = ReturnType<typeof useItemLote>;
