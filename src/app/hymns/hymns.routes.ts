import { Routes } from '@angular/router';

// The hymnal and the radio. Each page loads lazily; a path whose page is not built yet leads home.
export const hymnRoutes: Routes = [
  { path: 'hymns', redirectTo: 'home' },
  { path: 'hymns/:id', redirectTo: 'home' },
  { path: 'favorite-hymns', redirectTo: 'home' },
  { path: 'downloaded-hymns', redirectTo: 'home' },
  { path: 'sheet-music', redirectTo: 'home' },
  { path: 'sheet-music/:id', redirectTo: 'home' },
  { path: 'radios', redirectTo: 'home' },
];
