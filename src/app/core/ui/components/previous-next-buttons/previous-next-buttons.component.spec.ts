/*
 * Renders the bar with different inputs and checks which elements stand in it, in which order, and
 * what a tap on each button emits. `render` does the shared work: it sets the inputs, draws once
 * and records both outputs in one list.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline, arrowForwardOutline } from 'ionicons/icons';
import { TestBed } from '@angular/core/testing';
import { PreviousNextButtonsComponent } from './previous-next-buttons.component';
import { provideAppTranslations } from '../../../../../testing/ui-fakes';

// The built app fetches icons from its asset folder, which tests lack: register them instead.
addIcons({ 'arrow-back-outline': arrowBackOutline, 'arrow-forward-outline': arrowForwardOutline });

function render(inputs: { showPreviousButton?: boolean; showNextButton?: boolean }) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideAppTranslations()] });
  const fixture = TestBed.createComponent(PreviousNextButtonsComponent);
  // An input missing from the object keeps its default, so `{}` shows both buttons.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const bar: HTMLElement = fixture.nativeElement.querySelector('.previous-next-bar');
  const emitted: string[] = [];
  // One list for both outputs, with a prefix for each, shows the order of the events as well as a
  // tap that reaches the wrong output.
  fixture.componentInstance.onPreviousButton.subscribe((v) => emitted.push(`previous ${v}`));
  fixture.componentInstance.onNextButton.subscribe((v) => emitted.push(`next ${v}`));
  return { bar, emitted };
}

describe('PreviousNextButtonsComponent', () => {
  it.each([
    ['both shown', {}, ['previous', 'next']],
    ['previous hidden: a placeholder keeps next at the right end', { showPreviousButton: false }, ['placeholder', 'next']],
    ['next hidden', { showNextButton: false }, ['previous']],
  ])('%s', (_label, inputs, layout) => {
    const { bar } = render(inputs);
    // Only the first class is compared, because Ionic may add classes of its own to its elements.
    expect(Array.from(bar.children).map((c) => c.className.split(' ')[0])).toEqual(layout);
  });

  it('each tap emits true on its own output', () => {
    const { bar, emitted } = render({});
    (bar.querySelector('.next') as HTMLElement).click();
    (bar.querySelector('.previous') as HTMLElement).click();
    expect(emitted).toEqual(['next true', 'previous true']);
  });
});
