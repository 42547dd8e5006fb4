// Runs every bench/*.bench.mjs in turn (node bench/run.mjs [name-filter]); each prints its figures.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const filter = process.argv[2] ?? '';
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.mjs') && f.includes(filter))
  .sort();

let failed = 0;
for (const f of files) {
  console.log(`\n== ${f}`);
  // The call blocks until the child exits, so benchmarks never compete with each other for the
  // CPU.
  const r = spawnSync(process.execPath, [join(here, f)], { stdio: 'inherit' });
  // A child ended by a signal has a null status, so it counts as failed too.
  if (r.status !== 0) {
    failed++;
    console.log(`${f} failed (exit ${r.status})`);
  }
}
console.log(`\n${files.length - failed} benchmarks ran, ${failed} failed`);
// A filter matching no file still exits 0.
process.exit(failed ? 1 : 0);
