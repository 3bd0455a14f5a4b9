/*
 * Starts three separate reads when created: the player's name, the player's local total and the
 * ranking list. The game type and period must already be set on GamesService, since they are read
 * once in the constructor. Only the ranking read controls the loading state; name and total fill
 * their signals whenever they arrive. When the list does not contain the player's uid, the page
 * adds a row built from the name and the local total.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { GameBackHeaderComponent } from '../components/game-back-header/game-back-header.component';
import { AuthService } from '../../core/data/auth.service';
import { LanguageService } from '../../core/settings/language.service';
import { ToastService, presentTranslatedToast } from '../../core/ui/toast.service';
import { GameRankingEntry, GameRankingType, GameType } from '../games.models';
import { GamesService } from '../games.service';

/**
 * The numbers 0 to 9 only give the template's loop ten distinct items to track.
 */
const SKELETON_ROWS = Array.from({ length: 10 }, (_, i) => i);

/** The top 20 of the current game and period, the player's own row marked or added below. */
@Component({
  selector: 'app-ranking-result',
  template: `
    <app-game-back-header [title]="(rankingPeriod | translate) + ' ' + rankingPeriodNumber"></app-game-back-header>
    <ion-content class="game-dark">
      <div class="ranking">
        @if (loadingData()) {
          @for (row of skeletonRows; track row) {
            <ion-skeleton-text class="skeleton" [animated]="true" data-testid="ranking-skeleton"></ion-skeleton-text>
          }
        } @else {
          <ol class="rows">
            @for (user of users(); track $index; let i = $index) {
              <li class="row" [class.own]="isOwn(user)" [class.band]="i % 2 === 1 && !isOwn(user)" data-testid="ranking-row">
                <span class="rank">{{ i + 1 }}</span>
                <span class="name">{{ user.name }}{{ isOwn(user) ? ' ( ' + ('GAMES.ASK_USER_NAME.YOU' | translate) + ' )' : '' }}</span>
                <span class="score">{{ user.score }}</span>
              </li>
            }
          </ol>
          @if (!isInTopRank()) {
            <div class="row own extra" data-testid="ranking-own">
              <span class="name">{{ userName() + ' (' + ('GAMES.ASK_USER_NAME.YOU' | translate) + ')' }}</span>
              <span class="score">{{ score() }}</span>
            </div>
          }
        }
      </div>
    </ion-content>
  `,
  styleUrls: ['../game-dark.scss'],
  styles: `
    .ranking {
      display: flex;
      flex-direction: column;
      min-height: 100%;
    }
    .skeleton {
      width: 100%;
      height: 45px;
      margin: 4px 0;
    }
    .rows {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 45px;
      padding: 0 16px;
    }
    .band {
      background: rgba(255, 255, 255, 0.08);
    }
    .own {
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-weight: bold;
    }
    .extra {
      flex: 1;
      align-items: flex-start;
      padding-top: 12px;
    }
    .rank {
      width: 28px;
    }
    .name {
      flex: 1;
      overflow-wrap: anywhere;
    }
  `,
  imports: [GameBackHeaderComponent, IonContent, IonSkeletonText, TranslatePipe],
})
export class RankingResultPage {
  private readonly gamesService = inject(GamesService);
  private readonly auth = inject(AuthService);
  private readonly language = inject(LanguageService);
  private readonly toast = inject(ToastService);

  readonly skeletonRows = SKELETON_ROWS;
  /**
   * Stays undefined until a ranking has been read; the template's loop renders nothing for
   * undefined, just as for an empty list.
   */
  readonly users = signal<GameRankingEntry[] | undefined>(undefined);
  readonly loadingData = signal(true);
  /**
   * Starts false and stays so when the ranking read fails, which is why the player's own row is
   * still shown then.
   */
  readonly isInTopRank = signal(false);
  userId = '';
  readonly userName = signal('');
  readonly score = signal(0);
  rankingPeriod: string;
  rankingPeriodNumber: number;

  constructor() {
    const games = this.gamesService;
    // A missing or empty name keeps the empty string, and a failed read does the same without a
    // message.
    games.getUserName().then((name) => {
      if (name) this.userName.set(name);
    }, () => undefined);
    // Tested against null instead of truthiness, so a stored 0 counts as a real total. Null or a
    // failure leaves the starting 0.
    games.getGameScore(games.currentGameType as GameType, games.gameRankingType as GameRankingType).then((total) => {
      if (total !== null) this.score.set(total);
    }, () => undefined);
    // Set synchronously before the ranking is requested, because the callback below compares each
    // entry with it through isOwn. It is read once, so a later change of user does not reach this
    // page.
    this.userId = this.auth.userId ?? '';
    games
      .getGameRankingScore()
      .then(
        (users) => {
          // List and flag are both set before the finally step ends the loading state. Otherwise
          // the extra row could appear for a moment although the player is already in the list.
          this.users.set(users);
          this.isInTopRank.set(users.some((user) => this.isOwn(user)));
        },
        // Without this the failure would look like an empty ranking.
        () => presentTranslatedToast(this.language, this.toast, 'ALERT.NO_INTERNET'),
      )
      .finally(() => this.loadingData.set(false));
    // Anything other than MONTH is treated as the week. This part runs synchronously in the
    // constructor, so the title has its key and number before the first render; month 1 gives the
    // translated word followed by 1.
    const month = games.gameRankingType === GameRankingType.MONTH;
    this.rankingPeriod = month ? 'GAMES.RANKING.TYPE.MONTH' : 'GAMES.RANKING.TYPE.WEEK';
    this.rankingPeriodNumber = month ? games.gameRankingPeriod.month : games.gameRankingPeriod.week;
  }

  /** With the uid still empty no row is the player's own. */
  isOwn(user: GameRankingEntry): boolean {
    // Without the first check, an entry with an empty userId would match a player who has no uid.
    return !!this.userId && user.userId === this.userId;
  }
}
