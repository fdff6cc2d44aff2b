/*
 * Shows a fixed two-day programme as one table per day, under a banner with the client's name and
 * email and above a contact box. The schedule lives in the DIAS constant, and SalonCatas hands
 * each entry to Programa, which turns its rows into table rows. Nothing is loaded and no state is
 * kept, so a change to the programme is a change to that constant. The session is read only for
 * the client's details.
 */
import { Fragment } from 'react';
import {
  AppBar,
  Avatar,
  Box,
  Button,
  Divider,
  IconButton,
  Table,
  TableBody,
  TableCell,
  TableRow,
  Toolbar,
  Typography,
} from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import WineBarIcon from '@mui/icons-material/WineBar';
import PersonIcon from '@mui/icons-material/Person';
import EventIcon from '@mui/icons-material/Event';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import InfoIcon from '@mui/icons-material/Info';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { Custom } from '../../custom/custom';
import { navegar } from '../../platform/navegacion';
import { AZUL_PRINCIPAL, FUENTE_TITULOS } from '../theme';
import { AMARILLO_200, AZUL_OSCURO, BLANCO, GRIS_400, INDIGO, VERDE_CLARO_200 } from '../../custom/paleta';
import { BandaSalon } from './banda_salon';

/**
 * The two kinds of row have no tag field; Programa tells them apart by the presence of the sala
 * key. A row with an hour must not carry that key, or it would be drawn as a room heading and its
 * hour and event would be lost.
 */
type Fila = { hora: string; evento: string } | { sala: string };

/**
 * Rows appear in the order written, with no sorting. A sala row heads the rows after it purely by
 * position, which is why 17:00 can follow 18:00 on the second day: it belongs to the next room.
 * The '\n' in some texts is deliberate spacing that the table keeps. dia also serves as the React
 * key, so it must be unique.
 */
const DIAS: { dia: string; filas: Fila[] }[] = [
  {
    dia: 'LUNES 6',
    filas: [
      { hora: '17:00', evento: 'Apertura Salón' },
      { hora: '17:15', evento: 'Inauguración oficial' },
      { hora: '18:00', evento: "Cata 'Copas y Aromas'" },
      { hora: '20:00', evento: "Cata Vertical 'Bodegas del Alto Cerro'" },
      { hora: '21:30', evento: 'Final de la primera jornada' },
    ],
  },
  {
    dia: 'MARTES 7',
    filas: [
      { hora: '12:00', evento: 'Apertura Salón' },
      { sala: '\nEn la Sala Premium' },
      { hora: '12:00', evento: "Cata Especial 'Trelmar': grandes vinos de Francia y España" },
      { hora: '13:30', evento: "Cata Vetical 'Cuvée Aurora'" },
      { hora: '18:00', evento: 'Cata especial (pdte. confirmar)' },
      { sala: '\nEn la Sala Especial Destilados' },
      { hora: '17:00', evento: 'Concurso especial de cocktelería\n' },
      { hora: '19:30', evento: 'Clausura Salón T.R. 2023' },
    ],
  },
];

/**
 * Shown as plain text in the contact box, not as a mail link.
 */
const CONTACTO = 'salon@trelmar.example';

/**
 * The fixed layout and the same 30/20/50 column widths keep the tables of both days aligned with
 * each other. 'pre-line' is what makes a '\n' in the data a visible line break; without it the
 * break would collapse into a space.
 */
