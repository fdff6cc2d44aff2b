/*
 * Registers passes for the fair through two forms, one for up to two holders and one for a single
 * holder. In both, a press runs inside `useEnvio`, which blocks a second one; it checks the
 * fields, turns them into a list of passes and hands that to `registrar`. There the passes are
 * sent one by one and a single snack bar tells the overall outcome. The typed values stay in each
 * form's own state and are not cleared after a registration.
 */
import { useRef, useState } from 'react';
import {
  Box,
  Button,
  CircularProgress,
  Divider,
  FormControl,
  FormControlLabel,
  FormHelperText,
  FormLabel,
  InputAdornment,
  Radio,
  RadioGroup,
  TextField,
  Typography,
} from '@mui/material';
import QrCode2Icon from '@mui/icons-material/QrCode2';
import EventIcon from '@mui/icons-material/Event';
import PersonIcon from '@mui/icons-material/Person';
import HowToRegIcon from '@mui/icons-material/HowToReg';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import type { SesionBloc } from '../../controller/sesion_bloc';
import { Custom } from '../../custom/custom';
import { mostrarSnack, ocultarSnack } from '../../helpers/snack_helper';
import { Entrada } from '../../model/entrada';
import { FechaHora } from '../../model/fecha_hora';
import { log } from '../../remote_dao/log';
import { FUENTE_TITULOS } from '../theme';
import { SERVICIOS_SALON, type ServiciosSalon } from './servicios_salon';
import { ENCABEZADOS, opcionesDia, pasesDosTitulares, textoValor, type OpcionDia } from './reglas_salon';
import { AZUL_OSCURO, AZUL_PRINCIPAL, BLANCO, GRIS_800, VERDE_400 } from '../../custom/paleta';

interface PropsForm {
  sesionBloc: SesionBloc;
  tipo: string;
  dia1Activo: boolean;
  dia2Activo: boolean;
  /**
   * The only server call the forms need, so a test can pass an object with just this method.
   */
  servicios?: Pick<ServiciosSalon, 'registerEntrada'>;
}

const FALLO = 'NO SE HA PODIDO REGISTRAR LA ENTRADA. INTÉNTELO DE NUEVO MÁS TARDE';

/**
 * Sends the passes in order, waiting for each before starting the next, and does not stop at a
 * refused one. It catches errors thrown inside the loop and reports them as a failure, so the
 * forms only await it and show nothing themselves.
 */
async function registrar(
  s: SesionBloc,
  servicios: Pick<ServiciosSalon, 'registerEntrada'>,
  pases: { titular: string; tipo: string }[],
  etiquetas: string[],
): Promise<void> {
  const c = s.cliente;
  // Declared outside the `try` so the check at the end can still see how many passes got an answer
  // when an exception cut the loop short.
  const resultados: boolean[] = [];
  try {
    for (let i = 0; i < pases.length; i++) {
      const p = pases[i]!;
      // Assigned onto a real Entrada so the object keeps that class. Without a client in the
      // session the id falls back to 0 and the work code to an empty string, and the pass is still
      // sent.
      const e = Object.assign(new Entrada(), {
        id: 0,
        idCliente: c?.idClientes ?? 0,
        titularEntrada: p.titular,
        tipoEntrada: p.tipo,
        valor: textoValor(c?.CodTrabajo ?? '', p.titular, p.tipo),
        fechaRegistro: FechaHora.ahora(),
      });
      // A rejected call counts as false, so the next pass is still tried.
      const ok = await servicios.registerEntrada(e).catch(() => false);
      log(etiquetas[i] ?? 'RETURN VALUE: ', ok);
      resultados.push(ok);
    }
    // Not awaited: the outcome is shown without waiting for it. It is called after refused passes
    // too.
    void s.setStateCallBack();
  } catch (e) {
    log('ERROR: ', e);
    log('STACK: ', e instanceof Error ? e.stack : '');
  }
  // the outcome replaces the hint on screen: the user is waiting for it
  ocultarSnack();
  // Success needs an answer for every pass, and all of them true. The length test matters because
  // `every` is true on an empty list: if building the first pass throws, `resultados` is [] and
  // only 0 against 1 reveals the failure. With two passes, [true, false] also ends in FALLO.
  if (resultados.length === pases.length && resultados.every(Boolean)) {
    mostrarSnack({
      contenido: <span style={{ color: BLANCO, fontFamily: FUENTE_TITULOS }}>REGISTRO REALIZADO CON ÉXITO</span>,
      duracionMs: 4000,
      icono: <CheckCircleIcon sx={{ color: VERDE_400 }} />,
    });
  } else {
    mostrarSnack({ contenido: FALLO, duracionMs: 4000 });
  }
}

