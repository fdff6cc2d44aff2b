// A chain head's switch of client from the home screen's strip, in the built app in headless
// Chromium (without the network inspector) against the stand-in with a generated catalogue: the
// longest main-thread task between the pick and the end of the switch (from a trace), against the
// parse of the largest reply of the switch in the same page.
import { StandInControl } from '../dev-server/control_client';
import { STAND_IN_API_KEY } from '../src/settings';
import { conEntorno, type Entorno } from './entorno';
import {
  DIALOGO,
  abrirNavegadorDesnudo,
  botonDe,
  campoDe,
  peticionDe,
  reproducir,
  tareaMayorDurante,
  textoDe,
  type NavegadorDesnudo,
  type PaginaDesnuda,
} from './cdp_desnudo';
import { mediana, ms } from './medidas';

const ARTICULOS = 50_000;
const VUELTAS = 5;
const FIN = 'CAMBIE DE PANTALLA PARA RECARGAR ARTÍCULOS EN CARRITO Y PROMOCIONES O DESCUENTOS';

async function unaVuelta(
  navegador: NavegadorDesnudo,
  p: PaginaDesnuda,
  appUrl: string,
  apiUrl: string,
  control: StandInControl,
): Promise<{ tarea: number; parse: number; total: number }> {
  await p.enviar('Page.navigate', { url: `${appUrl}/login` });
  await p.escribir(campoDe('Código de cliente'), '1100');
  await p.escribir(campoDe('Contraseña de acceso'), 'grupo100');
  await p.pulsar(botonDe('ENTRAR'));
  await p.pulsar(
    `[...(${DIALOGO})?.querySelectorAll('[role="listitem"]') ?? []].find((e) => e.textContent.includes('Bar Luna'))`,
  );
  await p.pulsar(botonDe('Selector de Clientes: Bar Luna'), 120_000);
  await p.esperar(textoDe('BAR PEPE', DIALOGO));
  await control.clearLog();
  const { tarea, desde, hasta } = await tareaMayorDurante(navegador, p, async () => {
    const desde = await p.evaluar<number>('performance.now()');
    await p.pulsar(textoDe('BAR PEPE', DIALOGO));
    await p.esperar(`document.body.innerText.includes(${JSON.stringify(FIN)})`, 120_000);
    return { desde, hasta: await p.evaluar<number>('performance.now()') };
  });
  const log = (await control.log()).filter(
    (e) => e.path.startsWith('/apiv2') && e.method === 'GET' && !e.path.includes('notificaciones'),
  );
  const { parseMayor } = await p.evaluar<{ parseMayor: number }>(
    reproducir(
      log.map((e) => peticionDe(apiUrl, e)),
      STAND_IN_API_KEY,
    ),
  );
  return { tarea, total: hasta - desde, parse: parseMayor };
}

export interface OpcionesCambio {
  articulos: number;
  vueltas: number;
}

/** In a browser of its own, without the network inspector (see cdp_desnudo): the first switch is left out as a warm-up. */
export async function medirCambio(
  { appUrl, apiUrl }: Pick<Entorno, 'appUrl' | 'apiUrl'>,
  o: OpcionesCambio = { articulos: ARTICULOS, vueltas: VUELTAS },
): Promise<void> {
  const control = new StandInControl(apiUrl);
  await control.reset('demo', o.articulos);
  const vueltas: { tarea: number; parse: number; total: number }[] = [];
  const navegador = await abrirNavegadorDesnudo();
  try {
    for (let i = 0; i <= o.vueltas; i++) {
      const p = await navegador.nuevaPagina([]);
      try {
        const v = await unaVuelta(navegador, p, appUrl, apiUrl, control);
        if (i > 0) vueltas.push(v);
      } finally {
        await p.cerrar();
      }
    }
  } finally {
    await navegador.cerrar();
  }
  const tarea = mediana(vueltas.map((v) => v.tarea));
  const parse = mediana(vueltas.map((v) => v.parse));
  console.log(
    `${o.articulos} artículos, ${o.vueltas} vueltas (medianas): cambio de cliente ${ms(mediana(vueltas.map((v) => v.total)))}`,
  );
  const largas = vueltas.filter((v) => v.tarea >= 50).map((v) => ms(v.tarea));
  console.log(
    `  sin el inspector de red: tarea más larga del hilo principal (trazada, de cualquier duración): ${ms(tarea)}; parse de la mayor respuesta: ${ms(parse)}; razón ${(tarea / parse).toFixed(2)} (objetivo ≤ 1.2); vueltas con una tarea ≥ 50 ms: ${largas.length} de ${vueltas.length}${largas.length ? ` (${largas.join(', ')})` : ''}`,
  );
}

export async function run(): Promise<void> {
  await conEntorno('cambio', (e) => medirCambio(e));
}
