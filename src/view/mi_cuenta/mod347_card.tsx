/*
 * Presents one year's model 347 figures by quarter, with the NIF, the year and the total. Amounts
 * are formatted once into an array in quarter order, and both layouts read from it by position: a
 * single four-column table when wide, two stacked two-column tables when narrow.
 */
import { Box, Table, TableBody, TableCell, TableHead, TableRow, Typography } from '@mui/material';
import type { Mod347 } from '../../model/mod347';
import { importeEur } from './reglas_cuenta';
import { TEXTOS_DOCUMENTOS as T } from './textos_cuenta';

/** Last year's declaration: two columns below a width of 600, four from 600 on. */
export function Mod347Card({
  nif,
  anio,
  mods,
  ancho,
}: {
  nif: string;
  anio: number;
  /**
   * Null and an empty list end the same way: NIF and year stay visible and the "no data" text
   * replaces the tables and the total.
   */
  mods: Mod347[] | null;
  ancho: number;
}) {
  // Only the first record is shown; further ones in the list are ignored.
  const m = mods?.[0];
  // The order must match the heading texts, as cells and headings are paired by index alone. In
  // the narrow layout a start of 2 takes `cifras[2]` and `cifras[3]`, labelled as quarters 3 and
  // 4.
  const cifras = m ? [m.t1, m.t2, m.t3, m.t4].map(importeEur) : [];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography>
        {T.nif}
        <b>{nif}</b>
      </Typography>
      <Typography>
        {T.anio}
        <b>{anio}</b>
      </Typography>
      {!m ? (
        <Typography sx={{ textAlign: 'center' }}>{T.sinDatos}</Typography>
      ) : (
        <>
          {ancho >= 600 ? (
            <Table size="small" aria-label="Modelo 347">
              <TableHead>
                <TableRow>
                  {T.trim.map((t) => (
                    <TableCell key={t}>{t}</TableCell>
                  ))}
                </TableRow>
              </TableHead>
              <TableBody>
                <TableRow>
                  {cifras.map((c, i) => (
                    <TableCell key={i} sx={{ fontWeight: 700 }}>
                      {c}
                    </TableCell>
                  ))}
                </TableRow>
              </TableBody>
            </Table>
          ) : (
            [0, 2].map((i) => (
              <Table key={i} size="small" aria-label={`Modelo 347, trimestres ${i + 1} y ${i + 2}`}>
                <TableHead>
                  <TableRow>
                    <TableCell>{T.trimestres[i]}</TableCell>
                    <TableCell>{T.trimestres[i + 1]}</TableCell>
                  </TableRow>
                </TableHead>
                <TableBody>
                  <TableRow>
                    <TableCell sx={{ fontWeight: 700 }}>{cifras[i]}</TableCell>
                    <TableCell sx={{ fontWeight: 700 }}>{cifras[i + 1]}</TableCell>
                  </TableRow>
                </TableBody>
              </Table>
            ))
          )}
          <Typography sx={{ fontWeight: 700 }}>
            {T.total}
            {importeEur(m.total)}
          </Typography>
        </>
      )}
    </Box>
  );
}
