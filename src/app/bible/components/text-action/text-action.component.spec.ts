/*
 * Renders the action bar with a chosen colour, collects what its outputs emit and reads the marked
 * swatches from the DOM. The cases cover the palette order, choosing and clearing a colour by
 * tapping, and the outputs behind the chips and the close button.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TextActionComponent } from './text-action.component';

function render(chosen = '') {
  // The component imports TranslatePipe, which needs a translate service to be injected; without
  // the provider, creation fails.
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideTranslateService()] });
  const fixture = TestBed.createComponent(TextActionComponent);
  fixture.componentRef.setInput('selectedTextMarkerColor', chosen);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const colors: string[] = [];
  fixture.componentInstance.onSelectTextMarkerColor.subscribe((c) => colors.push(c));
  const marked = () => [...el.querySelectorAll('.swatch.chosen')].map((b) => b.getAttribute('aria-label'));
  // Finds the swatch by its exact aria-label, so the colour must be written in the same letter
  // case as in the palette.
  const swatch = (color: string) => el.querySelector<HTMLButtonElement>(`.swatch[aria-label="${color}"]`)!;
  return { fixture, el, colors, marked, swatch };
}

describe('TextActionComponent', () => {
  it('shows the 11 colours in order and marks the chosen one with an X', () => {
    const { el, marked } = render('#37D4FF');
    const labels = [...el.querySelectorAll('.swatch')].map((b) => b.getAttribute('aria-label'));
    expect(labels).toEqual(['#FFFDCA', '#A1FEA4', '#37D4FF', '#56F2FF', '#E9E5FE', '#A7F7FE', '#C6FEB6', '#FAD0FF', '#FCBFBF', '#FFFE92', '#5CFE78']);
    expect(marked()).toEqual(['#37D4FF']);
    expect(el.querySelector('.swatch.chosen')!.textContent!.trim()).toBe('X');
  });

  it('a tap marks the colour, a second tap on it clears the mark; each tap reports the colour', async () => {
    const { fixture, colors, marked, swatch } = render();
    swatch('#FFFDCA').click();
    // The tap only sets a signal; the redraw is scheduled, so the marks are read after it has
    // settled.
    await fixture.whenStable();
    expect(marked()).toEqual(['#FFFDCA']);
    swatch('#FFFDCA').click();
    await fixture.whenStable();
    expect(marked()).toEqual([]);
    // The clearing tap emits the colour again rather than an empty string, so a listener must work
    // out the toggle itself.
    expect(colors).toEqual(['#FFFDCA', '#FFFDCA']);
  });

  it('reports the share, image, comment and close taps', () => {
    const { fixture, el } = render();
    const seen: string[] = [];
    const c = fixture.componentInstance;
    c.onShare.subscribe(() => seen.push('share'));
    c.onGenerateImage.subscribe(() => seen.push('image'));
    c.onCreateComment.subscribe(() => seen.push('comment'));
    c.onClose.subscribe(() => seen.push('close'));
    // Chips are clicked in DOM order, so the expected list also fixes their order in the template.
    el.querySelectorAll<HTMLElement>('ion-chip').forEach((chip) => chip.click());
    el.querySelector<HTMLElement>('.close')!.click();
    expect(seen).toEqual(['share', 'image', 'comment', 'close']);
  });
});
