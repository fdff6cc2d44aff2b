// | operation     | method | path       | fields     |
// |---------------|--------|------------|------------|
// | getDocumentos | GET    | documentos | id_cliente |
import type { ConjuntoOrdenado } from '../model/conjunto.ts';
import { Documento } from '../model/documento.ts';
import { registrarSecreto } from './log.ts';
import { leerConjunto } from './llamadas.ts';
import { textoEntero } from './valores.ts';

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
