/*
 * Supplies the app configuration record, which currently always resolves to undefined, so callers
 * need their own defaults for the record and for each optional field.
 */
import { Injectable } from '@angular/core';

export interface AppConfigInfo {
  minimumRequiredVersion?: number;
  youtubeChannel?: string;
}

// Placeholder; replaced by the backend work.
@Injectable({ providedIn: 'root' })
export class RemoteDatabaseService {
  getAppConfigInfo(): Promise<AppConfigInfo | undefined> {
    return Promise.resolve(undefined);
  }
}
