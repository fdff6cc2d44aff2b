import { TarifasWS } from '../remote_dao/tarifas_ws.ts';

export class TarifasController {
  getArticulosTarifa(idPrecios: number) {
    return TarifasWS.getArticulosTarifa(idPrecios);
  }
}
