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

  constructor(
    private readonly gamesService: GamesService,
    private readonly nameModal: AskUserNameModal,
  ) {}

  /** Week first, then month: the game's ranking kind is left at MONTH. */
  load(): void {
    this.gamesService.getGameHighestScore(GameRankingType.WEEK).then((total) => (this.highestScoreWeek = total ?? 0), () => undefined);
    this.gamesService.getGameHighestScore(GameRankingType.MONTH).then((total) => (this.highestScoreMonth = total ?? 0), () => undefined);
    this.gamesService.getUserName().then((name) => (this.userName = name ?? ''), () => undefined);
  }

  /** Adds the game's points to the week total, stores it and replaces the week entry. */
  setWeekScore(score: number): void {
    this.highestScoreWeek = this.bankInto(GameRankingType.WEEK, score + this.highestScoreWeek);
  }

  setMonthScore(score: number): void {
    this.highestScoreMonth = this.bankInto(GameRankingType.MONTH, score + this.highestScoreMonth);
  }

  /** Shows the name modal with the score; resolves once the name is stored. */
  async askName(score: number): Promise<void> {
    this.gamesService.score = score;
    const name = await this.nameModal.open().catch(() => undefined);
    if (name === undefined) return;
    this.userName = name;
    this.gamesService.setUserName(name);
  }

  private bankInto(type: GameRankingType, total: number): number {
    this.gamesService.gameRankingType = type;
    this.gamesService.setGameRankingScore(total, type);
    return total;
  }
}
