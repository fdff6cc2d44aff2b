// @vitest-environment node
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { scenarioNames } from './index';

// A newcomer picks a scenario from the README's table: one left out of it cannot be found.
it('the README table names every scenario of the stand-in, and none it does not have', () => {
  const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
  const desde = readme.indexOf("### The stand-in's scenarios");
  const seccion = readme.slice(desde, readme.indexOf('\n## ', desde));
  const listados = [...seccion.matchAll(/^\| `([A-Za-z0-9_]+)` \|/gm)].map((m) => m[1]);
  expect(desde).toBeGreaterThan(0);
  expect([...listados].sort()).toEqual([...scenarioNames()].sort());
});
