import { Injectable, inject, signal } from '@angular/core';
import { AnalyticsNames } from '../analytics/analytics-names';
import { AnalyticsService } from '../analytics/analytics.service';
import { AUTH_PORT } from './backend/backend-ports';

/** Anonymous sign-in: the user id owns the user's prayer posts and ranking scores. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly auth = inject(AUTH_PORT);
  private readonly analytics = inject(AnalyticsService);

  /** True from the first successful sign-in for the rest of the run. */
  _signedIn = false;
  private readonly uid = signal<string | undefined>(undefined);

  /** The anonymous user's id; absent until the first sign-in succeeds. */
  get userId(): string | undefined {
    return this.uid();
  }
  set userId(value: string | undefined) {
    this.uid.set(value);
  }

  /** Resolves true once signed in; rejects with false. Calls are not shared. */
  async signInAnonymously(): Promise<boolean> {
    if (this._signedIn) return true;
    try {
      const { uid } = await this.auth.signInAnonymously();
      this.userId = uid;
      this.analytics.logEvent(AnalyticsNames.LOG_EVENT.AUTH_SING_IN_ANONYMOUSLY_SUCCESS, {});
      this._signedIn = true;
      return true;
    } catch (error) {
      this.analytics.logEvent(AnalyticsNames.LOG_EVENT.AUTH_SING_IN_ANONYMOUSLY_ERROR, { error });
      throw false;
    }
  }
}
