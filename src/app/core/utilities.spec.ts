/*
 * Pins down the edges of the text, number and scroll helpers, mostly as tables of input and
 * expected output. Times are measured against a fixed clock, and the scroll cases use plain
 * objects in place of an Ionic page.
 */
import { AppConstants } from './settings/config/app-constants';
import { LocalFileType, Utilities } from './utilities';

describe('Utilities', () => {
  const row = AppConstants.PRAYERS[0];
  const now = 1_700_000_000_000;
  // timeAgo takes a moment in seconds while the table gives ages in milliseconds, hence the
  // division. Passing `now` keeps the real clock out of the result.
  const ago = (ms: number) => Utilities.timeAgo((now - ms) / 1000, row, now);

  // The limits belong to the smaller unit: exactly 60,000 ms is still "agora" and exactly
  // 3,600,000 ms is still 60 minutes, and one millisecond more moves on. The negative age is a
  // moment in the future.
  it.each([
    [60_000, 'agora'],
    [60_001, '1 minuto atrás'],
    [119_999, '1 minuto atrás'],
    [120_000, '2 minutos atrás'],
    [3_600_000, '60 minutos atrás'],
    [3_600_001, '1 hora atrás'],
    [86_400_000, '24 horas atrás'],
    [2 * 86_400_000 + 1, '2 dias atrás'],
    [-50_000, 'agora'],
  ])('timeAgo of %i ms gives %s', (ms, text) => {
    expect(ago(ms)).toBe(text);
  });

  // Only a step of exactly +1 extends a run. So [3, 1] stays two entries in the order given, and
  // the repeated 1 in [1, 1, 2] closes one run and starts another.
  it.each([
    [[1, 2, 3, 5], '1-3, 5'],
    [[1, 3], '1, 3'],
    [[1, 3, 4], '1, 3-4'],
    [[1, 2, 4, 5], '1-2, 4-5'],
    [[5, 6, 7, 8], '5-8'],
    [[3, 1], '3, 1'],
    [[1, 1, 2], '1, 1-2'],
    [[7], '7'],
    [[], ''],
  ])('formatRanges(%j) gives "%s"', (list, text) => {
    expect(Utilities.formatRanges(list)).toBe(text);
  });

  it('normalises names, title case and accents as the app sends and shows them', () => {
    // Only the first space left after trimming becomes an underscore; the second one stays.
    expect(Utilities.normaliseName(' Get Hymn Audio ')).toBe('get_hymn audio');
    expect(Utilities.normaliseName('SettingsPage')).toBe('settingspage');
    expect(Utilities.titleCase('bom DIA amigo')).toBe('Bom Dia Amigo');
    expect(Utilities.titleCase('a  b')).toBe('A  B');
    expect(Utilities.titleCase('')).toBe('');
    expect(Utilities.foldAccents('Ação')).toBe('Acao');
    // An accented capital folds to a small letter while plain capitals are kept, hence the mixed
    // case.
    expect(Utilities.foldAccents('ÁGUA')).toBe('aGUA');
    expect(Utilities.foldAccents('àèü')).toBe('àèü');
    expect(Utilities.accentVariants('a')).toBeUndefined();
    expect(Utilities.hasAccentVariants('a')).toBe(false);
    expect(Utilities.accentVariants('O')).toEqual(['O', 'Õ', 'Ó', 'Ô']);
  });

  it('names local files by type and gives nothing for an unknown type', () => {
    expect(Utilities.localFileName(12, LocalFileType.HYMN_AUDIO)).toBe('12.mp3');
    expect(Utilities.localFileName('pt-kvr', LocalFileType.BIBLE_VERSIONS)).toBe('pt-kvr.json');
    expect(Utilities.localFileName(12, 'OTHER')).toBe('');
  });

  it('keeps random numbers in range and shuffles in place', () => {
    expect(Utilities.randomInt(0, 0)).toBe(0);
    // The result is random, so many draws are checked against both inclusive ends.
    for (let i = 0; i < 200; i++) {
      const n = Utilities.randomInt(3, 5);
      expect(n).toBeGreaterThanOrEqual(3);
      expect(n).toBeLessThanOrEqual(5);
    }
    const list = [1, 2, 3, 4, 5];
    const same = Utilities.shuffleInPlace(list);
    expect(same).toBe(list);
    // Sorting a copy shows that no element was lost or doubled, whatever order the shuffle gave.
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(Utilities.shuffleInPlace([])).toEqual([]);
  });

  it('reads the device language up to the first dash', () => {
    const spy = vi.spyOn(navigator, 'language', 'get');
    spy.mockReturnValue('pt-BR');
    expect(Utilities.deviceLanguage()).toBe('pt');
    spy.mockReturnValue('en');
    expect(Utilities.deviceLanguage()).toBe('en');
    spy.mockRestore();
  });

  describe('scrollVisibility', () => {
    const host = (scrollHeight: number, clientHeight: number) => ({
      getScrollElement: async () => ({ scrollHeight, clientHeight }),
    });
    const event = (currentY: number, deltaY: number) => ({ detail: { currentY, deltaY } });

    it('shows the bar and reports the bottom within 50 px, whichever way the user scrolls', async () => {
      for (const delta of [30, -30]) {
        // 2000 - 1000 - 951 leaves 49 px, just under the limit. The scroll value stays 10 because
        // the bottom case returns before the delta is looked at.
        const r = await Utilities.scrollVisibility(event(951, delta), 10, false, host(2000, 1000));
        expect(r).toEqual({ showElement: true, scrollValue: 10, reachedPageBottom: true });
      }
    });

    it('hides on scrolling down, shows on scrolling up, keeps on equal', async () => {
      // At position 100 there are 3900 px left, so only the comparison of the delta with the last
      // value decides.
      const h = host(5000, 1000);
      expect(await Utilities.scrollVisibility(event(100, 40), 10, true, h)).toEqual({ showElement: false, scrollValue: 40 });
      expect(await Utilities.scrollVisibility(event(100, 5), 10, false, h)).toEqual({ showElement: true, scrollValue: 5 });
      expect(await Utilities.scrollVisibility(event(100, 10), 10, false, h)).toEqual({ showElement: false, scrollValue: 10 });
    });
  });
});
