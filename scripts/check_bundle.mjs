// A production build must carry no demo back-end code.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

const dir = 'dist';
// Strings that only the demo back-end carries (a bare "msw" also occurs in font and character-map data).
const bad = [/mockServiceWorker/, /\[MSW\]/, /__demo\b/, /demo-assets/, /setupWorker/];
const files = [];
const walk = (d) => {
  for (const f of readdirSync(d, { withFileTypes: true })) {
    const p = join(d, f.name);
    if (f.isDirectory()) walk(p);
    else files.push(p);
  }
};
if (!existsSync(dir)) {
  console.error('no dist/: run the production build first');
  process.exit(1);
}
walk(dir);
const hits = [];
for (const f of files) {
  if (f.endsWith('mockServiceWorker.js')) hits.push(`${f}: the demo service worker`);
  if (!/\.(js|html|css)$/.test(f)) continue;
  const text = readFileSync(f, 'utf8');
  for (const re of bad) if (re.test(text)) hits.push(`${f}: ${re}`);
}
if (hits.length) {
  console.error('demo code in the production bundle:\n' + hits.join('\n'));
  process.exit(1);
}
console.log(`production bundle clean (${files.length} files)`);
