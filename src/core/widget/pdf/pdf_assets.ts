// The data files pdf.js asks for while it reads a document (character maps of CJK fonts, the
// standard fonts, image decoders), shipped with the app and fetched only when a document needs one.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

type UrlLoader = () => Promise<string>;

const cmaps = import.meta.glob('/node_modules/pdfjs-dist/cmaps/*.bcmap', { query: '?url', import: 'default' }) as Record<string, UrlLoader>;
const fonts = import.meta.glob('/node_modules/pdfjs-dist/standard_fonts/*.{pfb,ttf}', { query: '?url', import: 'default' }) as Record<string, UrlLoader>;
const wasm = import.meta.glob('/node_modules/pdfjs-dist/wasm/*.wasm', { query: '?url', import: 'default' }) as Record<string, UrlLoader>;

const FOLDERS: Record<string, [string, Record<string, UrlLoader>]> = {
  cMapUrl: ['cmaps', cmaps],
  standardFontDataUrl: ['standard_fonts', fonts],
  wasmUrl: ['wasm', wasm],
};

export const PDF_WORKER_URL = workerUrl;

/** Hands pdf.js its data files from the app's own assets (no outside host). */
export class AppPdfDataFactory {
  constructor(_opts?: unknown) {}

  async fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const entry = FOLDERS[kind];
    const load = entry?.[1][`/node_modules/pdfjs-dist/${entry[0]}/${filename}`];
    if (!load) throw new Error(`pdf data not shipped: ${kind} ${filename}`);
    const res = await fetch(await load());
    if (!res.ok) throw new Error(`pdf data ${filename}: HTTP ${res.status}`);
    return new Uint8Array(await res.arrayBuffer());
  }
}
