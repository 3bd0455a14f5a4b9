import { Routes } from '@angular/router';

// The devotional, the verse of the day, messages and meditation. Each page loads lazily; a path whose page is not built yet leads home.
export const contentRoutes: Routes = [
  { path: 'daily-devotional', redirectTo: 'home' },
  { path: 'daily-devotional-favorites', redirectTo: 'home' },
  { path: 'verse-of-day', loadComponent: () => import('./verse-of-day/verse-of-day.page').then((m) => m.VerseOfDayPage) },
  { path: 'image-sharing', redirectTo: 'home' },
  {
    path: 'meditation-categories',
    loadComponent: () => import('./meditation-categories/meditation-categories.page').then((m) => m.MeditationCategoriesPage),
  },
  {
    path: 'meditation-message',
    loadComponent: () => import('./meditation-message/meditation-message.page').then((m) => m.MeditationMessagePage),
  },
  { path: 'message-categories', redirectTo: 'home' },
  { path: 'message-list', redirectTo: 'home' },
];
