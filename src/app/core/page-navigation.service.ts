import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * Every forward road of the app opens a new page on top of the stack. Ionic goes back to a page
 * already in the stack when the address is the same, so each visit must get an address of its own.
 */
@Injectable({ providedIn: 'root' })
export class PageNavigation {
  private readonly nav = inject(NavController);

  forward(path: string): Promise<boolean> {
    return this.nav.navigateForward(path);
  }
}
