import { bootstrapApplication } from '@angular/platform-browser';
import { setAssetPath } from 'ionicons/components';
import { AppComponent } from './app/shell/app.component';
import { appConfig } from './app/shell/app.config';
import { applyBrowserLanguageFlagSwitches } from './app/core/config/language-flag-switches';

// Icons are fetched as files from svg/ when first shown, not bundled.
setAssetPath(document.baseURI);

// A browser test may turn features on before anything reads the language flags.
applyBrowserLanguageFlagSwitches();

bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
