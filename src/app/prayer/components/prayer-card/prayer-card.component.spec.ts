/*
 * Renders the card with a plain object in place of PrayService and checks what the DOM shows and
 * what a tap causes. Each render call returns the element together with that object, the record
 * and a log of emitted outputs, so a test can compare what went in with what came out.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideAppTranslations } from '../../../../testing/ui-fakes';
import { PrayService, PrayerRequest } from '../../pray.service';
import { PrayerCardComponent } from './prayer-card.component';

function render(prayer: Partial<PrayerRequest>, inputs: { isComment?: boolean; fullMessage?: boolean } = {}) {
  const service = { currentPrayer: undefined as PrayerRequest | undefined };
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideAppTranslations(), { provide: PrayService, useValue: service }],
  });
  const fixture = TestBed.createComponent(PrayerCardComponent);
  // The spread comes last, so a test's own fields win over these defaults.
  const record = { id: 'p1', name: 'Ana', message: 'Pela paz', authorUserId: 'u', anonymous: false, time: 'agora', ...prayer } as PrayerRequest;
  // The prayer input is required: reading it before it is set throws, so it has to be in place
  // before detectChanges.
  fixture.componentRef.setInput('prayer', record);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Both outputs write to one list, which lets a test check their order and also that nothing was
  // emitted.
  const emitted: string[] = [];
  fixture.componentInstance.onPrayerDetails.subscribe(() => emitted.push('details'));
  fixture.componentInstance.onPrayerAction.subscribe(() => emitted.push('action'));
  return { el, service, record, emitted, fixture };
}

describe('PrayerCardComponent', () => {
  it.each([
    [undefined, '0 comentário'],
    [0, '0 comentário'],
    [1, '1 comentário'],
    [2, '2 comentários'],
    ['3', '0 comentário'],
  ])('a list card with numberOfComments %j reads "%s"', async (count, text) => {
    // The cast gets the string '3' past the compiler; the card accepts only finite numbers, so it
    // shows 0 and not 3.
    const { el, fixture } = render({ numberOfComments: count as number });
    await fixture.whenStable();
    expect(el.querySelector('.count')!.textContent!.trim()).toBe(text);
  });

  it('a tap on a post opens it; a tap on its menu does not; a comment card does nothing on a tap', () => {
    const post = render({});
    post.el.querySelector<HTMLElement>('.message')!.click();
    expect(post.service.currentPrayer).toBe(post.record);
    // prayerAction stops the event, so this click adds 'action' and no second 'details'.
    post.el.querySelector<HTMLElement>('.menu')!.click();
    expect(post.emitted).toEqual(['details', 'action']);

    // A test module that has already created a component refuses new configuration, so the second
    // render needs a reset first.
    TestBed.resetTestingModule();
    const comment = render({ name: 'Zé' }, { isComment: true });
    comment.el.querySelector<HTMLElement>('.message')!.click();
    expect(comment.service.currentPrayer).toBeUndefined();
    expect(comment.emitted).toEqual([]);
    expect(comment.el.querySelector('.info')).toBeNull();
    expect(comment.el.querySelector('.avatar.round')!.textContent).toBe('Z');
  });

  it('shows markup in a name or message as text', () => {
    const { el } = render({ name: '<b>Eva</b>', message: '<img src=x onerror=alert(1)>' }, { fullMessage: true });
    expect(el.querySelector('.name')!.textContent).toBe('<b>Eva</b>');
    expect(el.querySelector('.full')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(el.querySelector('b, img')).toBeNull();
  });
});
