// A row that slides sideways to uncover the actions beneath it. The cart's lines and the order
// lists both slide, but not alike: each names what it wants below, so neither changes the other.
import { useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';

/** What a side uncovers; as a function it is told whether that side is wholly open. */
export type Acciones = ReactNode | ((abierta: boolean) => ReactNode);

export type Recorrido =
  /**
   * The row is held between closed and `ancho` pixels open and is taken up from where it stands;
   * let go, it settles on the nearer end.
   */
  | { tipo: 'acotado'; ancho: number }
  /**
   * The row follows the pointer from rest, unheld; let go after more than `umbral` pixels it opens
   * that side, or closes when that side has no actions, and short of it stays as it was. The
   * actions take `fraccion` of the row.
   */
  | { tipo: 'umbral'; umbral: number; fraccion: number };

export interface PropsFilaDeslizable {
  children: ReactNode;
  /** Uncovered by sliding the row to the right (they sit at its left). */
  izquierda?: Acciones;
  /** Uncovered by sliding the row to the left. */
  derecha?: Acciones;
  recorrido: Recorrido;
  /** How far a press may move and still be a tap, whose click reaches the row. */
  tolerancia: number;
  /** The row stays put until the press has left the tolerance (else it moves from the first pixel). */
  quietaHastaTolerancia?: boolean;
  /**
   * Slid with a mouse as well as a finger: only the main button slides it, the row holds the pointer
   * while it slides (also past its edge), a picture is not dragged away and no text is selected.
   * Without it, a slide ends where the pointer leaves the row.
   */
  raton?: boolean;
  /** A tap on an open row only closes it. Without it the tap reaches the row, which stays open. */
  tocarAbiertaCierra?: boolean;
  /**
   * The actions are there only while the row is moved off them, and out of the keyboard's and the
   * screen reader's way until it is wholly open: for rows that carry the same action themselves.
   * Without it they are always there, and the keyboard reaching one opens its side.
   */
  accionesOcultas?: boolean;
}

type Lado = 1 | -1;

export function FilaDeslizable({
  children,
  izquierda,
  derecha,
  recorrido,
  tolerancia,
  quietaHastaTolerancia = false,
  raton = false,
  tocarAbiertaCierra = false,
  accionesOcultas = false,
}: PropsFilaDeslizable) {
  const [abierta, setAbierta] = useState<0 | Lado>(0);
  // How far the pointer has taken the row since the press; null while it is not following one.
  const [arrastre, setArrastre] = useState<number | null>(null);
  const inicio = useRef<number | null>(null);
  const movido = useRef(false);
  const hay = (lado: Lado) => !!(lado === 1 ? izquierda : derecha);
  const acotado = recorrido.tipo === 'acotado';
  const ancho = acotado ? `${recorrido.ancho}px` : `${recorrido.fraccion * 100}%`;

  // The row's offset in pixels while it follows the pointer (null: it stands where `abierta` says).
  let siguiendo: number | null = null;
  if (arrastre !== null && recorrido.tipo === 'acotado') {
    const a = recorrido.ancho;
    siguiendo = Math.max(hay(-1) ? -a : 0, Math.min(hay(1) ? a : 0, abierta * a + arrastre));
  } else if (arrastre !== null && arrastre !== 0) {
    siguiendo = hay(arrastre > 0 ? 1 : -1) ? arrastre : 0;
  }
  const desplazamiento =
    siguiendo !== null ? `${siguiendo}px` : abierta === 1 ? ancho : abierta === -1 ? `-${ancho}` : '0px';

  const soltar = () => {
    if (inicio.current === null) return;
    inicio.current = null;
    if (arrastre !== null && recorrido.tipo === 'acotado') {
      const a = recorrido.ancho;
      const d = siguiendo ?? 0;
      setAbierta(d > a / 2 ? 1 : d < -a / 2 ? -1 : 0);
    } else if (arrastre !== null && recorrido.tipo === 'umbral' && Math.abs(arrastre) > recorrido.umbral) {
      const lado: Lado = arrastre > 0 ? 1 : -1;
      setAbierta(hay(lado) ? lado : 0);
    }
    setArrastre(null);
  };
  const cancelar = () => {
    soltar();
    movido.current = false;
  };

  const lado = (l: Lado, acciones: Acciones) => {
    // Wholly open: at rest on that side, or slid all the way to it.
    const entera =
      acotado && siguiendo !== null ? siguiendo * l >= recorrido.ancho : siguiendo === null && abierta === l;
    const fuera = siguiendo !== null ? siguiendo * l > 0 : abierta === l;
    if (accionesOcultas && !fuera) return null;
    return (
      <Box
        data-lado={l === 1 ? 'izquierda' : 'derecha'}
        sx={{ position: 'absolute', inset: 0, [l === 1 ? 'right' : 'left']: 'auto', width: ancho, display: 'flex' }}
        onClick={() => setAbierta(0)}
      >
        {typeof acciones === 'function' ? acciones(entera) : acciones}
      </Box>
    );
  };

  return (
    <Box
      sx={{ position: 'relative', overflow: 'hidden' }}
      onFocus={(e) => {
        const l = (e.target as HTMLElement).closest('[data-lado]')?.getAttribute('data-lado');
        if (l === 'izquierda') setAbierta(1);
        if (l === 'derecha') setAbierta(-1);
      }}
    >
      {izquierda && lado(1, izquierda)}
      {derecha && lado(-1, derecha)}
      <Box
        data-testid="deslizable"
        sx={{
          position: 'relative',
          transform: `translateX(${desplazamiento})`,
          transition: siguiendo !== null ? 'none' : 'transform 150ms',
          background: 'inherit',
          touchAction: 'pan-y',
          ...(raton ? { userSelect: 'none' } : {}),
        }}
        onPointerDown={(e) => {
          if (!izquierda && !derecha) return;
          if (raton && e.button !== 0) return;
          inicio.current = e.clientX;
          movido.current = false;
        }}
        onPointerMove={(e) => {
          if (inicio.current === null || (raton && e.buttons === 0)) return;
          const dx = e.clientX - inicio.current;
          if (!movido.current && Math.abs(dx) > tolerancia) {
            movido.current = true;
            if (raton && e.currentTarget.setPointerCapture) e.currentTarget.setPointerCapture(e.pointerId);
          }
          if (movido.current || !quietaHastaTolerancia) setArrastre(dx);
        }}
        onPointerUp={soltar}
        onPointerCancel={cancelar}
        onPointerLeave={raton ? undefined : soltar}
        onClickCapture={(e) => {
          // The click that ends a slide, or (where asked) a tap on an open row, only moves the row.
          if (movido.current) {
            e.stopPropagation();
            e.preventDefault();
            movido.current = false;
          } else if (tocarAbiertaCierra && abierta !== 0) {
            e.stopPropagation();
            e.preventDefault();
            setAbierta(0);
          }
        }}
        onDragStart={raton ? (e) => e.preventDefault() : undefined}
      >
        {children}
      </Box>
    </Box>
  );
}
