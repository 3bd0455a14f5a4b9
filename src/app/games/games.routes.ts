/*
 * Maps each game path to a dynamic import, so a page's code is fetched on first visit. The routes
 * declare no parameters or guards; pages such as `ranking-result` instead depend on state left in
 * shared services by the page before. Paths are also written as plain strings where pages
 * navigate, for example '/game-score' in startGameHome, so renaming one here means changing those
 * too, and the compiler will not point them out.
 */
import { Routes } from '@angular/router';

// The Bible games. Each page loads lazily.
export const gameRoutes: Routes = [
  { path: 'quiz-home', loadComponent: () => import('./quiz-home/quiz-home.page').then((m) => m.QuizHomePage) },
  { path: 'quiz-main', loadComponent: () => import('./quiz-main/quiz-main.page').then((m) => m.QuizMainPage) },
  { path: 'quiz-result', loadComponent: () => import('./quiz-result/quiz-result.page').then((m) => m.QuizResultPage) },
  { path: 'quiz-earn-gold', loadComponent: () => import('./quiz-earn-gold/quiz-earn-gold.page').then((m) => m.QuizEarnGoldPage) },
  { path: 'quiz-best-result-score', loadComponent: () => import('./quiz-best-result-score/quiz-best-result-score.page').then((m) => m.QuizBestResultScorePage) },
  { path: 'quiz-another-chance', loadComponent: () => import('./quiz-another-chance/quiz-another-chance.page').then((m) => m.QuizAnotherChancePage) },
  { path: 'hangman-home', loadComponent: () => import('./hangman-home/hangman-home.page').then((m) => m.HangmanHomePage) },
  { path: 'hangman-main', loadComponent: () => import('./hangman-main/hangman-main.page').then((m) => m.HangmanMainPage) },
  { path: 'true-false-home', loadComponent: () => import('./true-false-home/true-false-home.page').then((m) => m.TrueFalseHomePage) },
  { path: 'true-false-main', loadComponent: () => import('./true-false-main/true-false-main.page').then((m) => m.TrueFalseMainPage) },
  { path: 'game-score', loadComponent: () => import('./game-score/game-score.page').then((m) => m.GameScorePage) },
  { path: 'ranking-result', loadComponent: () => import('./ranking-result/ranking-result.page').then((m) => m.RankingResultPage) },
  // The name modal's content on its own; nothing in the app leads here.
  {
    path: 'ask-user-name-modal',
    // Uses `loadChildren` because the import yields a route array rather than a component; the
    // array's own paths are matched after `ask-user-name-modal`.
    loadChildren: () => import('./components/ask-user-name-modal/ask-user-name-modal.component').then((m) => m.ASK_USER_NAME_MODAL_ROUTES),
  },
  { path: 'games-home', loadComponent: () => import('./games-home/games-home.page').then((m) => m.GamesHomePage) },
];
