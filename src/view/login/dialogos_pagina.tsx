/*
 * Turns the dialog named by `abierto` into the matching component and sends the user's answer back
 * through `control.cerrar`, which settles the promise a login flow may be waiting on. The state
 * that must outlive a closed dialog, the recovery code and the search text, is kept here and not
 * in the dialogs. Legal pages and the registration form load on demand behind a `Suspense`
 * spinner.
 */
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { Box, CircularProgress, Dialog, DialogContent, DialogTitle } from '@mui/material';
import WebIcon from '@mui/icons-material/Web';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Cliente } from '../../model/cliente';
import { DialogoConexion, DialogoInvitado, DialogoSinClientes } from './dialogos_login';
import { DialogoRecuperacion } from './dialogo_recuperacion';
import type { EstadoLinea } from './estado_linea';
import { ENTRAR_COMO_CADENA, type PaginaLogin } from './pagina_login';
import { SelectorCliente } from './selector_cliente';
import type { DialogoLogin, useDialogos } from './use_dialogos';
import { useRecuperacion } from './use_recuperacion';
import { useStream } from '../use_stream';
import { filtrarClientes } from '../comun/filtro_clientes';

type Contenido = ComponentType<{ sesionBloc: SesionBloc; cerrar(): void }>;
// What the dialogs show is fetched in one go when the first one opens.
const contenidos = () =>
  Promise.all([import('../legal/paginas_legales'), import('../registro/registro_v2')]).then(([legales, registro]) => ({
    ...legales,
    ...registro,
  }));
/**
 * `lazy` wants a module with a `default`, and these pages are named exports, hence the wrapping.
 * The components are created once, at module level; made during a render, each would be a new type
 * and React would throw its state away.
 */
const LEGALES: Record<'TERMS' | 'LEGAL' | 'PROTECTION', Contenido> = {
  TERMS: lazy(() => contenidos().then((m) => ({ default: m.TerminosYCondiciones }))),
  LEGAL: lazy(() => contenidos().then((m) => ({ default: m.Privacidad }))),
  PROTECTION: lazy(() => contenidos().then((m) => ({ default: m.Proteccion }))),
};
/**
 * Goes through the same loader as the legal pages, so whichever opens first brings the code for
 * both.
 */
const RegistroV2 = lazy(() => contenidos().then((m) => ({ default: m.RegistroV2 })));

const NOMBRE_LEGAL = {
  TERMS: 'TÉRMINOS Y CONDICIONES',
  LEGAL: 'AVISO LEGAL',
  PROTECTION: 'PROTECCIÓN DE DATOS',
} as const;

const Cargando = () => (
  <Box sx={{ p: 4, display: 'flex', justifyContent: 'center' }}>
    <CircularProgress />
  </Box>
);

/**
 * `inset` is in pixels and counts twice in the width: 40 gives side margins of 40px and a width of
 * `calc(100% - 80px)`.
 */
interface Props {
  abierto: DialogoLogin | null;
  control: ReturnType<typeof useDialogos>['control'];
  sesionBloc: SesionBloc;
  pagina: PaginaLogin;
  linea: EstadoLinea;
  /** Side inset of the legal dialogs. */
  inset: number;
}

/**
 * Every dialog of the login page; the one open is the one `abierto` names. Once the first dialog
 * has opened this stays mounted with the page, so the recovery code and the chain selector's
 * search typed and left are still there when their dialog opens again.
 */
