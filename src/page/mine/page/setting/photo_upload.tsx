import type { ReactNode } from 'react';
import { AppConfig } from '@/core/config';
import { VQHttp } from '@/core/http/vq_http';
import { StringUtils } from '@/core/utils/string_utils';
import { storedUser } from '@/page/login/user_patch';
import { VQLoading } from '@/core/utils/loading_overlay';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { DimSheet } from '@/core/widget/dim_sheet';
import { showModal, type ModalHandle } from '@/core/widget/show_modal';
import { errorText } from '@/page/login/widget/login_hooks';
import { CloudStorage } from '@/platform/cloud_storage';
import { ImagePicker, type ImageSource, type PickedImage } from '@/platform/image_picker';
import './setting.css';

function SourceSheet({ m }: { m: ModalHandle<ImageSource | null> }): ReactNode {
  return (
    <DimSheet m={m}>
      <div className="vq-photo-sheet" data-testid="photo-sheet">
        <button type="button" onClick={() => m.close('camera')}>
          拍照
        </button>
        <div className="vq-photo-sheet-band thin" />
        <button type="button" onClick={() => m.close('gallery')}>
          从相册选取
        </button>
        <div className="vq-photo-sheet-band" />
        <button type="button" onClick={() => m.close(null)}>
          取消
        </button>
      </div>
    </DimSheet>
  );
}

/** "拍照", "从相册选取" or "取消" (null); each row closes the sheet first. */
export function showPhotoSourceSheet(): Promise<ImageSource | null> {
  return showModal<ImageSource | null>((m) => <SourceSheet m={m} />, null);
}

/**
 * The address of a stored picture: a put without a key of its own is stored under the image host,
 * one more "/" and the key the storage chose ("https://host//key").
 */
export function storedImageAddress(key: string): string {
  return `${AppConfig.imageHost}/${key}`;
}

/**
 * The object key of an ID photo: unique per upload (the user, the time, a random text and the
 * file's path), so a later photo never overwrites an earlier one that shares its path.
 */
export function idPhotoKey(path: string, uid: string = storedUser().id ?? '', now: number = Date.now(), nonce: string = randomText()): string {
  return `idcard/${StringUtils.generateMd5(`${uid}${now}${nonce}${path}`)}`;
}

function randomText(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The one upload-token exchange: `data.token`, or "" after a failure (toasted) or without one. */
export async function getQiniuToken(): Promise<string> {
  try {
    const reply = await VQHttp.post('qimt/user/common/upload/token');
    return new VQParseUtils(reply).parse('data').parseString('token');
  } catch (e) {
    ToastUtils.toast(errorText(e));
    return '';
  }
}

async function put(picked: PickedImage, token: string, key: ((path: string) => string) | undefined): Promise<string | null> {
  try {
    const answer = await CloudStorage.put(picked.file, token, key ? key(picked.path) : null);
    return answer.key;
  } catch (e) {
    // A failed put is only logged; the photo stays as it was.
    print(`上传失败: ${errorText(e)}`);
    return null;
  } finally {
    VQLoading.dismiss();
  }
}

/**
 * Takes or chooses one photo and puts it into the cloud storage; gives the stored key, or null
 * when the user backed out or the upload failed. The camera flow shows "上传中" once token and
 * file are at hand, the gallery flow as soon as the photo is chosen.
 */
export async function uploadPhoto(source: ImageSource, key?: (path: string) => string): Promise<string | null> {
  let picked: PickedImage | null;
  try {
    picked = await ImagePicker.pick(source);
  } catch (e) {
    print(`选取照片失败: ${errorText(e)}`);
    return null;
  }
  if (!picked) return null;
  if (source === 'camera') {
    const token = await getQiniuToken();
    VQLoading.show('上传中');
    return put(picked, token, key);
  }
  VQLoading.show('上传中');
  const token = await getQiniuToken();
  return put(picked, token, key);
}
