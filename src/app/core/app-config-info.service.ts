/*
 * Fetches the configuration document on request and keeps the latest result in a signal, which the
 * getter reads without waiting.
 */
import { Injectable, inject, signal } from '@angular/core';
import { AppConfigInfo, RemoteDatabaseService } from './remote-database.service';

/** The one remote configuration document, appConfig/info. */
@Injectable({ providedIn: 'root' })
export class AppConfigInfoService {
  private readonly remoteDatabase = inject(RemoteDatabaseService);
  private readonly info = signal<AppConfigInfo | undefined>(undefined);

  get appConfigInfo(): AppConfigInfo | undefined {
    return this.info();
  }

  async getAppConfigInfo(): Promise<AppConfigInfo | undefined> {
    const info = await this.remoteDatabase.getAppConfigInfo();
    // Reached only when the read succeeds; a rejected read leaves the earlier value in place.
    this.info.set(info);
    return info;
  }
}
