import { Routes } from '@angular/router';

// The devotional, the verse of the day, messages and meditation. Each page loads lazily; a path whose page is not built yet leads home.
export const contentRoutes: Routes = [
  { path: 'daily-devotional', redirectTo: 'home' },
  { path: 'daily-devotional-favorites', redirectTo: 'home' },
  { path: 'verse-of-day', loadComponent: () => import('./verse-of-day/verse-of-day.page').then((m) => m.VerseOfDayPage) },
  { path: 'image-sharing', redirectTo: 'home' },
  { path: 'meditation-categories', redirectTo: 'home' },
  { path: 'meditation-message', redirectTo: 'home' },
  { path: 'message-categories', redirectTo: 'home' },
  { path: 'message-list', redirectTo: 'home' },
];
