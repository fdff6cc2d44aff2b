import { Typography } from '@mui/material';
import { useLinea, type EstadoLinea } from './estado_linea';
import { BLANCO } from '../../custom/paleta';

/** The status line under the form: what the running login is doing, or how it ended. */
export function LineaEstado({ linea, claro }: { linea: EstadoLinea; claro?: boolean }) {
  const { texto } = useLinea(linea);
  return (
    <Typography
      role="status"
      aria-live="polite"
      data-testid="texto-estado"
      sx={{
        textAlign: 'right',
        fontWeight: 700,
        fontSize: '15px',
        minHeight: '22px',
        color: claro ? BLANCO : 'primary.main',
      }}
    >
      {texto}
    </Typography>
  );
}
