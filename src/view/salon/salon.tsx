/*
 * Lays out the trade fair page from what useSalon returns: seats left per day, the client's
 * passes, a reload function and a loader for the PDF. Two collapsible panels read the same list of
 * passes. Each shows a spinner until data is there, one registration form when the list is empty,
 * and otherwise a row of slots. A slot in turn becomes a card, a form or a notice, and cards
 * receive the reload function so they can ask for fresh data. The download button passes the
 * loader on to descargarPdf, which calls it on the click.
 */
import { useEffect, type ReactNode } from 'react';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  CircularProgress,
  Divider,
  Typography,
} from '@mui/material';
import ConfirmationNumberIcon from '@mui/icons-material/ConfirmationNumber';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import PlaceIcon from '@mui/icons-material/Place';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import SettingsIcon from '@mui/icons-material/Settings';
import DownloadIcon from '@mui/icons-material/Download';
import TouchAppIcon from '@mui/icons-material/TouchApp';
import WineBarIcon from '@mui/icons-material/WineBar';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { Custom } from '../../custom/custom';
import { mostrarPista } from '../../helpers/snack_helper';
import { BarraVolverInicio } from '../comun/barra_volver_inicio';
import { AZUL_PRINCIPAL, FUENTE_TITULOS } from '../theme';
import { RegisterForm, RegisterFormX1 } from './formularios_pase';
import { descargarPdf } from './pdf_entradas';
import {
  CODIGO_EXCLUSIVO,
  ETIQUETAS_EXCLUSIVAS,
  huecosExclusivos,
  huecosIncluidos,
  parteDia,
  TIPOS_EXCLUSIVOS,
} from './reglas_salon';
import { NoEntrancesLeft, TarjetaEntrada } from './tarjeta_entrada';
import { useSalon, type EstadoEntradas } from './use_salon';
import type { Entrada } from '../../model/entrada';
import { AZUL_OSCURO, AZUL_VIVO, BLANCO } from '../../custom/paleta';
import { BandaSalon } from './banda_salon';

const LUGAR = { nombre: 'Palacio de Congresos', direccion: 'Avda. del Puerto, 1' };

/**
 * The panel's content is mounted only while it is open, through unmountOnExit. Closing it
 * therefore discards state held by components inside, such as a half-filled form. children is a
 * function that returns the element to place there.
 */
function Desplegable({ titulo, children }: { titulo: string; children: () => ReactNode }) {
  return (
    <Accordion
      disableGutters
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{ borderRadius: '8px', '&:before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>
        <Typography component="h3" sx={{ fontFamily: FUENTE_TITULOS, fontWeight: 700 }}>
          {titulo}
        </Typography>
      </AccordionSummary>
      <AccordionDetails>{children()}</AccordionDetails>
    </Accordion>
  );
}

function Fila({ icono, children }: { icono: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
      {icono}
      <Box sx={{ flex: 1 }}>{children}</Box>
    </Box>
  );
}

interface PropsCards {
  s: SesionBloc;
  entradas: EstadoEntradas;
  /**
   * Seats left as [first day, second day]; null means the counts aren't known yet, and the panels
   * then show the spinner.
   */
  dias: [number, number] | null;
  recargar(): void;
}

/**
 * Shown when the client's list holds no pass at all, so it has one form for the whole registration
 * instead of one per slot. justificado changes only the alignment of the text.
 */
function SinEntradas({
  s,
  dias,
  texto,
  justificado,
}: {
  s: SesionBloc;
  /**
   * Not nullable here: both callers return the spinner first while the counts are null.
   */
  dias: [number, number];
  texto: string;
  justificado: boolean;
}) {
  // One day with seats is enough to show the form. With [0, 12] it appears with dia1Activo false
  // and dia2Activo true; with [0, 0] the notice takes its place.
  const quedan = dias[0] > 0 || dias[1] > 0;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Fila icono={<InfoOutlinedIcon color="primary" />}>
        <Typography sx={{ textAlign: justificado ? 'justify' : 'left' }}>{texto}</Typography>
      </Fila>
      {quedan ? (
        <RegisterForm sesionBloc={s} tipo="DIA4" dia1Activo={dias[0] !== 0} dia2Activo={dias[1] !== 0} />
      ) : (
        <NoEntrancesLeft kind={3} />
      )}
    </Box>
  );
}

/**
 * One slot of a panel. The order of the tests matters: a registered pass is shown even when the
 * fair is full, and seats are looked at only for a free slot.
 */
