import { createStore, get, set, type UseStore } from 'idb-keyval';

// The storage stand-in's objects: each uploaded picture is kept under its key and served back
// there. The browser keeps them in IndexedDB (a reload keeps the records that name them, so it
// keeps the pictures too); node keeps them in memory.

interface Stored {
  type: string;
  bytes: ArrayBuffer;
}

const memory = new Map<string, Stored>();
let db: UseStore | null | undefined;

function store(): UseStore | null {
  if (db === undefined) db = typeof indexedDB === 'undefined' ? null : createStore('vq-demo-uploads', 'objects');
  return db;
}

/** The extension a key of the storage's choosing gets for a file of this type. */
export function uploadExtension(type: string): string {
  if (type.startsWith('video/')) return 'webm';
  const sub = /^image\/([a-z0-9.+-]+)$/i.exec(type)?.[1]?.toLowerCase() ?? '';
  if (sub === 'jpeg') return 'jpg';
  if (sub === 'svg+xml') return 'svg';
  return /^[a-z0-9]+$/.test(sub) ? sub : 'img';
}

/** Keeps an uploaded file under its key. */
export async function keepUpload(key: string, file: Blob): Promise<void> {
  const stored: Stored = { type: file.type || 'application/octet-stream', bytes: await file.arrayBuffer() };
  memory.set(key, stored);
  const s = store();
  if (s) await set(key, stored, s).catch(() => undefined);
}

/** The file uploaded under a key, or null when nothing was. */
export async function uploadedFile(key: string): Promise<Stored | null> {
  const hit = memory.get(key);
  if (hit) return hit;
  const s = store();
  if (!s) return null;
  const found = (await get<Stored>(key, s).catch(() => undefined)) ?? null;
  if (found) memory.set(key, found);
  return found;
}
