/*
 * Reads lots through LotesWS: the list, or one by id.
 */
import { LotesWS } from '../remote_dao/lotes_ws';

export class LotesController {
  getLotesWS() {
    return LotesWS.getLotes();
  }

  getLoteWS(idLote: number) {
    return LotesWS.getLote(idLote);
  }
}
