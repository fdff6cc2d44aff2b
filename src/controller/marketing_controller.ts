import { MarketingWS } from '../remote_dao/marketing_ws.ts';

export class MarketingController {
  getBanner1() {
    return MarketingWS.getBanner1();
  }
}
