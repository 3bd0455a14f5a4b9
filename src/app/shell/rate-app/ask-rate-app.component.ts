/*
 * Walks the user through a small tree of questions and ends by reporting that it is finished, with
 * a trip to the store or the contact page on some paths. The tree is fixed in code, while its
 * texts come from the translation table and are filled in when that arrives. Position and texts
 * are separate signals, so replacing the texts does not lose the user's place. An answer either
 * moves to another question or runs a closing action.
 */
import { Component, computed, inject, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LanguageService } from '../../core/settings/language.service';
import { Device } from '../../core/platform/device';
import { SideMenuService } from '../side-menu.service';
import { PageNavigation } from '../../core/ui/page-navigation.service';

export interface RateAppAnswerOption {
  text: string;
  /**
   * Takes precedence over click: when both are set, only the move happens.
   */
  nextQuestionIndex?: number;
  click?: () => void;
}

export interface RateAppQuestion {
  question: string;
  /** Answer 0 is the negative one, answer 1 the positive one. */
  answerOptions: [RateAppAnswerOption, RateAppAnswerOption];
}

/**
 * The fields are unknown because they come from a translation file; asText checks each before use.
 */
interface QuestionTexts {
  QUESTION?: unknown;
  NEGATIVE_ANSWER?: unknown;
  POSITIVE_ANSWER?: unknown;
}

const EVENTS = AnalyticsNames.LOG_EVENT;
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Up to two questions that lead a happy user to the store and an unhappy one to a message. */
@Component({
  selector: 'app-ask-rate-app',
  template: `
    <div class="ask-rate-app">
      <p class="question">{{ currentQuestion().question }}</p>
      <ion-grid>
        <ion-row>
          <ion-col>
            <ion-button expand="block" fill="outline" (click)="selectAnswer(0)">{{ currentQuestion().answerOptions[0].text }}</ion-button>
          </ion-col>
          <ion-col>
            <ion-button expand="block" (click)="selectAnswer(1)">{{ currentQuestion().answerOptions[1].text }}</ion-button>
          </ion-col>
        </ion-row>
      </ion-grid>
    </div>
  `,
  styles: `
    .question {
      text-align: center;
      font-weight: 600;
      font-size: 18px;
    }
  `,
  imports: [IonButton, IonGrid, IonRow, IonCol],
})
export class AskRateAppComponent {
  private readonly analytics = inject(AnalyticsService);
  private readonly language = inject(LanguageService);
  private readonly pages = inject(PageNavigation);
  private readonly device = inject(Device);
  private readonly sideMenuService = inject(SideMenuService);

  /**
   * Emits true on every ending, refusals included, so a listener learns that the questions are
   * over but not how they were answered.
   */
  readonly finished = output<boolean>();

  /**
   * Built at once with empty texts, so currentQuestion has a value from the first drawing, before
   * the translations arrive.
   */
  readonly questionList = signal<RateAppQuestion[]>(this.buildQuestions([]));
  private readonly currentIndex = signal(0);
  readonly currentQuestion = computed(() => this.questionList()[this.currentIndex()]);

  constructor() {
    // Without the table the texts stay empty and the answers still follow the tree.
    this.language.getTranslation<unknown>('RATE_APP.QUESTIIONS').subscribe({
      // Rebuilds all the questions in the same order, which keeps the current index valid.
      // Anything but an array is treated as an empty table.
      next: (list) => this.questionList.set(this.buildQuestions(Array.isArray(list) ? list : [])),
      error: () => undefined,
    });
  }

  /**
   * Any index other than 1 counts as the negative answer, so the lookup cannot miss.
   */
  selectAnswer(index: number): void {
    const question = this.currentQuestion();
    const answer = question.answerOptions[index === 1 ? 1 : 0];
    // Logged before the index moves, with the texts as shown to the user, so the logged values
    // depend on the app's language.
    this.analytics.logEvent(EVENTS.SELECT_ANSWER_ASK_RATE_APP, { question: question.question, answer: answer.text });
    if (answer.nextQuestionIndex !== undefined) this.currentIndex.set(answer.nextQuestionIndex);
    else answer.click?.();
  }

  // Exactly three questions; a table with more or fewer entries leaves the missing texts empty.
  private buildQuestions(entries: unknown[]): RateAppQuestion[] {
    // A missing or null entry becomes an empty object, which asText then turns into empty strings.
    const texts = (i: number) => (entries[i] ?? {}) as QuestionTexts;
    const question = (i: number, negative: Omit<RateAppAnswerOption, 'text'>, positive: Omit<RateAppAnswerOption, 'text'>) => ({
      question: asText(texts(i).QUESTION),
      answerOptions: [
        { text: asText(texts(i).NEGATIVE_ANSWER), ...negative },
        { text: asText(texts(i).POSITIVE_ANSWER), ...positive },
      ] as [RateAppAnswerOption, RateAppAnswerOption],
    });
    // Question 0 branches to 1 on a negative answer and to 2 on a positive one; both of those end
    // the walk. The indexes are positions in this array, so reordering it means changing them too.
    return [
      question(0, { nextQuestionIndex: 1 }, { nextQuestionIndex: 2 }),
      question(1, { click: () => this.endWithoutRedirect() }, { click: () => this.sendMessage() }),
      question(2, { click: () => this.endWithoutRedirect() }, { click: () => this.redirectToStore() }),
    ];
  }

  private endWithoutRedirect(): void {
    this.analytics.logEvent(EVENTS.ASK_RATE_APP_NO_REDIRECT, {});
    this.finished.emit(true);
  }

  // On Android the message goes through the contact page; elsewhere this answer opens the store.
  private sendMessage(): void {
    if (!this.device.isAndroid()) {
      this.redirectToStore();
      return;
    }
    // Reported before navigating, so the listener can hide the questions or close its modal while
    // this page is still in front.
    this.finished.emit(true);
    this.analytics.logEvent(EVENTS.ASK_RATE_APP_REDIRECT_TO_CONTACT_US, {});
    this.pages.forward('contact-us');
  }

  private redirectToStore(): void {
    this.analytics.logEvent(EVENTS.ASK_RATE_APP_REDIRECT_TO_APP_STORE, {});
    // Output listeners run synchronously, so whoever shows the questions has already reacted when
    // the store is opened.
    this.finished.emit(true);
    this.sideMenuService.redirectToAppStore();
  }
}
