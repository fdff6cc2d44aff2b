/*
 * Opens the notices about an order or its card payment, from an order below the minimum to a
 * refused payment. Each exported function hands abrirAviso a weight, the value its button gives
 * and a function that renders the body. Callers that need an answer get the button's value, or
 * null when the notice is dismissed; some functions drop it and only tell when the notice has
 * closed. Company data comes in as a getter called inside the body, while the support phone is
 * read from the settings.
 */
import { telefonoSoporteEspaciado } from '../../settings';
import { abrirAviso, FilaTelefono } from './avisos';
import { Texto } from './frame';
import { real } from '../formato';
import type { SesionAlertas } from './sesion_alertas';
import { AZUL_OSCURO } from '../../custom/paleta';

// The company values are read when the dialog is built, so a notice shows the record the session
// holds then. Server texts are rendered as text nodes.

type Empresa = SesionAlertas['empresa'];

/** A notice's bold first text, then its plain one. */
function negritaYTexto(negrita: string, texto: string) {
  return (
    <>
      <Texto negrita>{negrita}</Texto>
      <Texto>{texto}</Texto>
    </>
  );
}

export async function alertaPedidoInvalido(): Promise<void> {
  // The value is awaited and dropped, so the caller goes on the same way after the button or a
  // dismissal and gets undefined in both cases.
  await abrirAviso({
    peso: 'bloquea',
    valor: true,
    cuerpo: () => (
      <Texto>Hay productos descatalogados en el pedido que tendrás que eliminar para poder continuar...</Texto>
    ),
  });
}

export async function alertaPedidoConDescatalogados(): Promise<void> {
  await abrirAviso({
    peso: 'bloquea',
    valor: true,
    cuerpo: () => <Texto>Hay productos descatalogados en el pedido por lo que no lo podemos repetir...</Texto>,
  });
}

export function alertaPedidoMinimo(empresa: () => Empresa): Promise<true | null> {
  return abrirAviso({
    peso: 'aviso',
    valor: true,
    separador: false,
    // Without a company the minimum counts as 0 and reads 0.0; a minimum of 60 reads 60.0.
    cuerpo: () => (
      <>
        <Texto negrita color={AZUL_OSCURO}>
          {`PEIDDO MÍNIMO: ${real(empresa()?.PedidoMinimo ?? 0)} EUROS. (SIN I.V.A)\n`}
        </Texto>
        <Texto>Deberá igualar o superar el importe mínimo requerido para poder registrar el pedido</Texto>
      </>
    ),
  });
}

export function alertaRiesgoExcedido(): Promise<true | null> {
  return abrirAviso({
    peso: 'aviso',
    valor: true,
    boton: ' ENTENDIDO ',
    cuerpo: () =>
      negritaYTexto('\nEn estos momentos no puede registrar pedidos en la plataforma.\n', 'Consulte con su comercial.'),
  });
}

export function alertaAvisoPedidos(empresa: () => Empresa): Promise<true | null> {
  return abrirAviso({
    peso: 'aviso',
    valor: true,
    // With no company or no notice text the heading still shows, followed by an empty text.
    cuerpo: () => negritaYTexto('\n¡AVISO PARA PEDIDOS!\n', empresa()?.AvisoPedidos ?? ''),
  });
}

export function alertaNoNif(empresa: () => Empresa): Promise<true | null> {
  return abrirAviso({
    peso: 'aviso',
    valor: true,
    boton: 'ENTENDIDO',
    cuerpo: () =>
      negritaYTexto(
        '\n¡Cliente sin N.I.F. o D.N.I.!\n',
        `Deberá regularizar esta situación con la empresa para de poder procesar pagos con tarjeta. Póngase en contacto lo antes posible en el teléfono ${empresa()?.Telefono ?? ''}.`,
      ),
  });
}

export async function alertaPedidoPagado(empresa: () => Empresa): Promise<void> {
  // The button only closes the notice; this code cancels nothing, which is left to the company by
  // phone.
  await abrirAviso({
    peso: 'bloquea',
    valor: true,
    cuerpo: () => (
      <>
        <Texto>
          {
            'La operación de pago con tarjeta para este pedido fué aceptada.\n\nDeberá contactar con la empresa para anular este pedido.\n'
          }
        </Texto>
        <FilaTelefono telefono={empresa()?.Telefono ?? ''} />
      </>
    ),
  });
}

export function errorPasarela(): Promise<true | null> {
  return abrirAviso({
    peso: 'pago',
    valor: true,
    cuerpo: () => (
      <Texto>
        {`NO SE PUDO PROCESARO EL PAGO\n\nInténtelo más tarde y si el problema persiste avise al Soporte Técnico en el ${telefonoSoporteEspaciado()}`}
      </Texto>
    ),
  });
}

/**
 * The card form closes as refused only once this gives a value, so the notice cannot be
 * dismissed without its button.
 */
export async function alertaPedidoKO(empresa: () => Empresa): Promise<boolean> {
  const r = await abrirAviso({
    peso: 'bloquea',
    valor: false,
    cierre: 'ninguno',
    cuerpo: () => (
      <>
        <Texto>
          {`Se ha producido un error procesando los datos de pago. Inténtelo más tarde y si el problema persiste avise al soporte técnico en el ${telefonoSoporteEspaciado()}`}
        </Texto>
        <FilaTelefono telefono={empresa()?.Telefono ?? ''} />
      </>
    ),
  });
  // A notice closed without its button gives null, which becomes false here: the caller gets false
  // either way and never has to handle null.
  return r ?? false;
}
