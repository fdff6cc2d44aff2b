import { afterEach, describe, expect, it } from 'vitest';
import { SesionBloc } from '../controller/sesion_bloc';
import { navegar, setNavegador } from '../platform/navegacion';
import { MyRouter } from './my_router';

// The router is only built, never drawn: what is on trial is the history a navigation by name
// leaves, which is what Back walks. The pages used build no screen of their own (no chunk to fetch).
afterEach(() => setNavegador(null));

async function en(router: MyRouter['router'], ruta: string): Promise<void> {
  await expect.poll(() => router.state.location.pathname).toBe(ruta);
}

describe('navigation by route name', () => {
  it('pushes an entry Back returns from; only a replace takes the place of the page', async () => {
    window.history.replaceState(null, '', '/login');
    const router = new MyRouter(new SesionBloc()).router;
    await en(router, '/login');

    navegar('up_pagook');
    await en(router, '/up_pagook');
    void router.navigate(-1);
    await en(router, '/login');

    navegar('up_pagook');
    await en(router, '/up_pagook');
    navegar('up_pagoko', { replace: true });
    await en(router, '/up_pagoko');
    void router.navigate(-1);
    await en(router, '/login');
    router.dispose();
  });
});
