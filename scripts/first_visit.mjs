// The files of a production build that the first visit fetches before the home tab's first block:
// the entry with everything it imports, and the home tab's page with everything it imports (read
// from the build's manifest, not timed). Used by the bundle check and the first-block bench.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The home tab's page module, loaded beside the app configuration request. */
export const HOME_TAB_MODULE = 'src/page/home/page/home_page1.tsx';

/** Gzip bytes of the empty React page built by the same Vite (React and its DOM renderer). */
export const EMPTY_REACT_PAGE = Math.round(67.5 * 1024);

/**
 * Gzip bytes the first visit may fetch, so a growth fails the check: the figure it stands at
 * (129.7 KB, 1.92 times the empty React page, once a tap's hand-over to the phone, the push start
 * before the splash, a list's own opening refresh, the tab host's own place for a page's loading
 * overlay, a list shown from its first row on another tab, the tab bar's re-tap held for its burst
 * and the back key's layers over a page came in) and a small margin. The aim is 1.8 times; React,
 * axios and the app's own start-up code (HTTP stacks with their logging, the JSON registry, the
 * route table, the tab host, the splash and the home page) keep it above that.
 */
export const FIRST_VISIT_BUDGET = Math.round(129.9 * 1024);

/** The block views a home page loads with its first slice (the block table's lazily loaded views). */
export const BLOCK_VIEW_DIRS = ['src/core/widget/basic_widget/', 'src/core/widget/custom_widget/'];

/** The manifest keys of the chunk `key` and of everything it imports statically. */
export function staticClosure(manifest, key) {
  const seen = new Set();
  const walk = (k) => {
    if (!manifest[k] || seen.has(k)) return;
    seen.add(k);
    for (const i of manifest[k].imports ?? []) walk(i);
  };
  walk(key);
  return [...seen];
}

/** `manifest`: the parsed .vite/manifest.json of the build in `dir`. */
export function firstVisit(manifest, dir) {
  const seen = new Set();
  const files = [];
  const add = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const gzip = gzipSync(readFileSync(join(dir, file))).length;
    files.push({ file, gzip, css: file.endsWith('.css') });
  };
  const walk = (key) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(`chunk:${key}`)) return;
    seen.add(`chunk:${key}`);
    add(chunk.file);
    for (const c of chunk.css ?? []) add(c);
    for (const k of chunk.imports ?? []) walk(k);
  };
  walk('index.html');
  const home = Boolean(manifest[HOME_TAB_MODULE]?.isDynamicEntry);
  walk(HOME_TAB_MODULE);
  const sum = (fs) => fs.reduce((n, f) => n + f.gzip, 0);
  return { files, home, gzip: sum(files), jsGzip: sum(files.filter((f) => !f.css)), cssGzip: sum(files.filter((f) => f.css)) };
}
