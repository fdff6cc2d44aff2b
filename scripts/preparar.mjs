// Set-up before the tests (and `npm start`): the dependencies the lockfile names, and a Chromium
// for the end-to-end tests. Built-ins only: it runs before anything is installed.
// Besides Node, the suite runs two outside programs: npm (to install) and Chromium (the end-to-end
// tests, driven by Playwright). Both are checked here before the first test; anything else the
// tests read (PDF files, for one) goes through npm packages, not system tools.
//   node scripts/preparar.mjs               dependencies and Chromium
//   node scripts/preparar.mjs --sin-navegador   dependencies only
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const conNavegador = !process.argv.includes('--sin-navegador');

function leer(ruta) {
  try {
    return JSON.parse(readFileSync(ruta, 'utf8'));
  } catch {
    return null;
  }
}

/** Whether node_modules holds every package of the lockfile at its version (npm's own record of it). */
function dependenciasAlDia() {
  const pedido = leer('package-lock.json');
  const instalado = leer(join('node_modules', '.package-lock.json'));
  if (!pedido) return existsSync(join('node_modules', '.bin'));
  if (!instalado) return false;
  for (const [ruta, p] of Object.entries(pedido.packages ?? {})) {
    if (ruta === '' || p.optional || p.link) continue;
    if (instalado.packages?.[ruta]?.version !== p.version) return false;
  }
  return true;
}

function ejecutar(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  return r.status === 0;
}

function ejecutable(ruta) {
  try {
    accessSync(ruta, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function chromium() {
  if (process.env.CHROMIUM_PATH && ejecutable(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const nombre of ['chromium', 'chromium-browser', 'google-chrome']) {
      if (dir && ejecutable(join(dir, nombre))) return join(dir, nombre);
    }
  }
  return null;
}

function enPath(nombre) {
  return (process.env.PATH ?? '').split(delimiter).some((d) => d && ejecutable(join(d, nombre)));
}

const NO_HAY_CHROMIUM =
  'Falta Chromium para las pruebas de extremo a extremo: instale el paquete "chromium" de Debian (sudo apt-get install chromium) o indique su ruta en CHROMIUM_PATH.';

// Chromium first: without one, nothing else is worth running.
if (conNavegador && !chromium()) {
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  const sudo = !root && enPath('sudo') && spawnSync('sudo', ['-n', 'true']).status === 0;
  if (enPath('apt-get') && (root || sudo)) {
    console.log('Instalando el chromium de Debian…');
    const pre = root ? [] : ['sudo'];
    const apt = (args) => (pre.length ? ejecutar('sudo', ['apt-get', ...args]) : ejecutar('apt-get', args));
    process.env.DEBIAN_FRONTEND = 'noninteractive';
    if (!apt(['update', '-qq']) || !apt(['install', '-y', '-qq', 'chromium']) || !chromium()) {
      console.error(NO_HAY_CHROMIUM);
      process.exit(1);
    }
  } else {
    console.error(NO_HAY_CHROMIUM);
    process.exit(1);
  }
}

if (!dependenciasAlDia()) {
  if (!enPath('npm')) {
    console.error(
      'Falta npm para instalar las dependencias: viene con Node (https://nodejs.org) o con el paquete "npm" de Debian (sudo apt-get install npm).',
    );
    process.exit(1);
  }
  console.log('Instalando dependencias (node_modules falta o no coincide con package-lock.json)…');
  let ok = existsSync('package-lock.json') && ejecutar('npm', ['ci', '--no-audit', '--no-fund']);
  if (!ok) {
    // A lockfile npm ci refuses (out of step with package.json) still names the versions to take.
    console.log('npm ci no pudo usar package-lock.json tal cual; se instala con npm install…');
    ok = ejecutar('npm', ['install', '--no-audit', '--no-fund']);
  }
  if (!ok) {
    console.error(
      'No se pudieron instalar las dependencias: revise la conexión con el registro de npm y vuelva a lanzar la orden.',
    );
    process.exit(1);
  }
}
