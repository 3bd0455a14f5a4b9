import { createApplication } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { setAssetPath } from '@ionic/core/components';
import { defineCustomElement as defineIonIcon } from '@ionic/core/components/ion-icon.js';
import { AppComponent } from './app/shell/app.component';
import { appConfig } from './app/shell/app.config';
import { applyBrowserLanguageFlagSwitches } from './app/core/settings/config/language-flag-switches';
import { nextTask } from './app/core/ui/startup/next-task';

// Icons are fetched as files from svg/ when first shown, not bundled. The icon element comes in two
// builds, Ionic's (inside its components) and the icons package's (behind the Angular icon
// component), and whichever defines <ion-icon> first serves every icon: define Ionic's, whose
// runtime the first screen loads anyway, with its asset path, before any page shows.
setAssetPath(document.baseURI);
defineIonIcon();

// A browser test may turn features on before anything reads the language flags.
applyBrowserLanguageFlagSwitches();

// The start in steps, each a task of its own after the script's own evaluation: the app's
// services and initialisers, the root component (the splash), then the first page.
async function start(): Promise<void> {
  await nextTask();
  const app = await createApplication(appConfig);
  await nextTask();
  app.bootstrap(AppComponent);
  await nextTask();
  app.injector.get(Router).initialNavigation();
}
start().catch((err) => console.error(err));
