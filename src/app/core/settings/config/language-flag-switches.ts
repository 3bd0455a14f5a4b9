import { AppConstants, LanguageOption, usesFirebase } from './app-constants';

type FlagName = { [K in keyof LanguageOption]: LanguageOption[K] extends boolean ? K : never }[keyof LanguageOption];

/** What a browser test may set as window.__languageFlags before the app loads, e.g. { hasMessages: true }. */
export type LanguageFlagSwitches = Partial<Record<FlagName, boolean>>;

declare global {
  interface Window {
    __languageFlags?: LanguageFlagSwitches;
  }
}

/**
 * Sets the given flags on every language row. Only names that are flags of the rows and only
 * boolean values count; anything else is left as the build has it.
 */
export function applyLanguageFlagSwitches(rows: LanguageOption[], switches: unknown): void {
  if (typeof switches !== 'object' || switches === null) return;
  for (const [name, value] of Object.entries(switches)) {
    if (typeof value !== 'boolean') continue;
    for (const row of rows) {
      const flags = row as unknown as Record<string, unknown>;
      if (typeof flags[name] === 'boolean') flags[name] = value;
    }
  }
}

/** At start-up, before anything reads a flag. Builds on a Firebase project ignore the switch. */
export function applyBrowserLanguageFlagSwitches(): void {
  if (usesFirebase() || typeof window === 'undefined') return;
  applyLanguageFlagSwitches(AppConstants.LANGUAGES, window.__languageFlags);
}