function Hueco({
  s,
  entrada,
  etiqueta,
  tipo,
  dias,
  recargar,
}: {
  s: SesionBloc;
  /**
   * null marks a free slot.
   */
  entrada: Entrada | null;
  etiqueta: string;
  /**
   * The slot's type without a day, such as 'X1' or 'EXCLUSIVA-X2EXTRA'.
   */
  tipo: string;
  dias: [number, number];
  recargar(): void;
}) {
  // The label is joined to the day read from the pass: 'ENTRADA Nº 1' with type 'X1-DIA4' gives
  // 'ENTRADA Nº 1 - LUNES DÍA 4'.
  if (entrada)
    return <TarjetaEntrada entrada={entrada} etiqueta={etiqueta + parteDia(entrada.tipoEntrada)} recargar={recargar} />;
  if (dias[0] > 0 || dias[1] > 0)
    return <RegisterFormX1 sesionBloc={s} tipo={tipo} dia1Activo={dias[0] !== 0} dia2Activo={dias[1] !== 0} />;
  return <NoEntrancesLeft kind={1} />;
}

const Cargando = () => <CircularProgress size={20} sx={{ color: AZUL_OSCURO }} aria-label="Cargando entradas" />;
/**
 * Shared by the slot rows; cards that don't fit scroll sideways instead of wrapping.
 */
const fila = { display: 'flex', gap: 2, overflowX: 'auto', pb: 1 } as const;

function Incluidas({ s, entradas, dias, recargar }: PropsCards) {
  // Must come before the emptiness test: 'cargando' is a string with a length of its own, so it
  // would pass for a filled list. It also narrows dias to a real pair for the code below.
  if (entradas === 'cargando' || !dias) return <Cargando />;
  // A null list is treated like an empty one. The test looks at the whole list, so a client with
  // only exclusive passes goes on to the slots and finds both of them free.
  if (!entradas || entradas.length === 0) {
    return (
      <SinEntradas
        s={s}
        dias={dias}
        justificado
        texto="Para conseguir sus entradas deberá registrar los titulares de las mismas así como el día que asistirá al evento. Las entradas son Personales e Intransferibles y sólo podrán ser canjeadas una vez a la entrada del evento."
      />
    );
  }
  const [a, b] = huecosIncluidos(entradas);
  return (
    <Box sx={fila}>
      <Hueco s={s} entrada={a} etiqueta="ENTRADA Nº 1" tipo="X1" dias={dias} recargar={recargar} />
      <Hueco s={s} entrada={b} etiqueta="ENTRADA Nº 2" tipo="X2" dias={dias} recargar={recargar} />
    </Box>
  );
}

/**
 * Receives the same unfiltered list as the included panel, and huecosExclusivos picks out what
 * belongs here. A client with only included passes therefore skips the single form and sees four
 * free slots.
 */
function Exclusivas({ s, entradas, dias, recargar }: PropsCards) {
  if (entradas === 'cargando' || !dias) return <Cargando />;
  if (!entradas || entradas.length === 0) {
    return (
      <SinEntradas
        s={s}
        dias={dias}
        justificado={false}
        texto="Para conseguir sus entradas deberá registrar los titulares de las mismas para el día que asistirá al evento. Las entradas son Personales e Intransferibles y sólo podrán ser canjeadas una vez a la entrada del evento"
      />
    );
  }
  const h = huecosExclusivos(entradas);
  // The index ties together the slots, ETIQUETAS_EXCLUSIVAS and TIPOS_EXCLUSIVOS, so the three
  // must keep the same order. Index 2, for instance, joins the label 'EXCLUSIVA EXTRA Nº 1' to the
  // type 'EXCLUSIVA-X1EXTRA'.
  const hueco = (i: number) => (
    <Hueco
      key={i}
      s={s}
      entrada={h[i] ?? null}
      etiqueta={ETIQUETAS_EXCLUSIVAS[i]!}
      tipo={TIPOS_EXCLUSIVOS[i]!}
      dias={dias}
      recargar={recargar}
    />
  );
  // The first row holds the two plain exclusive slots, the second the two extra ones.
  return (
    <>
      <Box sx={fila}>{[0, 1].map(hueco)}</Box>
      <Divider />
      <Box sx={fila}>{[2, 3].map(hueco)}</Box>
    </>
  );
}

