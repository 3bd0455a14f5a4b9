// The home cards' icons travel with the home page, so its first paint fetches no icon file. Every
// other icon is fetched by name when first shown (src/main.ts). tools/dev/no-bundled-icons.mjs
// keeps this list equal to the cards' icons of side-menu.service.ts.
import { addIcons } from 'ionicons/components';
import {
  appsOutline,
  bookOutline,
  chatboxEllipsesOutline,
  cloudDownloadOutline,
  gameControllerOutline,
  handRightOutline,
  heartOutline,
  imageOutline,
  leafOutline,
  mailOutline,
  musicalNoteOutline,
  musicalNotesOutline,
  radioOutline,
  readerOutline,
  settingsOutline,
  shareSocialOutline,
  starOutline,
} from 'ionicons/icons';

export function addHomeIcons(): void {
  addIcons({
    'apps-outline': appsOutline,
    'book-outline': bookOutline,
    'chatbox-ellipses-outline': chatboxEllipsesOutline,
    'cloud-download-outline': cloudDownloadOutline,
    'game-controller-outline': gameControllerOutline,
    'hand-right-outline': handRightOutline,
    'heart-outline': heartOutline,
    'image-outline': imageOutline,
    'leaf-outline': leafOutline,
    'mail-outline': mailOutline,
    'musical-note-outline': musicalNoteOutline,
    'musical-notes-outline': musicalNotesOutline,
    'radio-outline': radioOutline,
    'reader-outline': readerOutline,
    'settings-outline': settingsOutline,
    'share-social-outline': shareSocialOutline,
    'star-outline': starOutline,

  });
}
