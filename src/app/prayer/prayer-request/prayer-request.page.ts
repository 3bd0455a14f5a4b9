/*
 * Takes its job from `PrayService` on init: `isComment` picks post or comment, and `prayerAction`
 * picks edit or new. `sendRequest` builds one record, which passes the word filter and is then
 * written through `write`, the shared handler for failures and for releasing the button. The
 * `loading` signal spans that whole path and doubles as the lock against repeated taps. After a
 * successful write the page navigates back; after a failure it stays open with the typed text.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { AlertService } from '../../core/ui/alert.service';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AuthService } from '../../core/data/auth.service';
import { Utilities } from '../../core/utilities';
import { PrayService, PrayerAction, PrayerRequest } from '../pray.service';
import { reportLines } from '../report-lines';

const LOADING_REARM_MS = 200;

/** One form for a new post, a new comment, and the edit of the user's own post or comment. */
@Component({
  selector: 'app-prayer-request',
  templateUrl: './prayer-request.page.html',
  styleUrl: './prayer-request.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItem, IonToggle, IonInput, IonTextarea, IonButton, IonSpinner, TranslatePipe],
})
export class PrayerRequestPage implements OnInit {
  private readonly prayService = inject(PrayService);
  private readonly auth = inject(AuthService);
  private readonly analytics = inject(AnalyticsService);
  private readonly navController = inject(NavController);
  private readonly alert = inject(AlertService);

  readonly publishAsAnonymous = signal(false);
  readonly message = signal('');
  readonly name = signal('');
  readonly loading = signal(false);
  readonly isComment = signal(false);
  /**
   * The name to restore when anonymous mode is switched off. It is filled when an edit opens and
   * stays empty for a new text, so a name typed there is not brought back.
   */
  previousName = '';
  // The backend refuses longer texts; the fields stop there instead.
  readonly maxNameLength = 100;
  readonly maxMessageLength = 5000;

  /**
   * Spreading splits by code point, so a first character outside the basic plane is not cut in
   * half. An empty name gives "A" in named mode and nothing in anonymous mode.
   */
  readonly avatarLetter = computed(() => [...this.name()][0] ?? (this.publishAsAnonymous() ? '' : 'A'));
  // Blanks count as text: the filter decides.
  readonly sendDisabled = computed(() => this.loading() || this.message() === '' || (!this.publishAsAnonymous() && this.name() === ''));

  ngOnInit(): void {
    if (this.prayService.prayerAction === PrayerAction.UPDATE) {
      // An edited comment arrives as the first entry of `comments` in the post's copy, an edited
      // post as `currentPrayer`. If neither is there, the form opens blank.
      const edited = this.prayService.isComment ? this.prayService.currentPrayerComment?.comments?.[0] : this.prayService.currentPrayer;
      if (edited) {
        this.message.set(text(edited.message));
        this.name.set(text(edited.name));
        this.previousName = text(edited.name);
        this.publishAsAnonymous.set(edited.anonymous === true);
      }
    }
    this.isComment.set(this.prayService.isComment);
    const E = AnalyticsNames.LOG_EVENT;
    this.analytics.logEvent(this.isComment() ? E.VIEW_PRAY_COMMENT_REQUEST_PAGE : E.VIEW_PRAY_REQUEST_PAGE, {});
  }

  onNameChange(value: string | null | undefined): void {
    this.name.set(value ?? '');
    this.nameInput();
  }

  onMessageChange(value: string | null | undefined): void {
    this.message.set(value ?? '');
  }

  /** Title case while typing: "maria DA silva" reads "Maria Da Silva". */
  nameInput(): void {
    this.name.set(Utilities.titleCase(this.name()));
  }

  async onToggleChange(checked: boolean): Promise<void> {
    this.publishAsAnonymous.set(checked);
    await this.togglePublishMode();
  }

  async togglePublishMode(): Promise<void> {
    // This overwrites the typed name, which is not saved first.
    if (this.publishAsAnonymous()) this.name.set(await this.prayService.getAnonymousName());
    else this.name.set(this.previousName);
  }

