import { Injectable, inject } from '@angular/core';
import { LogsService } from '../analytics/logs.service';
import { SystemBrowser } from '../platform/system-browser';

/** Web addresses only: links from the backend could name any scheme (javascript:, intent:, file:). */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !url.trim()) return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a link in the system browser, outside the app. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly browser = inject(SystemBrowser);
  private readonly logs = inject(LogsService);

  openLink(url: string): void {
    if (!isWebAddress(url)) {
      this.logs.log(`openLink: ignored a link that is not a web address: ${String(url).slice(0, 80)}`);
      return;
    }
    this.browser.open(url.trim());
  }
}
