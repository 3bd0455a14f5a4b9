import { Injectable, Injector, inject, signal } from '@angular/core';
import { AfterFirstPaint } from '../ui/startup/after-first-paint';
import { AppConfigInfo, RemoteDatabaseService } from './remote-database.service';

/** The one remote configuration document, appConfig/info. */
@Injectable({ providedIn: 'root' })
export class AppConfigInfoService {
  private readonly injector = inject(Injector);
  private readonly later = inject(AfterFirstPaint);
  private readonly info = signal<AppConfigInfo | undefined>(undefined);

  get appConfigInfo(): AppConfigInfo | undefined {
    return this.info();
  }

  async getAppConfigInfo(): Promise<AppConfigInfo | undefined> {
    // The database client, with the backend behind it, is made for the first read, which nothing
    // on the first screen waits for: a read asked for at start goes after the first paint.
    const remoteDatabase = await this.later.run(() => this.injector.get(RemoteDatabaseService));
    const info = await remoteDatabase.getAppConfigInfo();
    this.info.set(info);
    return info;
  }
}
