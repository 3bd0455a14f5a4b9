import { bootstrapApplication } from '@angular/platform-browser';
import { setAssetPath } from 'ionicons/components';
import { AppComponent } from './app/shell/app.component';
import { appConfig } from './app/shell/app.config';

// Icons are fetched as files from svg/ when first shown, not bundled.
setAssetPath(document.baseURI);

bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
