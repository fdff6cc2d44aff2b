// The client companies that behave in their own way, by the tax id of the company record
// (`Empresa.Cif`). Every company-specific rule asks `empresaTiene`; no screen compares tax ids.
// The stand-in server builds one scenario per tax id named here (`cif_<Cif>`).

const COMPORTAMIENTOS = {
  /** Prices without VAT carry no " *SIN IVA" / " *SIN I.V.A." note. */
  sinNotaIva: ['B00000055'],
  /** White tile and offer-row backgrounds and a white square on the phone's login page. */
  fondosBlancos: ['B00000055'],
  /** The company's own logo: the wide login page's picture and the drawer's. */
  logoPropio: ['B00000055'],
  /** Cart and order page titles without the order number ("CARRITO DE COMPRA", "FICHA PEDIDO"). */
  titulosSinReferencia: ['B00000055'],
  /** The wide order list names orders by their id in hexadecimal ("Pedido Ref.: 0ABC"). */
  referenciaHexadecimal: ['B00000055'],
  /** The customer area offers no "VER PRECIOS CON I.V.A." switch. */
  sinOpcionVerIva: ['B00000055'],
  /** The customer area's delivery-notice switches (" NOTIFICAR REPARTO"). */
  avisosReparto: ['B00000055', 'B00000134'],
  /** The customer area's store-access QR. */
  qrTienda: ['B00000088', 'B00000134'],
  /** The PROPUESTA tab and its customer-area section; the phone home shows no chain client band. */
  propuesta: ['B00000066'],
  /** The sister ordering platform's entry in the drawer. */
  plataformaHermana: ['B00000066'],
  /** The CONOCENOS tab on the wide home. */
  conocenos: ['B00000044'],
  /** The catalogue's banners. */
  bannersCatalogo: ['B00000044'],
  /** The novelties tab is the trade fair's. */
  salon: ['B00000077'],
  /** Sales by whole boxes only, whatever the client's preference. */
  soloCajas: ['B00000099'],
  /** The article card shows the stock in units. */
  stockEnTarjeta: ['B00000101', 'B00000134'],
  /** The article card shows no brand. */
  sinMarcaEnTarjeta: ['B00000112'],
  /** The wide catalogue's side menu starts open. */
  menuLateralAbierto: ['B00000112'],
  /** The filter drawer's brand tiles start open. */
  marcasAbiertas: ['B00000112', 'B00000123'],
  /** Units are written with two decimals (cart, order page, in-cart counters). */
  unidadesDosDecimales: ['B00000033'],
  /** Units per box are kept as the article says, fractions included (others floor them). */
  udxcajaExacta: ['B00000022', 'B00000033', 'B00000066', 'A00000011'],
  /** Weight articles step by their minimum sale when it differs from their weight. */
  pasoPorVentaMinima: ['B00000022', 'B00000033', 'B00000066'],
  /** A fractional box is the unit step; fractional units get two decimals. */
  fraccionesDeCaja: ['B00000033', 'B00000066', 'A00000011'],
  /** The catalogue grid's counter writes fractional units with two decimals. */
  rejillaConFracciones: ['A00000011'],
} as const satisfies Record<string, readonly string[]>;

export type Comportamiento = keyof typeof COMPORTAMIENTOS;

/** Whether the company of this tax id has the behaviour (no company record: none). */
export function empresaTiene(cif: string | null | undefined, comportamiento: Comportamiento): boolean {
  return cif != null && (COMPORTAMIENTOS[comportamiento] as readonly string[]).includes(cif);
}

/** Every tax id that switches some behaviour, sorted. */
export const CIFS_CON_COMPORTAMIENTO: readonly string[] = [...new Set(Object.values(COMPORTAMIENTOS).flat())].sort();
