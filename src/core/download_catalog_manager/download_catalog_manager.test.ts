/*
 * Tests how catalogue files are named and how the download manager stores, finds and lists them.
 * Requests to one PDF address are answered by msw handlers, and files go to a memory store, so
 * neither network nor disk is needed. The manager is one shared object, so separation between
 * tests rests on the store and platform being replaced before each test and reset after it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@demo/node';
import { catalogFileName, safeNamePart } from '@/core/download_catalog_manager/catalog_file_name';
import { CATALOG_FOLDER, DownloadCatalogManager, STORAGE_PERMISSION_ERROR } from '@/core/download_catalog_manager/download_catalog_manager';
import { Device } from '@/platform/device';
import { APP_FOLDER, checkPath, Files, MemoryFileStore } from '@/platform/file_store';

const FOLDER = `${APP_FOLDER}/${CATALOG_FOLDER}`;
const PDF_URL = 'https://files.demo.test/file/spring.pdf';

/**
 * msw tries the handler added last first, so calling this again within a test changes the reply.
 * Without `withLength` the reply carries no explicit Content-Length header, for the case where the
 * total is not known in advance.
 */
function servePdf(bytes: Uint8Array, withLength = true) {
  server.use(
    http.get(PDF_URL, () => new HttpResponse(bytes, { headers: { 'Content-Type': 'application/pdf', ...(withLength ? { 'Content-Length': String(bytes.byteLength) } : {}) } })),
  );
}

beforeEach(() => {
  // A new store for each test keeps files saved through the shared manager from showing up in the
  // next one.
  Files.setStoreForTest(new MemoryFileStore());
  Device.setPlatformForTest('ios');
});
afterEach(() => {
  Files.setStoreForTest(null);
  Device.setPlatformForTest(null);
});

describe('catalogue file names', () => {
  it.each([
    ['../../etc', 'passwd'],
    ['春拍/../..', '../../../x.pdf'],
    ['a\\..\\..\\b', 'C:\\Windows\\x.pdf'],
    ['nul\u0000byte', 'line\nbreak.pdf'],
    ['..', '..'],
    ['/', '/'],
  ])('title %j and file %j stay one entry of the folder', (title, file) => {
    // Separators become underscores before the parts are joined: ../../etc and passwd give
    // .._.._etc-passwd. A title and file of two dots each give ..-.., which no longer means the
    // parent folder.
    const name = catalogFileName(title, file);
    expect([...name].some((c) => c === '/' || c === '\\' || c.charCodeAt(0) < 0x20)).toBe(false);
    expect(() => checkPath(`${FOLDER}/${name}`)).not.toThrow();
    // Exactly one more path segment than the folder itself, so the name neither adds a level nor
    // disappears.
    expect(`${FOLDER}/${name}`.split('/')).toHaveLength(FOLDER.split('/').length + 1);
  });

  it('keeps ordinary names as they are', () => {
    expect(catalogFileName('2024春季拍卖会 古董专场', 'spring_2024_catalog.pdf')).toBe('2024春季拍卖会 古董专场-spring_2024_catalog.pdf');
  });

  it('shortens long parts, keeping the end (and extension) of the file name', () => {
    const long = `${'长'.repeat(200)}.pdf`;
    // Lengths are counted with Array.from, by code point, as the limit itself is; a string's
    // length would count some characters twice.
    expect(Array.from(safeNamePart('标'.repeat(200)))).toHaveLength(80);
    const name = catalogFileName('t', long);
    expect(name.endsWith('长.pdf')).toBe(true);
    // One character of title, the dash and 80 of the file part make 82. Those 80 are the last ones
    // of 204: 76 repeated characters and the extension.
    expect(Array.from(name)).toHaveLength(82);
  });
});

