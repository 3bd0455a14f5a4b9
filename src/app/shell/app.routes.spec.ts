/*
 * Checks the route table as plain data, with no router running. The path list above the tests is
 * kept by hand and compared with the table, so adding or removing a page means changing both. The
 * other tests fix which pages carry the openedByAnotherPage guard and where the empty and unknown
 * paths lead.
 */
import { routes } from './app.routes';
import { openedByAnotherPage } from './opened-by-another-page.guard';

// Every path the app navigates to. A path missing from the table would silently lead home,
// so a typo in a page's line would only show once someone tapped its card.
const PATHS = [
  'home', 'bible-home', 'bible-choose-book', 'bible-choose-chapter', 'bible-chapter', 'bible-comments',
  'bible-dictionary', 'bible-dictionary-details', 'bible-dictionary-details-term', 'bible-dictionary-favorites',
  'bible-reading-plan', 'bible-reading-plan-chosen', 'bible-reading-progress', 'bible-search-term', 'bible-versions',
  'text-markers', 'hymns', 'hymns/:id', 'favorite-hymns', 'downloaded-hymns', 'sheet-music', 'sheet-music/:id',
  'radios', 'daily-devotional', 'daily-devotional-favorites', 'verse-of-day', 'image-sharing',
  'meditation-categories', 'meditation-message', 'message-categories', 'message-list', 'pray', 'prayer-detail',
  'prayer-request', 'contact-us', 'settings', 'more-apps', 'quiz-home', 'quiz-main', 'quiz-result',
  'quiz-earn-gold', 'quiz-best-result-score', 'quiz-another-chance', 'hangman-home', 'hangman-main',
  'true-false-home', 'true-false-main', 'game-score', 'ranking-result', 'games-home',
  // Reached by its address only: the name modal's content as a page.
  'ask-user-name-modal',
];

describe('route table', () => {
  it('has every path once, each page loaded lazily or, until it is built, leading home', () => {
    const named = routes.filter((r) => r.path !== '' && r.path !== '**');
    // Both sides are sorted, so order does not matter, but a missing, extra or doubled path fails.
    expect(named.map((r) => r.path).sort()).toEqual([...PATHS].sort());
    for (const route of named) {
      // A route that names its component directly fails even if it also has a loader.
      const lazy = (typeof route.loadComponent === 'function' || typeof route.loadChildren === 'function') && !route.component;
      expect(lazy || route.redirectTo === 'home', `route ${route.path}`).toBe(true);
    }
  });

  it('keeps the pages that show an earlier page\'s choice from being the first page of a start', () => {
    // Compared as a whole list, so a guard added to another page fails just as a dropped one does.
    const guarded = routes.filter((r) => r.canActivate?.includes(openedByAnotherPage)).map((r) => r.path);
    expect(guarded.sort()).toEqual(
      ['bible-chapter', 'bible-choose-chapter', 'bible-dictionary-details', 'bible-dictionary-details-term', 'bible-reading-plan-chosen', 'daily-devotional-favorites', 'prayer-detail', 'prayer-request',
        'image-sharing', 'message-list', 'meditation-message'].sort(),
    );
  });

  it('starts at home and sends an unknown path, such as the push target "quiz", home', () => {
    expect(routes.find((r) => r.path === '')).toMatchObject({ redirectTo: 'home', pathMatch: 'full' });
    // The router takes the first match, so the wildcard has to be last or it would swallow the
    // routes after it.
    expect(routes.at(-1)).toMatchObject({ path: '**', redirectTo: 'home' });
    expect(routes.some((r) => r.path === 'quiz')).toBe(false);
  });
});
