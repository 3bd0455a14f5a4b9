import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileTransfer as TransferPlugin } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Observable, ReplaySubject } from 'rxjs';
import { Device } from './device';

/** One progress report of a download. */
export interface TransferProgress {
  loaded: number;
  total: number;
  /** False when the server did not announce the size. */
  lengthComputable: boolean;
}

/** A stored file. `path` is its native path (a file URI on a phone). */
export interface FileEntry {
  name: string;
  path: string;
}

/** Why a transfer failed; `exception` carries the phone's own message when there is one. */
export interface TransferFailure {
  code: string;
  message: string;
  exception?: string;
  httpStatus?: number;
}

type Runner = (url: string, path: string, report: (p: TransferProgress) => void) => Promise<FileEntry>;

/** One download: its progress stream, then the transfer itself. */
export class Transfer {
  private readonly events = new ReplaySubject<TransferProgress>(1);
  readonly progress: Observable<TransferProgress> = this.events.asObservable();

  constructor(private readonly runner: Runner) {}

  /** Fetches `url` into `path` (relative to the data directory). */
  download(url: string, path: string): Promise<FileEntry> {
    return this.runner(url, path, (p) => this.events.next(p)).finally(() => this.events.complete());
  }
}

/**
 * The app's private files. Paths are relative to the data directory. On a phone this is the
 * Filesystem and FileTransfer plugins; in a browser the files live in Cache Storage (or memory
 * where that is missing) and are handed out as object URLs, so downloads work there too.
 */
@Injectable({ providedIn: 'root' })
export class Files {
  private readonly device = inject(Device);
  private webStore?: WebFiles;

  private get web(): WebFiles {
    return (this.webStore ??= new WebFiles());
  }

  /** The data directory, ending in "/". */
  async dataDirectory(): Promise<string> {
    if (!this.device.isDevice()) return this.web.root;
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
    return uri.endsWith('/') ? uri : uri + '/';
  }

  async directoryExists(path: string): Promise<boolean> {
    if (!this.device.isDevice()) return this.web.directoryExists(path);
    try {
      const info = await Filesystem.stat({ directory: Directory.Data, path });
      return info.type === 'directory';
    } catch {
      return false;
    }
  }

  /** Makes a folder and its parents; an existing folder is not an error. */
  async makeDirectory(path: string): Promise<void> {
    if (!this.device.isDevice()) return this.web.makeDirectory(path);
    try {
      await Filesystem.mkdir({ directory: Directory.Data, path, recursive: true });
    } catch (error) {
      if (!(await this.directoryExists(path))) throw error;
    }
  }

  /** The names in a folder; fails when the folder is missing. */
  async listNames(path: string): Promise<string[]> {
    if (!this.device.isDevice()) return this.web.listNames(path);
    const { files } = await Filesystem.readdir({ directory: Directory.Data, path });
    return files.map((f) => f.name);
  }

  createTransfer(): Transfer {
    return new Transfer((url, path, report) =>
      this.device.isDevice() ? this.nativeDownload(url, path, report) : this.web.download(url, path, report),
    );
  }

  async remove(path: string): Promise<void> {
    if (!this.device.isDevice()) return this.web.remove(path);
    await Filesystem.deleteFile({ directory: Directory.Data, path });
  }

  /** An address of a stored file that the page may load. */
  async webViewAddress(path: string): Promise<string> {
    if (!this.device.isDevice()) return this.web.objectUrl(path);
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path });
    return Capacitor.convertFileSrc(uri);
  }

  private async nativeDownload(url: string, path: string, report: (p: TransferProgress) => void): Promise<FileEntry> {
    const folder = path.slice(0, path.lastIndexOf('/'));
    if (folder) await this.makeDirectory(folder).catch(() => undefined);
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path });
    // The plugin's progress listener hears every transfer; keep this one's.
    const listener = await TransferPlugin.addListener('progress', (p) => {
      if (p.type === 'download' && p.url === url) {
        report({ loaded: p.bytes, total: p.contentLength, lengthComputable: p.lengthComputable });
      }
    });
    try {
      const result = await TransferPlugin.downloadFile({ url, path: uri, progress: true });
      return { name: baseName(path), path: result.path ?? uri };
    } catch (error) {
      throw toFailure(error);
    } finally {
      await listener.remove().catch(() => undefined);
    }
  }
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function toFailure(error: unknown): TransferFailure {
  const outer = (error ?? {}) as Record<string, unknown>;
  const data = (typeof outer['data'] === 'object' && outer['data'] ? outer['data'] : outer) as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return {
    code: text(data['code']) ?? text(outer['code']) ?? '',
    message: text(data['message']) ?? text(outer['message']) ?? String(error),
    exception: text(data['exception']),
    httpStatus: typeof data['httpStatus'] === 'number' ? (data['httpStatus'] as number) : undefined,
  };
}

