/*
 * Checks that flag switches reach all language rows and that malformed input changes nothing. The
 * function edits rows in place, so the tests work on copies.
 */
import { AppConstants, LanguageOption } from './app-constants';
import { applyLanguageFlagSwitches } from './language-flag-switches';

describe('applyLanguageFlagSwitches', () => {
  // Copying each row keeps the shared constants intact as the expected values.
  const fresh = (): LanguageOption[] => AppConstants.LANGUAGES.map((row) => ({ ...row }));

  it('turns the named flags on or off in every row and leaves the rest as built', () => {
    // A second row shows that the change does not stop at the first.
    const rows = [...fresh(), { ...fresh()[0], id: 'es' }];
    applyLanguageFlagSwitches(rows, { hasMessages: true, hasMeditation: true, hasHymnal: false });
    for (const row of rows) {
      expect([row.hasMessages, row.hasMeditation, row.hasHymnal]).toEqual([true, true, false]);
      expect(row.hasBible).toBe(AppConstants.LANGUAGES[0].hasBible);
    }
  });

  it.each([
    ['not a record', 'hasMessages'],
    ['a value that is not a boolean', { hasMessages: 'true' }],
    ['a name that is no flag', { id: true, name: true, hasNothing: true }],
  ])('ignores %s', (_, switches) => {
    const rows = fresh();
    applyLanguageFlagSwitches(rows, switches);
    expect(rows).toEqual(AppConstants.LANGUAGES);
  });
});
