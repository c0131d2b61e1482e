/**
 * The two list benchmarks one after the other, each in its own process (each
 * seeds its own development server): the food search append and the
 * restaurant page's first render. Exits non-zero when the append is over its limit.
 *
 *   npm run build && npm run bench:lists        (E2E_PORT picks the port)
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const scripts = ['bench_food_search.ts', 'bench_restaurant_page.ts'];
let failed = false;
for (const name of scripts) {
  const path = fileURLToPath(new URL(name, import.meta.url));
  const run = spawnSync(process.execPath, ['--import', 'tsx', path], { stdio: 'inherit' });
  if (run.status !== 0) failed = true;
}
if (failed) process.exitCode = 1;
