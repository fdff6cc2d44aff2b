// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer, connect } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Starts `scripts/start.mjs` on two free ports, waits until both accept connections, signals the
 * script and checks that both ports are closed again. The ports are probed with real TCP
 * connections, polled against a deadline. `script` lives at module level so that `afterEach` can
 * still reach the process when an assertion fails halfway.
 */
const RAIZ = fileURLToPath(new URL('../..', import.meta.url));

function puertoLibre(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      // The port is handed over only after the probe server has closed, or the script could find
      // it still taken.
      s.close(() => resolve(port));
    });
  });
}

function escucha(puerto: number): Promise<boolean> {
  return new Promise((resolve) => {
    const c = connect(puerto, '127.0.0.1');
    c.once('connect', () => {
      c.destroy();
      resolve(true);
    });
    c.once('error', () => resolve(false));
  });
}

async function esperar(cond: () => Promise<boolean>, ms: number): Promise<boolean> {
  const fin = Date.now() + ms;
  while (Date.now() < fin) {
    if (await cond()) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  // A last try after the deadline, so a condition that came true during the final 100 ms pause
  // still counts.
  return cond();
}

let script: ChildProcess | undefined;

afterEach(() => {
  // The script runs in a group of its own: whatever it leaves behind goes with the group.
  if (script?.pid !== undefined) {
    try {
      // A negative pid addresses a process group; `detached` made the script the leader of its
      // own, so the group id equals its pid.
      process.kill(-script.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
  script = undefined;
});

describe('npm start', () => {
  it('frees the app and stand-in ports when the script alone gets SIGTERM', async () => {
    const [app, servidor] = [await puertoLibre(), await puertoLibre()];
    script = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: RAIZ,
      env: { ...process.env, APP_PORT: String(app), STAND_IN_PORT: String(servidor) },
      stdio: 'ignore',
      detached: true,
    });
    // Registered before the signal is sent, so the exit cannot slip past unheard.
    const terminado = new Promise<void>((resolve) => script?.once('exit', () => resolve()));
    expect(await esperar(async () => (await escucha(app)) && (await escucha(servidor)), 45_000)).toBe(true);

    script.kill('SIGTERM');
    await terminado;
    const libres = await esperar(async () => !(await escucha(app)) && !(await escucha(servidor)), 3_000);
    expect({ app: await escucha(app), servidor: await escucha(servidor), libres }).toEqual({
      app: false,
      servidor: false,
      libres: true,
    });
  }, 60_000);
});