/** The trade fair: seats left, the client's passes as QR codes, the forms and the download. */
export default function Salon({ sesionBloc: s }: { sesionBloc: SesionBloc }) {
  const { dias, entradas, recargar, paraDocumento } = useSalon(s);
  const cliente = s.cliente;
  // Runs on mount and again if the session object is replaced. ocultarSnacks is read at that
  // moment, so changing it later on the same object neither shows nor removes the hint.
  useEffect(() => {
    if (!s.ocultarSnacks)
      mostrarPista(
        {
          contenido: (
            <span style={{ fontFamily: FUENTE_TITULOS }}>
              PULSE sobre las tarjetas desplegables para acceder a la información
            </span>
          ),
          duracionMs: 10_000,
          icono: <TouchAppIcon />,
        },
        { esperar: true },
      );
  }, [s]);
  // One bundle for both panels, so they work from the same data. The wrapper drops the result of
  // recargar to fit the void callback in PropsCards.
  const props = { s, entradas, dias, recargar: () => void recargar() };
  // The download button needs Array.isArray because the loading state is a string, whose length is
  // also above zero. The exclusive panel depends on the client code being equal to
  // CODIGO_EXCLUSIVO. The notices outside the panels follow the counts: [0, 40] shows only kind 1
  // near the bottom, while [0, 0] shows kind 3 above the panels and kinds 1 and 2 below.
  return (
    <Box sx={{ minHeight: '100vh', background: Custom.primaryBackground }}>
      <BarraVolverInicio
        titulo="REGISTRO DE PASES"
        volver="VOLVER"
        position="sticky"
        icono={<ConfirmationNumberIcon aria-hidden />}
      />
      <Box component="main" sx={{ maxWidth: 1200, mx: 'auto', px: 1, pb: 3 }}>
        <Box
          sx={{
            height: 150,
            background: `linear-gradient(135deg, ${AZUL_VIVO}, ${AZUL_PRINCIPAL})`,
            mx: -1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 3,
            color: 'rgba(255, 255, 255, 0.85)',
          }}
          aria-hidden
        >
          <WineBarIcon sx={{ fontSize: 72 }} />
          <RestaurantIcon sx={{ fontSize: 64 }} />
          <ConfirmationNumberIcon sx={{ fontSize: 64 }} />
        </Box>
        <BandaSalon>{'XX SALÓN DEL VINO Y LA GASTRONOMÍA\nTRELMAR - EDICIÓN 2024'}</BandaSalon>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: '18px', color: AZUL_PRINCIPAL, whiteSpace: 'pre' }}>
          {' DÍAS 4 Y 5 DE NOVIEMBRE'}
        </Typography>
        <Fila icono={<PlaceIcon color="primary" />}>
          <b>{LUGAR.nombre}</b> {LUGAR.direccion}
        </Fila>
        <Divider />
        <Fila icono={<AccessTimeIcon color="primary" />}>
          LUNES Y MARTES<b> de 12:30 a 20:30 Horas</b>
        </Fila>
        <Divider />
        <Fila icono={<InfoOutlinedIcon color="primary" />}>
          <Typography
            sx={{ textAlign: 'justify' }}
          >{`Como cliente fidelizado de ${s.empresa?.Nombre ?? ''} dispone de 2 entradas incluidas en su membresía que podrá registrar a continuación.`}</Typography>
        </Fila>
        <Divider />
        {dias && dias[0] + dias[1] === 0 && <NoEntrancesLeft kind={3} />}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: AZUL_OSCURO }}>
            <ConfirmationNumberIcon />
            <Typography sx={{ fontSize: '18px' }}>REGISTRE AQUÍ SUS ENTRADAS</Typography>
          </Box>
          <Desplegable titulo="ENTRADAS INCLUIDAS">{() => <Incluidas {...props} />}</Desplegable>
          {cliente?.CodTrabajo === CODIGO_EXCLUSIVO && (
            <Desplegable titulo="ENTRADAS EXCLUSIVAS :)_">{() => <Exclusivas {...props} />}</Desplegable>
          )}
          <Divider />
          {Array.isArray(entradas) && entradas.length > 0 && cliente && (
            <Button
              variant="contained"
              startIcon={<DownloadIcon />}
              onClick={() => void descargarPdf(paraDocumento, cliente)}
              sx={{ background: AZUL_PRINCIPAL, color: BLANCO, alignSelf: 'center' }}
            >
              DESCARGAR ENTRADAS
            </Button>
          )}
          <Fila icono={<SettingsIcon color="primary" />}>
            <Typography sx={{ fontWeight: 700, textAlign: 'justify' }}>
              Presente los CÓDIGOS QR GENERADOS en la entrada del evento para poder acceder. Recuerde que los códigos
              son válidos UNA SÓLA VEZ.
            </Typography>
          </Fila>
          {dias?.[0] === 0 && <NoEntrancesLeft kind={1} />}
          {dias?.[1] === 0 && <NoEntrancesLeft kind={2} />}
          <Divider />
        </Box>
      </Box>
    </Box>
  );
}
