import { Injectable, inject } from '@angular/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share, SharePlugin } from '@capacitor/share';
import { Device } from './device';

/** What goes to the share sheet; empty fields are left out. */
export interface ShareRequest {
  message?: string;
  subject?: string;
  /** A local file path, a remote address or a data URL. */
  file?: string;
  link?: string;
}

/** How the sheet finished. A share the user cancelled is a finish, not an error. */
export interface ShareOutcome {
  completed: boolean;
  activityType?: string;
}

const SHARE_FOLDER = 'share';

const isCancel = (error: unknown): boolean => {
  const e = error as { name?: unknown; message?: unknown } | null;
  return e?.name === 'AbortError' || (typeof e?.message === 'string' && /cancel/i.test(e.message));
};

const extensionOf = (file: string): string => {
  const data = /^data:image\/(\w+)/.exec(file);
  if (data) return data[1] === 'jpeg' ? '.jpg' : `.${data[1]}`;
  const path = file.split(/[?#]/)[0];
  const match = /\.(\w{2,4})$/.exec(path);
  return match ? `.${match[1]}` : '';
};

/** The phone's share sheet; in a browser, the Web Share API where the browser has one. */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  private readonly device = inject(Device);
  /** The native plugin; a test may put a stand-in here. */
  plugin: Pick<SharePlugin, 'share'> = Share;

  async share(request: ShareRequest): Promise<ShareOutcome> {
    try {
      if (!this.device.isDevice()) return await this.shareInBrowser(request);
      // The sheet reads files only from the app's cache folder, so every file is put there first.
      const files = request.file ? [await this.toCacheFile(request.file)] : undefined;
      const result = await this.plugin.share({
        text: request.message || undefined,
        title: request.subject || undefined,
        url: request.link || undefined,
        files,
      });
      return { completed: true, activityType: result.activityType };
    } catch (error) {
      if (isCancel(error)) return { completed: false };
      throw error;
    }
  }

  private async toCacheFile(file: string): Promise<string> {
    const name = `${SHARE_FOLDER}/${Date.now()}${extensionOf(file)}`;
    if (file.startsWith('data:')) {
      const data = file.slice(file.indexOf(',') + 1);
      return (await Filesystem.writeFile({ path: name, data, directory: Directory.Cache, recursive: true })).uri;
    }
    if (/^https?:/i.test(file)) {
      const { uri } = await Filesystem.getUri({ path: name, directory: Directory.Cache });
      await Filesystem.mkdir({ path: SHARE_FOLDER, directory: Directory.Cache, recursive: true }).catch(() => undefined);
      await FileTransfer.downloadFile({ url: file, path: uri });
      return uri;
    }
    // A downloaded file by its native path.
    await Filesystem.mkdir({ path: SHARE_FOLDER, directory: Directory.Cache, recursive: true }).catch(() => undefined);
    return (await Filesystem.copy({ from: file, to: name, toDirectory: Directory.Cache })).uri;
  }

  private async shareInBrowser(request: ShareRequest): Promise<ShareOutcome> {
    const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
    if (typeof nav.share !== 'function') throw new Error('Share API not available in this browser');
    const data: ShareData = {
      text: request.message || undefined,
      title: request.subject || undefined,
      url: request.link || undefined,
    };
    if (request.file) {
      const blob = await (await fetch(request.file)).blob();
      const shared = new File([blob], `share${extensionOf(request.file)}`, { type: blob.type });
      if (nav.canShare?.({ files: [shared] })) data.files = [shared];
    }
    await nav.share(data);
    return { completed: true };
  }
}
