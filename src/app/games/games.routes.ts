import { Routes } from '@angular/router';

// The Bible games. Each page loads lazily; a path whose page is not built yet leads home.
export const gameRoutes: Routes = [
  { path: 'quiz-home', redirectTo: 'home' },
  { path: 'quiz-main', redirectTo: 'home' },
  { path: 'quiz-result', redirectTo: 'home' },
  { path: 'quiz-earn-gold', redirectTo: 'home' },
  { path: 'quiz-best-result-score', redirectTo: 'home' },
  { path: 'quiz-another-chance', redirectTo: 'home' },
  { path: 'hangman-home', redirectTo: 'home' },
  { path: 'hangman-main', redirectTo: 'home' },
  { path: 'true-false-home', redirectTo: 'home' },
  { path: 'true-false-main', redirectTo: 'home' },
  { path: 'game-score', redirectTo: 'home' },
  { path: 'ranking-result', redirectTo: 'home' },
  { path: 'games-home', redirectTo: 'home' },
];