export default function DialogosPagina({ abierto, control, sesionBloc: s, pagina, linea, inset }: Props) {
  // For example, `{ tipo: 'legal', cual: 'TERMS' }` picks the terms page. Any other dialog, or
  // none, gives null, and that also keeps the legal dialog closed.
  const Legal = abierto?.tipo === 'legal' ? LEGALES[abierto.cual] : null;
  const rec = useRecuperacion(pagina, control.cerrar);
  // Each opening of the recovery dialog starts without the last error.
  const enRecuperacion = abierto?.tipo === 'recuperacion';
  // Remembers what the last render saw. It starts at the current value, so mounting with the
  // recovery already open counts as no change.
  const [recuperacionAbierta, setRecuperacionAbierta] = useState(enRecuperacion);
  // Setting state during the render makes React start it over before anything is painted, so the
  // old error never flashes up as it could with an effect. The comparison ends the loop: on
  // opening, true differs from false, true is stored, and the next pass finds both equal.
  if (enRecuperacion !== recuperacionAbierta) {
    setRecuperacionAbierta(enRecuperacion);
    if (enRecuperacion) rec.limpiarError();
  }
  const [busqueda, setBusqueda] = useState('');
  // While this is null or undefined, the selector shows all of `asociados`. An empty result is
  // neither, so a search without matches shows an empty list.
  const publicados = useStream(s.listadoClientesStream);
  const asociados: Cliente[] = s.clienteCadena?.clientesAsociados?.toArray() ?? [];
  // Filters the full list each time, not the last result, so deleting a letter brings clients
  // back.
  const filtrar = (texto: string) => {
    setBusqueda(texto);
    // The result is not kept here: it goes into the session's sink, and the selector draws what
    // the session's stream delivers.
    s.listadoClientesSink.add(filtrarClientes(asociados, texto));
  };
  // Null is the answer for "dismissed", distinct from true, a client or `ENTRAR_COMO_CADENA`.
  const cerrar = () => control.cerrar(null);
  // A closed MUI dialog does not render its children, so the registration form is fetched only
  // when its dialog opens, although its element is written in each render.
  return (
    <>
      <DialogoInvitado abierto={abierto?.tipo === 'invitado'} cerrar={cerrar} entrar={() => control.cerrar(true)} />
      <DialogoSinClientes
        abierto={abierto?.tipo === 'sinClientes'}
        cerrar={cerrar}
        entrar={() => control.cerrar(true)}
      />
      <DialogoConexion abierto={abierto?.tipo === 'conexion'} cerrar={() => control.cerrar(true)} />
      <SelectorCliente
        abierto={abierto?.tipo === 'selector'}
        nombreCliente={s.cliente?.Nombre ?? ''}
        clientes={publicados ?? asociados}
        texto={busqueda}
        onTexto={filtrar}
        onElegir={(c) => control.cerrar(c)}
        onEntrarComoCadena={s.clienteCadena ? () => control.cerrar(ENTRAR_COMO_CADENA) : undefined}
        cerrar={cerrar}
      />
      <DialogoRecuperacion
        abierto={abierto?.tipo === 'recuperacion'}
        codigo={rec.codigo}
        setCodigo={rec.setCodigo}
        error={rec.error}
        linea={linea}
        enviar={() => void rec.enviar()}
        cerrar={cerrar}
      />
      <Dialog
        open={Legal !== null}
        onClose={cerrar}
        maxWidth={false}
        fullWidth
        slotProps={{
          paper: {
            'aria-label': abierto?.tipo === 'legal' ? NOMBRE_LEGAL[abierto.cual] : undefined,
            sx: { mx: `${inset}px`, my: '32px', width: `calc(100% - ${2 * inset}px)` },
          },
        }}
      >
        <Suspense fallback={<Cargando />}>{Legal && <Legal sesionBloc={s} cerrar={cerrar} />}</Suspense>
      </Dialog>
      <Dialog open={abierto?.tipo === 'registro'} onClose={cerrar} aria-labelledby="titulo-registro" maxWidth={false}>
        <DialogTitle id="titulo-registro" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <WebIcon color="primary" /> FORMULARIO DE SOLICITUD
        </DialogTitle>
        <DialogContent>
          <Suspense fallback={<Cargando />}>
            <RegistroV2 sesionBloc={s} cerrar={cerrar} />
          </Suspense>
        </DialogContent>
      </Dialog>
    </>
  );
}
