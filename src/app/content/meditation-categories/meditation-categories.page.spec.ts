/*
 * Checks the category page against fakes that only record: the service remembers the chosen
 * category and counts its calls, and navigation collects the paths. Each test renders a fresh page
 * and reads the results from the rendered cards, the logged events and those records, so no verse
 * file is read and no real route opens.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RecordingAnalytics, platformTestProviders } from '../../../testing/platform-fakes';
import { provideAppTranslations } from '../../../testing/ui-fakes';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { MeditationMessageService } from '../meditation-message.service';
import { MeditationCategoriesPage } from './meditation-categories.page';

describe('MeditationCategoriesPage', () => {
  function render() {
    const analytics = new RecordingAnalytics();
    const opened: string[] = [];
    // The verse promise never settles, so a passing render shows that the cards do not wait for
    // the verses. The captions resolve to an empty record, which leaves the page without names
    // from the pack.
    const service = { selectedCategory: undefined as unknown, getMeditationVerses: vi.fn(() => new Promise(() => undefined)), getCategoryCaptions: vi.fn(async () => ({})) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideAppTranslations(),
        ...platformTestProviders('web', analytics),
        { provide: MeditationMessageService, useValue: service },
        { provide: PageNavigation, useValue: { forward: async (path: string) => (opened.push(path), true) } },
      ],
    });
    const fixture = TestBed.createComponent(MeditationCategoriesPage);
    fixture.detectChanges();
    return { el: fixture.nativeElement as HTMLElement, analytics, opened, service };
  }

  it('starts loading the verses at once and shows the ten cards in their fixed order', () => {
    const { el, analytics, service } = render();
    expect(analytics.names()).toEqual(['view_meditation_message_categories_page']);
    expect(service.getMeditationVerses).toHaveBeenCalledTimes(1);
    const cards = [...el.querySelectorAll('.category-card')].map((c) => c.getAttribute('data-category'));
    expect(cards).toEqual(['WORRY', 'LOVE', 'FAITH', 'MARRIAGE', 'PRAYER', 'ANXIETY', 'FEAR', 'STRESS', 'PANICATTACKS', 'FORGIVENESSOFSINS']);
  });

  it('a card logs its translation key, becomes the chosen category and opens the slides', () => {
    const { el, analytics, opened, service } = render();
    (el.querySelector('[data-category="FEAR"]') as HTMLElement).click();
    expect(analytics.events.at(-1)).toEqual(['select_meditation_category', { category: 'MEDITATION.VERSE_CATEGORY.FEAR' }]);
    // The whole object is compared because the slides filter on the number while analytics gets
    // the description; for FEAR that pair is 10 and its translation key.
    expect(service.selectedCategory).toEqual({ type: 10, description: 'MEDITATION.VERSE_CATEGORY.FEAR' });
    expect(opened).toEqual(['meditation-message']);
  });
});
