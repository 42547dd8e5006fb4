// A production build must carry no demo back-end code, and its first visit (what is fetched
// before the home tab's first block) stays within its byte budget.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { BLOCK_VIEW_DIRS, EMPTY_REACT_PAGE, firstVisit, FIRST_VISIT_BUDGET, HOME_TAB_MODULE, staticClosure } from './first_visit.mjs';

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
// The files the page itself asks for (scripts, module preloads, style sheets and their preloads).
const asked = new Set([...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\/?(assets\/[^"]+)"/g)].map((m) => m[1]));
const startChunks = [...asked].filter((f) => f.endsWith('.js')).map((f) => join(dir, f));
const sdkInStart = startChunks.filter((f) => existsSync(f) && sdkMarks.some((re) => re.test(readFileSync(f, 'utf8'))));
if (startChunks.length === 0) {
  console.error('no entry chunk found in dist/index.html');
  process.exit(1);
}
if (sdkInStart.length) {
  console.error('the messaging SDK is in the start-up chunks:\n' + sdkInStart.join('\n'));
  process.exit(1);
}

const manifestPath = join(dir, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error('no dist/.vite/manifest.json: the build writes its manifest');
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const visit = firstVisit(manifest, dir);
if (!visit.home) {
  console.error(`the home tab's page (${HOME_TAB_MODULE}) is not a chunk of its own`);
  process.exit(1);
}
// The page asks for the home tab's page and what it imports beside the entry, not once the entry runs.
const notAsked = visit.files.filter((f) => !asked.has(f.file)).map((f) => f.file);
if (notAsked.length) {
  console.error(`dist/index.html does not ask for these files of the first visit:\n${notAsked.join('\n')}`);
  process.exit(1);
}
// Code the first screen never runs: each must load with the page that needs it.
const laterMarks = [
  [/TencentCloudChat|sdkStateReady/, 'the messaging SDK'],
  [/hls\.js|HlsError|mpegts/i, 'a video player'],
  [/pdfjs|GlobalWorkerOptions/, 'the PDF viewer'],
  [/qiniu/i, 'the upload service'],
  // Loaded after the first screen, or with their first use.
  [/skipAnimation/, 'the animation spring'],
  [/lockDirection/, 'the gesture library'],
  [/adm-pull-to-refresh/, 'the pull-down refresh'],
  [/adm-toast/, 'the toast'],
  [/adm-swiper-slide-placeholder/, "the banner's moving carousel"],
  [/\[DecimalError\]/, 'the decimal library (the money texts need none)'],
  // axios code the app's requests never reach (the build's never-run stand-ins).
  [/visitor must be a function/, "axios's form-data conversion"],
  [/NetworkAuthenticationRequired/, "axios's status-code table"],
  [/\bVITE_[A-Z0-9_]+:/, 'the table of every build setting (read them by name)'],
  [/packageA\/pages\/auction/, 'the mini-program paths with the link dispatcher (they load with the first link or after the first screen)'],
  [/动动手指帮忙修复/, "antd-mobile's locale texts (its default, loaded with the first piece that reads them)"],
];
// Nor may the views of the block types, which load with the home page's first slice, carry these.
const blockViewMarks = [
  [/skipAnimation/, 'the animation spring'],
  [/lockDirection/, 'the gesture library'],
  [/adm-swiper-slide-placeholder/, "the banner's moving carousel"],
  [/\[DecimalError\]/, 'the decimal library (the money texts need none)'],
  [/身份证号格式错误/, 'the string helpers beyond the money texts (MD5, card checks)'],
  [/\$isDayjsObject/, 'the date library (the block views print their few date patterns themselves)'],
];
const leaks = [];
for (const f of visit.files) {
  const text = readFileSync(join(dir, f.file), 'utf8');
  for (const [re, what] of laterMarks) if (re.test(text)) leaks.push(`${f.file}: ${what}`);
}
// The block views: what the home tab's page loads with its first slice, by the types it shows.
const firstFiles = new Set(visit.files.map((f) => f.file));
const blockViews = [...new Set(staticClosure(manifest, HOME_TAB_MODULE).flatMap((k) => manifest[k].dynamicImports ?? []))].filter((k) => BLOCK_VIEW_DIRS.some((d) => k.startsWith(d)));
if (blockViews.length === 0) {
  console.error("no block views found among the home tab page's dynamic imports");
  process.exit(1);
}
const viewFiles = new Set(blockViews.flatMap((k) => staticClosure(manifest, k).map((c) => manifest[c].file)).filter((f) => !firstFiles.has(f)));
for (const file of viewFiles) {
  const text = readFileSync(join(dir, file), 'utf8');
  for (const [re, what] of blockViewMarks) if (re.test(text)) leaks.push(`${file} (a block view's): ${what}`);
}
// Pictures: the first visit carries the addresses of the pictures it can draw, and those only;
// the rest come with the page modules (the route table's page loaders).
const PAGE_LOADERS = 'src/router/route_pages.ts';
const beforePages = new Set();
const reach = (k) => {
  if (!manifest[k] || beforePages.has(k) || k === PAGE_LOADERS) return;
  beforePages.add(k);
  for (const i of [...(manifest[k].imports ?? []), ...(manifest[k].dynamicImports ?? [])]) reach(i);
};
reach('index.html');
const pictureStem = (p) => p.replace(/^\/?(src\/)?/, '').replace(/^assets\/images\/special_auction\//, 'assets/images/auction_session/').replace(/\.[a-z0-9]+$/i, '');
const carried = new Set();
const named = new Map();
const allAddresses = new Set();
for (const file of new Set(Object.values(manifest).map((c) => c.file))) {
  if (!file.endsWith('.js')) continue;
  for (const m of readFileSync(join(dir, file), 'utf8').matchAll(/"\/src\/(assets\/images\/[^"]+)":/g)) allAddresses.add(pictureStem(m[1]));
}
for (const k of beforePages) {
  const text = readFileSync(join(dir, manifest[k].file), 'utf8');
  for (const m of text.matchAll(/"\/src\/(assets\/images\/[^"]+)":/g)) carried.add(pictureStem(m[1]));
  for (const m of text.matchAll(/(?<!\/src\/)assets\/images\/[\w./-]+\.(?:png|gif|svg|jpe?g|webp)/g)) named.set(pictureStem(m[0]), manifest[k].file);
}
if (carried.size === 0 || carried.size >= allAddresses.size) leaks.push(`the first visit carries ${carried.size} of the ${allAddresses.size} picture addresses (it should carry only its own)`);
for (const [p, file] of named) if (!carried.has(p)) leaks.push(`${file}: names the picture ${p}, whose address the first visit does not carry (add it to the list in src/core/common/res/assets.ts)`);
if (leaks.length) {
  console.error('the first visit carries code of later pages:\n' + leaks.join('\n'));
  process.exit(1);
}
const kb = (n) => (n / 1024).toFixed(1);
console.log(
  `first visit (entry and home tab page, before the views of the page's block types): ${kb(visit.gzip)} KB gzip (JS ${kb(visit.jsGzip)}, CSS ${kb(visit.cssGzip)}) in ${visit.files.length} files; ` +
    `${(visit.gzip / EMPTY_REACT_PAGE).toFixed(2)}x the empty React page (${kb(EMPTY_REACT_PAGE)} KB); budget ${kb(FIRST_VISIT_BUDGET)} KB`,
);
if (visit.gzip > FIRST_VISIT_BUDGET) {
  const top = [...visit.files].sort((a, b) => b.gzip - a.gzip).slice(0, 12).map((f) => `  ${kb(f.gzip).padStart(6)} KB  ${f.file}`);
  console.error(`the first visit is over its budget by ${kb(visit.gzip - FIRST_VISIT_BUDGET)} KB; its largest files:\n${top.join('\n')}`);
  process.exit(1);
}
console.log(`production bundle clean (${files.length} files; ${blockViews.length} block views checked)`);
