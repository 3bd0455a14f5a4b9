import type { LanguageService } from '../core/language.service';
import type { ToastService } from '../core/toast.service';
import { DictionaryEntry } from './bible.models';
import type { BibleService } from './bible.service';

/**
 * Toggles a term's favourite: the service decides by the flag as it is now, then the flag flips.
 * When the change could not be stored the flag flips back, with a message.
 */
export function toggleDictionaryFavorite(
  service: BibleService,
  entry: DictionaryEntry,
  refused: { language: LanguageService; toast: ToastService; changed?: () => void },
): void {
  const before = entry.favorite === true;
  const stored = service.setBibleDictionaryFavorites(entry);
  entry.favorite = !before;
  refused.changed?.();
  stored.then((ok) => {
    if (ok) return;
    entry.favorite = before;
    refused.changed?.();
    refused.language
      .getTranslation<string>('ALERT.GENERIC_ERROR')
      .subscribe((text) => void refused.toast.presentToast(text).catch(() => undefined));
  });
}
