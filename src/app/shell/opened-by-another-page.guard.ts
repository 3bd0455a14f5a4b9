import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

/**
 * For pages that show what the page before them chose (pages take no route parameters):
 * opened as the app's first page, from a typed or reloaded address, they would have nothing
 * to show, so the start goes home instead.
 */
export const openedByAnotherPage: CanActivateFn = () => {
  const router = inject(Router);
  return router.navigated ? true : router.parseUrl('/home');
};
