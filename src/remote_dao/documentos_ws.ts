// | operation     | method | path       | fields     |
// |---------------|--------|------------|------------|
// | getDocumentos | GET    | documentos | id_cliente |
import type { ConjuntoOrdenado } from '../model/conjunto';
import { Documento } from '../model/documento';
import { registrarSecreto } from './log';
import { leerConjunto } from './llamadas';
import { textoEntero } from './valores';

export class DocumentosWS {
  static getDocumentos(idCliente: number): Promise<ConjuntoOrdenado<Documento> | null> {
    const p = { metodo: 'GET', ruta: 'documentos', campos: [['id_cliente', textoEntero(idCliente)]] } as const;
    return leerConjunto(p, {}, (row) => {
      const d = Documento.fromJSON(row);
      // A document's token opens its file: it must not show up in any later log line.
      registrarSecreto(d.Token);
      return d;
    });
  }
}
