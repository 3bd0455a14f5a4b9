/*
 * Checks how many placeholder lines the component draws and how wide they are, with the random
 * source replaced so that the numbers are fixed. Both the signal's list and the widths in the
 * rendered elements are compared.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Utilities } from '../../../utilities';
import { ParagraphSkeletonComponent } from './paragraph-skeleton.component';

function render(numberOfLines?: number) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(ParagraphSkeletonComponent);
  // Leaving the input unset keeps its default of 0, which makes the component draw the line count
  // itself.
  if (numberOfLines !== undefined) fixture.componentRef.setInput('numberOfLines', numberOfLines);
  fixture.detectChanges();
  const lines = Array.from(fixture.nativeElement.querySelectorAll('ion-skeleton-text')) as HTMLElement[];
  return { widths: lines.map((l) => l.style.width), list: fixture.componentInstance.widthList() };
}

describe('ParagraphSkeletonComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each draw answers its upper bound, so the ranges show in the result.
  it.each([
    ['three lines', 3, [[0, 10], [0, 10], [10, 80]], [90, 90, 80]],
    ['one line', 1, [[80, 85]], [85]],
    ['no input: 1 to 4 lines', undefined, [[1, 4], [0, 10], [0, 10], [0, 10], [10, 80]], [90, 90, 90, 80]],
  ])('%s', (_label, lines, draws, widths) => {
    // For three lines the draws answer 10, 10 and 80, so the widths are 100 - 10 = 90 twice, then
    // 80.
    const randomInt = vi.spyOn(Utilities, 'randomInt').mockImplementation((_min, max) => max);
    const { widths: shown, list } = render(lines);
    expect(randomInt.mock.calls).toEqual(draws);
    expect(list).toEqual(widths);
    expect(shown).toEqual(widths.map((w) => `${w}%`));
  });
});
