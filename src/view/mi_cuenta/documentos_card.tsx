/*
 * Shows the client's billing documents as a scrollable table, with loading, unavailable and empty
 * states handled before any row is drawn. The card keeps no state: the documents and the marked
 * ids come in as props, and marking or downloading goes out through callbacks. Width decides how a
 * download starts: from a separate icon column on wide screens, from the document cell itself on
 * narrow ones. In each row, `Pendiente` decides whether the outstanding amount, a checkbox or a
 * payment code appears.
 */
import {
  Box,
  Checkbox,
  CircularProgress,
  IconButton,
  Table,
  TableBody,
  TableCell,
  TableHead,
  TableRow,
  Typography,
} from '@mui/material';
import DownloadIcon from '@mui/icons-material/Download';
import PaymentIcon from '@mui/icons-material/Payment';
import type { Documento } from '../../model/documento';
import { fechaCorta } from '../../helpers/formato';
import { importeDocumento, pendienteSinPagar } from './reglas_cuenta';
import { TEXTOS_DOCUMENTOS as T } from './textos_cuenta';
import type { EstadoDocumentos } from './use_datos_cuenta';
import { GRIS_600, ROJO_50, ROJO_800, VERDE_800 } from '../../custom/paleta';

interface Props {
  /**
   * Besides a collection it can be 'cargando' or null, and both must be ruled out before `size` or
   * the rows are read.
   */
  estado: EstadoDocumentos;
  ancho: number;
  /**
   * Keyed by `idDocumento`; an id that is missing counts as unmarked, so the map needs no entry
   * for untouched documents.
   */
  seleccion: ReadonlyMap<number, boolean>;
  marcar(id: number, v: boolean): void;
  descargar(d: Documento): void;
}

/**
 * Fills the outstanding-amount cell. It knows nothing of ids: the caller binds `marcar` to the
 * row's document, so only the new checkbox value travels up.
 */
function Pendiente({
  documento,
  marcado,
  marcar,
}: {
  documento: Documento;
  marcado: boolean;
  marcar(v: boolean): void;
}) {
  // An authorisation code replaces the whole cell, so such a document shows neither an amount nor
  // a checkbox, whatever `Pdte` holds.
  if (documento.authorisation_code !== '') {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: VERDE_800, fontWeight: 700 }}>
        <PaymentIcon fontSize="small" aria-hidden /> {documento.authorisation_code}
      </Box>
    );
  }
  // The colour depends on the sign alone: 25 is red, 0 and -25 are grey. The checkbox follows
  // `pendienteSinPagar` instead, the same rule that tints the row.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        whiteSpace: 'nowrap',
        color: documento.Pdte > 0 ? ROJO_800 : GRIS_600,
      }}
    >
      {importeDocumento(documento.Pdte)}
      {pendienteSinPagar(documento) && (
        <Checkbox
          size="small"
          checked={marcado}
          onChange={(e) => marcar(e.target.checked)}
          slotProps={{ input: { 'aria-label': `Seleccionar ${documento.Documento}` } }}
        />
      )}
    </Box>
  );
}

/** The billing documents: the date and download columns only above a width of 600. */
export function DocumentosCard({ estado, ancho, seleccion, marcar, descargar }: Props) {
  if (estado === 'cargando') {
    return (
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <CircularProgress size={16} aria-hidden /> {T.cargando}
      </Box>
    );
  }
  // Null and an empty collection are told apart on purpose of display: each has its own text, so
  // merging these two checks would lose one of them.
  if (estado === null) return <Typography>{T.sinDocumentos}</Typography>;
  if (estado.size === 0) return <Typography sx={{ textAlign: 'center' }}>{T.vacio}</Typography>;
  // Exactly 600 still counts as narrow here, while `Mod347Card` already switches to its wide table
  // at 600.
  const ancha = ancho > 600;
  return (
    <Box sx={{ maxHeight: '35vh', overflowY: 'scroll', scrollbarGutter: 'stable' }}>
      {/* On the phone the three columns share a narrow card: narrower cell margins let an invoice number stand on one line. */}
      <Table
        size="small"
        stickyHeader
        aria-label="Documentos de facturación"
        sx={ancha ? undefined : { '& .MuiTableCell-root': { px: 0.5 } }}
      >
        <TableHead>
          <TableRow>
            <TableCell>{T.factura}</TableCell>
            {ancha && <TableCell>{T.fecha}</TableCell>}
            <TableCell>{T.importe}</TableCell>
            <TableCell sx={{ color: ROJO_800 }}>{T.pdte}</TableCell>
            {ancha && <TableCell>{T.descargar}</TableCell>}
          </TableRow>
        </TableHead>
        <TableBody>
          {[...estado].map((d) => {
            // At width 390 a document with Token 'tk302' turns its first cell into the download
            // button; at 800 that cell is inert and the icon column takes over. An empty Token
            // gives no download in either layout.
            const tocable = !ancha && d.Token !== '';
            return (
              <TableRow key={d.idDocumento} sx={{ background: pendienteSinPagar(d) ? ROJO_50 : undefined }}>
                <TableCell
                  onClick={tocable ? () => descargar(d) : undefined}
                  sx={{ cursor: tocable ? 'pointer' : undefined }}
                  role={tocable ? 'button' : undefined}
                  aria-label={tocable ? `Descargar factura ${d.Documento}` : undefined}
                >
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                    {tocable && <DownloadIcon fontSize="small" aria-hidden />}
                    <span>
                      <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
                        {d.Documento}
                      </Box>
                      <br />
                      {fechaCorta(d.Fecha.toDate())}
                    </span>
                  </Box>
                </TableCell>
                {ancha && <TableCell>{fechaCorta(d.Fecha.toDate())}</TableCell>}
                <TableCell sx={{ whiteSpace: 'nowrap' }}>{importeDocumento(d.Total)}</TableCell>
                <TableCell>
                  <Pendiente
                    documento={d}
                    marcado={seleccion.get(d.idDocumento) ?? false}
                    marcar={(v) => marcar(d.idDocumento, v)}
                  />
                </TableCell>
                {ancha && (
                  <TableCell>
                    {d.Token !== '' && (
                      <IconButton aria-label={`Descargar factura ${d.Documento}`} onClick={() => descargar(d)}>
                        <DownloadIcon />
                      </IconButton>
                    )}
                  </TableCell>
                )}
              </TableRow>
            );
          })}
        </TableBody>
      </Table>
    </Box>
  );
}
