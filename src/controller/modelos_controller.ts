import { ModelosWS } from '../remote_dao/modelos_ws.ts';

export class ModelosController {
  getModelosWS() {
    return ModelosWS.getModelos();
  }
}
