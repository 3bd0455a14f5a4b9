import { Routes } from '@angular/router';

// The hymnal and the radio. Each page loads lazily.
export const hymnRoutes: Routes = [
  { path: 'hymns', loadComponent: () => import('./hymns/hymns.page').then((m) => m.HymnsPage) },
  { path: 'hymns/:id', loadComponent: () => import('./hymn-details/hymn-details.page').then((m) => m.HymnDetailsPage) },
  { path: 'favorite-hymns', loadComponent: () => import('./favorite-hymns/favorite-hymns.page').then((m) => m.FavoriteHymnsPage) },
  { path: 'downloaded-hymns', loadComponent: () => import('./downloaded-hymns/downloaded-hymns.page').then((m) => m.DownloadedHymnsPage) },
  { path: 'sheet-music', loadComponent: () => import('./sheet-music/sheet-music.page').then((m) => m.SheetMusicPage) },
  { path: 'sheet-music/:id', loadComponent: () => import('./sheet-music-details/sheet-music-details.page').then((m) => m.SheetMusicDetailsPage) },
  { path: 'radios', loadComponent: () => import('./radios/radios.page').then((m) => m.RadiosPage) },
];
