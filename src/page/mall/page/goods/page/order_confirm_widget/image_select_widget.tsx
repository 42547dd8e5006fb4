/*
 * Shows a photo field: pick from the camera or library, upload, preview and remove. Picked photos
 * are appended to the list, and uploadPhotos then stores the whole list again and notes each
 * address on its photo. The answer is rebuilt from those addresses after every run and every
 * removal, so it follows the list's order and skips photos that were not stored. Previews use
 * object URLs kept in a map beside the list.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQLoading } from '@/core/utils/loading_overlay';
import { AssetImage } from '@/core/widget/vq_image_loader';
import type { OrderInfoCustomUserParamInputs } from '@/page/mall/page/goods/model/order_info_entity';
import { LABEL_STYLE, fieldLabel } from '@/page/mall/page/goods/page/order_confirm_widget/field_row';
import { getQiniuToken, showPhotoSourceSheet, storedImageAddress } from '@/page/mine/page/setting/photo_upload';
import { CloudStorage } from '@/platform/cloud_storage';
import { ImagePicker, type PickedImage } from '@/platform/image_picker';

/** One picked photo: its picture and the address it was stored under by the last run (if it was). */
export interface PickedPhoto {
  picked: PickedImage;
  /**
   * Kept on the photo itself, so removing a neighbour cannot shift it to another picture.
   */
  address?: string;
}

/**
 * The three outside steps of an upload, as a parameter so that the tests can pass their own.
 */
export interface UploadDeps {
  token: () => Promise<string>;
  put: (file: File, token: string) => Promise<{ key: string }>;
  address: (key: string) => string;
}

const defaultDeps: UploadDeps = {
  token: getQiniuToken,
  put: (file, token) => CloudStorage.put(file, token, null),
  address: storedImageAddress,
};

/** Joins the addresses with "," (one gives no comma, none gives ""). */
export function listToString(list: readonly string[]): string {
  return list.join(',');
}

/** The field's answer: the stored photos' addresses in list order. */
export function photosAnswer(photos: readonly PickedPhoto[]): string {
  // A photo without an address yields an empty array, which flatMap drops, so no empty entry or
  // double comma can appear.
  return listToString(photos.flatMap((p) => (p.address ? [p.address] : [])));
}

/**
 * Uploads every photo of the list, one after the other, each with a token of its own; a photo
 * whose token or put fails keeps no address. Gives whether every photo was stored.
 */
export async function uploadPhotos(photos: PickedPhoto[], deps: UploadDeps = defaultDeps): Promise<boolean> {
  let all = true;
  for (const p of photos) {
    // Cleared before the new attempt, so a put that fails now does not leave the address of an
    // earlier run in the answer.
    p.address = undefined;
    const token = await deps.token();
    try {
      p.address = deps.address((await deps.put(p.picked.file, token)).key);
    } catch (e) {
      // The failure is noted and the loop goes on: with a, b, c and b refused, a and c are still
      // stored and the result is false.
      all = false;
      print(`图片上传失败: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  return all;
}

/** Kind 6: up to `imageCount` photos from the camera or the library, each stored in the cloud storage. */
export function ImageSelectWidget({ input }: { input: OrderInfoCustomUserParamInputs }): ReactNode {
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const [thumbs, setThumbs] = useState<Map<PickedImage, string>>(() => new Map());
  // A field without an imageCount allows no photos: the counter reads 0/0 and the add tile is not
  // drawn.
  const max = input.imageCount ?? 0;
  // Tells an upload that ends late whether the view is still mounted.
  const live = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development; the ref would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // Object URLs hold their file in memory until they are revoked, so the map's URLs are released
  // when it is replaced or the view goes away.
  useEffect(() => () => thumbs.forEach((u) => URL.revokeObjectURL(u)), [thumbs]);

  const run = async (list: PickedPhoto[]) => {
    // The overlay holds, and takes every touch, until the whole run has ended.
    VQLoading.show('图片上传中...');
    let all: boolean;
    try {
      all = await uploadPhotos(list);
    } finally {
      // In a finally block because the overlay blocks every touch; it must come down however the
      // upload ends.
      VQLoading.dismiss();
    }
    // Written before the mount check: the input outlives this view, so the answer is kept even if
    // the user has left.
    input.value = photosAnswer(list);
    ToastUtils.toast(all ? '上传成功' : '部分图片上传失败，请重新选择');
    // uploadPhotos changes the photo objects in place, so a new array is what makes React see a
    // change.
    if (live.current) setPhotos([...list]);
  };

  const add = async (picked: PickedImage[]) => {
    // A copy, since React compares the map by identity and would ignore a change inside the old
    // one.
    const next = new Map(thumbs);
    for (const p of picked) next.set(p, URL.createObjectURL(p.file));
    setThumbs(next);
    // Earlier photos come first and are the same objects as before. The run covers them too: two
    // stored photos and one new one mean three uploads.
    const list = [...photos, ...picked.map((p) => ({ picked: p }))];
    setPhotos(list);
    // The list is handed over directly because the photos in this closure are still the ones from
    // before setPhotos.
    await run(list);
  };

  const showBottomSheet = async () => {
    const source = await showPhotoSourceSheet();
    if (source === 'camera') {
      const one = await ImagePicker.pick('camera');
      if (one) await add([one]);
    } else if (source === 'gallery') {
      // Asks only for the places left: with a limit of 5 and 2 photos shown, at most 3.
      const many = await ImagePicker.pickMany(max - photos.length);
      if (many && many.length > 0) await add(many);
    }
  };

  const remove = (i: number) => {
    // Filters by position, as the tiles are keyed by it. The rest keep their addresses, so the
    // answer can be rebuilt without another upload.
    const list = photos.filter((_, k) => k !== i);
    setPhotos(list);
    input.value = photosAnswer(list);
  };

  return (
    <div data-testid="form-field" data-key={input.key ?? ''} style={{ background: '#FFFFFF', padding: `0 ${w(20)}` }}>
      <div style={{ paddingTop: h(20), paddingBottom: h(10) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span style={LABEL_STYLE}>{fieldLabel(input)}</span>
          <span data-testid="image-count" style={{ fontSize: sp(14) }}>
            {photos.length}/{max}
          </span>
        </div>
        <div style={{ marginTop: h(8), fontSize: sp(14), color: '#999999' }}>{input.valuePlaceholder ?? ''}</div>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(10), paddingBottom: h(20) }}>
        {photos.map((p, i) => (
          <div key={i} data-testid="image-tile" style={{ position: 'relative', width: r(80), height: r(80) }}>
            <img src={thumbs.get(p.picked) ?? ''} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: r(5) }} />
            <button
              type="button"
              aria-label="删除图片"
              onClick={() => remove(i)}
              style={{ position: 'absolute', top: r(5), right: r(5), width: r(25), height: r(25), padding: 0, borderRadius: '50%', border: '1.5px solid #FFFFFF', background: 'rgba(0,0,0,0.3)', color: '#FFFFFF', fontSize: sp(14), lineHeight: 1 }}
            >
              ×
            </button>
          </div>
        ))}
        {photos.length < max ? (
          <span role="button" aria-label="添加图片" data-testid="image-add" onClick={() => void showBottomSheet()}>
            <AssetImage path="assets/images/img_add.png" width={r(80)} height={r(80)} />
          </span>
        ) : null}
      </div>
      <div style={{ height: 1, background: '#EEEEEE' }} />
    </div>
  );
}