function Programa({ dia, filas }: { dia: string; filas: Fila[] }) {
  // The day is written only in the first row, and the other rows keep an empty cell so that their
  // columns stay in place. A room row likewise leaves the hour cell empty and puts its name in the
  // third column. The index can serve as key because the rows never change order.
  return (
    <Table
      size="small"
      aria-label={`Programa del ${dia}`}
      sx={{ tableLayout: 'fixed', '& td': { whiteSpace: 'pre-line', verticalAlign: 'top' } }}
    >
      <colgroup>
        <col style={{ width: '30%' }} />
        <col style={{ width: '20%' }} />
        <col style={{ width: '50%' }} />
      </colgroup>
      <TableBody>
        {filas.map((f, i) => (
          <TableRow key={i}>
            <TableCell>
              {i === 0 && (
                <Box sx={{ display: 'flex', gap: 0.5, alignItems: 'center', fontWeight: 700 }}>
                  <EventIcon fontSize="small" />
                  {dia}
                </Box>
              )}
            </TableCell>
            {'sala' in f ? (
              <Fragment>
                <TableCell />
                <TableCell sx={{ fontWeight: 700, fontStyle: 'italic', color: AZUL_OSCURO }}>{f.sala}</TableCell>
              </Fragment>
            ) : (
              <Fragment>
                <TableCell>
                  <Box sx={{ display: 'flex', gap: 0.5, alignItems: 'center' }}>
                    <AccessTimeIcon fontSize="small" />
                    {f.hora}
                  </Box>
                </TableCell>
                <TableCell>{f.evento}</TableCell>
              </Fragment>
            )}
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}

/** The fair's provisional programme of tastings. */
export default function SalonCatas({ sesionBloc: s }: { sesionBloc: SesionBloc }) {
  // Used by both the arrow in the bar and the button at the bottom. It goes to 'salon' by name
  // instead of stepping back in the history, so the target doesn't depend on how the user arrived.
  const volver = () => navegar('salon');
  // Without a client the name and email lines stay blank and the rest of the page still renders.
  // Long values are cut with an ellipsis inside the 225 px box by noWrap.
  return (
    <Box sx={{ minHeight: '100vh', background: Custom.primaryBackground }}>
      <AppBar position="sticky" elevation={1} sx={{ background: AZUL_PRINCIPAL, color: BLANCO }}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" color="inherit" aria-label="VOLVER" onClick={volver}>
            <ArrowBackIcon />
          </IconButton>
          <WineBarIcon aria-hidden />
          <Typography component="h1" sx={{ fontFamily: FUENTE_TITULOS, fontSize: '18px' }}>
            INFO CATAS SALÓN T.R.
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ maxWidth: 1000, mx: 'auto', px: 1, pb: 3 }}>
        <Box
          sx={{
            height: 150,
            mx: -1,
            background: `linear-gradient(135deg, ${AZUL_PRINCIPAL}, ${INDIGO})`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
          }}
        >
          <Avatar sx={{ bgcolor: GRIS_400, color: AZUL_PRINCIPAL, width: 56, height: 56 }}>
            <PersonIcon />
          </Avatar>
          <Box sx={{ width: 225 }}>
            <Typography noWrap sx={{ color: AMARILLO_200, fontSize: '18px' }}>
              {s.cliente?.Nombre}
            </Typography>
            <Typography noWrap sx={{ color: VERDE_CLARO_200, fontSize: '16px', height: 20 }}>
              {s.cliente?.Email}
            </Typography>
          </Box>
        </Box>
        <BandaSalon>HORARIO PROGRAMA PROVISIONAL</BandaSalon>
        {DIAS.map((d) => (
          <Fragment key={d.dia}>
            <Programa {...d} />
            <Divider sx={{ my: 1 }} />
          </Fragment>
        ))}
        <Box
          sx={{
            position: 'relative',
            border: `1px solid ${AZUL_OSCURO}`,
            borderRadius: '5px',
            background: Custom.primaryGradient2,
            p: 2,
            mt: 2,
            textAlign: 'center',
            fontWeight: 700,
          }}
        >
          <InfoIcon
            sx={{
              position: 'absolute',
              top: -12,
              left: -12,
              color: AZUL_OSCURO,
              background: BLANCO,
              borderRadius: '50%',
            }}
            aria-hidden
          />
          <Typography sx={{ fontWeight: 700 }}>TELÉFONO DE INFORMACIÓN: (+34) 600 555 666</Typography>
          <Typography sx={{ fontWeight: 700 }}>MAIL: {CONTACTO}</Typography>
        </Box>
        <Divider sx={{ my: 2 }} />
        <Button variant="contained" startIcon={<ArrowBackIcon />} onClick={volver} sx={{ display: 'flex', mx: 'auto' }}>
          VOLVER
        </Button>
      </Box>
    </Box>
  );
}
