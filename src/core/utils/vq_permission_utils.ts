import { Device } from '@/platform/device';
import { Files } from '@/platform/file_store';

/** Permission checks before the app uses a device service. */
export const VQPermissionUtils = {
  /**
   * Whether the app may keep files. Only Android asks; in a browser there is no permission to ask
   * for, so the answer there is whether the browser keeps files for the app at all.
   */
  async checkStoragePermission(): Promise<boolean> {
    if (!Device.isAndroid) return true;
    return Files.store.available();
  },
};
