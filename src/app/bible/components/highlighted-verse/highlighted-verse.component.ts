import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

const OPEN = '<span>';
const CLOSE = '</span>';

/** A verse split around its marked match; every part is shown as text. */
export function splitMarkedVerse(verse: string): { before: string; match: string; after: string } {
  const start = verse.indexOf(OPEN);
  const end = start < 0 ? -1 : verse.indexOf(CLOSE, start + OPEN.length);
  if (end < 0) return { before: verse, match: '', after: '' };
  return { before: verse.slice(0, start), match: verse.slice(start + OPEN.length, end), after: verse.slice(end + CLOSE.length) };
}

/**
 * One search hit's verse with the match emphasised. The markers come from the search; the verse
 * itself may come from a downloaded file, so nothing of it is ever read as HTML.
 */
@Component({
  selector: 'app-highlighted-verse',
  template: `@if (verse()) {<p class="highlighted-verse">{{ parts().before }}<b class="match">{{ parts().match }}</b>{{ parts().after }}</p>}`,
  styles: `
    .highlighted-verse {
      margin: 4px 0 0;
    }
    .match {
      font-weight: bold;
      text-decoration: underline dotted;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HighlightedVerseComponent {
  readonly verse = input('');
  protected readonly parts = computed(() => splitMarkedVerse(this.verse() ?? ''));
}
