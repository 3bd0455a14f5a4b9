import { Injectable } from '@angular/core';

/** Verses handed from the Bible reader to the verse-of-the-day page. */
export interface ChosenBibleVerse {
  text: string;
  reference: string;
}

@Injectable({ providedIn: 'root' })
export class VerseOfDayService {
  /** Filled by the reader just before it opens "verse-of-day"; empty `text` means nothing waits. */
  choseBibleVerse: ChosenBibleVerse = { text: '', reference: '' };
}