function Encabezado({ texto, grande }: { texto: string; grande?: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1,
        background: Custom.primaryGradient2,
        borderRadius: '4px',
        color: AZUL_OSCURO,
      }}
    >
      {grande ? <EventIcon fontSize="large" /> : <QrCode2Icon />}
      <Typography sx={{ fontSize: '16px' }}>{texto}</Typography>
    </Box>
  );
}

function Dias({
  etiqueta,
  opciones,
  valor,
  elegir,
  error,
}: {
  etiqueta: string;
  opciones: OpcionDia[];
  valor: string | null;
  elegir(v: string): void;
  error?: string;
}) {
  // While no day is chosen `valor` is null and the group gets an empty string, which keeps it
  // controlled from the first render. The error text doubles as the flag that colours the group.
  return (
    <FormControl error={Boolean(error)}>
      <FormLabel sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <EventIcon fontSize="small" />
        {etiqueta}
      </FormLabel>
      <RadioGroup value={valor ?? ''} onChange={(e) => elegir(e.target.value)}>
        {opciones.map((o) => (
          <FormControlLabel
            key={o.value}
            value={o.value}
            control={<Radio />}
            label={
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                <QrCode2Icon sx={{ color: o.icon }} />
                {o.label}
              </Box>
            }
          />
        ))}
      </RadioGroup>
      {error && <FormHelperText>{error}</FormHelperText>}
    </FormControl>
  );
}

function Titular({
  pista,
  valor,
  cambiar,
  error,
}: {
  pista: string;
  valor: string;
  cambiar(v: string): void;
  error?: string;
}) {
  // `maxLength` limits what is typed and `slice` caps whatever reaches the handler by another way:
  // 40 characters are stored as the first 35. Keep both numbers equal.
  return (
    <TextField
      label={pista}
      value={valor}
      onChange={(e) => cambiar(e.target.value.slice(0, 35))}
      error={Boolean(error)}
      helperText={error}
      variant="standard"
      slotProps={{
        htmlInput: { maxLength: 35 },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <PersonIcon />
            </InputAdornment>
          ),
          sx: { fontWeight: 700, fontSize: '16px', color: GRIS_800 },
        },
      }}
    />
  );
}

function BotonRegistrar({ enviando, texto, onClick }: { enviando: boolean; texto: string; onClick(): void }) {
  // The `Mui-disabled` colours repeat the normal ones, since the library would otherwise grey the
  // button out while the data is being sent.
  return (
    <Button
      variant="contained"
      disabled={enviando}
      onClick={onClick}
      startIcon={enviando ? <CircularProgress size={16} sx={{ color: BLANCO }} /> : <HowToRegIcon />}
      sx={{
        background: AZUL_PRINCIPAL,
        color: BLANCO,
        '&.Mui-disabled': { background: AZUL_PRINCIPAL, color: BLANCO },
      }}
    >
      {enviando ? 'ENVIANDO DATOS' : texto}
    </Button>
  );
}

/** One run at a time: a second press while a registration is on its way sends nothing. */
function useEnvio() {
  // The ref does the blocking and the state only drives the button. State changes are seen at the
  // next render, so two quick presses could both read false from it, while the ref changes at
  // once.
  const enCurso = useRef(false);
  const [enviando, setEnviando] = useState(false);
  const enviar = async (trabajo: () => Promise<void>) => {
    if (enCurso.current) return;
    enCurso.current = true;
    setEnviando(true);
    try {
      await trabajo();
    } finally {
      // Released in `finally`, so an early return on an empty field or an exception also leaves
      // the form usable again.
      enCurso.current = false;
      setEnviando(false);
    }
  };
  return { enviando, enviar };
}

