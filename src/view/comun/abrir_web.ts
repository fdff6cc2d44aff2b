import { abrirUrl } from '../../remote_dao/abrir_url';
import { log } from '../../remote_dao/log';

/** Opens an outside page; one that cannot be opened reaches only the log. */
export function abrirWeb(url: string): void {
  if (!abrirUrl(url)) log(`¡ERROR! No se pudop lanzar ${url}`);
}
