/*
 * Checks when `NoResultsComponent` spins, what it says afterwards and what its advanced-search
 * toggle reports. `render` creates the component with recording analytics and returns helpers that
 * bind inputs and read the page. Time is faked, so the tests step through the spinning period
 * exactly.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { TestBed } from '@angular/core/testing';
import { RecordingAnalytics } from '../../../../../testing/platform-fakes';
import { provideAppTranslations } from '../../../../../testing/ui-fakes';
import { AnalyticsService } from '../../../analytics/analytics.service';
import { UiConstants } from '../../../settings/ui-constants';
import { NoResultsComponent } from './no-results.component';

// The built app fetches icons from its asset folder, which tests lack: register them instead.
addIcons({ 'search-outline': searchOutline });

/**
 * Taken from the constant, now 800 ms, so the tests follow a change of the period.
 */
const SPIN = UiConstants.NO_RESULT.LOADING_TIME;

async function render() {
  const analytics = new RecordingAnalytics();
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideAppTranslations(), { provide: AnalyticsService, useValue: analytics }],
  });
  const fixture = TestBed.createComponent(NoResultsComponent);
  const emitted: boolean[] = [];
  fixture.componentInstance.toggleAdvancedEvent.subscribe((v) => emitted.push(v));
  // Sets only the inputs given; the others keep their values. Advancing by 0 ms runs what is
  // already due without using up any of the spinning period.
  const bind = async (inputs: { searchTerm?: string; advancedSearching?: boolean }) => {
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
  };
  // Renders before looking, so that a timer that has just fired shows up in the page.
  const spinning = () => {
    fixture.detectChanges();
    return !!fixture.nativeElement.querySelector('ion-spinner');
  };
  // Doesn't render by itself: after advancing the clock, call `spinning` first, or the old text is
  // read.
  const text = () => (fixture.nativeElement.querySelector('.no-results')?.textContent ?? '').trim();
  return { fixture, analytics, emitted, bind, spinning, text };
}

describe('NoResultsComponent', () => {
  // The fake clock must be in place before the component starts a timer, as a real timer would not
  // react to the advances.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('spins after the first binding, then names the term in quotes', async () => {
    const { bind, spinning, text } = await render();
    await bind({ searchTerm: 'graça' });
    expect(spinning()).toBe(true);
    await vi.advanceTimersByTimeAsync(SPIN);
    expect(spinning()).toBe(false);
    expect(text()).toBe("Sem resultados encontrados para 'graça'");
  });

  it('two changes 100 ms apart spin only until the first change\'s time is up', async () => {
    const { bind, spinning } = await render();
    await bind({ searchTerm: 'a' });
    await vi.advanceTimersByTimeAsync(SPIN);
    await bind({ searchTerm: 'ab' });
    await vi.advanceTimersByTimeAsync(100);
    // The period began with 'ab' at 800 ms, so it ends at 1600 ms. This change at 900 ms must not
    // extend it to 1700 ms.
    await bind({ searchTerm: 'abc' });
    expect(spinning()).toBe(true);
    await vi.advanceTimersByTimeAsync(SPIN - 100);
    expect(spinning()).toBe(false);
  });

  it('the toggle logs and emits its new state, and spins again only when the host binds it', async () => {
    const { fixture, bind, spinning, analytics, emitted } = await render();
    await bind({ searchTerm: 'x', advancedSearching: false });
    await vi.advanceTimersByTimeAsync(SPIN);
    fixture.detectChanges();
    const toggle = fixture.nativeElement.querySelector('ion-toggle');
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(analytics.events).toEqual([['advanced_search', { advancedSearching: true }]]);
    expect(emitted).toEqual([true]);
    // The toggle has only emitted; the bound input is still false, so no new spin has started.
    expect(spinning()).toBe(false);
    await bind({ advancedSearching: true });
    expect(spinning()).toBe(true);
  });
});
