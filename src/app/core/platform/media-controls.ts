import { Injectable, inject } from '@angular/core';
import { CapacitorMusicControls, CapacitorMusicControlsInfo } from 'capacitor-music-controls-plugin';
import { EMPTY, Observable } from 'rxjs';
import { LogsService } from '../analytics/logs.service';
import { Device } from './device';

export type MediaControlsSettings = CapacitorMusicControlsInfo;

/** One press on the lock-screen controls: the event name and, for a seek, the new position. */
export interface MediaControlsAction {
  message: string;
  position?: number;
}

const EVENT = 'controlsNotification';

/**
 * The lock-screen and notification-area media controls. Off a device every call is one debug
 * line and no event ever arrives.
 */
@Injectable({ providedIn: 'root' })
export class MediaControls {
  private readonly device = inject(Device);
  private readonly logs = inject(LogsService);

  /** Creation failures are ignored: the page's own player keeps working. */
  create(settings: MediaControlsSettings): void {
    if (!this.device.isDevice()) {
      this.logs.log(`music controls create "${settings.track ?? ''}"`);
      return;
    }
    CapacitorMusicControls.create(settings).catch(() => undefined);
  }

  destroy(): void {
    if (!this.device.isDevice()) {
      this.logs.log('music controls destroy');
      return;
    }
    CapacitorMusicControls.destroy().catch(() => undefined);
  }

  updateIsPlaying(isPlaying: boolean): void {
    if (!this.device.isDevice()) {
      this.logs.log(`music controls updateIsPlaying ${isPlaying}`);
      return;
    }
    settle(() => CapacitorMusicControls.updateIsPlaying({ isPlaying }));
  }

  updateElapsed(elapsed: number, isPlaying: boolean): void {
    if (!this.device.isDevice()) {
      this.logs.log(`music controls updateElapsed ${elapsed}`);
      return;
    }
    settle(() => CapacitorMusicControls.updateElapsed({ elapsed, isPlaying }));
  }

  /**
   * The presses, for as long as the caller stays subscribed. iOS reports them through the
   * plugin, Android as a document event; either may carry the record as JSON text.
   */
  actions(): Observable<MediaControlsAction> {
    if (!this.device.isDevice()) return EMPTY;
    return new Observable<MediaControlsAction>((subscriber) => {
      const deliver = (info: unknown) => {
        const action = parseAction(info);
        if (action) subscriber.next(action);
      };
      // The Android event carries the fields on the event object itself.
      const onDocument = (event: Event) => {
        const fields = event as Event & { message?: unknown; position?: unknown };
        deliver({ message: fields.message, position: fields.position });
      };
      let removed = false;
      let handle: { remove: () => Promise<void> } | undefined;
      CapacitorMusicControls.addListener(EVENT, deliver).then(
        (h) => {
          if (removed) h.remove().catch(() => undefined);
          else handle = h;
        },
        () => undefined,
      );
      if (this.device.isAndroid()) document.addEventListener(EVENT, onDocument);
      return () => {
        removed = true;
        handle?.remove().catch(() => undefined);
        document.removeEventListener(EVENT, onDocument);
      };
    });
  }
}

// The plugin types these calls as void, but they return a promise that rejects once the
// controls are gone; either way the failure is of no interest.
function settle(call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // controls already gone
  }
}

export function parseAction(info: unknown): MediaControlsAction | undefined {
  let value = info;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  const message = record['message'];
  if (typeof message !== 'string') return undefined;
  const position = Number(record['position']);
  return Number.isFinite(position) ? { message, position } : { message };
}
