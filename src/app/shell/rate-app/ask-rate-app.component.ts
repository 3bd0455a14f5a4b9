import { Component, output } from '@angular/core';

// Minimal version; completed with the rate-app prompt.
@Component({
  selector: 'app-ask-rate-app',
  template: ``,
})
export class AskRateAppComponent {
  readonly finished = output<boolean>();
  selectAnswer(_index: number): void {
    this.finished.emit(true);
  }
}
