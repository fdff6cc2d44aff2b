/*
 * Draws one registered pass as a card, and the notice that passes have run out. The card offers
 * deletion while the pass has no entry date and shows a validated mark once it has one. Deleting
 * runs from the confirmation question to the server call, and then to a reload by the parent or a
 * message chosen by the answer. The card keeps no copy of the pass, so only new props from the
 * parent change what it shows.
 */
import { useRef, useState } from 'react';
import { Box, Button, Card, Typography } from '@mui/material';
import EventIcon from '@mui/icons-material/Event';
import PersonIcon from '@mui/icons-material/Person';
import DeleteIcon from '@mui/icons-material/Delete';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import WarningIcon from '@mui/icons-material/Warning';
import ErrorIcon from '@mui/icons-material/Error';
import { Custom } from '../../custom/custom';
import { mostrarSnack, ocultarSnack } from '../../helpers/snack_helper';
import { preguntaConfirmacionDeletePase } from '../../helpers/alerts/confirmaciones';
import type { Entrada } from '../../model/entrada';
import { QrPase } from './qr_pase';
import { colorQrPantalla } from './reglas_salon';
import { SERVICIOS_SALON, type ServiciosSalon } from './servicios_salon';
import { AMARILLO_600, AZUL_OSCURO, AZUL_PRINCIPAL, BLANCO, ROJO_400, VERDE_800 } from '../../custom/paleta';

const FALLO_BORRADO = 'NO SE HA PODIDO ELIMINAR LA ENTRADA. COMPRUEBE SU CONEXIÓN E INTÉNTELO DE NUEVO.';

/** One registered pass: its QR, its label and holder, and the way to delete it while unused. */
export function TarjetaEntrada({
  entrada,
  etiqueta,
  recargar,
  servicios = SERVICIOS_SALON,
}: {
  /**
   * The pass counts as unused only while its fechaEntrada is undefined. Any other value, null
   * included, replaces the delete button with the validated mark.
   */
  entrada: Entrada;
  etiqueta: string;
  /**
   * Called only after the server answers 'eliminada'. The card does not hide itself, so the parent
   * has to fetch the list again and stop rendering it.
   */
  recargar(): void;
  /**
   * Narrowed to the one call the card makes, so a caller can pass an object with just that
   * function.
   */
  servicios?: Pick<ServiciosSalon, 'eliminarPase'>;
}) {
  // One deletion at a time: a second tap while the question or the request is open does nothing.
  const enCurso = useRef(false);
  // Drawn counterpart of enCurso. The ref changes at once and stops a second tap that lands before
  // the next render, while this state greys out the button from that render on.
  const [borrando, setBorrando] = useState(false);
  const eliminar = async () => {
    if (enCurso.current) return;
    enCurso.current = true;
    setBorrando(true);
    try {
      // Only a strict true goes on to the server. A refused or dismissed question returns here,
      // still passing through the finally block.
      if ((await preguntaConfirmacionDeletePase(entrada.titularEntrada.toUpperCase())) !== true) return;
      const r = await servicios.eliminarPase(entrada);
      if (r === 'eliminada') {
        recargar();
        return;
      }
      ocultarSnack();
      // Only 'rechazada' means the pass was already used at the door. Every other answer that is
      // not 'eliminada' gets the connection message.
      if (r === 'rechazada')
        mostrarSnack({
          contenido: 'ENTRADA YA VALIDADA. NO SE PUEDE ELIMINAR.',
          duracionMs: 4000,
          icono: <WarningIcon sx={{ color: AMARILLO_600 }} />,
        });
      else mostrarSnack({ contenido: FALLO_BORRADO, duracionMs: 5000, icono: <ErrorIcon sx={{ color: ROJO_400 }} /> });
    } finally {
      // Runs after a refusal, a deletion or an error alike. Without it, one cancelled question
      // would leave the button dead until the card is mounted again.
      enCurso.current = false;
      setBorrando(false);
    }
  };
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, minWidth: 220, p: 1 }}
      data-testid="tarjeta-entrada"
    >
      <Card elevation={4} sx={{ p: 1 }}>
        <QrPase valor={entrada.valor} color={colorQrPantalla(entrada.tipoEntrada, Custom.primaryGradient1)} />
      </Card>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: AZUL_OSCURO }}>
        <EventIcon />
        <Typography sx={{ fontSize: '18px' }}>{etiqueta}</Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <PersonIcon />
        <Typography sx={{ fontSize: '18px', overflowWrap: 'anywhere' }}>
          {entrada.titularEntrada.toUpperCase()}
        </Typography>
      </Box>
      {entrada.fechaEntrada === undefined ? (
        <Button
          variant="contained"
          startIcon={<DeleteIcon />}
          disabled={borrando}
          onClick={() => void eliminar()}
          sx={{ background: Custom.primaryGradient1, color: AZUL_OSCURO }}
        >
          ELIMINAR ESTA ENTRADA
        </Button>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <CheckCircleIcon sx={{ color: VERDE_800 }} />
          <Typography>PASE VALIDADO. DISFRUTE DEL EVENTO :)_</Typography>
        </Box>
      )}
    </Box>
  );
}

/** A sold-out notice: 1 the first day, 2 the second, anything else every pass. */
export function NoEntrancesLeft({ kind }: { kind: number }) {
  // The day numbers 6 and 7 are part of the texts, so other fair dates mean editing them here.
  const texto =
    kind === 1
      ? 'ENTRADAS PARA EL DÍA 6 AGOTADAS '
      : kind === 2
        ? 'ENTRADAS PARA EL DÍA 7 AGOTADAS '
        : 'TODAS LAS ENTRADAS AGOTADAS';
  // The notice for all passes gets white on the main blue, the one-day notices dark text on the
  // gradient. With kind 0, for example, oscuro is true and the last text is used.
  const oscuro = kind !== 1 && kind !== 2;
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        p: 1.5,
        my: 1,
        borderRadius: '8px',
        background: oscuro ? AZUL_PRINCIPAL : Custom.primaryGradient1,
        color: oscuro ? BLANCO : AZUL_OSCURO,
      }}
    >
      <WarningIcon aria-hidden />
      <Typography sx={{ fontWeight: 700, textAlign: 'center', whiteSpace: 'pre-wrap' }}>{texto}</Typography>
    </Box>
  );
}
