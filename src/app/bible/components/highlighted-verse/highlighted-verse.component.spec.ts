/*
 * Renders one verse and compares the text on screen with the part inside the match element. The
 * cases cover marked, unmarked, half-marked and empty verses, and markup that must stay plain
 * text.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HighlightedVerseComponent } from './highlighted-verse.component';

function render(verse: string) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(HighlightedVerseComponent);
  fixture.componentRef.setInput('verse', verse);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // An unmarked verse still renders an empty match element, giving ''; undefined means no
  // paragraph was drawn at all.
  return { el, text: el.textContent ?? '', match: el.querySelector('.match')?.textContent };
}

describe('HighlightedVerseComponent', () => {
  it.each([
    ['the marked part, without the markers', 'No princípio <span>Deus</span> criou', 'No princípio Deus criou', 'Deus'],
    ['a match at the very start', '<span>Deus</span> é amor', 'Deus é amor', 'Deus'],
    ['a verse without markers as it is', 'Sem marca', 'Sem marca', ''],
    ['an opening marker alone as plain text', 'a <span>b', 'a <span>b', ''],
  ])('shows %s', (_case, verse, text, match) => {
    const shown = render(verse);
    expect(shown.text).toBe(text);
    expect(shown.match).toBe(match);
  });

  it('shows markup held in the verse as text, never as elements', () => {
    // The split takes the first opening marker and the next closing one, so the inner b tags land
    // in the match as characters. Interpolation writes them as text, which is why no element is
    // found.
    const { el, text, match } = render('<img src=x onerror="alert(1)"> <span><b>Deus</b></span> <script>x</script>');
    expect(el.querySelector('img, script, .match b')).toBeNull();
    expect(match).toBe('<b>Deus</b>');
    expect(text).toBe('<img src=x onerror="alert(1)"> <b>Deus</b> <script>x</script>');
  });

  it('shows nothing for an empty verse', () => {
    expect(render('').el.querySelector('p')).toBeNull();
  });
});
