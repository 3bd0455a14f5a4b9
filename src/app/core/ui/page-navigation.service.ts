import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * Every forward road of the app opens a new page on top of the stack. Ionic goes back to a page
 * already in the stack when the address is the same, so each visit must get an address of its own.
 * Ionic compares addresses without their query, so the visit is marked with a matrix parameter on
 * the last segment (`/bible-chapter;visit=7`): the router ignores it when matching routes, and it
 * survives the address Ionic builds for each page.
 */
@Injectable({ providedIn: 'root' })
export class PageNavigation {
  private readonly nav = inject(NavController);
  // Starts from the clock so that a reloaded address (which keeps its mark) is never handed out again.
  private lastVisit = Date.now();

  // A second tap on the same control while its page is still opening would stack the page twice.
  private pending?: { path: string; done: Promise<boolean> };

  forward(path: string): Promise<boolean> {
    if (this.pending?.path === path) return this.pending.done;
    const done = this.nav.navigateForward(withVisitMark(path, ++this.lastVisit));
    const pending = { path, done };
    this.pending = pending;
    const settle = () => {
      if (this.pending === pending) this.pending = undefined;
    };
    done.then(settle, settle);
    return done;
  }
}

/** Puts `;visit=N` on the last segment of `path`, before any query or fragment. */
export function withVisitMark(path: string, visit: number): string {
  const end = path.search(/[?#]/);
  const head = end < 0 ? path : path.slice(0, end);
  const tail = end < 0 ? '' : path.slice(end);
  const bare = head.replace(/;visit=[^;/]*$/, '').replace(/\/+$/, '');
  return `${bare};visit=${visit}${tail}`;
}
