// A list that refreshes when pulled down.
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { desplazamientoEn } from '../../filas_virtuales';

/** Pulling the list down from its top runs `refrescar`. */
export function TirarParaRefrescar({
  children,
  refrescar,
  alto,
  refCaja,
}: {
  children: ReactNode;
  refrescar: () => Promise<void>;
  alto?: string;
  refCaja?: RefObject<HTMLDivElement | null>;
}) {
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
          <CircularProgress
            size={24}
            variant={cargando ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (tirado / 70) * 100)}
            aria-label="Actualizando"
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
