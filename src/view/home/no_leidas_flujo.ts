// The unread counts of the title bars: both lists are downloaded once per home screen, the
// counts are made again from the stored read lists each time a list may have been read.
import { log } from '../../remote_dao/log';
import { idsNoLeidos } from './no_leidas';

export interface Cuentas {
  simples: number;
  datos: number;
}

export interface FuentesNoLeidas {
  simples(): Promise<Iterable<{ id: number }> | null>;
  datos(): Promise<Iterable<{ id: number }> | null>;
  leidos(clave: 'idLeidos' | 'idDataLeidos'): Promise<string | null>;
}

/** Only the ids count: the records of two long lists are not kept for the home screen's life. */
function ids(lista: Iterable<{ id: number }> | null): number[] | null {
  return lista ? Array.from(lista, (n) => n.id) : null;
}

export class NoLeidas {
  private descarga: Promise<[number[] | null, number[] | null]> | null = null;

  constructor(private readonly f: FuentesNoLeidas) {}

  /** Both counts; a list that could not be read counts 0, and a failed simple step leaves the data count at 0. */
  async contar(alAvanzar?: (c: Cuentas) => void): Promise<Cuentas> {
    const cuentas: Cuentas = { simples: 0, datos: 0 };
    try {
      this.descarga ??= (async () => {
        const simples = ids(await this.f.simples());
        const datos = ids(await this.f.datos());
        return [simples, datos] as [typeof simples, typeof datos];
      })();
      const [simples, datos] = await this.descarga;
      if (!simples) throw new Error('no se pudieron leer las notificaciones simples');
      cuentas.simples = idsNoLeidos(simples, await this.f.leidos('idLeidos')).length;
      alAvanzar?.({ ...cuentas });
      if (!datos) throw new Error('no se pudieron leer las notificaciones');
      cuentas.datos = idsNoLeidos(datos, await this.f.leidos('idDataLeidos')).length;
    } catch (e) {
      log('ERROR: ', e instanceof Error ? e.message : String(e));
    }
    return cuentas;
  }
}
