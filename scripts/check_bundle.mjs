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

// The messaging SDK loads with the live room's first login: neither the entry chunk nor any chunk
// it preloads may carry it.
const sdkMarks = [/sdkStateReady/, /TencentCloudChat/];
const html = existsSync(join(dir, 'index.html')) ? readFileSync(join(dir, 'index.html'), 'utf8') : '';
const startChunks = [...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="\/?([^"]+\.js)"/g)].map((m) => join(dir, m[1]));
const sdkInStart = startChunks.filter((f) => existsSync(f) && sdkMarks.some((re) => re.test(readFileSync(f, 'utf8'))));
if (startChunks.length === 0) {
  console.error('no entry chunk found in dist/index.html');
  process.exit(1);
}
if (sdkInStart.length) {
  console.error('the messaging SDK is in the start-up chunks:\n' + sdkInStart.join('\n'));
  process.exit(1);
}
console.log(`production bundle clean (${files.length} files)`);
