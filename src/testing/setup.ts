import { setAssetPath } from '@ionic/core/components';
import { defineCustomElement as defineIonIcon } from '@ionic/core/components/ion-icon.js';

// Unit-test set-up. As in src/main.ts, icons are fetched by name from svg/ under the page's own
// address when first shown, by Ionic's icon element, defined before any component can define the
// icons package's; jsdom serves no files, so the icons draw nothing here.
setAssetPath(document.baseURI);
defineIonIcon();

// jsdom plays no media: its load() and pause() do nothing but print "not implemented". Here they
// only do nothing, so that what the tests print is theirs.
HTMLMediaElement.prototype.load = () => undefined;
HTMLMediaElement.prototype.pause = () => undefined;

// A busy machine (a parallel build, a browser run) can slow a first Ionic render past Vitest's
// 5 s default; a real hang still fails.
vi.setConfig({ testTimeout: 20_000 });
