import { VQHttp, type ProgressCallback } from '@/core/http/vq_http';
import { print } from '@/core/utils/log';
import { VQPermissionUtils } from '@/core/utils/vq_permission_utils';
import { catalogFileName } from '@/core/download_catalog_manager/catalog_file_name';
import { Files, type FileEntry } from '@/platform/file_store';

/** The folder of the downloaded catalogues inside the app's storage. */
export const CATALOG_FOLDER = 'VuridArera';
export const STORAGE_PERMISSION_ERROR = 'Storage Permission Error';

/** Keeps the auction catalogues (PDF files) in the app's storage. One shared manager per run. */
export class DownloadCatalogManager {
  private static _focusManager: DownloadCatalogManager | undefined;

  /** Constructing one gives the shared manager. */
  constructor() {
    const shared = DownloadCatalogManager._focusManager;
    if (shared) return shared;
    DownloadCatalogManager._focusManager = this;
  }

  static get instance(): DownloadCatalogManager {
    return new DownloadCatalogManager();
  }

  /**
   * Downloads `url` as the catalogue (`title`, `fileName`), replacing a stored one. Progress goes to
   * `onProgress`; the report of the last byte comes once the file is stored, so a follower that
   * treats received == total as done can open it at once.
   */
  async downloadFocus(fileName: string, title: string, onProgress: ProgressCallback, url: string): Promise<File | undefined> {
    const path = await this.getFocusPath(title, fileName);
    const file = await VQHttp.download(url, path, (received, total) => {
      if (total > 0 && received >= total) return;
      onProgress(received, total);
    });
    if (!file) return undefined;
    await Files.store.writeFile(path, file);
    onProgress(file.size, file.size);
    return file;
  }

  /** The stored file's path, once the app may keep files; fails with "Storage Permission Error" otherwise. */
  async getFocusPath(title: string, fileName: string): Promise<string> {
    if (!(await VQPermissionUtils.checkStoragePermission())) throw new Error(STORAGE_PERMISSION_ERROR);
    return this._getCachePath(title, fileName);
  }

  /** Whether the catalogue is stored (makes the folder when missing, asks for no permission). */
  async checkFileExists(title: string, fileName: string): Promise<boolean> {
    const path = await this._getCachePath(title, fileName);
    return Files.store.fileExists(path);
  }

  /** The folder's entries, files and folders, without descending. */
  async getFileList(): Promise<FileEntry[]> {
    const folder = await this.folder();
    return Files.store.list(folder);
  }

  /** Deletes one stored catalogue. */
  async deleteFile(path: string): Promise<void> {
    await Files.store.deleteFile(path);
  }

  /** The stored file at a path from `getFocusPath`, or null. */
  async readFile(path: string): Promise<Blob | null> {
    return Files.store.readFile(path);
  }

  private async _getPlatformPath(): Promise<string | null> {
    return Files.store.appFolder();
  }

  private async folder(): Promise<string> {
    const base = (await this._getPlatformPath()) ?? '';
    const folder = `${base}/${CATALOG_FOLDER}`;
    if (!(await Files.store.dirExists(folder))) await Files.store.createDir(folder);
    return folder;
  }

  private async _getCachePath(title: string, fileName: string): Promise<string> {
    const path = `${await this.folder()}/${catalogFileName(title, fileName)}`;
    print(path);
    return path;
  }
}
