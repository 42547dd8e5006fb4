import { upload } from 'qiniu-js';
import { AppConfig } from '@/core/config';

/** The storage's answer to a put; the app reads only the key the object was stored under. */
export interface PutAnswer {
  key: string;
}

/** Putting one file into the house's cloud storage with an upload token from the service. */
export interface CloudStoragePlatform {
  /** Without a key the storage chooses one. Rejects when the put fails (an empty token included). */
  put(file: File, token: string, key?: string | null): Promise<PutAnswer>;
}

/** The upload host setting ("https://host/") as the storage client wants it: a protocol and a host. */
export function uploadTarget(setting: string): { upprotocol: 'https' | 'http'; uphost: string } {
  const m = /^(https?):\/\/(.+?)\/*$/i.exec(setting.trim());
  if (!m) return { upprotocol: 'https', uphost: setting.trim().replace(/\/+$/, '') };
  return { upprotocol: m[1].toLowerCase() as 'https' | 'http', uphost: m[2] };
}

export class QiniuCloudStorage implements CloudStoragePlatform {
  put(file: File, token: string, key?: string | null): Promise<PutAnswer> {
    return new Promise((resolve, reject) => {
      let observable;
      try {
        observable = upload(file, key ?? null, token, {}, {
          ...uploadTarget(AppConfig.uploadHost),
          // The storage's own usage reports would leave the app for an outside host.
          disableStatisticsReport: true,
          debugLogLevel: 'OFF',
        });
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
        return;
      }
      observable.subscribe({
        error: (e: unknown) => reject(e instanceof Error ? e : new Error(String(e))),
        complete: (res: unknown) => {
          const k = (res as { key?: unknown } | null)?.key;
          if (typeof k === 'string') resolve({ key: k });
          else reject(new Error('storage answer without key'));
        },
      });
    });
  }
}

export const CloudStorage: CloudStoragePlatform = new QiniuCloudStorage();
