import { Routes } from '@angular/router';

// The Bible games. Each page loads lazily; a path whose page is not built yet leads home.
export const gameRoutes: Routes = [
  { path: 'quiz-home', loadComponent: () => import('./quiz-home/quiz-home.page').then((m) => m.QuizHomePage) },
  { path: 'quiz-main', loadComponent: () => import('./quiz-main/quiz-main.page').then((m) => m.QuizMainPage) },
  { path: 'quiz-result', redirectTo: 'home' },
  { path: 'quiz-earn-gold', redirectTo: 'home' },
  { path: 'quiz-best-result-score', redirectTo: 'home' },
  { path: 'quiz-another-chance', redirectTo: 'home' },
  { path: 'hangman-home', loadComponent: () => import('./hangman-home/hangman-home.page').then((m) => m.HangmanHomePage) },
  { path: 'hangman-main', redirectTo: 'home' },
  { path: 'true-false-home', loadComponent: () => import('./true-false-home/true-false-home.page').then((m) => m.TrueFalseHomePage) },
  { path: 'true-false-main', redirectTo: 'home' },
  { path: 'game-score', loadComponent: () => import('./game-score/game-score.page').then((m) => m.GameScorePage) },
  { path: 'ranking-result', loadComponent: () => import('./ranking-result/ranking-result.page').then((m) => m.RankingResultPage) },
  { path: 'games-home', loadComponent: () => import('./games-home/games-home.page').then((m) => m.GamesHomePage) },
];
