// Which tabs a company's home screen hosts, where it starts and what each layout offers.
// Pure rules: the screens themselves are loaded by key (see modulos_pestanas.ts).
import { empresaTiene } from '../../custom/empresas';

export type ClavePestana = 'NOVEDADES' | 'PROPUESTA' | 'OFERTAS' | 'FAVORITOS' | 'ARTICULOS' | 'PEDIDOS' | 'CONOCENOS';

export interface Pestana {
  clave: ClavePestana;
  titulo: string;
}

const P = {
  NOVEDADES: { clave: 'NOVEDADES', titulo: 'NOVEDADES' },
  PROPUESTA: { clave: 'PROPUESTA', titulo: 'PROPUESTA' },
  OFERTAS: { clave: 'OFERTAS', titulo: 'OFERTAS' },
  FAVORITOS: { clave: 'FAVORITOS', titulo: 'CONSUMOS' },
  ARTICULOS: { clave: 'ARTICULOS', titulo: 'ARTÍCULOS' },
  PEDIDOS: { clave: 'PEDIDOS', titulo: 'PEDIDOS' },
  CONOCENOS: { clave: 'CONOCENOS', titulo: 'CONOCENOS' },
} as const satisfies Record<ClavePestana, Pestana>;

/** The tabs of the company, in tab order. */
export function pestanasEmpresa(cif: string): readonly Pestana[] {
  if (empresaTiene(cif, 'propuesta')) return [P.NOVEDADES, P.PROPUESTA, P.OFERTAS, P.FAVORITOS, P.ARTICULOS, P.PEDIDOS];
  if (empresaTiene(cif, 'conocenos')) return [P.NOVEDADES, P.OFERTAS, P.FAVORITOS, P.ARTICULOS, P.PEDIDOS, P.CONOCENOS];
  return [P.NOVEDADES, P.OFERTAS, P.FAVORITOS, P.ARTICULOS, P.PEDIDOS];
}

/** The index of the catalogue tab, the only one with the filter drawer and the catalogue bar. */
export function indiceCatalogo(cif: string): number {
  return empresaTiene(cif, 'propuesta') ? 4 : 3;
}

/** The index of the tab shown after a chain head's switch of client. */
export const INDICE_TRAS_CAMBIO = 2;

/**
 * The start tab. The guest always starts on 3; the proposal company's 3 is its consumptions, so
 * its registered clients asking for 3 start on its catalogue (4). A start tab outside the tabs
 * the layout offers starts on the catalogue.
 */
export function indiceInicial(idCliente: number, cif: string, inicioVacio: number, ofrecidas: number): number {
  const pedido = idCliente === 0 ? 3 : empresaTiene(cif, 'propuesta') && inicioVacio === 3 ? 4 : inicioVacio;
  if (Number.isInteger(pedido) && pedido >= 0 && pedido < ofrecidas) return pedido;
  return Math.min(indiceCatalogo(cif), ofrecidas - 1);
}

/** The tabs the phone's bottom bar offers: never the about pictures. */
export function pestanasTelefono(cif: string): readonly Pestana[] {
  return pestanasEmpresa(cif).filter((p) => p.clave !== 'CONOCENOS');
}

/** Over this width the home screen takes its wide layout. */
export const ANCHO_TELEFONO = 1200;

export function esAncho(ancho: number): boolean {
  return ancho > ANCHO_TELEFONO;
}

export type ContenidoBarra = 'catalogo' | 'notificaciones' | 'titulo';

/** What the phone bar shows on a tab. */
export function contenidoBarra(cif: string, indice: number): ContenidoBarra {
  if (indice === indiceCatalogo(cif)) return 'catalogo';
  const conNotificaciones = empresaTiene(cif, 'propuesta') ? [0, 1, 2, 3, 5] : [0, 1, 2, 4];
  return conNotificaciones.includes(indice) ? 'notificaciones' : 'titulo';
}
