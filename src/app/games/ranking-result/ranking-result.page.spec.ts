/*
 * Checks the ranking page against a fake backend and local store, reading what it renders through
 * data-testid attributes. The usual path goes through show, which signs in, seeds the player's own
 * entry, sets the game and period and only then creates the page, because the page reads them in
 * its constructor. The failure and loading cases build the page by hand, since they must step in
 * between sign-in and creation.
 */
import { TestBed } from '@angular/core/testing';
import { setUpGames } from '../../../testing/games-fakes';
import { provideAppTranslations } from '../../../testing/ui-fakes';
import { DocumentData } from '../../core/data/backend/backend-ports';
import { GameRankingType, GameType } from '../games.models';
import { GamesService } from '../games.service';
import { RankingResultPage } from './ranking-result.page';

/**
 * Scores rise with the number, 10 points a step, so the last player leads: of 25, p25 has 250
 * points and comes first, while p6 with 60 takes place 20.
 */
function players(n: number, period = 'week1'): Record<string, DocumentData> {
  const docs: Record<string, DocumentData> = {};
  for (let i = 1; i <= n; i++) docs[`gameRankingQuiz/results/${period}/p${i}`] = { name: `Jogador ${i}`, score: i * 10, userId: `p${i}` };
  return docs;
}

async function show(documents: Record<string, DocumentData>, options: { store?: Record<string, unknown>; type?: GameRankingType; own?: number; hold?: boolean; signedIn?: boolean } = {}) {
  const t = setUpGames(documents, { store: options.store, extraProviders: provideAppTranslations() });
  // Signing in comes before the own entry is written, because the uid is both its key and its
  // userId.
  const uid = options.signedIn === false ? '' : await t.signIn();
  if (options.own !== undefined) {
    await t.backend.database.set(`gameRankingQuiz/results/week1/${uid}`, { name: 'Ana', score: options.own, userId: uid });
  }
  const games = TestBed.inject(GamesService);
  games.currentGameType = GameType.QUIZ;
  games.gameRankingType = options.type ?? GameRankingType.WEEK;
  const fixture = TestBed.createComponent(RankingResultPage);
  fixture.detectChanges();
  await fixture.whenStable();
  // A short real wait lets the page's remaining promise chains settle; the second detectChanges
  // then renders the loaded state in place of the skeletons.
  await new Promise((r) => setTimeout(r, 20));
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // Joins the trimmed cells with one space, so a list row reads as rank, name and score, such as
  // "1 Jogador 25 250".
  const cells = (row: Element) => [...row.children].map((cell) => cell.textContent!.trim()).join(' ');
  const rows = () => [...host.querySelectorAll('[data-testid="ranking-row"]')].map(cells);
  const ownRow = () => host.querySelector('[data-testid="ranking-own"]');
  // Undefined means the extra row was not rendered, which differs from a row with empty text.
  const own = () => (ownRow() ? cells(ownRow()!) : undefined);
  return { t, uid, fixture, host, rows, own, page: fixture.componentInstance };
}

describe('RankingResultPage', () => {
  it('shows the 20 highest of 25, highest first, and the player\'s own row below with the local total', async () => {
    // No ranking entry is written for the player here, so the 50 can only come from the local
    // weekly total.
    const { rows, own } = await show(players(25), { store: { userName: 'Ana', gameHighestScoreQuizWEEK1: 50 } });
    expect(rows()).toHaveLength(20);
    expect(rows()[0]).toBe('1 Jogador 25 250');
    expect(rows()[19]).toBe('20 Jogador 6 60');
    expect(own()).toBe('Ana (Você) 50');
  });

  it('marks the player\'s own row in the list with "( Você )", bold and without the band, and adds no row below', async () => {
    // The 35 points fall between 40 and 30, giving 50, 40, 35, 30, 20 and so place 3, index 2. The
    // band is expected at index 1, because odd indexes carry it unless the row is the player's
    // own.
    const { rows, own, host } = await show(players(5), { own: 35 });
    expect(rows()[2]).toBe('3 Ana ( Você ) 35');
    const mine = host.querySelectorAll('[data-testid="ranking-row"]')[2];
    expect(mine.classList).toContain('own');
    expect(mine.classList).not.toContain('band');
    expect(host.querySelectorAll('[data-testid="ranking-row"]')[1].classList).toContain('band');
    expect(own()).toBeUndefined();
  });

  it('an empty ranking shows only the own row, 0 without a stored total and a name', async () => {
    const { rows, own } = await show({});
    expect(rows()).toEqual([]);
    // Name and total both keep their starting values, an empty string and 0; trimming removes the
    // space left before the bracket.
    expect(own()).toBe('(Você) 0');
  });

  // The name holds real tags on purpose: they must show up as characters in the text and create no
  // elements inside the list.
  it('shows the name as text, never as markup', async () => {
    const { host } = await show({ 'gameRankingQuiz/results/week1/x': { name: '<img src=x onerror=alert(1)><b>X</b>', score: 5, userId: 'x' } });
    expect(host.querySelector('.rows img, .rows b')).toBeNull();
    expect(host.textContent).toContain('<b>X</b>');
  });

  it('the month title and total; a game without "info" has period 1', async () => {
    // The three entries lie under month1 and none belongs to the player, so the extra row appears
    // with the stored monthly 70.
    const { page, own, fixture } = await show(players(3, 'month1'), { type: GameRankingType.MONTH, store: { gameHighestScoreQuizMONTH1: 70 } });
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Mês 1');
    expect(page.rankingPeriodNumber).toBe(1);
    expect(own()).toBe('(Você) 70');
  });

  it('a ranking that cannot be read says so instead of looking empty', async () => {
    const failing = setUpGames(players(3), { extraProviders: provideAppTranslations() });
    await failing.signIn();
    // Goes offline only after sign-in, so that the ranking read is what fails.
    failing.controls.setOffline(true);
    const games = TestBed.inject(GamesService);
    games.currentGameType = GameType.QUIZ;
    games.gameRankingType = GameRankingType.WEEK;
    const fixture = TestBed.createComponent(RankingResultPage);
    fixture.detectChanges();
    await new Promise((r) => setTimeout(r, 20));
    fixture.detectChanges();
    expect(failing.toasts).toEqual(['Por favor verifique sua conexão com a internet']);
    // The loading state must end on failure too, and the own row still appears because no list was
    // found to contain the player.
    expect(fixture.componentInstance.loadingData()).toBe(false);
    expect(fixture.nativeElement.querySelector('[data-testid="ranking-own"]')).not.toBeNull();
  });

  it('shows exactly ten skeleton rows while the ranking is on its way', async () => {
    const t = setUpGames(players(3), { extraProviders: provideAppTranslations() });
    await t.signIn();
    const games = TestBed.inject(GamesService);
    games.currentGameType = GameType.QUIZ;
    games.gameRankingType = GameRankingType.WEEK;
    // A promise that never settles holds the page in its loading state, so one detectChanges is
    // enough to see the skeletons.
    vi.spyOn(games, 'getGameRankingScore').mockReturnValue(new Promise(() => undefined));
    const fixture = TestBed.createComponent(RankingResultPage);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelectorAll('[data-testid="ranking-skeleton"]')).toHaveLength(10);
    expect(host.querySelector('[data-testid="ranking-own"]')).toBeNull();
  });
});