/** Two holders at once, for the included days 4 and 5. */
export function RegisterForm({ sesionBloc, tipo, dia1Activo, dia2Activo, servicios = SERVICIOS_SALON }: PropsForm) {
  // The options are worked out once, when the form mounts. Later changes to `tipo` or to the
  // active days do not reach them, so a parent that changes these has to remount the form, for
  // instance with another `key`.
  const [opciones] = useState(() => opcionesDia(tipo, dia1Activo, dia2Activo));
  const [dia1, setDia1] = useState<string | null>(null);
  const [dia2, setDia2] = useState<string | null>(null);
  const [t1, setT1] = useState('');
  const [t2, setT2] = useState('');
  const [errores, setErrores] = useState<{ dia?: string; t1?: string; dia2?: string }>({});
  const { enviando, enviar } = useEnvio();
  const pulsar = () =>
    void enviar(async () => {
      // The first pass is required and the second optional. With both second fields empty `dia2`
      // has no error; a second name without a day gets 'Seleccione un día' under the second group.
      // Only '' counts as empty, so a name made of blanks passes.
      const e = {
        dia: dia1 ? undefined : 'Seleccione un día',
        t1: t1 === '' ? 'Complete este campo' : undefined,
        dia2: t2 !== '' && !dia2 ? 'Seleccione un día' : undefined,
      };
      // Set on every press, even with nothing wrong, so errors from the previous attempt
      // disappear.
      setErrores(e);
      // The list is asked for only when the first day is chosen. A null, from here or from
      // `pasesDosTitulares`, ends the press without sending.
      const pases = dia1 ? pasesDosTitulares(t1, dia1, t2, dia2) : null;
      if (e.dia || e.t1 || !pases) return;
      // The labels go to the log and match the passes by position: the first for pass one, the
      // second for pass two.
      await registrar(sesionBloc, servicios, pases, [
        'RETURN VALUE FIRST PASS: ',
        'RETURN VALUE REGISTER SECOND PASS: ',
      ]);
    });
  // `noValidate` turns off the browser's own messages, leaving the errors to the state above.
  // Registration starts from the button's click, not from the form's submit, whose default page
  // load is cancelled.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(ev) => ev.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, width: '100%' }}
      aria-label={ENCABEZADOS[tipo]}
    >
      <Encabezado texto={ENCABEZADOS[tipo] ?? ''} />
      <Dias
        etiqueta="Seleccione un día para el pase Nº 1"
        opciones={opciones}
        valor={dia1}
        elegir={setDia1}
        error={errores.dia}
      />
      <Titular pista="Nombre y apellidos primer titular" valor={t1} cambiar={setT1} error={errores.t1} />
      <Divider />
      <Dias
        etiqueta="Seleccione un día para el pase Nº 2"
        opciones={opciones}
        valor={dia2}
        elegir={setDia2}
        error={errores.dia2}
      />
      <Titular pista="Nombre y apellidos segundo titular" valor={t2} cambiar={setT2} />
      <Divider />
      <BotonRegistrar enviando={enviando} texto="REGISTRAR ENTRADA/S" onClick={pulsar} />
    </Box>
  );
}

/** One holder for one pass of a given type, on day 6 or 7. */
export function RegisterFormX1({ sesionBloc, tipo, dia1Activo, dia2Activo, servicios = SERVICIOS_SALON }: PropsForm) {
  // Fixed at mount, as in RegisterForm.
  const [opciones] = useState(() => opcionesDia(tipo, dia1Activo, dia2Activo));
  const [dia, setDia] = useState<string | null>(null);
  const [titular, setTitular] = useState('');
  const [errores, setErrores] = useState<{ dia?: string; titular?: string }>({});
  const { enviando, enviar } = useEnvio();
  const pulsar = () =>
    void enviar(async () => {
      // Both fields are required here, so either error stops the press before anything is sent.
      const e = {
        dia: dia ? undefined : 'Seleccione un día',
        titular: titular === '' ? 'Campo obligatorio' : undefined,
      };
      setErrores(e);
      if (e.dia || e.titular) return;
      // The `!` holds because a missing day has already returned above. The pass carries the
      // chosen option's value as its `tipo`; the `tipo` prop only selects the heading and the
      // options.
      await registrar(sesionBloc, servicios, [{ titular, tipo: dia! }], ['RETURN VALUE: ']);
    });
  // With a single text field, Enter can submit the form by itself, and `preventDefault` keeps that
  // from reloading the page and losing what was typed. Enter registers nothing; the button does.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(ev) => ev.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, width: '80vw', maxWidth: 420, flexShrink: 0 }}
      aria-label={ENCABEZADOS[tipo]}
    >
      <Box sx={{ display: 'flex', gap: 1 }}>
        <InfoOutlinedIcon color="primary" aria-hidden />
        <Typography sx={{ fontSize: '13px' }}>
          Complete los datos de la persona que asistirá al evento para el día de la entrada indicado abajo y pulse sobre
          'Registrar Entrada'
        </Typography>
      </Box>
      <Encabezado texto={ENCABEZADOS[tipo] ?? ''} grande />
      <Dias
        etiqueta="Seleccione un día para el pase Nº 2"
        opciones={opciones}
        valor={dia}
        elegir={setDia}
        error={errores.dia}
      />
      <Titular pista="Nombre y apellidos del titular" valor={titular} cambiar={setTitular} error={errores.titular} />
      <Divider />
      <BotonRegistrar enviando={enviando} texto="REGISTRAR ENTRADA" onClick={pulsar} />
    </Box>
  );
}
