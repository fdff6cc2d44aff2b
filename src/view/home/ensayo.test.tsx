import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { SesionBloc } from '../../controller/sesion_bloc';
import { cargarControladores } from '../../controller/sesion/controladores';
import { articulo, cliente, conjunto, empresa } from '../../testing/sesion';
import { temaDe } from '../theme';
import Home from './home';
import { ensayarHome } from './ensayo';

const enAct = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
beforeAll(async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  await cargarControladores();
});
afterAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = enAct;
});

/** The style rules written so far (outside production each one has a tag of its own). */
const reglas = () => [...document.querySelectorAll('style[data-emotion]')].map((t) => t.textContent ?? '');

describe('the home rehearsal before a login', () => {
  it('leaves the home screen and its catalogue tab, mounted after the login, no style rule to write', async () => {
    const s = new SesionBloc();
    // What the login page has loaded: the company, and nobody logged in yet.
    s.empresa = empresa({ Cif: 'B11111111', TipoMenu: 'familias' });
    const tema = temaDe();
    const alEmpezar = reglas().length;
    await ensayarHome(Home, s, tema);
    const tras = reglas();
    expect(tras.length).toBeGreaterThan(alEmpezar);
    // Nothing of it is left in the page.
    expect(document.body.querySelector('[data-testid="home"]')).toBeNull();

    // The login: a client and its catalogue.
    s.cliente = cliente({ idClientes: 1001, Nombre: 'BAR EL PUERTO' });
    s.articulos = conjunto(
      articulo({ idArticulos: 1, Descripcion: 'AGUA' }),
      articulo({ idArticulos: 2, Descripcion: 'VINO' }),
    );
    s.favoritos = conjunto();
    s.familias = conjunto();
    s.subfamilias = conjunto();
    s.descuentos = conjunto();
    s.promociones = conjunto();
    s.dataLoaded = true;
    // Mounted as the browser does it, not inside a test's act(): that holds the stream's delivery
    // of the catalogue back until after a render of the list without it, which no frame shows.
    const lugar = document.body.appendChild(document.createElement('div'));
    const raiz = createRoot(lugar);
    flushSync(() =>
      raiz.render(
        <ThemeProvider theme={tema}>
          <Home sesionBloc={s} />
        </ThemeProvider>,
      ),
    );
    // The first frame: the home screen with its start tab's content.
    expect(lugar.querySelector('[data-testid="home"] [data-testid="articulos-v2"]')).not.toBeNull();
    expect(reglas().slice(tras.length)).toEqual([]);
    raiz.unmount();
  });
});