/** Blobs by key; Cache Storage when the browser has it. */
interface BlobStore {
  get(key: string): Promise<Blob | undefined>;
  put(key: string, blob: Blob): Promise<void>;
  delete(key: string): Promise<boolean>;
  keys(): Promise<string[]>;
}

class MemoryBlobs implements BlobStore {
  private readonly map = new Map<string, Blob>();
  async get(key: string) {
    return this.map.get(key);
  }
  async put(key: string, blob: Blob) {
    this.map.set(key, blob);
  }
  async delete(key: string) {
    return this.map.delete(key);
  }
  async keys() {
    return [...this.map.keys()];
  }
}

/** Cache Storage keeps the files over a reload; where it refuses to open, memory stands in. */
class CacheBlobs implements BlobStore {
  private store?: Promise<Cache | MemoryBlobs>;
  constructor(private readonly name: string) {}
  private open(): Promise<Cache | MemoryBlobs> {
    return (this.store ??= caches.open(this.name).catch(() => new MemoryBlobs()));
  }
  async get(key: string) {
    const store = await this.open();
    if (store instanceof MemoryBlobs) return store.get(key);
    const hit = await store.match(key);
    return hit ? hit.blob() : undefined;
  }
  async put(key: string, blob: Blob) {
    const store = await this.open();
    if (store instanceof MemoryBlobs) return store.put(key, blob);
    await store.put(key, new Response(blob, { headers: { 'content-type': blob.type } }));
  }
  async delete(key: string) {
    return (await this.open()).delete(key);
  }
  async keys() {
    const store = await this.open();
    if (store instanceof MemoryBlobs) return store.keys();
    return (await store.keys()).map((r) => r.url);
  }
}

const FOLDER_MARK = '.folder';

/** The browser's stand-in for the data directory. Keys are addresses under `root`. */
export class WebFiles {
  readonly root: string;
  private readonly blobs: BlobStore;
  private readonly urls = new Map<string, string>();

  constructor(blobs?: BlobStore) {
    const origin = typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : 'http://localhost';
    this.root = `${origin}/_app-files/`;
    this.blobs = blobs ?? (typeof caches !== 'undefined' ? new CacheBlobs('app-files') : new MemoryBlobs());
  }

  private key(path: string): string {
    return this.root + path.replace(/^\/+/, '');
  }

  async directoryExists(path: string): Promise<boolean> {
    return !!(await this.blobs.get(this.key(`${path}/${FOLDER_MARK}`)));
  }

  async makeDirectory(path: string): Promise<void> {
    const parts = path.split('/').filter(Boolean);
    for (let i = 1; i <= parts.length; i++) {
      await this.blobs.put(this.key(`${parts.slice(0, i).join('/')}/${FOLDER_MARK}`), new Blob([]));
    }
  }

  async listNames(path: string): Promise<string[]> {
    if (!(await this.directoryExists(path))) throw new Error(`Folder does not exist: ${path}`);
    const prefix = this.key(path) + '/';
    return (await this.blobs.keys())
      .filter((k) => k.startsWith(prefix) && !k.slice(prefix.length).includes('/'))
      .map((k) => k.slice(prefix.length))
      .filter((name) => name !== FOLDER_MARK);
  }

  async download(url: string, path: string, report: (p: TransferProgress) => void): Promise<FileEntry> {
    let response: Response;
    try {
      response = await fetch(url);
    } catch (error) {
      throw toFailure(error);
    }
    if (!response.ok) {
      throw { code: 'http', message: `HTTP ${response.status}`, httpStatus: response.status } as TransferFailure;
    }
    const total = Number(response.headers.get('content-length') ?? 0);
    const lengthComputable = total > 0;
    const type = response.headers.get('content-type') ?? '';
    const chunks: BlobPart[] = [];
    let loaded = 0;
    const reader = response.body?.getReader();
    try {
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          loaded += value.byteLength;
          report({ loaded, total, lengthComputable });
        }
      } else {
        const blob = await response.blob();
        chunks.push(blob);
        loaded = blob.size;
        report({ loaded, total: total || loaded, lengthComputable: true });
      }
    } catch (error) {
      throw toFailure(error);
    }
    const folder = path.slice(0, path.lastIndexOf('/'));
    if (folder) await this.makeDirectory(folder);
    await this.blobs.put(this.key(path), new Blob(chunks, { type }));
    this.forget(path);
    return { name: baseName(path), path: this.key(path) };
  }

  async remove(path: string): Promise<void> {
    this.forget(path);
    if (!(await this.blobs.delete(this.key(path)))) throw new Error(`File does not exist: ${path}`);
  }

  async objectUrl(path: string): Promise<string> {
    const known = this.urls.get(path);
    if (known) return known;
    const blob = await this.blobs.get(this.key(path));
    if (!blob) throw new Error(`File does not exist: ${path}`);
    const url = URL.createObjectURL(blob);
    this.urls.set(path, url);
    return url;
  }

  private forget(path: string): void {
    const url = this.urls.get(path);
    if (url) URL.revokeObjectURL(url);
    this.urls.delete(path);
  }
}
