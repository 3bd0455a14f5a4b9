import { Injectable, inject } from '@angular/core';
import { AnalyticsNames } from '../analytics/analytics-names';
import { AnalyticsService } from '../analytics/analytics.service';
import { AppConstants, usesFirebase } from '../settings/config/app-constants';
import { LanguageService } from '../settings/language.service';
import { LogsService } from '../analytics/logs.service';
import { FileEntry, Files, Transfer, TransferFailure } from '../platform/files';
import { ToastService, presentTranslatedToast } from '../ui/toast.service';
import { LocalFileType, Utilities } from '../utilities';

const EVENTS = AnalyticsNames.LOG_EVENT;

/** Ids become file names: letters, digits, "_" and "-" only, so no name leaves its folder. */
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

export function isSafeFileId(id: string): boolean {
  return SAFE_ID.test(id);
}

/**
 * Whether an address may be downloaded: `https:` only, and on the local backend also its own
 * media on the app's origin.
 */
export function isDownloadableAddress(
  url: string,
  page: Pick<Location, 'protocol' | 'host' | 'href'> | undefined = typeof location !== 'undefined' ? location : undefined,
): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url, page?.href);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  // Scheme and host, not `origin`: on a custom-scheme page (the iOS app) every origin reads
  // "null", which would let file:, data: or javascript: addresses pass as the app's own.
  return (
    !usesFirebase() && !!page && parsed.host !== '' && parsed.protocol === page.protocol && parsed.host === page.host
  );
}

/**
 * Downloaded hymn audio, sheet-music images and Bible versions, under
 * data directory + "Quillane" + "/" + type folder + "/" + file name.
 */
@Injectable({ providedIn: 'root' })
export class LocalFileService {
  private readonly files = inject(Files);
  private readonly analytics = inject(AnalyticsService);
  private readonly language = inject(LanguageService);
  private readonly toast = inject(ToastService);
  private readonly logs = inject(LogsService);

  basePath = '';
  appFilesDirectory = '';
  /** The transfer of the download started last; the progress line follows it. */
  fileTransferInstance?: Transfer;
  private setUp?: Promise<void>;

  /** Fixes the folder of downloads; a second run changes nothing. */
  localFileSetUp(): void {
    if (this.setUp) return;
    this.setUp = this.files.dataDirectory().then(
      (directory) => {
        this.basePath = directory;
        this.appFilesDirectory = directory + AppConstants.LOCAL_FILES.BASE_DIR;
      },
      () => {
        this.setUp = undefined;
        this.logs.log('files: the data directory is not available');
      },
    );
  }

  async download(id: string, url: string, fileType: LocalFileType): Promise<FileEntry> {
    const transfer = this.files.createTransfer();
    this.fileTransferInstance = transfer;

    if (!isSafeFileId(id) || !isDownloadableAddress(url)) {
      const error = new Error(`refused download of "${id}" from "${url}"`);
      this.analytics.logEvent(EVENTS.DOWNLOAD_FILE_ERROR, { error });
      this.showToast('LOCAL_FILE.CANNOT_DOWNLOAD');
      throw error;
    }

    await this.setUp;
    const baseDir = AppConstants.LOCAL_FILES.BASE_DIR;
    const folderThere = this.appFilesDirectory !== '' && (await this.files.directoryExists(baseDir));
    if (!folderThere) {
      try {
        if (!this.appFilesDirectory) throw new Error('files not set up');
        await this.files.makeDirectory(baseDir);
        this.analytics.logEvent(EVENTS.CREATE_DIRECTORY_SUCCESS, {});
      } catch {
        this.analytics.logEvent(EVENTS.CREATE_DIRECTORY_ERROR, {});
        this.showToast('DEVICE_PERMISSION.PERMISSION_DENIED');
        throw '';
      }
    }

    try {
      const entry = await transfer.download(url, this.relativePath(id, fileType));
      this.analytics.logEvent(EVENTS.DOWNLOAD_FILE_SUCCESS, {});
      this.showToast('LOCAL_FILE.FILE_DOWNLOADED');
      return entry;
    } catch (error) {
      if ((error as TransferFailure | undefined)?.exception?.includes('Permission denied')) {
        this.analytics.logEvent(EVENTS.DOWNLOAD_FILE_ERROR_PERMISSION_DENIED, {});
        this.showToast('DEVICE_PERMISSION.ASK_FOR_PERMISSION');
      } else {
        this.showToast('ALERT.NO_INTERNET');
      }
      this.analytics.logEvent(EVENTS.DOWNLOAD_FILE_ERROR, { error });
      throw error;
    }
  }

  /** An address of the stored file that the page can load; rejects with "" when it is not there. */
  async checkFile(id: string, fileType: LocalFileType): Promise<string> {
    let exists: boolean;
    try {
      if (!isSafeFileId(id)) throw new Error(`unsafe file id "${id}"`);
      await this.setUp;
      if (!this.appFilesDirectory) throw new Error('files not set up');
      const names = await this.files.listNames(this.folder(fileType));
      exists = names.includes(Utilities.localFileName(id, fileType));
    } catch (reason) {
      this.analytics.logEvent(EVENTS.CHECK_FILE_EXISTS_ERROR, { reason });
      throw '';
    }
    this.analytics.logEvent(EVENTS.CHECK_FILE_EXISTS, { fileExists: exists });
    if (!exists) throw '';
    try {
      return await this.files.webViewAddress(this.relativePath(id, fileType));
    } catch (reason) {
      this.analytics.logEvent(EVENTS.CHECK_FILE_EXISTS_ERROR, { reason });
      throw '';
    }
  }

  /** Always resolves; a failure is only logged. */
  async removeFile(id: string, fileType: LocalFileType): Promise<void> {
    try {
      if (!isSafeFileId(id)) throw new Error(`unsafe file id "${id}"`);
      await this.setUp;
      await this.files.remove(this.relativePath(id, fileType));
      this.analytics.logEvent(EVENTS.REMOVE_FILE_SUCCESS, {});
    } catch (error) {
      this.analytics.logEvent(EVENTS.REMOVE_FILE_ERROR, { error });
    }
  }

  /** The file's native path, for the share sheet; "" for an id that cannot name a file. */
  getNativePath(id: string, fileType: LocalFileType): string {
    if (!isSafeFileId(id)) return '';
    return `${this.basePath}${AppConstants.LOCAL_FILES.BASE_DIR}/${fileType}/${Utilities.localFileName(id, fileType)}`;
  }

  private folder(fileType: LocalFileType): string {
    return `${AppConstants.LOCAL_FILES.BASE_DIR}/${fileType}`;
  }

  private relativePath(id: string, fileType: LocalFileType): string {
    return `${this.folder(fileType)}/${Utilities.localFileName(id, fileType)}`;
  }

  private showToast(key: string): void {
    presentTranslatedToast(this.language, this.toast, key);
  }
}
