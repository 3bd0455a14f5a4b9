// Fakes for files, downloads, lock-screen controls and the hymnal's collaborators.
import { Subject } from 'rxjs';
import { FileEntry, Transfer, TransferFailure, TransferProgress } from '../app/core/platform/files';
import { MediaControlsAction, MediaControlsSettings } from '../app/core/platform/media-controls';
import { Hymn } from '../app/hymns/hymn.models';

/** A pending transfer the test finishes by hand. */
export interface PendingTransfer {
  url: string;
  path: string;
  /**
   * Neither `finish` nor `fail` calls this, so progress reaches the transfer just when the test
   * sends it.
   */
  report: (p: TransferProgress) => void;
  finish: () => void;
  fail: (failure: TransferFailure) => void;
}

/** An in-memory data directory with transfers the test drives. */
export class FakeFiles {
  /**
   * Must end in a slash: `finish` joins it to the relative path with no separator.
   */
  dataDir = 'file:///data/user/0/app/files/';
  /**
   * Paths without a trailing slash, since `listNames` looks the path up as given and adds the
   * slash itself.
   */
  readonly dirs = new Set<string>();
  /**
   * Maps each finished path to the URL it came from, so a test can tell which address filled it.
   */
  readonly files = new Map<string, string>();
  readonly transfers: PendingTransfer[] = [];
  failMakeDirectory = false;
  failList = false;
  /** Finish every transfer at once with this outcome, instead of waiting for the test. */
  autoFinish: 'no' | 'ok' | TransferFailure = 'no';

  async dataDirectory(): Promise<string> {
    return this.dataDir;
  }

  async directoryExists(path: string): Promise<boolean> {
    return this.dirs.has(path);
  }

  async makeDirectory(path: string): Promise<void> {
    if (this.failMakeDirectory) throw new Error('EACCES');
    const parts = path.split('/');
    // Adds every ancestor too: `a/b/c` puts `a`, `a/b` and `a/b/c` in the set.
    for (let i = 1; i <= parts.length; i++) this.dirs.add(parts.slice(0, i).join('/'));
  }

  /**
   * Gives direct files only, without subdirectories: with `h/1.mp3` and `h/old/2.mp3` stored, `h`
   * lists just `1.mp3`. A known but empty directory gives an empty array.
   */
  async listNames(path: string): Promise<string[]> {
    if (this.failList || !this.dirs.has(path)) throw new Error(`not found: ${path}`);
    return [...this.files.keys()]
      .filter((k) => k.startsWith(path + '/') && !k.slice(path.length + 1).includes('/'))
      .map((k) => k.slice(path.length + 1));
  }

  createTransfer(): Transfer {
    return new Transfer(
      (url, path, report) =>
        new Promise<FileEntry>((resolve, reject) => {
          const pending: PendingTransfer = {
            url,
            path,
            report,
            finish: () => {
              // Needs no await: `makeDirectory` awaits nothing itself, so the directories are in
              // the set before the file is stored.
              this.makeDirectory(path.slice(0, path.lastIndexOf('/')));
              this.files.set(path, url);
              resolve({ name: path.slice(path.lastIndexOf('/') + 1), path: this.dataDir + path });
            },
            // The first of `finish` and `fail` settles the promise; a later call cannot change
            // that outcome.
            fail: (failure) => reject(failure),
          };
          // Queued before `autoFinish` is applied, so transfers that end at once are still
          // recorded here.
          this.transfers.push(pending);
          if (this.autoFinish === 'ok') pending.finish();
          else if (this.autoFinish !== 'no') pending.fail(this.autoFinish);
        }),
    );
  }

  async remove(path: string): Promise<void> {
    // `delete` returns false for an unknown path, which becomes the rejection; the parent
    // directories stay.
    if (!this.files.delete(path)) throw new Error(`not found: ${path}`);
  }

  async webViewAddress(path: string): Promise<string> {
    return `https://localhost/_capacitor_file_/${path}`;
  }
}

/** Records every call; `press` plays a lock-screen press. */
export class FakeMediaControls {
  readonly created: MediaControlsSettings[] = [];
  /**
   * One list for all methods, so a test can check their order; `updateElapsed(12)` adds `elapsed
   * 12`.
   */
  readonly calls: string[] = [];
  /**
   * A plain Subject keeps nothing: a press before anyone subscribes is lost.
   */
  private readonly presses = new Subject<MediaControlsAction>();

  create(settings: MediaControlsSettings): void {
    this.created.push(settings);
    this.calls.push('create');
  }
  destroy(): void {
    this.calls.push('destroy');
  }
  updateIsPlaying(isPlaying: boolean): void {
    this.calls.push(`playing ${isPlaying}`);
  }
  updateElapsed(elapsed: number): void {
    this.calls.push(`elapsed ${elapsed}`);
  }
  actions() {
    return this.presses.asObservable();
  }
  press(message: string, position?: number): void {
    this.presses.next({ message, position });
  }
}

/** Hymn records 1..n with titles from `titles` (else "HINO n") and lyrics from `lyrics`. */
export function hymnRecords(n: number, titles: Record<number, string> = {}, lyrics: Record<number, string[]> = {}): Hymn[] {
  // Both tables are keyed by the 1-based id, not the index: `hymnRecords(2, { 2: 'A' })` gives the
  // titles `HINO 1` and `A`.
  return Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    title: titles[i + 1] ?? `HINO ${i + 1}`,
    text: lyrics[i + 1] ?? [],
  }));
}

/** Records toasts as they are shown. */
export class RecordingToasts {
  readonly shown: string[] = [];
  async presentToast(message: string): Promise<void> {
    this.shown.push(message);
  }
}
