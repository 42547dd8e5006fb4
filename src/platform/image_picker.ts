import { handedOver } from '@/core/utils/scene_mark';

/** Where a picture comes from: the rear camera or the photo library. */
export type ImageSource = 'camera' | 'gallery';

/** One picked picture; `path` names it (a browser file has no path, so its name and size stand in). */
export interface PickedImage {
  file: File;
  path: string;
}

/** Taking or choosing one picture. Resolves with null when the user backs out. */
export interface ImagePickerPlatform {
  pick(source: ImageSource): Promise<PickedImage | null>;
  /** Chooses up to `max` pictures from the library, in the order given; null when the user backs out. */
  pickMany(max: number): Promise<PickedImage[] | null>;
}

/**
 * A browser picks through a file input: `capture` asks a phone for its rear camera, the plain
 * input opens the library. A photo taken this way cannot be saved into the phone's library.
 */
export class BrowserImagePicker implements ImagePickerPlatform {
  pick(source: ImageSource): Promise<PickedImage | null> {
    return this.open(source, false).then((l) => l?.[0] ?? null);
  }

  pickMany(max: number): Promise<PickedImage[] | null> {
    if (max <= 0) return Promise.resolve(null);
    return this.open('gallery', max > 1).then((l) => (l ? l.slice(0, max) : null));
  }

  private open(source: ImageSource, multiple: boolean): Promise<PickedImage[] | null> {
    return openFileInput('image/*', source, multiple);
  }
}

/** One pick through a hidden file input; null when the user backs out. */
function openFileInput(accept: string, source: ImageSource, multiple: boolean): Promise<PickedImage[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.source = source;
    let done = false;
    const finish = (r: PickedImage[] | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(r);
    };
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])];
      finish(files.length > 0 ? files.map((file) => ({ file, path: `${file.name}:${file.size}:${file.lastModified}` })) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    // The camera or the library takes over the screen.
    handedOver();
    input.click();
  });
}

export const ImagePicker: ImagePickerPlatform = new BrowserImagePicker();

/** Photos or videos: what the note page picks. */
export type MediaKind = 'image' | 'video';

/** One picked photo or video with what a note needs of it: size in pixels, whole seconds, a small JPEG thumbnail. */
export interface PickedMedia extends PickedImage {
  kind: MediaKind;
  width: number;
  height: number;
  /** Whole seconds; 0 for a photo. */
  duration: number;
  /** A 200 x 200 JPEG data URL ("" when the browser could not draw one). */
  thumbnail: string;
}

const THUMB = 200;

function drawThumb(source: CanvasImageSource, w: number, h: number): string {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = THUMB;
    canvas.height = THUMB;
    const ctx = canvas.getContext('2d');
    if (!ctx || w <= 0 || h <= 0) return '';
    // Cropped to fill the square, as the strip shows it.
    const s = Math.min(w, h);
    ctx.drawImage(source, (w - s) / 2, (h - s) / 2, s, s, 0, 0, THUMB, THUMB);
    return canvas.toDataURL('image/jpeg', 0.8);
  } catch {
    return '';
  }
}

/** Size and thumbnail of a photo file. */
export function describeImage(picked: PickedImage): Promise<PickedMedia> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(picked.file);
    const img = new Image();
    const done = (width: number, height: number, thumbnail: string) => {
      URL.revokeObjectURL(url);
      resolve({ ...picked, kind: 'image', width, height, duration: 0, thumbnail });
    };
    img.onload = () => done(img.naturalWidth, img.naturalHeight, drawThumb(img, img.naturalWidth, img.naturalHeight));
    img.onerror = () => done(0, 0, '');
    img.src = url;
  });
}

/** Size, whole seconds and the first frame of a video file. */
export function describeVideo(picked: PickedImage): Promise<PickedMedia> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(picked.file);
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    let settled = false;
    const done = (thumbnail: string) => {
      if (settled) return;
      settled = true;
      const duration = Number.isFinite(video.duration) ? Math.trunc(video.duration) : 0;
      URL.revokeObjectURL(url);
      resolve({ ...picked, kind: 'video', width: video.videoWidth, height: video.videoHeight, duration, thumbnail });
    };
    video.onloadeddata = () => done(drawThumb(video, video.videoWidth, video.videoHeight));
    video.onerror = () => done('');
    video.src = url;
  });
}

/** Takes or chooses photos or videos, at most `max`, described for a note; null when the user backs out. */
export async function pickMedia(kind: MediaKind, source: ImageSource, max: number): Promise<PickedMedia[] | null> {
  if (max <= 0) return null;
  const files = await openFileInput(kind === 'video' ? 'video/*' : 'image/*', source, source === 'gallery' && max > 1);
  if (!files) return null;
  const describe = kind === 'video' ? describeVideo : describeImage;
  return Promise.all(files.slice(0, max).map(describe));
}
