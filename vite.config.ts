import { defineConfig } from 'vitest/config';
import { loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const r = (p: string) => fileURLToPath(new URL(p, import.meta.url));

/** The app's launcher icon and web-app manifest (name from the build's title), in every build. */
function webApp(mode: string): Plugin {
  const icon = () => readFileSync(r('./src/init/app_icon.svg'));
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
      icons: [{ src: 'app_icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
    });
  };
  return {
    name: 'web-app',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url === '/app_icon.svg') res.setHeader('Content-Type', 'image/svg+xml').end(icon());
        else if (req.url === '/manifest.webmanifest') res.setHeader('Content-Type', 'application/manifest+json').end(manifest());
        else next();
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'app_icon.svg', source: icon() });
      this.emitFile({ type: 'asset', fileName: 'manifest.webmanifest', source: manifest() });
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), webApp(mode)],
  resolve: {
    alias: { '@': r('./src'), '@demo': r('./demo') },
  },
  // The service worker and demo pictures live under demo/public so a production build never ships them.
  publicDir: mode === 'demo' || mode === 'test' ? 'demo/public' : 'public',
  server: { port: 5173, strictPort: true, host: '127.0.0.1' },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  build: { target: 'es2022', sourcemap: false },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,tsx}'],
    environment: 'node',
    setupFiles: ['./src/test/setup.ts'],
    pool: 'threads',
    // antd-mobile's CommonJS build requires its CSS; let Vite load its ES build instead.
    alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }],
    server: { deps: { inline: [/antd-mobile/] } },
    testTimeout: 15000,
  },
}));
