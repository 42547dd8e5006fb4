import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQLoading } from '@/core/utils/loading_overlay';
import { getQiniuToken, storedImageAddress } from '@/page/mine/page/setting/photo_upload';
import { CloudStorage } from '@/platform/cloud_storage';
import type { PickedMedia } from '@/platform/image_picker';

/**
 * One picture of a consignment: either one the service already stores (an edited submission's,
 * `media` absent) or one picked on the phone, with the address its last upload gave it.
 */
export interface CollectPicture {
  media?: PickedMedia;
  url?: string;
  width?: number;
  height?: number;
}

export function pickedPicture(media: PickedMedia): CollectPicture {
  return { media, width: media.width, height: media.height };
}

export function storedPicture(url: string, width?: number, height?: number): CollectPicture {
  return { url, width, height };
}

/** What a picture cell shows: the stored picture, or the picked one's small thumbnail. */
export function pictureSource(p: CollectPicture): string {
  return p.media ? p.media.thumbnail : (p.url ?? '');
}

/** The addresses the pictures are stored under, in order (pictures not stored are left out). */
export function pictureAddresses(pictures: readonly CollectPicture[]): string[] {
  return pictures.flatMap((p) => (p.url ? [p.url] : []));
}

export interface UploadDeps {
  token: () => Promise<string>;
  put: (file: File, token: string) => Promise<{ key: string }>;
}

const defaultDeps: UploadDeps = {
  token: getQiniuToken,
  put: (file, token) => CloudStorage.put(file, token, null),
};

export interface UploadOptions {
  /** Upload every picked picture again (a submit's photos), not only those without an address (an image field's new ones). */
  again: boolean;
  /** Toast "上传成功" when the run has stored every picture. */
  toastSuccess: boolean;
}

/**
 * Puts the picked pictures into the cloud storage one after the other, each with an upload
 * token of its own, and writes each one's stored address onto it; stored pictures pass as they
 * are. A failed token or put stops the run with a toast: true only when every picture is stored.
 * The overlay "图片上传中..." holds for the whole run.
 */
export async function uploadCollectPictures(pictures: readonly CollectPicture[], opts: UploadOptions, deps: UploadDeps = defaultDeps): Promise<boolean> {
  VQLoading.show('图片上传中...');
  try {
    for (const p of pictures) {
      if (!p.media || (!opts.again && p.url)) continue;
      const token = await deps.token();
      // The token exchange has toasted its own failure; a put without a token would only fail.
      if (token === '') return false;
      try {
        p.url = storedImageAddress((await deps.put(p.media.file, token)).key);
      } catch (e) {
        print(`上传失败: ${e instanceof Error ? e.message : String(e)}`);
        VQLoading.dismiss();
        ToastUtils.toast('上传失败，请重试');
        return false;
      }
    }
    VQLoading.dismiss();
    if (opts.toastSuccess) ToastUtils.toast('上传成功');
    return true;
  } finally {
    VQLoading.dismiss();
  }
}
