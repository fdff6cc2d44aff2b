import type { ReactNode } from 'react';
import { Card } from '@mui/material';
import { AZUL_VIVO, BLANCO } from '../../custom/paleta';
import { AZUL_PRINCIPAL } from '../theme';

/** The blue band that heads the fair's pages (its name, the programme). */
export function BandaSalon({ children }: { children: ReactNode }) {
  return (
    <Card
      sx={{
        my: 1,
        p: 2,
        background: `linear-gradient(180deg, ${AZUL_VIVO}, ${AZUL_PRINCIPAL})`,
        color: BLANCO,
        textAlign: 'center',
        whiteSpace: 'pre-line',
        fontWeight: 700,
        fontSize: '14px',
      }}
    >
      {children}
    </Card>
  );
}
