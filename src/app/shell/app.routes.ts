/*
 * Maps each address to the page it opens, joining the routes written here with the lists that the
 * hymn, content, prayer and game features export. The router tries them from top to bottom and
 * takes the first match, so a path repeated in a spread list would be hidden by an earlier one,
 * and the wildcard must stay at the end. The empty path needs a full match because an empty prefix
 * matches every address. A new page's path also belongs in the list of app.routes.spec.ts, and so
 * does its guard if it has one.
 */
import { Routes } from '@angular/router';
import { openedByAnotherPage } from './opened-by-another-page.guard';
import { hymnRoutes } from '../hymns/hymns.routes';
import { contentRoutes } from '../content/content.routes';
import { prayerRoutes } from '../prayer/prayer.routes';
import { gameRoutes } from '../games/games.routes';
import { nextTask } from '../core/ui/startup/next-task';

// Every page loads lazily. A path whose page is not built yet leads home, as does any unknown path.
// A page that shows what the page before it chose cannot be the first page of a start.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  // The home page, the first of a start, is made a task after its code has run.
  {
    path: 'home',
    // The router creates the page only when this promise resolves, so whatever is awaited inside
    // it delays the page. The import is fetched and evaluated on the first visit; if it fails, the
    // promise rejects and the navigation fails with it.
    loadComponent: () =>
      import('./home/home.page').then(async (m) => {
        // Ends the task that evaluated the module before the component is handed over, so that
        // running the code and building the page do not add up to one long block of the main
        // thread at start.
        await nextTask();
        return m.HomePage;
      }),
  },
  { path: 'bible-home', loadComponent: () => import('../bible/bible-home/bible-home.page').then((m) => m.BibleHomePage) },
  { path: 'bible-choose-book', loadComponent: () => import('../bible/bible-choose-book/bible-choose-book.page').then((m) => m.BibleChooseBookPage) },
  { path: 'bible-choose-chapter', canActivate: [openedByAnotherPage], loadComponent: () => import('../bible/bible-choose-chapter/bible-choose-chapter.page').then((m) => m.BibleChooseChapterPage) },
  { path: 'bible-chapter', canActivate: [openedByAnotherPage], loadComponent: () => import('../bible/bible-chapter/bible-chapter.page').then((m) => m.BibleChapterPage) },
  { path: 'bible-comments', loadComponent: () => import('../bible/bible-comments/bible-comments.page').then((m) => m.BibleCommentsPage) },
  { path: 'bible-dictionary', loadComponent: () => import('../bible/bible-dictionary/bible-dictionary.page').then((m) => m.BibleDictionaryPage) },
  { path: 'bible-dictionary-details', canActivate: [openedByAnotherPage], loadComponent: () => import('../bible/bible-dictionary-details/bible-dictionary-details.page').then((m) => m.BibleDictionaryDetailsPage) },
  { path: 'bible-dictionary-details-term', canActivate: [openedByAnotherPage], loadComponent: () => import('../bible/bible-dictionary-details-term/bible-dictionary-details-term.page').then((m) => m.BibleDictionaryDetailsTermPage) },
  { path: 'bible-dictionary-favorites', loadComponent: () => import('../bible/bible-dictionary-favorites/bible-dictionary-favorites.page').then((m) => m.BibleDictionaryFavoritesPage) },
  { path: 'bible-reading-plan', loadComponent: () => import('../bible/bible-reading-plan/bible-reading-plan.page').then((m) => m.BibleReadingPlanPage) },
  { path: 'bible-reading-plan-chosen', canActivate: [openedByAnotherPage], loadComponent: () => import('../bible/bible-reading-plan-chosen/bible-reading-plan-chosen.page').then((m) => m.BibleReadingPlanChosenPage) },
  { path: 'bible-reading-progress', loadComponent: () => import('../bible/bible-reading-progress/bible-reading-progress.page').then((m) => m.BibleReadingProgressPage) },
  { path: 'bible-search-term', loadComponent: () => import('../bible/bible-search-term/bible-search-term.page').then((m) => m.BibleSearchTermPage) },
  { path: 'bible-versions', loadComponent: () => import('../bible/bible-versions/bible-versions.page').then((m) => m.BibleVersionsPage) },
  { path: 'text-markers', loadComponent: () => import('../bible/text-markers/text-markers.page').then((m) => m.TextMarkersPage) },
  ...hymnRoutes,
  ...contentRoutes,
  ...prayerRoutes,
  ...gameRoutes,
  { path: 'settings', loadComponent: () => import('./settings/settings.page').then((m) => m.SettingsPage) },
  { path: 'more-apps', loadComponent: () => import('./more-apps/more-apps.page').then((m) => m.MoreAppsPage) },
  { path: '**', redirectTo: 'home' },
];
