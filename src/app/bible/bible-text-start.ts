// The worker that reads and searches the full text (bible-text.worker.ts), started as soon as a read
// is due: its own download then begins while the page is still busy opening the Bible and loading
// the code that talks to the worker (bible-text.ts). Nothing of the worker itself is in this file.
import type { ToKeeper } from './bible-text-keeper';

let worker: Worker | null | undefined;

/** The one worker of the run; null where the platform has none or refuses it. */
export function textWorker(): Worker | null {
  if (worker === undefined) {
    try {
      worker = typeof Worker === 'function' ? new Worker(new URL('./bible-text.worker', import.meta.url), { type: 'module' }) : null;
    } catch {
      worker = null;
    }
  }
  return worker;
}

/** The absolute address of a path or address, as the worker fetches it. */
export const textAddress = (path: string): string => new URL(path, document.baseURI).href;

/** Has the worker start downloading the file a read will soon ask for. */
export function prefetchText(path: string): void {
  textWorker()?.postMessage({ kind: 'prefetch', url: textAddress(path) } satisfies ToKeeper);
}
