import { GameRankingType } from './games.models';
import { GamesService } from './games.service';
import { AskUserNameModal } from './components/ask-user-name-modal/ask-user-name-modal.component';

/**
 * A game page's running week and month totals and the player's name, read when the page opens,
 * and the banking of a finished game into both rankings.
 */
export class GameBank {
  highestScoreWeek = 0;
  highestScoreMonth = 0;
  userName = '';
  /** The period number each total was read under. */
  private readonly readPeriod: Record<GameRankingType, number> = { WEEK: 1, MONTH: 1 };

  constructor(
    private readonly gamesService: GamesService,
    private readonly nameModal: AskUserNameModal,
  ) {}

  /** Week first, then month: the game's ranking kind is left at MONTH. */
  load(): void {
    this.gamesService.getGameHighestScore(GameRankingType.WEEK).then((total) => (this.highestScoreWeek = total ?? 0), () => undefined);
    this.readPeriod.WEEK = this.gamesService.getGameRankingPeriodNumber();
    this.gamesService.getGameHighestScore(GameRankingType.MONTH).then((total) => (this.highestScoreMonth = total ?? 0), () => undefined);
    this.readPeriod.MONTH = this.gamesService.getGameRankingPeriodNumber();
    this.gamesService.getUserName().then((name) => (this.userName = name ?? ''), () => undefined);
  }

  /** Adds the game's points to the week total, stores it and replaces the week entry. */
  setWeekScore(score: number): void {
    this.bank(GameRankingType.WEEK, score, (total) => (this.highestScoreWeek = total), this.highestScoreWeek);
  }

  setMonthScore(score: number): void {
    this.bank(GameRankingType.MONTH, score, (total) => (this.highestScoreMonth = total), this.highestScoreMonth);
  }

  /** Shows the name modal with the score; resolves once the name is stored. */
  async askName(score: number): Promise<void> {
    this.gamesService.score = score;
    const name = await this.nameModal.open().catch(() => undefined);
    if (name === undefined) return;
    this.userName = name;
    this.gamesService.setUserName(name);
  }

  /**
   * When the period numbers arrived after the total was read (Play tapped before them), the
   * total held belongs to another period: the game is added to this period's stored total,
   * read first, so the whole period total is never written over.
   */
  private bank(type: GameRankingType, score: number, keep: (total: number) => void, held: number): void {
    this.gamesService.gameRankingType = type;
    const period = this.gamesService.getGameRankingPeriodNumber();
    if (period === this.readPeriod[type]) {
      keep(this.bankInto(type, score + held));
      return;
    }
    this.readPeriod[type] = period;
    this.gamesService.getGameHighestScore(type).then(
      (stored) => keep(this.bankInto(type, score + (stored ?? 0))),
      () => keep(this.bankInto(type, score + held)),
    );
  }

  private bankInto(type: GameRankingType, total: number): number {
    this.gamesService.gameRankingType = type;
    this.gamesService.setGameRankingScore(total, type);
    return total;
  }
}
