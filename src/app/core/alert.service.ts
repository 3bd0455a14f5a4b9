import { Injectable } from '@angular/core';
import { AlertResult } from './ui-constants';

/** Dialogs; each resolves to one AlertResult token. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  rateAppAlert(): Promise<string> {
    return Promise.resolve(AlertResult.RATE_APP.CANCEL);
  }
}
