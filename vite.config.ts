import { defineConfig } from 'vitest/config';
import { loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { HOME_TAB_MODULE } from './scripts/first_visit.mjs';

const r = (p: string) => fileURLToPath(new URL(p, import.meta.url));

/** The app's launcher icons and web-app manifest (name from the build's title), in every build. */
function webApp(mode: string): Plugin {
  const icons: Record<string, string> = {
    'app_icon.svg': 'image/svg+xml',
    'app_icon_180.png': 'image/png',
    'app_icon_192.png': 'image/png',
    'app_icon_512.png': 'image/png',
  };
  const icon = (name: string) => readFileSync(r(`./src/init/${name}`));
  const manifest = () => {
    const title = loadEnv(mode, process.cwd(), 'VITE_').VITE_APP_TITLE ?? '';
    return JSON.stringify({
      name: title,
      short_name: title,
      lang: 'zh-CN',
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#111111',
      background_color: '#FFFFFF',
      icons: [
        { src: 'app_icon.svg', sizes: 'any', type: 'image/svg+xml' },
        { src: 'app_icon_192.png', sizes: '192x192', type: 'image/png' },
        { src: 'app_icon_512.png', sizes: '512x512', type: 'image/png' },
      ],
    });
  };
  return {
    name: 'web-app',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const name = (req.url ?? '').slice(1);
        if (name in icons) res.setHeader('Content-Type', icons[name]).end(icon(name));
        else if (name === 'manifest.webmanifest') res.setHeader('Content-Type', 'application/manifest+json').end(manifest());
        else next();
      });
    },
    generateBundle() {
      for (const name of Object.keys(icons)) this.emitFile({ type: 'asset', fileName: name, source: icon(name) });
      this.emitFile({ type: 'asset', fileName: 'manifest.webmanifest', source: manifest() });
    },
  };
}

// Ids of the stand-ins the never-run plugin writes itself.
const STAND_IN = '\0never-run:';

/**
 * Library code a browser build never runs, replaced by small stand-ins so the first visit does not
 * fetch it: antd-mobile's React 16-18 default renderer (the app sets its own at start), axios's
 * fetch adapter (the XHR adapter serves every request), and axios's form-data conversions, status
 * code table and legacy CancelToken (every request sends a JSON body, no query-params object, and
 * cancels through an AbortSignal). A stand-in reached anyway fails plainly.
 */
function neverRun(): Plugin {
  const swaps: [string, RegExp, string][] = [
    ['./render', /antd-mobile\/es\/utils\/unstable-render\.js$/, r('./src/core/utils/antd_default_render.ts')],
    ['rc-util/lib/warning', /antd-mobile\/es\/utils\/unstable-render\.js$/, r('./src/core/utils/antd_default_render.ts')],
    ['./fetch.js', /axios\/lib\/adapters\/adapters\.js$/, r('./src/core/http/axios_no_fetch.ts')],
    ['./helpers/toFormData.js', /axios\/lib\/axios\.js$/, `${STAND_IN}toFormData`],
    ['../helpers/toFormData.js', /axios\/lib\/defaults\/index\.js$/, `${STAND_IN}toFormData`],
    ['./toFormData.js', /axios\/lib\/helpers\/(AxiosURLSearchParams|toURLEncodedForm|formDataToJSON)\.js$/, `${STAND_IN}toFormData`],
    ['./helpers/formDataToJSON.js', /axios\/lib\/axios\.js$/, `${STAND_IN}formDataToJSON`],
    ['../helpers/formDataToJSON.js', /axios\/lib\/defaults\/index\.js$/, `${STAND_IN}formDataToJSON`],
    ['./helpers/HttpStatusCode.js', /axios\/lib\/axios\.js$/, `${STAND_IN}HttpStatusCode`],
    ['./cancel/CancelToken.js', /axios\/lib\/axios\.js$/, `${STAND_IN}CancelToken`],
  ];
  const fail = (what: string) => `throw new Error('axios ${what} is not in this build');`;
  const standIns: Record<string, string> = {
    toFormData: `export const DEFAULT_FORM_DATA_MAX_DEPTH = 100; export default function toFormData() { ${fail('form data')} }`,
    formDataToJSON: `export default function formDataToJSON() { ${fail('FormData to JSON')} }`,
    HttpStatusCode: 'export default {};',
    CancelToken: `export default class CancelToken { constructor() { ${fail('CancelToken')} } static source() { ${fail('CancelToken')} } }`,
  };
  return {
    name: 'never-run',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const swap = importer ? swaps.find(([s, from]) => s === source && from.test(importer.replace(/\\/g, '/'))) : undefined;
      return swap ? swap[2] : null;
    },
    load(id) {
      return id.startsWith(STAND_IN) ? standIns[id.slice(STAND_IN.length)] : null;
    },
  };
}

