/*
 * Gives the promotions and discounts tabs their common frame: a header with an optional drop-down,
 * and under it either a grid of the caller's cards or an empty message. It keeps no state, so a
 * choice goes up through `onElegir` and comes back as `seleccion` with new children.
 */
import type { ReactNode } from 'react';
import { Box, FormControl, MenuItem, Select, Typography } from '@mui/material';
import type { EntradaSubfamilia } from './reglas_ofertas';
import { VacioTab } from '../comun/vacio_novedades';
import { BLANCO } from '../../custom/paleta';

interface Props {
  icono: ReactNode;
  titulo: string;
  entradas: EntradaSubfamilia[];
  /**
   * Must be the `idSubfamilia` of one of `entradas`, or the drop-down has no option to show as
   * chosen.
   */
  seleccion: number;
  mostrarSelector: boolean;
  etiquetaSelector: string;
  onElegir: (idSubfamilia: number) => void;
  columnas: number;
  /**
   * When set, it replaces the grid and `children` are not drawn. The header and its drop-down
   * stay, so another subfamily can still be picked.
   */
  vacio: { titulo: string; texto: string } | null;
  children: ReactNode;
}

/** The page of the promotions or discounts tab: header with its subfamily drop-down, then the grid. */
export function PaginaOfertas(p: Props) {
  return (
    <Box>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          py: 1.5,
          px: 1,
        }}
      >
        {p.icono}
        <Typography component="h2" sx={{ fontWeight: 700, color: 'primary.main', fontSize: 18 }}>
          {p.titulo}
        </Typography>
        {p.mostrarSelector && (
          <FormControl size="small" sx={{ minWidth: 200 }}>
            <Select
              value={p.seleccion}
              onChange={(e) => p.onElegir(Number(e.target.value))}
              inputProps={{ 'aria-label': p.etiquetaSelector }}
              sx={{ background: BLANCO }}
            >
              {p.entradas.map((e) => (
                <MenuItem key={e.idSubfamilia} value={e.idSubfamilia}>
                  {e.texto}
                </MenuItem>
              ))}
            </Select>
          </FormControl>
        )}
      </Box>
      {p.vacio ? (
        <VacioTab titulo={p.vacio.titulo} texto={p.vacio.texto} nivel="h3" />
      ) : (
        <Box
          sx={{ display: 'grid', gridTemplateColumns: `repeat(${p.columnas}, minmax(0, 1fr))`, gap: 1, px: 1, pb: 2 }}
        >
          {p.children}
        </Box>
      )}
    </Box>
  );
}
