/*
 * Draws a PDF as a column of canvases with clickable link boxes laid over them. Loading yields the
 * document proxy and the first page's proportions; each page view then reserves a slot of that
 * shape and waits until it comes near the viewport before it fetches, draws and reads its links. A
 * link inside the document travels back through the page's callback to the scroller, which finds
 * the target slot by its data-page attribute.
 */
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy, type PDFPageProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { print } from '@/core/utils/log';
import { openHtmlLink } from '@/core/widget/html/vq_html_factory';
import { AppPdfDataFactory, PDF_WORKER_URL } from '@/core/widget/pdf/pdf_assets';
import './vq_pdf_view.css';

// Set while the module loads, so the worker address is in place before the first getDocument call.
GlobalWorkerOptions.workerSrc = PDF_WORKER_URL;

/**
 * Position and size are fractions of the page, measured from its top left corner, so a box keeps
 * its place at whatever width the slot has. pageLinks fills in either url or page, not both.
 */
interface LinkBox {
  left: number;
  top: number;
  width: number;
  height: number;
  url?: string;
  /** Zero-based page a link inside the document leads to. */
  page?: number;
}

/**
 * A string is a named destination and is looked up in the document first; an array is used as it
 * is. A failed lookup gives undefined instead of throwing, so a broken link costs its own box and
 * not the others on the page.
 */
async function destPage(doc: PDFDocumentProxy, dest: unknown): Promise<number | undefined> {
  try {
    const explicit = typeof dest === 'string' ? await doc.getDestination(dest) : dest;
    if (!Array.isArray(explicit) || explicit.length === 0) return undefined;
    // The first entry names the page, either as a plain zero-based index or as a reference that
    // getPageIndex resolves.
    const ref = explicit[0];
    if (typeof ref === 'number') return ref;
    return await doc.getPageIndex(ref);
  } catch {
    return undefined;
  }
}

/** Link annotations of a page, as boxes in fractions of the page's size. */
async function pageLinks(doc: PDFDocumentProxy, page: PDFPageProxy): Promise<LinkBox[]> {
  const vp = page.getViewport({ scale: 1 });
  const out: LinkBox[] = [];
  for (const a of await page.getAnnotations({ intent: 'display' })) {
    if (a.subtype !== 'Link' || !Array.isArray(a.rect)) continue;
    // PDF space grows upwards and the viewport downwards, so the converted corners can come in
    // swapped order, hence min and abs. On an unrotated 600 by 800 page, [60, 700, 180, 720]
    // converts to [60, 100, 180, 80]: left 0.1, top 0.1, width 0.2, height 0.025.
    const [x1, y1, x2, y2] = vp.convertToViewportRectangle(a.rect);
    const box = {
      left: Math.min(x1, x2) / vp.width,
      top: Math.min(y1, y2) / vp.height,
      width: Math.abs(x2 - x1) / vp.width,
      height: Math.abs(y2 - y1) / vp.height,
    };
    if (typeof a.url === 'string' && a.url) out.push({ ...box, url: a.url });
    else if (a.dest) {
      const p = await destPage(doc, a.dest);
      if (p !== undefined) out.push({ ...box, page: p });
    }
  }
  return out;
}

