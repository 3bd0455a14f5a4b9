/*
 * Tells the user that a search found nothing and offers a switch for the wider search, behind a
 * spinner that covers both for a while. Each input change raises `loading`, and a timer lowers it
 * again, at which point the template swaps the spinner for the message. A flip of the switch is
 * stored here, logged and then emitted; no search runs in this class, so the host has to act on
 * the output.
 */
import { Component, OnChanges, inject, input, linkedSignal, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsNames } from '../../../analytics/analytics-names';
import { AnalyticsService } from '../../../analytics/analytics.service';
import { UiConstants } from '../../../settings/ui-constants';


/** "Nothing found" for a search, with the switch to search the lyrics too. */
@Component({
  selector: 'app-no-results',
  template: `
    @if (loading()) {
      <div class="spinner"><ion-spinner></ion-spinner></div>
    } @else {
      <p class="no-results">
        <ion-icon aria-hidden="true" name="search-outline"></ion-icon>
        <span>{{ 'SEARCH.NO_RESULTS' | translate }} '{{ searchTerm() }}'</span>
      </p>
      <ion-item lines="none">
        <ion-label>{{ 'SEARCH.ADVANCED_SEARCH' | translate }}</ion-label>
        <ion-toggle slot="end" color="success" [checked]="advanced()" (ionChange)="toggleAdvancedSearching($event.detail.checked)"></ion-toggle>
      </ion-item>
    }
  `,
  styles: `
    .spinner,
    .no-results {
      display: flex;
      justify-content: center;
      align-items: center;
      gap: 8px;
      text-align: center;
    }
    .no-results ion-icon {
      font-size: 40px;
      flex-shrink: 0;
    }
  `,
  imports: [IonIcon, IonItem, IonLabel, IonSpinner, IonToggle, TranslatePipe],
})
export class NoResultsComponent implements OnChanges {
  private readonly analytics = inject(AnalyticsService);

  readonly searchTerm = input('');
  /**
   * Left unset, this counts as off: `advanced` turns `undefined` into false.
   */
  readonly advancedSearching = input<boolean | undefined>(undefined);
  readonly toggleAdvancedEvent = output<boolean>();
  readonly loading = signal(false);
  // The toggle's own state; the host's next binding replaces it.
  protected readonly advanced = linkedSignal(() => !!this.advancedSearching());

  /**
   * Angular also calls this before the first render when the host binds an input, so the spinner
   * comes up first and the message follows.
   */
  ngOnChanges(): void {
    this.setLoading();
  }

  /** The spinner for a while after each input change; a later change does not extend it. */
  setLoading(): void {
    this.loading.set(true);
    setTimeout(() => this.loading.set(false), UiConstants.NO_RESULT.LOADING_TIME);
  }

  /**
   * The template passes the toggle's own state. A call without an argument flips the current one:
   * with `advanced()` true the default is false, which is then stored, logged and emitted.
   */
  toggleAdvancedSearching(checked: boolean = !this.advanced()): void {
    this.advanced.set(checked);
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.ADVANCED_SEARCH, { advancedSearching: checked });
    this.toggleAdvancedEvent.emit(checked);
  }
}
