/*
 * Gives the screens the models as ModelosWS reads them, unchanged.
 */
import { ModelosWS } from '../remote_dao/modelos_ws';

export class ModelosController {
  getModelosWS() {
    return ModelosWS.getModelos();
  }
}
