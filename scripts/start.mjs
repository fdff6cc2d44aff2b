// npm start: install what is missing, start the stand-in server and the app, print the address.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

const SERVER_PORT = process.env.STAND_IN_PORT ?? '8787';
const APP_PORT = process.env.APP_PORT ?? '5173';

// The same set-up as `npm test`, without the browser: the app opens in the user's own.
const preparar = spawnSync(process.execPath, ['scripts/preparar.mjs', '--sin-navegador'], { stdio: 'inherit' });
if (preparar.status !== 0) process.exit(preparar.status ?? 1);

const children = [];
let parando = false;

// Each program runs from node_modules/.bin in a process group of its own, and a stop signals the
// whole group: tsx runs the stand-in in a child of its own, and an `npx` in between would take the
// signal alone and leave the servers holding their ports.
function run(name, args, env = {}) {
  const child = spawn(join('node_modules', '.bin', name), args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
    detached: true,
  });
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) {
      console.error(`${name} ${args.join(' ')} terminó con ${code}`);
      stop(code);
    }
  });
  children.push(child);
}

function signal(child, sig) {
  try {
    process.kill(-child.pid, sig);
  } catch {
    // The group is gone already.
  }
}

// The script ends once every program has, so that whoever stopped it finds the ports free.
function stop(code = 0) {
  if (parando) return;
  parando = true;
  const vivos = children.filter((c) => c.pid !== undefined && c.exitCode === null && c.signalCode === null);
  if (vivos.length === 0) process.exit(code);
  let quedan = vivos.length;
  for (const c of vivos) {
    c.once('exit', () => {
      if (--quedan === 0) process.exit(code);
    });
    signal(c, 'SIGTERM');
  }
  setTimeout(() => {
    for (const c of vivos) signal(c, 'SIGKILL');
    process.exit(code);
  }, 5000).unref();
}
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
process.on('SIGHUP', () => stop());

const appOrigin = `http://127.0.0.1:${APP_PORT}`;
run('tsx', ['dev-server/main.ts', '--port', SERVER_PORT, '--scenario', 'demo', '--origin', appOrigin]);
// The stand-in's key is the one in .env.example; a real server needs both settings given.
const STAND_IN_KEY = 'dev-0123456789abcdef0123456789abcdef0123456789abcdef0123456789ab';
run('vite', ['--port', APP_PORT, '--strictPort', '--host', '127.0.0.1'], {
  VITE_API_BASE: process.env.VITE_API_BASE ?? `http://127.0.0.1:${SERVER_PORT}`,
  VITE_API_KEY: process.env.VITE_API_KEY ?? STAND_IN_KEY,
});
// The stand-in's accounts (dev-server/README.md lists them all), printed with the address.
const stand = `http://127.0.0.1:${SERVER_PORT}`;
const cuentas = [
  `Abra la app en ${appOrigin}/  (servidor de pruebas en ${stand}, escenario "demo")`,
  '',
  'Cliente:          usuario 1001, contraseña puerto1 (BAR EL PUERTO, con carrito abierto)',
  'Jefe de cadena:   usuario 1100, contraseña grupo100 (GRUPO HOSTELERO LEVANTE y sus cuatro clientes)',
  'Invitado:         pase al escenario "invitado" y pulse ENTRAR con los campos vacíos:',
  `                  curl -X POST ${stand}/_control/reset -H 'Content-Type: application/json' -d '{"scenario":"invitado"}'`,
  `Escenarios:       curl ${stand}/_control/scenarios  (el mismo reset con otro nombre cambia de escenario)`,
];
setTimeout(() => console.log(`\n  ${cuentas.join('\n  ')}\n`), 1500);
