import { Component, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { PrayService, PrayerRequest } from '../../pray.service';

/**
 * One post or comment. Names and messages are other people's text: they are bound as text only.
 * Modes: list card (the wall), full post (`fullMessage`), comment (`isComment`).
 */
@Component({
  selector: 'app-prayer-card',
  templateUrl: './prayer-card.component.html',
  styleUrl: './prayer-card.component.scss',
  imports: [IonCard, IonButton, IonIcon, TranslatePipe],
})
export class PrayerCardComponent {
  private readonly prayService = inject(PrayService);

  readonly prayer = input.required<PrayerRequest>();
  readonly isComment = input(false);
  readonly fullMessage = input(false);
  readonly onPrayerDetails = output<string>();
  readonly onPrayerAction = output<string>();

  readonly initial = computed(() => (typeof this.prayer().name === 'string' ? [...this.prayer().name][0] ?? '' : ''));
  readonly numberOfComments = computed(() => {
    const count = this.prayer().numberOfComments;
    return typeof count === 'number' && Number.isFinite(count) ? count : 0;
  });
  readonly listCard = computed(() => !this.isComment() && !this.fullMessage());
  readonly fullPost = computed(() => !this.isComment() && this.fullMessage());

  /** A tap on a post card opens it; a comment card does nothing. */
  prayerDetails(prayer: PrayerRequest): void {
    if (this.isComment()) return;
    this.prayService.currentPrayer = prayer;
    this.onPrayerDetails.emit('');
  }

  /** The menu icon: the tap stays off the card. */
  prayerAction(event: Event): void {
    event.stopPropagation();
    this.onPrayerAction.emit('');
  }
}
