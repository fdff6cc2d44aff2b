/*
 * Checks that the company read behind the login page gives up at its time limit and stores no
 * company.
 */
import { describe, expect, it, vi } from 'vitest';
import { cargarControladores } from '../../controller/sesion/controladores';
import { SesionBloc } from '../../controller/sesion_bloc';
import { leerEmpresaConLimite } from './lectura_inicial';
import { ErrorTiempo } from './pagina_login';

describe('the company read that opens the login page', () => {
  it('ends at the time limit when the server never answers, leaving no company', async () => {
    await cargarControladores();
    const s = new SesionBloc();
    // This promise never settles, so only the 30 ms limit can end the read.
    vi.spyOn(s.empresasController, 'getEmpresaWS').mockReturnValue(new Promise(() => undefined));
    await expect(leerEmpresaConLimite(s, 30)).rejects.toBeInstanceOf(ErrorTiempo);
    expect(s.empresa).toBeNull();
  });
});