function PdfPageView({ doc, index, ratio, onGoTo }: { doc: PDFDocumentProxy; index: number; ratio: number; onGoTo: (page: number) => void }): ReactNode {
  const slot = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Goes from false to true and never back, so a page that was scrolled away is not drawn again on
  // return.
  const [visible, setVisible] = useState(false);
  const [pageRatio, setPageRatio] = useState(ratio);
  const [links, setLinks] = useState<LinkBox[]>([]);

  useEffect(() => {
    const el = slot.current;
    if (!el) return;
    if (typeof IntersectionObserver === 'undefined') {
      setVisible(true);
      return;
    }
    const io = new IntersectionObserver((es) => es.some((e) => e.isIntersecting) && setVisible(true), { rootMargin: '100% 0px' });
    io.observe(el);
    return () => io.disconnect();
  }, []);

  useEffect(() => {
    if (!visible) return;
    let cancelled = false;
    let task: { cancel(): void; promise: Promise<void> } | null = null;
    (async () => {
      const page = await doc.getPage(index + 1);
      if (cancelled) return;
      const base = page.getViewport({ scale: 1 });
      setPageRatio(base.width / base.height);
      const c = canvas.current;
      // A slot without a width yet falls back to the page's own. A 300 px slot, a 600 unit page
      // and pixel density 2 give scale 0.5 * 2 = 1, a canvas 600 pixels wide; densities above 3
      // count as 3, which bounds the canvas size.
      const width = slot.current?.clientWidth || base.width;
      // Each page fits the width; drawn at the screen's pixel density.
      const scale = (width / base.width) * Math.min(window.devicePixelRatio || 1, 3);
      const vp = page.getViewport({ scale });
      if (!c) return;
      c.width = Math.floor(vp.width);
      c.height = Math.floor(vp.height);
      task = page.render({ canvas: c, viewport: vp });
      await task.promise;
      if (!cancelled) setLinks(await pageLinks(doc, page));
    })().catch((e) => {
      // Cancelling the render task in the cleanup rejects its promise with this name; that is
      // expected and not logged.
      if ((e as Error)?.name !== 'RenderingCancelledException') print(`pdf page ${index + 1}: ${String(e)}`);
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [visible, doc, index]);

  return (
    <div ref={slot} className="vq-pdf-slot" data-page={index + 1} style={{ aspectRatio: String(pageRatio) }}>
      <canvas ref={canvas} className="vq-pdf-canvas" />
      {links.map((l, i) => (
        <a
          key={i}
          className="vq-pdf-link"
          href={l.url ?? `#page-${(l.page ?? 0) + 1}`}
          style={{ left: `${l.left * 100}%`, top: `${l.top * 100}%`, width: `${l.width * 100}%`, height: `${l.height * 100}%` }}
          onClick={(e) => {
            // The href would otherwise change the address; the click is handled here instead.
            e.preventDefault();
            if (l.url) void openHtmlLink(l.url);
            else if (l.page !== undefined) onGoTo(l.page);
          }}
        />
      ))}
    </div>
  );
}

export type PdfSource = Blob | ArrayBuffer | Uint8Array;

/** A PDF document: pages one under the other, each fitted to the width, snapping page by page. */
export function VQPdfView({ source }: { source: PdfSource | null }): ReactNode {
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [firstRatio, setFirstRatio] = useState(1 / Math.SQRT2);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!source) return;
    let cancelled = false;
    let loaded: PDFDocumentProxy | null = null;
    const task = (async () => {
      const data = source instanceof Blob ? new Uint8Array(await source.arrayBuffer()) : source instanceof Uint8Array ? source : new Uint8Array(source);
      const loading = getDocument({
        data,
        // The document's own code and fonts compiled to functions stay off.
        isEvalSupported: false,
        enableXfa: false,
        BinaryDataFactory: AppPdfDataFactory as never,
        cMapUrl: 'app:cmaps/',
        standardFontDataUrl: 'app:standard_fonts/',
        wasmUrl: 'app:wasm/',
        useWorkerFetch: false,
      });
      const d = await loading.promise;
      loaded = d;
      if (cancelled) return;
      const p1 = await d.getPage(1);
      const vp = p1.getViewport({ scale: 1 });
      // Set together with the doc, not later: the page views mount once the doc is there and copy
      // this ratio into their own state only at that moment.
      setFirstRatio(vp.width / vp.height);
      setDoc(d);
    })();
    task.catch((e) => print(`pdf: ${String(e)}`));
    return () => {
      cancelled = true;
      setDoc(null);
      void loaded?.destroy();
    };
  }, [source]);

  const goTo = (page: number) => {
    // Slots exist for all pages as soon as the doc is set, drawn or not, so a page not yet seen
    // can be found too. The attribute counts from 1, the argument from 0.
    const el = scroller.current?.querySelector<HTMLElement>(`[data-page="${page + 1}"]`);
    el?.scrollIntoView({ block: 'start' });
  };

  return (
    <div ref={scroller} className="vq-pdf-view" data-testid="pdf-view" data-pages={doc?.numPages ?? 0}>
      {doc ? Array.from({ length: doc.numPages }, (_, i) => <PdfPageView key={i} doc={doc} index={i} ratio={firstRatio} onGoTo={goTo} />) : null}
    </div>
  );
}
