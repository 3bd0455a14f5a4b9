import type { LanguageService } from '../core/settings/language.service';
import type { ToastService } from '../core/ui/toast.service';
import { presentTranslatedToast } from '../core/ui/toast.service';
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
    presentTranslatedToast(refused.language, refused.toast, 'ALERT.GENERIC_ERROR');
  });
}
