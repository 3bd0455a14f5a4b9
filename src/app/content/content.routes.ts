import { Routes } from '@angular/router';
import { openedByAnotherPage } from '../shell/opened-by-another-page.guard';

// The devotional, the verse of the day, messages and meditation. Each page loads lazily; a path whose page is not built yet leads home.
export const contentRoutes: Routes = [
  { path: 'daily-devotional', loadComponent: () => import('./daily-devotional/daily-devotional.page').then((m) => m.DailyDevotionalPage) },
  {
    path: 'daily-devotional-favorites',
    // It lists records of the devotional page beneath it, which a fresh start would not have.
    canActivate: [openedByAnotherPage],
    loadComponent: () => import('./daily-devotional-favorites/daily-devotional-favorites.page').then((m) => m.DailyDevotionalFavoritesPage),
  },
  { path: 'verse-of-day', loadComponent: () => import('./verse-of-day/verse-of-day.page').then((m) => m.VerseOfDayPage) },
  {
    path: 'image-sharing',
    // This page, the message list and the slides show what the page before chose; a fresh start goes home.
    canActivate: [openedByAnotherPage],
    loadComponent: () => import('./image-sharing/image-sharing.page').then((m) => m.ImageSharingPage),
  },
  {
    path: 'meditation-categories',
    loadComponent: () => import('./meditation-categories/meditation-categories.page').then((m) => m.MeditationCategoriesPage),
  },
  {
    path: 'meditation-message',
    canActivate: [openedByAnotherPage],
    loadComponent: () => import('./meditation-message/meditation-message.page').then((m) => m.MeditationMessagePage),
  },
  {
    path: 'message-categories',
    loadComponent: () => import('./message-categories/message-categories.page').then((m) => m.MessageCategoriesPage),
  },
  {
    path: 'message-list',
    canActivate: [openedByAnotherPage],
    loadComponent: () => import('./message-list/message-list.page').then((m) => m.MessageListPage),
  },
];
