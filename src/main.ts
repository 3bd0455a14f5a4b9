import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/shell/app.component';
import { appConfig } from './app/shell/app.config';

// Every start begins at home, as on a phone: pages read what the page before them chose,
// so a page opened straight from a reloaded address would have nothing to show.
if (location.pathname !== '/home') history.replaceState(history.state, '', '/home');

bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
