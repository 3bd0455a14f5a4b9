/*
 * Shows a copy of the post left in `PrayService.currentPrayer` and reads its comments on each
 * entry, so a comment just sent or edited appears on return from the form. Streams from the
 * service keep the page in step: an edit is merged into the copy, a deleted comment is filtered
 * out, and a deleted post closes the page. For the action sheet and the form, the page first
 * stores the chosen item and the kind of job in that service.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LanguageService } from '../../core/settings/language.service';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { ToastService, presentTranslatedToast } from '../../core/ui/toast.service';
import { ActionSheetService } from '../action-sheet.service';
import { PrayerCardComponent } from '../components/prayer-card/prayer-card.component';
import { PrayerSkeletonComponent } from '../components/prayer-skeleton/prayer-skeleton.component';
import { PrayService, PrayerComment, PrayerRequest } from '../pray.service';

/** One post in full with its comments, oldest first. */
@Component({
  selector: 'app-prayer-detail',
  templateUrl: './prayer-detail.page.html',
  styleUrl: './prayer-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, IonIcon, TranslatePipe, PrayerCardComponent, PrayerSkeletonComponent],
})
export class PrayerDetailPage implements OnInit, OnDestroy {
  private readonly prayService = inject(PrayService);
  private readonly actionSheet = inject(ActionSheetService);
  private readonly navigation = inject(PageNavigation);
  private readonly navController = inject(NavController);
  private readonly analytics = inject(AnalyticsService);
  private readonly language = inject(LanguageService);
  private readonly toast = inject(ToastService);

  /**
   * Field initialisers run in order, so `prayService` has to be declared above this. The spread is
   * shallow: replacing a field here leaves the service's object alone, but a nested `comments`
   * array would be shared.
   */
  readonly prayer = signal<PrayerRequest>({ ...(this.prayService.currentPrayer ?? emptyPrayer()) });
  readonly comments = signal<PrayerComment[]>([]);
  readonly loadingComments = signal(true);
  /** The last read of the comments failed: "be the first" would tell the user a falsehood. */
  readonly commentsFailed = signal(false);
  private updateListener?: Subscription;
  private deleteListeners: Subscription[] = [];

  ngOnInit(): void {
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.VIEW_PRAY_DETAIL_PAGE, {});
    // Held from init to destroy, unlike the delete listeners, because an edit is saved from the
    // form while this page has been left but is still in the stack.
    this.updateListener = this.prayService.getUpdatePrayerRequestPrayerDetailsPage().subscribe((record) => {
      if (!record) return;
      // The time stays as first read.
      this.prayer.update((prayer) => ({ ...prayer, message: record.message, name: record.name, anonymous: record.anonymous }));
    });
  }

  ionViewWillEnter(): void {
    void this.getComments();
    // Ended in `ionViewWillLeave`, so a post deleted while another page is in front cannot make
    // this one navigate back.
    this.deleteListeners = [
      this.prayService.getDeletePrayerRequestPrayerDetailsPage().subscribe((value) => {
        if (value) void this.navController.back();
      }),
      this.prayService.getDeletePrayerCommentDetailsPage().subscribe((id) => {
        // Removes the one comment by id without reading the list again; an id that is not in the
        // list changes nothing.
        if (id) this.comments.update((comments) => comments.filter((comment) => comment.id !== id));
      }),
    ];
    this.prayService.isPrayerDetailsPage = true;
  }

  ionViewWillLeave(): void {
    this.prayService.isPrayerDetailsPage = false;
    this.deleteListeners.forEach((listener) => listener.unsubscribe());
    this.deleteListeners = [];
  }

  ngOnDestroy(): void {
    this.updateListener?.unsubscribe();
  }

  prayerAction(item: PrayerRequest | PrayerComment, isComment: boolean): void {
    // The form picks post or comment by this flag.
    this.prayService.isComment = isComment;
    const copy: PrayerRequest = { ...this.prayer() };
    // The comment travels as the sole entry of `comments` inside a copy of its post, so the post's
    // id goes with it. The form reads the text to edit from `comments[0]`.
    if (isComment) copy.comments = [{ ...item }];
    this.prayService.currentPrayerComment = copy;
    this.actionSheet.presentPrayerActionSheet(copy);
  }

  /** The form writes the comment under `currentPrayer`, the post shown here. */
  sendComment(): void {
    this.prayService.isComment = true;
    // Clears an action left from an earlier edit; otherwise the form would open as an edit instead
    // of a new comment.
    this.prayService.prayerAction = null;
    void this.navigation.forward('/prayer-request');
  }

  async getComments(): Promise<void> {
    this.loadingComments.set(true);
    try {
      // The list is replaced after the read succeeds, so a failure leaves the comments shown
      // before in the signal.
      this.comments.set(await this.prayService.getPrayerComments(this.prayer().id!));
      this.commentsFailed.set(false);
    } catch {
      this.commentsFailed.set(true);
      presentTranslatedToast(this.language, this.toast, 'ALERT.NO_INTERNET');
    }
    this.loadingComments.set(false);
  }
}

/**
 * Stands in when no post was chosen, so the template has fields to read. It carries no id.
 */
function emptyPrayer(): PrayerRequest {
  return { name: '', message: '', authorUserId: '', anonymous: false, time: '' };
}
