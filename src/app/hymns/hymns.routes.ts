import { Injector, inject } from '@angular/core';
import { CanActivateFn, Routes } from '@angular/router';

// A hymn's address that names no hymn opens its list; the check's code loads with the hymnal.
const hymnOr = (listPath: string): CanActivateFn => (route) => {
  const injector = inject(Injector);
  return import('./opened-hymn').then((m) => m.hymnOrList(injector, route, listPath));
};

// The hymnal and the radio. Each page loads lazily.
export const hymnRoutes: Routes = [
  { path: 'hymns', loadComponent: () => import('./hymns/hymns.page').then((m) => m.HymnsPage) },
  { path: 'hymns/:id', canActivate: [hymnOr('hymns')], loadComponent: () => import('./hymn-details/hymn-details.page').then((m) => m.HymnDetailsPage) },
  { path: 'favorite-hymns', loadComponent: () => import('./favorite-hymns/favorite-hymns.page').then((m) => m.FavoriteHymnsPage) },
  { path: 'downloaded-hymns', loadComponent: () => import('./downloaded-hymns/downloaded-hymns.page').then((m) => m.DownloadedHymnsPage) },
  { path: 'sheet-music', loadComponent: () => import('./sheet-music/sheet-music.page').then((m) => m.SheetMusicPage) },
  { path: 'sheet-music/:id', canActivate: [hymnOr('sheet-music')], loadComponent: () => import('./sheet-music-details/sheet-music-details.page').then((m) => m.SheetMusicDetailsPage) },
  { path: 'radios', loadComponent: () => import('./radios/radios.page').then((m) => m.RadiosPage) },
];
