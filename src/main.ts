import { bootstrapApplication } from '@angular/platform-browser';
import { setAssetPath } from 'ionicons/components';
import { AppComponent } from './app/shell/app.component';
import { appConfig } from './app/shell/app.config';

// Every start begins at home, as on a phone: pages read what the page before them chose,
// so a page opened straight from a reloaded address would have nothing to show.
if (location.pathname !== '/home') history.replaceState(history.state, '', '/home');

// Icons are fetched as files from svg/ when first shown, not bundled.
setAssetPath(document.baseURI);

bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