describe('DownloadCatalogManager', () => {
  const m = () => new DownloadCatalogManager();

  it('is one shared manager', () => {
    expect(new DownloadCatalogManager()).toBe(DownloadCatalogManager.instance);
  });

  it('downloads into the folder as title-file, with progress, and the file reads back', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.4 demo catalogue');
    servePdf(bytes);
    const progress: [number, number][] = [];
    // downloadFocus takes the file name first, the path operations the title first.
    await m().downloadFocus('spring.pdf', '春拍', (r, t) => progress.push([r, t]), PDF_URL);

    expect(progress.at(-1)).toEqual([bytes.byteLength, bytes.byteLength]);
    // Received equal to total is the signal for done, so it may come once only; a caller acting on
    // it would otherwise act twice.
    expect(progress.filter(([r, t]) => r === t)).toHaveLength(1);
    expect(await m().checkFileExists('春拍', 'spring.pdf')).toBe(true);
    const path = await m().getFocusPath('春拍', 'spring.pdf');
    expect(path).toBe(`${FOLDER}/春拍-spring.pdf`);
    expect(await (await m().readFile(path))!.text()).toBe('%PDF-1.4 demo catalogue');
    expect((await m().getFileList()).map((e) => e.name)).toEqual(['春拍-spring.pdf']);
  });

  it('reports done once the file is stored, also when the reply gives no length', async () => {
    servePdf(new Uint8Array([1, 2, 3, 4]), false);
    const progress: [number, number][] = [];
    let storedAtDone: boolean | null = null;
    // The check starts inside the callback, at the moment done is reported, so it would find no
    // file if the report came before the store had it.
    const done = m().downloadFocus('spring.pdf', 'T', (r, t) => {
      progress.push([r, t]);
      if (r === t) void m().checkFileExists('T', 'spring.pdf').then((x) => (storedAtDone = x));
    }, PDF_URL);
    await done;
    // The check above is not awaited, so one timer turn lets it settle before its result is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(progress.at(-1)).toEqual([4, 4]);
    expect(storedAtDone).toBe(true);
  });

  it('a second download replaces the stored file', async () => {
    servePdf(new Uint8Array([1]));
    await m().downloadFocus('spring.pdf', 'T', () => {}, PDF_URL);
    servePdf(new Uint8Array([1, 2, 3]));
    await m().downloadFocus('spring.pdf', 'T', () => {}, PDF_URL);
    const list = await m().getFileList();
    // The same title and file name lead to the same path, so the list stays at one entry and its
    // size goes from 1 to 3.
    expect(list).toHaveLength(1);
    expect(list[0].size).toBe(3);
  });

  it('a new folder is made empty on the first look', async () => {
    expect(await m().checkFileExists('T', 'none.pdf')).toBe(false);
    expect(await m().getFileList()).toEqual([]);
    // Looking for a file or listing the folder is enough to create it; no download has run here.
    expect(await Files.store.dirExists(FOLDER)).toBe(true);
  });

  it('on Android without usable storage nothing is downloaded and the error says so', async () => {
    Device.setPlatformForTest('android');
    Files.setStoreForTest(new MemoryFileStore(false));
    // Counts requests to show that the storage check comes before the network call, not just that
    // the download fails in the end.
    let requests = 0;
    server.use(http.get(PDF_URL, () => (requests++, new HttpResponse(new Uint8Array([1])))));
    await expect(m().downloadFocus('spring.pdf', 'T', () => {}, PDF_URL)).rejects.toThrow(STORAGE_PERMISSION_ERROR);
    expect(requests).toBe(0);
  });

  it('a failed download stores nothing and fails like the HTTP client', async () => {
    server.use(http.get(PDF_URL, () => new HttpResponse('missing', { status: 404 })));
    await expect(m().downloadFocus('spring.pdf', 'T', () => {}, PDF_URL)).rejects.toMatchObject({ code: 404 });
    // The 404 reply has a body, and this makes sure that text was not saved under the catalogue's
    // name.
    expect(await m().checkFileExists('T', 'spring.pdf')).toBe(false);
  });
});
