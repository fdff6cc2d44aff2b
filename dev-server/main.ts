// npx tsx dev-server/main.ts --port 8787 --scenario demo --origin http://127.0.0.1:5173 [--articles 50000] [--orders 10000] [--notifications 3000]
import { startStandIn } from './server';

/**
 * Collects each value given for a flag in both spellings, so `--origin a --origin=b` yields ['a',
 * 'b']. A flag that ends the list without a value adds nothing.
 */
function values(args: string[], name: string): string[] {
  const out: string[] = [];
  args.forEach((a, i) => {
    if (a === name && i + 1 < args.length) out.push(args[i + 1]);
    else if (a.startsWith(`${name}=`)) out.push(a.slice(name.length + 1));
  });
  return out;
}

const args = process.argv.slice(2);
/**
 * The last `--port` wins, and text that is no number becomes NaN, which the check below turns into
 * a usage error.
 */
const port = Number(values(args, '--port').at(-1) ?? 8787);
const scenario = values(args, '--scenario').at(-1) ?? 'demo';
/**
 * Origins may be repeated, comma-separated or both; blank pieces are dropped, so 'a, ,b' gives
 * ['a', 'b'].
 */
const origin = values(args, '--origin')
  .flatMap((o) => o.split(','))
  .map((o) => o.trim())
  .filter(Boolean);
/**
 * Undefined means the flag was absent, which stays distinct from an explicit 0.
 */
function count(name: string): number | undefined {
  const text = values(args, name).at(-1);
  return text === undefined ? undefined : Number(text);
}
const articles = count('--articles');
const orders = count('--orders');
const notifications = count('--notifications');

if (
  !Number.isInteger(port) ||
  port < 0 ||
  [articles, orders, notifications].some((n) => n !== undefined && (!Number.isInteger(n) || n < 0))
) {
  console.error(
    'Uso: tsx dev-server/main.ts --port N --scenario NOMBRE --origin URL [--articles N] [--orders N] [--notifications N]',
  );
  process.exit(2);
}

startStandIn({ port, scenario, origin, articles, orders, notifications }).then(
  (s) => {
    console.log(`stand-in server on ${s.url} (scenario ${scenario})`);
    // Exits only once close() has resolved.
    const stop = () => void s.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (e: unknown) => {
    console.error(`stand-in server: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  },
);
