import { inject } from '@angular/core';
import { AdsService } from '../core/ads/ads.service';
import { PageNavigation } from '../core/ui/page-navigation.service';
import { GameRankingType, GameType } from './games.models';
import { GamesService } from './games.service';

/**
 * What a game home page does once, when it is created: a rewarded video is loaded, the game
 * becomes the current one and its period numbers are read (a failed read keeps the numbers held).
 * Gives the page's two roads.
 */
export function startGameHome(game: GameType, gamePath: string, loads: () => void) {
  const ads = inject(AdsService);
  const gamesService = inject(GamesService);
  const navigation = inject(PageNavigation);
  ads.loadRewardAds();
  gamesService.gameRankingType = GameRankingType.WEEK;
  gamesService.currentGameType = game;
  gamesService.getGameInfo().then(
    (period) => (gamesService.gameRankingPeriod = period),
    () => undefined,
  );
  loads();
  return {
    play: () => void navigation.forward(gamePath),
    score: () => void navigation.forward('/game-score'),
  };
}
