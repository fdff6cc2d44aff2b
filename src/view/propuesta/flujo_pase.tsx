/*
 * Takes the user through the pass of a proposal to the cart: question, progress dialog, the pass
 * itself, then a success notice or a list of the entries left over. confirmarPropuesta decides
 * whether a pass may start and marks the session while it runs; pasar gives pasarPropuesta the
 * functions it needs for prices, writes, resets and refusals. One writing turn, opened after the
 * confirmation, tells every step whether the pass is still valid.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import CheckCircleOutlinedIcon from '@mui/icons-material/CheckCircleOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { AlertsHelper } from '../../helpers/alerts_helper';
import { abrirDialogo } from '../../helpers/alerts/dialog_store';
import type { ConjuntoOrdenado } from '../../model/conjunto';
import type { Favorito } from '../../model/favorito';
import { log } from '../../remote_dao/log';
import { EscrituraLinea, TurnoEscritura } from '../../controller/carrito/escritura_linea';
import { conLimite, LIMITE_ESCRITURA_MS } from '../../controller/carrito/limite';
import { avisoAmarillo } from '../comun/avisos_listas';
import { fijoMitad } from '../../helpers/formato';
import { pasarPropuesta } from './pase_propuesta';
import { serviciosPropuesta, type ServiciosPropuesta } from './servicios_propuesta';
import { TEXTOS_PROPUESTA as T } from './textos';
import { AMARILLO_500, NARANJA_900 } from '../../custom/paleta';
import { puedeEscribirPedido } from '../comun/reglas_venta';

function informarPendientes(pendientes: readonly Favorito[]): void {
  abrirDialogo<boolean>(T.noPasadasTitulo, (cerrar) => (
    <>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <WarningAmberIcon sx={{ color: NARANJA_900 }} aria-hidden />
        {T.noPasadasTitulo}
      </DialogTitle>
      <DialogContent>
        <Typography>{T.noPasadas(pendientes.length)}</Typography>
        <Box component="ul" sx={{ my: 1, pl: 3 }}>
          {pendientes.map((f) => (
            <li key={`${f.CodTrabajo}-${f.idArticulos}`}>
              <Typography>{f.Descripcion}</Typography>
            </li>
          ))}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" onClick={() => cerrar(true)}>
          {T.aceptar}
        </Button>
      </DialogActions>
    </>
  ));
}

/**
 * The pass of the whole proposal to the cart, after the user confirms it. Returns when it ended
 * (or was not confirmed); the refusals are told only while the screen is shown.
 */
export async function confirmarPropuesta(
  s: SesionBloc,
  alertas: AlertsHelper,
  vibrar: () => void,
  montado: () => boolean,
  servicios: ServiciosPropuesta = serviciosPropuesta(s),
): Promise<void> {
  // Both are read once, so the pass keeps the proposal and client it started with even if the
  // session moves on.
  const propuesta = s.favoritosPropuesta;
  const cliente = s.cliente;
  // One pass per session at a time, also when the tab was left and made again meanwhile:
  // a second one would write the same entries twice.
  if (!propuesta || propuesta.size === 0 || !cliente || !puedeEscribirPedido(cliente) || enCurso.has(s)) return;
  // Must happen before the first await; otherwise two quick taps would both pass the check above.
  enCurso.add(s);
  try {
    await pasar(s, servicios, propuesta, cliente.idClientes, alertas, vibrar, montado);
  } finally {
    // Also reached after a no or a throw. A mark left behind would block further passes in this
    // session.
    enCurso.delete(s);
  }
}

/**
 * Weak, so the mark does not keep a discarded session in memory.
 */
const enCurso = new WeakSet<SesionBloc>();

async function pasar(
  s: SesionBloc,
  servicios: ServiciosPropuesta,
  propuesta: ConjuntoOrdenado<Favorito>,
  idCliente: number,
  alertas: AlertsHelper,
  vibrar: () => void,
  montado: () => boolean,
): Promise<void> {
  if ((await alertas.preguntaConfirmacionPropuesta()) !== true) return;
  // The pass belongs to the client it started for: a switch or a logout stops it.
  const turno = new TurnoEscritura(s, LIMITE_ESCRITURA_MS);
  // Created at the first write and then reused, so a pass that writes nothing asks for no line
  // services.
  let escritor: EscrituraLinea | null = null;
  const progreso = alertas.alertaConfirmandoPropuesta();
  let r;
  try {
    r = await pasarPropuesta(propuesta, {
      // A rejected price becomes null, which leaves that entry pending and lets the loop go on to
      // the next one.
      precio: (f) => conLimite(s.getProductPrice(f), LIMITE_ESCRITURA_MS).catch(() => null),
      escribir: (l) => (escritor ??= new EscrituraLinea(s, servicios.lineas())).escribir(l, turno),
      vigente: () => turno.vigente(),
      reset: (id) => {
        // Not awaited: the line is already written, so the outcome is only logged. The client id
        // is the one the pass began with.
        void servicios.resetPrpuesta(id, idCliente).then((ok) => log(`reset_propuesta ${id}: ${ok}`));
      },
      rehusar: (f, m) => {
        vibrar();
        if (montado()) avisoAmarillo(T.multiplo(f.Descripcion.toUpperCase(), fijoMitad(m, 0)), 10_000);
      },
      carrito: () => s.carrito,
    });
  } finally {
    progreso.cerrar();
  }
  // After a switch the leftovers concern a client no longer in session, so nothing is reported.
  if (!turno.vigente()) return;
  s.addItemCallBack();
  if (r.pendientes.length > 0) informarPendientes(r.pendientes);
  else avisoAmarillo(T.exito, 10_000, <CheckCircleOutlinedIcon sx={{ color: AMARILLO_500 }} aria-hidden />);
}
