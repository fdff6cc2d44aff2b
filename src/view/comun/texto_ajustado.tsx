import { useLayoutEffect, useRef, useState } from 'react';
import { Typography, type SxProps, type Theme } from '@mui/material';

interface Props {
  texto: string;
  /** The size in px the text has when it fits. */
  tamano: number;
  sx?: SxProps<Theme>;
}

// Below this a long name would be a grey line rather than a name.
const MINIMO = 7;

/** One line of text that gets smaller, never cut, when it does not fit its box at its own size. */
export function TextoAjustado({ texto, tamano, sx }: Props) {
  const ref = useRef<HTMLSpanElement>(null);
  const [tam, setTam] = useState(tamano);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.style.fontSize = `${tamano}px`;
    const libre = el.clientWidth;
    const necesita = el.scrollWidth;
    const t =
      libre > 0 && necesita > libre ? Math.max(MINIMO, Math.floor(((tamano * libre) / necesita) * 10) / 10) : tamano;
    el.style.fontSize = `${t}px`;
    setTam(t);
  }, [texto, tamano]);
  return (
    <Typography
      ref={ref}
      component="span"
      title={texto}
      sx={[
        {
          display: 'block',
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          fontSize: `${tam}px`,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {texto}
    </Typography>
  );
}
