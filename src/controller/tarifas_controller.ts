/*
 * Hands the tariff id to `TarifasWS` and returns its answer unchanged.
 */
import { TarifasWS } from '../remote_dao/tarifas_ws';

export class TarifasController {
  getArticulosTarifa(idPrecios: number) {
    return TarifasWS.getArticulosTarifa(idPrecios);
  }
}
