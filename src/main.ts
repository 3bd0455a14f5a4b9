import { bootstrapApplication } from '@angular/platform-browser';
import { setAssetPath } from 'ionicons/components';
import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';
import { AppComponent } from './app/shell/app.component';
import { appConfig } from './app/shell/app.config';
import { applyBrowserLanguageFlagSwitches } from './app/core/config/language-flag-switches';

// Icons are fetched as files from svg/ when first shown, not bundled. Ionic's own components carry
// a second copy of the icon element whose asset path is never set: whichever copy defines
// <ion-icon> first serves every icon, so define this one, with its path, before any page shows.
setAssetPath(document.baseURI);
defineIonIcon();

// A browser test may turn features on before anything reads the language flags.
applyBrowserLanguageFlagSwitches();

bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