  async sendRequest(): Promise<void> {
    // Repeats the button's own condition, since further taps can arrive before the button is drawn
    // as disabled.
    if (this.sendDisabled()) return;
    // Must come before the first await: a second call in the same turn then stops at the check
    // above.
    this.loading.set(true);
    const record: PrayerRequest = {
      name: this.name(),
      time: '',
      message: this.message(),
      authorUserId: await this.userId(),
      anonymous: this.publishAsAnonymous(),
    };
    if (this.isComment()) await this.sendPrayerComment(record);
    else await this.sendPrayerRequest(record);
  }

  async sendPrayerRequest(record: PrayerRequest): Promise<void> {
    if (!(await this.passesFilter(record))) return;
    // Taken before the write starts, so the record and the update call use the same id.
    const prayerId = this.prayService.currentPrayer?.id;
    await this.write(async () => {
      if (this.prayService.prayerAction === PrayerAction.UPDATE) {
        record.id = prayerId;
        await this.prayService.updatePrayerRequest(record, prayerId!);
        this.prayService.sentPrayerRequest = true;
        void this.navController.back();
      } else {
        const reference = await this.prayService.sendPrayerRequest(record);
        // Set after the write has succeeded, so a failed one does not make the wall scroll to the
        // top on its next entry.
        this.prayService.sentPrayerRequest = true;
        void this.navController.back();
        // Not awaited: the page closes without waiting for the user's own list, and a failure here
        // does not reach the catch in `write`.
        void this.prayService.addPrayerRequest(reference.id);
      }
    });
  }

  async sendPrayerComment(record: PrayerRequest): Promise<void> {
    if (!(await this.passesFilter(record))) return;
    await this.write(async () => {
      if (this.prayService.prayerAction === PrayerAction.UPDATE) {
        const target = this.prayService.currentPrayerComment!;
        // The id has to be read before the next line replaces the array that holds it.
        record.id = target.comments?.[0]?.id;
        target.comments = [record];
        await this.prayService.updatePrayerComment(target);
        this.prayService.sentPrayerRequest = true;
        void this.navController.back();
      } else {
        // A new comment leaves `sentPrayerRequest` untouched, so the wall keeps its scroll
        // position.
        const reference = await this.prayService.sendPrayerComment(record, this.prayService.currentPrayer?.id ?? '');
        await this.prayService.addPrayerComment(reference.id);
        void this.navController.back();
      }
    });
  }

  /** False when the text must not be written: the call failed, or the text was flagged. */
  private async passesFilter(record: PrayerRequest): Promise<boolean> {
    // The name stands on the public wall beside the message, so it is judged with it.
    const named = !record.anonymous;
    let answer: { redFlag?: unknown };
    try {
      // An anonymous record is judged by its message alone, as its name is not one the user typed.
      // With a name, "Ana" and "Pela paz" go as two lines. This local hides the module's `text`
      // helper within the block.
      const text = named ? `${record.name}\n${record.message}` : record.message;
      answer = await this.prayService.badWordsFilter({ text, userId: record.authorUserId ?? '' });
    } catch {
      // The caller returns before reaching `write`, whose timer would otherwise release the
      // button.
      this.loading.set(false);
      return false;
    }
    // Strict comparison: `{}`, a missing answer or the string "true" counts as not flagged.
    if (answer?.redFlag === true) {
      // Reported quietly; the form closes as after a send.
      const lines: Array<[string, unknown]> = [
        ['Message', record.message],
        ['USER ID', record.authorUserId],
      ];
      if (named) lines.push(['Name', record.name]);
      this.prayService.reportMessage(reportLines(lines));
      // `loading` is left on here, so the closing form accepts no second send.
      void this.navController.back();
      return false;
    }
    return true;
  }

  private async write(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch {
      // The form keeps what was typed. An edit has already shown the error alert; a new text
      // that was not written says so too rather than leave the user waiting.
      if (this.prayService.prayerAction !== PrayerAction.UPDATE) void this.alert.presentGenericError();
    }
    // Runs after success and failure alike. The delay keeps the button locked while the page
    // begins to navigate back, so a late tap does not send the text twice.
    setTimeout(() => this.loading.set(false), LOADING_REARM_MS);
  }

  private async userId(): Promise<string> {
    // A failed sign-in is swallowed and the id becomes an empty string, so sending goes on. The id
    // is read again afterwards because signing in may have set it.
    if (!this.auth.userId) await this.auth.signInAnonymously().catch(() => undefined);
    return this.auth.userId ?? '';
  }
}

/**
 * Turns a missing or non-string stored value into an empty string, so the title and length logic
 * of the fields gets a string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
