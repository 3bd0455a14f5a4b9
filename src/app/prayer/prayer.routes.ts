import { Routes } from '@angular/router';
import { openedByAnotherPage } from '../shell/opened-by-another-page.guard';

// The prayer wall and the contact page. Each page loads lazily; a path whose page is not built yet leads home.
// The detail page and the form show what the page before them chose, so a start goes home instead.
export const prayerRoutes: Routes = [
  { path: 'pray', loadComponent: () => import('./pray/pray.page').then((m) => m.PrayPage) },
  { path: 'prayer-detail', canActivate: [openedByAnotherPage], loadComponent: () => import('./prayer-detail/prayer-detail.page').then((m) => m.PrayerDetailPage) },
  { path: 'prayer-request', canActivate: [openedByAnotherPage], loadComponent: () => import('./prayer-request/prayer-request.page').then((m) => m.PrayerRequestPage) },
  { path: 'contact-us', loadComponent: () => import('./contact-us/contact-us.page').then((m) => m.ContactUsPage) },
];
