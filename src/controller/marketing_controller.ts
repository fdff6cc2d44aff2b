/*
 * Hands the caller MarketingWS's answer for the first banner, unchanged.
 */
import { MarketingWS } from '../remote_dao/marketing_ws';

export class MarketingController {
  getBanner1() {
    return MarketingWS.getBanner1();
  }
}
