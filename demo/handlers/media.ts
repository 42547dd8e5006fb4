import { bypass, http, HttpResponse } from 'msw';
import { get, url } from '../kit';
import { extendTestHook } from '../test_hook';
import { demoSeason, seasonSvg } from '../fixtures/season';

// Demo media: the catalogue PDF of the file host, and the controls browser tests use to open the
// media pages (HTML content, video, gallery, web and PDF pages) and to download a catalogue.

/** The demo catalogue as the session data names it; its file key is the part after "file/". */
export const DEMO_CATALOG = {
  url: url('media/file/spring_2024_catalog.pdf'),
  fileKey: 'spring_2024_catalog.pdf',
  title: `${demoSeason().name}图录`,
};

const ASSET_PDF = '/demo-assets/file/spring_2024_catalog.pdf';

export const handlers = [
  // The season's pictures carry its name and days.
  http.get(/\/demo-assets\/(shell\/splash_ad|home\/banner_1)\.svg$/, async ({ request }) => {
    const res = await fetch(bypass(request));
    if (!res.ok) return res;
    return new HttpResponse(seasonSvg(await res.text()), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  // Served with its length, so a download can report progress against the total.
  get('media/file/:name', async ({ request }) => {
    const name = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
    if (name !== DEMO_CATALOG.fileKey || typeof location === 'undefined') return new HttpResponse('not found', { status: 404 });
    const res = await fetch(bypass(new Request(new URL(ASSET_PDF, location.origin))));
    if (!res.ok) return new HttpResponse('not found', { status: 404 });
    const bytes = await res.arrayBuffer();
    return new HttpResponse(bytes, {
      status: 200,
      headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.byteLength) },
    });
  }),
];

/** The eight demo pictures of the gallery. */
export const demoPhotos = (origin: string) => Array.from({ length: 8 }, (_, i) => `${origin}/demo-assets/media/photo_${i + 1}.svg`);

const progress: [number, number][] = [];

async function push(name: string, args?: unknown): Promise<void> {
  const { navigator } = await import('@/router/navigator');
  void navigator.push(name, args);
}

extendTestHook('navigate', push);
/** Resolves once the code of the page of route `name` is in (at once for a route with nothing to load). */
extendTestHook('pageLoaded', async (name: string): Promise<void> => {
  const { navigator } = await import('@/router/navigator');
  await navigator.routeDef(name)?.page.preload?.();
});

extendTestHook('media', {
  push,
  /** A demo page with the HTML fixture (and a carousel video slide). */
  async openHtml(): Promise<void> {
    const { navigator } = await import('@/router/navigator');
    if (!navigator.hasRoute('/demo/media')) {
      const { lazy } = await import('react');
      navigator.addRoutes({ '/demo/media': { page: lazy(() => import('../pages/media_preview').then((m) => ({ default: m.MediaPreviewPage }))) } });
    }
    void navigator.push('/demo/media');
  },
  async openVideo(source?: string): Promise<void> {
    const { openVideoPage } = await import('@/core/widget/video/video_page');
    void openVideoPage(source ?? `${location.origin}/demo-assets/video/clip.webm`, false);
  },
  async openGallery(index: number, count = 8): Promise<void> {
    const { showPhotoGallery } = await import('@/core/widget/photo_view_gallery_screen');
    void showPhotoGallery(demoPhotos(location.origin).slice(0, count), index);
  },
  /** Downloads the demo catalogue; the progress reports are kept for `progress()`. */
  async downloadCatalog(): Promise<void> {
    const { DownloadCatalogManager } = await import('@/core/download_catalog_manager/download_catalog_manager');
    progress.length = 0;
    await DownloadCatalogManager.instance.downloadFocus(DEMO_CATALOG.fileKey, DEMO_CATALOG.title, (r, t) => progress.push([r, t]), DEMO_CATALOG.url);
  },
  progress: () => progress.map((p) => [...p]),
  async catalogs(): Promise<string[]> {
    const { DownloadCatalogManager } = await import('@/core/download_catalog_manager/download_catalog_manager');
    return (await DownloadCatalogManager.instance.getFileList()).filter((e) => e.path.endsWith('.pdf')).map((e) => e.name);
  },
  async catalogExists(): Promise<boolean> {
    const { DownloadCatalogManager } = await import('@/core/download_catalog_manager/download_catalog_manager');
    return DownloadCatalogManager.instance.checkFileExists(DEMO_CATALOG.title, DEMO_CATALOG.fileKey);
  },
  /** Opens the stored catalogue in "/pdf", as the session's catalogue pop-up does. */
  async openCatalog(): Promise<void> {
    const { DownloadCatalogManager } = await import('@/core/download_catalog_manager/download_catalog_manager');
    const path = await DownloadCatalogManager.instance.getFocusPath(DEMO_CATALOG.title, DEMO_CATALOG.fileKey);
    await push('/pdf', { path, title: DEMO_CATALOG.title });
  },
});
