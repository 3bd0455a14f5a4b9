import { Injectable } from '@angular/core';

/** The debug log: one console line per call. */
@Injectable({ providedIn: 'root' })
export class LogsService {
  log(text: string): void {
    console.debug(`[quillane] ${text}`);
  }
}
