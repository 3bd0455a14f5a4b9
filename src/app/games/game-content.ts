import { ApiService } from '../core/data/api.service';
import { LanguageRow, pickRow } from '../core/settings/config/app-constants';
import { LanguageService } from '../core/settings/language.service';

/**
 * Loads a game's list once: a non-empty list is kept for the run; an empty answer counts as not
 * loaded and is read again next time. A failed read never settles, so the page stays loading,
 * unless the game shows a failed read as an empty list.
 */
export async function loadGameList<T>(
  held: T[] | undefined,
  api: ApiService,
  language: LanguageService,
  rows: readonly LanguageRow[],
  folder: string,
  failedReadIsEmpty = false,
): Promise<T[]> {
  if (held && held.length > 0) return held;
  const row = pickRow(rows, await language.getLanguage());
  try {
    const list = await api.get<T[]>(`assets/games/${folder}/${row.id}.json`);
    return Array.isArray(list) ? list : [];
  } catch {
    return failedReadIsEmpty ? [] : new Promise<T[]>(() => undefined);
  }
}

/** A stored position that is not a whole number from 0 up (a broken store) starts again at 0. */
export function storedPosition(index: number | null | undefined): number {
  return Number.isInteger(index) && index! >= 0 ? index! : 0;
}
