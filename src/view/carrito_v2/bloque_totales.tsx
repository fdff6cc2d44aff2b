/*
 * Turns the cart's totals into a table of up to four columns: label, base, VAT rate and amount.
 * `filasTotales` decides which rows appear, their order and their formatted text; `BloqueTotales`
 * only draws them, leaving a blank cell where a row lacks a value.
 */
import { Box } from '@mui/material';
import type { CartTotals } from '../../controller/precios/totales';
import { fijoExacto, real, round2 } from '../../helpers/formato';
import { AZUL_OSCURO } from '../../custom/paleta';

export type FormaTotales = 'estrecho' | 'ancho' | 'mini';

interface Fila {
  etiqueta: string;
  base?: string;
  iva?: string;
  importe?: string;
  negrita?: boolean;
}

/**
 * The rows of the totals table. The narrow cart puts the exempt base first, the wide one after
 * the bases, the mini cart between types 3 and 4.
 */
export function filasTotales(
  t: CartTotals,
  tiposIva: ReadonlyMap<number, number>,
  decimales: number,
  forma: FormaTotales,
): Fila[] {
  // The mini cart shows bases with two decimals whatever `decimales` says; amounts have two in
  // every form.
  const decBase = forma === 'mini' ? 2 : decimales;
  const etiqueta = forma === 'ancho' ? 'BASE T. ' : 'BASES T. ';
  // Index 0 of the bases is the exempt one; with nothing in it, its row is left out.
  const exento: Fila[] = t.bases[0] > 0 ? [{ etiqueta: 'EXENTO:', base: `${fijoExacto(t.bases[0], decBase)} €` }] : [];
  // The same `n` indexes the base, the tax amount and the rate. A type without a positive base
  // gives no row, and a rate missing from the map is shown as 0.
  const tipo = (n: number): Fila[] =>
    t.bases[n] > 0
      ? [
          {
            etiqueta: `${etiqueta}${n}:`,
            base: `${fijoExacto(t.bases[n], decBase)} €`,
            iva: `${n <= 2 ? 'IVA ' : 'IVA  '}${real(tiposIva.get(n) ?? 0)}%:`,
            importe: `${fijoExacto(t.tipos[n], 2)} €`,
          },
        ]
      : [];
  // Both ends are included, and `flat` drops the types that gave no row.
  const tipos = (desde: number, hasta: number) =>
    Array.from({ length: hasta - desde + 1 }, (_, i) => tipo(desde + i)).flat();
  // With amounts in bases 0, 2 and 5 the order is exempt, 2, 5 in the narrow cart; 2, 5, exempt in
  // the wide one; 2, exempt, 5 in the mini.
  const cuerpo =
    forma === 'estrecho'
      ? [...exento, ...tipos(1, 10)]
      : forma === 'ancho'
        ? [...tipos(1, 10), ...exento]
        : [...tipos(1, 3), ...exento, ...tipos(4, 10)];
  // The total adds amounts already rounded, so that it agrees with the figures printed above it:
  // 10.004 net and 2.104 tax give 10.00 + 2.10 = 12.10, where rounding only the sum would give
  // 12.11.
  return [
    { etiqueta: 'TOTAL NETO:', importe: `${fijoExacto(t.neto, 2)} €` },
    ...cuerpo,
    { etiqueta: 'TOTAL:', importe: `${fijoExacto(round2(round2(t.neto) + round2(t.totalTipos)), 2)} €`, negrita: true },
  ];
}

export function BloqueTotales(props: {
  totales: CartTotals;
  tiposIva: ReadonlyMap<number, number>;
  decimales: number;
  forma: FormaTotales;
}) {
  // The labels serve as React keys below, so no two rows may share one.
  const filas = filasTotales(props.totales, props.tiposIva, props.decimales, props.forma);
  // Labels may wrap (their blanks kept) so that the amounts always fit whole, with their "€".
  const celda = { py: '3px', px: '6px', fontSize: 14, color: AZUL_OSCURO, whiteSpace: 'pre-wrap' } as const;
  const importe = { ...celda, textAlign: 'right', whiteSpace: 'nowrap' } as const;
  return (
    <Box component="table" aria-label="Totales del pedido" sx={{ width: '100%', borderCollapse: 'collapse' }}>
      <tbody>
        {filas.map((f) => (
          <Box component="tr" key={f.etiqueta} sx={{ fontWeight: f.negrita ? 700 : 400 }}>
            <Box component="th" scope="row" sx={{ ...celda, textAlign: 'left', fontWeight: 700 }}>
              {f.etiqueta}
            </Box>
            <Box component="td" sx={importe}>
              {f.base ?? ''}
            </Box>
            <Box component="td" sx={{ ...celda, textAlign: 'right' }}>
              {f.iva ?? ''}
            </Box>
            <Box component="td" sx={{ ...importe, fontWeight: f.negrita ? 700 : 400 }}>
              {f.importe ?? ''}
            </Box>
          </Box>
        ))}
      </tbody>
    </Box>
  );
}
