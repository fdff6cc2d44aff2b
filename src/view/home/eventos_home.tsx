// What the home screen does by itself: open an article asked for by id, the steps after its
// first paint (pending article, failed payment, credit risk, the client's message) and the
// unread notification counts.
import ErrorIcon from '@mui/icons-material/Error';
import InfoIcon from '@mui/icons-material/Info';
import WarningIcon from '@mui/icons-material/Warning';
import { Box, Divider } from '@mui/material';
import type { SesionBloc } from '../../controller/sesion_bloc';
import type { Articulo } from '../../model/articulo';
import { AlertsHelper } from '../../helpers/alerts_helper';
import { abrirDialogo } from '../../helpers/alerts/dialog_store';
import { BotonDialogo, Botones, Contenido, Texto } from '../../helpers/alerts/frame';
import { mostrarSnack, ocultarSnack } from '../../helpers/snack_helper';
import { TEXTOS_HOME } from './textos';
import { abrirItemArticulo } from '../comun/abrir_fichas';
import { AMARILLO_500, ROJO_500 } from '../../custom/paleta';

export type AbrirItem = (s: SesionBloc, articulo: Articulo) => Promise<boolean>;

export interface DependenciasEventos {
  abrirItem?: AbrirItem;
  alerts?: Pick<AlertsHelper, 'errorPasarela' | 'alertaRiesgoExcedido'>;
  /** False once the home screen has gone: nothing is redrawn then. */
  montada: () => boolean;
  /** The cart's line count changed. */
  alCambiarCarrito: () => void;
}

/** The client's message; a tap outside does not close it. */
export function mensajeCliente(mensaje: string): Promise<true | null> {
  return abrirDialogo<true>(
    'AVISO',
    (cerrar) => (
      <>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '4px', pt: 2 }}>
          <InfoIcon color="primary" />
          <Box component="h2" sx={{ fontWeight: 700, fontSize: 18, m: 0 }}>
            AVISO
          </Box>
        </Box>
        <Contenido>
          <Texto plano>{mensaje}</Texto>
          <Divider flexItem sx={{ mx: '10px', mt: 1 }} />
        </Contenido>
        <Botones>
          <BotonDialogo etiqueta="ENTENDIDO" onClick={() => cerrar(true)} />
        </Botones>
      </>
    ),
    'soloEscape',
  ).resultado;
}

export class EventosHome {
  private readonly abrirItem: AbrirItem;
  private readonly alerts: Pick<AlertsHelper, 'errorPasarela' | 'alertaRiesgoExcedido'>;

  constructor(
    private readonly s: SesionBloc,
    private readonly d: DependenciasEventos,
  ) {
    this.abrirItem = d.abrirItem ?? ((s, a) => abrirItemArticulo(s, a));
    this.alerts = d.alerts ?? new AlertsHelper(s);
  }

  private async mostrarCard(articulo: Articulo): Promise<void> {
    const { s } = this;
    s.articulo = articulo;
    let escrito = false;
    try {
      escrito = await this.abrirItem(s, articulo);
    } finally {
      s.articulo = null;
    }
    if (escrito && this.d.montada()) {
      s.addItemCallBack();
      this.d.alCambiarCarrito();
    }
  }

  /** Opens the card of an article named by id: from a push message, a notification, a banner or a scan. */
  readonly abrirArticuloPorId = async (idArticulo: number): Promise<void> => {
    if (idArticulo === 0) return;
    const articulo = this.s.getArticulo(idArticulo);
    if (!articulo) {
      ocultarSnack();
      mostrarSnack({
        contenido: TEXTOS_HOME.descatalogado,
        duracionMs: 5000,
        icono: <ErrorIcon sx={{ fontSize: 28, color: ROJO_500 }} />,
      });
      return;
    }
    await this.mostrarCard(articulo);
  };

  /** Once per home screen, after its first paint; each step waits for the one before. */
  async trasPrimerPintado(): Promise<void> {
    const { s } = this;
    if (s.idArticuloPendiente != null) {
      const articulo = s.getArticulo(s.idArticuloPendiente);
      s.idArticuloPendiente = null;
      if (!articulo) {
        ocultarSnack();
        mostrarSnack({
          contenido: (
            <Box component="span" sx={{ color: AMARILLO_500 }}>
              {TEXTOS_HOME.noEncontrado}
            </Box>
          ),
          duracionMs: 4000,
          icono: <WarningIcon sx={{ fontSize: 14, color: AMARILLO_500 }} />,
        });
      } else {
        await this.mostrarCard(articulo);
      }
    }
    if (s.resultadoPago === false) {
      await this.alerts.errorPasarela();
      s.resultadoPago = null;
    }
    if (s.avisoPago !== null && this.d.montada()) {
      const aviso = s.avisoPago;
      s.avisoPago = null;
      await mensajeCliente(aviso);
    }
    if (!this.d.montada()) return;
    if (s.cliente?.RiesgoExcedido) await this.alerts.alertaRiesgoExcedido();
    const mensaje = s.cliente?.Mensaje ?? '';
    if (!s.mensajeMostrado && mensaje !== '' && this.d.montada()) {
      await mensajeCliente(mensaje);
      s.mensajeMostrado = true;
    }
  }
}
