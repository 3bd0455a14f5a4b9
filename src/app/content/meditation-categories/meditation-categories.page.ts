/*
 * Shows the meditation categories as cards and hands the tapped one to the slides page through the
 * shared meditation service. Opening the page starts two independent loads, the caption names and
 * the verses, and neither holds up the cards. The verses stay in the service's cache, where the
 * slides page finds them; the choice travels the same way, not in the route.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { MeditationMessageService } from '../meditation-message.service';
import { MeditationCategory, VerseCategory } from '../meditation.models';

// TODAY, PSALMS and PROVERBS have verses but no card.
const CARD_ORDER = ['WORRY', 'LOVE', 'FAITH', 'MARRIAGE', 'PRAYER', 'ANXIETY', 'FEAR', 'STRESS', 'PANICATTACKS', 'FORGIVENESSOFSINS'] as const;

/** One card per meditation category. */
@Component({
  selector: 'app-meditation-categories',
  templateUrl: './meditation-categories.page.html',
  styleUrl: './meditation-categories.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonCard, TranslatePipe],
})
export class MeditationCategoriesPage {
  private readonly analytics = inject(AnalyticsService);
  private readonly meditation = inject(MeditationMessageService);
  private readonly navigation = inject(PageNavigation);

  /**
   * Built once from the fixed order, so the cards keep their places. FEAR, for example, becomes
   * type 10 with the key MEDITATION.VERSE_CATEGORY.FEAR.
   */
  readonly categories: MeditationCategory[] = CARD_ORDER.map((name) => ({
    type: VerseCategory[name],
    description: `MEDITATION.VERSE_CATEGORY.${name}`,
  }));

  /** The content pack's names, shown where the translation table has an empty text. */
  protected readonly packCaptions = signal<Record<string, string>>({});

  constructor() {
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.VIEW_MEDITATION_MESSAGE_CATEGORIES_PAGE, {});
    // A rejected load is swallowed here, so the captions stay an empty record and no unhandled
    // rejection is raised.
    this.meditation.getCategoryCaptions().then((captions) => this.packCaptions.set(captions), () => undefined);
    // Loads while the user chooses; a card tapped before it arrives opens an empty slides page.
    this.meditation.getMeditationVerses().catch(() => undefined);
  }

  selectCategory(category: MeditationCategory): void {
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.SELECT_MEDITATION_CATEGORY, { category: category.description });
    // Must be set before navigating: the slides page picks its verses by this category in its
    // constructor and does not look again later.
    this.meditation.selectedCategory = category;
    this.navigation.forward('meditation-message');
  }

  /**
   * Uses the numeric enum's reverse lookup to turn a type back into its member name, 10 into FEAR,
   * which is also how the pack's captions are keyed.
   */
  protected memberName(category: MeditationCategory): string {
    return VerseCategory[category.type];
  }
}
