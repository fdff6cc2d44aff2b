// | operation  | method | path    | fields |
// |------------|--------|---------|--------|
// | getBanner1 | GET    | banner1 | —      |
import { BannerWeb } from '../model/banner_web';
import type { ConjuntoOrdenado } from '../model/conjunto';
import { leerConjunto } from './llamadas';
import { direccion } from './request';

export class MarketingWS {
  static get GET_BANNER1(): string {
    return direccion('banner1');
  }

  /**
   * The banners are gathered in a ConjuntoOrdenado, not an array as for the brands, and null
   * remains a possible result apart from an empty set.
   */
  static getBanner1(): Promise<ConjuntoOrdenado<BannerWeb> | null> {
    return leerConjunto({ metodo: 'GET', ruta: 'banner1' }, {}, (row) => BannerWeb.fromJSON(row));
  }
}
