/*
 * Gathers the application-wide providers: change detection, Ionic, routing, HTTP, translations and
 * the backend. The router is set up without a first navigation, so no page opens until other code
 * asks for one. Translations are fetched over HTTP from the assets folder, one JSON file per
 * language.
 */
import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { provideBackend } from '../core/data/backend/backend-choice.generated';
import { provideIonic } from '../core/ui/provide-ionic';
import { provideHymnalForCore } from '../hymns/hymnal-for-core';
import { routes } from './app.routes';
import { provideRateAppAnswers } from './rate-app/rate-app-answers';

/**
 * Without zone.js a finished timer or promise redraws nothing by itself; state that a template
 * shows must be a signal or notify Angular in another way.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // src/main.ts starts the first navigation in a task after the root component's.
    provideRouter(routes, withDisabledInitialNavigation()),
    provideHttpClient(),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
    provideBackend(),
    // What core asks of the features, so that core imports none of them.
    provideHymnalForCore(),
    provideRateAppAnswers(),
  ],
};
