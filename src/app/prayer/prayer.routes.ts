import { Routes } from '@angular/router';

// The prayer wall and the contact page. Each page loads lazily; a path whose page is not built yet leads home.
export const prayerRoutes: Routes = [
  { path: 'pray', redirectTo: 'home' },
  { path: 'prayer-detail', redirectTo: 'home' },
  { path: 'prayer-request', redirectTo: 'home' },
  { path: 'contact-us', redirectTo: 'home' },
];
