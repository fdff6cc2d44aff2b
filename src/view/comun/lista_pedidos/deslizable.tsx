// A row that slides sideways to reveal its actions, and a list that refreshes when pulled down.
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { desplazamientoEn } from '../../filas_virtuales';

interface PropsDeslizable {
  children: ReactNode;
  /** Revealed by dragging the row to the right (they sit at its left). */
  izquierda?: ReactNode;
  /** Revealed by dragging the row to the left. */
  derecha?: ReactNode;
  /** Width of the revealed actions, as a fraction of the row. */
  fraccion?: number;
}

const UMBRAL = 40;

export function FilaDeslizable({ children, izquierda, derecha, fraccion = 0.3 }: PropsDeslizable) {
  const [abierta, setAbierta] = useState<0 | 1 | -1>(0);
  const [arrastre, setArrastre] = useState(0);
  const inicio = useRef<number | null>(null);
  const movido = useRef(false);
  const ancho = `${fraccion * 100}%`;
  const permitido = (dx: number) => (dx > 0 ? !!izquierda : !!derecha);
  const soltar = () => {
    if (inicio.current === null) return;
    inicio.current = null;
    if (Math.abs(arrastre) > UMBRAL && permitido(arrastre)) setAbierta(arrastre > 0 ? 1 : -1);
    else if (Math.abs(arrastre) > UMBRAL) setAbierta(0);
    setArrastre(0);
  };
  const desplazamiento = arrastre !== 0 ? `${permitido(arrastre) ? arrastre : 0}px` : abierta === 1 ? ancho : abierta === -1 ? `-${ancho}` : '0px';
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden' }} onFocus={(e) => {
      const lado = (e.target as HTMLElement).closest('[data-lado]')?.getAttribute('data-lado');
      if (lado === 'izquierda') setAbierta(1);
      if (lado === 'derecha') setAbierta(-1);
    }}>
      {izquierda && <Box data-lado="izquierda" sx={{ position: 'absolute', inset: 0, right: 'auto', width: ancho, display: 'flex' }} onClick={() => setAbierta(0)}>{izquierda}</Box>}
      {derecha && <Box data-lado="derecha" sx={{ position: 'absolute', inset: 0, left: 'auto', width: ancho, display: 'flex' }} onClick={() => setAbierta(0)}>{derecha}</Box>}
      <Box
        sx={{ position: 'relative', transform: `translateX(${desplazamiento})`, transition: arrastre !== 0 ? 'none' : 'transform 150ms', touchAction: 'pan-y' }}
        onPointerDown={(e) => {
          if (!izquierda && !derecha) return;
          inicio.current = e.clientX;
          movido.current = false;
        }}
        onPointerMove={(e) => {
          if (inicio.current === null) return;
          const dx = e.clientX - inicio.current;
          if (Math.abs(dx) > 8) movido.current = true;
          setArrastre(dx);
        }}
        onPointerUp={soltar}
        onPointerLeave={soltar}
        onClickCapture={(e) => {
          // A drag or a tap on an open row only moves the row.
          if (movido.current) {
            e.stopPropagation();
            e.preventDefault();
            movido.current = false;
          } else if (abierta !== 0) {
            e.stopPropagation();
            e.preventDefault();
            setAbierta(0);
          }
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** Pulling the list down from its top runs `refrescar`. */
export function TirarParaRefrescar({ children, refrescar, alto, refCaja }: { children: ReactNode; refrescar: () => Promise<void>; alto?: string; refCaja?: RefObject<HTMLDivElement | null> }) {
  const propia = useRef<HTMLDivElement | null>(null);
  const caja = refCaja ?? propia;
  const inicio = useRef<number | null>(null);
  const [tirado, setTirado] = useState(0);
  const [cargando, setCargando] = useState(false);
  // On the phone the box grows with its rows and the home body scrolls them: the top is that scroll's.
  const enLaCima = () => !caja.current || desplazamientoEn(caja.current) <= 0;
  const fin = async () => {
    const t = tirado;
    inicio.current = null;
    setTirado(0);
    if (t > 70 && !cargando) {
      setCargando(true);
      try {
        await refrescar();
      } finally {
        setCargando(false);
      }
    }
  };
  return (
    <Box
      ref={caja}
      data-testid="lista-refrescable"
      data-lugar={alto === undefined ? undefined : 'pedidos'}
      // Without a height of its own it grows with its rows and the box around it scrolls them.
      sx={{ overflowY: alto === undefined ? undefined : 'auto', height: alto, position: 'relative' }}
      onTouchStart={(e) => {
        if (enLaCima()) inicio.current = e.touches[0]?.clientY ?? null;
      }}
      onTouchMove={(e) => {
        if (inicio.current === null) return;
        // A drag that scrolled the list away from its top is a scroll, not a pull.
        if (!enLaCima()) {
          inicio.current = null;
          setTirado(0);
          return;
        }
        setTirado(Math.max(0, (e.touches[0]?.clientY ?? 0) - inicio.current));
      }}
      onTouchEnd={() => void fin()}
    >
      {(cargando || tirado > 0) && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress size={24} variant={cargando ? 'indeterminate' : 'determinate'} value={Math.min(100, (tirado / 70) * 100)} aria-label="Actualizando" />
        </Box>
      )}
      {children}
    </Box>
  );
}