/**
 * The home tab's page module and what it imports, asked for by the page itself beside the entry:
 * the entry finds them only once it runs, a round trip later on a phone's network.
 */
function preloadHomeTab(): Plugin {
  const home = r(`./${HOME_TAB_MODULE}`);
  let base = '/';
  return {
    name: 'preload-home-tab',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const entry = chunks.find((c) => c.isEntry);
        const start = chunks.find((c) => c.facadeModuleId === home);
        if (!entry || !start) return;
        // What the entry imports is preloaded already.
        const skip = new Set<string>();
        const walk = (file: string, into: Set<string>) => {
          const c = byFile.get(file);
          if (!c || into.has(file)) return;
          into.add(file);
          for (const i of c.imports) walk(i, into);
        };
        walk(entry.fileName, skip);
        const files = new Set<string>();
        walk(start.fileName, files);
        const tags: { tag: string; attrs: Record<string, string | boolean>; injectTo: 'head' }[] = [];
        for (const f of files) {
          if (skip.has(f)) continue;
          tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + f }, injectTo: 'head' });
          for (const css of byFile.get(f)?.viteMetadata?.importedCss ?? []) tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + css }, injectTo: 'head' });
        }
        return tags;
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), webApp(mode), neverRun(), preloadHomeTab()],
  resolve: {
    alias: { '@': r('./src'), '@demo': r('./demo') },
  },
  // The service worker and demo pictures live under demo/public so a production build never ships them.
  publicDir: mode === 'demo' || mode === 'test' ? 'demo/public' : 'public',
  server: { port: 5173, strictPort: true, host: '127.0.0.1' },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  // The manifest lets the bundle check weigh the first visit.
  // Interface pictures are files of their own, fetched when drawn, not data inside the entry chunk.
  // Two chunks pass Vite's 500 kB hint and are meant to: the stream player (hls.js, fetched only with
  // a video) and the demo back-end (demo builds only). The first visit has its own budget
  // (scripts/first_visit.mjs); the hint stands for anything larger.
  build: { target: 'es2022', sourcemap: false, manifest: true, chunkSizeWarningLimit: 750, assetsInlineLimit: (file: string) => (file.includes('/src/assets/images/') ? false : undefined) },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,tsx}'],
    environment: 'node',
    setupFiles: ['./src/test/setup.ts'],
    pool: 'threads',
    // antd-mobile's CommonJS build requires its CSS; let Vite load its ES build instead.
    alias: [
      { find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' },
      // Tests run in Node, where pdf.js asks for its build for Node.
      { find: /^pdfjs-dist$/, replacement: 'pdfjs-dist/legacy/build/pdf.mjs' },
    ],
    server: { deps: { inline: [/antd-mobile/] } },
    // A test or hook that loads modules (the late kit pieces, pages) waits for Vite's transform,
    // which on a machine running another suite alongside can take tens of seconds.
    testTimeout: 60000,
    // The app logs every request and reply; one that comes in as a file's worker closes must not
    // fail the run (a log carried to the main process then is refused), so logs go straight out.
    disableConsoleIntercept: true,
    hookTimeout: 60000,
  },
}));
