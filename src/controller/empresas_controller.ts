import { EmpresasWS } from '../remote_dao/empresas_ws';

export class EmpresasController {
  /** Rejects when no company could be read; the login page shows its error state on it. */
  getEmpresaWS() {
    return EmpresasWS.getEmpresa();
  }

  getImgConocenos() {
    return EmpresasWS.getConocenos();
  }
}
