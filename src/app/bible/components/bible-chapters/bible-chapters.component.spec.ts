/*
 * Renders the chapter grid in a test bed without zone.js and reads its cells back from the DOM.
 * The cases cover the numbering, read marks that follow the input when it shrinks, and the number
 * a tap emits.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BibleChaptersComponent } from './bible-chapters.component';

function render(numberOfChapters: number, readChapters: number[] = []) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(BibleChaptersComponent);
  fixture.componentRef.setInput('numberOfChapters', numberOfChapters);
  fixture.componentRef.setInput('readChapters', readChapters);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function, not a stored list, so each call queries the DOM again and sees the cells left by
  // the latest change detection.
  const cells = () => [...el.querySelectorAll<HTMLButtonElement>('.cell')];
  // The cell's whole text is parsed as its number, so a read mark that added text of its own would
  // turn this into NaN.
  const marked = () => cells().filter((c) => c.querySelector('.read-mark')).map((c) => Number(c.textContent));
  return { fixture, el, cells, marked };
}

describe('BibleChaptersComponent', () => {
  it.each([
    [150, 150],
    [1, 1],
  ])('a book of %i chapters shows %i cells numbered from 1', (count, cells) => {
    const grid = render(count);
    expect(grid.cells()).toHaveLength(cells);
    expect(grid.cells().map((c) => Number(c.textContent)).slice(0, 2)).toEqual(count > 1 ? [1, 2] : [1]);
  });

  it('the marks mirror the list: a chapter leaving it loses its mark', () => {
    const { fixture, marked } = render(5, [2, 4]);
    expect(marked()).toEqual([2, 4]);
    fixture.componentRef.setInput('readChapters', [4]);
    fixture.detectChanges();
    expect(marked()).toEqual([4]);
  });

  it('a tap reports the chapter number', () => {
    const { fixture, cells } = render(5);
    const picked: number[] = [];
    fixture.componentInstance.onSelected.subscribe((n) => picked.push(n));
    // Index 3 is the fourth cell, so chapter 4 is expected.
    cells()[3].click();
    expect(picked).toEqual([4]);
  });
});
