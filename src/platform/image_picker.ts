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
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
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
      input.click();
    });
  }
}

export const ImagePicker: ImagePickerPlatform = new BrowserImagePicker();
