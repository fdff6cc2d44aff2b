import * as progreso from './alerts/progress_dialogs';
import * as confirmaciones from './alerts/confirmaciones';
import * as sesionDialogs from './alerts/sesion_dialogs';
import * as pedido from './alerts/pedido_alerts';
import * as resultado from './alerts/resultado_alerts';
import type { SesionAlertas } from './alerts/sesion_alertas';
import type { ContextoPantalla } from './fcm_helper';

export { AlertsHost } from './alerts/alerts_host';
export { cerrarDialogoSuperior, cerrarTodosLosDialogos } from './alerts/dialog_store';
export type { ManejadorDialogo, ResultadoDialogo } from './alerts/dialog_store';
export type { SesionAlertas, EmpresaAlertas } from './alerts/sesion_alertas';

/**
 * The application's modal dialogs. Each method shows its dialog and returns at once; the promise
 * gives the answer when the dialog closes: true, false, or null when it was dismissed by a tap
 * outside or the back key. Progress dialogs return a handle that closes that dialog only.
 * Dialogs render in the one <AlertsHost /> of the app root, so no React context is needed.
 */
export class AlertsHelper {
  readonly sesionBloc: SesionAlertas;
  /** The owning screen's name, set as it renders; dialogs open over the app root whatever it is. */
  buildContext: ContextoPantalla = null;

  constructor(sesionBloc: SesionAlertas) {
    this.sesionBloc = sesionBloc;
  }

  private readonly empresa = () => this.sesionBloc.empresa;

  // Progress
  cargandoDatosCliente = () => progreso.cargandoDatosCliente();
  enviandoDatos = () => progreso.enviandoDatos();
  procedandoDatos = () => progreso.procedandoDatos();
  cargandoPasarela = () => progreso.cargandoPasarela();

  // Confirmations
  preguntaConfirmacionDeleteDetalle = (linea: string) => confirmaciones.preguntaConfirmacionDeleteDetalle(linea);
  preguntaConfirmacionDeleteMultiDetalle = (linea: string) =>
    confirmaciones.preguntaConfirmacionDeleteMultiDetalle(linea);
  preguntaConfirmacionDeleteClient = () => confirmaciones.preguntaConfirmacionDeleteClient();
  confirmacionRepetirPedido = () => confirmaciones.confirmacionRepetirPedido();
  preguntaConfirmacionPropuesta = () => confirmaciones.preguntaConfirmacionPropuesta();
  preguntaConfirmacionDeletePase = (titular: string) => confirmaciones.preguntaConfirmacionDeletePase(titular);
  alertaConfirmandoPropuesta = () => confirmaciones.alertaConfirmandoPropuesta();

  // Logout, exit and information
  cerrarSesionBloc = () => sesionDialogs.cerrarSesionBloc(this.sesionBloc);
  exitApp = () => sesionDialogs.exitApp();
  exitToPedidosAsociados = () => sesionDialogs.exitToPedidosAsociados(this.sesionBloc);
  informacion = () => sesionDialogs.informacion(this.sesionBloc);
  showBajoPedidoInfo = () => sesionDialogs.showBajoPedidoInfo();

  // Order and payment
  alertaPedidoInvalido = () => pedido.alertaPedidoInvalido();
  alertaPedidoConDescatalogados = () => pedido.alertaPedidoConDescatalogados();
  alertaPedidoMinimo = () => pedido.alertaPedidoMinimo(this.empresa);
  alertaRiesgoExcedido = () => pedido.alertaRiesgoExcedido();
  alertaAvisoPedidos = () => pedido.alertaAvisoPedidos(this.empresa);
  alertaNoNif = () => pedido.alertaNoNif(this.empresa);
  alertaPedidoPagado = () => pedido.alertaPedidoPagado(this.empresa);
  errorPasarela = () => pedido.errorPasarela();
  alertaPedidoKO = () => pedido.alertaPedidoKO(this.empresa);
  alertaPedidoGrabado = (contexto?: unknown) => resultado.alertaPedidoGrabado(contexto);
  alertaPedidoBorrado = () => resultado.alertaPedidoBorrado();
  alertaPedidoOK = () => resultado.alertaPedidoOK();
  alertaDocumetosPagados = () => resultado.alertaDocumetosPagados();
}
