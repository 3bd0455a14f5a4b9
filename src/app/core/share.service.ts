import { Injectable } from '@angular/core';

/** The share sheet. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  shareApp(): void {}
}
